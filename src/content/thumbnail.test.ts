import { describe, expect, it } from "vitest";
import { cellHash } from "../sim";
import { colourChannels, levelPictureStrings, paletteFor, pictureStrings, renderThumbnail } from "./index";
import { withEntry, withStoredOr } from "./testCells";

const cells = 269 * 202;
const pixel = (data: Uint8ClampedArray, i: number) => Array.from(data.subarray(i * 4, i * 4 + 4));
/** The first cell, row by row, whose shade variant is v. */
function cellOfVariant(v: number): number {
  for (let i = 0; ; i++) if ((cellHash(i % 269, Math.floor(i / 269)) & 15) === v) return i;
}

describe("renderThumbnail", () => {
  it("gives one shaded pixel per cell, rounded to whole channels", () => {
    withEntry(levelPictureStrings, "testcream", "1".repeat(cells), () => {
      const image = renderThumbnail("testcream");
      expect([image.width, image.height, image.data.length]).toEqual([269, 202, cells * 4]);
      expect(pixel(image.data, 0)).toEqual([200, 192, 172, 255]);
      expect(pixel(image.data, cellOfVariant(3))).toEqual([245, 235, 211, 255]);
      // Variant 4 has the factor 0.97, not the dark speck's 0.82.
      expect(pixel(image.data, cellOfVariant(4))).toEqual([237, 227, 204, 255]);
    });
  });

  it("shows a painting in its own palette", () => {
    withStoredOr(pictureStrings, "wheatfield", "1".repeat(cells), () => {
      // Cell 0 is a dark speck (factor 0.82) of whatever colour the stored picture has there.
      const shaded = (colour: string) => [...colourChannels(colour).map((v) => Math.round(v * 0.82)), 255];
      const colour = pictureStrings.wheatfield.charCodeAt(0) - 48;
      expect(pixel(renderThumbnail("wheatfield").data, 0)).toEqual(shaded(paletteFor("wheatfield")[colour]));
      if (colour === 1) expect(pixel(renderThumbnail("wheatfield").data, 0)).toEqual([160, 163, 139, 255]);
    });
  });

  it("shows an empty cell as black", () => {
    withEntry(pictureStrings, "testempty", "0".repeat(cells), () => {
      expect(pixel(renderThumbnail("testempty").data, cellOfVariant(3))).toEqual([0, 0, 0, 255]);
    });
  });
});
