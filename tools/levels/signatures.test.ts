/*
 * Checks when a level may take over a number in the table and which signatures are retired by a
 * replacement. The cases are variants of one record: other colours, other release ticks, or one
 * boat shifted. They turn on whether a change shows in the record, in the signature or in both,
 * since the functions under test weigh the two against each other.
 */
import { describe, expect, it } from "vitest";
import { levelOne } from "../../src/content/levelOne";
import { levelSignature } from "../../src/content";
import type { LevelRecord } from "../../src/sim";
import { maySign, retiredAfter, sameRecord } from "./signatures";

const old: LevelRecord = { ...levelOne, id: 7 };
/**
 * Colour 1 becomes 3 and any other colour becomes 1, so no boat keeps its colour while every
 * placement stays.
 */
const recoloured: LevelRecord = {
  ...old,
  boats: old.boats.map((b) => ({ ...b, color: b.color === 1 ? 3 : 1 })),
};
const moved: LevelRecord = { ...old, boats: old.boats.map((b, i) => (i === 0 ? { ...b, x: b.x + 1 } : b)) };
const retimed: LevelRecord = { ...old, solution: old.solution.map(([t, i]) => [t + 10, i] as const) };

describe("maySign", () => {
  it.each([
    ["the same level again", structuredClone(old), [], true],
    ["new colours on the old placements", recoloured, [], false],
    ["a new solution on the old placements", retimed, [], false],
    ["a moved boat", moved, [], true],
    ["a moved boat whose layout was retired", moved, [levelSignature(moved)], false],
    // A layout once replaced stays retired: a later table cannot bring it back.
    ["the old level again after its layout was retired", structuredClone(old), [levelSignature(old)], false],
  ] as const)("%s", (_, level, retired, allowed) => {
    // The refusal of the recoloured level rests on this equality: with different signatures,
    // maySign would let the changed record through.
    expect(levelSignature(recoloured)).toBe(levelSignature(old));
    expect(maySign(level, old, new Set(retired))).toBe(allowed);
  });

  it("takes any unretired signature for a level the table does not hold yet", () => {
    expect(maySign(recoloured, undefined, new Set())).toBe(true);
    // With no old level, only the retired set decides, and recoloured hits it through the
    // signature it shares with old.
    expect(maySign(recoloured, undefined, new Set([levelSignature(old)]))).toBe(false);
  });
});

describe("retiredAfter", () => {
  it("adds the signature of every level replaced by a changed record, and keeps the earlier ones", () => {
    const other: LevelRecord = { ...levelOne, id: 8, picture: "ch1_duck+u" };
    const table = [old, other];
    // Level 8 comes back as an equal copy and so retires nothing; the expectation is sorted
    // because retiredAfter sorts its result.
    expect(retiredAfter(table, [moved, structuredClone(other)], ["a.1"])).toEqual(
      ["a.1", levelSignature(old)].sort(),
    );
    expect(retiredAfter(table, [structuredClone(old)], [])).toEqual([]);
  });

  it("tells records apart by any field a player meets", () => {
    expect(sameRecord(old, structuredClone(old))).toBe(true);
    for (const changed of [recoloured, moved, retimed, { ...old, needLanes: 6 }])
      expect(sameRecord(old, changed)).toBe(false);
  });
});
