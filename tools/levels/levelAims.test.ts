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
  it("climbs along the table, each fifth level above the level before it and the next one a rest", () => {
    for (let id = 21; id + 5 <= 50; id += 5) {
      expect(difficultyAim(id + 5)).toBeGreaterThan(difficultyAim(id));
      expect(difficultyAim(id + 4)).toBeGreaterThan(difficultyAim(id + 3));
      expect(difficultyAim(id + 5)).toBeLessThan(difficultyAim(id + 4));
    }
  });
});
