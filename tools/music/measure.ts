// Listening by numbers: level, peak, the level over time, and how the end of the loop meets its start.

const dB = (x: number) => 20 * Math.log10(Math.max(x, 1e-12));

export function rmsDb(x: Float64Array, from = 0, to = x.length): number {
  let sum = 0;
  for (let i = from; i < to; i++) sum += x[i] * x[i];
  return dB(Math.sqrt(sum / Math.max(1, to - from)));
}

export function peakDb(x: Float64Array): number {
  let peak = 0;
  for (const v of x) peak = Math.max(peak, Math.abs(v));
  return dB(peak);
}

/** The RMS level of each window of `seconds`, in dBFS. */
export function levelOverTime(x: Float64Array, sampleRate: number, seconds: number): number[] {
  const w = Math.round(sampleRate * seconds);
  const levels: number[] = [];
  for (let from = 0; from + w <= x.length; from += w) levels.push(rmsDb(x, from, from + w));
  return levels;
}

export interface Seam {
  /** The step from the last sample to the first. */
  jump: number;
  /** The largest step between neighbours anywhere in the piece. */
  largestStep: number;
  /** The 99th percentile of the steps between neighbours. */
  typicalStep: number;
  /** Level of the 50 ms before the end and after the start, dBFS: no dip means no gap. */
  endDb: number;
  startDb: number;
}

export function seamOf(x: Float64Array, sampleRate: number): Seam {
  const n = x.length;
  const steps = new Float64Array(n - 1);
  let largest = 0;
  for (let i = 0; i + 1 < n; i++) {
    steps[i] = Math.abs(x[i + 1] - x[i]);
    largest = Math.max(largest, steps[i]);
  }
  const sorted = Float64Array.from(steps).sort();
  const w = Math.round(sampleRate * 0.05);
  return {
    jump: Math.abs(x[0] - x[n - 1]),
    largestStep: largest,
    typicalStep: sorted[Math.floor(sorted.length * 0.99)],
    endDb: rmsDb(x, n - w, n),
    startDb: rmsDb(x, 0, w),
  };
}
