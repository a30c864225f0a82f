// The sand view's shading: from cell bytes to packed RGBA pixels, one pixel per cell.
// Every colour is looked up in tables built once per palette, so a frame allocates nothing.
import { roundHalfEven } from "./colour";
import { symbolBits, symbolSide } from "./symbols";

export const sandWidth = 269;
export const sandHeight = 202;

/** The colour of an empty cell before the row gradient. */
export const emptyColour: readonly [number, number, number] = [30, 48, 60];

export type Rgb = readonly [number, number, number];

/** Packed pixels, as a Uint32Array over RGBA bytes reads them on a little-endian machine. */
export interface SandTables {
  /** Sand by colour × 16 + shade variant. */
  plain: Uint32Array;
  /** The same with the surface highlight added to the factor. */
  lit: Uint32Array;
  /** Overhang shadow by colour. */
  shadow: Uint32Array;
  /** Tint of an empty cell under sand, by the colour of the sand above. */
  tint: Uint32Array;
  /** Empty cells by row. */
  empty: Uint32Array;
  /** The colour-blind symbols' marks in the sand, by colour: darker on light sand, lighter on dark. */
  mark: Uint32Array;
}

function channel(v: number): number {
  return Math.min(255, Math.max(0, roundHalfEven(v)));
}

/** One pixel: each channel of rgb times f, rounded half to even and clamped, opaque. */
export function packScaled(rgb: Rgb, f: number): number {
  return ((255 << 24) | (channel(rgb[2] * f) << 16) | (channel(rgb[1] * f) << 8) | channel(rgb[0] * f)) >>> 0;
}

/** One pixel: each channel of rgb moved k of the way to white, rounded half to even, opaque. */
export function packTowardWhite(rgb: Rgb, k: number): number {
  const up = (v: number): number => channel(v + (255 - v) * k);
  return ((255 << 24) | (up(rgb[2]) << 16) | (up(rgb[1]) << 8) | up(rgb[0])) >>> 0;
}

export function buildSandTables(
  paletteRgb: readonly Rgb[],
  shadeFactor: (variant: number) => number,
): SandTables {
  const black: Rgb = [0, 0, 0];
  const t: SandTables = {
    plain: new Uint32Array(256),
    lit: new Uint32Array(256),
    shadow: new Uint32Array(16),
    tint: new Uint32Array(16),
    empty: new Uint32Array(sandHeight),
    mark: new Uint32Array(16),
  };
  for (let c = 0; c < 16; c++) {
    const rgb = paletteRgb[c] ?? black;
    for (let v = 0; v < 16; v++) {
      const f = shadeFactor(v);
      t.plain[c * 16 + v] = packScaled(rgb, f);
      t.lit[c * 16 + v] = packScaled(rgb, f + 0.13);
    }
    t.shadow[c] = packScaled(rgb, 0.72);
    t.tint[c] = packScaled(rgb, 0.68);
    const light = 0.299 * rgb[0] + 0.587 * rgb[1] + 0.114 * rgb[2] > 110;
    t.mark[c] = light ? packScaled(rgb, 0.7) : packTowardWhite(rgb, 0.4);
  }
  for (let y = 0; y < sandHeight; y++) t.empty[y] = packScaled(emptyColour, 0.85 + (0.3 * y) / sandHeight);
  return t;
}

/**
 * Shades the whole grid into out. An empty cell under sand takes that sand's tint except in every
 * third column; sand over a gap gets a dotted shadow; sand under an empty cell gets a bright rim.
 * Row 0 never gets the rim and the bottom row never gets the shadow.
 */
export function shadeSand(cells: Uint8Array, out: Uint32Array, t: SandTables): void {
  const w = sandWidth;
  const h = sandHeight;
  for (let y = 0; y < h; y++) {
    const row = y * w;
    const emptyPixel = t.empty[y];
    const hasBelow = y < h - 1;
    for (let x = 0; x < w; x++) {
      const i = row + x;
      const cell = cells[i];
      const c = cell & 15;
      if (c === 0) {
        const above = y > 0 ? cells[i - w] & 15 : 0;
        out[i] = above === 0 || x % 3 === 0 ? emptyPixel : t.tint[above];
      } else if (hasBelow && (cells[i + w] & 15) === 0 && (x + y) % 3 === 0) {
        out[i] = t.shadow[c];
      } else if (y > 0 && (cells[i - w] & 15) === 0) {
        out[i] = t.lit[(c << 4) | (cell >> 4)];
      } else {
        out[i] = t.plain[(c << 4) | (cell >> 4)];
      }
    }
  }
}

/** The symbols repeat on a grid of tiles this many cells square, one glyph in the middle of each. */
export const markTile = 10;
const markInset = (markTile - symbolSide) >> 1;

/**
 * Marks the sand with its colours' symbols, over shaded pixels: in every tile, each sand cell of the
 * glyph's square shows its own colour's glyph. A patch of one colour so carries whole symbols, and
 * the marks stay where they are on the screen while grains fall through them.
 */
export function markSand(cells: Uint8Array, out: Uint32Array, t: SandTables): void {
  const w = sandWidth;
  for (let y = 0; y < sandHeight; y++) {
    const gy = (y % markTile) - markInset;
    if (gy < 0 || gy >= symbolSide) continue;
    const row = y * w;
    for (let x = 0; x < w; x++) {
      const gx = (x % markTile) - markInset;
      if (gx < 0 || gx >= symbolSide) continue;
      const c = cells[row + x] & 15;
      if (c !== 0 && (symbolBits[c] >>> (gy * symbolSide + gx)) & 1) out[row + x] = t.mark[c];
    }
  }
}
