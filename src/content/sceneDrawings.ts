// The composed scenes among the drawn pictures: a sailing boat, a lighthouse at night, a goldfish,
// a balloon, a cactus, an ice cream and a kite.
import type { PictureCanvas } from "./pictureCanvas";

function sailboat(c: PictureCanvas): void {
  c.fill(2);
  c.ellipse(4, 76, 12, 6.7, 5.95);
  c.cloud(1, 20, 12, 1);
  c.cloud(1, 56, 8, 0.78);
  c.each(3, (x, y) => y >= 40.25 + 0.8 * Math.sin(x / 3));
  c.glints(1, 3, 42, 64, 2);
  // Hull, two sails and a flag.
  c.tri(5, 24, 44, 68, 44, 62, 49);
  c.tri(5, 24, 44, 30, 49, 62, 49);
  c.rect(8, 26, 43, 66, 44.5);
  c.rect(8, 45.4, 12, 46.4, 44);
  c.tri(1, 44.6, 13, 44.6, 42, 27, 42);
  c.tri(8, 47.2, 15, 47.2, 42, 63, 42);
  c.tri(5, 46.4, 8, 46.4, 12, 53, 10);
  c.bird(3, 30, 26);
  c.bird(3, 36, 23, 0.8);
  c.bird(3, 84, 28, 0.7);
}

function lighthouse(c: PictureCanvas): void {
  c.fill(3);
  // Stars.
  for (const [x, y] of [
    [8, 6],
    [20, 14],
    [31, 4],
    [44, 10],
    [57, 3],
    [69, 12],
    [88, 5],
    [12, 26],
    [80, 24],
    [62, 22],
    [90, 30],
    [4, 34],
  ]) {
    c.ellipse(1, x, y, 1.1, 1);
  }
  c.ellipse(4, 76, 9, 4.5, 4);
  c.ellipse(3, 78, 8, 4, 3.6);
  c.each(2, (x, y) => y >= 44 + 0.6 * Math.sin(x / 2.5));
  c.glints(1, 2, 46, 64, 4);
  // The island, a sandy shore and the tower.
  c.ellipse(6, 36, 46, 25.5, 8.8);
  c.ellipse(8, 36, 47.5, 30, 5);
  c.ellipse(6, 36, 44, 24, 7);
  // The beam, then the tower over it.
  c.tri(4, 38, 12, 96, 0.2, 96, 15.8);
  c.tri(4, 34, 12, 0, 2.2, 0, 13.8);
  c.tri(1, 31, 42, 41, 42, 36, 8);
  c.each(
    5,
    (x, y) =>
      y >= 14 && y <= 42 && Math.floor((y - 14) / 5) % 2 === 1 && Math.abs(x - 36) <= 5 - (42 - y) * 0.147,
  );
  c.rect(5, 32, 6, 40, 8);
  c.rect(4, 33.5, 8, 38.5, 12);
  c.rect(5, 32, 12, 40, 13.5);
  c.tri(5, 32, 6, 40, 6, 36, 2);
  c.rect(8, 35, 37, 37, 42);
}

function goldfish(c: PictureCanvas): void {
  c.fill(2);
  c.each(3, (x, y) => y >= 44 + 3 * Math.sin(x / 9) + 2 * Math.sin(x / 4 + 1));
  c.each(4, (x, y) => y >= 56 + 1.5 * Math.sin(x / 6));
  for (const [x, y, rx] of [
    [10, 59, 4],
    [28, 61, 3.2],
    [50, 62, 2.4],
    [68, 60, 3.8],
    [86, 61, 3],
  ]) {
    c.ellipse(7, x, y, rx, rx * 0.8);
  }
  // A scallop shell on the sand.
  c.each(1, (x, y) => y <= 61 && ((x - 40) / 6) ** 2 + ((y - 61) / 4.5) ** 2 <= 1);
  for (const dx of [-3, 0, 3]) c.line(8, 40, 61, 40 + dx * 1.4, 57.3, 0.25);
  // Water weeds.
  c.each(6, (x, y) => {
    for (const base of [8, 20, 78, 90]) {
      const sway = base + 2.2 * Math.sin(y / 5 + base);
      if (Math.abs(x - sway) <= 1.25 * (y / 64) + 0.3 && y >= 18 + (base % 7) * 2) return true;
    }
    return false;
  });
  // The goldfish: body, tail, fins and eye.
  c.tri(8, 58, 32, 74, 20, 74, 44);
  c.tri(5, 60, 32, 72, 23.5, 72, 40.5);
  c.ellipse(8, 44, 32, 16.5, 11.3);
  c.tri(5, 40, 22, 48, 15, 52, 23);
  c.tri(5, 42, 41, 48, 46, 50, 41);
  // The gill, a thin crescent behind the eye, and a small mouth.
  c.each(5, (x, y) => {
    const r = ((x - 35) / 8) ** 2 + ((y - 32) / 7) ** 2;
    return r >= 0.8 && r <= 1 && x > 38;
  });
  c.ellipse(5, 29.2, 34, 1, 0.8);
  c.ellipse(1, 34, 29, 3, 2.7);
  c.ellipse(3, 33.4, 29, 1.3, 1.2);
  // Bubbles rising.
  for (const [x, y, r] of [
    [25, 24, 2.5],
    [21, 15, 2.1],
    [26, 7, 1.7],
    [56, 9, 2.1],
    [62, 3, 1.5],
    [12, 8, 1.4],
  ]) {
    c.ellipse(1, x, y, r, r * 0.9);
  }
}

function balloon(c: PictureCanvas): void {
  c.fill(2);
  c.cloud(1, 14, 14, 1);
  c.cloud(1, 80, 28, 0.7);
  c.each(3, (x, y) => y >= 44 - 4 * Math.sin(x / 11 + 1));
  c.each(6, (x, y) => y >= 50.3 - 3 * Math.sin(x / 8));
  c.each(4, (x, y) => y >= 57 + 1.5 * Math.sin(x / 5) && Math.floor((x + (y - 57) * 1.5) / 12) % 3 === 0);
  c.each(8, (x, y) => y >= 57 + 1.5 * Math.sin(x / 5) && Math.floor((x + (y - 57) * 1.5) / 12) % 3 === 2);
  // Trees on the near hill.
  for (const x of [12, 20, 70, 84]) {
    c.rect(8, x - 0.6, 48, x + 0.6, 54);
    c.ellipse(6, x, 46, 3, 4);
  }
  // The envelope, in stripes, with the basket hanging under it.
  c.each(5, (x, y) => {
    const u = (x - 48) / 17;
    const v = (y - 22) / 17;
    const inside =
      v <= 0 ? u * u + v * v <= 1 : Math.abs(u) <= (1 - v * 0.85) * Math.sqrt(Math.max(0, 1 - v * v * 0.45));
    return inside && y <= 38;
  });
  c.each(4, (x, y) => c.at(x, y) === 5 && Math.floor(Math.abs(x - 48) / 3.4 + 0.5) % 2 === 1);
  c.each(7, (x, y) => (c.at(x, y) === 5 || c.at(x, y) === 4) && ((y > 26 && y < 29.5) || y < 8));
  c.line(1, 42, 37, 45, 42, 0.25);
  c.line(1, 54, 37, 51, 42, 0.25);
  c.rect(8, 44, 42, 52, 47);
  c.rect(7, 44, 42, 52, 43);
  c.bird(3, 72, 10);
  c.bird(3, 78, 13, 0.7);
}

function cactus(c: PictureCanvas): void {
  c.fill(2);
  c.ellipse(4, 74, 16, 7, 6.2);
  // Blue mountains on the horizon, red mesas before them, orange and cream dunes close by.
  c.each(3, (x, y) => y >= 33 - 4 * Math.abs(Math.sin(x / 9 + 0.6)) - 1.5 * Math.sin(x / 3));
  c.each(5, (x, y) => (x > 6 && x < 26 && y >= 31) || (x > 56 && x < 66 && y >= 34));
  c.each(8, (x, y) => y >= 40 + 3 * Math.sin(x / 10));
  c.each(1, (x, y) => y >= 50 + 4 * Math.sin(x / 12 + 2));
  c.ellipse(7, 12, 54, 5, 3);
  c.ellipse(7, 82, 58, 4, 2.5);
  c.ellipse(7, 88, 47, 2.5, 1.6);
  c.ellipse(7, 60, 62, 3.8, 2.4);
  // The cactus: a trunk and two arms with round tops, and a flower.
  c.rect(6, 42, 18, 50, 54);
  c.ellipse(6, 46, 18, 4, 3.5);
  c.rect(6, 33, 32, 42, 36);
  c.rect(6, 33, 24, 37, 36);
  c.ellipse(6, 35, 24, 2, 1.8);
  c.rect(6, 50, 28, 58, 32);
  c.rect(6, 54, 20, 58, 32);
  c.ellipse(6, 56, 20, 2, 1.8);
  c.each(3, (x, y) => y > 20 && y < 54 && Math.abs(x - 46) < 0.3);
  c.ellipse(5, 46, 14.8, 2, 1.8);
  c.ellipse(4, 46, 14.8, 0.8, 0.7);
  c.ellipse(5, 35, 21.8, 1.4, 1.2);
}

function icecream(c: PictureCanvas): void {
  c.fill(2);
  c.cloud(1, 16, 10, 0.9);
  c.cloud(1, 82, 16, 0.7);
  // A far lake, then a red-and-cream chequered cloth.
  c.each(3, (x, y) => y >= 38 + 0.5 * Math.sin(x / 4));
  c.each(1, (x, y) => y >= 44 && (Math.floor(x / 8) + Math.floor((y - 44) / 5)) % 2 === 0);
  c.each(5, (x, y) => y >= 44 && (Math.floor(x / 8) + Math.floor((y - 44) / 5)) % 2 === 1);
  c.rect(1, 0, 44, 96, 44.45);
  // The cone with its criss-cross.
  c.tri(8, 35.3, 30, 60.7, 30, 48, 62);
  c.each(4, (x, y) => {
    if (c.at(x, y) !== 8) return false;
    return Math.abs(((x + y) % 5) - 2.5) < 0.35 || Math.abs(((x - y + 100) % 5) - 2.5) < 0.35;
  });
  // Three scoops: mint, lemon and blueberry, and a cherry on top.
  c.ellipse(6, 48, 28, 13.0, 6.5);
  c.ellipse(4, 48, 20, 12, 6);
  c.ellipse(7, 48, 12, 10.6, 5.9);
  c.ellipse(5, 49, 5, 2.8, 2.5);
  c.line(6, 50, 3, 53, 0.5, 0.3);
  // Sprinkles on the scoops.
  const onScoop = (x: number, y: number) => [4, 6, 7].includes(c.at(x, y));
  const sprinkle = (x: number, y: number, pick: number) => {
    const u = Math.floor(x / 3);
    const v = Math.floor(y / 2.5);
    const inDot = Math.abs((x % 3) - 1.5) < 0.6 && Math.abs((y % 2.5) - 1.2) < 0.45;
    return inDot && (u * 7 + v * 13) % 5 === pick;
  };
  c.each(5, (x, y) => onScoop(x, y) && sprinkle(x, y, 0));
  c.each(1, (x, y) => onScoop(x, y) && sprinkle(x, y, 2));
  c.each(3, (x, y) => onScoop(x, y) && sprinkle(x, y, 4));
}

function kite(c: PictureCanvas): void {
  c.fill(2);
  c.ellipse(4, 14, 12, 7, 6.2);
  c.cloud(1, 44, 10, 0.9);
  c.cloud(1, 84, 22, 0.7);
  c.each(3, (x, y) => y >= 42.15 - 3 * Math.sin(x / 9 + 2));
  c.each(6, (x, y) => y >= 46 - 4 * Math.sin(x / 13 + 0.5));
  // Flowers on the hill: red ones a little larger.
  const flowers = [
    [5, 2, 1.78],
    [7, 1.8, 1.6],
    [4, 1.8, 1.6],
  ];
  for (let k = 0; k < 14; k++) {
    const x = 4 + k * 6.8 + 2 * Math.sin(k * 1.7);
    const y = 55 + 5 * Math.sin(k * 2.3);
    const [colour, rx, ry] = flowers[k % 3];
    c.ellipse(colour, x, y, rx, ry);
    c.ellipse(1, x, y, 0.5, 0.45);
  }
  // The kite in four coloured quarters, its string and a tail with bows.
  const [tx, ty, bx, by, lx, rx, my] = [62, 4, 62, 37, 50, 74, 15];
  c.tri(5, tx, ty, lx, my, tx, my);
  c.tri(4, tx, ty, rx, my, tx, my);
  c.tri(7, lx, my, bx, by, tx, my);
  c.tri(8, rx, my, bx, by, tx, my);
  c.line(3, lx, my, rx, my, 0.25);
  c.line(3, tx, ty, bx, by, 0.25);
  c.line(1, bx, by, 30, 64, 0.2);
  c.each(
    3,
    (x, y) =>
      y >= by && y <= 60 && Math.abs(x - (bx + 3 * Math.sin((y - by) / 3.5) + (y - by) * 0.35)) <= 0.35,
  );
  for (let k = 1; k <= 4; k++) {
    const y = by + k * 5;
    const x = bx + 3 * Math.sin((y - by) / 3.5) + (y - by) * 0.35;
    c.tri([5, 8, 7, 4][k - 1], x, y, x - 2, y - 1.5, x - 2, y + 1.5);
    c.tri([5, 8, 7, 4][k - 1], x, y, x + 2, y - 1.5, x + 2, y + 1.5);
  }
  c.bird(3, 32, 25);
}

export const sceneDrawings = { sailboat, lighthouse, goldfish, balloon, cactus, icecream, kite };
