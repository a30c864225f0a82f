// Reusable pieces of scenery for the picture programs: sky, sun, clouds, hills, water, trees, houses,
// flowers, boats and birds. Each piece paints colour indices on a Canvas in cell coordinates.
import { Canvas, hash01, type Pt, wave } from "./canvas";

/** Three overlapping ellipses, about 36 × 14 cells at size 1. */
export function cloud(cv: Canvas, c: number, x: number, y: number, s = 1): void {
  cv.ellipse(c, x, y, 18 * s, 6 * s);
  cv.ellipse(c, x - 7 * s, y - 5 * s, 9 * s, 7 * s);
  cv.ellipse(c, x + 6 * s, y - 6 * s, 10 * s, 8 * s);
}

/** A gull's thin V, wings rising from (x, y). */
export function bird(cv: Canvas, c: number, x: number, y: number, s = 1): void {
  cv.path(
    c,
    [
      [x - 7 * s, y - 4 * s],
      [x - 3 * s, y - 3 * s],
      [x, y],
      [x + 3 * s, y - 3 * s],
      [x + 7 * s, y - 4 * s],
    ],
    1.6 * s,
  );
}

/** Sun with an optional ring of rays. */
export function sun(cv: Canvas, c: number, x: number, y: number, r: number, rays = 0): void {
  cv.ellipse(c, x, y, r);
  for (let k = 0; k < rays; k++) {
    const a = (k / rays) * 2 * Math.PI;
    cv.line(
      c,
      x + Math.cos(a) * r * 1.3,
      y + Math.sin(a) * r * 1.3,
      x + Math.cos(a) * r * 1.7,
      y + Math.sin(a) * r * 1.7,
      3,
    );
  }
}

/** Rolling ground below a wavy line. */
export function hills(cv: Canvas, c: number, base: number, amp: number, period: number, phase = 0): void {
  cv.below(c, wave(base, amp, period, phase));
}

/** Water below `level` with a gently waving surface and staggered light dashes of `glint`. */
export function water(cv: Canvas, c: number, level: number, glint = -1, amp = 1.5): void {
  cv.below(c, (x) => level + amp * Math.sin(x / 9));
  if (glint < 0) return;
  cv.each(
    glint,
    (x, y) => {
      const band = Math.floor((y - level) / 9);
      if (y - level - band * 9 > 1.6 || band < 0) return false;
      const q = (x + ((band * 37) % 53) + 4 * Math.sin(y)) % 53;
      return q < 10 + 4 * (band % 3);
    },
    c,
  );
}

/** A round-crowned tree standing on (x, groundY). */
export function tree(cv: Canvas, trunk: number, leaf: number, x: number, groundY: number, s = 1): void {
  cv.rect(trunk, x - 2.5 * s, groundY - 16 * s, x + 2.5 * s, groundY + 1);
  cv.ellipse(leaf, x, groundY - 24 * s, 11 * s, 12 * s);
}

/** A pointed conifer standing on (x, groundY). */
export function pine(cv: Canvas, trunk: number, leaf: number, x: number, groundY: number, s = 1): void {
  cv.rect(trunk, x - 2 * s, groundY - 8 * s, x + 2 * s, groundY + 1);
  cv.poly(leaf, [
    [x, groundY - 40 * s],
    [x + 11 * s, groundY - 6 * s],
    [x - 11 * s, groundY - 6 * s],
  ]);
}

export interface HouseStyle {
  wall: number;
  roof: number;
  window: number;
  door?: number;
}

/** A house with a pitched roof, whose walls stand from (x0, y0) to (x1, groundY). */
export function house(cv: Canvas, st: HouseStyle, x0: number, x1: number, y0: number, groundY: number): void {
  const w = x1 - x0;
  cv.rect(st.wall, x0, y0, x1, groundY);
  cv.poly(st.roof, [
    [x0 - 3, y0 + 1],
    [(x0 + x1) / 2, y0 - w * 0.55],
    [x1 + 3, y0 + 1],
  ]);
  const ww = Math.max(4, w * 0.18);
  const wy = y0 + (groundY - y0) * 0.22;
  cv.rect(st.window, x0 + w * 0.14, wy, x0 + w * 0.14 + ww, wy + ww * 1.2);
  cv.rect(st.window, x1 - w * 0.14 - ww, wy, x1 - w * 0.14, wy + ww * 1.2);
  if (st.door !== undefined)
    cv.rect(st.door, x0 + w / 2 - ww * 0.6, groundY - ww * 2, x0 + w / 2 + ww * 0.6, groundY);
}

/** A flower head of `petals` round petals around a centre. */
export function flower(
  cv: Canvas,
  petal: number,
  centre: number,
  x: number,
  y: number,
  r: number,
  petals = 6,
): void {
  for (let k = 0; k < petals; k++) {
    const a = (k / petals) * 2 * Math.PI;
    cv.ellipse(petal, x + Math.cos(a) * r * 0.62, y + Math.sin(a) * r * 0.62, r * 0.45);
  }
  cv.ellipse(centre, x, y, r * 0.36);
}

/** A tulip: a cup of three points on a stem down to groundY. */
export function tulip(
  cv: Canvas,
  head: number,
  stem: number,
  x: number,
  y: number,
  groundY: number,
  s = 1,
): void {
  cv.line(stem, x, y, x, groundY, 2.2 * s);
  cv.ellipse(stem, x + 4 * s, y + (groundY - y) * 0.6, 2.2 * s, 6 * s);
  cv.ellipse(head, x, y, 5 * s, 5.5 * s);
  cv.poly(head, [
    [x - 5 * s, y],
    [x - 5 * s, y - 9 * s],
    [x - 2 * s, y - 4 * s],
    [x, y - 9 * s],
    [x + 2 * s, y - 4 * s],
    [x + 5 * s, y - 9 * s],
    [x + 5 * s, y],
  ]);
}

/** A boat hull with a flat deck at `deck`, from x0 to x1, its keel `depth` cells lower. */
export function hull(cv: Canvas, c: number, x0: number, x1: number, deck: number, depth: number): void {
  const w = x1 - x0;
  cv.poly(c, [
    [x0, deck],
    [x1, deck],
    [x1 - w * 0.14, deck + depth],
    [x0 + w * 0.1, deck + depth],
  ]);
}

/** A triangular sail from the mast at x, between the rows top and foot, reaching out to x + reach. */
export function sail(cv: Canvas, c: number, x: number, top: number, foot: number, reach: number): void {
  cv.poly(c, [
    [x, top],
    [x, foot],
    [x + reach, foot],
  ]);
}

/** Calls `cell` for each box of a cols × rows layout of the area, gap cells apart. */
export function grid(
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  cols: number,
  rows: number,
  gap: number,
  cell: (i: number, j: number, bx: number, by: number, bw: number, bh: number) => void,
): void {
  const bw = (x1 - x0 - gap * (cols - 1)) / cols;
  const bh = (y1 - y0 - gap * (rows - 1)) / rows;
  for (let j = 0; j < rows; j++) {
    for (let i = 0; i < cols; i++) cell(i, j, x0 + i * (bw + gap), y0 + j * (bh + gap), bw, bh);
  }
}

/** A pennant line: triangles hanging from a sagging string between two points. */
export function bunting(
  cv: Canvas,
  string: number,
  flags: readonly number[],
  ax: number,
  ay: number,
  bx: number,
  by: number,
  sag: number,
  count: number,
  size = 9,
): void {
  const at = (t: number): Pt => [ax + (bx - ax) * t, ay + (by - ay) * t + sag * 4 * t * (1 - t)];
  for (let k = 0; k < count; k++) {
    const [px, py] = at((k + 0.5) / count);
    cv.poly(flags[k % flags.length], [
      [px - size * 0.7, py],
      [px + size * 0.7, py],
      [px, py + size * 1.5],
    ]);
  }
  const pts: Pt[] = [];
  for (let k = 0; k <= 20; k++) pts.push(at(k / 20));
  cv.path(string, pts, 1.5);
}

/** Ground scattered with pebbles or petals of the given colours over `on`, for the bottom rows. */
export function scatter(
  cv: Canvas,
  on: number,
  colours: readonly number[],
  y0: number,
  density: number,
  seed = 3,
): void {
  for (let k = 0; k < colours.length; k++) {
    cv.each(
      colours[k],
      (x, y) => {
        if (y < y0) return false;
        const h = hash01(Math.floor(x / 4), Math.floor(y / 3), seed + k * 101);
        return h < density / colours.length;
      },
      on,
    );
  }
}
