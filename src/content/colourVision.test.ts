import { describe, expect, it } from "vitest";
import { colourDistance, deficiencies, deltaE2000, linearRgb, simulate, type Triple } from "./colourVision";

describe("deltaE2000", () => {
  // published worked pairs of the CIEDE2000 formula, chosen for its awkward turns: a blue pair, the
  // neutral axis, a hue angle across the zero line, a large difference, a green pair
  it.each<[Triple, Triple, number]>([
    [[50, 2.6772, -79.7751], [50, 0, -82.7485], 2.0425],
    [[50, 0, 0], [50, -1, 2], 2.3669],
    [[50, 2.49, -0.001], [50, -2.49, 0.0011], 7.2195],
    [[50, 2.5, 0], [73, 25, -18], 27.1492],
    [[60.2574, -34.0099, 36.2677], [60.4626, -34.1751, 39.4387], 1.2644],
  ])("%j to %j is %d", (p, q, expected) => {
    expect(deltaE2000(p, q)).toBeCloseTo(expected, 4);
    expect(deltaE2000(q, p)).toBeCloseTo(expected, 4);
  });
});

describe("seeing with a colour-vision deficiency", () => {
  it.each(deficiencies)("leaves white, black and greys grey under %s", (d) => {
    for (const grey of ["#ffffff", "#000000", "#808080"]) {
      const [r, g, b] = simulate(linearRgb(grey), d);
      expect(Math.abs(r - g) + Math.abs(g - b)).toBeLessThan(0.002);
    }
  });

  // the distances a player's report measured on the shipped colours before they were nudged
  it.each([
    ["#2f5fb3", "#8a4fa3", "protan", 2.7],
    ["#3f9d58", "#f08a2e", "protan", 8.3],
    ["#e2533f", "#3f9d58", "deutan", 8.5],
    ["#f2c230", "#f08a2e", "deutan", 8.8],
  ] as const)("puts %s and %s %s-apart by %d", (p, q, d, expected) => {
    expect(colourDistance(p, q, d)).toBeCloseTo(expected, 1);
  });

  it("keeps colours that differ only in lightness apart for everyone", () => {
    for (const d of [undefined, ...deficiencies])
      expect(colourDistance("#303030", "#909090", d)).toBeGreaterThan(30);
  });
});
