// Market and kitchen pictures: fruit, bread, sweets, spices, fabric and shopfronts.
import type { Canvas } from "../canvas";
import { cloud, flower, grid, tree } from "../motifs";

/** Vertical stripes of two colours across a scalloped awning. */
function awning(
  cv: Canvas,
  a: number,
  b: number,
  x0: number,
  x1: number,
  y0: number,
  y1: number,
  n = 8,
): void {
  const sw = (x1 - x0) / n;
  cv.each(
    a,
    (x, y) => x >= x0 && x < x1 && y >= y0 && y < y1 + Math.abs(Math.sin(((x - x0) / sw) * Math.PI)) * 6,
  );
  cv.each(b, (x, y) => x >= x0 && x < x1 && y >= y0 && y < y1 + 6 && Math.floor((x - x0) / sw) % 2 === 1, a);
}

/** A heap of round fruit in a crate whose top edge is at `top`. */
function crate(cv: Canvas, wood: number, fruit: number, x0: number, x1: number, top: number, r = 7): void {
  for (let row = 0; row < 2; row++) {
    for (let x = x0 + r; x <= x1 - r; x += r * 2)
      cv.ellipse(fruit, x + row * r, top - r * 0.6 - row * r * 1.4, r, r * 0.95);
  }
  cv.rect(wood, x0, top, x1, top + 24);
  cv.rect(1, x0, top + 10, x1, top + 12);
}

function apples(cv: Canvas): void {
  cv.fill(2);
  cloud(cv, 1, 220, 30, 1.1);
  cloud(cv, 1, 40, 60, 0.7);
  cv.below(6, (x) => 163 + 4 * Math.sin(x / 30));
  tree(cv, 9, 6, 112, 168, 4.4);
  for (const [x, y] of [
    [80, 50],
    [112, 30],
    [140, 60],
    [100, 84],
    [150, 96],
    [72, 100],
    [126, 106],
    [160, 36],
  ]) {
    cv.ellipse(5, x, y, 6.4, 6);
  }
  for (let x = 196; x < 256; x += 14) cv.ellipse(5, x, 150 - ((x / 14) % 2) * 6, 8, 7.5);
  cv.poly(9, [
    [186, 152],
    [262, 152],
    [254, 186],
    [194, 186],
  ]);
  cv.rect(1, 188, 160, 260, 163);
  cv.rect(5, 0, 194, 269, 202);
  cv.each(6, (x, y) => y >= 194 && x % 18 < 9);
}

function watermelon(cv: Canvas): void {
  cv.fill(2);
  cloud(cv, 1, 50, 28, 1);
  cv.rect(9, 0, 160, 269, 202);
  cv.each(6, (x, y) => y < 150 && (x - 134) ** 2 + ((y - 150) * 1.15) ** 2 < 120 ** 2);
  cv.each(1, (x, y) => y < 142 && (x - 134) ** 2 + ((y - 150) * 1.15) ** 2 < 108 ** 2);
  cv.each(5, (x, y) => y < 138 && (x - 134) ** 2 + ((y - 150) * 1.15) ** 2 < 100 ** 2);
  for (let k = 0; k < 14; k++) {
    const a = Math.PI * (0.12 + (k / 13) * 0.76);
    const rr = 50 + (k % 3) * 18;
    cv.ellipse(9, 134 - Math.cos(a) * rr, 150 - (Math.sin(a) * rr) / 1.15, 2.5, 4);
  }
  cv.rect(5, 0, 184, 269, 190);
  cv.rect(6, 0, 190, 269, 202);
  cv.each(1, (x, y) => y >= 194 && y < 198 && x % 20 < 10);
}

function bakeryFront(cv: Canvas, wall: number, detail: number): void {
  cv.fill(2);
  cv.rect(wall, 0, 30, 269, 190);
  cv.rect(9, 0, 190, 269, 202);
  cv.rect(4, 70, 36, 200, 58);
  cv.rect(9, 74, 44, 196, 50);
  awning(cv, 5, 1, 10, 259, 64, 82, 12);
  cv.rect(1, 22, 98, 174, 176);
  cv.rect(9, 190, 98, 244, 190);
  cv.rect(4, 234, 140, 238, 148);
  cv.rect(9, 22, 134, 174, 138);
  for (let x = 36; x < 170; x += 30) {
    cv.ellipse(9, x, 126, 12, 7);
    cv.ellipse(8, x + 4, 164, 12, 9);
    cv.ellipse(detail, x - 6, 170, 6, 5);
  }
}

function ch2Bakery(cv: Canvas): void {
  bakeryFront(cv, 8, 4);
  cv.swap(8, 3, (_x, y) => y < 100);
}

function flowerBuckets(cv: Canvas): void {
  cv.fill(1);
  cv.rect(9, 150, 0, 269, 202);
  cv.rect(9, 0, 160, 269, 202);
  cv.rect(2, 160, 18, 260, 110);
  cv.rect(9, 206, 18, 212, 110);
  const heads = [5, 4, 7, 8, 5];
  heads.forEach((c, k) => {
    const x = 30 + k * 52;
    for (let f = 0; f < 5; f++) {
      const fx = x - 16 + f * 8;
      const fy = 88 - ((f * 7) % 3) * 12;
      cv.line(6, fx, fy, x + (fx - x) * 0.3, 126, 2.4);
      flower(cv, c, c === 4 ? 8 : 4, fx, fy, c === 7 ? 12.2 : 11, 6);
    }
    cv.poly(3, [
      [x - 22, 120],
      [x + 22, 120],
      [x + 17, 162],
      [x - 17, 162],
    ]);
    cv.rect(2, x - 22, 124, x + 22, 127);
  });
  cv.rect(6, 0, 190, 269, 202);
}

function awning6(cv: Canvas): void {
  cv.fill(2);
  cv.rect(4, 0, 40, 269, 188);
  const shops: [number, number][] = [
    [5, 1],
    [6, 1],
    [3, 1],
  ];
  shops.forEach(([a, b], k) => {
    const x0 = 4 + k * 88;
    cv.rect(9, x0 + 6, 50, x0 + 80, 60);
    awning(cv, a, b, x0, x0 + 86, 66, 88, 6);
    cv.rect(1, x0 + 8, 104, x0 + 48, 160);
    cv.rect(9, x0 + 56, 104, x0 + 80, 188);
    cv.rect(a, x0 + 12, 110, x0 + 44, 126);
  });
  cv.rect(9, 0, 188, 269, 202);
  cv.rect(1, 0, 194, 269, 196);
}

function fruitStall6(cv: Canvas): void {
  cv.fill(2);
  cloud(cv, 1, 40, 30, 0.8);
  awning(cv, 5, 1, 0, 269, 20, 44, 10);
  cv.rect(9, 6, 44, 12, 150);
  cv.rect(9, 257, 44, 263, 150);
  crate(cv, 9, 8, 14, 90, 110, 8);
  crate(cv, 9, 5, 96, 172, 110, 8);
  crate(cv, 9, 4, 178, 254, 110, 7);
  crate(cv, 9, 6, 14, 130, 170, 9);
  crate(cv, 9, 8, 136, 254, 170, 8);
  cv.rect(9, 0, 194, 269, 202);
  cv.swap(1, 4, (_x, y) => y > 60);
}

function fabric7(cv: Canvas): void {
  const colours = [5, 3, 4, 6, 7, 8];
  cv.fill(1);
  grid(0, 0, 269, 202, 5, 4, 0, (i, j, bx, by, bw, bh) => {
    const a = colours[(i + j * 2) % 6];
    const b = colours[(i * 2 + j + 3) % 6];
    const kind = (i + j) % 4;
    cv.each(a, (x, y) => {
      if (x < bx || x >= bx + bw || y < by || y >= by + bh) return false;
      const u = x - bx;
      const v = y - by;
      if (kind === 0) return Math.floor(u / 9) % 2 === 0;
      if (kind === 1) return (Math.floor(u / 9) + Math.floor(v / 9)) % 2 === 0;
      if (kind === 2) return ((u % 18) - 9) ** 2 + ((v % 18) - 9) ** 2 > 20;
      return Math.floor((u + v) / 8) % 2 === 0;
    });
    if (kind === 3) cv.each(b, (x, y) => x >= bx && x < bx + bw && y >= by && y < by + bh, 1);
  });
  cv.rect(1, 0, 0, 269, 2);
}

/** Round sweets packed in rows, nine cells apart. */
function candy(x: number, y: number): boolean {
  const row = Math.floor(y / 9);
  const u = ((x + (row % 2) * 4.5) % 9) - 4.5;
  const v = (y % 9) - 4.5;
  return u * u + v * v < 12;
}

function candyJars6(cv: Canvas): void {
  cv.fill(1);
  const candies = [5, 4, 7];
  for (let shelf = 0; shelf < 2; shelf++) {
    const base = 96 + shelf * 94;
    cv.rect(9, 0, base, 269, base + 8);
    for (let k = 0; k < 4; k++) {
      const x0 = 14 + k * 64;
      const c = candies[(k + shelf * 2) % 3];
      const d = candies[(k + shelf * 2 + 1) % 3];
      cv.rect(2, x0, base - 66, x0 + 50, base);
      cv.each(c, (x, y) => x >= x0 + 2 && x < x0 + 48 && y >= base - 60 && y < base - 2 && candy(x, y));
      cv.each(
        d,
        (x, y) => x >= x0 + 2 && x < x0 + 48 && y >= base - 60 && y < base - 2 && candy(x + 5, y + 4.5),
      );
      cv.rect(c, x0 + 6, base - 78, x0 + 44, base - 70);
    }
  }
  cv.rect(9, 0, 190, 269, 202);
  cv.each(5, (x, y) => y >= 194 && x % 24 < 8);
}

function spices6(cv: Canvas): void {
  cv.fill(9);
  cv.rect(1, 0, 0, 269, 25);
  cv.rect(9, 0, 150, 269, 202);
  const heaps = [8, 5, 4, 6, 9, 8, 4, 5];
  heaps.forEach((c, k) => {
    const row = k < 4 ? 0 : 1;
    const x = 36 + (k % 4) * 66 + row * 0;
    const base = row === 0 ? 100 : 176;
    cv.poly(1, [
      [x - 30, base],
      [x + 30, base],
      [x + 26, base - 26],
      [x - 26, base - 26],
    ]);
    cv.rect(9, x - 30, base - 28, x + 30, base - 24);
    cv.ellipse(c === 9 ? 8 : c, x, base - 26, 26, 20);
    cv.rect(1, x - 30, base - 26, x + 30, base);
    cv.rect(9, x - 30, base - 6, x + 30, base - 3);
  });
  cv.rect(9, 0, 100, 269, 110);
  cv.rect(6, 0, 192, 269, 202);
  cv.each(4, (x, y) => y >= 196 && x % 30 < 12);
}

function bakery7(cv: Canvas): void {
  cv.fill(2);
  for (let shelf = 0; shelf < 3; shelf++) {
    const base = 70 + shelf * 58;
    cv.rect(9, 0, base, 269, base + 8);
    cv.rect(7, 0, base, 269, base + 8);
    for (let k = 0; k < 5; k++) {
      const x = 28 + k * 53;
      const kind = (k + shelf) % 4;
      if (kind === 0) {
        // A loaf with three scores across its crust.
        cv.ellipse(9, x, base - 12, 22, 13);
        for (let j = -1; j <= 1; j++) cv.line(1, x + j * 11 - 4, base - 19, x + j * 11 + 4, base - 9, 3);
      }
      if (kind === 1) {
        // A cake with a red top and cherries.
        cv.rect(1, x - 20, base - 20, x + 20, base);
        cv.rect(5, x - 19.4, base - 26, x + 20, base - 19);
        for (let j = -1; j <= 1; j++) cv.ellipse(5, x + j * 12, base - 29, 3.3);
      }
      if (kind === 2) {
        // A croissant: a crescent of yellow and orange segments.
        cv.each(4, (px, py) => {
          const outer = ((px - x) / 24) ** 2 + ((py - base) / 20) ** 2 < 1;
          const inner = ((px - x) / 13) ** 2 + ((py - base) / 9.5) ** 2 < 1;
          return py < base && outer && !inner;
        });
        cv.each(
          8,
          (px, py) =>
            py < base &&
            py > base - 21 &&
            Math.abs(px - x) < 25 &&
            Math.floor(Math.atan2(base - py, px - x) * 2.6) % 2 === 0,
          4,
        );
      }
      if (kind === 3) {
        // A cupcake: a paper cup under a dome of cream and a cherry.
        cv.poly(8, [
          [x - 17, base - 18],
          [x + 17, base - 18],
          [x + 12, base],
          [x - 12, base],
        ]);
        cv.ellipse(1, x, base - 19, 16, 8.5);
        cv.ellipse(5, x, base - 29.5, 3.8);
      }
    }
  }
  cv.rect(1, 0, 196, 269, 202);
  cv.rect(9, 0, 186, 269, 196);
}

export const market: Record<string, (cv: Canvas) => void> = {
  ch2_apples: apples,
  ch2_watermelon: watermelon,
  ch2_bakery: ch2Bakery,
  ch2_flowerbuckets: flowerBuckets,
  awning6,
  fruitstall6: fruitStall6,
  fabric7,
  candyjars6: candyJars6,
  spices6,
  bakery7,
};
