// Note names and chord symbols of the score, turned into MIDI note numbers and frequencies.

const LETTERS: Record<string, number> = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 };

/** "A4" → 69, "Bb5" → 82, "C#5" → 73 (middle C is C4). */
export function midiOf(name: string): number {
  const m = /^([A-G])(#|b)?(-?\d)$/.exec(name);
  if (!m) throw new Error(`not a note name: ${name}`);
  const accidental = m[2] === "#" ? 1 : m[2] === "b" ? -1 : 0;
  return 12 * (Number(m[3]) + 1) + LETTERS[m[1]] + accidental;
}

export function frequencyOf(midi: number): number {
  return 440 * 2 ** ((midi - 69) / 12);
}

export interface Chord {
  /** Pitch class of the root, 0 = C. */
  root: number;
  /** Semitones above the root: the third, and the seventh when the chord has one. */
  third: number;
  seventh: number | null;
  /** Pitch class of the bass note: the root unless the symbol names another ("F/A"). */
  bass: number;
}

const QUALITIES: Record<string, { third: number; seventh: number | null }> = {
  "": { third: 4, seventh: null },
  m: { third: 3, seventh: null },
  "7": { third: 4, seventh: 10 },
  m7: { third: 3, seventh: 10 },
  maj7: { third: 4, seventh: 11 },
};

function pitchClass(letter: string, accidental: string | undefined): number {
  return (LETTERS[letter] + (accidental === "#" ? 1 : accidental === "b" ? -1 : 0) + 12) % 12;
}

/** "F", "Dm", "C7", "Gm7", "Bbmaj7", "F/A", "Gm7/C". */
export function parseChord(symbol: string): Chord {
  const m = /^([A-G])(#|b)?(maj7|m7|m|7)?(?:\/([A-G])(#|b)?)?$/.exec(symbol);
  if (!m) throw new Error(`not a chord symbol: ${symbol}`);
  const root = pitchClass(m[1], m[2]);
  const quality = QUALITIES[m[3] ?? ""];
  return { root, ...quality, bass: m[4] ? pitchClass(m[4], m[5]) : root };
}
