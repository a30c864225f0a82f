// Waterside pictures that no level uses yet: boats, bridges, birds on the water, a windmill and
// mirror-still lakes.
import type { Canvas } from "../canvas";
import { bird, cloud, hills, house, hull, pine, sail, sun, tree, tulip, water } from "../motifs";

/** A swimming bird: body, neck, head and beak, facing right. */
function swimmer(
  cv: Canvas,
  body: number,
  head: number,
  beak: number,
  x: number,
  y: number,
  s: number,
): void {
  // The point (x, y) is the body's centre and s scales offsets and sizes alike, so at 0.5 the
  // beak's tip lies 22 right of it and 13.5 above.
  cv.ellipse(body, x, y, 30 * s, 12 * s);
  cv.poly(body, [
    [x - 30 * s, y - 2 * s],
    [x - 40 * s, y - 14 * s],
    [x - 18 * s, y - 8 * s],
  ]);
  cv.line(head, x + 22 * s, y - 4 * s, x + 26 * s, y - 26 * s, 7 * s);
  cv.ellipse(head, x + 28 * s, y - 28 * s, 7 * s, 6 * s);
  cv.poly(beak, [
    [x + 33 * s, y - 31 * s],
    [x + 44 * s, y - 27 * s],
    [x + 33 * s, y - 24 * s],
  ]);
}

function harbourBoat(cv: Canvas): void {
  cv.fill(2);
  sun(cv, 4, 40, 34, 16);
  cloud(cv, 1, 200, 30, 1);
  house(cv, { wall: 1, roof: 5, window: 3 }, 190, 240, 74, 120);
  house(cv, { wall: 4, roof: 9, window: 3 }, 140, 180, 84, 120);
  cv.rect(9, 120, 116, 269, 128);
  for (let x = 130; x < 269; x += 26) cv.rect(9, x, 128, x + 5, 170);
  water(cv, 3, 128, 2);
  hull(cv, 5, 24, 124, 128, 22);
  cv.rect(1, 50, 102, 84, 128);
  cv.rect(3, 56, 108, 64, 116);
  cv.rect(3, 70, 108, 78, 116);
  cv.rect(9, 48, 98, 86, 102);
  cv.line(9, 100, 60, 100, 128, 2.5);
  cv.poly(5, [
    [100, 60],
    [116, 66],
    [100, 72],
  ]);
  bird(cv, 1, 150, 50);
  bird(cv, 1, 170, 40, 0.8);
  cv.rect(4, 0, 196, 269, 202);
}

function mallard(cv: Canvas): void {
  cv.fill(2);
  cloud(cv, 1, 60, 30, 1.3);
  hills(cv, 6, 92, 6, 120);
  water(cv, 3, 110, 2);
  for (const [x, y] of [
    [40, 150],
    [220, 170],
    [90, 184],
    [250, 130],
  ])
    cv.ellipse(6, x, y, 16, 6);
  cv.ellipse(9, 110, 146, 46, 18);
  cv.poly(9, [
    [66, 142],
    [52, 122],
    [80, 134],
  ]);
  cv.ellipse(6, 150, 112, 16, 15);
  cv.rect(6, 142, 112, 158, 132);
  // The collar covers the lowest four rows of the neck, so it has to follow the neck's rectangle.
  cv.rect(1, 142, 128, 158, 132);
  cv.poly(4, [
    [162, 108],
    [182, 114],
    [180, 120],
    [162, 120],
  ]);
  cv.ellipse(1, 152, 107, 3);
  // The row y comes from the size, 145 for 0.5 and 144 for 0.4, so the smaller birds further right
  // also sit slightly higher.
  for (const [x, s] of [
    [190, 0.5],
    [220, 0.45],
    [246, 0.4],
  ])
    swimmer(cv, 4, 4, 8, x, 140 + s * 10, s);
  cv.rect(6, 0, 190, 269, 202);
  cv.each(8, (x, y) => y >= 194 && x % 30 < 14);
  // Shares the period of 30 with the line before: colour 8 takes the part below 14 and colour 4
  // the part from 15 up to 22, so the two never overlap.
  cv.each(4, (x, y) => y >= 194 && x % 30 >= 15 && x % 30 < 22);
}

function regatta(cv: Canvas): void {
  cv.fill(2);
  cloud(cv, 1, 130, 30, 1.3);
  water(cv, 3, 120, 2);
  const boats: [number, number, number][] = [
    [50, 5, 0.8],
    [140, 4, 1.1],
    [220, 8, 0.9],
  ];
  // Each entry is the mast's x, the mainsail's colour and the scale. The deck drops as the scale
  // grows, from 144 at 0.8 to 153 at 1.1, so the larger boat looks nearer.
  for (const [x, c, s] of boats) {
    const deck = 120 + 30 * s;
    hull(cv, 1, x - 40 * s, x + 40 * s, deck, 12 * s);
    cv.line(9, x, deck - 90 * s, x, deck, 4);
    sail(cv, c, x + 2, deck - 88 * s, deck - 6 * s, 36 * s);
    // The second sail mirrors the first with a negative width on the mast's other side. It takes
    // colour 5 when the mainsail is already 4, so the two always differ.
    sail(cv, c === 4 ? 5 : 4, x - 2, deck - 70 * s, deck - 6 * s, -28 * s);
  }
  cv.rect(1, 0, 196, 269, 202);
}

function pierGull(cv: Canvas): void {
  cv.fill(2);
  cloud(cv, 1, 200, 40, 1.4);
  water(cv, 3, 110, 2);
  cv.rect(9, 0, 150, 269, 160);
  for (let x = 10; x < 269; x += 44) cv.rect(9, x, 160, x + 10, 202);
  cv.rect(9, 110, 110, 150, 150);
  cv.ellipse(1, 132, 86, 28, 18);
  cv.ellipse(1, 154, 62, 13, 12);
  cv.poly(4, [
    [164, 60],
    [182, 64],
    [164, 68],
  ]);
  cv.ellipse(9, 156, 58, 2.2);
  cv.poly(9, [
    [104, 80],
    [140, 76],
    [120, 96],
    [96, 92],
  ]);
  cv.line(4, 126, 102, 124, 110, 3);
  cv.line(4, 138, 102, 140, 110, 3);
  bird(cv, 1, 60, 50);
  bird(cv, 1, 230, 80, 0.8);
  cv.rect(4, 0, 194, 269, 202);
}

function tugboat(cv: Canvas): void {
  cv.fill(2);
  // Puffs grow and drift up and left from the funnel: the first is centred at (100, 50) with radii
  // 10 and 8, the last at (46, 20) with radii 22 and 17.
  for (let k = 0; k < 4; k++) cv.ellipse(1, 100 - k * 18, 50 - k * 10, 10 + k * 4, 8 + k * 3);
  water(cv, 3, 130, 2);
  hull(cv, 5, 40, 230, 120, 30);
  cv.rect(9, 40, 120, 230, 126);
  cv.rect(1, 110, 84, 190, 120);
  cv.rect(1, 130, 66, 176, 84);
  for (let x = 118; x < 186; x += 18) cv.rect(3, x, 92, x + 10, 102);
  cv.rect(9, 88, 58, 104, 120);
  cv.rect(5, 88, 66, 104, 72);
  for (let x = 60; x < 220; x += 30) cv.ring(4, x, 134, 4, 9);
  cv.rect(1, 0, 192, 269, 196);
  cv.rect(3, 0, 196, 269, 202);
}

function stoneBridge(cv: Canvas): void {
  cv.fill(2);
  cloud(cv, 1, 60, 30, 1);
  hills(cv, 6, 96, 6, 100);
  tree(cv, 9, 6, 30, 104, 1.3);
  tree(cv, 9, 6, 240, 100, 1.2);
  cv.rect(8, 0, 76, 269, 120);
  cv.rect(1, 0, 72, 269, 78);
  // The arches are ellipses in the sky's colour laid over the wall and centred on the waterline at
  // 120. The middle one rises 36, to y 84, which leaves stone below the wall's top at 76.
  for (const [x, r] of [
    [50, 34],
    [134, 40],
    [218, 34],
  ])
    cv.ellipse(2, x, 120, r, r * 0.9);
  cv.reflect(120, 2);
  cv.swap(2, 3, (_x, y) => y > 120);
  cv.swap(6, 3, (_x, y) => y > 120);
  // This swap comes after the one of 2 and 3; placed before it, cells that had just become 2 would
  // be caught again. The y tests keep all three swaps off the bridge itself.
  cv.swap(1, 2, (_x, y) => y > 120);
  cv.each(2, (x, y) => y > 120 && Math.floor(y) % 9 === 0 && x % 40 < 14, 3);
  cv.rect(6, 0, 194, 269, 202);
}

function nightCottages(cv: Canvas): void {
  cv.fill(3);
  cv.speckle(4, 3, 0.002, 2, 2);
  cv.ellipse(1, 220, 36, 18);
  // A disc in the night colour, shifted 8 right and 8 up, bites into the moon and leaves a
  // crescent at its lower left. It must match the fill colour.
  cv.ellipse(3, 228, 30, 16);
  hills(cv, 7, 110, 8, 130);
  cv.below(6, (x) => 150 + 4 * Math.sin(x / 25));
  const roofs = [5, 9, 5, 9];
  roofs.forEach((r, k) =>
    house(cv, { wall: 1, roof: r, window: 4, door: 9 }, 20 + k * 64, 70 + k * 64, 120 - (k % 2) * 8, 160),
  );
  pine(cv, 9, 6, 258, 160, 1);
  cv.rect(9, 0, 160, 269, 166);
  cv.rect(6, 0, 166, 269, 202);
  cv.each(4, (x, y) => y > 176 && y < 180 && x % 30 < 6);
}

function swan(cv: Canvas): void {
  cv.fill(2);
  sun(cv, 4, 220, 36, 18);
  hills(cv, 6, 104, 6, 90);
  water(cv, 3, 118, 2);
  // Stems stand 5 apart at the foot and 6 apart at the tip, so they fan out to the right, while
  // the tips cycle through heights 120, 130 and 140. The feet reach 200 and end behind the band
  // painted last.
  for (let k = 0; k < 12; k++) cv.line(6, 6 + k * 5, 200, 4 + k * 6, 120 + (k % 3) * 10, 2.5);
  cv.ellipse(1, 150, 150, 44, 16);
  cv.poly(1, [
    [110, 146],
    [96, 120],
    [140, 140],
  ]);
  cv.path(
    1,
    [
      [184, 148],
      [192, 120],
      [186, 96],
      [176, 84],
      [186, 72],
      [198, 76],
    ],
    8,
  );
  cv.poly(4, [
    [200, 72],
    [214, 80],
    [200, 82],
  ]);
  cv.ellipse(3, 194, 74, 2);
  cv.rect(6, 0, 196, 269, 202);
}

function duskLighthouse(cv: Canvas): void {
  cv.fill(7);
  cloud(cv, 1, 200, 24, 0.95);
  cv.below(5, () => 40);
  // Each call recolours the lower part of the one before, so the order must run from top to
  // bottom: 7 down to 40, 5 down to 76, then 8.
  cv.below(8, () => 76);
  sun(cv, 4, 200, 104, 22);
  water(cv, 3, 110, 8);
  // The cliff's edge moves 0.4 right for each row down, from 110 at y 70 to about 160 at y 194.
  cv.each(9, (x, y) => y > 70 && x < 110 + (y - 70) * 0.4);
  cv.each(6, (x, y) => y > 64 && y < 74 && x < 114);
  cv.poly(1, [
    [44, 68],
    [74, 68],
    [68, 24],
    [50, 24],
  ]);
  for (let k = 0; k < 3; k++) cv.rect(5, 40, 30 + k * 13, 78, 36 + k * 13);
  cv.rect(4, 52, 12, 66, 24);
  cv.poly(5, [
    [48, 12],
    [70, 12],
    [59, 2],
  ]);
  cv.poly(4, [
    [66, 14],
    [140, 2],
    [140, 26],
  ]);
  cv.rect(3, 0, 194, 269, 202);
}

function canalHouses(cv: Canvas): void {
  cv.fill(2);
  const walls = [9, 5, 1, 8, 9, 4];
  walls.forEach((c, k) => {
    const x0 = 2 + k * 45;
    // The remainder varies the roof lines without randomness: the six tops are 48, 53, 58, 63, 68
    // and 49.
    const top = 48 + ((k * 29) % 24);
    cv.rect(c, x0, top, x0 + 43, 130);
    // Three stacked steps, 31, 19 and 7 wide, form the gable. Each runs down to the wall's top, so
    // no gap can open between them.
    for (let s = 0; s < 3; s++) cv.rect(c, x0 + 6 + s * 6, top - 8 - s * 8, x0 + 37 - s * 6, top);
    for (let r = 0; r < 3; r++)
      for (let i = 0; i < 2; i++)
        cv.rect(c === 1 ? 3 : 1, x0 + 8 + i * 18, top + 10 + r * 22, x0 + 17 + i * 18, top + 24 + r * 22);
  });
  water(cv, 3, 130, 2);
  cv.each(2, (x, y) => y < 150 && ((x - 134) / 60) ** 2 + ((y - 150) / 24) ** 2 > 1 && y > 126);
  // The bridge is what lies outside an ellipse of radii 60 and 24 round (134, 150), within 80 of
  // the centre: (64, 149) is painted, while (134, 140) stays open as the arch. It goes over the
  // wider band of colour 2 just painted.
  cv.each(
    1,
    (x, y) =>
      y >= 126 && y < 150 && Math.abs(x - 134) < 80 && ((x - 134) / 60) ** 2 + ((y - 150) / 24) ** 2 > 1,
  );
  hull(cv, 5, 20, 80, 168, 10);
  hull(cv, 9, 190, 250, 176, 10);
  cv.rect(1, 0, 196, 269, 202);
}

function windmill(cv: Canvas): void {
  cv.fill(2);
  cloud(cv, 1, 40, 30, 1);
  cv.below(6, (x) => 130 + 3 * Math.sin(x / 40));
  cv.poly(9, [
    [110, 130],
    [158, 130],
    [148, 60],
    [120, 60],
  ]);
  cv.poly(1, [
    [114, 62],
    [154, 62],
    [134, 38],
  ]);
  cv.rect(1, 128, 104, 140, 130);
  for (let k = 0; k < 4; k++) {
    const a = Math.PI / 4 + (k * Math.PI) / 2;
    const ex = 134 + Math.cos(a) * 70;
    const ey = 56 + Math.sin(a) * 70;
    cv.line(1, 134, 56, ex, ey, 4);
    // Here t is the share of the arm's length and side the distance across it, so the cloth lies
    // on one side of the arm. Bars fill alternate tenths, and the strip beyond 11 joins them: at t
    // 0.45 the full width is painted, at 0.55 only that outer strip.
    cv.each(1, (x, y) => {
      const t = ((x - 134) * Math.cos(a) + (y - 56) * Math.sin(a)) / 70;
      const side = -(x - 134) * Math.sin(a) + (y - 56) * Math.cos(a);
      return t > 0.25 && t < 1 && side > 0 && side < 14 && (Math.floor(t * 10) % 2 === 0 || side > 11);
    });
  }
  const heads = [5, 4, 7];
  // Rows run from far to near, each 16 lower and 6 further right. Adding the row to the index
  // shifts the colours, so the rows start with 5, 4 and 7.
  for (let row = 0; row < 3; row++)
    for (let k = 0; k < 14; k++)
      tulip(cv, heads[(row + k) % 3], 6, 8 + k * 19 + row * 6, 150 + row * 16, 164 + row * 16, 0.85);
  cv.rect(9, 0, 196, 269, 202);
}

function reflections(cv: Canvas): void {
  cv.fill(2);
  cloud(cv, 1, 200, 24, 1.1);
  cv.poly(7, [
    [10, 104],
    [90, 26],
    [150, 80],
    [190, 40],
    [269, 104],
  ]);
  cv.poly(1, [
    [90, 26],
    [106, 42],
    [96, 40],
    [84, 46],
    [76, 40],
  ]);
  cv.poly(1, [
    [190, 40],
    [204, 54],
    [194, 50],
    [180, 54],
  ]);
  // The remainder gives five repeating sizes from 0.6 to 0.92; the first trees get 0.76, 0.92 and
  // 0.68. The picture therefore comes out the same on each run.
  for (let x = 6; x < 269; x += 16) pine(cv, 9, 6, x, 104, 0.6 + ((x * 7) % 5) * 0.08);
  // The scene above 104 must be finished before this call, while the ripples and the near bank
  // come after it because they belong to the water alone.
  cv.reflect(104, 1);
  cv.swap(2, 3, (_x, y) => y > 104);
  cv.each(2, (x, y) => y > 106 && Math.floor(y) % 11 === 0 && (x + y * 3) % 50 < 14);
  cv.rect(9, 0, 194, 269, 202);
}

function reflections9(cv: Canvas): void {
  cv.fill(5);
  cv.below(8, () => 40);
  cv.below(4, () => 70);
  sun(cv, 1, 134, 82, 25);
  cv.poly(7, [
    [0, 100],
    [70, 50],
    [120, 86],
    [180, 44],
    [269, 100],
  ]);
  for (let x = 6; x < 269; x += 18) pine(cv, 9, 6, x, 104, 0.5 + ((x * 7) % 5) * 0.07);
  cv.rect(9, 0, 100, 269, 104);
  cv.reflect(104, 1);
  // Colour 5 is the sky above 40, which a one-to-one mirror about 104 would place below 168, so a
  // limit of 150 leaves the nearer water as reflected.
  cv.swap(5, 3, (_x, y) => y > 150);
  cv.each(2, (x, y) => y > 106 && Math.floor(y) % 8 < 2 && (x + y * 3) % 46 < 16);
  cv.rect(3, 0, 196, 269, 202);
}

function tulipFields(cv: Canvas): void {
  cv.fill(2);
  cloud(cv, 1, 180, 30, 1.2);
  cv.below(6, () => 80);
  cv.poly(9, [
    [22, 82],
    [60, 82],
    [51, 38],
    [31, 38],
  ]);
  cv.poly(5, [
    [32, 46],
    [50, 46],
    [41, 34],
  ]);
  cv.line(1, 20, 26, 62, 60, 4);
  cv.line(1, 62, 26, 20, 60, 4);
  const stripes = [5, 4, 7, 8, 1, 5, 4];
  stripes.forEach((c, k) => {
    cv.each(c, (x, y) => {
      // Besides keeping the sky clear, this guard means the division below never sees a zero,
      // since y - 70 is at least 12.
      if (y < 82) return false;
      const u = (x - 134) / (y - 70);
      // Rows fan out from a vanishing point at (134, 70). A stripe 0.7 wide in u covers 8.4 cells
      // at y 82 and about 87 at y 194, and the step of 0.9 leaves a strip of the green ground
      // between neighbours.
      return u > -3 + k * 0.9 && u < -3 + k * 0.9 + 0.7;
    });
  });
  cv.rect(6, 0, 194, 269, 202);
}

/**
 * Several keys differ from their function's name, such as clifflighthouse for duskLighthouse. For
 * the shorthand entries, renaming the function would change the key too.
 */
export const waterside: Record<string, (cv: Canvas) => void> = {
  redboat: harbourBoat,
  duck: mallard,
  sailboat: regatta,
  gull: pierGull,
  tugboat,
  bridge: stoneBridge,
  nightcottages: nightCottages,
  swan,
  clifflighthouse: duskLighthouse,
  canalhouses: canalHouses,
  windmill,
  reflections,
  reflections9,
  tulipfields: tulipFields,
};
