/*
 * Runs storePurchase against a real game and a test store that can refuse a key, and checks that
 * game, save and stored records move together or stay put. The change passed in is a plain
 * callback, so a test decides whether the game takes it.
 */
import { describe, expect, it } from "vitest";
import { levelOne } from "../content";
import type { LevelTracker } from "../platform";
import { Game } from "../sim";
import type { Flow } from "./flowContext";
import { createLoopState } from "./frameLoop";
import { createPlayState } from "./playState";
import { createProgress } from "./progress";
import { storePurchase } from "./purchase";
import { runKey } from "./runRecord";
import { defaultSave, saveKey } from "./saveRecord";
import { testStore } from "./testStores";

/** A level 1 that has run 30 ticks, 1000 coins stored. */
function shop() {
  const store = testStore({ [saveKey]: JSON.stringify({ ...defaultSave(), coins: 1000 }) });
  const progress = createProgress(store.storage);
  const play = createPlayState(progress.load());
  play.level = levelOne;
  // Rows 190 to 201, the last 12 of the picture, hold 1 and the rows above hold 0.
  const game = new Game(levelOne, 269, 202, new Uint8Array(269 * 202).fill(1, 269 * 190));
  play.game = game;
  game.release(levelOne.solution[0][1]);
  for (let t = 0; t < 30; t++) game.step();
  const flow: Flow = {
    play,
    loop: createLoopState(0),
    tracker: {} as LevelTracker,
    progress,
    showBadge: () => {},
  };
  // Reads the raw entries, not the play state; slots is null as long as no run has been stored.
  const stored = () => ({
    coins: JSON.parse(store.entries.get(saveKey) ?? "{}").coins,
    slots: store.entries.has(runKey) ? JSON.parse(store.entries.get(runKey) ?? "{}").slots : null,
  });
  return { store, flow, game, stored };
}

describe("a lane bought for coins", () => {
  it("stores the spent coins and the run with the lane together", () => {
    const { flow, game, stored } = shop();
    expect(storePurchase(flow, { coins: 900 }, () => (game.addSlot(), true))).toBe("ok");
    expect([game.slots, flow.play.save.coins]).toEqual([6, 100]);
    expect(stored()).toEqual({ coins: 100, slots: 6 });
  });

  // With the run refused, the price is already stored as 100 coins, so the refund needs a second
  // commit to bring back 1000. With the save refused, the purchase ends before the run is written.
  it.each([[runKey], [saveKey]])("is not bought when the storage refuses %s", (refused) => {
    const { store, flow, game, stored } = shop();
    // The jam clock is not part of the snapshot, so the undo has to put it back separately.
    const jamClock = game.lastProgress;
    store.refuse.add(refused);
    expect(storePurchase(flow, { coins: 900 }, () => (game.addSlot(), true))).toBe("unsaved");
    expect([game.slots, game.lastProgress, flow.play.save.coins]).toEqual([5, jamClock, 1000]);
    expect(stored()).toEqual({ coins: 1000, slots: null });
  });

  // The change is tried before anything is paid, so a refusal leaves both records untouched.
  it("costs nothing when the game refuses the change", () => {
    const { flow, stored } = shop();
    expect(storePurchase(flow, { coins: 900 }, () => false)).toBe("refused");
    expect(flow.play.save.coins).toBe(1000);
    expect(stored()).toEqual({ coins: 1000, slots: null });
  });
});
