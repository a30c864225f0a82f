// Draws a colour-blind symbol on the boats: the glyph in white on a dark disc, upright whatever way
// the boat points, so the same shape reads on a dock boat, a canal hull and in the sand.
import { symbolCell, symbolSide } from "./symbols";

/** Colour index c's glyph on a dark disc of radius r centred on (x, y), in the context's frame. */
export function drawSymbolTag(
  ctx: CanvasRenderingContext2D,
  c: number,
  x: number,
  y: number,
  r: number,
): void {
  ctx.beginPath();
  ctx.arc(x, y, r, 0, 2 * Math.PI);
  ctx.fillStyle = "rgba(23,50,61,0.86)";
  ctx.fill();
  const cell = (1.24 * r) / symbolSide;
  const left = x - (cell * symbolSide) / 2;
  const top = y - (cell * symbolSide) / 2;
  ctx.fillStyle = "#ffffff";
  for (let gy = 0; gy < symbolSide; gy++)
    for (let gx = 0; gx < symbolSide; gx++)
      if (symbolCell(c, gx, gy)) ctx.fillRect(left + gx * cell, top + gy * cell, cell + 0.25, cell + 0.25);
}
