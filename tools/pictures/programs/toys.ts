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
  // A wide pyramid of toy blocks on a wooden floor, each row of two colours, each block with a dot of
  // its row's other colour: the colours come down in layers, a pair at a time.
  cv.rect(9, 0, 188, 269, 202);
  const rows: [number, number][] = [
    [5, 4],
    [3, 6],
    [8, 7],
    [4, 5],
    [6, 3],
  ];
  const size = 42;
  rows.forEach(([a, b], row) => {
    const count = 6 - row;
    const x0 = (269 - count * (size + 1)) / 2;
    const y0 = 188 - (row + 1) * (size - 8);
    for (let k = 0; k < count; k++) {
      const x = x0 + k * (size + 1);
      const [c, d] = k % 2 === 0 ? [a, b] : [b, a];
      cv.rect(c, x, y0, x + size, y0 + size - 9);
      cv.ellipse(d, x + size / 2, y0 + (size - 9) / 2, 7.5);
    }
  });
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
  // The cups stand on a deep striped rug before a purple lower wall under a rail, so the colours come
  // down in layers: the rug, then the wall's foot with the cups, and the cream wall only late.
  const floor = 150;
  cv.rect(7, 0, 101, 269, floor);
  cv.rect(9, 0, 93, 269, 101);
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
  cloud(cv, 1, 60, 26, 1.2);
  sun(cv, 4, 236, 24, 12);
  // The slide stands on a wide lawn over a sandpit: the sand, then the lawn with the slide's foot and
  // the ladder's legs, then the slide's top in the sky, so the colours come down in layers.
  cv.below(6, (x) => 118 + 3 * Math.sin(x / 26));
  cv.below(1, (x) => 184 + 2 * Math.sin(x / 18));
  cv.rect(9, 180, 50, 188, 184);
  cv.rect(9, 226, 50, 234, 184);
  for (let y = 60; y < 176; y += 16) cv.rect(9, 180, y, 234, y + 4);
  cv.rect(9, 176, 46, 238, 54);
  const stripes = [5, 8, 4, 3, 7];
  stripes.forEach((c, k) => {
    cv.each(c, (x, y) => {
      const t = (x - 30) / 150;
      if (t < 0 || t > 1) return false;
      const top = 180 - (180 - 54) * (0.5 - 0.5 * Math.cos(t * Math.PI));
      return y >= top - 26 + k * 7.7 && y < top - 18.3 + k * 7.7;
    });
  });
  cv.each(
    8,
    (x, y) =>
      y >= 192 && ((x - 40) ** 2 / 4 + (y - 196) ** 2 < 36 || (x - 120) ** 2 / 4 + (y - 194) ** 2 < 30),
  );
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
  cloud(cv, 1, 36, 20, 0.8);
  // The carousel in layers, top to bottom: its striped canopy in the sky, a scalloped valance, the
  // purple drum behind the horses, the platform, and a panelled base on the grass. Each layer holds
  // a colour or two, so the colours at the bottom change as the carousel sinks.
  // Hedges at the sides, so the sky comes down to the bottom only once the carousel has gone.
  cv.rect(6, 0, 132, 269, 202);
  cv.ellipse(6, 8, 132, 14, 10);
  cv.ellipse(6, 261, 132, 14, 10);
  cv.poly(5, [
    [134, 8],
    [262, 64],
    [6, 64],
  ]);
  cv.each(1, (x, y) => y < 64 && Math.floor(Math.atan2(x - 134, y - 8) * 10) % 2 === 0, 5);
  cv.rect(7, 16, 74, 253, 150);
  cv.rect(4, 6, 64, 263, 74);
  cv.each(5, (x, y) => y >= 74 && y < 80 && x > 6 && x < 263 && Math.hypot((x % 22) - 11, y - 74) < 7);
  // Each horse rides its own pole, one up and one down, as the platform turns.
  for (let k = 0; k < 3; k++) {
    const x = 54 + k * 80;
    const y = 116 + (k % 2) * 14;
    cv.rect(4, x - 2.5, 80, x + 2.5, 150);
    horse(cv, k % 2 === 0 ? 1 : 9, k % 2 === 0 ? 9 : 1, 5, x, y, 1.35);
    cv.rect(4, x - 2.5, y - 12, x + 2.5, y - 6);
  }
  cv.rect(9, 10, 150, 259, 160);
  cv.rect(4, 10, 160, 259, 163);
  cv.rect(8, 16, 163, 253, 194);
  cv.each(3, (x, y) => y >= 167 && y < 190 && x > 16 && x < 253 && (x - 16) % 34 > 5 && (x - 16) % 34 < 29);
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
  cloud(cv, 1, 36, 30, 0.8);
  cloud(cv, 1, 236, 24, 0.9);
  // A wide big top on a meadow, a sawdust path fanning out from its door to the bottom edge: the
  // striped wall spans the picture, so the sky comes down to the bottom only once the tent has gone.
  cv.poly(5, [
    [134, 22],
    [264, 94],
    [4, 94],
  ]);
  cv.each(1, (x, y) => y < 94 && Math.floor((x - 134) / ((y - 18) * 0.25)) % 2 === 0, 5);
  cv.rect(5, 10, 94, 259, 166);
  cv.each(1, (x, y) => y >= 94 && y < 166 && x >= 10 && Math.floor((x - 10) / 18) % 2 === 0, 5);
  cv.poly(9, [
    [134, 110],
    [160, 166],
    [108, 166],
  ]);
  cv.line(9, 134, 22, 134, 6, 2);
  cv.poly(4, [
    [134, 4],
    [152, 9],
    [134, 14],
  ]);
  for (let k = 0; k < 10; k++)
    cv.poly(k % 2 ? 4 : 3, [
      [10 + k * 25, 94],
      [35 + k * 25, 94],
      [22.5 + k * 25, 114],
    ]);
  cv.rect(6, 0, 166, 269, 202);
  cv.poly(8, [
    [106, 166],
    [162, 166],
    [208, 202],
    [60, 202],
  ]);
  // A striped ball on the grass by the tent.
  cv.ellipse(3, 22, 184, 10);
  cv.rect(4, 12, 181.5, 32, 185.5);
}

function kites8(cv: Canvas): void {
  cv.fill(2);
  cloud(cv, 1, 108, 22, 0.9);
  // Kites high over a countryside in layers, far to near: purple mountains, green hills, a yellow field
  // and a brown track, so the colours at the bottom change as the land sinks and the sky comes last.
  cv.below(7, (x) => 104 - 22 * Math.abs(Math.sin((x + 30) / 70)));
  hills(cv, 6, 134, 8, 90);
  cv.below(4, (x) => 162 + 3 * Math.sin(x / 30));
  cv.rect(9, 0, 186, 269, 202);
  cv.each(8, (x, y) => y >= 192 && y < 196 && x % 24 < 12);
  kite(cv, [5, 4, 8, 3], 1, 52, 42, 1.2);
  kite(cv, [7, 8, 4, 5], 1, 144, 44, 1.35);
  kite(cv, [3, 7, 5, 8], 1, 224, 48, 1.15);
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
  // A room in layers: the floor with a rug, a green lower wall behind the rockers and legs under a
  // rail, and the blue wall behind the horse's body and head, so the colours at the bottom change
  // as the room sinks and a colour from higher up is of no use for a while.
  cv.rect(6, 0, 110, 269, 170);
  cv.rect(9, 0, 106, 269, 110);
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
