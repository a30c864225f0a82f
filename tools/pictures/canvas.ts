// The authoring canvas for sand pictures: colour indices painted cell by cell at full grid resolution.
// Shapes take cell coordinates (column x from the left, row y from the top); a cell is painted when its
// centre passes the shape's test. Texture and dithering come from cellHash, so painting is deterministic.
import { cellHash } from "../../src/sim/cellHash";

export const W = 269;
export const H = 202;

/** A point in cell coordinates. */
export type Pt = readonly [number, number];

export class Canvas {
  readonly g: Uint8Array;
  constructor(
    readonly w = W,
    readonly h = H,
  ) {
    this.g = new Uint8Array(w * h);
  }

  get(x: number, y: number): number {
    const cx = Math.min(this.w - 1, Math.max(0, Math.round(x)));
    const cy = Math.min(this.h - 1, Math.max(0, Math.round(y)));
    return this.g[cy * this.w + cx];
  }

  /** Paints `c` wherever `test(x, y)` holds, optionally only over cells of colour `on`. */
  each(c: number, test: (x: number, y: number) => boolean, on = -1): this {
    const { w, h, g } = this;
    for (let y = 0; y < h; y++) {
      for (let x = 0; x < w; x++) {
        const i = y * w + x;
        if ((on < 0 || g[i] === on) && test(x + 0.5, y + 0.5)) g[i] = c;
      }
    }
    return this;
  }

  fill(c: number): this {
    this.g.fill(c);
    return this;
  }

  rect(c: number, x0: number, y0: number, x1: number, y1: number): this {
    return this.each(c, (x, y) => x >= x0 && x < x1 && y >= y0 && y < y1);
  }

  ellipse(c: number, cx: number, cy: number, rx: number, ry = rx): this {
    return this.each(c, (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1);
  }

  /** A ring between two radii, as a circle's outline. */
  ring(c: number, cx: number, cy: number, r0: number, r1: number): this {
    return this.each(c, (x, y) => {
      const d = Math.hypot(x - cx, y - cy);
      return d >= r0 && d <= r1;
    });
  }

  /** A filled polygon (even-odd rule). */
  poly(c: number, pts: readonly Pt[]): this {
    return this.each(c, (x, y) => insidePoly(pts, x, y));
  }

  /** A thick segment with round ends. */
  line(c: number, ax: number, ay: number, bx: number, by: number, wd: number): this {
    return this.each(c, (x, y) => segDist(x, y, ax, ay, bx, by) <= wd / 2);
  }

  /** A thick polyline through the points. */
  path(c: number, pts: readonly Pt[], wd: number): this {
    return this.each(c, (x, y) => {
      for (let k = 1; k < pts.length; k++) {
        if (segDist(x, y, pts[k - 1][0], pts[k - 1][1], pts[k][0], pts[k][1]) <= wd / 2) return true;
      }
      return false;
    });
  }

  /** Everything below the curve y = top(x). */
  below(c: number, top: (x: number) => number): this {
    return this.each(c, (x, y) => y >= top(x));
  }

  /** The band between two curves. */
  band(c: number, top: (x: number) => number, bottom: (x: number) => number): this {
    return this.each(c, (x, y) => y >= top(x) && y < bottom(x));
  }

  /** A dithered blend: colour `c` takes cells where the ramp `t(x, y)` (0..1) beats the cell's hash. */
  dither(c: number, t: (x: number, y: number) => number, seed = 1, on = -1): this {
    return this.each(c, (x, y) => t(x, y) > hash01(x, y, seed), on);
  }

  /** Scattered specks of `c` over colour `on`, about `density` of its cells, in clumps of `size`. */
  speckle(c: number, on: number, density: number, seed = 7, size = 1): this {
    return this.each(c, (x, y) => hash01(Math.floor(x / size), Math.floor(y / size), seed) < density, on);
  }

  /** Recolours every cell of colour `from` to `to` where the test holds. */
  swap(from: number, to: number, test: (x: number, y: number) => boolean = () => true): this {
    return this.each(to, test, from);
  }

  /** Copies the left half onto the right, mirrored around column mx. */
  mirrorX(mx: number): this {
    const { w, h, g } = this;
    for (let y = 0; y < h; y++) {
      for (let x = Math.ceil(mx); x < w; x++) {
        const sx = Math.round(2 * mx - x - 1);
        if (sx >= 0 && sx < w) g[y * w + x] = g[y * w + sx];
      }
    }
    return this;
  }

  /** Mirrors the rows above `horizon` into the rows below it, rippled sideways by up to `wobble` cells. */
  reflect(horizon: number, wobble = 0): this {
    const { w, h, g } = this;
    for (let y = horizon; y < h; y++) {
      const sy = Math.max(0, 2 * horizon - y - 1);
      const shift = Math.round(wobble * Math.sin(y * 1.7));
      for (let x = 0; x < w; x++) {
        const sx = Math.min(w - 1, Math.max(0, x + shift));
        g[y * w + x] = g[sy * w + sx];
      }
    }
    return this;
  }

  counts(): number[] {
    const n = new Array<number>(16).fill(0);
    for (const v of this.g) n[v]++;
    return n;
  }
}

/** The cell hash as a number in 0..1. */
export function hash01(x: number, y: number, seed = 0): number {
  return cellHash(Math.floor(x) & 0xffff, Math.floor(y) & 0xffff, seed) / 4294967296;
}

export function insidePoly(pts: readonly Pt[], x: number, y: number): boolean {
  let inside = false;
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
    const [xi, yi] = pts[i];
    const [xj, yj] = pts[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

export function segDist(x: number, y: number, ax: number, ay: number, bx: number, by: number): number {
  const dx = bx - ax;
  const dy = by - ay;
  const len2 = dx * dx + dy * dy;
  const t = len2 === 0 ? 0 : Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / len2));
  return Math.hypot(x - ax - t * dx, y - ay - t * dy);
}

/** A smooth wave for horizons and hills: a sum of two sines. */
export function wave(base: number, amp: number, period: number, phase = 0): (x: number) => number {
  return (x) =>
    base +
    amp * Math.sin((x / period) * 2 * Math.PI + phase) +
    amp * 0.35 * Math.sin((x / period) * 5.3 + phase * 2);
}
