/*
 * Plays level 1 with five lanes to show that stopping at an empty dock shortens a winning play,
 * leaves a jam lost and keeps the verdict of the full game.
 */
import { describe, expect, it } from "vitest";
import { levelOne } from "../../src/content/levelOne";
import { levelCells } from "./levelPicture";
import { playLevel, replayChooser } from "./playLevel";
import { makePlayer } from "./players";
import { makeRandom } from "./random";

const cells = levelCells(levelOne.picture);

describe("playLevel, settled once the dock is empty", () => {
  it("ends a winning play as won when the last boat leaves, before the canal has finished", () => {
    const full = playLevel(levelOne, cells, 5, replayChooser(levelOne.solution));
    const settled = playLevel(levelOne, cells, 5, replayChooser(levelOne.solution), undefined, true);
    const lastRelease = levelOne.solution[levelOne.solution.length - 1][0];
    expect([full.won, settled.won]).toEqual([true, true]);
    // The last boat is released before its tick's step and the dock is checked right after that
    // step, hence one tick more.
    expect(settled.ticks).toBe(lastRelease + 1);
    expect(full.ticks).toBeGreaterThan(settled.ticks);
  });

  it("still loses a play that jams with boats left in the dock", () => {
    const red = { ...levelOne, boats: levelOne.boats.map((b) => ({ ...b, color: 5 })) };
    // After five releases the chooser answers −1 for good, so boats stay in the dock and the early
    // win cannot apply.
    const settled = playLevel(red, cells, 5, replayChooser(levelOne.solution.slice(0, 5)), undefined, true);
    expect(settled.won).toBe(false);
    // Running out of time or stalling would leave −1 here, so a positive tick shows the canal
    // jammed.
    expect(settled.stuckAt).toBeGreaterThan(0);
  });

  it.each([1, 2, 3, 4])("gives a random tapper's game %i the verdict of playing it out", (seed) => {
    const play = (settled: boolean) =>
      playLevel(levelOne, cells, 5, makePlayer("random", 5, makeRandom(seed)), undefined, settled).won;
    expect(play(true)).toBe(play(false));
  });
});
