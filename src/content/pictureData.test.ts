// The baked pictures: the codec reads back what it wrote, and every stored string is a picture
// that the game can show: the right size, and only colours that its palette holds.
import { describe, expect, it } from "vitest";
import { Canvas } from "../../tools/pictures/canvas";
import { encodePicture } from "../../tools/pictures/encode";
import { programs } from "../../tools/pictures/registry";
import { decodePicture } from "./pictureCodec";
import { levelPictureStrings, pictureStrings } from "./pictureData";

const full = 269 * 202;
const small = 168 * 126;

function gridOf(rows: string[]): Uint8Array {
  // Rows must be equally long, since the tests take the width from the first one.
  return Uint8Array.from(rows.join(""), (ch) => ch.charCodeAt(0) - 48);
}

describe("picture codec", () => {
  it.each([
    ["one colour", ["5555", "5555", "5555"]],
    ["borders that shift", ["1122", "1112", "1222", "2222", "1222"]],
    ["a colour that appears in a row", ["1111", "1311", "1331", "1111"]],
    ["lone cells", ["1212", "2121", "1212"]],
    ["empty cells", ["0000", "0900", "0000"]],
  ])("reads back %s", (_name, rows) => {
    const g = gridOf(rows);
    expect(decodePicture(encodePicture(g, rows[0].length), rows[0].length)).toBe(rows.join(""));
  });

  it("reads back runs longer than one length letter, and borders that jump far", () => {
    // Lengths around the limits of the code: 53 is the first that needs a prefix (52 + 1), and 104
    // = 52 + 52 is the last under the first prefix. From 104 to 40 the border moves by −64, beyond
    // the −26 to 25 that a delta letter can carry, so that row cannot be stored as a shift.
    const w = 300;
    const rows = [
      "1".repeat(53) + "2".repeat(247),
      "1".repeat(60) + "2".repeat(240),
      "1".repeat(299) + "3",
      "4".repeat(104) + "5".repeat(196),
      "4".repeat(40) + "5".repeat(260),
    ];
    expect(decodePicture(encodePicture(gridOf(rows), w), w)).toBe(rows.join(""));
  });
});

/**
 * The highest colour each painting may use. A name listed here is also expected at full size; a
 * picture not listed is held to 168 × 126 cells and colours up to 9.
 */
const paintings: Record<string, number> = {
  wheatfield: 7,
  apples: 5,
  strawhat: 5,
  redfuji: 6,
  sisters: 6,
  bedroom: 6,
  sunflowers: 5,
  islandfan: 5,
  marseille: 7,
  poppies: 6,
  bluegown: 6,
  shower: 7,
  goldfishgirls: 7,
};

function coloursIn(s: string): Set<number> {
  const seen = new Set<number>();
  for (let i = 0; i < s.length; i++) seen.add(s.charCodeAt(i) - 48);
  return seen;
}

describe("stored pictures", () => {
  it.each(Object.keys(levelPictureStrings))(
    "level picture %s fills every cell with 3 to 9 colours",
    (name) => {
      const s = levelPictureStrings[name];
      expect(s.length).toBe(full);
      const used = [...coloursIn(s)];
      // 0 would be an empty cell, so it is ruled out.
      expect(used.every((c) => c >= 1 && c <= 9)).toBe(true);
      expect(used.length).toBeGreaterThanOrEqual(3);
      expect(used.length).toBeLessThanOrEqual(9);
    },
  );

  it.each(Object.keys(pictureStrings))("picture %s holds only colours its palette shows", (name) => {
    const s = pictureStrings[name];
    const top = paintings[name] ?? 9;
    expect(s.length).toBe(name in paintings ? full : small);
    expect([...coloursIn(s)].every((c) => c >= 1 && c <= top)).toBe(true);
  });

  it("holds exactly what the picture programs paint", () => {
    // Repaints each picture from its program, so changing a program without baking its data again
    // fails here.
    for (const [name, p] of Object.entries(programs)) {
      const cv = new Canvas(p.w, p.h);
      p.paint(cv);
      const stored = p.kind === "level" ? levelPictureStrings[name] : pictureStrings[name];
      // String(v) is one character only for 0 to 9, which matches the stored form of one digit per
      // cell; the message tells which picture failed.
      expect(stored, name).toBe(Array.from(cv.g, (v) => String(v)).join(""));
    }
  });
});
