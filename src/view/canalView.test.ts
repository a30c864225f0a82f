import { describe, expect, it } from "vitest";
import { fillPercent, sailOff } from "./canalView";

describe("the canal's numbers", () => {
  it.each([
    [0, 2152, 0],
    [2151, 2152, 99],
    [1076, 2152, 50],
    [2152, 2152, 100],
  ])("%s of %s cells shows %s %", (fill, cap, pct) => {
    expect(fillPercent(fill, cap)).toBe(pct);
  });

  it("a boat sails off to the right, fading, and is gone at 700 ms", () => {
    const entry = { color: 1, len: 4, pos: 100, t0: 1000 };
    expect(sailOff(entry, 1000)).toEqual({ pos: 100, alpha: 1 });
    const late = sailOff(entry, 1699);
    expect(late?.alpha).toBeLessThan(0.003);
    expect(late?.pos).toBeCloseTo(100 + (699 / 700) ** 2 * 0.7 * 269, 9);
    expect(sailOff(entry, 1700)).toBeNull();
  });
});
