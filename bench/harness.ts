// The benchmark harness: runs a body many times and reports the median, never a single timing.
// Benchmarks live in bench/*.bench.ts; each default-exports a list of cases.

export interface BenchCase {
  /** What is measured, as the report prints it. */
  name: string;
  /** Unit of the reported figure, for example "µs/step". */
  unit: string;
  /** How many times `run` is repeated; the median of these is reported. */
  repeats: number;
  /** Optional budget in the same unit; the report marks figures above it. */
  budget?: number;
  /** Prepares fresh state and returns the timed body, which returns its figure in `unit`. */
  run: () => number;
  /** Optional words printed after the figure, read once the runs are done (a checksum, say). */
  detail?: () => string;
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Milliseconds from a monotonic clock. */
export function now(): number {
  return performance.now();
}

export function runCase(c: BenchCase): { median: number; min: number; max: number } {
  const figures: number[] = [];
  for (let i = 0; i < c.repeats; i++) figures.push(c.run());
  return { median: median(figures), min: Math.min(...figures), max: Math.max(...figures) };
}
