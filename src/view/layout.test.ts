import { describe, expect, it } from "vitest";
import { backingLength, clampDpr, fitDock, layoutUnit } from "./layout";

describe("fitDock", () => {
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
    expect(backingLength(402.9, 2)).toBe(804);
    expect(backingLength(56.5, 2.625)).toBe(147);
  });
});
