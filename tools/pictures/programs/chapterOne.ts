// The first chapter's level pictures: boats, birds, the coast and the countryside.
import type { Canvas } from "../canvas";
import { bird, cloud, hills, hull, pine, sail, sun, tree, tulip, water } from "../motifs";

// Level 1 is tuned to its boats: 62 units of cream, 28 of deep blue and 11 of red. The sea is deepest on
// the left, where the first blue boats feed, and a strip of beach on the right gives the cream boats sand.
// Replaying level 1's recorded play on this picture wins it without a jam: move the sea or the beach only
// with that replay running.
function redBoat(cv: Canvas): void {
  cv.fill(1);
  cv.below(3, (x) => 140 + 1.5 * Math.sin(x / 11));
  cv.each(1, (x, y) => y > 136 && x > 240 + (35 * (y - 140)) / 62);
  hull(cv, 5, 74, 196, 128, 24);
  cv.line(3, 134, 40, 134, 128, 3);
  sail(cv, 5, 137, 44, 120, 52);
  sail(cv, 5, 131, 58, 120, -42);
  cv.poly(5, [
    [134, 40],
    [150, 45],
    [134, 50],
  ]);
  bird(cv, 3, 60, 50, 1.2);
  bird(cv, 3, 84, 36, 0.9);
  bird(cv, 3, 220, 60, 1);
}

function duck(cv: Canvas): void {
  cv.fill(2);
  cloud(cv, 1, 70, 40, 1.3);
  cloud(cv, 1, 160, 62, 1.05);
  water(cv, 3, 128, 2);
  cv.ellipse(4, 128, 138, 46, 20);
  cv.poly(4, [
    [160, 124],
    [186, 108],
    [178, 134],
  ]);
  cv.ellipse(4, 100, 104, 19, 18);
  cv.rect(4, 92, 110, 116, 128);
  cv.poly(8, [
    [70, 98],
    [84, 96],
    [86, 108],
    [72, 106],
  ]);
  cv.ellipse(3, 96, 98, 3.2);
  cv.ellipse(8, 136, 134, 22, 8);
  cv.swap(8, 4, (x, y) => y < 130 && x > 120);
  sun(cv, 8, 222, 38, 22);
  for (let k = 0; k < 9; k++) cv.line(6, 12 + k * 6, 188, 8 + k * 6.5 + (k % 2) * 4, 130 + (k % 3) * 9, 3);
  for (let k = 0; k < 7; k++) cv.line(6, 226 + k * 6, 190, 230 + k * 5, 136 + (k % 3) * 10, 3);
  cv.rect(6, 0, 188, 269, 202);
  cv.rect(3, 70, 188, 210, 196);
}

function sailboat(cv: Canvas): void {
  cv.fill(2);
  sun(cv, 4, 46, 40, 20);
  cloud(cv, 1, 200, 36, 1.2);
  cloud(cv, 1, 110, 66, 0.8);
  water(cv, 3, 140, 2);
  hull(cv, 9, 80, 204, 134, 23);
  cv.rect(5, 82, 132, 202, 140);
  cv.line(9, 140, 30, 140, 134, 3);
  sail(cv, 1, 143, 34, 126, 56);
  sail(cv, 1, 137, 50, 126, -50);
  cv.poly(5, [
    [140, 28],
    [160, 33],
    [140, 39],
  ]);
  bird(cv, 3, 230, 76);
  bird(cv, 3, 248, 90, 0.8);
  cv.rect(4, 0, 192, 269, 202);
  // On the beach: a striped towel and a heap of rocks, so the first sand holds four colours.
  cv.each(5, (x, y) => y >= 191 && x >= 30 && x < 107 && Math.floor((x - 30) / 11) % 2 === 0);
  cv.each(1, (x, y) => y >= 191 && x >= 30 && x < 107 && Math.floor((x - 30) / 11) % 2 === 1);
  cv.ellipse(9, 206, 202, 26, 12);
  cv.ellipse(9, 238, 204, 18, 9);
}

function gull(cv: Canvas): void {
  cv.fill(2);
  cloud(cv, 1, 220, 34, 1.4);
  cloud(cv, 1, 50, 26, 0.9);
  water(cv, 3, 150, 1);
  hills(cv, 9, 169, 5, 90, 1);
  cv.rect(4, 0, 186, 269, 202);
  cv.path(
    1,
    [
      [134, 96],
      [96, 66],
      [60, 74],
      [22, 60],
    ],
    14,
  );
  cv.path(
    1,
    [
      [140, 96],
      [176, 64],
      [212, 72],
      [248, 58],
    ],
    14,
  );
  cv.path(
    9,
    [
      [40, 66],
      [22, 60],
    ],
    12,
  );
  cv.path(
    9,
    [
      [230, 65],
      [248, 58],
    ],
    12,
  );
  cv.ellipse(1, 137, 104, 34, 13);
  cv.poly(1, [
    [104, 100],
    [86, 92],
    [90, 114],
  ]);
  cv.ellipse(1, 168, 94, 12, 11);
  cv.poly(8, [
    [176, 92],
    [196, 96],
    [176, 100],
  ]);
  cv.ellipse(3, 170, 90, 2.4);
  // Two beach mats and a heap of pebbles share the beach, so the first sand holds three colours.
  cv.rect(8, 8, 186, 73, 202);
  cv.rect(8, 196, 186, 261, 202);
  cv.ellipse(9, 134, 202, 30, 13);
}

function rainbowSteps(cv: Canvas): void {
  cv.fill(2);
  cloud(cv, 1, 60, 40, 1.3);
  cloud(cv, 1, 170, 22, 0.9);
  sun(cv, 4, 242, 30, 14);
  // Four wide bands, red outside; the steps below climb through the same colours to the bottom edge,
  // so the first sand holds every colour of the picture.
  const colours = [5, 8, 4, 6];
  colours.forEach((c, k) => cv.ring(c, 134, 190, 150 - k * 15, 165 - k * 15));
  const steps = [6, 4, 8, 5];
  steps.forEach((c, k) => {
    const x0 = 34 + k * 58;
    const top = 168 - k * 28;
    cv.rect(c, x0, top, 269, 202);
    cv.rect(1, x0, top, x0 + 58, top + 4);
  });
  cv.rect(6, 0, 186, 34, 202);
}

function cliffLighthouse(cv: Canvas): void {
  cv.fill(2);
  cloud(cv, 1, 200, 40, 1.1);
  water(cv, 3, 132, 1);
  cv.each(9, (x, y) => y > 92 && x < 152 + (y - 92) * 0.5 + 5 * Math.sin(y / 6));
  cv.each(6, (x, y) => y > 86 && y < 96 && x < 166);
  cv.poly(1, [
    [84, 88],
    [122, 88],
    [114, 34],
    [92, 34],
  ]);
  for (let k = 0; k < 3; k++) cv.rect(5, 80, 41 + k * 16, 126, 51 + k * 16);
  cv.rect(4, 94, 18, 112, 34);
  cv.rect(9, 90, 32, 116, 35);
  cv.poly(5, [
    [88, 18],
    [118, 18],
    [103, 4],
  ]);
  cv.poly(4, [
    [112, 20],
    [210, 4],
    [210, 34],
  ]);
  bird(cv, 9, 40, 50);
  cv.rect(1, 0, 190, 269, 202);
  cv.each(9, (x, y) => y >= 190 && x < 64 - (y - 190) * 1.5);
  cv.each(3, (x, y) => y > 190 && x > 150 + 8 * Math.sin(y));
}

function sunset(cv: Canvas): void {
  cv.fill(7);
  cv.below(5, () => 46);
  cv.dither(5, (_x, y) => (y - 30) / 16, 2);
  cv.below(8, () => 90);
  cv.dither(8, (_x, y) => (y - 72) / 18, 3, 5);
  sun(cv, 4, 134, 122, 34);
  cv.below(3, (x) => 124 + Math.sin(x / 13));
  cv.each(8, (x, y) => y > 124 && Math.abs(x - 134) < 40 - (y - 124) * 0.4 && Math.floor(y) % 7 < 2, 3);
  cv.each(4, (x, y) => y > 124 && Math.abs(x - 134) < 28 - (y - 124) * 0.4 && Math.floor(y) % 7 === 1, 8);
  hills(cv, 9, 180, 6, 100, 2);
  cv.each(7, (x, y) => y < 60 && (x - 60) ** 2 / 900 + (y - 30) ** 2 / 40 < 1);
  cv.rect(3, 0, 194, 269, 202);
  // The sun's path of light runs on to the shore.
  cv.each(8, (x, y) => y >= 186 && Math.abs(x - 134) < 22 && Math.floor(y) % 4 < 2);
}

function canalHouses(cv: Canvas): void {
  cv.fill(2);
  cloud(cv, 1, 60, 30, 1.3);
  const walls = [5, 8, 4, 9, 1, 5, 4, 8];
  walls.forEach((c, k) => {
    const x0 = 4 + k * 33;
    const top = 58 + ((k * 37) % 30);
    cv.rect(c, x0, top, x0 + 31, 150);
    cv.poly(c, [
      [x0, top],
      [x0 + 15.5, top - 18],
      [x0 + 31, top],
    ]);
    for (let r = 0; r < 3; r++) {
      const wy = top + 10 + r * 24;
      if (wy < 136) {
        cv.rect(c === 1 ? 9 : 1, x0 + 5, wy, x0 + 12, wy + 14);
        cv.rect(c === 1 ? 9 : 1, x0 + 19, wy, x0 + 26, wy + 14);
      }
    }
  });
  cv.rect(9, 0, 148, 269, 156);
  water(cv, 3, 156, 2);
  cv.each(2, (x, y) => y > 160 && (x - 4 + 6 * Math.sin(y / 3)) % 33 < 10 && Math.floor(y) % 6 < 2, 3);
  // Two boats moored along the bottom edge, so the first sand holds more than the canal's colours.
  hull(cv, 5, 22, 76, 183, 15);
  hull(cv, 9, 170, 240, 185, 14);
}

function morningHills(cv: Canvas): void {
  cv.fill(2);
  sun(cv, 1, 80, 54, 21.2);
  cloud(cv, 1, 190, 40, 1.1);
  hills(cv, 7, 98, 12, 160, 0);
  hills(cv, 6, 122.7, 10, 120, 2);
  hills(cv, 4, 150, 8, 110, 4);
  hills(cv, 6, 172, 6, 90, 1);
  tree(cv, 9, 6, 60, 186);
  tree(cv, 9, 6, 84, 188, 0.8);
  tree(cv, 9, 6, 196, 186, 1.1);
  pine(cv, 9, 6, 220, 122, 0.8);
  cv.rect(4, 0, 190, 269, 202);
  cv.rect(9, 0, 197, 269, 202);
}

function tulips(cv: Canvas): void {
  cv.fill(2);
  cloud(cv, 1, 200, 34, 1.2);
  cloud(cv, 1, 50, 52, 0.8);
  sun(cv, 4, 120, 30, 10);
  hills(cv, 6, 96, 3, 200, 1);
  const heads = [5, 4, 7, 5, 8, 4, 7];
  for (let row = 0; row < 4; row++) {
    for (let k = 0; k < 12; k++) {
      const x = 12 + k * 22 + (row % 2) * 11;
      const y = 110 + row * 22;
      tulip(cv, heads[(k + row * 3) % heads.length], 6, x, y, y + 22, 1 + row * 0.12);
    }
  }
  cv.rect(9, 0, 188, 269, 202);
  // The nearest row: big heads cut off by the bottom edge, so the first sand holds every tulip colour.
  for (let k = 0; k < 9; k++) {
    const x = 16 + k * 30;
    cv.ellipse([4, 7, 5][k % 3], x, 204, 11, 13);
  }
}

export const chapterOne: Record<string, (cv: Canvas) => void> = {
  ch1_redboat: redBoat,
  ch1_duck: duck,
  ch1_sailboat: sailboat,
  ch1_gull: gull,
  ch1_rainbowsteps: rainbowSteps,
  ch1_clifflighthouse: cliffLighthouse,
  ch1_sunset: sunset,
  ch1_canalhouses: canalHouses,
  ch1_morninghills: morningHills,
  ch1_tulips: tulips,
};
