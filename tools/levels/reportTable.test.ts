import { describe, expect, it } from "vitest";
import type { GamesSummary, LevelGames } from "./playerGames";
import { type PlayerName, playerNames } from "./players";
import { misses, reportText } from "./reportTable";

/** A level's games: every model wins `wins` of 10 games with each lane count, but for the given overrides. */
function level(
  id: number,
  needLanes: number,
  overrides: Partial<Record<`${PlayerName} ${number}`, number>> = {},
): LevelGames {
  const lanes = needLanes > 5 ? [5, needLanes] : [5];
  const summaries: GamesSummary[] = lanes.flatMap((l) =>
    playerNames.map((player) => ({
      player,
      lanes: l,
      games: 10,
      wins: overrides[`${player} ${l}`] ?? (player === "random" ? 2 : 10),
      jams: 0,
      lanesUsed: l,
      trickle: 0,
    })),
  );
  return { id, needLanes, summaries };
}

describe("misses", () => {
  it.each([
    ["a forgiving level", level(3, 5), []],
    ["a beginner at 9 in 10 on level 4", level(4, 5, { "beginner 5": 9 }), []],
    ["a beginner at 8 in 10 on level 4", level(4, 5, { "beginner 5": 8 }), ["beginner"]],
    ["a beginner at 8 in 10 on level 11", level(11, 5, { "beginner 5": 8 }), []],
    ["a learner at 6 in 10 on level 10", level(10, 5, { "learner 5": 6 }), ["learner"]],
    [
      "a careful player at 8 in 10 with the level's lanes",
      level(30, 8, { "careful 8": 8, "careful 5": 0 }),
      [],
    ],
    ["a careful player at 7 in 10 with the level's lanes", level(30, 8, { "careful 8": 7 }), ["careful"]],
    ["a careful player losing with 5 lanes only", level(30, 8, { "careful 5": 0 }), []],
    ["random tapping at 6 in 10 on level 21", level(21, 5, { "random 5": 6 }), []],
    ["random tapping at 7 in 10 with 8 lanes on level 40", level(40, 8, { "random 8": 7 }), ["random"]],
    ["random tapping at 7 in 10 on level 20", level(20, 5, { "random 5": 7 }), []],
  ])("%s", (_, games, aims) => {
    const missed = Object.entries(misses([games]))
      .filter(([, ids]) => ids.length > 0)
      .map(([aim]) => aim);
    expect(missed.map((aim) => aims.find((a) => aim.includes(a)) ?? aim)).toEqual(aims);
  });
});

describe("reportText", () => {
  it("sums each group of levels and names the levels that miss an aim", () => {
    const text = reportText(
      [level(2, 5, { "beginner 5": 5 }), level(3, 5), level(12, 6, { "careful 6": 4 })],
      10,
      "T",
    );
    expect(text).toContain(
      "| 1-10 | 5.0 | 20 | 75 | 100 | 100 | 100 | 20 | 75 | 100 | 100 | 100 | 0 | 5.0 | 0 |",
    );
    expect(text).toContain(
      "| 11-20 | 6.0 | 20 | 100 | 100 | 100 | 100 | 20 | 100 | 100 | 40 | 100 | 0 | 6.0 | 0 |",
    );
    expect(text).toMatch(/beginner with 5 lanes below 90%: 2\n/);
    expect(text).toMatch(/careful player with the level's lanes below 80%: 12\n/);
  });
});
