/*
 * Checks both halves of a dock tap: which boat a point hits, and what releasing that boat does.
 * The hit tests share one game, which they only read. The release tests build a fresh game, an
 * empty mark map and a recorder, tap once, then compare the boat's place, its mark and the ordered
 * log of feedback calls. Times are plain numbers passed in, so no clock is involved.
 */
import { describe, expect, it } from "vitest";
import { footprintBox, Game, type LevelBoat, type LevelRecord } from "../sim";
import type { AnimMark } from "../view";
import { dockHitTest, releaseTap, type TapCalls } from "./dockTap";

const cell = 30; // a dock cell pair; a grid cell is 15 px
/**
 * Tap points are written in grid cells and multiplied by s, so boat 0's 3 × 2 box covers 45 × 30
 * px.
 */
const s = cell / 2;

function boat(x: number, y: number, dir: number, len = 2): LevelBoat {
  return { color: 1, len, cap: len * 538, x, y, dir };
}

function gameOf(boats: LevelBoat[], slots = 5, cols = 12, rows = 12): Game {
  const level: LevelRecord = { id: 99, picture: "test", cols, rows, boats, solution: [] };
  return new Game(level, 269, 202, new Uint8Array(269 * 202), slots);
}

describe("dockHitTest", () => {
  // a: a boat pointing right at the top left; d1, d2: two diagonal boats whose boxes overlap
  const game = gameOf([boat(0, 0, 1), boat(4, 4, 4), boat(7, 7, 4)]);

  it("finds the boat on an occupied cell", () => {
    expect(dockHitTest(game, 1.5 * s, 0.5 * s, cell)).toBe(0);
  });

  it("counts an empty corner of a diagonal boat's box as that boat", () => {
    const box = footprintBox(game.boats[1]);
    // Shows that the direct cell lookup finds nothing here, so the hit below must come from the
    // search over boxes.
    expect(game.boatAtCell(box.x, box.y)).toBe(-1);
    expect(dockHitTest(game, (box.x + 0.2) * s, (box.y + 0.2) * s, cell)).toBe(1);
  });

  // The point lies inside both boxes, so both distances are 0. The search replaces its best only
  // on a strictly smaller distance, which keeps boat 1.
  it("takes the earlier boat where two boxes hold a free cell", () => {
    // the boxes share the half-cells 7..8 × 7..8; find one that neither boat covers
    const free = [7, 8].flatMap((x) => [7, 8].map((y) => [x, y])).find(([x, y]) => game.boatAtCell(x, y) < 0);
    expect(free).toBeDefined();
    // The fallback pair only satisfies the type, as the check above has already failed the test if
    // no free cell was found.
    const [x, y] = free ?? [0, 0];
    expect(dockHitTest(game, (x + 0.5) * s, (y + 0.5) * s, cell)).toBe(1);
  });

  // The reach is half of 30 px, and the limit itself is outside: a gap of 0.99 is 14.85 px and
  // hits, while a gap of 1 is exactly 15 px and misses.
  it.each([
    [0.99, 0],
    [1, -1],
  ])("a tap %s grid cells below a box hits boat %s", (gap, hit) => {
    // boat 0's box is 3 × 2 grid cells: its bottom edge lies at 2 s
    expect(dockHitTest(game, 1.5 * s, (2 + gap) * s, cell)).toBe(hit);
  });

  it("ignores boats that have left the dock", () => {
    const g = gameOf([boat(0, 0, 1)]);
    expect(g.release(0)).toBe("ok");
    expect(dockHitTest(g, 1.5 * s, 0.5 * s, cell)).toBe(-1);
  });
});

/**
 * The calls write to one shared log, so a test can check their order as well as their presence.
 * canalFullText returns its text instead, which then turns up inside the toast entry.
 */
function recorder() {
  const log: string[] = [];
  const calls: TapCalls = {
    saveRun: () => log.push("save"),
    playSfx: (n) => log.push(`sfx ${n}`),
    vibrate: (k) => log.push(`vibrate ${k}`),
    showToast: (t, ms) => log.push(`toast ${t} ${ms}`),
    refreshHud: () => log.push("hud"),
    canalFullText: () => "no lane",
  };
  return { log, calls };
}

describe("the dock tap table", () => {
  it("launches a free boat: exit mark, save, launch cue", () => {
    const game = gameOf([boat(0, 0, 1)]);
    const anims = new Map<number, AnimMark>();
    const { log, calls } = recorder();
    releaseTap(game, anims, 0, 1000, calls);
    expect(game.boats[0].where).toBe("canal");
    expect(anims.get(0)).toEqual({ kind: "exit", t0: 1000 });
    expect(log).toEqual(["save", "sfx launch", "vibrate launch", "hud"]);
  });

  it("bumps a blocked boat by its gap and jolts the blocker when the bump arrives", () => {
    // boat 0 points right at boat 1, three free half-cells between them
    const game = gameOf([boat(0, 0, 1), boat(6, 0, 0)]);
    // Read before the tap, so the test also relies on a blocked release leaving the boats where
    // they were.
    const gap = game.gapAhead(0);
    const anims = new Map<number, AnimMark>();
    const { log, calls } = recorder();
    releaseTap(game, anims, 0, 1000, calls);
    expect(gap.by).toBe(1);
    expect(anims.get(0)).toEqual({ kind: "bump", t0: 1000, dist: gap.dist });
    // The limits are written out here instead of calling bumpTime, so changing them there fails
    // this test. For a distance of 3, the 75 ms product is raised to 90 and the jolt starts at
    // 1090.
    expect(anims.get(1)).toEqual({ kind: "jolt", t0: 1000 + Math.max(90, Math.min(260, gap.dist * 25)) });
    expect(log).toEqual(["sfx blocked", "vibrate blocked", "hud"]);
  });

  it("shakes a free boat when every lane is taken, with the toast, and saves nothing", () => {
    // With a single lane, boat 0 fills the canal. Boat 1 has a clear way out, so the lack of a
    // lane is what stops it.
    const game = gameOf([boat(0, 0, 1), boat(0, 4, 1)], 1);
    expect(game.release(0)).toBe("ok");
    const anims = new Map<number, AnimMark>();
    const { log, calls } = recorder();
    releaseTap(game, anims, 1, 1000, calls);
    expect(game.boats[1].where).toBe("dock");
    expect(anims.get(1)).toEqual({ kind: "shake", t0: 1000 });
    expect(log).toEqual(["sfx blocked", "vibrate blocked", "toast no lane 1500", "hud"]);
  });

  it("shakes a boat that is gone without a toast", () => {
    const game = gameOf([boat(0, 0, 1)]);
    // The boat is already on the canal when the tap comes, and four lanes are still free, so the
    // answer is not "full" and no toast is due.
    game.release(0);
    const anims = new Map<number, AnimMark>();
    const { log, calls } = recorder();
    releaseTap(game, anims, 0, 5, calls);
    expect(anims.get(0)).toEqual({ kind: "shake", t0: 5 });
    expect(log).not.toContain("save");
    expect(log.some((l) => l.startsWith("toast"))).toBe(false);
  });
});
