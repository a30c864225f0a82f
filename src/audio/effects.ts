// The synthesised sound effects: one voice, the launch splash, and the table of named effects.
// Every call builds new nodes, so effects that overlap simply add up in the output.
import type { AudioState } from "./audioState";
import type { AudioOutput } from "./graph";
import { envelope, noiseBuffer, playChirp, releaseWhenEnded, type ChirpShape } from "./envelope";

export type Waveform = "triangle" | "square";

/** One voice of an effect: frequency in Hz, delay and duration in seconds, peak as a linear gain. */
export interface Voice {
  f: number;
  delay: number;
  duration: number;
  peak: number;
  wave?: Waveform;
}

export type SfxName = "launch" | "blocked" | "full" | "win" | "jam" | "tap" | "coin" | "boost";

/** The k-th of the frequencies at delay k × step, each alike: an arpeggio. */
function arpeggio(frequencies: number[], step: number, duration: number, peak: number): Voice[] {
  return frequencies.map((f, k) => ({ f, delay: k * step, duration, peak }));
}

export const SFX_VOICES: Readonly<Record<SfxName, readonly Voice[]>> = {
  launch: [{ f: 784, delay: 0, duration: 0.12, peak: 0.06 }],
  // a square wave's edges ring through the high-pass to nearly twice its gain: at 0.064 it peaks
  // at the 0.12 a triangle voice of that gain would, and keeps its buzz
  blocked: [{ f: 330, delay: 0, duration: 0.12, peak: 0.064, wave: "square" }],
  full: [
    { f: 659, delay: 0, duration: 0.2, peak: 0.16 },
    { f: 880, delay: 0.08, duration: 0.22, peak: 0.16 },
    { f: 1175, delay: 0.16, duration: 0.3, peak: 0.16 },
  ],
  // a rising major arpeggio
  win: arpeggio([523, 659, 784, 1047, 1319], 0.11, 0.45, 0.18),
  // a falling pair
  jam: [
    { f: 392, delay: 0, duration: 0.2, peak: 0.14 },
    { f: 330, delay: 0.14, duration: 0.3, peak: 0.14 },
  ],
  tap: [{ f: 880, delay: 0, duration: 0.07, peak: 0.08 }],
  coin: [
    { f: 1319, delay: 0, duration: 0.12, peak: 0.12 },
    { f: 1760, delay: 0.07, duration: 0.18, peak: 0.12 },
  ],
  boost: arpeggio([392, 587, 784, 1175], 0.05, 0.25, 0.14),
};

const isSfxName = (name: string): name is SfxName => Object.prototype.hasOwnProperty.call(SFX_VOICES, name);

/** Now, or a little later right after the output started or resumed, so an attack is whole. */
const startTime = (state: AudioState, output: AudioOutput): number =>
  Math.max(output.currentTime, state.earliest);

/** One voice: oscillator → high-pass at 220 Hz → gain with an 8 ms attack → output. */
export function playTone(
  state: AudioState,
  f: number,
  delay = 0,
  duration = 0.22,
  peak = 0.16,
  wave: Waveform = "triangle",
): void {
  const output = state.output;
  if (!state.soundOn || !output) return;
  const t = startTime(state, output) + delay;
  const osc = output.createOscillator();
  const highPass = output.createBiquadFilter();
  const gain = output.createGain();
  osc.type = wave;
  osc.frequency.value = f;
  highPass.type = "highpass";
  highPass.frequency.value = 220;
  envelope(gain.gain, t, peak, t + 0.008, t + duration);
  osc.connect(highPass);
  highPass.connect(gain);
  gain.connect(output.destination);
  releaseWhenEnded(osc, [highPass, gain]);
  osc.start(t);
  osc.stop(t + duration + 0.02);
}

const PLOP: ChirpShape = { rise: 1.9, glide: 0.06, attack: 0.006, decay: 0.08, stop: 0.1 };
const PLOPS: readonly { delay: number; f: number }[] = [
  { delay: 0.05, f: 700 },
  { delay: 0.16, f: 950 },
];

/** The water sound of a boat leaving the dock: a falling band of noise and two rising plops. */
export function playSplash(state: AudioState): void {
  const output = state.output;
  if (!state.soundOn || !output) return;
  const t = startTime(state, output);
  const source = output.createBufferSource();
  source.buffer = noiseBuffer(output, 0.45, state.host.random);
  const band = output.createBiquadFilter();
  band.type = "bandpass";
  band.Q.value = 1.1;
  band.frequency.setValueAtTime(1600, t);
  band.frequency.exponentialRampToValueAtTime(500, t + 0.4);
  const gain = output.createGain();
  envelope(gain.gain, t, 0.22, t + 0.03, t + 0.42);
  source.connect(band);
  band.connect(gain);
  gain.connect(output.destination);
  releaseWhenEnded(source, [band, gain]);
  source.start(t);
  source.stop(t + 0.46);
  for (const plop of PLOPS) playChirp(output, t + plop.delay, plop.f, 0.08, PLOP);
}

/** Plays the named effect; unknown names, a switched-off flag or a missing output play nothing. */
export function playSfx(state: AudioState, name: string): void {
  if (!state.soundOn || !state.output || !isSfxName(name)) return;
  try {
    if (name === "launch") playSplash(state);
    for (const v of SFX_VOICES[name]) playTone(state, v.f, v.delay, v.duration, v.peak, v.wave);
  } catch {
    // a sound that fails leaves the game as it was
  }
}
