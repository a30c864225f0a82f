// Turns the score into the notes a harp plays: the melody, and a rocking broken-chord accompaniment
// whose bass rings under each half bar like a held pedal.
import type { Score } from "./barcarolle";
import { midiOf, parseChord, type Chord } from "./pitch";

export interface NoteEvent {
  part: "tune" | "chords";
  midi: number;
  /** Start in samples from the top of the piece. */
  start: number;
  /** How long the string rings before it is damped, in samples. */
  ring: number;
  /** 0 … 1. */
  velocity: number;
  /** −1 left … 1 right. */
  pan: number;
}

/** Roots sit between D2 and C#3, so the bass line moves by small steps. */
const ROOT_LOW = 38;

function placeRoot(chord: Chord): number {
  return ROOT_LOW + ((chord.root - (ROOT_LOW % 12) + 12) % 12);
}

/** The bass note: the root, or the named bass just below it. */
function placeBass(chord: Chord, root: number): number {
  return root - ((root - chord.bass + 12) % 12);
}

/** The three notes of a half bar: rising when a chord starts, falling back when it carries on. */
export function halfBarNotes(chord: Chord, startsChord: boolean): number[] {
  const r = placeRoot(chord);
  if (startsChord) return [placeBass(chord, r), r + 7, r + 12 + chord.third];
  return [r + 12, chord.seventh === null ? r + 12 + chord.third : r + chord.seventh, r + 7];
}

/** A small fixed jitter, so the harp does not sound like a machine; the same at every render. */
function jitterSource(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 4294967296 - 0.5;
  };
}

const panOf = (midi: number) => Math.max(-0.45, Math.min(0.45, (midi - 62) / 40));

export function parseMelody(melody: string): { midi: number | null; eighths: number }[] {
  return melody.split(/\s+/).map((word) => {
    const [name, length] = word.split(":");
    const eighths = Number(length);
    if (!Number.isInteger(eighths) || eighths <= 0) throw new Error(`bad length in ${word}`);
    return { midi: name === "r" ? null : midiOf(name), eighths };
  });
}

export function arrange(score: Score): NoteEvent[] {
  const e = score.eighthSamples;
  const jitter = jitterSource(20240611);
  const wobble = Math.round(score.sampleRate * 0.006);
  const notes: NoteEvent[] = [];
  score.bars.forEach((bar, b) => {
    const barStart = b * 6 * e;
    const dynamic = bar.dynamic ?? 1;
    const [first, second] = bar.chords;
    const held = second === undefined;
    const halves = [first, second ?? first];
    halves.forEach((symbol, h) => {
      const chord = parseChord(symbol);
      // the pedal is held to the end of the chord
      const chordEnd = held ? 6 : (h + 1) * 3;
      halfBarNotes(chord, h === 0 || !held).forEach((midi, i) => {
        const at = h * 3 + i;
        notes.push({
          part: "chords",
          midi,
          start: barStart + at * e + Math.round(jitter() * wobble),
          ring: (chordEnd - at) * e + e / 2,
          velocity: (i === 0 ? 0.26 : 0.12) * dynamic,
          pan: panOf(midi),
        });
      });
    });
    let at = 0;
    for (const note of parseMelody(bar.melody)) {
      if (note.midi !== null) {
        notes.push({
          part: "tune",
          midi: note.midi,
          // the tune sings a hair behind the harp's bass
          start: barStart + at * e + Math.round((0.5 + jitter()) * wobble),
          ring: Math.round(note.eighths * e * 1.15),
          velocity: (at === 0 || at === 3 ? 0.72 : 0.62) * dynamic,
          pan: panOf(note.midi) * 0.5,
        });
      }
      at += note.eighths;
    }
    if (at !== 6) throw new Error(`bar ${b + 1} holds ${at} eighths, not 6`);
  });
  return notes;
}

/** The length of the piece in samples: where it starts again. */
export const loopLength = (score: Score) => score.bars.length * 6 * score.eighthSamples;
