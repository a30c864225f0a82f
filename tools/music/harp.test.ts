/*
 * Tests the harp voice and the room on small synthetic loops rather than on the score. Each case
 * makes a fresh loop, since addNote and addRoom write into its buffers in place, then measures the
 * samples by energy at a frequency, total power or peak. Both halves also check the circular
 * buffer: sound that runs past the last sample has to reappear at the first.
 */
import { describe, expect, it } from "vitest";
import type { NoteEvent } from "./arrange";
import { addNote, createLoop } from "./harp";
import { addRoom } from "./room";

/** Energy of x at frequency f (Goertzel), per sample. */
function energyAt(x: Float64Array, f: number, sampleRate: number, from = 0, to = x.length): number {
  const w = (2 * Math.PI * f) / sampleRate;
  let s1 = 0;
  let s2 = 0;
  for (let i = from; i < to; i++) {
    // A resonator tuned to f: the two previous states carry the whole history, so no sine is
    // needed per sample.
    const s0 = x[i] + 2 * Math.cos(w) * s1 - s2;
    s2 = s1;
    s1 = s0;
  }
  // The last two states give the squared magnitude at f without working out its phase.
  return (s1 * s1 + s2 * s2 - 2 * Math.cos(w) * s1 * s2) / (to - from);
}

const note = (over: Partial<NoteEvent>): NoteEvent => ({
  part: "tune",
  midi: 69,
  start: 0,
  ring: 4410,
  velocity: 0.7,
  pan: 0,
  ...over,
});

describe("the harp voice", () => {
  it("sounds at the note's pitch and dies away once damped", () => {
    const loop = createLoop(44100, 44100);
    addNote(loop, note({ midi: 69, ring: 8820 }), new Float64Array(44100));
    const x = loop.left;
    const at440 = energyAt(x, 440, 44100, 0, 8820);
    expect(at440).toBeGreaterThan(20 * energyAt(x, 466.16, 44100, 0, 8820));
    expect(at440).toBeGreaterThan(20 * energyAt(x, 415.3, 44100, 0, 8820));
    // Damping starts at sample 8820 with a time constant of 3969 samples, so by 30000 the
    // amplitude has lost over five time constants, a factor of about 200 before squaring.
    expect(energyAt(x, 440, 44100, 30000, 44100)).toBeLessThan(1e-3 * at440);
  });

  it("pans with equal power: a note on the left is louder there", () => {
    const loop = createLoop(8000, 44100);
    addNote(loop, note({ pan: -0.45 }), new Float64Array(8000));
    const power = (x: Float64Array) => x.reduce((sum, v) => sum + v * v, 0);
    // Pan −0.45 gives an angle of 0.55 × π/4, where cos² is about 0.82 and sin² about 0.18: a
    // power ratio near 4.7.
    expect(power(loop.left)).toBeGreaterThan(2 * power(loop.right));
  });

  it("carries a note that rings past the end of the loop on at its start", () => {
    const n = 20000;
    const wrapping = createLoop(n, 44100);
    addNote(wrapping, note({ start: n - 2000 }), new Float64Array(n));
    const whole = createLoop(2 * n, 44100);
    // The scratch length caps the note at n samples, so it never wraps onto itself and the two
    // loops stay comparable.
    addNote(whole, note({ start: n - 2000 }), new Float64Array(n));
    // the part that sounds after the end lands at the top of the loop, sample for sample
    for (const i of [0, 1, 500, 3000]) expect(wrapping.left[i]).toBeCloseTo(whole.left[n + i], 12);
    // Guards against the comparison passing on silence.
    expect(Math.abs(wrapping.left[500])).toBeGreaterThan(0);
  });
});

describe("the room", () => {
  it("rings on after a sound, and the ringing at the end of the loop comes back at its start", () => {
    const n = 44100;
    const loop = createLoop(n, 44100);
    loop.left[n - 100] = 1;
    loop.right[n - 100] = 1;
    addRoom(loop);
    const tailAtStart = loop.left.subarray(0, 4000).reduce((peak, v) => Math.max(peak, Math.abs(v)), 0);
    expect(tailAtStart).toBeGreaterThan(1e-3);
    // This window ends before the impulse at n − 100, so going round the loop it holds the oldest
    // part of the ringing, at least 30100 samples after the sound.
    const late = loop.left.subarray(30000, n - 200).reduce((peak, v) => Math.max(peak, Math.abs(v)), 0);
    expect(late).toBeLessThan(tailAtStart / 10);
    // the two sides hear slightly different rooms
    expect(loop.right.subarray(0, 4000)).not.toEqual(loop.left.subarray(0, 4000));
  });
});
