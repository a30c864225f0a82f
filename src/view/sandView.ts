// The sand view: the whole grid painted into the sand surface every frame, one pixel per cell,
// from a colour table rebuilt whenever the palette changes.
import { colourChannels, currentPalette, setCurrentPalette, shadeFactor } from "../content";
import { invalidateDockLayer } from "./dockLayer";
import {
  buildSandTables,
  markSand,
  sandHeight,
  sandWidth,
  shadeSand,
  type Rgb,
  type SandTables,
} from "./sandShading";

/** One (red, green, blue) per entry of the current palette. */
export const paletteRgb: Rgb[] = [];
let tables: SandTables = buildSandTables(paletteRgb, shadeFactor);

let ctx: CanvasRenderingContext2D | null = null;
/** The colour-blind aid: the sand carries its colours' symbols. */
let marked = false;

/** Turns the symbols in the sand on or off; the next drawn frame shows it. */
export function setSandMarks(on: boolean): void {
  marked = on;
}
let image: ImageData | null = null;
let pixels: Uint32Array | null = null;

/** The colours the tables were built from, so the same palette again rebuilds nothing. */
let builtFrom = "";

/** Makes the palette current and rebuilds the view's colour table from it. */
export function usePalette(name: string): void {
  setCurrentPalette(name);
  const colours = currentPalette.join();
  if (colours === builtFrom) return;
  builtFrom = colours;
  paletteRgb.length = 0;
  for (const colour of currentPalette) paletteRgb.push(colourChannels(colour));
  tables = buildSandTables(paletteRgb, shadeFactor);
  // the dock's cached boats wear the palette's colours
  invalidateDockLayer();
}

/** Sizes the sand surface to the grid, once, and makes its pixel block. */
export function prepareSand(canvas: HTMLCanvasElement): void {
  canvas.width = sandWidth;
  canvas.height = sandHeight;
  ctx = canvas.getContext("2d");
  if (!ctx) return;
  image = ctx.createImageData(sandWidth, sandHeight);
  pixels = new Uint32Array(image.data.buffer);
}

/** Paints the grid's cells into the sand surface. */
export function drawSand(cells: Uint8Array): void {
  if (!ctx || !image || !pixels) return;
  shadeSand(cells, pixels, tables);
  if (marked) markSand(cells, pixels, tables);
  ctx.putImageData(image, 0, 0);
}
