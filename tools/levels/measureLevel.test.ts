/*
 * Pins the report's figures for level 1, so a change in how boats block each other or in what the
 * solver wins shows up here.
 */
import { describe, expect, it } from "vitest";
import { levelOne } from "../../src/content/levelOne";
import { levelCells } from "./levelPicture";
import { blockersAtStart, longestChain, measureLevel, measureText } from "./measureLevel";

describe("the level report", () => {
  it("finds the boats in each boat's way and the longest chain of them in level 1", () => {
    const blockers = blockersAtStart(levelOne);
    // Boat 26 points right through boats 23, 18 and 9; boat 23 waits for 15, 11 and 3; 15 for none.
    expect(blockers[26]).toEqual([23, 18, 9]);
    expect(blockers[23]).toEqual([15, 11, 3]);
    expect(blockers[15]).toEqual([]);
    // A chain counts its first boat too: 26 waits for 23, 23 for 15 and 15 for none, which makes
    // 3.
    expect(longestChain(levelOne)).toBe(3);
  });

  it("reports level 1 as the gentle level it is", () => {
    const m = measureLevel(levelOne, levelCells(levelOne.picture));
    expect(m).toEqual({ colours: 3, boats: 27, free: 13, chain: 3, greedyLanes: 2 });
    expect(measureText(1, m)).toBe(
      "level  1: 3 colours, 27 boats (13 free at start), longest blocker chain 3, greedy play needs 2 lanes",
    );
  });
});
