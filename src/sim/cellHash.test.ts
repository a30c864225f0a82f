/*
 * Pins the position hash and the tick seeds to fixed values, so a change in their arithmetic
 * cannot pass unnoticed.
 */
import { describe, expect, it } from "vitest";
import { cellHash, tickSeed } from "./index";

describe("cellHash", () => {
  it.each([
    [1, 0, 0, 2182377942],
    [0, 1, 0, 3299714085],
    [10, 20, 0, 815131120],
    [0, 0, 0, 0],
    [268, 201, 0, 2895914854],
    [5, 7, tickSeed(3), 4266570904],
  ])("cellHash(%i, %i, %i) = %i", (x, y, seed, expected) => {
    expect(cellHash(x, y, seed)).toBe(expected);
  });

  it("takes seed 0 when none is given", () => {
    expect(cellHash(10, 20)).toBe(cellHash(10, 20, 0));
    // The low four bits of 815131120 are 0, which pins the bits a mask of 15 would read.
    expect(cellHash(10, 20) & 15).toBe(0);
  });

  it("seeds tick 0 with 0, so tick 0 hashes like the shade variants", () => {
    expect(tickSeed(0)).toBe(0);
    expect(tickSeed(1)).toBe(0x9e3779b1);
  });
});
