import { describe, expect, it } from "vitest";
import { levelOne } from "../../src/content/levelOne";
import { countsFor, type ColourUnits } from "./colourSplit";
import { levelRows } from "./levelRows";
import { planTable, tableDirections, tableLengths } from "./tablePlan";

describe("planTable", () => {
  const plans = planTable(levelRows, levelOne, () => null);

  it("plans every level but the hand-made one, with its boat count", () => {
    expect(plans.map((p) => p.id)).toEqual(levelRows.filter((r) => r.id !== 1).map((r) => r.id));
    for (const p of plans) {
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
    expect(lengths).toEqual(tableLengths);
    expect(dirs).toEqual([...tableDirections]);
  });

  it("gives levels 2 and 3 no diagonals and every later level 2 to 10", () => {
    for (const p of plans) {
      const diagonals = p.directions.slice(4).reduce((a, b) => a + b, 0);
      if (p.id <= 3) expect(diagonals).toBe(0);
      else {
        expect(diagonals).toBeGreaterThanOrEqual(2);
        expect(diagonals).toBeLessThanOrEqual(10);
      }
    }
  });

  it("picks for each level a count of threes its colours can be split into", () => {
    // Colours of 2 and 3 units force a three and a two into every level.
    const colours: ColourUnits[] = [
      { color: 1, units: 2 },
      { color: 2, units: 3 },
      { color: 3, units: 96 },
    ];
    const withColours = planTable(levelRows, levelOne, () => colours);
    for (const p of withColours) {
      expect(p.lengths.n3).toBeGreaterThanOrEqual(1);
      expect(p.lengths.n2).toBeGreaterThanOrEqual(1);
    }
    expect(withColours.reduce((s, p) => s + p.lengths.n3, 0)).toBe(tableLengths[3] - 5);
  });
});
