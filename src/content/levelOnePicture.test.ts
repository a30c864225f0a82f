// Level 1's picture is made for level 1's boats: it holds exactly their sand, and the recorded play
// wins it on five lanes without the canal ever jamming.
import { describe, expect, it } from "vitest";
import { Game } from "../sim";
import { levelOne, loadPicture } from "./index";

describe("level 1's picture", () => {
  const cells = loadPicture(levelOne.picture);

  it("normalises to 62 units of cream, 28 of deep blue and 11 of red, and nothing else", () => {
    const counts = new Map<number, number>();
    for (const b of cells) counts.set(b & 15, (counts.get(b & 15) ?? 0) + 1);
    expect(Object.fromEntries(counts)).toEqual({ 1: 62 * 538, 3: 28 * 538, 5: 11 * 538 });
  });

  it("is won by the recorded play, every release answering ok and the canal never stuck", () => {
    const game = new Game(levelOne, 269, 202, cells, 5);
    const answers: string[] = [];
    let stuckAt = -1;
    let next = 0;
    while (!game.won && game.tick < 20000) {
      while (next < levelOne.solution.length && levelOne.solution[next][0] === game.tick) {
        answers.push(game.release(levelOne.solution[next][1]));
        next++;
      }
      game.step();
      if (game.stuck && stuckAt < 0) stuckAt = game.tick;
    }
    expect(answers).toEqual(levelOne.solution.map(() => "ok"));
    expect(stuckAt).toBe(-1);
    expect(game.won).toBe(true);
  });
});
