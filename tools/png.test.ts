/*
 * Checks the PNG writers from two sides. The first cases read the file bytes at fixed offsets and
 * inflate the pixel data with Node's zlib, so they need no decoder. The later ones send encoded
 * pictures through decodePng and compare pixels, so a failure there can lie in either the encoder
 * or the decoder. Refusal cases expect a throw when buffer sizes don't fit the picture.
 */
import { inflateSync } from "node:zlib";
import { describe, expect, it } from "vitest";
import { decodePng } from "./art/imageFile";
import { encodeIndexedPng, encodePng, scalePixels } from "./png";

describe("encodePng", () => {
  it("writes a signature, a header with the size, and pixels that inflate back row by row", () => {
    const rgba = new Uint8Array([255, 0, 0, 255, 0, 255, 0, 128, 0, 0, 255, 255, 9, 9, 9, 0]);
    const png = encodePng(2, 2, rgba);
    expect([...png.subarray(0, 8)]).toEqual([137, 80, 78, 71, 13, 10, 26, 10]);
    expect(png.readUInt32BE(16)).toBe(2);
    expect(png.readUInt32BE(20)).toBe(2);
    // The 8-byte signature and the 25-byte IHDR chunk (12 of framing, 13 of data) end at 33, so
    // any chunk added before IDAT shifts these offsets.
    const idatLength = png.readUInt32BE(33);
    expect(png.toString("latin1", 37, 41)).toBe("IDAT");
    const raw = inflateSync(png.subarray(41, 41 + idatLength));
    expect([...raw]).toEqual([0, ...rgba.subarray(0, 8), 0, ...rgba.subarray(8)]);
  });

  it("refuses a pixel buffer of the wrong size", () => {
    expect(() => encodePng(2, 2, new Uint8Array(15))).toThrow();
  });
});

describe("scalePixels", () => {
  it("repeats each pixel factor × factor times", () => {
    const out = scalePixels(2, 1, new Uint8Array([1, 2, 3, 4, 5, 6, 7, 8]), 2);
    expect([...out]).toEqual(
      [1, 2, 3, 4, 1, 2, 3, 4, 5, 6, 7, 8, 5, 6, 7, 8].concat([
        1, 2, 3, 4, 1, 2, 3, 4, 5, 6, 7, 8, 5, 6, 7, 8,
      ]),
    );
  });
});

/** A small picture with gradients, flat runs and see-through pixels, so every filter gets a turn. */
function samplePixels(width: number, height: number): Uint8Array {
  const rgba = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      // Red wraps past 255 at x = 7 (259 becomes 3); green is flat for rows 0 to 8 of 17, then
      // varies.
      rgba.set([(x * 37) & 0xff, y < height / 2 ? 200 : (x * y) & 0xff, 90, x % 5 === 0 ? 0 : 255 - y], i);
    }
  }
  return rgba;
}

describe("encodePng with filters and encodeIndexedPng", () => {
  it.each(["none", "adaptive"] as const)("filter %s decodes back to the same pixels", (filter) => {
    const rgba = samplePixels(23, 17);
    const png = encodePng(23, 17, rgba, { filter });
    expect(decodePng(png)).toEqual({ width: 23, height: 17, rgba });
  });

  it("adaptive filtering packs a smooth gradient smaller than no filtering", () => {
    // All four channels rise by 3 per column and by 1 every four rows, peaking at 189 + 15 = 204,
    // so nothing wraps.
    const rgba = new Uint8Array(64 * 64 * 4).map((_, i) => ((i >> 2) % 64) * 3 + (i >> 10));
    expect(encodePng(64, 64, rgba, { filter: "adaptive" }).length).toBeLessThan(
      encodePng(64, 64, rgba).length,
    );
  });

  it("writes palette indices with their colours and alphas", () => {
    const palette = new Uint8Array([255, 0, 0, 255, 0, 0, 255, 128, 0, 0, 0, 0]);
    const png = encodeIndexedPng(3, 2, new Uint8Array([0, 1, 2, 2, 1, 0]), palette);
    const { rgba } = decodePng(png);
    expect([...rgba.subarray(0, 12)]).toEqual([...palette]);
    // The second row starts with index 2, the see-through entry.
    expect([...rgba.subarray(12, 16)]).toEqual([0, 0, 0, 0]);
  });

  it.each([
    ["too few indices", 5, 4],
    ["no palette", 6, 0],
    ["more than 256 entries", 6, 257],
  ])("refuses %s", (_, indices, entries) => {
    // The palette cases pass the full 6 indices to get beyond the length check.
    expect(() => encodeIndexedPng(3, 2, new Uint8Array(indices), new Uint8Array(entries * 4))).toThrow();
  });
});
