/*
 * Checks the planned boat lengths and directions against the table's totals, first with any split
 * of units open, then with colours that restrict the splits, then with some levels already built.
 * The hand-made level is passed as the fixed one: it gets no plan, but its boats count toward the
 * totals. The kept-level cases turn finished plans back into records, plan again and compare the
 * result with the first run.
 */
import { describe, expect, it } from "vitest";
import { levelOne } from "../../src/content/levelOne";
import type { LevelRecord } from "../../src/sim";
import { countsFor, type ColourUnits } from "./colourSplit";
import { levelRows } from "./levelRows";
import { type LevelPlan, planTable, tableDirections, tableLengths } from "./tablePlan";

describe("planTable", () => {
  const plans = planTable(levelRows, levelOne, () => null);
  // Colours of 2 and 3 units force a three and a two into every level.
  const colours: ColourUnits[] = [
    { color: 1, units: 2 },
    { color: 2, units: 3 },
    { color: 3, units: 96 },
  ];

  it("plans every level but the hand-made one, with its boat count", () => {
    expect(plans.map((p) => p.id)).toEqual(levelRows.filter((r) => r.id !== 1).map((r) => r.id));
    for (const p of plans) {
      // Looking a row up by its number needs levelRows to run from id 1 upward without a gap.
      const boats = levelRows[p.id - 1].boats;
      expect(p.lengths.n2 + p.lengths.n3 + p.lengths.n4).toBe(boats);
      expect(p.directions.reduce((a, b) => a + b, 0)).toBe(boats);
      expect(countsFor(boats, p.lengths.n3)).toEqual(p.lengths);
    }
  });

  it("keeps the whole table's lengths and directions with level 1 counted in", () => {
    const lengths = { 2: 0, 3: 0, 4: 0 };
    const dirs = new Array<number>(8).fill(0);
    for (const b of levelOne.boats) {
      lengths[b.len as 2 | 3 | 4]++;
      dirs[b.dir]++;
    }
    for (const p of plans) {
      lengths[2] += p.lengths.n2;
      lengths[3] += p.lengths.n3;
      lengths[4] += p.lengths.n4;
      p.directions.forEach((n, d) => (dirs[d] += n));
    }
    // Both tables count the same boats: 554 + 518 + 597 and the eight direction counts each come
    // to 1669.
    expect(lengths).toEqual(tableLengths);
    expect(dirs).toEqual([...tableDirections]);
  });

  it("gives levels 2 and 3 no diagonals and every later level 2 to 10", () => {
    for (const p of plans) {
      // Codes 4 to 7 are the diagonals. A later level's count is the difference of two rounded
      // running totals that lie at least 2 apart, so rounding cannot push it under 2.
      const diagonals = p.directions.slice(4).reduce((a, b) => a + b, 0);
      if (p.id <= 3) expect(diagonals).toBe(0);
      else {
        expect(diagonals).toBeGreaterThanOrEqual(2);
        expect(diagonals).toBeLessThanOrEqual(10);
      }
    }
  });

  it("picks for each level a count of threes its colours can be split into", () => {
    const withColours = planTable(levelRows, levelOne, () => colours);
    for (const p of withColours) {
      expect(p.lengths.n3).toBeGreaterThanOrEqual(1);
      expect(p.lengths.n2).toBeGreaterThanOrEqual(1);
    }
    // Level 1 brings five threes of its own, which leaves 518 - 5 = 513 for the planned levels.
    expect(withColours.reduce((s, p) => s + p.lengths.n3, 0)).toBe(tableLengths[3] - 5);
  });

  describe("with kept levels", () => {
    const whole = planTable(levelRows, levelOne, () => colours);
    // A kept level built to its plan, or with one three turned into a two and a four elsewhere.
    const keptAs = (p: LevelPlan, shift = 0): LevelRecord => {
      // Each shift trades two threes for a two and a four, so the boat count and the 6 units stay
      // the same. The level needs at least two threes for it, since a negative array length
      // throws.
      const lens = [
        ...new Array<number>(p.lengths.n2 + shift).fill(2),
        ...new Array<number>(p.lengths.n3 - 2 * shift).fill(3),
        ...new Array<number>(p.lengths.n4 + shift).fill(4),
      ];
      // Counts become a list of codes, so [2, 1] gives 0, 0, 1; it is as long as lens because both
      // add up to the level's boats.
      const dirs = p.directions.flatMap((n, d) => new Array<number>(n).fill(d));
      // Of a kept record planTable reads only the id and each boat's len and dir, so the other
      // fields need not fit the level.
      return {
        ...levelOne,
        id: p.id,
        boats: lens.map((len, i) => ({ color: 1, len, cap: len * 20, x: 0, y: 0, dir: dirs[i] })),
      };
    };

    it("plans the others as the whole table would when the kept ones follow the plan", () => {
      const kept = whole.filter((p) => p.id > 10).map((p) => keptAs(p));
      expect(planTable(levelRows, levelOne, () => colours, kept)).toEqual(whole);
    });

    it("makes the others take up a kept level's change of lengths, so the totals hold", () => {
      const kept = whole.filter((p) => p.id > 10).map((p) => keptAs(p, p.id === 20 ? 1 : 0));
      const plans = planTable(levelRows, levelOne, () => colours, kept);
      // Plans start at level 2, so index 18 holds level 20.
      expect(plans.find((p) => p.id === 20)?.lengths.n3).toBe(whole[18].lengths.n3 - 2);
      const threes = (ps: LevelPlan[]): number => ps.reduce((s, p) => s + p.lengths.n3, 0);
      expect(threes(plans)).toBe(threes(whole));
      // Every level above 10 is pinned to one count, so the two threes that level 20 gave up can
      // only land in levels 2 to 10.
      expect(threes(plans.filter((p) => p.id <= 10))).toBe(threes(whole.filter((p) => p.id <= 10)) + 2);
    });

    it("refuses a kept level whose directions are not the plan's", () => {
      const plan = keptAs(whole[20]);
      const [first, ...rest] = plan.boats;
      // Turning one boat changes two direction counts and leaves the lengths as planned, so the
      // throw comes from the direction check. Index 20 is level 22.
      const off = { ...plan, boats: [{ ...first, dir: (first.dir + 1) % 4 }, ...rest] };
      expect(() => planTable(levelRows, levelOne, () => colours, [off])).toThrow(/level 22/);
    });
  });
});
