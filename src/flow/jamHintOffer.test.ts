/*
 * Checks which boat and columns offerJamHint picks, and that the save is marked as seen only when
 * a hint shows. The cases build a small real game through flowWith, pass 1000 as the time and a
 * recording writer in place of the real commit, then read the hint, nudge and toast left on the
 * play state. Two of them change the sand first, which moves the choice from a free boat to the
 * one standing in front, and then to none.
 */
import { describe, expect, it } from "vitest";
import type { LevelTracker } from "../platform";
import { Game, type LevelBoat, type LevelRecord } from "../sim";
import { text } from "../view";
import type { Flow } from "./flowContext";
import { testProgress } from "./testStores";
import { createLoopState } from "./frameLoop";
import { hintMs, offerJamHint } from "./jamHintOffer";
import { createPlayState } from "./playState";
import { defaultSave, type SaveRecord } from "./saveRecord";

const W = 269;
const H = 202;

function boat(color: number, x: number, y: number, dir: number): LevelBoat {
  return { color, len: 2, cap: 40, x, y, dir };
}

/**
 * Boat 0 (colour 3) is free; boat 1 (colour 4) points into boat 2 (colour 5), which is free. Colour 3
 * lies under column 20, colour 4 under columns 7 and 9.
 */
function flowWith(save: Partial<SaveRecord>) {
  // Boats 1 and 2 share row 4, at x 0 and x 6, so boat 1 cannot leave along the row until boat 2
  // has gone.
  const level: LevelRecord = {
    id: 99,
    picture: "test",
    cols: 12,
    rows: 12,
    boats: [boat(3, 0, 0, 1), boat(4, 0, 4, 1), boat(5, 6, 4, 0)],
    solution: [],
  };
  const cells = new Uint8Array(W * H);
  // Cells run row by row: the bottom row starts at 201 * 269 = 54069, so column 20 is cell 54089.
  cells[(H - 1) * W + 20] = 3;
  // Planted in descending order, while the expected columns are [7, 9]: the result must not depend
  // on this order.
  for (const x of [9, 7]) cells[(H - 1) * W + x] = 4;
  const play = createPlayState({ ...defaultSave(), ...save });
  play.game = new Game(level, W, H, cells);
  play.level = level;
  play.uiBlocked = false;
  const flow: Flow = {
    play,
    loop: createLoopState(0),
    tracker: {} as LevelTracker,
    progress: testProgress(),
    showBadge: () => {},
  };
  // Keeps the flag's value at the moment of each write, not the save object, which could change
  // later; a true here proves the flag was set before storing.
  const written: boolean[] = [];
  return { flow, written, write: (s: SaveRecord) => written.push(s.jamHint) };
}

describe("the first jam's hint", () => {
  it("marks the named boat and its colour's columns, nudges it, says why, and is stored as shown", () => {
    const { flow, written, write } = flowWith({});
    offerJamHint(flow, 1000, write);
    expect(flow.play.hint).toEqual({ boat: 0, cols: [20], until: 1000 + hintMs });
    expect(flow.play.anims.get(0)).toEqual({ kind: "hint", t0: 1000 });
    expect(flow.play.toastText).toBe(text("jamHint"));
    // The toast takes its own clock reading instead of the 1000 passed in, so its end is compared
    // with performance.now(), with slack for the time the test takes.
    expect(flow.play.toastUntil - performance.now()).toBeGreaterThan(5000);
    expect(written).toEqual([true]);
  });

  it("shows nothing for a player who has seen it", () => {
    const { flow, written, write } = flowWith({ jamHint: true });
    offerJamHint(flow, 1000, write);
    expect(flow.play.hint).toBeNull();
    expect(flow.play.anims.size).toBe(0);
    expect(written).toEqual([]);
  });

  it("points at the boat in front of one whose colour lies at the bottom when no free boat's does", () => {
    const { flow, written, write } = flowWith({});
    // Without this grain colour 3 is gone, and boat 2's colour 5 was never planted, so only
    // blocked boat 1 matches: the hint names boat 2 but marks colour 4's columns.
    flow.play.game?.sand.put((H - 1) * W + 20, 0);
    offerJamHint(flow, 1000, write);
    expect(flow.play.hint).toEqual({ boat: 2, cols: [7, 9], until: 1000 + hintMs });
    expect(flow.play.anims.get(2)).toEqual({ kind: "hint", t0: 1000 });
    expect(flow.play.toastText).toBe(text("jamHintOpens"));
    expect(written).toEqual([true]);
  });

  it("shows nothing and stays unseen when no dock boat's colour lies at the bottom", () => {
    const { flow, written, write } = flowWith({});
    const sand = flow.play.game?.sand;
    sand?.load(new Uint8Array(sand.cells.length));
    offerJamHint(flow, 1000, write);
    expect(flow.play.hint).toBeNull();
    expect(flow.play.toastText).toBe("");
    expect(flow.play.save.jamHint).toBe(false);
    expect(written).toEqual([]);
  });
});
