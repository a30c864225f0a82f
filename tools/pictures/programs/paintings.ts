// Sand studies of thirteen famous paintings, each painted in the colours of its own palette. The colour
// comments name what each index holds in that palette.
import type { Canvas } from "../canvas";
import { hash01, wave } from "../canvas";

/** Short brush dabs of `c` over `on`: about `density` of the area, in dabs of w × h cells. */
function dabs(cv: Canvas, c: number, on: number, density: number, seed: number, w = 5, h = 2): void {
  // The `on` colour, not a shape, decides where dabs may land: a call recolours matching cells
  // anywhere on the canvas, so a colour reused elsewhere takes the dabs too, and anything painted
  // later stays free of them.
  cv.each(
    c,
    (x, y) => {
      // All cells of one w × h block share a row and a column number, hence one hash value, so a
      // dab is painted whole and only cut where `on` ends. Rows shift by 0, 2 or 4 cells in turn,
      // which breaks up the columns: with w = 5, the cell at x = 4 is in column 0 on row 0 but in
      // column 1 on row 1.
      const row = Math.floor(y / h);
      return hash01(Math.floor((x + (row % 3) * 2) / w), row, seed) < density;
    },
    on,
  );
}

/** Swirling bands of `c` over `on`, like a windy sky. */
function swirl(cv: Canvas, c: number, on: number, scale: number, phase: number, width = 0.35): void {
  // The inner sine bends the bands sideways as y changes. `width` is the cut below the sine's
  // peak, not a share of the area: 0.5 paints where the sine exceeds 0.5, about a third of its
  // cycle, and 0.12 only thin crests.
  cv.each(
    c,
    (x, y) => Math.sin(x / scale + 2.2 * Math.sin(y / (scale * 0.7) + phase) + y / (scale * 1.6)) > 1 - width,
    on,
  );
}

function wheatfield(cv: Canvas): void {
  // 1 pale sky, 2 blue sky, 3 deep blue, 4 ochre wheat, 5 cypress green, 6 green, 7 brown
  cv.fill(2);
  // The pale bands go first and the deep blue ones take only the blue still left, so the two never
  // cut into each other.
  swirl(cv, 1, 2, 14, 0.5, 0.5);
  swirl(cv, 3, 2, 9, 2.1, 0.12);
  // The ground is laid from far to near, at about 96, 108, 124 and finally 184. Each band covers
  // what lies beneath its line, so swapping two of them would bury the nearer one.
  cv.below(3, wave(96, 4, 110, 1));
  cv.below(6, wave(108, 5, 80, 2));
  cv.below(4, wave(124, 3, 140, 0.5));
  dabs(cv, 7, 4, 0.16, 3, 3, 4);
  dabs(cv, 1, 4, 0.08, 4, 4, 3);
  cv.below(6, wave(184, 6, 60, 1));
  dabs(cv, 5, 6, 0.2, 5, 4, 3);
  // The tree's half-width grows from 6 cells at y = 20 to 16 at y = 103 and nearly 26 at its foot,
  // while its centre line sways 4 cells either side of x = 212.
  cv.each(
    5,
    (x, y) => y < 186 && y > 20 && Math.abs(x - 212 - 4 * Math.sin(y / 9)) < 6 + ((y - 20) / 166) * 20,
  );
  dabs(cv, 6, 5, 0.12, 6, 3, 5);
  cv.ellipse(6, 160, 110, 26, 12);
  // This touches all the green on the canvas, including the far strip, the near band and the dabs
  // just put on the cypress.
  dabs(cv, 5, 6, 0.25, 7, 3, 3);
}

function apples(cv: Canvas): void {
  // 1 apple ochre, 2 grey-green wall, 3 olive brown, 4 pale cloth, 5 dark
  cv.fill(2);
  dabs(cv, 5, 2, 0.06, 1, 6, 3);
  cv.poly(3, [
    [0, 120],
    [269, 104],
    [269, 202],
    [0, 202],
  ]);
  cv.poly(4, [
    [60, 116],
    [230, 106],
    [250, 170],
    [200, 202],
    [40, 202],
    [30, 150],
  ]);
  // Folds appear where x / 14 + y / 22 comes close to a multiple of π, so they lean, lie about 44
  // cells apart across and are about 2 cells wide. They come before the fruit, which must lie over
  // them.
  cv.each(2, (x, y) => y > 120 && Math.abs(Math.sin(x / 14 + y / 22)) < 0.08, 4);
  cv.poly(3, [
    [40, 96],
    [118, 80],
    [128, 118],
    [56, 132],
  ]);
  // Only the upper half of a ring of radius 34 is kept, an arch from x = 50 to x = 118 with its
  // top near y = 62. The fruit painted next covers parts of it.
  cv.each(5, (x, y) => Math.abs(Math.hypot(x - 84, y - 96) - 34) < 2.5 && y < 96);
  for (const [x, y, r] of [
    [62, 88, 11],
    [84, 84, 12],
    [106, 80, 11],
    [74, 104, 11],
    [98, 102, 12],
    [130, 130, 11],
    [150, 140, 12],
    [172, 128, 11],
    [120, 150, 11],
    [196, 146, 12],
    [160, 160, 11],
    [210, 124, 10],
  ]) {
    cv.ellipse(1, x, y, r);
    // The highlight scales with the fruit: for r = 12 it sits 4.2 cells up and to the left, with a
    // radius of 3.
    cv.ellipse(4, x - r * 0.35, y - r * 0.35, r * 0.25);
  }
  cv.poly(5, [
    [150, 20],
    [162, 20],
    [164, 44],
    [176, 60],
    [176, 118],
    [136, 118],
    [136, 60],
    [148, 44],
  ]);
  cv.ellipse(4, 218, 100, 32, 9);
  for (let k = 0; k < 4; k++) cv.rect(1, 198 + k * 9, 86 - k * 3, 206 + k * 9, 98);
}

function strawhat(cv: Canvas): void {
  // 1 yellow, 2 orange, 3 skin, 4 pale ground, 5 olive
  cv.fill(4);
  dabs(cv, 1, 4, 0.12, 1, 3, 5);
  dabs(cv, 5, 4, 0.04, 2, 3, 5);
  cv.poly(5, [
    [50, 202],
    [70, 160],
    [134, 140],
    [200, 160],
    [222, 202],
  ]);
  dabs(cv, 3, 5, 0.12, 3, 3, 4);
  cv.ellipse(3, 134, 106, 40, 52);
  // The beard is what a large ellipse has outside a smaller one set 16 cells higher. On the centre
  // line it runs from y = 136 to y = 162, which leaves the mouth at y = 134 on bare skin and lets
  // the beard hang below the chin.
  cv.each(
    2,
    (x, y) =>
      y > 110 &&
      ((x - 134) / 42) ** 2 + ((y - 112) / 50) ** 2 < 1 &&
      ((x - 134) / 30) ** 2 + ((y - 96) / 40) ** 2 > 1,
  );
  dabs(cv, 2, 3, 0.14, 4, 2, 4);
  for (const x of [116, 152]) {
    cv.ellipse(4, x, 96, 8, 4);
    cv.ellipse(5, x, 96, 3.5);
  }
  cv.line(2, 134, 98, 130, 122, 3);
  cv.line(2, 120, 134, 148, 134, 3);
  cv.ellipse(1, 134, 62, 96, 18);
  cv.ellipse(1, 134, 46, 46, 26);
  // The straw lines stop at y = 74, so the lowest part of the brim, which reaches y = 80, stays
  // plain. The hatband follows them so that no line crosses it.
  cv.each(2, (x, y) => y < 74 && Math.abs(x - 134) < 96 && (x * 0.7 + y) % 9 < 1.8, 1);
  cv.rect(2, 88, 58, 180, 64);
}

function redfuji(cv: Canvas): void {
  // 1 red mountain, 2 sky blue, 3 cream cloud, 4 dark teal forest, 5 navy, 6 grey-green
  cv.fill(2);
  cv.each(5, (_x, y) => y < 28);
  // The share of navy falls from 1 at y = 28 through 0.5 at y = 37 to 0 at y = 46. It starts full
  // where the solid band ends, so the two limits have to move together.
  cv.dither(5, (_x, y) => (46 - y) / 18, 2, 2);
  for (let row = 0; row < 4; row++) {
    for (let k = 0; k < 9; k++) {
      // Odd rows move over by 16, half the spacing of 32, so the clouds sit in the gaps of the row
      // above.
      const x = 12 + k * 32 + (row % 2) * 16;
      const y = 50 + row * 16;
      cv.ellipse(3, x, y, 12, 4);
      cv.ellipse(3, x + 8, y - 3, 7, 3);
    }
  }
  cv.poly(1, [
    [0, 202],
    [0, 170],
    [100, 70],
    [124, 54],
    [150, 58],
    [269, 176],
    [269, 202],
  ]);
  // The peak turns teal first because the cream streaks below are allowed only on teal. Their own
  // limit reaches y = 86, but they end with the cap at y = 78.
  cv.each(4, (_x, y) => y < 78, 1);
  cv.each(
    3,
    (x, y) => y > 56 && y < 60 + Math.abs(Math.sin(x / 5)) * 26 && Math.abs(Math.sin(x / 2.5)) > 0.8,
    4,
  );
  cv.each(4, (x, y) => y > 164 + 8 * Math.sin(x / 9) && x < 269);
  dabs(cv, 6, 4, 0.25, 4, 3, 3);
  dabs(cv, 4, 1, 0.05, 5, 3, 2);
}

function sisters(cv: Canvas): void {
  // 1 navy dress, 2 pale green-beige, 3 foliage green, 4 red, 5 dark brown, 6 grey
  cv.fill(3);
  dabs(cv, 2, 3, 0.25, 1, 4, 4);
  cv.rect(2, 0, 90, 269, 112);
  dabs(cv, 6, 2, 0.2, 2, 6, 2);
  cv.rect(5, 0, 112, 269, 120);
  for (let x = 6; x < 269; x += 22) cv.rect(5, x, 120, x + 6, 150);
  cv.ellipse(1, 196, 150, 52, 70);
  cv.ellipse(2, 190, 70, 20, 24);
  cv.ellipse(5, 196, 52, 22, 12);
  cv.ellipse(2, 96, 120, 17, 19);
  cv.ellipse(4, 96, 102, 26, 10);
  dabs(cv, 3, 4, 0.15, 3, 3, 2);
  cv.ellipse(2, 110, 182, 44, 36);
  // The grey reaches all the beige painted so far, faces included. The eyes, mouths and hat
  // flowers come afterwards and so stay whole.
  dabs(cv, 6, 2, 0.25, 4, 3, 3);
  cv.rect(2, 82, 136, 110, 150);
  cv.ellipse(5, 40, 180, 30, 16);
  cv.ellipse(4, 32, 172, 8);
  cv.ellipse(1, 50, 174, 8);
  cv.ellipse(6, 40, 186, 8);
  dabs(cv, 5, 1, 0.06, 5, 4, 3);
  cv.ellipse(5, 210, 74, 8, 20);
  cv.ellipse(5, 110, 128, 7, 14);
  for (const [x, y] of [
    [184, 70],
    [196, 70],
    [90, 120],
    [102, 120],
  ])
    cv.ellipse(5, x, y, 1.8, 1.4);
  cv.line(4, 186, 82, 194, 82, 1.6);
  cv.line(4, 92, 130, 100, 130, 1.6);
  for (const [x, y] of [
    [82, 98],
    [96, 94],
    [110, 98],
  ])
    cv.ellipse(2, x, y, 3.5);
}

function bedroom(cv: Canvas): void {
  // 1 orange-brown wood, 2 blue wall, 3 yellow, 4 grey-green floor, 5 blue-grey door, 6 dark olive
  cv.fill(2);
  cv.poly(4, [
    [0, 202],
    [0, 150],
    [60, 110],
    [210, 110],
    [269, 150],
    [269, 202],
  ]);
  // Boards fan out from a point 50 cells above the floor's back edge, so they widen towards the
  // viewer. Each wedge is 1/14 radian and every third one is wood; left of centre the numbers are
  // negative, but -3 % 3 is -0, which still equals 0. The pillow shares the floor's colour, so it
  // must be painted later or it would be striped.
  cv.each(1, (x, y) => y > 110 && Math.floor(Math.atan2(x - 134, y - 60) * 14) % 3 === 0, 4);
  cv.rect(5, 14, 40, 54, 150);
  cv.rect(5, 110, 34, 160, 90);
  cv.rect(3, 114, 38, 133, 86);
  cv.rect(3, 137, 38, 156, 86);
  cv.poly(1, [
    [176, 80],
    [262, 70],
    [269, 202],
    [150, 202],
    [160, 120],
  ]);
  cv.poly(3, [
    [168, 124],
    [262, 110],
    [269, 178],
    [160, 196],
  ]);
  cv.poly(4, [
    [176, 96],
    [220, 92],
    [226, 116],
    [178, 120],
  ]);
  cv.ellipse(5, 196, 160, 34, 14);
  for (const [x, y] of [
    [70, 64],
    [226, 24],
  ] as const) {
    cv.rect(1, x, y, x + 30, y + 24);
    cv.rect(6, x + 3, y + 3, x + 27, y + 21);
  }
  for (const [x, y] of [
    [90, 150],
    [30, 170],
  ] as const) {
    cv.rect(3, x, y, x + 30, y + 8);
    cv.rect(3, x, y - 30, x + 4, y + 28);
    cv.rect(3, x + 26, y, x + 30, y + 28);
    cv.rect(3, x + 26, y - 26, x + 30, y);
  }
  cv.rect(3, 70, 120, 100, 126);
  cv.rect(6, 74, 126, 78, 150);
  cv.rect(6, 94, 126, 98, 150);
  dabs(cv, 6, 2, 0.03, 7, 5, 2);
}

function sunflowers(cv: Canvas): void {
  // 1 yellow, 2 brown, 3 blue, 4 olive, 5 turquoise ground
  cv.fill(5);
  dabs(cv, 3, 5, 0.05, 1, 4, 6);
  cv.rect(1, 0, 158, 269, 202);
  cv.rect(3, 0, 154, 269, 158);
  dabs(cv, 4, 1, 0.1, 2, 6, 2);
  cv.poly(1, [
    [104, 110],
    [164, 110],
    [176, 170],
    [92, 170],
  ]);
  cv.rect(3, 96, 130, 172, 134);
  // The half-width of 30 at y = 110 growing to 42 at y = 170 repeats the vase's outline, so the
  // marks stay inside it. Allowing only yellow keeps them off the blue band.
  cv.each(
    4,
    (x, y) => y > 110 && y < 170 && Math.abs(x - 134) < 30 + (y - 110) * 0.2 && (x + y * 0.3) % 14 < 3,
    1,
  );
  const heads: [number, number, number][] = [
    [80, 50, 20],
    [134, 34, 22],
    [190, 56, 21],
    [100, 90, 18],
    [166, 96, 19],
    [60, 104, 15],
    [214, 110, 15],
    [134, 80, 16],
  ];
  // All the stems come before any head, so no stem crosses a flower. They meet at one point just
  // inside the vase's mouth.
  for (const [x, y] of heads) cv.line(4, x, y, 134, 114, 3);
  for (const [x, y, r] of heads) {
    for (let k = 0; k < 12; k++) {
      // Adding x, taken as radians, turns each ring of petals by a different amount for heads in
      // different columns. For r = 20 the petals are centred 15 cells out and reach 23.4 to the
      // sides.
      const a = (k / 12) * 2 * Math.PI + x;
      cv.ellipse(1, x + Math.cos(a) * r * 0.75, y + Math.sin(a) * r * 0.75, r * 0.42, r * 0.3);
    }
    cv.ellipse(2, x, y, r * 0.5);
    dabs(cv, 4, 2, 0.3, x, 2, 2);
  }
  cv.ellipse(4, 90, 130, 10, 4);
  cv.ellipse(4, 180, 130, 10, 4);
}

function islandfan(cv: Canvas): void {
  // 1 gold ground, 2 deep teal, 3 olive pine, 4 brown rock, 5 pale foam
  cv.fill(1);
  dabs(cv, 4, 1, 0.03, 1, 8, 3);
  const cx = 134;
  const cy = 196;
  // A cell is in the fan when it is between 60 and 184 from the pivot and within 1.2 radians of
  // straight up. The arguments of atan2 are swapped so that 0 points up, and stretching y by 1.05
  // flattens the arc slightly, putting its top near y = 21.
  const inFan = (x: number, y: number) => {
    const d = Math.hypot(x - cx, (y - cy) * 1.05);
    const a = Math.atan2(x - cx, cy - y);
    return d < 184 && d > 60 && Math.abs(a) < 1.2;
  };
  cv.each(2, inFan);
  cv.each(5, (x, y) => inFan(x, y) && Math.abs(Math.sin(x / 9 + Math.sin(y / 6) * 1.5 + y / 10)) < 0.13);
  cv.each(
    1,
    (x, y) =>
      inFan(x, y) && Math.hypot(x - cx, (y - cy) * 1.05) > 150 && Math.sin(x / 18) + Math.sin(y / 7) > 1.1,
  );
  const rocks: [number, number, number][] = [
    [90, 90, 28],
    [170, 80, 22],
    [130, 128, 20],
    [206, 126, 16],
  ];
  for (const [x, y, r] of rocks) {
    // Each rock is a triangle with its peak at y - r, widening by 0.9 cells a side for each row
    // down, and it is cut off at the fan's edge.
    cv.each(
      4,
      (px, py) => py < y + 6 && py > y - r && Math.abs(px - x) < (py - y + r) * 0.9 && inFan(px, py),
    );
    for (let k = -1; k <= 1; k++)
      cv.ellipse(3, x + k * r * 0.4, y - r + 2 + Math.abs(k) * 5, r * 0.3, r * 0.2);
  }
  for (let k = 0; k < 13; k++) {
    // The ribs use the fan's own opening, from -1.2 to 1.2 in steps of 0.2, and end at 58, just
    // short of its inner edge at 60. Change the opening in both places.
    const a = -1.2 + (k / 12) * 2.4;
    cv.line(
      4,
      cx + Math.sin(a) * 20,
      cy - Math.cos(a) * 20,
      cx + Math.sin(a) * 58,
      cy - Math.cos(a) * 58,
      2.4,
    );
  }
  cv.ellipse(4, cx, cy, 10, 8);
}

function marseille(cv: Canvas): void {
  // 1 blue sea, 2 pale sky, 3 orange roofs, 4 brown, 5 green, 6 dark green, 7 light green
  cv.fill(2);
  dabs(cv, 7, 2, 0.04, 1, 8, 3);
  cv.below(7, wave(44, 5, 90, 1));
  // The hillside is dabbed before the houses go up, because their walls use the same light green
  // and would be speckled too.
  dabs(cv, 5, 7, 0.2, 2, 5, 3);
  cv.below(1, () => 62);
  dabs(cv, 2, 1, 0.04, 3, 8, 2);
  cv.below(5, wave(140, 8, 120, 2));
  for (let k = 0; k < 9; k++) {
    const x0 = 8 + k * 30 + (k % 2) * 6;
    // The remainder scatters the houses down the slope without a random source: k = 0, 1, 2, 3
    // gives offsets of 0, 13, 26 and 9.
    const y0 = 128 + ((k * 13) % 30);
    cv.rect(7, x0, y0, x0 + 24, y0 + 22);
    cv.poly(3, [
      [x0 - 2, y0 + 2],
      [x0 + 12, y0 - 8],
      [x0 + 26, y0 + 2],
    ]);
    cv.rect(4, x0 + 4, y0 + 8, x0 + 8, y0 + 14);
  }
  cv.rect(4, 200, 70, 206, 140);
  cv.below(6, wave(186, 6, 60, 0));
  dabs(cv, 5, 6, 0.2, 4, 4, 4);
}

function poppies(cv: Canvas): void {
  // 1 sky blue, 2 deep blue, 3 teal trees, 4 poppy red, 5 brown, 6 meadow green
  cv.fill(1);
  dabs(cv, 2, 1, 0.1, 1, 8, 4);
  cv.below(3, wave(86, 4, 40, 1));
  cv.each(1, (x, y) => y < 100 && x > 210 && y < 92 - (x - 210) * 0.1);
  cv.below(6, (x) => 96 + x * 0.12);
  // The poppies start on the meadow's own sloping edge, so none grow among the trees. Towards the
  // viewer they thicken, from a share of 0.28 at y = 100 to 0.58 at y = 200, while the patch's
  // right edge draws in from x = 150 to x = 110.
  cv.each(
    4,
    (x, y) =>
      y > 96 + x * 0.12 &&
      x < 150 - (y - 100) * 0.4 &&
      hash01(Math.floor(x / 3), Math.floor(y / 2), 3) < 0.28 + (y - 100) * 0.003,
  );
  dabs(cv, 5, 6, 0.05, 4, 4, 2);
  // The point (x, y) is where the feet stand, and s scales every length except the parasol
  // handle's thickness. The parasol's top is 45 * s above the feet, 63 cells for the near figure
  // and 27 for the far one.
  const figure = (x: number, y: number, s: number) => {
    cv.poly(2, [
      [x - 8 * s, y],
      [x + 8 * s, y],
      [x + 3 * s, y - 26 * s],
      [x - 3 * s, y - 26 * s],
    ]);
    cv.ellipse(5, x, y - 30 * s, 3.5 * s);
    cv.ellipse(2, x + 6 * s, y - 40 * s, 12 * s, 5 * s);
    cv.line(5, x + 6 * s, y - 40 * s, x + 2 * s, y - 22 * s, 1.2);
    cv.poly(2, [
      [x + 10 * s, y],
      [x + 18 * s, y],
      [x + 14 * s, y - 14 * s],
    ]);
    cv.ellipse(5, x + 14 * s, y - 17 * s, 2.5 * s);
  };
  figure(190, 190, 1.4);
  figure(60, 116, 0.6);
}

function bluegown(cv: Canvas): void {
  // 1 yellow light, 2 brown, 3 teal jacket, 4 dark, 5 dark teal, 6 ochre
  cv.fill(6);
  // The light fades from a share of 0.45 at the left edge to nothing at x = 180. It precedes the
  // map, whose ochre dabs would otherwise catch it as well.
  cv.dither(1, (x) => 0.45 - x / 400, 1, 6);
  cv.rect(2, 60, 14, 250, 100);
  dabs(cv, 6, 2, 0.3, 2, 7, 4);
  cv.rect(4, 56, 10, 254, 15);
  cv.rect(4, 56, 98, 254, 102);
  cv.poly(5, [
    [118, 202],
    [128, 150],
    [196, 150],
    [212, 202],
  ]);
  cv.ellipse(3, 164, 130, 36, 40);
  cv.poly(3, [
    [140, 96],
    [186, 96],
    [196, 150],
    [132, 150],
  ]);
  cv.ellipse(4, 176, 64, 15, 17);
  cv.ellipse(4, 190, 70, 9, 8);
  cv.poly(1, [
    [150, 58],
    [166, 52],
    [170, 84],
    [154, 88],
    [146, 74],
  ]);
  cv.line(1, 150, 88, 160, 92, 6);
  cv.poly(1, [
    [120, 100],
    [142, 96],
    [146, 118],
    [124, 122],
  ]);
  cv.line(3, 134, 120, 156, 112, 9);
  cv.rect(4, 0, 140, 100, 202);
  cv.poly(3, [
    [0, 140],
    [100, 140],
    [112, 176],
    [0, 176],
  ]);
  cv.ellipse(1, 60, 134, 12, 6);
  cv.rect(5, 222, 110, 256, 202);
  cv.rect(5, 216, 100, 262, 116);
  cv.ellipse(1, 222, 102, 4);
  cv.ellipse(1, 256, 102, 4);
  for (const y of [124, 140, 156]) cv.ellipse(1, 226, y, 2.5);
  // Skirt and chair share this colour, so both are dabbed. Doing it before the jacket gets its
  // dark teal dabs keeps those free of dark spots.
  dabs(cv, 4, 5, 0.08, 3, 3, 3);
  dabs(cv, 5, 3, 0.08, 4, 3, 4);
}

function shower(cv: Canvas): void {
  // 1 far-bank green, 2 dark, 3 brown wood, 4 navy, 5 cream, 6 blue river, 7 teal
  cv.fill(5);
  cv.below(4, () => -1);
  cv.each(5, (_x, y) => y > 30);
  // The cloud thins from full at y = 30 to half at y = 43 and none at y = 56, carrying on from the
  // solid navy above.
  cv.dither(4, (_x, y) => (56 - y) / 26, 1, 5);
  cv.each(1, (x, y) => y > 62 + x * 0.05 && y < 78 + x * 0.05);
  cv.each(2, (x, y) => y > 54 + x * 0.05 && y < 64 + x * 0.05 && Math.sin(x / 3) > 0.2);
  // The river begins on the same sloping line that ends the far bank, so no strip of cream shows
  // between them.
  cv.each(6, (x, y) => y >= 78 + x * 0.05);
  cv.each(7, (x, y) => y >= 78 + x * 0.05 && Math.sin(y / 3 + x / 40) > 0.6);
  cv.poly(3, [
    [0, 126],
    [269, 100],
    [269, 122],
    [0, 150],
  ]);
  // The slope of 0.104 is that of the bridge's lower edge, which rises 28 cells over the width of
  // 269, so beams and posts hang from it all the way along.
  cv.each(2, (x, y) => y > 150 - x * 0.104 && y < 160 - x * 0.104 && x % 30 < 6);
  cv.each(2, (x, y) => y > 150 - x * 0.104 && y < 182 - x * 0.104 && x % 60 < 4);
  for (const x of [70, 110, 190]) {
    const y = 130 - x * 0.1;
    cv.ellipse(5, x, y - 14, 10, 6);
    cv.poly(2, [
      [x - 4, y - 10],
      [x + 4, y - 10],
      [x + 6, y + 2],
      [x - 6, y + 2],
    ]);
  }
  // The rain comes last so that it crosses everything. Its lines are 11 rows apart and climb one
  // row for every 4 cells to the right; the navy set has a different slope and spacing and stops
  // at y = 110.
  cv.each(2, (x, y) => (x * 0.25 + y) % 11 < 0.7);
  cv.each(4, (x, y) => (x * 0.3 + y) % 17 < 0.6 && y < 110);
}

function goldfishgirls(cv: Canvas): void {
  // 1 pink skin, 2 yellow, 3 brown, 4 orange, 5 cream, 6 dark, 7 olive
  cv.fill(2);
  cv.each(7, (x, y) => (Math.floor(x / 14) + Math.floor(y / 14)) % 2 === 0 && y < 120);
  // The dots repeat on the same 14-cell tile as the checks, which centres one in each olive
  // square. Changing one size without the other would make them drift.
  cv.each(5, (x, y) => y < 120 && Math.hypot((x % 14) - 7, (y % 14) - 7) < 3, 7);
  cv.rect(3, 0, 140, 269, 202);
  cv.poly(1, [
    [0, 202],
    [0, 150],
    [40, 130],
    [110, 140],
    [130, 202],
  ]);
  cv.ellipse(1, 70, 86, 30, 36);
  cv.ellipse(6, 66, 62, 34, 22);
  cv.each(6, (x, y) => x < 44 && y > 60 && y < 110 && Math.abs(x - 40) < 6);
  cv.ellipse(1, 98, 124, 22, 12);
  for (const x of [60, 82]) cv.line(6, x - 6, 84, x + 6, 84, 2);
  cv.line(4, 68, 106, 78, 106, 2.5);
  cv.rect(5, 150, 60, 252, 150);
  cv.rect(6, 150, 58, 252, 62);
  cv.rect(6, 150, 148, 252, 152);
  cv.each(7, (x, y) => x > 150 && x < 252 && y > 120 && y < 148 && Math.sin(x / 5) > 0.6);
  // The third number is the way a fish faces: with 1 the tail is on its left, with -1 on its
  // right.
  for (const [x, y, d] of [
    [176, 90, 1],
    [214, 110, -1],
    [232, 80, 1],
    [196, 130, -1],
  ]) {
    cv.ellipse(4, x, y, 10, 5);
    cv.poly(4, [
      [x - 10 * d, y],
      [x - 18 * d, y - 6],
      [x - 18 * d, y + 6],
    ]);
  }
  cv.line(7, 140, 140, 120, 40, 3);
  for (let k = 0; k < 6; k++) cv.ellipse(7, 124 + k * 3, 50 + k * 16, 8, 3);
}

export interface PaintingProgram {
  /**
   * Colour numbers count from 1, so colour c is palette[c - 1] and a painting with five entries
   * may use only 1 to 5. Reordering the entries recolours the picture without any change to its
   * code.
   */
  palette: readonly string[];
  paint: (cv: Canvas) => void;
}

/**
 * Each entry ties a program to the palette it was numbered for. The same number means different
 * things in different paintings, so the two can't be exchanged separately.
 */
export const paintings: Record<string, PaintingProgram> = {
  wheatfield: {
    palette: ["#c3c7aa", "#79a3b1", "#0a668d", "#a57900", "#1c431b", "#7aa04f", "#6b4a10"],
    paint: wheatfield,
  },
  apples: { palette: ["#c88817", "#637f6c", "#604e00", "#d6cda0", "#2b2920"], paint: apples },
  strawhat: { palette: ["#ffc400", "#cc5a00", "#b5786a", "#fff6d2", "#5f6b12"], paint: strawhat },
  redfuji: { palette: ["#df684c", "#00a8e1", "#ecd8a6", "#00556b", "#00245f", "#7daba8"], paint: redfuji },
  sisters: { palette: ["#263364", "#bbc390", "#5f7823", "#ce0529", "#4f4426", "#8c888f"], paint: sisters },
  bedroom: { palette: ["#b66300", "#78b1ea", "#caaa00", "#8e9a76", "#476676", "#6c5d00"], paint: bedroom },
  sunflowers: { palette: ["#dab220", "#612a00", "#005d8b", "#7a711b", "#46b5d0"], paint: sunflowers },
  islandfan: { palette: ["#dc904a", "#004c6b", "#58613f", "#83501c", "#c7c4af"], paint: islandfan },
  marseille: {
    palette: ["#00608a", "#81b7c6", "#ea8f51", "#78551d", "#167d40", "#094539", "#abbf72"],
    paint: marseille,
  },
  poppies: { palette: ["#53a4ff", "#0060d6", "#3a7174", "#e0533f", "#8c7349", "#548a59"], paint: poppies },
  bluegown: { palette: ["#fdbe15", "#6b320b", "#43b1b1", "#1e1b15", "#005061", "#986c00"], paint: bluegown },
  shower: {
    palette: ["#92a571", "#28241a", "#8b5a47", "#001c4c", "#ffecac", "#006ca9", "#5199a1"],
    paint: shower,
  },
  goldfishgirls: {
    palette: ["#ff9e88", "#fbd648", "#703211", "#e78b21", "#e9d6a3", "#231b02", "#846f0d"],
    paint: goldfishgirls,
  },
};
