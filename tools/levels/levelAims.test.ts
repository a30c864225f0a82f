import { describe, expect, it } from "vitest";
import { H, W } from "../../src/content";
import { levelOne } from "../../src/content/levelOne";
import { Game, type LevelRecord } from "../../src/sim";
import { difficultyAim, startsBlind } from "./levelAims";
import { freeBoats } from "./players";

// Level 1's dock over a picture of colour 1 with the bottom five rows of colour 5.
const picture = new Uint8Array(W * H).fill(1).fill(5, W * (H - 5));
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
    const groupMean = (id: number): number => meanOf(id - ((id - 21) % 5), id - ((id - 21) % 5) + 4);
    const hard = aims.filter((a) => a.id < 50 && a.aim > groupMean(a.id) + 0.05);
    expect(hard.length).toBeGreaterThan(0);
    for (const a of hard) expect(difficultyAim(a.id + 1)).toBeLessThanOrEqual(a.aim - 0.1);
  });
});
