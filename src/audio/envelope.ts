// Shared building blocks of the synthesised sounds: the gain envelope and fresh white noise.
import type { AudioOutput, BufferLike, ParamLike } from "./graph";

/** Exponential ramps cannot start from 0, so every envelope starts and ends here. */
export const SILENT = 0.0001;

/** Silent at t, up to peak at attackEnd, back to silent at end, all exponential. */
export function envelope(param: ParamLike, t: number, peak: number, attackEnd: number, end: number): void {
  param.setValueAtTime(SILENT, t);
  param.exponentialRampToValueAtTime(peak, attackEnd);
  param.exponentialRampToValueAtTime(SILENT, end);
}

/** A new mono buffer of uniform white noise in [-1, 1), `seconds` long. */
export function noiseBuffer(output: AudioOutput, seconds: number, random: () => number): BufferLike {
  const length = Math.floor(output.sampleRate * seconds);
  const buffer = output.createBuffer(1, length, output.sampleRate);
  const data = buffer.getChannelData(0);
  for (let i = 0; i < length; i++) data[i] = random() * 2 - 1;
  return buffer;
}

/** The shape of a plop or a drip, times in seconds after its start. */
export interface ChirpShape {
  /** The frequency rises exponentially by this factor… */
  rise: number;
  /** …over this long. */
  glide: number;
  attack: number;
  decay: number;
  stop: number;
}

/** A sine that glides upwards under a short envelope, straight into the output. */
export function playChirp(
  output: AudioOutput,
  t: number,
  frequency: number,
  peak: number,
  shape: ChirpShape,
): void {
  const osc = output.createOscillator();
  const gain = output.createGain();
  osc.type = "sine";
  osc.frequency.setValueAtTime(frequency, t);
  osc.frequency.exponentialRampToValueAtTime(frequency * shape.rise, t + shape.glide);
  envelope(gain.gain, t, peak, t + shape.attack, t + shape.decay);
  osc.connect(gain);
  gain.connect(output.destination);
  releaseWhenEnded(osc, [gain]);
  osc.start(t);
  osc.stop(t + shape.stop);
}

/** Lets the graph drop a finished source and the nodes behind it. */
export function releaseWhenEnded(
  source: { onended: ((event: Event) => void) | null; disconnect(): void },
  after: { disconnect(): void }[],
): void {
  source.onended = () => {
    source.disconnect();
    for (const node of after) node.disconnect();
  };
}
