// Garden and field pictures: vegetable rows, flower beds, terraces, hives, orchards and sunflowers.
import type { Canvas } from "../canvas";
import { bird, cloud, flower, hills, house, sun } from "../motifs";

/** A skep: a domed straw hive of stacked bands with a dark doorway. */
function skep(cv: Canvas, a: number, b: number, door: number, x: number, base: number, r: number): void {
  cv.each(a, (px, py) => py < base && ((px - x) / r) ** 2 + ((py - base) / (r * 1.1)) ** 2 < 1);
  cv.each(
    b,
    (px, py) => py < base && Math.abs(px - x) < r && Math.floor((base - py) / (r * 0.22)) % 2 === 1,
    a,
  );
  cv.ellipse(door, x, base - r * 0.12, r * 0.2, r * 0.16);
}

/** A bee: a striped body and two pale wings. */
function bee(cv: Canvas, body: number, stripe: number, wing: number, x: number, y: number): void {
  cv.ellipse(wing, x - 2, y - 6, 4, 5);
  cv.ellipse(wing, x + 3, y - 6, 4, 5);
  cv.ellipse(body, x, y, 7, 4.5);
  cv.each(
    stripe,
    (px, py) => Math.abs(py - y) < 5 && Math.abs(px - x) < 7 && Math.floor(px - x + 7) % 5 < 2,
    body,
  );
}

function vegRows6(cv: Canvas): void {
  cv.fill(2);
  sun(cv, 4, 232, 16, 11);
  cv.rect(9, 0, 33, 269, 202);
  cv.rect(6, 0, 33, 269, 38);
  // Every row mixes its crops, so each crop's colour reaches the bottom early and no one colour closes
  // the rows above it; the rows climb the plot close together under a narrow strip of sky.
  const crops = [6, 8, 5, 4];
  for (let k = 0; k < 6; k++) {
    const y = 56 + k * 27;
    for (let j = 0, x = 12 + (k % 2) * 11; x < 269; j++, x += 22) {
      const c = crops[(j + k) % crops.length];
      // The top two rows come down last: their crops are a quarter bigger, so the boats left for
      // them find enough at the bottom to fill briskly instead of creeping with every lane taken.
      const g = k < 2 ? 1.25 : 1;
      if (c === 8) {
        cv.poly(8, [
          [x - 6, y - 1],
          [x + 6, y - 1],
          [x, y + 15],
        ]);
        cv.line(6, x, y, x - 4, y - 10, 2.5);
        cv.line(6, x, y, x + 4, y - 10, 2.5);
      } else if (c === 5) {
        cv.line(6, x, y + 8, x, y - 14, 2);
        cv.ellipse(5, x - 4, y - 4, 4.9 * g);
        cv.ellipse(5, x + 4, y + 2, 4.9 * g);
      } else {
        cv.ellipse(c, x, y, 9 * g, 7 * g);
        if (c === 6) cv.ellipse(4, x, y, 3.5 * g, 3 * g);
      }
    }
  }
}

function flowerBeds6(cv: Canvas): void {
  cv.fill(2);
  cloud(cv, 1, 60, 12, 0.6);
  cv.rect(6, 0, 26, 269, 202);
  // A path runs down the middle between four beds, each planted with one kind of flower; the near beds'
  // flowers are drawn bigger than the far ones'. The far beds' flowers also run down the outer edges
  // over the lower half, so some of their colours are in reach early, the rest only once the near beds
  // are gone.
  cv.poly(1, [
    [128, 26],
    [141, 26],
    [172, 202],
    [97, 202],
  ]);
  const beds: [number, number, number, number, number][] = [
    // [petal, centre, row of the first flowers, rows, flower radius]
    [5, 4, 38, 5, 7],
    [7, 4, 38, 5, 7],
    [4, 5, 116, 5, 10],
    [1, 4, 116, 5, 10],
  ];
  beds.forEach(([petal, centre, y0, rows, r], k) => {
    const left = k % 2 === 0;
    for (let j = 0; j < rows; j++) {
      const y = y0 + j * r * 1.7;
      // The beds keep clear of the path, which widens towards the bottom, and of the edge borders.
      const edge = 128 - ((y - 26) / 176) * 31 - r;
      const [from, to] = left ? [r + 24, edge - 4] : [269 - edge + 4, 269 - r - 24];
      for (let x = from + (j % 2) * r; x <= to; x += r * 2.1) flower(cv, petal, centre, x, y, r, 5);
    }
  });
  for (let y = 122; y < 202; y += 12) {
    flower(cv, 5, 4, 10, y, 7, 5);
    flower(cv, 7, 4, 259, y + 6, 7, 5);
  }
}

function terraces7(cv: Canvas): void {
  cv.fill(2);
  cloud(cv, 1, 146, 30, 1.4);
  sun(cv, 8, 226, 40, 18.5);
  // The terraced hillside falls from the top left towards the bottom right, a far hill behind it:
  // every terrace reaches the bottom edge somewhere, and so do the far hill's foot and the sky at the
  // right, so boats of the hill's colour find work before the terraces are gone.
  const slope = (x: number): number => 41 + 0.78 * x;
  cv.each(7, (x, y) => y > 22 + 0.006 * (x - 40) ** 2);
  const terrace = (x: number, y: number): number => {
    const d = y - slope(x) - 6 * Math.sin(x / 26);
    return d < 0 ? -1 : d % 17 < 3 ? 9 : Math.floor(d / 17) % 3 === 1 ? 4 : 6;
  };
  for (const c of [9, 6, 4]) cv.each(c, (x, y) => terrace(x, y) === c);
}

function lavender6(cv: Canvas): void {
  cv.fill(2);
  sun(cv, 4, 212, 30, 20);
  // A hillside of lavender seen from across the valley, in bands that lie one above the other (purple
  // rows on green), a meadow under the farmhouse and two wheat fields, one high on the right and one
  // low on the left: each reaches the bottom only once the bands below it are gone, so boats for the
  // wheat wait on the canal while the lavender drains.
  const bands: [number, [number, string][]][] = [
    // [top row of the band, fields from the left: [right edge, kind]]
    [74, [[269, "lavender"]]],
    [
      98,
      [
        [96, "meadow"],
        [269, "lavender"],
      ],
    ],
    [
      122,
      [
        [170, "lavender"],
        [269, "wheat"],
      ],
    ],
    [146, [[269, "lavender"]]],
    [
      170,
      [
        [128, "wheat"],
        [269, "lavender"],
      ],
    ],
    [186, [[269, "lavender"]]],
  ];
  bands.forEach(([top, fields], k) => {
    const bottom = k + 1 < bands.length ? bands[k + 1][0] : 210;
    let left = 0;
    for (const [right, kind] of fields) {
      const inField = (x: number, y: number): boolean =>
        x >= left &&
        x < right &&
        y >= top + 2 * Math.sin(x / 23 + k) &&
        y < bottom + 2 * Math.sin(x / 23 + k + 1);
      if (kind === "meadow") cv.each(6, inField);
      else if (kind === "wheat") cv.each(4, inField);
      else {
        // the rows run down the slope, a little fanned, green showing between them
        const slant = (k % 2 === 0 ? 0.5 : -0.5) * (1 + k * 0.2);
        cv.each(7, inField);
        cv.each(6, (x, y) => inField(x, y) && (((x + slant * (y - top)) % 9) + 9) % 9 < 3);
      }
      left = right;
    }
  });
  house(cv, { wall: 1, roof: 5, window: 2 }, 28, 88, 78, 118);
}

function greenhouse6(cv: Canvas): void {
  cv.fill(1);
  sun(cv, 4, 226, 30, 16);
  cv.rect(9, 0, 160, 269, 202);
  cv.poly(2, [
    [30, 160],
    [30, 80],
    [134, 34],
    [238, 80],
    [238, 160],
  ]);
  cv.each(6, (x, y) => y > 110 && y < 160 && x > 34 && x < 234 && Math.sin(x / 6) * 8 + 120 < y);
  // A second, lower row of flowers in a colour of its own: the red ones above reach the bottom only
  // once these are gone, so boats for the red wait on the canal.
  for (let x = 50; x < 230; x += 26) flower(cv, 5, 4, x, 118 + (x % 3) * 4, 8.5, 5);
  for (let x = 63; x < 220; x += 26) flower(cv, 7, 4, x, 138 + (x % 3) * 3, 8.3, 5);
  for (let x = 30; x <= 238; x += 26)
    cv.line(1, x, 160, x, x < 134 ? 80 - (x - 30) * 0.44 : 80 - (238 - x) * 0.44, 3);
  cv.line(1, 30, 80, 134, 34, 4);
  cv.line(1, 238, 80, 134, 34, 4);
  cv.rect(1, 30, 100, 238, 103);
  cv.rect(4, 40, 150, 228, 160);
  cv.rect(6, 0, 190, 269, 202);
  cv.each(4, (x, y) => y >= 194 && x % 20 < 8);
}

function beehives7(cv: Canvas): void {
  cv.fill(2);
  cloud(cv, 1, 60, 28, 0.85);
  hills(cv, 6, 129.4, 5, 120);
  // Each tier of the hives is painted in two colours only, and the tiers differ: the colours a boat
  // needs arrive tier by tier, so boats for the tier above wait on the canal while the one below drains.
  const tiers = [
    [1, 4, 1, 4, 1],
    [5, 3, 5, 3, 5],
    [4, 1, 4, 1, 4],
  ];
  for (let k = 0; k < 5; k++) {
    const x0 = 10 + k * 52;
    for (let s = 0; s < 3; s++) cv.rect(tiers[s][k], x0, 96 + s * 26, x0 + 44, 121 + s * 26);
    cv.poly(9, [
      [x0 - 4, 98],
      [x0 + 22, 84],
      [x0 + 48, 98],
    ]);
    cv.rect(9, x0 + 16, 166, x0 + 28, 170);
    cv.rect(9, x0 + 4, 174, x0 + 10, 190);
    cv.rect(9, x0 + 34, 174, x0 + 40, 190);
  }
  for (const [x, y] of [
    [40, 60],
    [120, 50],
    [200, 70],
    [250, 40],
  ])
    bee(cv, 4, 9, 1, x, y);
  cv.rect(6, 0, 190, 269, 202);
  cv.each(4, (x, y) => y >= 194 && x % 22 < 6);
}

function orchard8(cv: Canvas): void {
  cv.fill(2);
  cloud(cv, 1, 200, 24, 1.2);
  hills(cv, 7, 64, 8, 130);
  hills(cv, 4, 84, 4, 200, 2);
  const fruit = [5, 8, 1];
  for (let row = 0; row < 3; row++) {
    for (let k = 0; k < 5 - (row === 2 ? 1 : 0); k++) {
      const s = 0.9 + row * 0.35;
      const x = 28 + k * 54 + (row % 2) * 26;
      const g = 112 + row * 36;
      // Fruit trees carry a stouter trunk than the motif's.
      cv.rect(9, x - 3.1 * s, g - 16 * s, x + 3.1 * s, g + 1);
      cv.ellipse(6, x, g - 24 * s, 11 * s, 12 * s);
      for (let f = 0; f < 5; f++) {
        cv.ellipse(
          fruit[(k + row) % 3],
          x - 7 * s + ((f * 7) % 15) * s,
          g - 30 * s + ((f * 5) % 11) * s * 1.3,
          3 * s,
        );
      }
    }
  }
  cv.rect(6, 0, 190, 269, 202);
  cv.each(5, (x, y) => y >= 196 && x % 20 < 5);
  cv.each(8, (x, y) => y >= 190 && y < 194 && x % 20 < 5);
}

function sunflower(cv: Canvas): void {
  cv.fill(2);
  cloud(cv, 1, 50, 30, 1);
  cloud(cv, 1, 230, 56, 0.95);
  hills(cv, 6, 160, 5, 160);
  cv.line(6, 134, 80, 134, 200, 9);
  cv.ellipse(6, 110, 150, 20, 8);
  cv.ellipse(6, 158, 130, 20, 8);
  for (let k = 0; k < 16; k++) {
    const a = (k / 16) * 2 * Math.PI;
    cv.ellipse(4, 134 + Math.cos(a) * 40, 72 + Math.sin(a) * 40, 14, 14);
  }
  cv.ellipse(9, 134, 72, 32);
  cv.each(8, (x, y) => Math.hypot(x - 134, y - 72) < 32 && (Math.floor(x / 5) + Math.floor(y / 5)) % 2 === 0);
  cv.rect(9, 0, 192, 269, 202);
  cv.each(4, (x, y) => y >= 192 && y < 196 && x % 30 < 14);
}

function wateringCan(cv: Canvas): void {
  cv.fill(1);
  sun(cv, 4, 40, 30, 14);
  cv.rect(9, 0, 170, 269, 202);
  cv.poly(5, [
    [60, 60],
    [140, 60],
    [136, 128],
    [64, 128],
  ]);
  cv.each(
    5,
    (x, y) => y < 60 && Math.hypot(x - 100, (y - 62) * 1.3) > 24 && Math.hypot(x - 100, (y - 62) * 1.3) < 31,
  );
  cv.poly(5, [
    [138, 112],
    [196, 56],
    [204, 64],
    [140, 126],
  ]);
  cv.poly(5, [
    [196, 50],
    [214, 56],
    [206, 74],
    [194, 66],
  ]);
  cv.each(
    5,
    (x, y) => x < 64 && x > 40 && Math.hypot(x - 62, y - 94) > 16 && Math.hypot(x - 62, y - 94) < 22,
  );
  for (let k = 0; k < 14; k++) {
    const t = k / 13;
    cv.ellipse(2, 210 + t * 30 + (k % 3) * 5, 76 + t * 70 + (k % 2) * 6, 3.1, 4.7);
  }
  for (const [x, c] of [
    [190, 7],
    [226, 4],
    [252, 7],
    [170, 4],
  ] as const) {
    cv.line(6, x, 170, x, 148, 3);
    cv.ellipse(6, x + 5, 160, 5, 2.5);
    flower(cv, c, c === 4 ? 9 : 4, x, 144, c === 4 ? 13 : 14.5, 6);
  }
  cv.rect(6, 0, 167, 269, 172);
  cv.rect(2, 0, 194, 269, 196);
}

function beehive(cv: Canvas): void {
  cv.fill(2);
  cloud(cv, 1, 210, 30, 1.1);
  cv.below(6, (x) => 149 + 3 * Math.sin(x / 30));
  cv.rect(9, 99, 150, 169, 166);
  skep(cv, 4, 8, 9, 134, 150, 55);
  for (const [x, y] of [
    [50, 60],
    [70, 90],
    [214, 82],
    [236, 110],
    [40, 120],
  ])
    bee(cv, 4, 9, 1, x, y);
  for (let x = 16; x < 269; x += 34) flower(cv, x % 68 === 16 ? 5 : 1, 4, x, 176 + (x % 5) * 2, 10, 6);
  bird(cv, 9, 120, 30, 0.8);
  cv.rect(9, 0, 194, 269, 202);
}

export const garden: Record<string, (cv: Canvas) => void> = {
  vegrows6: vegRows6,
  flowerbeds6: flowerBeds6,
  terraces7,
  lavender6,
  greenhouse6,
  beehives7,
  orchard8,
  ch3_sunflower_g1: sunflower,
  ch3_wateringcan_g2: wateringCan,
  ch3_beehive_g2: beehive,
};
