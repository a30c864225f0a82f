// The three small pictures, painted at 168 × 126 and enlarged by the loader.
import type { Canvas } from "../canvas";
import { cloud, sun, tree } from "../motifs";

function picnic(cv: Canvas): void {
  cv.fill(2);
  sun(cv, 4, 140, 20, 10);
  cloud(cv, 1, 40, 20, 0.6);
  cv.below(6, (x) => 62 + 3 * Math.sin(x / 20));
  tree(cv, 9, 6, 24, 70, 1.3);
  cv.poly(5, [
    [30, 118],
    [150, 118],
    [130, 78],
    [50, 78],
  ]);
  // Tiles are 10 wide and 8 tall, painted where the two tile indexes add up to an even number:
  // (40, 80) gives 4 + 10 and is painted, (30, 80) gives 3 + 10 and is not. The test limits y but
  // not x.
  cv.each(1, (x, y) => y > 78 && y < 118 && (Math.floor(x / 10) + Math.floor(y / 8)) % 2 === 0, 5);
  cv.rect(9, 70, 74, 104, 96);
  // The handle is the upper half of a ring of radius 14 round (87, 76), 12 to 16 from the centre.
  // The y test cuts it off at the basket's top edge.
  cv.each(9, (x, y) => y < 76 && Math.abs(Math.hypot(x - 87, y - 76) - 14) < 2);
  cv.rect(8, 72, 80, 102, 83);
  cv.ellipse(5, 118, 96, 7);
  cv.ellipse(6, 120, 88, 2, 3);
  cv.poly(4, [
    [40, 104],
    [60, 100],
    [56, 110],
  ]);
  cv.ellipse(7, 136, 108, 5, 4);
}

function toyTrain(cv: Canvas): void {
  cv.fill(1);
  cv.rect(4, 0, 96, 168, 126);
  cv.rect(9, 0, 94, 168, 98);
  for (let x = 2; x < 168; x += 10) cv.rect(9, x, 98, x + 5, 102);
  cv.rect(5, 104, 56, 160, 88);
  cv.rect(5, 120, 34, 156, 58);
  cv.rect(2, 126, 40, 140, 52);
  cv.rect(9, 108, 36, 118, 58);
  cv.rect(3, 100, 30, 124, 36);
  cv.ellipse(1, 104, 18, 8, 5);
  cv.ellipse(1, 92, 10, 6, 4);
  for (const [x0, c] of [
    [56, 6],
    [8, 3],
  ] as const) {
    cv.rect(c, x0, 60, x0 + 42, 88);
    cv.rect(4, x0 + 4, 64, x0 + 38, 70);
  }
  cv.rect(9, 50, 78, 104, 82);
  cv.rect(9, 2, 78, 8, 82);
  // Wheels go in pairs: 18 and 40 under the wagon at 8, 66 and 88 under the one at 56, 116 and 146
  // under the engine.
  for (const x of [18, 40, 66, 88, 116, 146]) {
    cv.ellipse(9, x, 90, 8);
    cv.ellipse(7, x, 90, 3);
  }
}

function owl(cv: Canvas): void {
  cv.fill(3);
  cv.speckle(4, 3, 0.01, 3, 1);
  cv.ellipse(1, 136, 24, 14);
  cv.line(9, 0, 104, 168, 96, 6);
  cv.ellipse(6, 20, 102, 10, 4);
  cv.ellipse(6, 150, 94, 10, 4);
  cv.ellipse(8, 84, 70, 28, 32);
  cv.poly(8, [
    [60, 44],
    [66, 26],
    [74, 42],
  ]);
  cv.poly(8, [
    [108, 44],
    [102, 26],
    [94, 42],
  ]);
  cv.ellipse(1, 84, 80, 17, 20);
  // Dashes lie on rows divisible by 6, and each row's pattern sits one cell further right than the
  // row above, because 6 is one short of the period 7.
  cv.each(9, (x, y) => Math.hypot(x - 84, y - 80) < 20 && Math.floor(y) % 6 === 0 && (x + y) % 7 < 3, 1);
  for (const x of [72, 96]) {
    cv.ellipse(1, x, 52, 11);
    cv.ellipse(4, x, 52, 7);
    cv.ellipse(9, x, 52, 3.5);
  }
  cv.poly(4, [
    [80, 60],
    [88, 60],
    [84, 68],
  ]);
  cv.ellipse(9, 60, 76, 6, 18);
  cv.ellipse(9, 108, 76, 6, 18);
  cv.rect(4, 74, 100, 80, 104);
  cv.rect(4, 88, 100, 94, 104);
  cv.rect(9, 0, 118, 168, 126);
}

export const small: Record<string, (cv: Canvas) => void> = { picnic, toytrain: toyTrain, owl };
