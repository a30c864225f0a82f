/*
 * Pins the exact text that num and mirrorPath write, since their results go straight into SVG
 * sources.
 */
import { describe, expect, it } from "vitest";
import { mirrorPath, num } from "./svgText";

describe("num", () => {
  // The -0.001 row first becomes -0.00, then -0 once its zeros are cut, and must end as a plain 0.
  it.each([
    [1.5, 2, "1.5"],
    [2, 2, "2"],
    [0.004, 2, "0"],
    [-0.001, 2, "0"],
    [12.3456, 1, "12.3"],
    [100, 2, "100"],
  ])("writes %d with %d decimals as %s", (value, digits, text) => {
    expect(num(value, digits)).toBe(text);
  });
});

describe("mirrorPath", () => {
  // Only x values change, to 100 minus x: H25 becomes H75 while V60 stays.
  it.each([
    ["M10 20 L30 40 Z", "M90 20 L70 40 Z"],
    ["M0 0 H25 V60 Z", "M100 0 H75 V60 Z"],
    ["M40 40 C 36 120 44 200 36 280 Z", "M60 40 C 64 120 56 200 64 280 Z"],
    ["M1 2 Q3 4 5.5 6", "M99 2 Q97 4 94.5 6"],
  ])("mirrors %s", (path, mirrored) => {
    expect(mirrorPath(path, 100)).toBe(mirrored);
  });

  it("gives the same path back when mirrored twice", () => {
    const path = "M40 40 H182 C 186 120 176 200 184 280 L112 352 Z";
    expect(mirrorPath(mirrorPath(path, 220), 220).replace(/\s+/g, " ")).toBe(path);
  });

  // An arc mixes radii and flags with its end point, and lowercase commands hold offsets, so
  // taking every second number from the width would bend the path.
  it("refuses commands it cannot mirror", () => {
    expect(() => mirrorPath("M0 0 A5 5 0 0 1 10 10", 100)).toThrow();
    expect(() => mirrorPath("m0 0 l5 5", 100)).toThrow();
  });
});
