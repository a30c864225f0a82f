/*
 * Checks the arithmetic behind the canal's drawing without a canvas: the fill label, and where and
 * how opaque a departing boat is.
 */
import { describe, expect, it } from "vitest";
import { fillPercent, sailOff } from "./canalView";

describe("the canal's numbers", () => {
  // 2151 of 2152 is 99.95 percent and still shows 99, so 100 appears only on a full boat.
  it.each([
    [0, 2152, 0],
    [2151, 2152, 99],
    [1076, 2152, 50],
    [2152, 2152, 100],
  ])("%s of %s cells shows %s %", (fill, cap, pct) => {
    expect(fillPercent(fill, cap)).toBe(pct);
  });

  // a boat scooped at pos 100 moves 0.7 of the picture's 269 columns by the square of the time
  it.each([
    [1000, 100, 1],
    [1175, 111.76875, 0.9375],
    [1350, 147.075, 0.75],
    [1699, 287.76238, 0.002855],
  ])("a scooped boat sails off to the right, fading: at %s ms it is at %s, alpha %s", (now, pos, alpha) => {
    // At 1350 ms half the 700 ms has passed: 0.5² = 0.25, so pos is 100 + 0.25 × 188.3 = 147.075
    // and alpha 0.75.
    const at = sailOff({ color: 1, len: 4, pos: 100, t0: 1000 }, now);
    expect(at?.pos).toBeCloseTo(pos, 4);
    expect(at?.alpha).toBeCloseTo(alpha, 5);
  });

  it("a scooped boat is gone at 700 ms", () => {
    expect(sailOff({ color: 1, len: 4, pos: 100, t0: 1000 }, 1700)).toBeNull();
  });
});
