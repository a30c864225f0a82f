/*
 * Feeds the two checkers level 1, whole or with one thing changed, and compares their faults as
 * the text faultText writes. Level 1 itself must pass first, so that a fault in a later case can
 * be put down to the change. The table of single changes looks for one expected line among the
 * faults, while the cases for a jammed dock and for colours compare the whole list.
 */
import { describe, expect, it } from "vitest";
import { levelOne } from "../../src/content/levelOne";
import type { LevelBoat, LevelRecord } from "../../src/sim";
import { checkColours, checkLayout, faultText } from "./checkLayout";

/** Level 1 with some boats changed. */
function withBoats(change: (boats: LevelBoat[]) => void, solution = levelOne.solution): LevelRecord {
  // Each boat is copied because the change writes to its fields; without the copies, one case
  // would alter levelOne for all that follow.
  const boats = levelOne.boats.map((b) => ({ ...b }));
  change(boats);
  return { ...levelOne, boats, solution };
}

/**
 * Releases 21 and 22 trade boats but keep their ticks, so the ticks still rise and only the order
 * of the boats is wrong.
 */
const swapped = levelOne.solution.map(([t, i], k) => [t, k === 21 ? 22 : k === 22 ? 21 : i] as const);

describe("checkLayout", () => {
  it("finds no fault in level 1", () => {
    expect(checkLayout(levelOne)).toEqual([]);
  });

  // Where a row changes a boat's length it sets the capacity to match, as 5 × 538 = 2690 or 3 ×
  // 538 = 1614, so that the capacity rule does not add a fault of its own.
  it.each<[string, LevelRecord, string]>([
    [
      "a capacity off its length",
      withBoats((b) => (b[4].cap = 2000)),
      "level 1, boat 4: holds 2000 grains, not 4 × 538",
    ],
    [
      "a length of 5",
      withBoats((b) => ((b[2].len = 5), (b[2].cap = 2690))),
      "level 1, boat 2: length 5 is not 2, 3 or 4",
    ],
    ["a colour of 0", withBoats((b) => (b[7].color = 0)), "level 1, boat 7: colour 0 is not 1 to 15"],
    [
      "units that do not add up to 101",
      withBoats((b) => ((b[21].len = 3), (b[21].cap = 1614))),
      "level 1: the boats hold 102 units, not 101",
    ],
    [
      "a boat out of the dock",
      withBoats((b) => (b[1].x = 16)),
      "level 1, boat 1: lies outside the 20 × 18 dock",
    ],
    [
      "two boats on one half-cell",
      withBoats((b) => (b[3].y = 14)),
      "level 1, boat 11: overlaps boat 3 at (11, 14)",
    ],
    [
      "a solution that skips a boat",
      { ...levelOne, solution: levelOne.solution.slice(1) },
      "level 1: the solution releases 26 boats of 27",
    ],
    [
      "a solution out of index order",
      { ...levelOne, solution: swapped },
      "level 1, boat 21: the solution's release 21 names boat 22",
    ],
    [
      "a tick that is not a multiple of ten",
      { ...levelOne, solution: levelOne.solution.map(([t, i]) => [i === 5 ? t + 5 : t, i] as const) },
      "level 1, boat 5: released at tick 105, not a multiple of 10",
    ],
    [
      "ticks that go back",
      { ...levelOne, solution: levelOne.solution.map(([t, i]) => [i === 9 ? 0 : t, i] as const) },
      "level 1, boat 9: released at tick 0, before the boat ahead of it",
    ],
  ])("reports %s", (_, level, fault) => {
    // The faults are joined and searched rather than compared whole, because one change can break
    // more than one rule.
    expect(checkLayout(level).map(faultText).join("\n")).toContain(fault);
  });

  it("reports a boat whose way is still taken when the solution sends it", () => {
    // Boat 13 points down through boat 0, which leaves first; listed the other way round it is stuck.
    const boats = levelOne.boats.map((b) => ({ ...b }));
    // Only the boats trade places; the solution still releases index 0 first. That is now the boat
    // that points down, and the one in its way has become boat 13, hence the numbers in the fault.
    [boats[0], boats[13]] = [boats[13], boats[0]];
    const faults = checkLayout({ ...levelOne, boats }).map(faultText);
    expect(faults).toContain("level 1, boat 0: is blocked by boat 13 when its turn comes");
  });

  it("reports the boats of a dock that cannot be emptied", () => {
    // Boat 0 turned to point up, into boat 13, which points down into it: neither can ever leave,
    // nor can boat 12, which points left through boat 0.
    const level = withBoats((b) => (b[0].dir = 0), []);
    // The list must match exactly, so the empty solution given above must not add a fault about
    // boats it fails to release.
    expect(checkLayout(level).map(faultText)).toEqual([
      "level 1, boat 0: can never leave the dock",
      "level 1, boat 12: can never leave the dock",
      "level 1, boat 13: can never leave the dock",
    ]);
  });
});

describe("checkColours", () => {
  it("reports each colour whose boats hold other than the picture's grains of it", () => {
    const cells = new Uint8Array(54338);
    // 62 units of colour 1, 28 of colour 3 and 11 of colour 5: what level 1's boats hold.
    cells.fill(1, 0, 62 * 538);
    // Colour 3 runs from unit 62 to unit 90, which is 28 × 538 = 15064 cells.
    cells.fill(3, 62 * 538, 90 * 538);
    // The last 11 units fill the array to its end, as 101 × 538 = 54338. The bits set above the
    // colour's low four must not affect the count: these cells still have to count as colour 5.
    cells.fill(5 | 0x70, 90 * 538);
    expect(checkColours(levelOne, cells)).toEqual([]);
    // One cell moves from colour 1 to colour 3, so both counts are off by one and two faults are
    // due, though the total number of grains is unchanged.
    cells[0] = 3;
    expect(checkColours(levelOne, cells).map(faultText)).toEqual([
      "level 1: colour 1: the boats hold 33356 grains, the picture has 33355",
      "level 1: colour 3: the boats hold 15064 grains, the picture has 15065",
    ]);
  });
});
