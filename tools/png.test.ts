import { inflateSync } from "node:zlib";
import { describe, expect, it } from "vitest";
import { encodePng, scalePixels } from "./png";

describe("encodePng", () => {
  it("writes a signature, a header with the size, and pixels that inflate back row by row", () => {
    const rgba = new Uint8Array([255, 0, 0, 255, 0, 255, 0, 128, 0, 0, 255, 255, 9, 9, 9, 0]);
    const png = encodePng(2, 2, rgba);
    expect([...png.subarray(0, 8)]).toEqual([137, 80, 78, 71, 13, 10, 26, 10]);
    expect(png.readUInt32BE(16)).toBe(2);
    expect(png.readUInt32BE(20)).toBe(2);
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
