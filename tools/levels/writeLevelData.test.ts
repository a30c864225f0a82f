/*
 * Checks that the level data file survives a round trip through its own text and that a merge
 * touches only the levels it is given. A small file with levels 2, 3 and 5 is written once and
 * shared; each case merges into it or into an edited copy. Merged text is compared with a fresh
 * write of the whole set, or searched for the lines that had to stay.
 */
import { describe, expect, it } from "vitest";
import type { LevelRecord } from "../../src/sim";
import type { MadeLevel } from "./makeLevel";
import { mergeLevelData, readLevelData, writeLevelData } from "./writeLevelData";

function made(id: number, color: number, needLanes?: number): MadeLevel {
  const level: LevelRecord = {
    id,
    picture: `pic${id}+u`,
    cols: 4,
    rows: 3,
    needLanes,
    speed: 1,
    pinch: 0,
    boats: [
      { color, len: 2, cap: 40, x: 0, y: 0, dir: 0 },
      { color: color + 1, len: 3, cap: 60, x: 1, y: 1, dir: 2 },
    ],
    solution: [
      [0, 0],
      [30, 1],
    ],
  };
  // The free count follows the parity of color, so going from colour 1 to 4 changes the measure
  // too, from 2 to 1.
  const measure = { colours: 2, boats: 2, free: 1 + (color % 2), chain: 2, greedyLanes: 3 };
  return { level, measure, attempt: 0 };
}

const handMade =
  "level  1: 3 colours, 27 boats (13 free at start), longest blocker chain 3, greedy play needs 2 lanes";

describe("the level data file", () => {
  // The gap at 4 leaves a place for an inserted level, and level 3 alone carries needLanes, which
  // the other records leave out.
  const old = writeLevelData([made(2, 1), made(3, 1, 6), made(5, 1)], handMade);

  it("reads back the entries it was written from, each exactly as written", () => {
    const read = readLevelData(old);
    expect(read.entries.map((e) => e.id)).toEqual([2, 3, 5]);
    expect(read.handMadeLine).toBe(`// ${handMade} (written by hand)`);
    expect(mergeLevelData(old, [])).toBe(old);
  });

  it.each([
    { name: "one level replaced", made: [made(3, 4, 6)], whole: [made(2, 1), made(3, 4, 6), made(5, 1)] },
    {
      name: "a new level slotted in order",
      made: [made(4, 2)],
      whole: [made(2, 1), made(3, 1, 6), made(4, 2), made(5, 1)],
    },
    {
      name: "first and last replaced",
      made: [made(5, 3), made(2, 3)],
      whole: [made(2, 3), made(3, 1, 6), made(5, 3)],
    },
  ])("merges: $name", ({ made: fresh, whole }) => {
    // The fresh levels may come in any order, such as 5 before 2, but whole must be in id order
    // because writeLevelData keeps the order it gets.
    expect(mergeLevelData(old, fresh)).toBe(writeLevelData(whole, handMade));
  });

  it("keeps the kept levels' lines byte for byte even where a write today would differ", () => {
    // A file written by an older generator: its report lines and records are laid out otherwise.
    const older = old
      .replace("// level  5: 2 colours", "// level  5: 2 colours (older figures)")
      .replace("[30, 1]],\n  },\n];", "[30, 1] ],\n  },\n];");
    const merged = mergeLevelData(older, [made(3, 4, 6)]);
    expect(merged).toContain("// level  5: 2 colours (older figures)");
    expect(merged).toContain("[30, 1] ],\n  },\n];");
    expect(merged).toContain("// level  1: 3 colours, 27 boats");
    // The replaced boat line holds color 4, len 2, x 0, y 0 and dir 0; cap is not written.
    expect(readLevelData(merged).entries.find((e) => e.id === 3)?.body).toContain("[4, 2, 0, 0, 0]");
  });

  it("refuses a file whose levels it cannot read", () => {
    // The old text is read before anything is merged, so even an empty merge throws. The first
    // edit hides a report line from the header pattern, the second an id from the record pattern.
    expect(() => mergeLevelData(old.replace("// level  3:", "// lvl 3:"), [])).toThrow(/level 3/);
    expect(() => mergeLevelData(old.replace("    id: 5,", "    ident: 5,"), [])).toThrow(/unreadable/);
  });
});
