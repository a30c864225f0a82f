// A plain, obviously faithful sand step: every rule written out cell by cell, the hash taken for every
// grain. The tests compare the real step against it byte for byte; the benchmarks time it beside the real one.
import { cellHash, tickSeed } from "../src/sim";

/** One gravity tick over `cells` (W × H bytes, row-major), in place. */
export function plainGravityStep(W: number, H: number, cells: Uint8Array, tick: number): void {
  const seed = tickSeed(tick);
  const empty = (x: number, y: number): boolean => cells[y * W + x] === 0;
  const inside = (x: number): boolean => x >= 0 && x < W;
  const move = (x: number, y: number, tx: number, ty: number): void => {
    cells[ty * W + tx] = cells[y * W + x];
    cells[y * W + x] = 0;
  };
  for (let y = H - 2; y >= 0; y--) {
    for (let n = 0; n < W; n++) {
      const x = tick % 2 === 0 ? n : W - 1 - n;
      if (empty(x, y)) continue;
      const u = cellHash(x, y, seed);
      if (empty(x, y + 1)) {
        if ((u & 63) === 0) continue;
        if (y + 2 < H && empty(x, y + 2) && (u & 48) !== 0) move(x, y, x, y + 2);
        else move(x, y, x, y + 1);
        continue;
      }
      const s = (u & 64) !== 0 ? 1 : -1;
      let slid = false;
      for (const side of [s, -s]) {
        const c = x + side;
        if (inside(c) && empty(c, y) && empty(c, y + 1)) {
          move(x, y, c, y + 1);
          slid = true;
          break;
        }
      }
      if (slid || (u & 0xfe0) !== 0) continue;
      for (const w of [s, -s]) {
        const v = x + w;
        const z = x + 2 * w;
        if (inside(z) && empty(v, y) && empty(z, y + 1)) {
          move(x, y, v, y);
          break;
        }
      }
    }
  }
}

/** One flow pass seeded by n over `cells`, in place. */
export function plainFlowPass(W: number, H: number, cells: Uint8Array, n: number): void {
  const seed = tickSeed(n);
  for (let y = H - 2; y >= 0; y--) {
    for (let k = 0; k < W; k++) {
      const x = n % 2 === 0 ? k : W - 1 - k;
      if (cells[(y + 1) * W + x] !== 0) continue;
      const a = cells[y * W + x] !== 0;
      const l = x > 0 && cells[y * W + x - 1] !== 0;
      const r = x < W - 1 && cells[y * W + x + 1] !== 0;
      if (!a && !l && !r) continue;
      const u = cellHash(x, y, seed);
      let sx: number;
      if (a && ((u & 3) !== 0 || (!l && !r))) sx = x;
      else if (l && r) sx = (u & 4) !== 0 ? x + 1 : x - 1;
      else sx = l ? x - 1 : x + 1;
      cells[(y + 1) * W + x] = cells[y * W + sx];
      cells[y * W + sx] = 0;
    }
  }
}

/** One tick of the flow variant: the pass seeded by the tick, then the one seeded 1540483477 later. */
export function plainFlowStep(W: number, H: number, cells: Uint8Array, tick: number): void {
  plainFlowPass(W, H, cells, tick);
  plainFlowPass(W, H, cells, tick + 1540483477);
}
