/*
 * Covers resumeRun in two rounds. The first uses a fake game that accepts or refuses on demand,
 * which isolates the decisions to resume, to drop the stored run or to keep it. The second stores
 * a run from a real Game, sometimes alters the stored JSON, and restores it into a freshly built
 * one, so the limits tested there are those of the game model itself.
 */
import { describe, expect, it } from "vitest";
import { levelOne, levelSignature } from "../content";
import { Game, maxSlots, tickLimit } from "../sim";
import { encodeCells } from "./cellsCodec";
import { resumeRun } from "./resume";
import { saveRun, type RunRecord, type RunSnapshot } from "./runRecord";
import { guardStorage, memoryStore } from "./storage";

const cells = new Uint8Array(269 * 202).fill(3);
/**
 * There is one boat entry for each boat of the level; the third number is its position, so the
 * first boat sits at -40, left of the picture. Level 8 is what start asks for by default.
 */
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
    // The snapshot is recorded before the answer is given, so a refused run shows up in given too.
    restore: (snap: RunSnapshot) => (given.push(snap), accepts),
  };
}

/**
 * Undefined means an empty store. The entry is read back after the call, so kept tells whether the
 * run was dropped.
 */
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
    // Resuming leaves the stored run in place.
    expect(kept).toBe(JSON.stringify(run));
  });

  it("starts fresh with nothing stored", () => {
    expect(start(undefined).result).toEqual({ resumed: false, freeLaneUsed: false });
  });

  // The first two cases fail on level number and signature, the third on decoding, and the last
  // only because the fake refuses: 21 lanes are accepted by the real game further down.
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

  // Decoding comes first and a failure ends the attempt, so restore is not called at all.
  it("does not hand undecodable cells to the game", () => {
    expect(start(JSON.stringify({ ...run, cells: "AAA" })).given).toEqual([]);
  });

  it("starts fresh but keeps a run that fails the reader's check", () => {
    // A boat needs three numbers, so readRun rejects this text and resumeRun returns before
    // reaching any drop.
    const text = JSON.stringify({ ...run, boats: [[0, 0]] });
    const { result, given, kept } = start(text);
    expect(result.resumed).toBe(false);
    expect(given).toEqual([]);
    expect(kept).toBe(text);
  });
});

describe("a run stored and resumed with the game model", () => {
  // the lower half of the picture in the colours of level 1's boats, in stripes
  const picture = Uint8Array.from({ length: 269 * 202 }, (_, i) =>
    Math.floor(i / 269) < 101 ? 0 : [1, 3, 5][(i % 269) % 3],
  );
  const advance = (game: Game, ticks: number) => {
    for (let t = 0; t < ticks; t++) game.step();
  };

  it("goes on exactly as the game that was stored", () => {
    const store = memoryStore();
    const storage = guardStorage(() => store);
    const played = new Game(levelOne, 269, 202, picture);
    expect(played.lift(0)).toBe("ok");
    expect(played.lift(5)).toBe("ok");
    played.addSlot();
    advance(played, 250);
    // The level number is arbitrary, but it has to match the one given to resumeRun below, or the
    // run would be dropped.
    saveRun({ game: played, level: levelOne, levelNo: 51, levelWon: false, freeLaneUsed: true }, storage);

    const resumed = new Game(levelOne, 269, 202, picture);
    expect(resumeRun(resumed, 51, levelOne, storage)).toEqual({ resumed: true, freeLaneUsed: true });
    const before = played.snapshot();
    expect(before.boats[0][1]).toBeGreaterThan(0); // the lifted boat has taken sand
    expect(resumed.snapshot()).toEqual({ ...before, cells: before.cells.slice() });

    // Equal snapshots alone could miss state that steers later ticks but is not stored; another
    // 300 steps on both games would let such a gap show as a difference.
    advance(played, 300);
    advance(resumed, 300);
    expect(resumed.snapshot()).toEqual(played.snapshot());
  });

  /** A run of level 1 stored after ten ticks, with some of its fields changed as stored. */
  function storedRun(change: (run: { boats: number[][] }) => Record<string, unknown>) {
    const store = memoryStore();
    const storage = guardStorage(() => store);
    const played = new Game(levelOne, 269, 202, picture);
    played.lift(2);
    advance(played, 10);
    saveRun({ game: played, level: levelOne, levelNo: 1, levelWon: false, freeLaneUsed: false }, storage);
    const run = JSON.parse(store.entries.get("korvale.run.v1") ?? "");
    // Only the fields returned by change are replaced; level, signature and cells stay valid, so
    // the altered field alone decides the outcome.
    store.entries.set("korvale.run.v1", JSON.stringify({ ...run, ...change(run) }));
    return { store, storage };
  }

  // Boat 2 is the one storedRun lifted, so its position is the one that matters on the canal.
  const lifted = (pos: number) => (run: { boats: number[][] }) => ({
    boats: run.boats.map((b, i) => (i === 2 ? [b[0], b[1], pos] : b)),
  });

  // The columns run from 0 to 268, so 269 is the first position past the right edge. These runs
  // pass the reader's check, since one that failed it would stay stored; the refusal comes from
  // the game's restore.
  it.each([
    ["more lanes than a canal takes", () => ({ slots: maxSlots + 1 })],
    ["a tick no level reaches", () => ({ tick: tickLimit + 1 })],
    ["the largest exact tick", () => ({ tick: 2 ** 53 - 1 })],
    ["a canal boat at -1e300", lifted(-1e300)],
    ["a canal boat past the picture's right edge", lifted(269)],
  ])("drops a stored run with %s, leaving the fresh game as built", (_name, change) => {
    const { store, storage } = storedRun(change);
    const fresh = new Game(levelOne, 269, 202, picture);
    const untouched = fresh.snapshot();
    expect(resumeRun(fresh, 1, levelOne, storage).resumed).toBe(false);
    // The cells are compared with the picture itself, so the check holds even if the earlier
    // snapshot shares its buffer with the game.
    expect(fresh.snapshot()).toEqual({ ...untouched, cells: picture });
    expect(store.entries.has("korvale.run.v1")).toBe(false);
  });

  // The accepted side of the same limits: tickLimit itself is still valid, while one more is
  // refused above, and a position far below zero is fine as long as it is plausible for a queue.
  it.each([
    ["21 lanes, bought one by one", () => ({ slots: 21 })],
    ["a tick at the last one a level reaches", () => ({ tick: tickLimit })],
    ["a canal boat queued far left of the picture", lifted(-300)],
  ])("resumes a stored run with %s", (_name, change) => {
    const { storage } = storedRun(change);
    expect(resumeRun(new Game(levelOne, 269, 202, picture), 1, levelOne, storage).resumed).toBe(true);
  });
});
