import { describe, expect, it } from "vitest";
import { levelOne, levelSignature } from "../content";
import { encodeCells } from "./cellsCodec";
import { resumeRun } from "./resume";
import type { RunSnapshot, RunRecord } from "./runRecord";
import { guardStorage, memoryStore } from "./storage";

const cells = new Uint8Array(269 * 202).fill(3);
const run: RunRecord = {
  level: 8,
  sig: levelSignature(levelOne),
  tick: 333,
  slots: 6,
  free: true,
  cells: encodeCells(cells),
  boats: levelOne.boats.map((_, i) => [i === 0 ? 1 : 0, 0, i === 0 ? -40 : 0]),
};

// A game that takes or refuses any run, and remembers what it was given.
function fakeGame(accepts: boolean) {
  const given: RunSnapshot[] = [];
  return {
    given,
    won: false,
    tick: 0,
    snapshot: (): RunSnapshot => ({ tick: 0, slots: 5, cells, boats: [] }),
    restore: (snap: RunSnapshot) => (given.push(snap), accepts),
  };
}

function start(stored: string | undefined, accepts = true, levelNo = 8) {
  const store = memoryStore(stored === undefined ? {} : { "korvale.run.v1": stored });
  const game = fakeGame(accepts);
  const result = resumeRun(
    game,
    levelNo,
    levelOne,
    guardStorage(() => store),
  );
  return { result, given: game.given, kept: store.entries.get("korvale.run.v1") };
}

describe("resumeRun", () => {
  it("continues the stored run of the level being started", () => {
    const { result, given, kept } = start(JSON.stringify(run));
    expect(result).toEqual({ resumed: true, freeLaneUsed: true });
    expect(given).toHaveLength(1);
    expect(given[0]).toEqual({ tick: 333, slots: 6, cells, boats: run.boats });
    expect(kept).toBe(JSON.stringify(run));
  });

  it("starts fresh with nothing stored", () => {
    expect(start(undefined).result).toEqual({ resumed: false, freeLaneUsed: false });
  });

  it.each([
    ["a run of another level", JSON.stringify(run), true, 9],
    [
      "a run made on another dock layout",
      JSON.stringify({ ...run, sig: "ch1_redboat+u.20.18.11.1" }),
      true,
      8,
    ],
    ["cells that are not base64", JSON.stringify({ ...run, cells: "not base64!" }), true, 8],
    ["a run the game refuses", JSON.stringify({ ...run, slots: 21 }), false, 8],
  ])("drops %s and starts fresh", (_, text, accepts, levelNo) => {
    const { result, kept } = start(text, accepts, levelNo);
    expect(result).toEqual({ resumed: false, freeLaneUsed: false });
    expect(kept).toBeUndefined();
  });

  it("does not hand undecodable cells to the game", () => {
    expect(start(JSON.stringify({ ...run, cells: "AAA" })).given).toEqual([]);
  });

  it("starts fresh but keeps a run that fails the reader's check", () => {
    const text = JSON.stringify({ ...run, boats: [[0, 0]] });
    const { result, given, kept } = start(text);
    expect(result.resumed).toBe(false);
    expect(given).toEqual([]);
    expect(kept).toBe(text);
  });
});
