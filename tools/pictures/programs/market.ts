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

// A slice standing on its flat side with the sky at both edges: the rind, the pith and the flesh each
// reach the bottom rows in their own columns from the start, so each colour has work early.
function watermelon(cv: Canvas): void {
  cv.fill(2);
  const slice = (r: number) => (x: number, y: number) =>
    ((x - 134) / r) ** 2 + ((y - 202) / (r * 1.38)) ** 2 < 1;
  cv.each(6, slice(108));
  cv.each(1, slice(97));
  cv.each(5, slice(91));
  for (let k = 0; k < 22; k++) {
    const a = Math.PI * (0.1 + (k / 21) * 0.8);
    const rr = 34 + (k % 3) * 20;
    cv.ellipse(9, 134 - Math.cos(a) * rr, 202 - Math.sin(a) * rr * 1.38, 3, 5);
  }
}

function bakeryFront(cv: Canvas, wall: number): void {
  cv.fill(2);
  // the shop stands on the bottom edge, the sky coming down at both sides
  cv.rect(wall, 14, 24, 255, 202);
  cv.rect(9, 10, 24, 259, 32);
  awning(cv, 5, 1, 10, 259, 44, 62, 12);
  // a window down to the pavement, full of loaves standing on end: each loaf is a narrow column of
  // its own, so the window's cream and the bread both run on down to the bottom
  cv.rect(1, 28, 82, 148, 202);
  for (const top of [94, 148]) {
    for (let x = 40; x < 140; x += 14) {
      const y0 = top + ((x / 14) % 2) * 4;
      cv.line(9, x, y0 + 4, x, y0 + 44, 8);
      for (let y = y0 + 10; y < y0 + 42; y += 10) cv.line(8, x - 2, y, x + 2, y - 2, 1.6);
    }
  }
  // a red door and a second, narrow window
  cv.rect(5, 162, 92, 202, 202);
  cv.rect(9, 192, 140, 196, 148);
  cv.rect(1, 214, 82, 244, 202);
  for (let y = 96; y < 200; y += 26) cv.ellipse(8, 229, y + 8, 10, 7);
}

function ch2Bakery(cv: Canvas): void {
  bakeryFront(cv, 8);
}

// Buckets as bright as their flowers on the bottom edge, big bunches filling most of the wall above
// them, so each colour's flowers come down its own bucket's columns; the flowers' hearts are the
// wall's cream, which comes down between the buckets. Three colours of flower in wide buckets, so each
// holds enough of the bottom rows at a time to fill a boat briskly.
function flowerBuckets(cv: Canvas): void {
  cv.fill(1);
  const heads = [5, 4, 3, 5, 4];
  heads.forEach((c, k) => {
    const x = 27 + k * 54;
    const bunch: [number, number][] = [
      [-14, 34],
      [10, 30],
      [-22, 58],
      [0, 54],
      [22, 58],
      [-12, 80],
      [12, 80],
      [-22, 102],
      [0, 104],
      [22, 102],
    ];
    for (const [dx, fy] of bunch) cv.line(6, x + dx, fy, x + dx * 0.3, 140, 2.6);
    for (const [dx, fy] of bunch) flower(cv, c, 1, x + dx, fy, 12.5, 6);
    cv.poly(c, [
      [x - 23, 138],
      [x + 23, 138],
      [x + 20, 202],
      [x - 20, 202],
    ]);
    cv.rect(6, x - 23, 138, x + 23, 141);
  });
  for (const x of [54, 108, 162, 216]) cv.ellipse(6, x, 202, 4, 22);
}

// A three-storey row of shops, two to a storey, each under a striped awning with its goods in the
// window below. The walls, windows and doors run on down every storey, and so do the red shops on the
// left; the right-hand awnings' colours lie in layers, each reaching the bottom only as the storey
// below has gone, so a boat for an awning higher up waits on a lane of its own.
function awning6(cv: Canvas): void {
  cv.fill(9);
  const storeys: [number, number][] = [
    [5, 6],
    [5, 3],
    [5, 6],
  ];
  storeys.forEach((colours, k) => {
    const y0 = 14 + k * 63;
    cv.rect(4, 0, y0, 269, y0 + 63);
    colours.forEach((a, side) => {
      const x0 = 4 + side * 133;
      awning(cv, a, 1, x0, x0 + 128, y0 + 2, y0 + 14, 8);
      // a window full of goods of the awning's colour, and a brown door beside it
      const wx = side === 0 ? x0 + 8 : x0 + 44;
      const dx = side === 0 ? x0 + 92 : x0 + 10;
      cv.rect(1, wx, y0 + 26, wx + 76, y0 + 61);
      for (let x = wx + 7; x < wx + 72; x += 12) cv.ellipse(a, x, y0 + 50, 6.2, 9);
      cv.rect(a, wx + 2, y0 + 52, wx + 74, y0 + 59);
      cv.rect(9, dx, y0 + 24, dx + 26, y0 + 63);
      cv.rect(4, dx + 20, y0 + 44, dx + 23, y0 + 48);
    });
    cv.rect(9, 0, y0 + 61, 269, y0 + 63);
  });
  // the sky down both ends of the row
  cv.rect(2, 0, 0, 269, 8);
  cv.rect(2, 0, 0, 3, 202);
  cv.rect(2, 266, 0, 269, 202);
}

// Three tiers of crates heaped with fruit under the stall's awning, each tier on a thin shelf. The tiers
// hold different fruit (plums and limes at the top, lemons and oranges in the middle, apples and lemons
// at the bottom), so the fruit of a tier higher up reaches the bottom only once the crates below it
// have gone, and its boats wait on lanes of their own.
function fruitStall6(cv: Canvas): void {
  const tiers = [
    [7, 6, 7, 6],
    [4, 8, 4, 8],
    [5, 4, 5, 4],
  ];
  const awningTo = 16;
  const shelf = 3;
  const span = (202 - awningTo - shelf * tiers.length) / tiers.length;
  cv.fill(2);
  tiers.forEach((fruit, r) => {
    const y0 = awningTo + r * (span + shelf);
    const base = Math.round(y0 + span);
    const w = 269 / fruit.length;
    fruit.forEach((c, k) => {
      const x0 = Math.round(k * w);
      const x1 = Math.round((k + 1) * w);
      const rr = 8;
      // the fruit heaped round over the crate's edge, the crate's wooden ends down its sides
      for (let x = x0 + rr; x <= x1 - rr + 1; x += rr * 2) cv.ellipse(c, x, y0 + 12, rr, rr * 0.95);
      cv.rect(c, x0 + 3, y0 + 12, x1 - 3, base);
      cv.rect(9, x0, y0 + 22, x0 + 3, base);
      cv.rect(9, x1 - 3, y0 + 22, x1, base);
    });
    cv.rect(9, 0, base, 269, base + shelf);
  });
  // the striped awning along the top, scalloped
  for (let x = 0; x < 269; x++) {
    const c = Math.floor(x / 27) % 2 === 0 ? 5 : 1;
    const depth = awningTo - 10 + Math.abs(Math.sin(((x % 27) / 27) * Math.PI)) * 6;
    for (let y = 2; y < depth; y++) cv.g[y * 269 + x] = c;
  }
}

// Every column of patches has one ground colour all the way down, under stripes or spots of another:
// stripes stand upright and spots are small, so the ground colour runs on down its columns and every
// colour shows at the bottom.
function fabric7(cv: Canvas): void {
  const colours = [5, 3, 4, 6, 7, 8];
  cv.fill(1);
  grid(0, 0, 269, 202, 6, 4, 2, (i, j, bx, by, bw, bh) => {
    const a = colours[i];
    const b = colours[(i + 2 + (j % 2) * 2) % 6];
    const inside = (x: number, y: number) => x >= bx && x < bx + bw && y >= by && y < by + bh;
    cv.each(a, inside);
    const kind = (i + j) % 3;
    cv.each(b, (x, y) => {
      if (!inside(x, y)) return false;
      const u = x - bx;
      const v = y - by;
      if (kind === 0) return Math.floor(u / 6) % 3 === 1;
      if (kind === 1) return ((u % 11) - 5.5) ** 2 + ((v % 11) - 5.5) ** 2 < 6;
      return Math.floor(u / 4) % 4 === 1 || Math.floor(v / 4) % 4 === 1;
    });
  });
}

// Two rows of tall jars, on a thin shelf and on the bottom edge, each full to its lid of one kind of
// round sweet, the upper jars holding other kinds than the jars below them: each row's sweets come
// down in one solid fill, the upper ones only once the jars beneath have gone, so their boats wait on
// lanes of their own. The glass is only a thin side, and the cream wall comes down the narrow gaps
// between the jars and lies only thinly between the rows, so no colour lies spread through another.
function candyJars6(cv: Canvas): void {
  cv.fill(1);
  for (let shelf = 0; shelf < 2; shelf++) {
    const top = shelf === 0 ? 10 : 110;
    const base = shelf === 0 ? 98 : 202;
    const candies = shelf === 0 ? [7, 5, 4, 7] : [5, 4, 7, 5];
    candies.forEach((c, k) => {
      const x0 = 6 + k * 66;
      const x1 = x0 + 60;
      cv.rect(c, x0 + 8, top, x1 - 8, top + 7);
      cv.rect(2, x0, top + 7, x1, base);
      // the sweets packed inside, right up to the lid, press round against the glass
      const heap = top + 10;
      cv.rect(c, x0 + 6, heap + 4, x1 - 6, base);
      for (let y = heap + 3; y < base + 4; y += 11)
        for (const x of [x0 + 7, x1 - 7]) cv.ellipse(c, x, y, 5.2);
      for (let x = x0 + 7; x < x1 - 4; x += 11.5) cv.ellipse(c, x, heap + 3, 5.2);
      cv.rect(2, x0 + 10, heap + 12, x0 + 13, base - 10);
    });
  }
  cv.rect(9, 0, 98, 269, 102);
  cv.rect(1, 0, 102, 269, 110);
}

// Three rows of open spice bins on shelves, each bin heaped over its rim with a scoop in it. The rows
// hold different spices (purple and green at the top, yellow and orange in the middle, red and yellow
// at the bottom), so a spice higher up reaches the bottom only once the bins below it have gone, and
// its boats wait on lanes of their own; the bins' cream rims and the thin shelves settle between them.
function spices6(cv: Canvas): void {
  const rows = [
    [7, 6, 7, 6],
    [4, 8, 4, 8],
    [5, 4, 5, 4],
  ];
  const top = 10;
  const span = (202 - top) / rows.length;
  cv.fill(9);
  cv.rect(1, 0, 0, 269, top);
  rows.forEach((spices, r) => {
    const base = Math.round(top + span * (r + 1));
    const rim = base - (span - 26);
    spices.forEach((c, k) => {
      const x = 36 + k * 66;
      cv.ellipse(c, x, rim + 2, 31, Math.min(21, (span - 26) * 0.4));
      cv.line(1, x + 6, rim - 8, x + 20, rim - 20, 3);
      cv.rect(c, x - 27, rim, x + 27, base);
      cv.rect(1, x - 29, rim - 2, x + 29, rim + 1);
      cv.rect(1, x - 29, rim, x - 26, base);
      cv.rect(1, x + 26, rim, x + 29, base);
      cv.rect(1, x - 29, base - 3, x + 29, base);
    });
    if (r < rows.length - 1) cv.rect(1, 0, base, 269, base + 3);
  });
}

// Three thin shelves, the lowest on the bottom edge, each bake as tall as the room between two shelves
// and the same bake on every shelf in the same place: a colour runs on down its columns, the wall comes
// down between them, and every band across a column (a shelf, a cake's jam, a pie's lattice, the wall
// over a bake) is too thin to close it.
function bakery7(cv: Canvas): void {
  cv.fill(2);
  const kinds = [2, 1, 0, 3, 2];
  for (let shelf = 0; shelf < 3; shelf++) {
    const base = 68 + shelf * 67;
    const b = base - 3;
    cv.rect(7, 0, b, 269, base);
    kinds.forEach((kind, k) => {
      const x = 27 + k * 54;
      if (kind === 0) {
        // Two loaves, one on the other, with scores across their crusts.
        for (const y of [b - 15, b - 44]) {
          cv.ellipse(9, x, y, 25, 15.5);
          for (let j = -1; j <= 1; j++) cv.line(1, x + j * 12 - 4, y - 7, x + j * 12 + 3, y + 6, 2.4);
        }
      }
      if (kind === 1) {
        // A tall layer cake: thin red jam between cream layers, cherries on top.
        cv.rect(1, x - 22, b - 60, x + 22, b);
        for (let y = b - 48; y < b - 4; y += 11) cv.rect(5, x - 22, y, x + 22, y + 3);
        for (let j = -1; j <= 1; j++) cv.ellipse(5, x + j * 13, b - 56, 4);
      }
      if (kind === 2) {
        // Two croissants stacked: yellow crescents with thin orange folds.
        for (const y of [b, b - 30]) {
          const crescent = (px: number, py: number) => {
            const outer = ((px - x) / 25) ** 2 + ((py - y) / 28) ** 2 < 1;
            const inner = ((px - x) / 6) ** 2 + ((py - y) / 4) ** 2 < 1;
            return py < y && outer && !inner;
          };
          cv.each(4, crescent);
          cv.each(
            8,
            (px, py) => crescent(px, py) && Math.abs(((Math.atan2(y - py, px - x) * 1.6) % 1) - 0.5) < 0.12,
          );
        }
      }
      if (kind === 3) {
        // A pie, a thin lattice over the filling.
        const dish = (px: number, py: number) => ((px - x) / 25) ** 2 + ((py - b + 30) / 30) ** 2 <= 1;
        cv.each(8, dish);
        cv.each(
          9,
          (px, py) =>
            dish(px, py) &&
            (Math.abs(((px - x + 30) % 10) - 5) < 1 || Math.abs(((py - b + 60) % 10) - 5) < 1),
        );
      }
    });
  }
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
