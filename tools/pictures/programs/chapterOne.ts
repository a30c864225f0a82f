// The first chapter's level pictures: boats, birds, the coast and the countryside.
import type { Canvas } from "../canvas";
import { bird, cloud, hills, hull, pine, sail, sun, tulip, water } from "../motifs";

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

// The pond is a low strip, so the duck and the sky above it reach the bottom rows soon after the
// first water has drained; the reeds reach down to the bank at the bottom edge.
function duck(cv: Canvas): void {
  const d = 22;
  cv.fill(2);
  cloud(cv, 1, 70, 40, 1.3);
  cloud(cv, 1, 160, 62, 1.05);
  water(cv, 3, 128 + d, 2);
  cv.ellipse(4, 128, 138 + d, 46, 20);
  cv.poly(4, [
    [160, 124 + d],
    [186, 108 + d],
    [178, 134 + d],
  ]);
  cv.ellipse(4, 100, 104 + d, 19, 18);
  cv.rect(4, 92, 110 + d, 116, 128 + d);
  cv.poly(8, [
    [70, 98 + d],
    [84, 96 + d],
    [86, 108 + d],
    [72, 106 + d],
  ]);
  cv.ellipse(3, 96, 98 + d, 3.2);
  cv.ellipse(8, 136, 134 + d, 22, 8);
  cv.swap(8, 4, (x, y) => y < 130 + d && x > 120);
  sun(cv, 8, 222, 38, 22);
  for (let k = 0; k < 9; k++)
    cv.line(6, 12 + k * 6, 188, 8 + k * 6.5 + (k % 2) * 4, 130 + d / 2 + (k % 3) * 9, 3);
  for (let k = 0; k < 7; k++) cv.line(6, 226 + k * 6, 190, 230 + k * 5, 136 + d / 2 + (k % 3) * 10, 3);
  cv.rect(6, 0, 188, 269, 202);
  cv.rect(3, 70, 188, 210, 196);
}

// The sea is a low band at the bottom, so the sky, the sun and the boat above it reach the bottom
// rows soon after the first sea boats have drained it, and most colours are in reach all along.
function sailboat(cv: Canvas): void {
  cv.fill(2);
  sun(cv, 4, 52, 42, 22.6);
  cloud(cv, 1, 206, 38, 1.25);
  cloud(cv, 1, 116, 70, 0.85);
  water(cv, 3, 176, 2);
  hull(cv, 9, 70, 214, 160, 24);
  cv.rect(5, 72, 155, 212, 166);
  cv.line(9, 140, 36, 140, 160, 4);
  sail(cv, 1, 143, 40, 150, 65);
  sail(cv, 1, 137, 56, 150, -56);
  cv.poly(5, [
    [140, 30],
    [164, 36],
    [140, 44],
  ]);
  bird(cv, 3, 232, 86);
  bird(cv, 3, 250, 100, 0.8);
}

// A gull high in an open sky: the sky reaches the bottom edge everywhere, so its boats, most of the
// dock, are in reach from the first tick, and the gull and the clouds come down through it.
function gull(cv: Canvas): void {
  cv.fill(2);
  cloud(cv, 1, 220, 34, 1.4);
  cloud(cv, 1, 50, 26, 0.9);
  cloud(cv, 1, 70, 168, 1.2);
  cloud(cv, 1, 214, 182, 1);
  sun(cv, 8, 136, 24, 17.6);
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
    3,
    [
      [52, 69],
      [22, 60],
    ],
    12,
  );
  cv.path(
    3,
    [
      [216, 69],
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
}

// The rainbow stands on the bottom edge, so each band's two legs reach the bottom rows, and the steps
// below it climb through the same colours: every colour of the picture is in reach from the start to
// the end, the sky inside the arch too. The steps are plain blocks: a strip of another colour across a
// step would close its column until a boat of that colour came.
function rainbowSteps(cv: Canvas): void {
  cv.fill(2);
  cloud(cv, 1, 40, 30, 1.26);
  cloud(cv, 1, 232, 26, 1.16);
  const colours = [5, 8, 4, 6];
  colours.forEach((c, k) => cv.ring(c, 134, 202, 112 - k * 16, 128 - k * 16));
  const steps = [6, 4, 8, 5];
  steps.forEach((c, k) => {
    const x0 = 86 + k * 24;
    const top = 184 - k * 14;
    cv.rect(c, x0, top, x0 + 24, 202);
  });
}

// The cliff stands low and the sea is a shallow strip beside it, so the lighthouse and the sky over the
// sea come down to the bottom rows well before the end.
function cliffLighthouse(cv: Canvas): void {
  const d = 30;
  cv.fill(2);
  cloud(cv, 1, 232, 112, 1.1);
  water(cv, 3, 162, 1);
  cv.each(9, (x, y) => y > 92 + d && x < 152 + (y - 92 - d) * 0.5 + 5 * Math.sin(y / 6));
  cv.each(6, (x, y) => y > 86 + d && y < 96 + d && x < 166);
  cv.poly(1, [
    [84, 88 + d],
    [122, 88 + d],
    [114, 34 + d],
    [92, 34 + d],
  ]);
  for (let k = 0; k < 3; k++) cv.rect(5, 80, 41 + d + k * 16, 126, 51 + d + k * 16);
  cv.rect(4, 94, 18 + d, 112, 34 + d);
  cv.rect(9, 90, 32 + d, 116, 35 + d);
  cv.poly(5, [
    [88, 18 + d],
    [118, 18 + d],
    [103, 4 + d],
  ]);
  cv.poly(4, [
    [112, 20 + d],
    [210, 4 + d],
    [210, 34 + d],
  ]);
  bird(cv, 9, 40, 50);
  cv.rect(1, 0, 190, 269, 202);
  cv.each(9, (x, y) => y >= 190 && x < 64 - (y - 190) * 1.5);
  cv.each(3, (x, y) => y > 190 && x > 150 + 8 * Math.sin(y));
}

// An orange evening sky over a low sea: the sun sits on the horizon and its path of light runs down
// to the bottom edge, so the sea, the sun's yellow and the sky all reach the bottom rows early on.
function sunset(cv: Canvas): void {
  cv.fill(8);
  cv.rect(7, 0, 0, 269, 10);
  cv.dither(7, (_x, y) => (30 - y) / 20, 2, 8);
  for (const [x, y, w] of [
    [60, 62, 56],
    [200, 84, 48],
    [110, 104, 40],
  ])
    cv.each(5, (px, py) => Math.abs(py - y) < 3.2 && Math.abs(px - x) < w - 2 * Math.abs(py - y));
  sun(cv, 4, 134, 160, 37.5);
  water(cv, 3, 160, -1, 0);
  cv.each(4, (x, y) => y > 163 && Math.abs(x - 134) < 38 - (y - 163) * 0.45 && Math.floor(y) % 5 < 2, 3);
}

// The houses stand on a low quay over a narrow strip of canal, so their walls, side by side, reach
// the bottom rows soon after the water has drained, and the windows show the sky, so no small colour
// sits inside a wall's column and holds it up.
function canalHouses(cv: Canvas): void {
  cv.fill(2);
  cloud(cv, 1, 60, 28, 1.3);
  cloud(cv, 1, 206, 20, 1);
  const walls = [5, 8, 4, 1, 5, 8, 4];
  walls.forEach((c, k) => {
    const x0 = 6 + k * 37;
    const top = 74 + ((k * 37) % 30);
    cv.rect(c, x0, top, x0 + 31, 176);
    cv.rect(9, x0 - 1, 176, x0 + 32, 183);
    cv.poly(c, [
      [x0, top],
      [x0 + 15.5, top - 18],
      [x0 + 31, top],
    ]);
    for (let r = 0; r < 4; r++) {
      const wy = top + 10 + r * 24;
      if (wy < 160) {
        cv.rect(2, x0 + 5, wy, x0 + 12, wy + 14);
        cv.rect(2, x0 + 19, wy, x0 + 26, wy + 14);
      }
    }
  });
  water(cv, 3, 183, -1, 0);
  // The canal mirrors the sky in ripples.
  cv.each(2, (x, y) => y > 184 && Math.floor(y + 3 * Math.sin(x / 14 + y)) % 3 === 0, 3);
}

// Round hills standing side by side on the bottom edge, the far ones showing between the near ones,
// so every hill's colour reaches the bottom rows and the morning sky comes down between them early.
function morningHills(cv: Canvas): void {
  cv.fill(2);
  sun(cv, 1, 206, 44, 21.6);
  cloud(cv, 1, 70, 34, 1.1);
  cv.ellipse(7, 60, 212, 92, 96);
  cv.ellipse(7, 228, 212, 84, 88);
  cv.ellipse(6, 140, 216, 80, 84);
  cv.ellipse(4, 16, 220, 52, 58);
  cv.ellipse(4, 262, 220, 50, 56);
  cv.ellipse(6, 84, 226, 40, 44);
  cv.ellipse(6, 196, 226, 40, 44);
  for (const [x, y, k] of [
    [30, 140, 0.8],
    [54, 124, 0.9],
    [220, 132, 0.9],
    [244, 148, 0.75],
  ])
    pine(cv, 6, 6, x, y, k);
}

// One row of tall tulips against the sky: their stems reach the ground band at the bottom, and the
// heads come down with the sky once the ground has drained, every colour spread along the whole row.
function tulips(cv: Canvas): void {
  cv.fill(2);
  cloud(cv, 1, 204, 30, 1.4);
  cloud(cv, 1, 60, 40, 0.95);
  hills(cv, 6, 176, 3, 200, 1);
  const heads = [5, 4, 7, 5, 4, 7, 5, 4, 7];
  heads.forEach((c, k) => {
    const x = 18 + k * 29;
    const y = 96 + ((k * 23) % 34);
    tulip(cv, c, 6, x, y, 180, 1.9);
  });
  cv.rect(9, 0, 194, 269, 202);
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
