// Colour helpers of the views: channel parsing, mixColor toward black or a grey level, and luma.
// Views derive every shade of a boat, hull or grain from its palette colour with these.
import { colourChannels } from "../content";

/**
 * Each channel t becomes t × k (level 0) or t + (level − t) × k, rounded half up and not clamped,
 * written as "rgb(r,g,b)".
 */
export function mixColor(colour: string, k: number, level = 0): string {
  const [r, g, b] = colourChannels(colour);
  const mix = (t: number): number => Math.round(level === 0 ? t * k : t + (level - t) * k);
  return `rgb(${mix(r)},${mix(g)},${mix(b)})`;
}

/** Perceived brightness 0..255, unrounded. */
export function luma(colour: string): number {
  const [r, g, b] = colourChannels(colour);
  return 0.299 * r + 0.587 * g + 0.114 * b;
}

/** Nearest whole number, an exact half to the even neighbour. */
export function roundHalfEven(v: number): number {
  const r = Math.round(v);
  return r - v === 0.5 && r % 2 !== 0 ? r - 1 : r;
}
