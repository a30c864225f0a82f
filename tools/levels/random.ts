// A small seeded random source for the level generator: the same seed gives the same levels.
// It draws from the simulation's position hash, so it needs no state but a counter.
import { cellHash } from "../../src/sim";

export interface Random {
  /** A real in [0, 1). */
  next(): number;
  /** An integer in [0, n). */
  below(n: number): number;
  /** The list in a new random order; the input is left as it was. */
  shuffled<T>(items: readonly T[]): T[];
}

export function makeRandom(seed: number): Random {
  let n = 0;
  const next = (): number => cellHash(n++, 0x2f5f, seed >>> 0) / 4294967296;
  const below = (k: number): number => Math.floor(next() * k);
  return {
    next,
    below,
    shuffled<T>(items: readonly T[]): T[] {
      const out = [...items];
      for (let i = out.length - 1; i > 0; i--) {
        const j = below(i + 1);
        [out[i], out[j]] = [out[j], out[i]];
      }
      return out;
    },
  };
}
