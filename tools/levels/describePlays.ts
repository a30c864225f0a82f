// The play tests of the level table, one group of levels per test file so that the groups run side by
// side: every level is won, by its own solution or by the solver, with its lanes and no booster.
import { describe, expect, it } from "vitest";
import { levelTable } from "../../src/content";
import { faultText } from "./checkLayout";
import { checkPlay } from "./checkPlay";
import { levelCells } from "./levelPicture";

export function describePlays(first: number, last: number): void {
  const ids = levelTable.map((l) => l.id).filter((id) => id >= first && id <= last);
  describe(`levels ${first} to ${last}`, () => {
    it.each(ids)("level %i is won as the table promises", (id) => {
      const level = levelTable[id - 1];
      const { faults, outcome } = checkPlay(level, levelCells(level.picture));
      expect(faults.map(faultText)).toEqual([]);
      expect(outcome.won).toBe(true);
      if (level.solution.length > 0) expect(outcome.releases).toEqual(level.solution);
    });
  });
}
