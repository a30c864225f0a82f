import { describe, expect, it } from "vitest";
import { H, W } from "../../src/content";
import { levelOne } from "../../src/content/levelOne";
import { Game, type LevelRecord } from "../../src/sim";
import { playGames } from "./playerGames";
import { freeBoats } from "./players";

// Level 1's dock over a picture of colour 1 with the bottom five rows of colour 5. The boats free from
// the start take colour 3, which the picture does not hold, and jam the canal; a boat of colour 5 that
// their leaving frees is what the jam hint shows.
const picture = new Uint8Array(W * H).fill(1).fill(5, W * (H - 5));
const coloured = (colour: (i: number) => number): LevelRecord => ({
  ...levelOne,
  boats: levelOne.boats.map((b, i) => ({ ...b, color: colour(i) })),
});
const free = freeBoats(new Game(levelOne, W, H, picture));

describe("the jam hint in the players' games", () => {
  it.each([
    ["no boat of the bottom's colour", coloured(() => 3), false],
    ["boats of the bottom's colour behind them", coloured((i) => (free.includes(i) ? 3 : 5)), true],
  ])("with %s", (_, level, named) => {
    const [games] = playGames(level, picture, { seeds: 6, pairs: [["random", 5]] }).summaries;
    expect(games.jams).toBeGreaterThan(0);
    if (named) expect(games.hinted).toBeGreaterThan(0);
    else expect(games.hinted).toBe(0);
    expect(games.hinted).toBeLessThanOrEqual(games.jams);
  });
});
