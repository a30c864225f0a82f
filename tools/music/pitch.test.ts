/*
 * Pins the arithmetic that the arranger and the harp build on: names to MIDI numbers, numbers to
 * frequencies, and symbols to chords. Unreadable input has to throw, not yield a wrong pitch.
 */
import { describe, expect, it } from "vitest";
import { frequencyOf, midiOf, parseChord } from "./pitch";

describe("note names", () => {
  it.each([
    ["C4", 60],
    ["A4", 69],
    ["Bb5", 82],
    ["C#5", 73],
    ["D2", 38],
    ["B3", 59],
  ])("%s is MIDI %i", (name, midi) => {
    expect(midiOf(name)).toBe(midi);
  });

  it("tunes A4 to 440 Hz and an octave to a doubling", () => {
    // Exact, because the exponent is 0 and 2 ** 0 is 1.
    expect(frequencyOf(69)).toBe(440);
    expect(frequencyOf(81)).toBeCloseTo(880, 9);
  });

  // "Cb" fails for want of an octave digit, not for its flat: "Cb4" would give 59.
  it.each(["H4", "A", "Cb", "a4"])("rejects %s", (name) => {
    expect(() => midiOf(name)).toThrow(/not a note name/);
  });
});

describe("chord symbols", () => {
  // root and bass are pitch classes from 0 to 11, while third and seventh count semitones above
  // the root.
  it.each([
    ["F", { root: 5, third: 4, seventh: null, bass: 5 }],
    ["Dm", { root: 2, third: 3, seventh: null, bass: 2 }],
    ["C7", { root: 0, third: 4, seventh: 10, bass: 0 }],
    ["Gm7", { root: 7, third: 3, seventh: 10, bass: 7 }],
    ["Bbmaj7", { root: 10, third: 4, seventh: 11, bass: 10 }],
    ["F/A", { root: 5, third: 4, seventh: null, bass: 9 }],
    ["Gm7/C", { root: 7, third: 3, seventh: 10, bass: 0 }],
    ["A7", { root: 9, third: 4, seventh: 10, bass: 9 }],
  ])("%s", (symbol, chord) => {
    expect(parseChord(symbol)).toEqual(chord);
  });

  it("rejects what it cannot read", () => {
    // The pattern is anchored at the end; otherwise this would pass as a plain F.
    expect(() => parseChord("Fsus4")).toThrow(/not a chord symbol/);
  });
});
