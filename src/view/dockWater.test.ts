import { describe, expect, it } from "vitest";
import { dockWaterSpeed, stripSlide, traceStrip } from "./dockWater";
import { drawWater, oddRowDrift, type PathSink } from "./water";

/** The starts of the humps a drawing makes, as [x, y] in backing px. */
function humps(): PathSink & { at: [number, number][] } {
  const at: [number, number][] = [];
  return { at, moveTo: (x, y) => void at.push([x, y]), quadraticCurveTo: () => {} };
}

/** The humps the canvas drawing of the water makes at this much play, those that show in the surface. */
function drawnHumps(width: number, height: number, dpr: number, waterTime: number): [number, number][] {
  const sink = humps();
  const ctx = {
    ...sink,
    createLinearGradient: () => ({ addColorStop() {} }),
    fillRect() {},
    beginPath() {},
    stroke() {},
  } as unknown as CanvasRenderingContext2D;
  drawWater(ctx, width, height, "#000", "#000", waterTime * dockWaterSpeed * dpr, dpr);
  return sink.at.filter(([x]) => x + 14 * dpr > 0 && x < width);
}

/** The humps of both strips slid to this much play, those that show in the surface. */
function slidHumps(width: number, height: number, dpr: number, waterTime: number): [number, number][] {
  const out: [number, number][] = [];
  for (const parity of [0, 1] as const) {
    const sink = humps();
    traceStrip(sink, width, height, dpr, parity);
    const slide = stripSlide(waterTime, parity === 0 ? 1 : oddRowDrift, dpr);
    for (const [x, y] of sink.at) if (x + slide + 14 * dpr > 0 && x + slide < width) out.push([x + slide, y]);
  }
  return out;
}

/** Every hump of `a` that shows well inside the surface has one in `b` on its row within half a pixel. */
function matched(a: [number, number][], b: [number, number][], width: number, dpr: number): boolean {
  return a
    .filter(([x]) => x + 14 * dpr > 1 && x < width - 1)
    .every(([x, y]) => b.some(([bx, by]) => Math.abs(by - y) < 1e-6 && Math.abs(bx - x) <= 0.5 + 1e-6));
}

describe("the dock's water strips", () => {
  it.each([
    [1206, 1044, 3, 0],
    [1206, 1044, 3, 16.7],
    [1206, 1044, 3, 123_456.7],
    [804, 696, 2, 5_000],
    [402, 300, 1, 77_777],
    [960, 500, 2.625, 31_415.9],
  ])(
    "on a %s × %s surface at ratio %s show, after %s ms of play, the humps the water drawn in place shows",
    (width, height, dpr, waterTime) => {
      const drawn = drawnHumps(width, height, dpr, waterTime);
      const slid = slidHumps(width, height, dpr, waterTime);
      expect(drawn.length).toBeGreaterThan(10);
      // the strips move by whole device pixels, so a hump lies at most half a pixel from its place
      expect(matched(drawn, slid, width, dpr)).toBe(true);
      expect(matched(slid, drawn, width, dpr)).toBe(true);
    },
  );

  it("stay within their reach: the slide keeps the dock's left edge covered and the right edge too", () => {
    for (const dpr of [1, 2, 3])
      for (let t = 0; t < 20_000; t += 137.3)
        for (const drift of [1, oddRowDrift]) {
          const slide = stripSlide(t, drift, dpr);
          // two periods out to the left at no drift; at most one period of drift
          expect(slide).toBeLessThanOrEqual(-46 * dpr);
          expect(slide).toBeGreaterThanOrEqual(-2 * 46 * dpr);
        }
  });
});
