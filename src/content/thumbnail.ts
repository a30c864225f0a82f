// The still image of a picture for the home screen and the win card: one pixel per cell, shaded by
// its variant. No gradient, highlight or background: an empty cell shows black.
import { paletteFor, shadeFactor } from "./palettes";
import { loadPicture } from "./pictureLoader";
import { H, W } from "./pictureGrid";

/** RGBA pixels row by row from the top-left, in the shape of the page's image data. */
export interface ThumbnailImage {
  width: number;
  height: number;
  data: Uint8ClampedArray;
}

/** Nearest whole number, an exact half going to the even neighbour, clamped to a channel. */
function channel(v: number): number {
  const f = Math.floor(v);
  const d = v - f;
  const r = d > 0.5 || (d === 0.5 && f % 2 !== 0) ? f + 1 : f;
  return Math.min(255, Math.max(0, r));
}

/** Red, green and blue of a "#rrggbb" colour. */
export function colourChannels(colour: string): [number, number, number] {
  return [1, 3, 5].map((at) => parseInt(colour.slice(at, at + 2), 16)) as [number, number, number];
}

/** A 269 × 202 image of the picture as it loads, in its own palette. */
export function renderThumbnail(name: string): ThumbnailImage {
  const palette = paletteFor(name).map(colourChannels);
  const cells = loadPicture(name);
  const data = new Uint8ClampedArray(W * H * 4);
  for (let i = 0; i < cells.length; i++) {
    const rgb = palette[cells[i] & 15] ?? [0, 0, 0];
    const f = shadeFactor(cells[i] >> 4);
    data[i * 4] = channel(rgb[0] * f);
    data[i * 4 + 1] = channel(rgb[1] * f);
    data[i * 4 + 2] = channel(rgb[2] * f);
    data[i * 4 + 3] = 255;
  }
  return { width: W, height: H, data };
}
