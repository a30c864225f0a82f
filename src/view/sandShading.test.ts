/*
 * Places a few grains in an otherwise empty grid, shades it whole and compares single pixels as
 * red, green, blue and alpha bytes. The tables are built once from a four-colour palette and
 * shared, which is sound because shading only reads them. The expected numbers follow from the
 * palette, the shade factors and the row gradient, so a change to any of these moves them.
 */
import { describe, expect, it } from "vitest";
import { buildSandTables, sandHeight, sandWidth, shadeSand, type Rgb } from "./sandShading";
import { colourChannels } from "../content";

// The sand's shade variants: one darker speck in sixteen, four near-equal tones otherwise.
const shadeFactor = (v: number): number => (v === 0 ? 0.82 : 0.97 + (v & 3) * 0.012);

/**
 * These are positions in the palette below; 0 is kept for the empty cell.
 */
const yellow = 1;
const cream = 2;
const skyBlue = 3;
const palette: Rgb[] = ["#000000", "#f2c230", "#f4ead2", "#7fc8e8"].map(colourChannels);
const tables = buildSandTables(palette, shadeFactor);

/**
 * Each call gets a fresh grid, and the returned reader takes four bytes per pixel. Reading the
 * packed words as bytes gives red first only on a little-endian machine.
 */
function shade(place: (cells: Uint8Array) => void): (x: number, y: number) => number[] {
  const cells = new Uint8Array(sandWidth * sandHeight);
  place(cells);
  const out = new Uint32Array(cells.length);
  shadeSand(cells, out, tables);
  const bytes = new Uint8Array(out.buffer);
  return (x, y) => Array.from(bytes.subarray((y * sandWidth + x) * 4, (y * sandWidth + x) * 4 + 4));
}

const at = (cells: Uint8Array, x: number, y: number, byte: number): void => {
  cells[y * sandWidth + x] = byte;
};

describe("sand shading", () => {
  it("shades empty cells by row, halves to even", () => {
    const px = shade(() => {});
    // Row 0 has factor 0.85, so red is 30 × 0.85 = 25.5, which rounds to the even 26.
    expect(px(0, 0)).toEqual([26, 41, 51, 255]);
    expect(px(5, 201)).toEqual([34, 55, 69, 255]);
  });

  it("tints an empty cell under sand, except in every third column", () => {
    const px = shade((cells) => {
      for (const x of [0, 1, 3]) at(cells, x, 99, yellow);
    });
    expect(px(1, 100)).toEqual([165, 132, 33, 255]);
    expect(px(0, 100)).toEqual([30, 48, 60, 255]);
    expect(px(3, 100)).toEqual([30, 48, 60, 255]);
  });

  it("gives sand under an empty cell a bright rim, clamped", () => {
    // Variant 3 gives 1.006 + 0.13 = 1.136: red and green pass 255 and are cut, while blue is 210
    // × 1.136 = 238.6.
    const px = shade((cells) => at(cells, 4, 201, (3 << 4) | cream));
    expect(px(4, 201)).toEqual([255, 255, 239, 255]);
  });

  it("shades sand over a gap on every third diagonal, whatever its variant or rim", () => {
    const px = shade((cells) => {
      at(cells, 10, 50, (7 << 4) | skyBlue); // (10 + 50) mod 3 = 0
      at(cells, 11, 50, (7 << 4) | skyBlue); // mod 3 = 1: the rim instead
    });
    expect(px(10, 50)).toEqual([91, 144, 167, 255]);
    const f = shadeFactor(7) + 0.13;
    expect(px(11, 50)).toEqual([
      Math.round(127 * f),
      Math.round(200 * f),
      Math.min(255, Math.round(232 * f)),
      255,
    ]);
  });

  it("never shadows the bottom row nor lights row 0", () => {
    const px = shade((cells) => {
      at(cells, 0, 200, skyBlue);
      at(cells, 0, 201, skyBlue); // (0 + 201) mod 3 = 0, but nothing lies below
      // Its diagonal (3 + 0) is also a multiple of 3, so the grain beneath is what keeps the
      // shadow off.
      at(cells, 3, 0, skyBlue); // nothing lies above
      at(cells, 3, 1, skyBlue);
    });
    expect(px(0, 201)).toEqual([104, 164, 190, 255]);
    expect(px(3, 0)).toEqual([104, 164, 190, 255]);
  });

  it("reads only the low four bits as the colour", () => {
    // Variant 15 with colour 0 still counts as empty.
    const px = shade((cells) => at(cells, 7, 0, 0xf0));
    expect(px(7, 0)).toEqual([26, 41, 51, 255]);
  });
});
