/*
 * Runs quantise on three small images built in code and judges the result by its palette size, its
 * error figures and the pixels rebuilt from palette and indices. The images cover fewer colours
 * than the palette holds, thousands of smooth ones, and a mix of faint and solid pixels.
 */
import { describe, expect, it } from "vitest";
import { quantise } from "./quantise";

function lookUp(palette: Uint8Array, indices: Uint8Array): Uint8Array {
  const out = new Uint8Array(indices.length * 4);
  indices.forEach((e, p) => out.set(palette.subarray(e * 4, e * 4 + 4), p * 4));
  return out;
}

describe("quantise", () => {
  it("keeps an image of few colours exactly", () => {
    // Four pixels, but the first and third are alike, so three entries are enough. The clear pixel
    // is black because quantise writes every entry of alpha 0 as 0, 0, 0, 0.
    const rgba = new Uint8Array([10, 20, 30, 255, 200, 100, 0, 128, 10, 20, 30, 255, 0, 0, 0, 0]);
    const q = quantise(rgba);
    expect(q.palette.length / 4).toBe(3);
    expect(q.maxError).toBe(0);
    expect(lookUp(q.palette, q.indices)).toEqual(rgba);
  });

  it("brings a soft glow of thousands of colours to 256 that look the same", () => {
    const size = 96;
    const rgba = new Uint8Array(size * size * 4);
    for (let y = 0; y < size; y++) {
      for (let x = 0; x < size; x++) {
        const d = Math.min(1, Math.hypot(x - size / 2, y - size / 2) / (size / 2));
        rgba.set(
          [255, Math.round(250 - 60 * d), Math.round(200 - 150 * d), Math.round(255 * (1 - d))],
          (y * size + x) * 4,
        );
      }
    }
    const q = quantise(rgba);
    expect(q.palette.length / 4).toBe(256);
    expect(q.meanError).toBeLessThan(1);
    expect(q.maxError).toBeLessThan(8);
    // the same pixels give the same palette
    expect(quantise(rgba)).toEqual(q);
  });

  it("weighs faint pixels by how much they show: a nearly clear pixel may change colour freely", () => {
    const rgba = new Uint8Array(300 * 4);
    // The colours repeat after 256 steps, so there are 256 faint colours and 10 solid ones: 266
    // for 256 entries, and some must merge.
    for (let i = 0; i < 300; i++)
      rgba.set([i % 256, (i * 7) % 256, (i * 13) % 256, i < 290 ? 1 : 255], i * 4);
    const q = quantise(rgba);
    const out = lookUp(q.palette, q.indices);
    // the ten solid pixels keep their colours exactly
    expect(out.subarray(290 * 4)).toEqual(rgba.subarray(290 * 4));
  });
});
