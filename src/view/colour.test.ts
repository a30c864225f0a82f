/*
 * Holds the exact shades and rounding that the views' colours rest on, with the two rounding rules
 * checked apart.
 */
import { describe, expect, it } from "vitest";
import { luma, mixColor, roundHalfEven } from "./colour";

describe("colour helpers", () => {
  it.each([
    ["#2f5fb3", 0.5, 0, "rgb(24,48,90)"],
    ["#2f5fb3", 0.45, 255, "rgb(141,167,213)"],
    ["#ffffff", 0.55, 0, "rgb(140,140,140)"],
    ["#000000", 1, 255, "rgb(255,255,255)"],
  ])("mixColor(%s, %s, %s) is %s", (colour, k, level, out) => {
    expect(mixColor(colour, k, level)).toBe(out);
  });

  it("mixColor rounds halves up", () => {
    // 0x2f × 0.5 = 23.5 and 0xb3 × 0.5 = 89.5
    expect(mixColor("#2f00b3", 0.5)).toBe("rgb(24,0,90)");
  });

  it.each([
    ["#f4ead2", 234.254],
    ["#2f5fb3", 90.224],
  ])("luma of %s is %s", (colour, value) => {
    expect(luma(colour)).toBeCloseTo(value, 9);
  });

  // 26.5 first rounds up to 27, which is odd, so it steps back to 26; 25.5 gives 26 and stays. The
  // −0 row matters because toBe tells −0 from 0.
  it.each([
    [25.5, 26],
    [26.5, 26],
    [-0.5, -0],
    [40.8, 41],
    [2.4999, 2],
  ])("roundHalfEven(%s) is %s", (v, out) => {
    expect(roundHalfEven(v)).toBe(out);
  });
});
