/*
 * Packs docks for one goal from seeded random numbers and holds them to the layout rules, the
 * counts asked for, repeatability and the effect of interlock. Packed boats pass through asLevel
 * first where a check needs a whole level record.
 */
import { describe, expect, it } from "vitest";
import { levelOne } from "../../src/content/levelOne";
import type { LevelRecord } from "../../src/sim";
import { checkLayout, faultText } from "./checkLayout";
import { longestChain } from "./measureLevel";
import { type DockGoal, packDock } from "./packDock";
import { makeRandom } from "./random";

/**
 * Lengths and directions both add up to 34. Packing takes one of each per boat, so with fewer
 * directions than boats every attempt would fail.
 */
const goal = (interlock: number): DockGoal => ({
  cols: 24,
  rows: 18,
  lengths: { n2: 12, n3: 11, n4: 11 },
  directions: [9, 6, 8, 6, 2, 1, 1, 1],
  interlock,
});

/** The packed boats as a level record, all of one colour, released in the order given. */
function asLevel(boats: NonNullable<ReturnType<typeof packDock>>): LevelRecord {
  return {
    ...levelOne,
    cols: 24,
    rows: 18,
    boats: boats.map((b) => ({ ...b, color: 1, cap: b.len * 538 })),
    solution: boats.map((_, k) => [10 * k, k] as const),
  };
}

describe("packDock", () => {
  it.each([0, 0.5, 1])(
    "packs boats that keep the record rules, released in order (interlock %s)",
    (interlock) => {
      const boats = packDock(goal(interlock), makeRandom(11));
      expect(boats).not.toBeNull();
      expect(checkLayout(asLevel(boats ?? [])).map(faultText)).toEqual([]);
    },
  );

  it("uses exactly the lengths and directions asked for", () => {
    const boats = packDock(goal(0.5), makeRandom(3)) ?? [];
    expect([2, 3, 4].map((len) => boats.filter((b) => b.len === len).length)).toEqual([12, 11, 11]);
    expect([0, 1, 2, 3, 4, 5, 6, 7].map((dir) => boats.filter((b) => b.dir === dir).length)).toEqual(
      goal(0.5).directions,
    );
  });

  it("gives the same dock for the same seed", () => {
    // Each call needs a fresh generator: packing draws from it, so a shared one would hand the
    // second call later numbers.
    expect(packDock(goal(0.3), makeRandom(5))).toEqual(packDock(goal(0.3), makeRandom(5)));
  });

  it("builds longer chains of blockers when asked to interlock", () => {
    const chains = (interlock: number): number => {
      let sum = 0;
      // Placement scores carry a random part, so chains are summed over six seeds; a failed
      // packing would add 0.
      for (let seed = 1; seed <= 6; seed++)
        sum += longestChain(asLevel(packDock(goal(interlock), makeRandom(seed)) ?? []));
      return sum;
    };
    expect(chains(1)).toBeGreaterThan(chains(0));
  });

  it("gives up when the boats cannot fit", () => {
    const tooSmall = { ...goal(0), cols: 10, rows: 10 };
    expect(packDock(tooSmall, makeRandom(1), 3)).toBeNull();
  });
});
