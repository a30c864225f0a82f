// Party and festival pictures: lanterns, presents, flags, paper chains, a cake, balloons and fireworks.
import type { Canvas } from "../canvas";
import { bunting, cloud, hills, house, pine, sun } from "../motifs";

/** A firework: rays of dots around a centre. */
function burst(cv: Canvas, c: number, x: number, y: number, r: number, rays = 14): void {
  for (let k = 0; k < rays; k++) {
    const a = (k / rays) * 2 * Math.PI;
    cv.line(
      c,
      x + Math.cos(a) * r * 0.3,
      y + Math.sin(a) * r * 0.3,
      x + Math.cos(a) * r * 0.85,
      y + Math.sin(a) * r * 0.85,
      2.4,
    );
    cv.ellipse(c, x + Math.cos(a) * r, y + Math.sin(a) * r, 2.6);
  }
}

/** A round paper lantern with caps and a tassel. */
function lantern(cv: Canvas, body: number, trim: number, x: number, y: number, r: number): void {
  cv.ellipse(body, x, y, r, r * 0.8);
  cv.each(
    trim,
    (px, py) => Math.abs(py - y) < r * 0.8 && Math.abs(px - x) < r && Math.abs(py - y) % (r * 0.35) < 1.2,
    body,
  );
  cv.rect(trim, x - r * 0.45, y - r * 0.95, x + r * 0.45, y - r * 0.7);
  cv.rect(trim, x - r * 0.45, y + r * 0.7, x + r * 0.45, y + r * 0.95);
  cv.line(trim, x, y + r * 0.95, x, y + r * 1.5, 2);
}

/** A present with a ribbon cross and a bow. */
function gift(cv: Canvas, box: number, ribbon: number, x0: number, y0: number, x1: number, y1: number): void {
  const mx = (x0 + x1) / 2;
  cv.rect(box, x0, y0, x1, y1);
  cv.rect(ribbon, mx - 3, y0, mx + 3, y1);
  cv.rect(ribbon, x0, y0 + (y1 - y0) * 0.3, x1, y0 + (y1 - y0) * 0.3 + 5);
  cv.ellipse(ribbon, mx - 7, y0 - 4, 7, 4);
  cv.ellipse(ribbon, mx + 7, y0 - 4, 7, 4);
}

function lanterns6(cv: Canvas): void {
  cv.fill(3);
  cv.ellipse(1, 226, 26, 15.1);
  cv.speckle(4, 3, 0.004, 11, 2);
  // Two strings of lanterns, red and orange along each; the lower hangs low over the roofs, so its
  // lanterns reach the bottom with the first of the night, the upper string's only later.
  cv.line(1, 0, 30, 269, 50, 2);
  cv.line(1, 0, 91, 269, 81, 2);
  for (let k = 0; k < 6; k++) lantern(cv, k % 3 === 1 ? 8 : 5, 4, 24 + k * 44, 54 + k * 3.3, 16.2);
  for (let k = 0; k < 5; k++) lantern(cv, k % 2 ? 5 : 8, 4, 50 + k * 44, 117 - k * 2, 14.3);
  // The houses stand shoulder to shoulder, lit windows and red doors on the ground, so the night comes
  // down to the bottom only once the roofs have gone.
  for (let k = 0; k < 6; k++) {
    const x0 = -8 + k * 48;
    const top = 150 + ((k * 13) % 16);
    cv.rect(9, x0, top, x0 + 48, 202);
    cv.poly(9, [
      [x0 - 2, top + 1],
      [x0 + 24, top - 14],
      [x0 + 50, top + 1],
    ]);
    cv.rect(4, x0 + 10, top + 6, x0 + 20, top + 16);
    cv.rect(4, x0 + 28, top + 6, x0 + 38, top + 16);
    cv.rect(5, x0 + 17, 184, x0 + 31, 202);
  }
}

function giftBoxes6(cv: Canvas): void {
  cv.fill(1);
  cv.each(2, (x, y) => y < 170 && (Math.floor(x / 20) + Math.floor(y / 20)) % 2 === 0);
  gift(cv, 5, 4, 20, 110, 110, 180);
  gift(cv, 6, 5, 120, 90, 196, 180);
  gift(cv, 3, 4, 204, 128, 256, 180);
  gift(cv, 7, 4, 40, 60, 92, 110);
  gift(cv, 4, 5, 134, 50, 180, 90);
  cv.rect(7, 0, 180, 269, 202);
  cv.each(4, (x, y) => y >= 190 && x % 20 < 6);
}

function bunting7(cv: Canvas): void {
  cv.fill(2);
  cloud(cv, 1, 200, 150, 0.95);
  hills(cv, 6, 178, 4, 100);
  const flags = [5, 4, 3, 6, 8];
  bunting(cv, 1, flags, -10, 20, 280, 10, 30, 12, 13.3);
  bunting(cv, 1, flags.slice(2).concat(flags.slice(0, 2)), -10, 70, 280, 80, 34, 12, 13.3);
  bunting(cv, 1, flags.slice(3).concat(flags.slice(0, 3)), -10, 120, 280, 116, 26, 12, 12.2);
  cv.rect(8, 0, 190, 269, 196);
  cv.rect(6, 0, 196, 269, 202);
}

function paperChain6(cv: Canvas): void {
  cv.fill(1);
  // Three chains of thick paper links hung short of the right edge: the right of the picture, whose
  // sand comes down last, is the wall's cream alone, so no link's boat waits on the canal for it.
  const colours = [5, 4, 6, 3, 7];
  for (let chain = 0; chain < 3; chain++) {
    const base = 30 + chain * 62;
    for (let k = 0; k < 9; k++) {
      const x = 8 + k * 24;
      const y = base + 14 * Math.sin((k / 8) * Math.PI);
      const c = colours[(k + chain * 2) % 5];
      if (k % 2 === 0)
        cv.each(
          c,
          (px, py) =>
            ((px - x) / 17) ** 2 + ((py - y) / 9.5) ** 2 <= 1 &&
            ((px - x) / 10) ** 2 + ((py - y) / 4) ** 2 > 1,
        );
      else
        cv.each(
          c,
          (px, py) =>
            ((px - x) / 7.5) ** 2 + ((py - y) / 15) ** 2 <= 1 &&
            ((px - x) / 3) ** 2 + ((py - y) / 10) ** 2 > 1,
        );
    }
  }
  cv.rect(3, 0, 189, 269, 202);
  cv.each(4, (x, y) => y >= 194 && x % 22 < 7);
}

function cake7(cv: Canvas): void {
  cv.fill(2);
  cv.rect(7, 0, 172, 269, 202);
  cv.ellipse(1, 134, 170, 110, 14);
  const layers: [number, number][] = [
    [9, 70],
    [5, 60],
    [9, 50],
  ];
  let top = 166;
  layers.forEach(([c, half]) => {
    cv.rect(c, 134 - half, top - 30, 134 + half, top);
    cv.ellipse(c, 134, top, half, 6);
    cv.each(1, (x, y) => Math.abs(x - 134) < half && y > top - 34 && y < top - 26 + 4 * Math.sin(x / 4));
    top -= 30;
  });
  cv.ellipse(1, 134, top + 2, 50, 6);
  for (let k = 0; k < 5; k++) {
    const x = 104 + k * 15;
    cv.rect(k % 2 ? 1 : 7, x - 3, top - 28, x + 3, top - 2);
    cv.ellipse(8, x, top - 35, 5, 7.5);
    cv.ellipse(4, x, top - 34, 2, 3.5);
  }
  for (let k = 0; k < 7; k++) cv.ellipse(5, 94 + k * 13.4, 76, 4);
  cv.rect(8, 0, 190, 269, 196);
  cv.rect(4, 0, 196, 269, 202);
  cv.each(7, (x, y) => y >= 196 && x % 18 < 7);
}

function festivalStreet6(cv: Canvas): void {
  cv.fill(2);
  const walls = [1, 4, 5, 1, 4];
  walls.forEach((c, k) =>
    house(
      cv,
      { wall: c, roof: 9, window: c === 5 ? 1 : 3, door: 9 },
      6 + k * 54,
      54 + k * 54,
      82 + (k % 2) * 14,
      186,
    ),
  );
  // A striped shop awning over each door, its stripes ending in round scallops.
  walls.forEach((c, k) => {
    const x0 = 3 + k * 54;
    const stripe = c === 5 ? 4 : 5;
    cv.each(stripe, (x, y) => {
      if (x < x0 || x >= x0 + 54 || y < 154) return false;
      const cx = x0 + 4 + 8 * Math.floor((x - x0) / 8);
      return y < 164 || (y - 164) ** 2 + (x - cx) ** 2 <= 16;
    });
    cv.each(
      1,
      (x, y) => x >= x0 && x < x0 + 54 && y >= 154 && y < 164 && Math.floor((x - x0) / 8) % 2 === 1,
      stripe,
    );
    // A round window high in the gable.
    cv.ellipse(c === 5 ? 1 : 3, x0 + 27, 70 + (k % 2) * 14, 4.5);
  });
  bunting(cv, 1, [5, 4, 3], -6, 46, 276, 46, 20, 14, 10);
  bunting(cv, 9, [4, 5, 1], -6, 106, 276, 100, 18, 16, 8);
  // A narrow cobbled street, so the houses' walls reach the bottom soon.
  cv.rect(9, 0, 186, 269, 202);
  cv.each(1, (x, y) => y > 192 && y < 197 && x % 30 < 16);
}

/** A party balloon: an egg-shaped body, a knot at its foot and a shine towards the top-left. */
function partyBalloon(cv: Canvas, c: number, shine: number, x: number, y: number, r: number): void {
  cv.each(c, (px, py) => {
    const dy = (py - y) / (r * 1.18);
    // Narrower below the middle, so the balloon tapers to its knot.
    const half = r * (dy > 0 ? 1 - 0.22 * dy : 1);
    return ((px - x) / half) ** 2 + dy * dy <= 1;
  });
  cv.poly(c, [
    [x, y + r * 1.1],
    [x + r * 0.24, y + r * 1.42],
    [x - r * 0.24, y + r * 1.42],
  ]);
  cv.ellipse(shine, x - r * 0.42, y - r * 0.5, r * 0.2, r * 0.3);
}

function balloonWall7(cv: Canvas): void {
  cv.fill(1);
  const colours = [5, 8, 4, 6, 3, 7];
  // Drawn from the bottom row up, so every knot hangs in front of the balloons below it.
  for (let j = 5; j >= 0; j--) {
    for (let i = -1; i < 10; i++) {
      const x = 14 + i * 28 + (j % 2) * 14;
      const y = 16 + j * 28;
      partyBalloon(cv, colours[(i + 6 + j * 2) % 6], 1, x, y, 13.7);
    }
  }
  // Strings from the bottom row down to the floor.
  for (let i = 0; i < 10; i++) {
    const x = 28 + i * 28;
    cv.path(
      9,
      [
        [x, 176],
        [x + 3, 181],
        [x - 2, 186],
        [x + 1, 191],
      ],
      2.2,
    );
  }
  cv.rect(9, 0, 189, 269, 202);
}

/** A firework in full bloom: a round heart of its colour with rays of dots around it. */
function bloom(cv: Canvas, c: number, x: number, y: number, r: number): void {
  cv.ellipse(c, x, y, r * 0.42);
  burst(cv, c, x, y, r, 18);
}

function fireworks8(cv: Canvas): void {
  cv.fill(3);
  cv.speckle(1, 3, 0.006, 5, 2);
  cv.ellipse(1, 246, 20, 16.5);
  // Three tiers of bursts over a tall town, each of other colours, with the night between them.
  const tiers: [number, number, number, number][][] = [
    [
      [40, 30, 7, 25],
      [132, 24, 4, 22],
      [204, 38, 6, 23],
    ],
    [
      [22, 76, 6, 21],
      [90, 70, 5, 26],
      [170, 74, 8, 31],
      [248, 80, 7, 20],
    ],
    [
      [46, 110, 4, 21],
      [130, 106, 7, 24],
      [220, 110, 5, 22],
    ],
  ];
  for (const tier of tiers) for (const [x, y, c, r] of tier) bloom(cv, c, x, y, r);
  // The town fills the lower third, shoulder to shoulder, its windows lit floor by floor: while its
  // houses drain, the night's boats, most of the dock, find little to take, and a player who sends
  // them early fills the lanes with boats that wait.
  for (let k = 0; k < 12; k++) {
    const x0 = k * 23;
    const top = 132 + ((k * 37) % 14);
    cv.rect(9, x0, top, x0 + 24, 202);
    for (let floor = top + 5; floor < 196; floor += 12) {
      cv.rect(4, x0 + 6, floor, x0 + 10, floor + 4);
      cv.rect(4, x0 + 14, floor, x0 + 18, floor + 4);
    }
  }
}

function hotAirBalloon(cv: Canvas): void {
  cv.fill(2);
  cloud(cv, 1, 44, 120, 1.35);
  cloud(cv, 1, 226, 40, 1.1);
  hills(cv, 6, 167.4, 8, 140);
  cv.each(
    5,
    (x, y) =>
      ((x - 134) / 55.2) ** 2 + ((y - 70) / 59.2) ** 2 < 1 ||
      (y >= 70 && y < 124 && Math.abs(x - 134) < 56 - (y - 70) * 0.7),
  );
  cv.each(4, (x) => Math.floor(Math.asin(Math.max(-1, Math.min(1, (x - 134) / 56))) * 4 + 0.9) % 2 === 0, 5);
  cv.line(9, 104, 122, 120, 142, 3);
  cv.line(9, 164, 122, 148, 142, 3);
  cv.rect(9, 114, 138, 152, 160);
  cv.rect(9, 0, 190, 269, 202);
  cv.each(4, (x, y) => y >= 190 && y < 194 && x % 26 < 10);
}

function snowman(cv: Canvas): void {
  cv.fill(2);
  cv.speckle(1, 2, 0.01, 9, 3);
  cv.below(1, (x) => 150 + 5 * Math.sin(x / 40));
  pine(cv, 9, 6, 36, 156, 1.6);
  pine(cv, 9, 6, 236, 150, 1.3);
  cv.ellipse(1, 134, 150, 38, 34);
  cv.ellipse(1, 134, 96, 28, 25);
  cv.ellipse(1, 134, 54, 20, 19);
  cv.rect(9, 114, 14, 154, 38);
  cv.rect(9, 106, 36, 162, 41);
  cv.rect(5, 110, 68, 158, 80);
  cv.rect(5, 140, 70, 150, 100);
  cv.poly(8, [
    [134, 49],
    [174, 56],
    [134, 63],
  ]);
  cv.ellipse(9, 127, 48, 2.4);
  cv.ellipse(9, 141, 48, 2.4);
  for (const y of [90, 104, 134]) cv.ellipse(9, 134, y, 3);
  cv.line(9, 108, 94, 76, 70, 3);
  cv.line(9, 160, 94, 194, 72, 3);
  sun(cv, 8, 30, 26, 17.5);
  cv.rect(1, 0, 190, 269, 202);
  cv.each(5, (x, y) => y >= 194 && y < 198 && x % 40 < 14);
  cv.each(8, (x, y) => y >= 198 && x % 40 > 20 && x % 40 < 34);
}

export const party: Record<string, (cv: Canvas) => void> = {
  lanterns6,
  giftboxes6: giftBoxes6,
  bunting7,
  paperchain6: paperChain6,
  cake7,
  festivalst6: festivalStreet6,
  balloonwall7: balloonWall7,
  fireworks8,
  ch5_balloon_g1: hotAirBalloon,
  ch5_snowman_g1: snowman,
};
