/*
 * Checks the pixels `renderThumbnail` makes from a picture's digit string: the size of the image,
 * the shading of a cell, a painting's own palette and the look of an empty cell. Fixture pictures
 * are put into the real tables for the length of one check and then taken out, since the renderer
 * is given only a name. Expected colours are fixed numbers, compared at cells picked by their
 * shade variant.
 */
import { describe, expect, it } from "vitest";
import { cellHash } from "../sim";
import { levelPictureStrings, pictureStrings, renderThumbnail } from "./index";
import { withEntry, withStoredOr } from "./testCells";

/**
 * The grid is 269 cells wide and 202 high, 54,338 in all, and a fixture string needs one digit for
 * each.
 */
const cells = 269 * 202;
/**
 * Four bytes per pixel: red, green, blue and alpha. The copy into a plain array lets `toEqual`
 * compare it with an array literal.
 */
const pixel = (data: Uint8ClampedArray, i: number) => Array.from(data.subarray(i * 4, i * 4 + 4));
/** The first cell, row by row, whose shade variant is v. */
function cellOfVariant(v: number): number {
  // The mask keeps the low four bits, so v must be from 0 to 15; the loop has no upper bound and
  // would not end for any other value. Index 270 stands for column 1 of row 1.
  for (let i = 0; ; i++) if ((cellHash(i % 269, Math.floor(i / 269)) & 15) === v) return i;
}

describe("renderThumbnail", () => {
  it("gives one shaded pixel per cell, rounded to whole channels", () => {
    withEntry(levelPictureStrings, "testcream", "1".repeat(cells), () => {
      const image = renderThumbnail("testcream");
      expect([image.width, image.height, image.data.length]).toEqual([269, 202, cells * 4]);
      // The first cell is a dark speck: its red of 200 against 237 for variant 4 below is about
      // 0.84, the ratio of the factors 0.82 and 0.97.
      expect(pixel(image.data, 0)).toEqual([200, 192, 172, 255]);
      expect(pixel(image.data, cellOfVariant(3))).toEqual([245, 235, 211, 255]);
      // Variant 4 has the factor 0.97, not the dark speck's 0.82.
      expect(pixel(image.data, cellOfVariant(4))).toEqual([237, 227, 204, 255]);
    });
  });

  it("shows a painting in its own palette", () => {
    // Cell 0 is a dark speck (factor 0.82); each of the wheat field's colours shaded so, worked out by hand.
    const darkSpeck: Record<number, number[]> = {
      1: [160, 163, 139, 255],
      2: [99, 134, 145, 255],
      3: [8, 84, 116, 255],
      4: [135, 99, 0, 255],
      5: [23, 55, 22, 255],
      6: [100, 131, 65, 255],
      7: [88, 61, 13, 255],
    };
    // The palette goes with the name, so the fixture has to be called `wheatfield` too. A stored
    // painting is used as it is, and the string of ones stands in only when the table has none.
    withStoredOr(pictureStrings, "wheatfield", "1".repeat(cells), () => {
      // Which colour lies in the first cell depends on the picture in use, so it is read from the
      // string: "1" has code 49, giving index 1 and the first row of `darkSpeck`.
      const colour = pictureStrings.wheatfield.charCodeAt(0) - 48;
      expect(pixel(renderThumbnail("wheatfield").data, 0)).toEqual(darkSpeck[colour]);
    });
  });

  it("shows an empty cell as black", () => {
    withEntry(pictureStrings, "testempty", "0".repeat(cells), () => {
      // The same cell gives 245, 235, 211 for colour 1, so the black here comes from the digit 0
      // and not from the shading. Alpha stays 255: an empty cell is opaque, not see-through.
      expect(pixel(renderThumbnail("testempty").data, cellOfVariant(3))).toEqual([0, 0, 0, 255]);
    });
  });
});
