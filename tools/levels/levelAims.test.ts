/*
 * Checks the rules that levels are weighed by: whether a start offers a boat worth sending, how
 * the difficulty aim moves from level 21 to 50, and which games a level's panel asks for. The
 * panel is read as data and its weighing function is called with made-up results, so no player
 * games are run here. Level 1's dock stands in wherever a level is needed, copied with other
 * colours, ids or lane counts.
 */
import { describe, expect, it } from "vitest";
import { H, W } from "../../src/content";
import { levelOne } from "../../src/content/levelOne";
import { Game, type LevelRecord } from "../../src/sim";
import { difficultyAim, panelOf, startsBlind } from "./levelAims";
import { freeBoats } from "./players";

// Level 1's dock over a picture of colour 1 with the bottom five rows of colour 5.
const picture = new Uint8Array(W * H).fill(1).fill(5, W * (H - 5));
/**
 * Holds indexes into the boats of level 1. `coloured` changes colours alone, so the boats found
 * free here keep their places in every recoloured copy.
 */
const free = freeBoats(new Game(levelOne, W, H, picture));
const coloured = (colour: (i: number) => number): LevelRecord => ({
  ...levelOne,
  boats: levelOne.boats.map((b, i) => ({ ...b, color: colour(i) })),
});

describe("startsBlind", () => {
  it.each([
    ["a free boat of the bottom's colour", coloured((i) => (i === free[0] ? 5 : 3)), false],
    ["that colour only behind the free boats", coloured((i) => (free.includes(i) ? 3 : 5)), true],
  ])("with %s", (_, level, blind) => {
    expect(startsBlind(level, picture)).toBe(blind);
  });
});

describe("difficultyAim", () => {
  const aims = Array.from({ length: 30 }, (_, k) => ({ id: 21 + k, aim: difficultyAim(21 + k) }));
  const meanOf = (from: number, to: number): number => {
    const some = aims.filter((a) => a.id >= from && a.id <= to);
    return some.reduce((n, a) => n + a.aim, 0) / some.length;
  };

  it("climbs from one group of five levels to the next after level 20", () => {
    for (let from = 21; from + 9 <= 50; from += 5)
      expect(meanOf(from + 5, from + 9)).toBeGreaterThan(meanOf(from, from + 4));
  });

  it("follows every level aimed well above its group of five with a rest", () => {
    // Groups start at 21, 26, 31 and so on: for level 29, (29 - 21) % 5 is 3, so its group runs
    // from 26 to 30.
    const groupMean = (id: number): number => meanOf(id - ((id - 21) % 5), id - ((id - 21) % 5) + 4);
    const hard = aims.filter((a) => a.id < 50 && a.aim > groupMean(a.id) + 0.05);
    // Without a hard level the loop below would check nothing and still pass.
    expect(hard.length).toBeGreaterThan(0);
    for (const a of hard) expect(difficultyAim(a.id + 1)).toBeLessThanOrEqual(a.aim - 0.1);
  });
});

describe("panelOf", () => {
  // Overriding `needLanes` reaches both forms of the panel, since a level for more than five lanes
  // gets extra settings with five.
  const settings = (id: number, needLanes: number) =>
    panelOf({ ...levelOne, id, needLanes }).map((g) => ({ key: `${g.player} ${g.lanes}`, seeds: g.seeds }));

  it.each([15, 28, 40, 47])(
    "plays every setting of level %i, laid out for five lanes or seven, at least four games",
    (id) => {
      for (const lanes of [5, 7])
        for (const g of settings(id, lanes)) expect(g.seeds, g.key).toBeGreaterThanOrEqual(4);
    },
  );

  it("plays the middle levels' settings at least as often as the later levels' and some more often", () => {
    for (const lanes of [5, 7]) {
      // the snowman (46) is one of the later levels weighed on their usual games
      const later = new Map(settings(46, lanes).map((g) => [g.key, g.seeds]));
      const middle = settings(28, lanes);
      for (const g of middle) expect(g.seeds, g.key).toBeGreaterThanOrEqual(later.get(g.key) ?? 0);
      expect(middle.some((g) => g.seeds > (later.get(g.key) ?? 0))).toBe(true);
    }
  });

  it.each([
    [47, false],
    [48, false],
    [49, true],
  ])("counts a careful game of level %i that runs for minutes against it: %s", (id, held) => {
    const careful = panelOf({ ...levelOne, id, needLanes: 7 })[0];
    expect(careful.player).toBe("careful");
    const weigh = (ticks: number): number => careful.more?.({ won: 1, trickle: 0, unhinted: 0, ticks }) ?? 0;
    expect(weigh(5_000)).toBe(0);
    // With no trickle only the length counts: 3 × (9000 / 7000 - 1) is about 0.86, and 12000 ticks
    // give about 2.14.
    if (held) expect(weigh(12_000)).toBeGreaterThan(weigh(9_000));
    else expect(weigh(12_000)).toBe(0);
  });
});
