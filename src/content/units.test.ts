/*
 * Checks how colour counts become whole units of sand that add up to 101. The cases run from a
 * worked picture to the edges of the correction loop: ties, the floor of 2 units, colour 0 and the
 * cap on corrections. Counts are written sparsely by colour index and widened to sixteen entries
 * first.
 */
import { describe, expect, it } from "vitest";
import { totalUnits, unitSize, unitsPerColour } from "./index";

const sum = (xs: readonly number[]) => xs.reduce((a, b) => a + b, 0);
const counts = (byColour: Record<number, number>) => Array.from({ length: 16 }, (_, c) => byColour[c] ?? 0);

describe("unitSize", () => {
  it("is two rows of the sand grid", () => {
    expect(unitSize(269, 202)).toBe(538);
  });

  it.each([
    [10, 10],
    [269, 201],
  ])("refuses a %i × %i grid that does not divide into units", (w, h) => {
    expect(() => unitSize(w, h)).toThrow("画幅不能整除成 101 个单位");
  });
});

describe("unitsPerColour", () => {
  // Rounding gives 6, 60, 2, 17, 3, 9, 3, 3, which is 103. Colour 4 (16.61 rounded up to 17) is
  // furthest over and loses one, then colour 6 (8.63 to 9). Colour 3 already sits at the floor of
  // 2.
  it("settles the worked example by taking from the most over-assigned colours", () => {
    const units = unitsPerColour(
      counts({ 1: 3422, 2: 32263, 3: 234, 4: 8938, 5: 1708, 6: 4645, 7: 1688, 8: 1440 }),
      538,
    );
    expect(units).toEqual([0, 6, 60, 2, 16, 3, 8, 3, 3, 0, 0, 0, 0, 0, 0, 0]);
  });

  it.each([
    ["lower index first", { 1: 104, 2: 104, 3: 802 }, 1],
    ["same with the colours moved", { 1: 802, 3: 104, 7: 104 }, 3],
    ["largest shortfall beats a lower index", { 1: 102, 2: 104, 3: 803 }, 2],
  ])("gives a missing unit to the largest shortfall: %s", (_, byColour, winner) => {
    const c = counts(byColour);
    const units = unitsPerColour(c, 10);
    expect(sum(units)).toBe(totalUnits);
    const rounded = c.map((n) => (n > 0 ? Math.max(2, Math.round(n / 10)) : 0));
    expect(units.map((u, i) => u - rounded[i])).toEqual(c.map((_, i) => (i === winner ? 1 : 0)));
  });

  it("gives every present colour at least 2 units and absent colours none", () => {
    const units = unitsPerColour(counts({ 1: 1, 5: 538 * 99 }), 538);
    expect(units[1]).toBe(2);
    expect(units[5]).toBe(99);
    expect(units.filter((u, c) => c !== 1 && c !== 5 && u !== 0)).toEqual([]);
  });

  // In the first case colour 0 takes 100 and colour 1 is raised to 2, so 102 is one over with
  // nothing left to take from. In the second, 50 + 60 is nine over and colour 1 pays it all.
  it("counts colour 0 in the total but never corrects it", () => {
    expect(() => unitsPerColour(counts({ 0: 538 * 100, 1: 538 }), 538)).toThrow("凑不成整数单位");
    const units = unitsPerColour(counts({ 0: 538 * 50, 1: 538 * 60 }), 538);
    expect(units[0]).toBe(50);
    expect(units[1]).toBe(51);
  });

  it("stops after 200 corrections even when the total is still off", () => {
    const units = unitsPerColour(counts({ 1: 538 * 400 }), 538);
    expect(units[1]).toBe(200);
  });
});
