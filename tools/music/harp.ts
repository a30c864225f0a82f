// The harp voice: a plucked string made of decaying partials, written into a circular stereo buffer
// so that a note still ringing at the end of the piece carries on at its start.
import type { NoteEvent } from "./arrange";
import { frequencyOf } from "./pitch";

/** Where along the string it is plucked: near the end, for a round, soft tone. */
const PLUCK_POINT = 0.13;
/** A little stiffness: the upper partials run slightly sharp, as on real strings. */
const STIFFNESS = 0.00012;
const MAX_PARTIAL_HZ = 9000;
const ATTACK_S = 0.004;
/** How fast the damper silences a string once its ring time is over. */
const DAMP_S = 0.09;

export interface StereoLoop {
  left: Float64Array;
  right: Float64Array;
  sampleRate: number;
}

export function createLoop(length: number, sampleRate: number): StereoLoop {
  return { left: new Float64Array(length), right: new Float64Array(length), sampleRate };
}

/** Seconds for the fundamental to fall by 1/e: low strings ring longer. */
function fundamentalDecay(f: number): number {
  return Math.min(6, Math.max(0.6, 2.8 * (262 / f) ** 0.55));
}

/** Adds one plucked note to the loop. Scratch must hold at least the note's length. */
export function addNote(loop: StereoLoop, note: NoteEvent, scratch: Float64Array): void {
  const sr = loop.sampleRate;
  const n = loop.left.length;
  const f = frequencyOf(note.midi);
  const tau1 = fundamentalDecay(f);
  const length = Math.min(scratch.length, note.ring + Math.ceil(DAMP_S * Math.log(1e4) * sr));
  scratch.fill(0, 0, length);
  let norm = 0;
  for (let k = 1; k * f * Math.sqrt(1 + STIFFNESS * k * k) < MAX_PARTIAL_HZ; k++) {
    const fk = k * f * Math.sqrt(1 + STIFFNESS * k * k);
    // softer plucks have fewer bright partials
    const amplitude =
      (Math.abs(Math.sin(k * Math.PI * PLUCK_POINT)) / k ** 1.6) *
      Math.exp(-(k - 1) * (0.45 - 0.3 * note.velocity));
    norm += amplitude;
    const decay = Math.exp(-(1 + 0.45 * (k - 1)) / (tau1 * sr));
    const step = (2 * Math.PI * fk) / sr;
    const cosStep = Math.cos(step);
    const sinStep = Math.sin(step);
    // a rotating phasor: one multiply-add per sample instead of a sine
    let c = 1;
    let s = 0;
    let a = amplitude;
    for (let i = 0; i < length; i++) {
      scratch[i] += a * s;
      const c2 = c * cosStep - s * sinStep;
      s = s * cosStep + c * sinStep;
      c = c2;
      a *= decay;
    }
  }
  const gain = note.velocity / norm;
  const attack = Math.round(ATTACK_S * sr);
  const damp = Math.exp(-1 / (DAMP_S * sr));
  // equal-power panning
  const angle = ((note.pan + 1) * Math.PI) / 4;
  const toLeft = Math.cos(angle) * gain;
  const toRight = Math.sin(angle) * gain;
  let envelope = 1;
  for (let i = 0; i < length; i++) {
    if (i > note.ring) envelope *= damp;
    const rise = i < attack ? 0.5 - 0.5 * Math.cos((Math.PI * i) / attack) : 1;
    const x = scratch[i] * envelope * rise;
    const at = (note.start + i) % n;
    const wrapped = at < 0 ? at + n : at;
    loop.left[wrapped] += x * toLeft;
    loop.right[wrapped] += x * toRight;
  }
}
