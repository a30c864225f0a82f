// Toy box and playground pictures: blocks, cups, crayons, a slide, a carousel, a circus, kites, a car
// and a rocking horse.
import type { Canvas } from "../canvas";
import { cloud, flower, hills, sun } from "../motifs";

/** A diamond kite split into four coloured quarters, with a tail of bows. */
function kite(
  cv: Canvas,
  cols: readonly number[],
  tail: number,
  x: number,
  y: number,
  s: number,
  string = -1,
): void {
  const top: [number, number] = [x, y - 30 * s];
  const left: [number, number] = [x - 22 * s, y - 6 * s];
  const right: [number, number] = [x + 22 * s, y - 6 * s];
  const foot: [number, number] = [x, y + 34 * s];
  const mid: [number, number] = [x, y - 6 * s];
  cv.poly(cols[0], [top, right, mid]);
  cv.poly(cols[1], [top, left, mid]);
  cv.poly(cols[2], [left, foot, mid]);
  cv.poly(cols[3], [right, foot, mid]);
  const pts: [number, number][] = [];
  for (let k = 0; k <= 12; k++) pts.push([x + 10 * s * Math.sin(k * 0.8), y + 34 * s + k * 5 * s]);
  cv.path(tail, pts, 1.5 * s + 0.5);
  for (let k = 3; k <= 12; k += 3) {
    const [bx, by] = pts[k];
    cv.poly(cols[k % 4], [
      [bx - 5 * s, by - 3 * s],
      [bx + 5 * s, by + 3 * s],
      [bx + 5 * s, by - 3 * s],
      [bx - 5 * s, by + 3 * s],
    ]);
  }
  if (string >= 0) cv.line(string, x, y + 34 * s, x + 130, 220, 1.2);
}

function blocks6(cv: Canvas): void {
  cv.fill(1);
  cv.rect(9, 0, 170, 269, 202);
  const colours = [5, 3, 4, 6];
  const size = 40;
  for (let row = 0; row < 4; row++) {
    for (let k = 0; k < 4 - row; k++) {
      const x0 = 54 + row * (size / 2) + k * (size + 2);
      const y0 = 170 - (row + 1) * (size + 1);
      const c = colours[(k + row * 2) % 4];
      cv.rect(c, x0, y0, x0 + size, y0 + size);
      cv.rect(1, x0 + 5.5, y0 + 5.5, x0 + size - 5.5, y0 + size - 5.5);
      const d = colours[(k + row * 2 + 1) % 4];
      cv.ellipse(d, x0 + size / 2, y0 + size / 2, 8.3);
    }
  }
  cv.rect(4, 0, 188, 269, 192);
  cv.each(5, (x, y) => y >= 196 && x % 22 < 8);
}

/**
 * A cup as the toy's profile: a tapered side with a lip at its open end. Upside down the opening is at
 * the bottom (foot), standing up it is at the top, where the inside shows as a dark ellipse.
 */
function cup(
  cv: Canvas,
  c: number,
  x: number,
  foot: number,
  wide: number,
  h: number,
  upright: boolean,
): void {
  const narrow = wide * 0.68;
  const top = foot - h;
  const wTop = upright ? wide : narrow;
  const wFoot = upright ? narrow : wide;
  cv.poly(c, [
    [x - wFoot / 2, foot],
    [x + wFoot / 2, foot],
    [x + wTop / 2, top],
    [x - wTop / 2, top],
  ]);
  const lip = upright ? top : foot - 4;
  cv.rect(c, x - wide / 2 - 2, lip, x + wide / 2 + 2, lip + 4);
}

function stackCups6(cv: Canvas): void {
  cv.fill(1);
  // The cups stand on a deep striped rug, so the wall behind them comes within reach only late.
  const floor = 150;
  cv.rect(2, 0, floor, 269, 202);
  cv.each(3, (_, y) => y >= floor + 8 && (y - floor - 8) % 16 < 4);
  // A tower of upside-down cups, each narrower than the one below, so every cup shows its own shoulder.
  const tower = [5, 8, 4, 6, 3];
  let foot = floor;
  tower.forEach((c, k) => {
    const wide = 104 - k * 16;
    const h = 32 - k * 2;
    cup(cv, c, 78, foot, wide, h, false);
    foot -= h - 3;
  });
  // Cups nested standing up: each inner cup's rim rises just above the one holding it.
  cup(cv, 4, 202, floor - 22, 54, 58, true);
  cup(cv, 5, 202, floor - 12, 70, 56, true);
  cup(cv, 6, 202, floor, 88, 54, true);
  cv.ellipse(3, 202, floor - 78, 24, 3);
  // A small cup lying on its side on the rug.
  cv.poly(4, [
    [220, floor + 20],
    [258, floor + 12],
    [258, floor + 36],
    [220, floor + 30],
  ]);
}

function rainbowSlide7(cv: Canvas): void {
  cv.fill(2);
  cloud(cv, 1, 60, 30, 1.4);
  sun(cv, 4, 230, 30, 14);
  cv.below(6, (x) => 176 + 2 * Math.sin(x / 20));
  cv.rect(9, 180, 50, 188, 180);
  cv.rect(9, 226, 50, 234, 180);
  for (let y = 60; y < 176; y += 16) cv.rect(9, 180, y, 234, y + 4);
  cv.rect(9, 176, 46, 238, 54);
  const stripes = [5, 8, 4, 6, 3];
  stripes.forEach((c, k) => {
    cv.each(c, (x, y) => {
      const t = (x - 40) / 140;
      if (t < 0 || t > 1) return false;
      const top = 176 - (176 - 54) * (0.5 - 0.5 * Math.cos(t * Math.PI));
      return y >= top - 26 + k * 7.7 && y < top - 18.3 + k * 7.7;
    });
  });
  cv.rect(7, 0, 190, 269, 196);
  cv.rect(6, 0, 196, 269, 202);
}

/**
 * A carousel horse facing right at a gallop, centred on (x, y): an arched neck, a head that dips to its
 * muzzle, a flowing mane and tail, front legs folded forward and hind legs stretched back.
 */
function horse(cv: Canvas, c: number, mane: number, saddle: number, x: number, y: number, s: number): void {
  const p = (dx: number, dy: number): [number, number] => [x + dx * s, y + dy * s];
  cv.ellipse(c, x, y, 15 * s, 7 * s);
  cv.poly(c, [p(6, -4), p(15, 2), p(22, -14), p(15, -20)]);
  cv.poly(c, [p(15, -21), p(21, -23), p(29, -12), p(25, -9)]);
  cv.poly(c, [p(16, -21), p(17, -27), p(20, -22)]);
  cv.path(mane, [p(9, -6), p(13, -15), p(17, -22)], 2.6 * s);
  cv.path(mane, [p(-14, -2), p(-20, 2), p(-23, 10)], 2.6 * s);
  cv.path(c, [p(10, 4), p(17, 6), p(16, 12)], 3 * s);
  cv.path(c, [p(6, 5), p(9, 13)], 3 * s);
  cv.path(c, [p(-9, 4), p(-16, 10), p(-21, 12)], 3 * s);
  cv.path(c, [p(-6, 5), p(-9, 15)], 3 * s);
  cv.rect(saddle, x - 5 * s, y - 8 * s, x + 4 * s, y - 4 * s);
}

function carousel6(cv: Canvas): void {
  cv.fill(2);
  cloud(cv, 1, 40, 24, 0.95);
  cv.poly(5, [
    [134, 10],
    [250, 70],
    [18, 70],
  ]);
  cv.each(1, (x, y) => y < 70 && Math.floor(Math.atan2(x - 134, y - 10) * 10) % 2 === 0, 5);
  cv.each(4, (x, y) => y >= 70 && y < 80 && x > 18 && x < 250);
  cv.each(5, (x, y) => y >= 78 && y < 84 && x > 18 && x < 250 && Math.floor(x / 12) % 2 === 0);
  // Each horse rides its own pole, one up and one down, as the platform turns.
  for (let k = 0; k < 3; k++) {
    const x = 54 + k * 80;
    const y = 122 + (k % 2) * 12;
    cv.rect(4, x - 2.5, 84, x + 2.5, 160);
    horse(cv, k % 2 === 0 ? 1 : 9, k % 2 === 0 ? 9 : 1, 5, x, y, 1.35);
    cv.rect(4, x - 2.5, y - 12, x + 2.5, y - 6);
  }
  cv.rect(9, 14, 160, 254, 172);
  cv.rect(4, 14, 164, 254, 166);
  cv.rect(7, 0, 171, 269, 202);
  cv.each(4, (x, y) => y >= 190 && x % 26 < 6);
}

/**
 * A crayon lying on its side, `len` cells long from its flat end at (x, y) along the angle `a` (0 points
 * right, the tip last): a body `h` cells thick with a paper wrapper and its label, then a cone to a
 * blunt point.
 */
function crayon(cv: Canvas, c: number, x: number, y: number, len: number, a: number, h: number): void {
  const cos = Math.cos(a);
  const sin = Math.sin(a);
  const cone = h * 1.1;
  const body = len - cone;
  // Along (u) and across (v) the crayon, from the middle of its flat end.
  const shape = (px: number, py: number): number => {
    const u = (px - x) * cos + (py - y) * sin;
    const v = Math.abs(-(px - x) * sin + (py - y) * cos);
    if (u < 0 || u > len) return 0;
    if (u <= body) return v <= h / 2 ? 1 : 0;
    const t = (u - body) / cone;
    return v <= (h / 2) * (0.92 - 0.72 * t) ? 2 : 0;
  };
  cv.each(c, (px, py) => shape(px, py) > 0);
  // The wrapper: a paper frame around a label of the crayon's colour, and a paper band by the cone.
  cv.each(1, (px, py) => {
    if (shape(px, py) !== 1) return false;
    const u = (px - x) * cos + (py - y) * sin;
    const v = Math.abs(-(px - x) * sin + (py - y) * cos);
    const label = u > body * 0.2 && u < body * 0.55;
    const inner = u > body * 0.2 + 2.5 && u < body * 0.55 - 2.5 && v < h / 2 - 6;
    const band = u > body - 5 && u < body - 2.5;
    return (label && !inner && v < h / 2 - 2.5) || band;
  });
}

function crayons7(cv: Canvas): void {
  cv.fill(1);
  // A sun drawn on the paper, then the crayons tipped out into a loose pile, two to a row, so every
  // colour lies in layers and the bottom rows always hold more than one.
  cv.ellipse(4, 218, 24, 12);
  for (let k = 0; k < 10; k++) {
    const a = (k / 10) * 2 * Math.PI + 0.2;
    cv.line(
      4,
      218 + Math.cos(a) * 16,
      24 + Math.sin(a) * 16,
      218 + Math.cos(a) * 22,
      24 + Math.sin(a) * 22,
      3.5,
    );
  }
  cv.path(
    3,
    Array.from({ length: 15 }, (_, k): [number, number] => [26 + k * 9, 28 + 7 * Math.sin(k * 1.3)]),
    3.5,
  );
  const pile: [number, number, number, number, number][] = [
    // colour, flat end x, y, length, angle
    [5, 128, 190, 124, Math.PI],
    [3, 140, 190, 124, 0],
    [4, 160, 165, 152, Math.PI + 0.015],
    [6, 172, 165, 94, -0.015],
    [8, 100, 140, 96, Math.PI],
    [7, 112, 140, 150, 0.015],
    [3, 150, 115, 144, Math.PI + 0.015],
    [9, 162, 115, 104, -0.015],
    [6, 108, 90, 104, Math.PI],
    [5, 120, 90, 142, 0.015],
    [7, 140, 65, 130, Math.PI - 0.015],
    [4, 152, 65, 100, 0],
  ];
  for (const [c, x, y, len, a] of pile) crayon(cv, c, x, y, len, a, 22);
}

function circusTent7(cv: Canvas): void {
  cv.fill(2);
  cloud(cv, 1, 40, 34, 0.8);
  cloud(cv, 1, 232, 26, 0.95);
  // The tent stands on a meadow, a sawdust path fanning out from its door to the bottom edge, so the
  // bottom holds the grass and the path from the start.
  cv.poly(5, [
    [134, 24],
    [238, 92],
    [30, 92],
  ]);
  cv.each(1, (x, y) => y < 92 && Math.floor((x - 134) / ((y - 20) * 0.25)) % 2 === 0, 5);
  cv.rect(5, 38, 92, 230, 166);
  cv.each(1, (x, y) => y >= 92 && y < 166 && Math.floor((x - 38) / 16) % 2 === 0, 5);
  cv.poly(9, [
    [134, 108],
    [160, 166],
    [108, 166],
  ]);
  cv.line(9, 134, 24, 134, 6, 2);
  cv.poly(4, [
    [134, 6],
    [152, 11],
    [134, 16],
  ]);
  for (let k = 0; k < 8; k++)
    cv.poly(k % 2 ? 4 : 3, [
      [34 + k * 25, 92],
      [58 + k * 25, 92],
      [46 + k * 25, 113],
    ]);
  cv.rect(6, 0, 166, 269, 202);
  cv.poly(8, [
    [106, 166],
    [162, 166],
    [208, 202],
    [60, 202],
  ]);
  // A striped ball on the grass by the tent.
  cv.ellipse(3, 18, 181, 10);
  cv.rect(4, 8, 178.5, 28, 182.5);
}

function kites8(cv: Canvas): void {
  cv.fill(2);
  cloud(cv, 1, 100, 120, 1);
  cloud(cv, 1, 250, 140, 0.8);
  hills(cv, 6, 170, 6, 120);
  kite(cv, [5, 4, 8, 3], 1, 56, 50, 1.22);
  kite(cv, [7, 8, 4, 5], 1, 150, 56, 1.6);
  kite(cv, [3, 7, 5, 8], 1, 228, 66, 1.2);
  cv.rect(4, 0, 190, 269, 196);
  cv.rect(6, 0, 196, 269, 202);
  cv.each(5, (x, y) => y >= 196 && x % 24 < 5);
}

function toyCar(cv: Canvas): void {
  cv.fill(1);
  cv.rect(4, 0, 160, 269, 202);
  cv.rect(9, 0, 156, 269, 162);
  cv.rect(3, 0, 145, 269, 156);
  cv.poly(5, [
    [40, 146],
    [40, 112],
    [84, 106],
    [108, 74],
    [178, 74],
    [204, 106],
    [236, 114],
    [236, 146],
  ]);
  cv.poly(2, [
    [114, 80],
    [140, 80],
    [140, 106],
    [96, 106],
  ]);
  cv.poly(2, [
    [148, 80],
    [174, 80],
    [194, 106],
    [148, 106],
  ]);
  cv.rect(4, 226, 118, 236, 126);
  for (const x of [86, 190]) {
    cv.ellipse(9, x, 148, 22);
    cv.ellipse(1, x, 148, 9);
  }
  cv.rect(3, 0, 190, 269, 202);
  cv.each(2, (x, y) => y >= 194 && y < 198 && x % 30 < 14);
}

function bigKite(cv: Canvas): void {
  cv.fill(2);
  cloud(cv, 1, 46, 30, 1.32);
  cloud(cv, 1, 224, 84, 1.1);
  sun(cv, 4, 232, 24, 13);
  // A kite high over a wide meadow: the sky comes within reach only once the meadow has gone.
  hills(cv, 6, 128, 10, 150);
  kite(cv, [5, 8, 4, 3], 9, 112, 60, 1.8, 9);
  for (const [x, y, c] of [
    [26, 150, 5],
    [58, 178, 8],
    [96, 150, 8],
    [206, 152, 5],
    [240, 180, 8],
    [150, 176, 5],
  ])
    flower(cv, c, 4, x, y, 6.2);
  cv.rect(9, 0, 196, 269, 202);
}

function rockingHorse(cv: Canvas): void {
  cv.fill(2);
  // A wooden floor with a rug under the horse, its ends striped: no band across the whole floor, so
  // the bottom holds the boards and the rug side by side.
  cv.rect(9, 0, 170, 269, 202);
  cv.rect(8, 58, 178, 224, 202);
  cv.each(5, (x, y) => y >= 178 && ((x >= 58 && x < 68) || (x >= 214 && x < 224)));
  cv.each(4, (x, y) => {
    const d = Math.hypot(x - 134, (y + 120) * 1);
    return y > 120 && d > 279.3 && d < 292.6 && x > 30 && x < 238;
  });
  cv.line(9, 92, 120, 80, 158, 7);
  cv.line(9, 110, 120, 110, 162, 7);
  cv.line(9, 166, 120, 166, 162, 7);
  cv.line(9, 182, 120, 194, 158, 7);
  cv.ellipse(1, 138, 112, 54, 22);
  cv.poly(1, [
    [170, 106],
    [196, 50],
    [214, 48],
    [190, 112],
  ]);
  cv.ellipse(1, 214, 58, 20, 12);
  cv.poly(8, [
    [186, 52],
    [200, 40],
    [176, 100],
    [168, 100],
  ]);
  cv.poly(8, [
    [86, 100],
    [62, 120],
    [58, 140],
    [84, 112],
  ]);
  cv.rect(5, 114, 85, 162, 106);
  cv.ellipse(5, 40, 178, 14.5);
  cv.ellipse(1, 36, 174, 4);
  cv.ellipse(9, 216, 54, 2.5);
}

export const toys: Record<string, (cv: Canvas) => void> = {
  blocks6,
  stackcups6: stackCups6,
  rainbowslide7: rainbowSlide7,
  carousel6,
  crayons7,
  circustent7: circusTent7,
  kites8,
  ch4_toycar_g1: toyCar,
  ch4_kite_g2: bigKite,
  ch4_rockinghorse_g2: rockingHorse,
};
