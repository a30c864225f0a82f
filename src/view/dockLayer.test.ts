/*
 * Checks when the dock's layer repaints and when it makes a new surface, using a fake factory in
 * place of a real canvas. One layer is taken through a run of frames while a counter in the paint
 * callback shows which of them redrew it.
 */
import { describe, expect, it } from "vitest";
import { DockLayer, invalidateDockLayer, type LayerFactory } from "./dockLayer";

/** Surfaces that count how often they are cleared and painted. */
function fakeFactory() {
  // Records each surface made, which tells a repaint of the kept surface from a replacement.
  const made: { width: number; height: number }[] = [];
  const make: LayerFactory = (width, height) => {
    // ctx is declared below, which works because getContext runs only after make has returned.
    const surface = { width, height, getContext: () => ctx };
    const ctx = { setTransform() {}, clearRect() {}, globalAlpha: 1 };
    made.push(surface);
    return surface as unknown as OffscreenCanvas;
  };
  return { make, made };
}

describe("the dock's layer of still boats", () => {
  it("is painted again only when what it shows changed", () => {
    const { make, made } = fakeFactory();
    const layer = new DockLayer(make);
    const boats = [{}];
    const nextGame = [{}];
    let paints = 0;
    const get = (w: number, key: number, owner: unknown) => layer.get(w, 50, key, owner, () => paints++);
    const steps: [string, () => unknown, number][] = [
      ["first frame", () => get(100, 1, boats), 1],
      ["same key", () => get(100, 1, boats), 1],
      ["a boat left or started moving", () => get(100, 2, boats), 2],
      ["another game's boats", () => get(100, 2, nextGame), 3],
      ["a new look", () => (invalidateDockLayer(), get(100, 2, nextGame)), 4],
      ["after that, nothing new", () => get(100, 2, nextGame), 4],
      ["the surface was resized", () => get(120, 2, nextGame), 5],
    ];
    // The counts are running totals on one layer, so the steps depend on their order.
    for (const [name, run, expected] of steps) {
      run();
      expect(paints, name).toBe(expected);
    }
    // Changes of key, owner or look reuse the 100-wide surface; only the new width makes another.
    expect(made.map((s) => s.width)).toEqual([100, 120]);
  });

  it("gives nothing where the platform has no offscreen surface, or the size is empty", () => {
    expect(new DockLayer(() => null).get(100, 50, 1, null, () => {})).toBeNull();
    const { make, made } = fakeFactory();
    // A zero width must return null before the factory is called.
    expect(new DockLayer(make).get(0, 50, 1, null, () => {})).toBeNull();
    expect(made).toHaveLength(0);
  });
});
