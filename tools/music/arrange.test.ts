/*
 * Checks the real score and the arranger together, so editing a bar of BARCAROLLE can fail these
 * tests with arrange unchanged. The score's length, harmony and range are pinned first, then the
 * onsets and the error for a short bar. halfBarNotes is tested apart from the score, on chords
 * parsed from their symbols.
 */
import { describe, expect, it } from "vitest";
import { arrange, halfBarNotes, loopLength } from "./arrange";
import { BARCAROLLE, type Score } from "./barcarolle";
import { midiOf, parseChord } from "./pitch";

describe("the score", () => {
  it("is a loop of 60 to 120 s in whole bars of 6/8", () => {
    // 40 bars × 6 eighths × 17000 samples make 4,080,000 samples, about 92.5 s at 44100 Hz.
    const seconds = loopLength(BARCAROLLE) / BARCAROLLE.sampleRate;
    expect(seconds).toBeGreaterThanOrEqual(60);
    expect(seconds).toBeLessThanOrEqual(120);
    // arrange checks that every bar holds six eighths
    expect(() => arrange(BARCAROLLE)).not.toThrow();
  });

  it("ends on the dominant and starts on the tonic, so the loop closes", () => {
    const bars = BARCAROLLE.bars;
    expect(bars.at(-1)?.chords).toEqual(["C7"]);
    expect(bars[0].chords).toEqual(["F"]);
  });

  it("keeps the tune between A4 and D6, above the harp's chords", () => {
    const notes = arrange(BARCAROLLE);
    const tune = notes.filter((n) => n.part === "tune").map((n) => n.midi);
    const chords = notes.filter((n) => n.part === "chords").map((n) => n.midi);
    expect(Math.min(...tune)).toBe(midiOf("A4"));
    expect(Math.max(...tune)).toBe(midiOf("D6"));
    // The harp's highest note is E4 (64), the tenth above C7's root at 48, five semitones under
    // the tune's lowest.
    expect(Math.max(...chords)).toBeLessThan(midiOf("A4"));
  });

  it("starts every note inside the loop or a few ms before it, where it wraps round", () => {
    const n = loopLength(BARCAROLLE);
    for (const note of arrange(BARCAROLLE)) {
      // Harp onsets are jittered by up to half of 265 samples either way, about 3 ms, so one on
      // the first beat can fall below zero; addNote wraps it to the loop's end.
      expect(note.start).toBeGreaterThan(-0.01 * BARCAROLLE.sampleRate);
      expect(note.start).toBeLessThan(n);
    }
  });

  it("refuses a bar that does not add up to six eighths", () => {
    const broken: Score = { ...BARCAROLLE, bars: [{ chords: ["F"], melody: "A4:3 C5:2" }] };
    expect(() => arrange(broken)).toThrow("bar 1 holds 5 eighths, not 6");
  });
});

describe("the rocking accompaniment", () => {
  it.each([
    // rising from the bass through the fifth to the tenth
    ["F", true, ["F2", "C3", "A3"]],
    ["C7", true, ["C3", "G3", "E4"]],
    // an inversion puts its bass just below the root
    ["F/A", true, ["A1", "C3", "A3"]],
    ["Gm7/C", true, ["C2", "D3", "Bb3"]],
    // falling back: a seventh chord keeps its seventh, a triad its tenth
    ["C7", false, ["C4", "Bb3", "G3"]],
    ["Dm", false, ["D3", "F3", "A2"]],
  ])("%s (starting: %s) plays %o", (symbol, starts, names) => {
    // For F/A the root lands on 41 and the A below it is 8 semitones down, giving 33, which is A1.
    expect(halfBarNotes(parseChord(symbol), starts)).toEqual(names.map(midiOf));
  });
});
