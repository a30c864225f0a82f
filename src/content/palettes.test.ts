/*
 * Covers how a picture name becomes a list of colours, and whether those colours can be told
 * apart. The first group checks the overrides, the shared list that is refilled in place, and the
 * shade factors. The second measures distances between base colours and their first versions, and
 * between colours that meet in a level.
 */
import { describe, expect, it } from "vitest";
// the colours as first drawn: the nudges must keep the look of every picture
import { originalBasePalette } from "../../tools/palettes/originalPalette";
import {
  basePalette,
  colourDistance,
  deficiencies,
  levelTable,
  currentPalette,
  paletteFor,
  paletteOverrides,
  setCurrentPalette,
  shadeFactor,
} from "./index";

describe("palettes", () => {
  // Wheatfield has seven colours, which fill entries 1 to 7; entries 8 and 9 stay base colours and
  // the length stays ten.
  it("writes a painting's colours over the base palette from entry 1 on", () => {
    const p = paletteFor("wheatfield");
    expect([p[0], p[1], p[7], p[8], p[9]]).toEqual([
      "#000000",
      "#c3c7aa",
      "#6b4a10",
      basePalette[8],
      "#6b3a2a",
    ]);
    expect(p.length).toBe(10);
  });

  // "constructor" is a name every plain object inherits. Without the own-property check the lookup
  // would return a function instead of a colour list.
  it.each(["wheatfield+u", "", "redboat", "constructor"])("gives %j the base palette", (name) => {
    expect(paletteFor(name)).toEqual(basePalette);
  });

  it("hands out a new list each time", () => {
    paletteFor("apples")[1] = "#ffffff";
    expect(paletteFor("apples")[1]).toBe("#c88817");
  });

  // Nine is the limit because entry 0 is the empty cell: a tenth colour would land at index 10 and
  // lengthen the palette.
  it("holds thirteen paintings, each with at most nine well-formed colours", () => {
    expect(Object.keys(paletteOverrides)).toHaveLength(13);
    for (const colours of Object.values(paletteOverrides)) {
      expect(colours.length).toBeLessThanOrEqual(9);
      for (const c of colours) expect(c).toMatch(/^#[0-9a-f]{6}$/);
    }
  });

  // Marseille sets entry 7 but apples stops at entry 5, so without a full refill marseille's last
  // colour would linger.
  it("refills the one current palette in place, from the base palette each time", () => {
    const held = currentPalette;
    setCurrentPalette("marseille");
    expect(currentPalette[7]).toBe("#abbf72");
    setCurrentPalette("apples");
    expect(currentPalette.slice(1, 6)).toEqual(paletteOverrides.apples);
    expect(currentPalette.slice(6)).toEqual(basePalette.slice(6));
    setCurrentPalette("");
    expect(held).toBe(currentPalette);
    expect(currentPalette).toEqual(basePalette);
  });

  // Only the lowest two bits count above 0: 15 & 3 = 3 gives 0.97 + 0.036 = 1.006, while 4, 8 and
  // 12 give plain 0.97.
  it.each([
    [0, 0.82],
    [1, 0.982],
    [2, 0.994],
    [3, 1.006],
    [4, 0.97],
    [8, 0.97],
    [12, 0.97],
    [15, 1.006],
  ])("shades variant %i by %f", (v, factor) => {
    expect(shadeFactor(v)).toBeCloseTo(factor, 12);
  });
});

describe("the base colours for colour-blind players", () => {
  it("moves no colour more than a small step from how it was first drawn", () => {
    basePalette.forEach((c, i) => expect(colourDistance(originalBasePalette[i], c)).toBeLessThanOrEqual(6));
  });

  it.each([undefined, ...deficiencies])(
    "keeps every two colours of a level at least 11.5 apart (%s)",
    (d) => {
      // Only colours used by boats of the same level are compared, each pair once through a < b.
      const close: string[] = [];
      for (const level of levelTable) {
        const palette = paletteFor(level.picture);
        const used = [...new Set(level.boats.map((b) => b.color))];
        for (const a of used)
          for (const b of used)
            if (a < b && colourDistance(palette[a], palette[b], d) < 11.5)
              close.push(`${level.id}: ${a}-${b}`);
      }
      expect(close).toEqual([]);
    },
  );
});
