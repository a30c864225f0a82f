// The paddle strokes that follow boats on the canal: one every 0.85 to 0.97 s, left and right in turn.
// Strokes are scheduled at most 120 ms ahead, so a pause drops the rhythm almost at once.
import type { AudioState } from "./audioState";
import { envelope, noiseBuffer, playChirp, releaseWhenEnded, type ChirpShape } from "./envelope";
import type { AudioOutput, NodeLike } from "./graph";

const DRIP: ChirpShape = { rise: 1.8, glide: 0.05, attack: 0.005, decay: 0.07, stop: 0.09 };

/** One stroke at t: a swish of band-passed noise, panned, and now and then a drip after it. */
export function playPaddleStroke(
  output: AudioOutput,
  t: number,
  peak: number,
  pan: number,
  random: () => number = Math.random,
): void {
  const source = output.createBufferSource();
  source.buffer = noiseBuffer(output, 0.5, random);
  const band = output.createBiquadFilter();
  band.type = "bandpass";
  band.Q.value = 0.9;
  band.frequency.setValueAtTime(900, t);
  band.frequency.linearRampToValueAtTime(1500, t + 0.12);
  band.frequency.exponentialRampToValueAtTime(420, t + 0.46);
  const gain = output.createGain();
  envelope(gain.gain, t, peak, t + 0.09, t + 0.48);
  source.connect(band);
  band.connect(gain);
  const after: NodeLike[] = [band, gain];
  if (typeof output.createStereoPanner === "function") {
    const panner = output.createStereoPanner();
    panner.pan.value = pan;
    gain.connect(panner);
    panner.connect(output.destination);
    after.push(panner);
  } else {
    gain.connect(output.destination);
  }
  releaseWhenEnded(source, after);
  source.start(t);
  source.stop(t + 0.5);
  if (random() < 0.45) {
    const ts = t + 0.3 + random() * 0.1;
    const fs = 650 + random() * 350;
    playChirp(output, ts, fs, 0.35 * peak, DRIP);
  }
}

/** The stroke peak for n canal boats: louder with each boat, capped at 0.16. */
export function strokePeak(n: number): number {
  return Math.min(0.16, 0.08 + 0.018 * n);
}

/** n is the number of boats on the canal; 0 (or a switch off) drops the rhythm. */
export function schedulePaddles(state: AudioState, n: number): void {
  const output = state.output;
  if (!output || !state.soundOn || !state.paddleOn || n <= 0) {
    state.nextStroke = 0;
    return;
  }
  try {
    const t = output.currentTime;
    if (state.nextStroke < t) state.nextStroke = t + 0.05;
    if (state.nextStroke > t + 0.12) return;
    state.strokes += 1;
    const pan = state.strokes % 2 === 1 ? -0.35 : 0.35;
    playPaddleStroke(output, state.nextStroke, strokePeak(n), pan, state.host.random);
    state.nextStroke += 0.85 + state.host.random() * 0.12;
  } catch {
    // a stroke that fails is skipped; the rhythm goes on
  }
}
