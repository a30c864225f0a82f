/*
 * Checks the assembled level table against the plan it was generated from. The lookup by level
 * number comes first, then each record is compared with its row, and then totals and limits are
 * taken over all the levels. Several cases gather offenders into a list and expect it to be empty,
 * so one failure shows every offender.
 */
import { describe, expect, it } from "vitest";
import { checkColours, checkLayout, faultText } from "../../tools/levels/checkLayout";
import { levelCells } from "../../tools/levels/levelPicture";
import { levelRows } from "../../tools/levels/levelRows";
import { tableDirections, tableLengths } from "../../tools/levels/tablePlan";
import { isDiagonal } from "../sim";
import { levelAt, levelOne, levelSignature, levelTable } from ".";

describe("levelAt", () => {
  // Numbers past 50 wrap: 51 gives (51 − 1) % 50 = 0, the first record, and 9999 gives 9998 % 50 =
  // 48, the record with id 49.
  it.each([
    [1, 1],
    [2, 2],
    [50, 50],
    [51, 1],
    [100, 50],
    [101, 1],
    [9999, 49],
  ])("level number %i plays table level %i", (n, id) => {
    expect(levelAt(n).id).toBe(id);
    // Compares by identity: the lookup returns the table's own record, not a copy.
    expect(levelAt(n)).toBe(levelTable[id - 1]);
  });

  it("starts with level 1 as written by hand", () => {
    expect(levelAt(1)).toBe(levelOne);
    expect(levelSignature(levelAt(1))).toBe("ch1_redboat+u.20.18.27.776081");
  });
});

describe("levelTable", () => {
  it("holds the 50 rows in order, with their pictures, docks, boat counts, lanes and solutions", () => {
    expect(levelTable.map((l) => l.id)).toEqual(levelRows.map((r) => r.id));
    for (const [k, level] of levelTable.entries()) {
      const row = levelRows[k];
      expect([level.picture, level.cols, level.rows, level.boats.length]).toEqual([
        row.picture,
        row.cols,
        row.rows,
        row.boats,
      ]);
      // Unpacking leaves needLanes off a record when the data has none, so a row without it must
      // read undefined here too.
      expect(level.needLanes).toBe(row.needLanes);
      expect(level.solution.length > 0).toBe(row.keepSolution);
      // Exact equality on purpose: 269 / 360 must give this very number, with no tolerance.
      expect([level.speed, level.pinch]).toEqual([0.7472222222222222, 60]);
    }
  });

  it("keeps every record's rules, and each colour's boats hold exactly that colour's sand", () => {
    const faults = levelTable.flatMap((level) => [
      ...checkLayout(level),
      ...checkColours(level, levelCells(level.picture)),
    ]);
    expect(faults.map(faultText)).toEqual([]);
  });

  it("has the table's boat lengths and directions", () => {
    const boats = levelTable.flatMap((l) => l.boats);
    expect(boats).toHaveLength(1669);
    const lengths = { 2: 0, 3: 0, 4: 0 };
    const dirs = new Array<number>(8).fill(0);
    // An unexpected length or direction cannot slip by: incrementing a missing slot writes NaN
    // under a new key, and the comparisons below then fail.
    for (const b of boats) {
      lengths[b.len as 2 | 3 | 4]++;
      dirs[b.dir]++;
    }
    expect(lengths).toEqual(tableLengths);
    expect(dirs).toEqual([...tableDirections]);
  });

  it("has no diagonal boats in levels 1 to 3, 2 to 10 in every later level, and 3 to 9 colours each", () => {
    const figures = levelTable.map((level) => ({
      id: level.id,
      diagonals: level.boats.filter((b) => isDiagonal(b.dir)).length,
      colours: new Set(level.boats.map((b) => b.color)).size,
    }));
    const early = figures.filter((f) => f.id <= 3 && f.diagonals > 0);
    const late = figures.filter((f) => f.id > 3 && (f.diagonals < 2 || f.diagonals > 10));
    const colours = figures.filter((f) => f.colours < 3 || f.colours > 9);
    expect({ early, late, colours }).toEqual({ early: [], late: [], colours: [] });
  });

  // The signature leaves out the level id, so two levels with the same picture name, grid and boat
  // placements would collide and shrink the set below 50.
  it("gives every level its own signature", () => {
    expect(new Set(levelTable.map(levelSignature)).size).toBe(50);
  });
});
