import { describe, expect, it } from "vitest";
import { H, W } from "../../src/content";
import { levelOne } from "../../src/content/levelOne";
import { Game, type LevelRecord } from "../../src/sim";
import { freeBoats, makePlayer, type PlayerName, playerNames } from "./players";
import { makeRandom } from "./random";

// Level 1's dock over a picture of colour 1 with the bottom five rows of colour 5, its boats coloured
// so that exactly one, `showing`, free at the start, has the colour at the bottom; the others take a
// colour the picture does not hold.
const picture = new Uint8Array(W * H).fill(1).fill(5, W * (H - 5));
const start = freeBoats(new Game(levelOne, W, H, picture));
const showing = start[2];
const fixture: LevelRecord = {
  ...levelOne,
  boats: levelOne.boats.map((b, i) => ({ ...b, color: i === showing ? 5 : 3 })),
};

/** The boats a model taps first over many games, each from a new game. */
function firstTaps(name: PlayerName, lanes = 5, games = 40): Set<number> {
  const taps = new Set<number>();
  for (let k = 0; k < games; k++) {
    const game = new Game(fixture, W, H, picture, lanes);
    taps.add(makePlayer(name, lanes, makeRandom(k))(game));
  }
  return taps;
}

describe("player models", () => {
  it("tap only boats free to leave", () => {
    expect(start.length).toBeGreaterThan(3);
    for (const name of playerNames) for (const i of firstTaps(name)) expect(start, name).toContain(i);
  });

  it.each([
    ["beginner", [showing]],
    ["careful", [showing]],
    ["planner", [showing]],
  ] as const)("the %s taps the one boat whose colour is at the bottom", (name, expected) => {
    expect([...firstTaps(name)]).toEqual(expected);
  });

  it.each(["random", "learner"] as const)("the %s also taps boats of other colours", (name) => {
    expect(firstTaps(name).size).toBeGreaterThan(2);
  });

  it("tap nothing while every lane is taken, and wait a moment after each tap", () => {
    const game = new Game(fixture, W, H, picture, 5);
    const player = makePlayer("random", 2, makeRandom(1));
    const first = player(game);
    expect(game.release(first)).toBe("ok");
    expect(player(game)).toBe(-1);
    for (let t = 0; t < 60; t++) game.step();
    const second = player(game);
    expect(second).toBeGreaterThanOrEqual(0);
    expect(game.release(second)).toBe("ok");
    for (let t = 0; t < 60; t++) game.step();
    expect(player(game)).toBe(-1);
  });

  it("the careful player keeps the last lane for a boat that will work, where the beginner does not", () => {
    // One boat of the bottom's colour is on the canal; every free boat left has a colour found nowhere
    // near the bottom.
    const game = new Game(fixture, W, H, picture, 2);
    expect(game.release(showing)).toBe("ok");
    game.step();
    expect(makePlayer("careful", 2, makeRandom(3))(game)).toBe(-1);
    expect(makePlayer("beginner", 2, makeRandom(3))(game)).toBeGreaterThanOrEqual(0);
  });
});
