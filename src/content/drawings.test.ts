/*
 * Paints each named drawing on a fresh canvas and checks which colour indices end up in its grid,
 * then loads the picture and checks its cells per colour. The set of names is pinned as well. The
 * reflection helper is tried directly on a hand-made sea, comparing the grid before and after.
 */
import { describe, expect, it } from "vitest";
import { reflection } from "./harbourDrawings";
import { drawings, loadPicture, PictureCanvas } from "./index";

const upTo = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

describe("drawings", () => {
  it.each([
    ["tiers7", [1, 2, 3, 4, 5, 6, 7, 9]],
    ["tiers8", upTo(9)],
    ["harbor", upTo(9)],
    ["harbor2", upTo(9)],
    ["sunrise", [2, 3, 4]],
    ["sailboat", [1, 2, 3, 4, 5, 8]],
    ["lighthouse", [1, 2, 3, 4, 5, 6, 8]],
    ["goldfish", upTo(8)],
    ["balloon", upTo(8)],
    ["cactus", upTo(8)],
    ["icecream", upTo(8)],
    ["kite", upTo(8)],
  ])("paints %s in exactly its colours, covering the grid, and it normalises", (name, colours) => {
    const c = new PictureCanvas();
    drawings[name](c);
    expect([...new Set(c.g)].sort((a, b) => a - b)).toEqual(colours);
    const loaded = loadPicture(name + "+u");
    const counts = new Array<number>(16).fill(0);
    // Only the low four bits pick the counter; a colour that never occurs stays at 0, which also
    // passes the 538 check.
    for (const v of loaded) counts[v & 15]++;
    expect(counts.every((n) => n % 538 === 0)).toBe(true);
  });

  it("holds the twelve drawings and nothing else", () => {
    expect(Object.keys(drawings).sort()).toEqual(
      ["balloon", "cactus", "goldfish", "harbor", "harbor2", "icecream", "kite", "lighthouse"]
        .concat(["sailboat", "sunrise", "tiers7", "tiers8"])
        .sort(),
    );
  });
});

describe("harbour reflections", () => {
  it("lay their streaks on open sea only", () => {
    const c = new PictureCanvas();
    c.fill(3);
    c.rect(9, 40, 45, 60, 50); // a pier across the streaks
    c.rect(2, 0, 0, 96, 40); // sky above the sea
    // Streaks are painted in place, so the old cells must be copied first.
    const before = c.g.slice();
    reflection(c, 8, 50, 10, 38, 60);
    let streaks = 0;
    for (let i = 0; i < c.g.length; i++) {
      if (c.g[i] === before[i]) continue;
      expect(before[i], `cell ${i}`).toBe(3);
      streaks++;
    }
    // Without this floor the loop would also pass if nothing were painted.
    expect(streaks).toBeGreaterThan(200);
  });
});
