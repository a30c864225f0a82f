/*
 * The view keeps its palette in module state, so the two switches run in order on the same table:
 * overrides first, then the base palette under the empty name.
 */
import { describe, expect, it } from "vitest";
import { basePalette, colourChannels, paletteFor } from "../content";
import { paletteRgb, usePalette } from "./sandView";

describe("usePalette", () => {
  it("rebuilds the colour table for a picture's overrides, and back for the base palette", () => {
    usePalette("wheatfield");
    expect(paletteRgb[1]).toEqual(colourChannels(paletteFor("wheatfield")[1]));
    // Without this, an override equal to the base colour would let the check above pass on a table
    // that was never rebuilt.
    expect(paletteRgb[1]).not.toEqual(colourChannels(basePalette[1]));
    usePalette("");
    expect(paletteRgb).toEqual(basePalette.map(colourChannels));
  });
});
