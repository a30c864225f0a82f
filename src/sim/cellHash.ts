// The position hash: the simulation's only source of chance, and the loader's shade variants.
// Pure 32-bit integer arithmetic; the same (x, y, seed) gives the same value everywhere.

/** Unsigned 32-bit hash of a cell position, mixed with a seed (0 for the shade variants). */
export function cellHash(x: number, y: number, seed = 0): number {
  const u = (Math.imul(x, 374761393) + Math.imul(y, 668265263) + seed) >>> 0;
  const v = Math.imul(u ^ (u >>> 13), 1274126177) >>> 0;
  return (v ^ (v >>> 16)) >>> 0;
}

/** The seed of a tick: n × 0x9E3779B1 modulo 2^32. */
export function tickSeed(n: number): number {
  return Math.imul(n, 2654435761) >>> 0;
}
