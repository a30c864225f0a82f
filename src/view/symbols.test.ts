/*
 * Checks the glyphs as bit patterns first, then as pixels painted by markSand. The painting test
 * fills a grid with two colours below an empty strip, marks it, and compares single pixels with
 * what symbolCell says for the same colour and cell.
 */
import { describe, expect, it } from "vitest";
import { buildSandTables, markSand, markTile, sandHeight, sandWidth, type Rgb } from "./sandShading";
import { symbolBits, symbolCell, symbolSide } from "./symbols";

describe("the colour-blind symbols", () => {
  it("give each of the 15 sand colours its own glyph and the empty cell none", () => {
    expect(symbolBits).toHaveLength(16);
    expect(symbolBits[0]).toBe(0);
    const glyphs = symbolBits.slice(1);
    // A 5 × 5 glyph uses bits 0 to 24, so a valid one is below 2 ** 25 and, having at least one
    // set cell, above 0.
    expect(glyphs.every((b) => b > 0 && b < 2 ** 25)).toBe(true);
    expect(new Set(glyphs).size).toBe(15);
  });
});

describe("markSand", () => {
  const palette: Rgb[] = [
    [0, 0, 0],
    [244, 234, 210],
    [47, 95, 179],
  ];
  const tables = buildSandTables(palette, () => 1);

  it("draws each colour's glyph in the middle of every tile, over its own sand only", () => {
    const cells = new Uint8Array(sandWidth * sandHeight);
    // left half light sand (colour 1), right half dark sand (colour 2), the top tile row empty
    for (let y = markTile; y < sandHeight; y++)
      for (let x = 0; x < sandWidth; x++) cells[y * sandWidth + x] = x < 130 ? 1 : 2;
    // 7 serves as the untouched value: a pixel still holding it afterwards was not written by
    // markSand.
    const out = new Uint32Array(cells.length).fill(7);
    markSand(cells, out, tables);
    // Rounded down, so when the spare cells are odd in number the extra one falls to the right of
    // and below the glyph.
    const inset = Math.floor((markTile - symbolSide) / 2);
    for (const [tx, ty, c] of [
      [0, 1, 1],
      [20, 3, 2],
    ]) {
      for (let gy = 0; gy < symbolSide; gy++)
        for (let gx = 0; gx < symbolSide; gx++) {
          const i = (ty * markTile + inset + gy) * sandWidth + tx * markTile + inset + gx;
          expect(out[i]).toBe(symbolCell(c, gx, gy) ? tables.mark[c] : 7);
        }
    }
    // nothing in the empty row of tiles, nothing outside a glyph's square
    expect(out.slice(0, markTile * sandWidth).every((p) => p === 7)).toBe(true);
    // This cell has sand in it but lies in the margin between its tile's corner and the glyph.
    expect(out[(markTile + 1) * sandWidth + 1]).toBe(7);
    // darker marks on light sand, lighter on dark
    const red = (p: number): number => p & 255;
    // 244 and 47 are the red channels of palette entries 1 and 2, and red sits in the low byte of
    // a packed pixel.
    expect(red(tables.mark[1])).toBeLessThan(244);
    expect(red(tables.mark[2])).toBeGreaterThan(47);
  });
});
