// The drawing canvas: paints colour indices with simple shapes in a 96 × 64 design space that maps
// onto the 269 × 202 sand grid. Later shapes paint over earlier ones.
import { H, W } from "./pictureGrid";

/** Design units across and down the canvas. */
export const designW = 96;
export const designH = 64;

// The ratio first, then one division per cell, so every cell gets the same design point everywhere.
const colRatio = W / designW;
const rowRatio = H / designH;
const designX = Float64Array.from({ length: W }, (_, col) => col / colRatio);
const designY = Float64Array.from({ length: H }, (_, row) => row / rowRatio);

/** Answers whether the design point (x, y) belongs to a shape. */
export type PointTest = (x: number, y: number) => boolean;

function edge(px: number, py: number, ux: number, uy: number, vx: number, vy: number): number {
  return (px - vx) * (uy - vy) - (ux - vx) * (py - vy);
}

export class PictureCanvas {
  /** The grid, row by row from the top-left cell, holding plain colour indices. */
  readonly g = new Uint8Array(W * H);

  /** Paints the cells whose design point passes the test, row by row from the top, left to right. */
  each(colour: number, test: PointTest): void {
    this.within(colour, 0, 0, designW, designH, test);
  }

  /**
   * `each`, visiting only the cells near the design box [x0, x1] × [y0, y1]: a shape that fits in the box
   * paints the same cells, faster.
   */
  private within(colour: number, x0: number, y0: number, x1: number, y1: number, test: PointTest): void {
    const g = this.g;
    const rowFrom = Math.max(0, Math.floor(y0 * rowRatio) - 1);
    const rowTo = Math.min(H - 1, Math.ceil(y1 * rowRatio) + 1);
    const colFrom = Math.max(0, Math.floor(x0 * colRatio) - 1);
    const colTo = Math.min(W - 1, Math.ceil(x1 * colRatio) + 1);
    for (let row = rowFrom; row <= rowTo; row++) {
      const y = designY[row];
      const base = row * W;
      for (let col = colFrom; col <= colTo; col++) if (test(designX[col], y)) g[base + col] = colour;
    }
  }

  fill(colour: number): void {
    this.g.fill(colour);
  }

  /** Edges included. */
  rect(colour: number, left: number, top: number, right: number, bottom: number): void {
    this.within(
      colour,
      left,
      top,
      right,
      bottom,
      (x, y) => left <= x && x <= right && top <= y && y <= bottom,
    );
  }

  ellipse(colour: number, cx: number, cy: number, rx: number, ry: number): void {
    const ax = Math.abs(rx);
    const ay = Math.abs(ry);
    this.within(colour, cx - ax, cy - ay, cx + ax, cy + ay, (x, y) => {
      const u = (x - cx) / rx;
      const v = (y - cy) / ry;
      return u * u + v * v <= 1;
    });
  }

  /** Inside the triangle or on its edges, whichever way its corners wind. */
  tri(colour: number, ax: number, ay: number, bx: number, by: number, dx: number, dy: number): void {
    const left = Math.min(ax, bx, dx);
    const right = Math.max(ax, bx, dx);
    const top = Math.min(ay, by, dy);
    const bottom = Math.max(ay, by, dy);
    this.within(colour, left, top, right, bottom, (x, y) => {
      const e1 = edge(x, y, ax, ay, bx, by);
      const e2 = edge(x, y, bx, by, dx, dy);
      const e3 = edge(x, y, dx, dy, ax, ay);
      const below = e1 < 0 || e2 < 0 || e3 < 0;
      const above = e1 > 0 || e2 > 0 || e3 > 0;
      return !(below && above);
    });
  }

  /** A puffy cloud of three ellipses, s its size. */
  cloud(colour: number, x: number, y: number, s: number): void {
    this.ellipse(colour, x, y, 9 * s, 3 * s);
    this.ellipse(colour, x - 3 * s, y - 2 * s, 4.5 * s, 3 * s);
    this.ellipse(colour, x + 3 * s, y - 2.6 * s, 5 * s, 3.6 * s);
  }

  /** A thin V whose wings rise from (x, y) and end 3s to either side. */
  bird(colour: number, x: number, y: number, s = 1): void {
    const span = Math.abs(3 * s);
    this.within(colour, x - span, y - 0.55 * span - 0.55, x + span, y + 0.55, (px, py) => {
      const d = Math.abs(px - x);
      return d <= 3 * s && Math.abs(py - (y - 0.55 * d)) <= 0.55;
    });
  }

  /** Every point at most w from the segment A–B. */
  line(colour: number, ax: number, ay: number, bx: number, by: number, w: number): void {
    const dx = bx - ax;
    const dy = by - ay;
    const dd = dx * dx + dy * dy;
    const r = Math.abs(w);
    const box = [Math.min(ax, bx) - r, Math.min(ay, by) - r, Math.max(ax, bx) + r, Math.max(ay, by) + r];
    this.within(colour, box[0], box[1], box[2], box[3], (x, y) => {
      const t = dd > 0 ? Math.min(1, Math.max(0, ((x - ax) * dx + (y - ay) * dy) / dd)) : 0;
      const ex = x - (ax + t * dx);
      const ey = y - (ay + t * dy);
      return Math.sqrt(ex * ex + ey * ey) <= w;
    });
  }

  /** Staggered dashes of light on the cells of colour `on` between the design rows top and bottom. */
  glints(colour: number, on: number, top: number, bottom: number, seed: number): void {
    const g = this.g;
    for (let row = 0; row < H; row++) {
      const y = designY[row];
      if (y < top || y > bottom) continue;
      const s = Math.floor((y - top) / 3.2);
      if (y - top - 3.2 * s >= 0.9) continue;
      const p = ((37 * s + 11 * seed) % 19) + 0.3 * Math.sin(y);
      const dash = 6 + 2 * (s % 3);
      for (let col = 0; col < W; col++) {
        const i = row * W + col;
        if (g[i] !== on) continue;
        const q = (((designX[col] + p) % 19) + 19) % 19;
        if (q < dash) g[i] = colour;
      }
    }
  }

  /** The colour of the cell nearest to a design point, halves rounding up; 0 off the grid. */
  at(x: number, y: number): number {
    const row = Math.floor((y * H) / designH + 0.5);
    const col = Math.floor((x * W) / designW + 0.5);
    if (row < 0 || row >= H || col < 0 || col >= W) return 0;
    return this.g[row * W + col];
  }
}

/**
 * Horizontal bands over a sky: rows 50 to 201 split into twice as many bands as colours, band 0 at the
 * bottom, the colours repeating in list order. Rows 0 to 49 stay sky.
 */
export function stripePicture(canvas: PictureCanvas, colours: readonly number[]): void {
  canvas.fill(2);
  const bands = 2 * colours.length;
  for (let r = 50; r < H; r++) {
    const n = Math.min(bands - 1, Math.floor(((H - 1 - r) * bands) / 152));
    canvas.g.fill(colours[n % colours.length], r * W, (r + 1) * W);
  }
}
