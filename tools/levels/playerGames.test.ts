import { describe, expect, it } from "vitest";
import { H, W } from "../../src/content";
import { levelOne } from "../../src/content/levelOne";
import { Game, type LevelRecord } from "../../src/sim";
import { playGames } from "./playerGames";
import { freeBoats } from "./players";

// Level 1's dock over a picture of colour 1 with the bottom five rows of colour 5. The boats free from
// the start take colour 3, which the picture does not hold, and jam the canal; a boat of colour 5 that
// their leaving frees is what the jam hint shows, or one deeper, that the hint opens the way to.
const picture = new Uint8Array(W * H).fill(1).fill(5, W * (H - 5));
const coloured = (colour: (i: number) => number): LevelRecord => ({
  ...levelOne,
  boats: levelOne.boats.map((b, i) => ({ ...b, color: colour(i) })),
});
const free = freeBoats(new Game(levelOne, W, H, picture));

// Boats of colour 5 only where a boat that is not free yet stands in their way: the jams come with
// only boats of colour 3 free, one of them in front of a boat of colour 5.
const start = new Game(levelOne, W, H, picture);
const deep = (i: number): boolean => !free.includes(i) && !start.blockersOf(i).every((j) => free.includes(j));

describe("the jam hint in the players' games", () => {
  it.each([
    ["no boat of the bottom's colour", coloured(() => 3), false, false],
    ["boats of the bottom's colour behind them", coloured((i) => (free.includes(i) ? 3 : 5)), true, false],
    ["boats of the bottom's colour deep behind them", coloured((i) => (deep(i) ? 5 : 3)), false, true],
  ])("with %s", (_, level, named, dug) => {
    const [games] = playGames(level, picture, { seeds: 6, pairs: [["random", 5]] }).summaries;
    expect(games.jams).toBeGreaterThan(0);
    expect(games.hinted > 0).toBe(named);
    expect(games.dug > 0).toBe(dug);
    expect(games.hinted + games.dug).toBeLessThanOrEqual(games.jams);
  });
});
