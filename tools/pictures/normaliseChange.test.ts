// The unit repair may only smooth a level picture's borders: every colour is drawn close to a whole
// number of units, so its amount hardly moves and few cells change colour.
import { describe, expect, it } from "vitest";
import { bareName, drawings, H, levelPictureStrings, levelTable, PictureCanvas, W } from "../../src/content";
import { digitCells, normaliseChange, repairFaults } from "./normaliseChange";

const unit = (W * H) / 101;

/** A picture of colour 1 with a block of colour 2 of `cells` cells in the top rows. */
function blockPicture(cells: number): Uint8Array {
  const g = new Uint8Array(W * H).fill(1);
  g.fill(2, 0, cells);
  return g;
}

describe("measuring the repair's change", () => {
  it("sees no change in a picture that already holds whole units", () => {
    const canvas = new PictureCanvas();
    drawings.tiers7(canvas);
    const change = normaliseChange(canvas.g, W, H);
    expect(change.moved).toBe(0);
    expect(change.colours.map((c) => c.change)).toEqual(change.colours.map(() => 0));
  });

  it.each([
    // [cells of colour 2, its units after the repair, its change, the share of cells recoloured]
    [unit, 2, 1, unit / (W * H)],
    [3 * unit + 100, 3, 100 / (3 * unit + 100), 100 / (W * H)],
    [5 * unit - 269, 5, 269 / (5 * unit - 269), 269 / (W * H)],
  ])("a block of %i cells gets %i units", (cells, units, change, moved) => {
    const result = normaliseChange(blockPicture(cells), W, H);
    const two = result.colours.find((c) => c.colour === 2);
    expect(two?.units).toBe(units);
    expect(two?.change).toBeCloseTo(change, 9);
    expect(result.moved).toBeCloseTo(moved, 9);
    expect(result.worstColour.colour).toBe(2);
  });

  it.each([
    ["a colour drawn with one unit", blockPicture(unit), ["colour 2: drawn 1.00 units, given 2 (100.0 %)"]],
    ["a colour a little off a whole number", blockPicture(3 * unit + 100), []],
  ])("names what breaks the limits: %s", (_what, cells, faults) => {
    expect(repairFaults(normaliseChange(cells, W, H))).toEqual(faults);
  });
});

describe("every level picture survives the repair", () => {
  const names = [...new Set(levelTable.map((level) => bareName(level.picture)))];

  it.each(names)("%s", (name) => {
    const change = normaliseChange(digitCells(levelPictureStrings[name]), W, H);
    expect(repairFaults(change)).toEqual([]);
    // A boat holds at least two units, so every colour is drawn with nearly two.
    expect(Math.min(...change.colours.map((c) => c.drawn))).toBeGreaterThanOrEqual(1.7);
  });
});
