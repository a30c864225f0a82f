// The two harbour scenes: sun, clouds, hills, birds, a house, a pier, a sailing boat, a lighthouse and
// a sea with glints. Reflection streaks are laid only where the cell below already shows sea.
import type { PictureCanvas } from "./pictureCanvas";

const sky = 2;
const cream = 1;
const sea = 3;
const yellow = 4;
const red = 5;
const green = 6;
const purple = 7;
const orange = 8;
const brown = 9;
/** Design row of the horizon. */
const horizon = 38;

/** Short horizontal streaks under a light, thinning with depth, and only on open sea. */
export function reflection(
  c: PictureCanvas,
  colour: number,
  cx: number,
  halfWidth: number,
  from: number,
  to: number,
) {
  c.each(colour, (x, y) => {
    if (y < from || y > to || c.at(x, y) !== sea) return false;
    const depth = (y - from) / (to - from);
    const reach = halfWidth * (1 - 0.6 * depth) * (0.75 + 0.25 * Math.sin(y * 2.1));
    return Math.abs(x - cx) <= reach && Math.floor(y * 1.4) % 2 === 0;
  });
}

/** Far hills in purple, a green headland on the left, and the sea below the horizon. */
function land(c: PictureCanvas, wobble: number, headland: number): void {
  c.each(purple, (x, y) => y >= horizon - 6 - 3 * Math.sin(x / 9 + wobble) - 2 * Math.sin(x / 4));
  c.ellipse(green, 10, horizon + 4, 30 * headland, 13 * headland);
  c.each(sea, (_, y) => y >= horizon);
}

/** A cream house with a red roof and a brown door on the headland. */
function house(c: PictureCanvas, x: number, y: number): void {
  c.rect(cream, x, y, x + 9, y + 6);
  c.tri(red, x - 1.5, y + 0.3, x + 4.5, y - 5, x + 10.5, y + 0.3);
  c.rect(brown, x + 3.5, y + 2.5, x + 5.5, y + 6);
  c.rect(sky, x + 6.7, y + 1.8, x + 8.2, y + 3.6);
}

/** A brown pier from the headland out over the water, on posts. */
function pier(c: PictureCanvas, x0: number, x1: number): void {
  c.rect(brown, x0, horizon + 0.5, x1, horizon + 2);
  for (let x = x0 + 6; x <= x1; x += 5) c.rect(brown, x - 0.4, horizon + 2, x + 0.4, horizon + 6);
}

/** A white-and-red striped lighthouse on a brown rock, its lamp lit. */
function lighthouse(c: PictureCanvas, x: number, base: number, rock: number): void {
  c.ellipse(brown, x, base + 1.5, 9 * rock, 4 * rock);
  c.tri(cream, x - 3.5, base, x + 3.5, base, x, base - 30);
  c.each(red, (px, py) => {
    const band = Math.floor((base - py) / 5);
    return py <= base && py >= base - 22 && band % 2 === 1 && Math.abs(px - x) <= 3.6 - (base - py) * 0.117;
  });
  c.rect(red, x - 2.6, base - 27, x + 2.6, base - 22);
  c.rect(yellow, x - 1.6, base - 26.2, x + 1.6, base - 23.2);
  c.tri(red, x - 3.2, base - 27, x + 3.2, base - 27, x, base - 31);
}

/** A sailing boat: a red hull, a cream mainsail and an orange jib on a brown mast. */
function boat(c: PictureCanvas, x: number, waterline: number, s: number): void {
  c.tri(red, x - 10 * s, waterline - 3 * s, x + 10 * s, waterline - 3 * s, x + 7 * s, waterline + 0.5 * s);
  c.tri(red, x - 10 * s, waterline - 3 * s, x - 7 * s, waterline + 0.5 * s, x + 7 * s, waterline + 0.5 * s);
  c.rect(brown, x - 0.4 * s, waterline - 21 * s, x + 0.4 * s, waterline - 3 * s);
  c.tri(cream, x - 0.8 * s, waterline - 20 * s, x - 0.8 * s, waterline - 4 * s, x - 9 * s, waterline - 4 * s);
  c.tri(
    orange,
    x + 0.8 * s,
    waterline - 17 * s,
    x + 0.8 * s,
    waterline - 4 * s,
    x + 7 * s,
    waterline - 4 * s,
  );
  c.tri(
    red,
    x + 0.4 * s,
    waterline - 21 * s,
    x + 0.4 * s,
    waterline - 19 * s,
    x + 3.5 * s,
    waterline - 20 * s,
  );
}

function harbor(c: PictureCanvas): void {
  c.fill(sky);
  c.ellipse(yellow, 64, 14, 6.4, 5.7);
  c.cloud(cream, 22, 12, 1.08);
  c.cloud(cream, 80, 24, 0.7);
  land(c, 0, 0.96);
  house(c, 7, horizon - 8);
  pier(c, 30, 46);
  c.glints(sky, sea, horizon + 2, 64, 1);
  reflection(c, orange, 64, 8, horizon + 1, 58);
  lighthouse(c, 86, horizon + 4, 1.1);
  boat(c, 50, 50, 1);
  reflection(c, red, 50, 6, 51, 56);
  c.bird(brown, 38, 12);
  c.bird(brown, 44, 16, 0.8);
  c.bird(brown, 32, 18, 0.6);
}

function harbor2(c: PictureCanvas): void {
  c.fill(sky);
  // A low, wide evening sun: orange with a yellow heart, half behind the hills.
  c.ellipse(orange, 46, horizon - 6, 10.6, 9.45);
  c.ellipse(yellow, 46, horizon - 6, 5.9, 5.25);
  c.cloud(cream, 16, 10, 0.9);
  c.cloud(cream, 62, 7, 1.16);
  c.cloud(cream, 86, 16, 0.6);
  land(c, 2, 0.97);
  house(c, 4, horizon - 9);
  house(c, 16, horizon - 6);
  pier(c, 30, 44);
  c.glints(sky, sea, horizon + 2, 64, 3);
  reflection(c, yellow, 46, 8, horizon + 1, 60);
  lighthouse(c, 84, horizon + 5, 1.05);
  boat(c, 62, 52, 0.9);
  reflection(c, orange, 62, 4, 53, 57);
  // A small dinghy by the pier.
  c.tri(purple, 27, 45.5, 39, 45.5, 36.5, 48.5);
  c.tri(purple, 27, 45.5, 29.5, 48.5, 36.5, 48.5);
  c.bird(brown, 30, 14);
  c.bird(brown, 36, 11, 0.7);
}

export const harbourDrawings = { harbor, harbor2 };
