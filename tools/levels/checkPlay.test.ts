import { describe, expect, it } from "vitest";
import { levelOne } from "../../src/content/levelOne";
import type { LevelRecord } from "../../src/sim";
import { faultText } from "./checkLayout";
import { checkLevel, checkPlay } from "./checkPlay";
import { levelCells } from "./levelPicture";

const cells = levelCells(levelOne.picture);

/** Level 1 with one release of its solution moved to another tick. */
function releasedAt(boat: number, tick: number): LevelRecord {
  return { ...levelOne, solution: levelOne.solution.map(([t, i]) => [i === boat ? tick : t, i] as const) };
}

describe("checkPlay", () => {
  it("replays level 1's solution to its win, every boat full", () => {
    const { faults, outcome } = checkPlay(levelOne, cells);
    expect(faults).toEqual([]);
    expect(outcome.won).toBe(true);
    expect(outcome.releases).toEqual(levelOne.solution);
  });

  it("reports a release the canal refuses, by level and boat", () => {
    // Boats 0 to 4 fill the five lanes by tick 40; none is full by tick 50.
    expect(checkPlay(releasedAt(5, 50), cells).faults.map(faultText)).toEqual([
      'level 1, boat 5: release at tick 50 answered "full" in its solution',
    ]);
  });

  it("reports a canal that jams", () => {
    // Red sand lies high in the picture: the five red boats sent first find nothing to take.
    const red = {
      ...levelOne,
      boats: levelOne.boats.map((b) => ({ ...b, color: 5 })),
      solution: levelOne.solution.slice(0, 5),
    };
    expect(checkPlay(red, cells).faults.map(faultText)).toEqual([
      "level 1: the canal jams at tick 662 in its solution with 5 lanes",
    ]);
  });

  it("has the solver play a level that keeps no solution, and reports when it cannot win", () => {
    const open = { ...levelOne, solution: [] };
    expect(checkPlay(open, cells).faults).toEqual([]);
    // A picture that holds no sand of the boats' colours gives the canal nothing to do.
    const wrong = new Uint8Array(cells.length).fill(2);
    expect(checkPlay(open, wrong).faults.map(faultText)).toEqual([
      "level 1: the solver makes no progress by tick 3901 with 5 lanes",
    ]);
  });
});

describe("checkLevel", () => {
  it("checks the record before playing it", () => {
    const overlapping = { ...levelOne, boats: levelOne.boats.map((b, i) => (i === 3 ? { ...b, y: 14 } : b)) };
    expect(checkLevel(overlapping, cells).map(faultText)).toEqual([
      "level 1, boat 11: overlaps boat 3 at (11, 14)",
    ]);
    expect(checkLevel(levelOne, new Uint8Array(cells.length).fill(1)).map(faultText)).toEqual([
      "level 1: colour 1: the boats hold 33356 grains, the picture has 54338",
      "level 1: colour 3: the boats hold 15064 grains, the picture has 0",
      "level 1: colour 5: the boats hold 5918 grains, the picture has 0",
    ]);
  });
});
