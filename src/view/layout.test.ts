/*
 * Pins the arithmetic that turns a column's width and height into the layout unit, the dock cell,
 * its offsets and the surfaces' backing sizes. The functions called here take plain numbers and
 * touch neither the page nor the shared layout record, so the cases may run in any order. In
 * fitLayout the same functions form a chain: the unit comes first, a dock too low for its grid
 * lowers it, and the cell is fitted to the region that results.
 */
import { describe, expect, it } from "vitest";
import {
  backingLength,
  clampDpr,
  dockHeightNeeded,
  fitDock,
  hudScale,
  layoutUnit,
  unitForDock,
} from "./layout";

describe("fitDock", () => {
  // In the first case the limits are 33, 362 / 12 = 30.2 and 342 / 8.5 = 40.2, so the cell is 30;
  // the grid is then 360 px wide and (402 - 360) / 2 leaves 21 on the left.
  it.each([
    // column 402, dock region 402 × 348 (the design size)
    {
      what: "24 × 17: the width term wins",
      w: 402,
      wd: 402,
      hd: 348,
      cols: 24,
      rows: 17,
      cell: 30,
      ox: 21,
      oy: 46,
    },
    { what: "20 × 18: capped at 33", w: 402, wd: 402, hd: 348, cols: 20, rows: 18, cell: 33, ox: 36, oy: 25 },
    {
      what: "a low dock region: the height term",
      w: 402,
      wd: 402,
      hd: 200,
      cols: 20,
      rows: 18,
      cell: 21,
      ox: 96,
      oy: 5,
    },
    {
      what: "the height term keeps 6 px of the region free: 184 px holds a cell of 19, not 20",
      w: 402,
      wd: 402,
      hd: 184,
      cols: 20,
      rows: 18,
      cell: 19,
      ox: 106,
      oy: 6,
    },
    {
      what: "never below 14; offsets go negative",
      w: 402,
      wd: 402,
      hd: 40,
      cols: 24,
      rows: 17,
      cell: 14,
      ox: 117,
      oy: -40,
    },
    {
      what: "odd rows give half a pair",
      w: 402,
      wd: 402,
      hd: 348,
      cols: 19,
      rows: 19,
      cell: 33,
      ox: 44,
      oy: 17,
    },
    {
      what: "a 480 px column: t = 480 / 402",
      w: 480,
      wd: 480,
      hd: 600,
      cols: 20,
      rows: 18,
      cell: 39,
      ox: 45,
      oy: 124,
    },
  ])("$what", ({ w, wd, hd, cols, rows, cell, ox, oy }) => {
    expect(fitDock(w, wd, hd, cols, rows)).toEqual({ dockCell: cell, dockOffsetX: ox, dockOffsetY: oy });
  });
});

describe("layout unit and scale", () => {
  it("follows the tighter of width and height", () => {
    expect(layoutUnit(402, 820)).toBe(1);
    // Height wins here, as 640 / 820 = 0.78 is below 360 / 402 = 0.90.
    expect(layoutUnit(360, 640)).toBeCloseTo(640 / 820, 12);
    expect(layoutUnit(480, 2000)).toBeCloseTo(480 / 402, 12);
  });

  it.each([
    [undefined, 1],
    [0, 1],
    [2, 2],
    [2.625, 2.625],
    [4, 3],
  ])("device ratio %s draws at %s", (ratio, dpr) => {
    expect(clampDpr(ratio)).toBe(dpr);
  });

  it("drops the fraction of the logical size before and after scaling", () => {
    // Flooring only after scaling would give 805, since 402.9 × 2 = 805.8.
    expect(backingLength(402.9, 2)).toBe(804);
    expect(backingLength(56.5, 2.625)).toBe(147);
  });
});

describe("a dock region too low for its grid", () => {
  // Two rows share a cell pair, so 15 rows take 7.5 × 14 = 105 px, plus the 6 px that fitDock
  // keeps free.
  it.each([
    // rows, the lowest region that holds the grid at 14 px cell pairs
    [15, 111],
    [17, 125],
    [18, 132],
    [21, 153],
  ])("%s rows need a region of %s px", (rows, need) => {
    expect(dockHeightNeeded(rows)).toBe(need);
  });

  // In the first case 14.4 px are lacking, and 14.4 / 367.9 = 0.0391 comes off the unit. The last
  // would fall to -1.22 and stops at 0.
  it.each([
    // a sideways phone's 402 px: the region grows 367.9 px per unit it gives up
    { what: "a low region lowers the unit", u: 0.49, hd: 117.6, slope: 367.9, need: 132, out: 0.4509 },
    { what: "a region that holds the grid keeps it", u: 1, hd: 348, slope: 367.9, need: 132, out: 1 },
    { what: "exactly enough keeps it", u: 0.7, hd: 153, slope: 367.9, need: 153, out: 0.7 },
    { what: "a region that cannot grow keeps it", u: 0.5, hd: 80, slope: 0, need: 132, out: 0.5 },
    { what: "never below nothing", u: 0.1, hd: 0, slope: 100, need: 132, out: 0 },
  ])("$what", ({ u, hd, slope, need, out }) => {
    expect(unitForDock(u, hd, slope, need)).toBeCloseTo(out, 4);
  });
});

describe("the HUD row's scale", () => {
  // The row only ever shrinks; a need of 0 keeps scale 1 and is never divided by.
  it.each([
    [402, 380, 1],
    [240, 240, 1],
    [240, 300, 0.8],
    [200, 0, 1],
  ])("a %s px column with pills needing %s px draws them at %s", (available, needed, scale) => {
    expect(hudScale(available, needed)).toBeCloseTo(scale, 10);
  });
});
