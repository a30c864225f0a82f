/*
 * Checks how the report judges and words its results, on made-up games rather than played ones. A
 * helper builds a level's summaries from default win counts that meet the aims, so each case
 * states just what differs. These levels then go through the search for missed aims, the
 * difficulty curve and the finished text. Many cases sit right on a limit or one step past it, to
 * pin down which side counts as a miss.
 */
import { describe, expect, it } from "vitest";
import type { GamesSummary, LevelGames } from "./playerGames";
import { type PlayerName, playerNames } from "./players";
import { curveOf, fallingGroups, misses, reportText } from "./reportTable";

/**
 * A level's games: of 10 games with each lane count random tapping wins 2, the careful player on a
 * level for more lanes none with five, every other model all, but for the given overrides.
 */
function level(
  id: number,
  needLanes: number,
  overrides: Partial<Record<`${PlayerName} ${number}`, number>> = {},
  jams: { jams: number; hinted: number; trickle?: number } = { jams: 0, hinted: 0 },
): LevelGames {
  // A five-lane level gets one set of summaries, which serves both as its five-lane games and as
  // its own.
  const lanes = needLanes > 5 ? [5, needLanes] : [5];
  // Jams and hints are the same for every model, so the hinted share is simply hinted over jams:
  // 1.5 of 2 gives 0.75, just enough to meet the aim.
  const summaries: GamesSummary[] = lanes.flatMap((l) =>
    playerNames.map((player) => ({
      player,
      lanes: l,
      games: 10,
      wins:
        overrides[`${player} ${l}`] ??
        (player === "random" ? 2 : player === "careful" && l < needLanes ? 0 : 10),
      jams: jams.jams,
      hinted: jams.hinted,
      dug: 0,
      lanesUsed: l,
      trickle: jams.trickle ?? 0,
      ticks: 5000,
    })),
  );
  return { id, needLanes, summaries };
}

// Each level is judged alone here, so its group's mean is its own difficulty and the hard level
// aim cannot be missed.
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
    ["a careful player winning 8 in 10 with 5 of 8 lanes", level(30, 8, { "careful 5": 8 }), ["lanes"]],
    ["a careful player winning 7 in 10 with 5 of 8 lanes", level(30, 8, { "careful 5": 7 }), []],
    ["a careful player winning with 5 lanes where 5 are the level's", level(31, 5), []],
    ["trickling a quarter of the time", level(31, 5, {}, { jams: 0, hinted: 0, trickle: 0.25 }), ["trickle"]],
    ["the hint named in 3 of 4 jams", level(31, 5, {}, { jams: 2, hinted: 1.5 }), []],
    ["the hint named in 1 of 2 jams", level(31, 5, {}, { jams: 2, hinted: 1 }), ["jam hint"]],
  ])("%s", (_, games, aims) => {
    const missed = Object.entries(misses([games]))
      .filter(([, ids]) => ids.length > 0)
      .map(([aim]) => aim);
    // Shortens each missed aim to the expected word its text contains. An aim that matches none
    // keeps its full text, so an unexpected miss shows by name in the failure.
    expect(missed.map((aim) => aims.find((a) => aim.includes(a)) ?? aim)).toEqual(aims);
  });
});

describe("the curve", () => {
  /** Levels from 11 on whose learner wins `wins[k]` of 10 games with five lanes and with their own. */
  const run = (wins: number[]): LevelGames[] => wins.map((w, k) => level(11 + k, 5, { "learner 5": w }));
  // The aim is found by a phrase in its text, so rewording it in misses means changing the phrase
  // here too.
  const hardMissed = (levels: LevelGames[]): number[] =>
    Object.entries(misses(levels)).find(([aim]) => aim.includes("hard level"))?.[1] ?? [];

  // In the first case level 13 has difficulty 0.8 against a mean of 0.32, and level 14 drops to
  // 0.2, which is rest enough. With 2.5 wins level 14 has 0.75, above the 0.7 allowed. A last
  // level has none after it and is not counted.
  it.each([
    ["a rest after the hard level", [8, 8, 2, 8, 8], []],
    ["a hard level followed by one as hard", [8, 8, 2, 2, 8], [13]],
    ["a hard level followed by one a little easier", [8, 8, 2, 2.5, 8, 8], [13]],
    ["a hard last level", [8, 8, 8, 2], []],
  ])("%s", (_, wins, hard) => {
    expect(hardMissed(run(wins))).toEqual(hard);
  });

  // The group 31-40 is as hard as the one before, and equal counts as no harder. The group 11-20
  // has no group before it here, so it is not compared.
  it("names the groups of ten no harder than the ten before", () => {
    const at = (from: number, wins: number) =>
      Array.from({ length: 10 }, (_, k) => level(from + k, 5, { "learner 5": wins }));
    const levels = [...at(11, 8), ...at(21, 6), ...at(31, 6), ...at(41, 7)];
    expect(curveOf(levels).map((c) => Math.round(100 * c.difficulty))).toEqual([20, 40, 40, 30]);
    expect(fallingGroups(levels)).toEqual(["31-40", "41-50"]);
  });
});

describe("reportText", () => {
  it("sums each group of levels and names the levels that miss an aim", () => {
    const text = reportText(
      [level(2, 5, { "beginner 5": 5 }), level(3, 5), level(12, 6, { "careful 6": 4 })],
      10,
      "T",
    );
    // The beginner's 75 is the mean of 50 on level 2 and 100 on level 3; the dash stands for a
    // hint share without jams.
    expect(text).toContain(
      "| 1-10 | 5.0 | 20 | 75 | 100 | 100 | 100 | 20 | 75 | 100 | 100 | 100 | 0 | 5.0 | 0 | 5000 | 0 | – |",
    );
    expect(text).toContain(
      "| 11-20 | 6.0 | 20 | 100 | 100 | 0 | 100 | 20 | 100 | 100 | 40 | 100 | 0 | 6.0 | 0 | 5000 | 0 | – |",
    );
    // The line break in the pattern makes sure that no further level follows in the list.
    expect(text).toMatch(/beginner with 5 lanes below 90%: 2\n/);
    expect(text).toMatch(/careful player with the level's lanes below 80%: 12\n/);
  });
});
