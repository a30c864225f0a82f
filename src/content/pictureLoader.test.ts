/*
 * Checks how a picture name becomes shaded cell bytes: which source wins, how small pictures are
 * enlarged, and that normalising comes before shading. Grids from loadPicture are split by
 * `colours` and `variants`, then compared with drawings painted straight onto a canvas or with
 * formulas written out here. Pictures made up for a test go into the shared tables through
 * `withEntry`. The last tests cover the copy that loadPicture keeps between calls.
 */
import { describe, expect, it } from "vitest";
import { cellHash } from "../sim";
import {
  drawings,
  levelPictureStrings,
  loadPicture,
  normalisePicture,
  PictureCanvas,
  pictureStrings,
} from "./index";
import { digitString, expectSameCells, withEntry } from "./testCells";

const W = 269;
const H = 202;

function drawn(name: string): Uint8Array {
  const c = new PictureCanvas();
  drawings[name](c);
  return c.g;
}

const colours = (g: Uint8Array) => g.map((v) => v & 15);
const variants = (g: Uint8Array) => g.map((v) => v >> 4);

describe("loadPicture", () => {
  it.each([
    ["nosuch+u", "nosuch"],
    ["nosuch", "nosuch"],
    ["constructor", "constructor"],
  ])("fails for %s, naming the bare name", (name, bare) => {
    // "constructor" is a property that plain objects inherit, so a lookup that did not ask for own
    // keys would find something and not fail.
    expect(() => loadPicture(name)).toThrow(new Error("没有这幅画：" + bare));
  });

  it("shades every cell with the low bits of its position hash, top-left variant 0", () => {
    for (const name of ["tiers7", "sunrise+u"]) {
      const g = loadPicture(name);
      const expected = new Uint8Array(W * H);
      for (let y = 0; y < H; y++) for (let x = 0; x < W; x++) expected[y * W + x] = cellHash(x, y) & 15;
      expectSameCells(variants(g), expected, name);
      // Fixed numbers pin the hash itself: the comparison above uses cellHash on both sides and
      // would still pass if its values changed.
      expect([g[0] >> 4, g[1] >> 4, g[W] >> 4, g[W * H - 1] >> 4]).toEqual([0, 6, 5, 6]);
    }
  });

  it("draws a picture that has no digit string, and normalises it with +u before shading", () => {
    expectSameCells(colours(loadPicture("sunrise")), drawn("sunrise"));
    expectSameCells(colours(loadPicture("sunrise+u")), normalisePicture(drawn("sunrise"), W, H));
  });

  it("reads a full-size level picture under its bare name, normalises and shades it", () => {
    const picture = drawn("sunrise");
    withEntry(levelPictureStrings, "testlevel", digitString(picture), () => {
      expectSameCells(colours(loadPicture("testlevel")), picture);
      const g = loadPicture("testlevel+u");
      expectSameCells(colours(g), normalisePicture(picture, W, H));
      expect(g[1] >> 4).toBe(6);
    });
  });

  it("prefers a digit string to a drawing, and the picture table to the level table", () => {
    const stripes = drawn("tiers8");
    const sun = drawn("sunrise");
    withEntry(levelPictureStrings, "kite", digitString(stripes), () => {
      expectSameCells(colours(loadPicture("kite")), stripes);
      // The same name now has another source, so loadPicture must also notice that its kept copy
      // came from the other string and build the picture anew.
      withEntry(pictureStrings, "kite", digitString(sun), () => {
        expectSameCells(colours(loadPicture("kite")), sun);
      });
    });
  });

  it("enlarges a small picture by nearest neighbour", () => {
    // Each source cell's digit mixes its row and column, so a wrong mapping shows.
    const source = (sx: number, sy: number) => (sy * 7 + sx * 3) % 10;
    let small = "";
    for (let sy = 0; sy < 126; sy++) for (let sx = 0; sx < 168; sx++) small += source(sx, sy);
    withEntry(pictureStrings, "testsmall", small, () => {
      const g = colours(loadPicture("testsmall"));
      const expected = new Uint8Array(W * H);
      for (let y = 0; y < H; y++) {
        for (let x = 0; x < W; x++)
          expected[y * W + x] = source(Math.floor((x * 168) / W), Math.floor((y * 126) / H));
      }
      expectSameCells(g, expected);
      const row = (y: number) => Array.from(g.subarray(y * W, y * W + 3));
      const sourceRow = (sy: number) => [source(0, sy), source(0, sy), source(1, sy)];
      // Worked out from floor(x × 168 / 269): columns 0, 1, 2 come from 0, 0, 1. Likewise row 201
      // comes from floor(201 × 126 / 202) = 125.
      expect([row(0), row(1), row(2), row(201)]).toEqual([
        sourceRow(0),
        sourceRow(0),
        sourceRow(1),
        sourceRow(125),
      ]);
      expect(g[W - 1]).toBe(source(167, 0));
    });
  });

  it("builds a new grid at every call, the same each time", () => {
    const a = loadPicture("sunrise+u");
    a.fill(0);
    const b = loadPicture("sunrise+u");
    expectSameCells(b, loadPicture("sunrise+u"));
    // Two cleared grids would be equal too, so this shows that clearing `a` did not reach the kept
    // copy.
    expect(b.some((v) => v !== 0)).toBe(true);
  });
});

describe("loading a picture again", () => {
  it("gives equal cells in an array of its own, also after another picture came between", () => {
    const first = loadPicture("sunrise");
    const again = loadPicture("sunrise");
    expect(again).not.toBe(first);
    expectSameCells(again, first);
    first.fill(0);
    expect(loadPicture("sunrise").some((c) => c !== 0)).toBe(true);
    // Only one picture is kept, so this load pushes out the sunrise, and the last load has to
    // build it again.
    const other = loadPicture("ch1_redboat+u");
    expect(other.some((c, i) => c !== again[i])).toBe(true);
    expectSameCells(loadPicture("sunrise"), again);
  });
});
