/*
 * Runs the booster rules against a real game and real progress storage, with the page, sound and
 * tracking replaced by recorders. A test builds a small game, wraps it in a flow whose save was
 * loaded from a test store, taps, and then compares three things: the live play state, what the
 * store holds, and the ordered log of feedback. The store can be told to refuse chosen keys, which
 * is how the undo paths are reached. Because the log is compared in order, reordering feedback
 * calls in the booster code breaks these tests even when the outcome is the same.
 */
import { describe, expect, it } from "vitest";
import type { LevelTracker } from "../platform";
import { Game, type LevelBoat, type LevelRecord } from "../sim";
import { text, type BoosterName, type DialogButton } from "../view";
import { buyBooster, craneTap, scoopAt, scoopTarget, tapBooster, type BoosterCalls } from "./boosters";
import type { Flow } from "./flowContext";
import { createLoopState } from "./frameLoop";
import { createPlayState } from "./playState";
import { createProgress } from "./progress";
import { runKey } from "./runRecord";
import { defaultSave, saveKey } from "./saveRecord";
import { testStore, type TestStore } from "./testStores";

const W = 269;
const H = 202;

/**
 * The default length of 2 spans 20 sand columns, and the default capacity of 40 is what a full
 * scoop removes from the picture.
 */
function boat(color: number, x: number, y: number, dir: number, len = 2, cap = 40): LevelBoat {
  return { color, len, cap, x, y, dir };
}

/** A game whose picture holds grains of colour 2 in its bottom rows, count cells of them. */
function gameOf(boats: LevelBoat[], slots = 5, count = 100): Game {
  const level: LevelRecord = { id: 99, picture: "test", cols: 12, rows: 12, boats, solution: [] };
  const cells = new Uint8Array(W * H);
  // Fills from the last cell backwards. With the default 100 the grains fit in the bottom row,
  // which is 269 cells wide; the other cells stay 0.
  cells.fill(2, W * H - count);
  return new Game(level, W, H, cells, slots);
}

interface Recorded {
  flow: Flow;
  store: TestStore;
  log: string[];
  dialogs: { title: string; paragraph: string; buttons: DialogButton[] }[];
  calls: BoosterCalls;
}

/**
 * Builds the flow around a given game. Pass only the save fields that matter to the test; the
 * others come from the default save. The log, dialogs and store returned are the same objects the
 * fakes write to, so a test can empty the log midway to look at one step alone.
 */
function flowFor(
  game: Game | null,
  levelNo: number,
  save: Partial<ReturnType<typeof defaultSave>> = {},
): Recorded {
  const log: string[] = [];
  const dialogs: Recorded["dialogs"] = [];
  // The save goes in as stored text and comes back through the progress loader, so the live save
  // and the stored one start out equal and can be compared after a refused write.
  const store = testStore({ [saveKey]: JSON.stringify({ ...defaultSave(), ...save }) });
  const progress = createProgress(store.storage);
  const play = createPlayState(progress.load());
  play.game = game;
  play.level = game?.level ?? null;
  play.levelNo = levelNo;
  // Tapping does nothing while this is set, so it is cleared here and the blocked case sets it
  // again.
  play.uiBlocked = false;
  // Only the booster method exists on this tracker. Code under test that calls another tracker
  // method would fail here.
  const tracker = { booster: (name: BoosterName) => log.push(`track ${name}`) } as unknown as LevelTracker;
  const flow: Flow = { play, loop: createLoopState(0), tracker, progress, showBadge: () => {} };
  const calls: BoosterCalls = {
    playSfx: (n) => log.push(`sfx ${n}`),
    vibrate: (k) => log.push(`vibrate ${k}`),
    // Mirrors the toast into the play state with an expiry that is not 0, so that a disarm
    // resetting the expiry to 0 can be told apart from no toast at all.
    showToast: (t, ms = 1500) => {
      log.push(`toast ${t} ${ms}`);
      play.toastText = t;
      play.toastUntil = 1 + ms;
    },
    refreshHud: () => log.push("hud"),
    showDialog: (title, paragraph, buttons) => {
      log.push(`dialog ${title}`);
      dialogs.push({ title, paragraph, buttons });
    },
    closeDialog: () => log.push("close"),
    spawnStar: (i) => log.push(`star ${i}`),
  };
  return { flow, store, log, dialogs, calls };
}

/** The save as stored, and the stored run's boats as [where code, fill]. */
function stored(store: TestStore): { save: Record<string, unknown>; boats: number[][] | null } {
  const run = store.entries.get(runKey);
  return {
    save: JSON.parse(store.entries.get(saveKey) ?? "{}"),
    boats: run ? (JSON.parse(run).boats as number[][]).map(([where, fill]) => [where, fill]) : null,
  };
}

/** A game with boat 0 on the canal. */
function gameWithCanalBoat(): Game {
  const game = gameOf([boat(2, 0, 0, 1), boat(2, 0, 4, 1)]);
  // Asserting the release here makes a broken set-up fail at its source, not later as a booster
  // that found no boat.
  expect(game.release(0)).toBe("ok");
  return game;
}

describe("tapBooster", () => {
  // Each level is one below the unlock level, the closest refusal. The lock is tested before the
  // tap sound and vibration, so the toast is the whole log.
  it.each([
    ["scoop", 2, "Level 3"],
    ["crane", 4, "Level 5"],
  ] as const)("the %s below its level names the level and arms nothing, silently", (name, levelNo, toast) => {
    const { flow, log, calls } = flowFor(gameWithCanalBoat(), levelNo);
    tapBooster(flow, name, calls);
    expect(log).toEqual([`toast ${toast} 1500`]);
    expect(flow.play.boosterMode).toBeNull();
  });

  it.each([
    ["a dialog is up", { uiBlocked: true }],
    ["the level is won", { levelWon: true }],
  ])("does nothing while %s", (_, state) => {
    const { flow, log, calls } = flowFor(gameWithCanalBoat(), 5);
    // Applied after the flow is built, overriding the unblocked state it sets. Level 5 has the
    // crane unlocked, so the lock cannot be what stops the tap.
    Object.assign(flow.play, state);
    tapBooster(flow, "crane", calls);
    expect(log).toEqual([]);
    expect(flow.play.boosterMode).toBeNull();
  });

  it("arms with its help for six seconds, switches to the other, and disarms on a second tap", () => {
    const { flow, log, calls } = flowFor(gameWithCanalBoat(), 5);
    tapBooster(flow, "scoop", calls);
    expect(flow.play.boosterMode).toBe("scoop");
    expect(log).toEqual(["sfx tap", "vibrate tap", `toast ${text("h_scoop")} 6000`, "hud"]);

    tapBooster(flow, "crane", calls);
    expect(flow.play.boosterMode).toBe("crane");
    expect(flow.play.toastText).toBe(text("h_crane"));

    // Emptied so that the last check sees the disarming tap alone: it gives feedback and refreshes
    // the bar but shows no new toast.
    log.length = 0;
    tapBooster(flow, "crane", calls);
    expect(flow.play.boosterMode).toBeNull();
    expect(flow.play.toastUntil).toBe(0);
    expect(log).toEqual(["sfx tap", "vibrate tap", "hud"]);
  });

  it("does not arm the scoop while the canal is empty", () => {
    const { flow, log, calls } = flowFor(gameOf([boat(2, 0, 0, 1)]), 3);
    tapBooster(flow, "scoop", calls);
    expect(flow.play.boosterMode).toBeNull();
    // Looks for the toast within the log because the tap sound and vibration come first: the canal
    // is checked only after them.
    expect(log).toContain(`toast ${text("noCanalBoat")} 1500`);
  });

  // 150 coins is exactly the scoop's price, so the purchase must succeed and leave 0. The button's
  // action is called directly, as a press of the dialog button would do.
  it("with none left offers one for its price; buying spends the coins and does not arm", () => {
    const { flow, store, log, dialogs, calls } = flowFor(gameWithCanalBoat(), 3, { scoop: 0, coins: 150 });
    tapBooster(flow, "scoop", calls);
    expect(dialogs).toHaveLength(1);
    const [{ title, paragraph, buttons }] = dialogs;
    expect(title).toBe("Out of Scoop");
    expect(paragraph).toBe(text("h_scoop"));
    // A button without a style is read as green, so the expected rows spell out the default.
    expect(buttons.map((b) => [b.label, b.style ?? "green", b.disabled ? "off" : "on"])).toEqual([
      ["Buy one · 150 coins", "green", "on"],
      [text("close"), "plain", "on"],
    ]);

    log.length = 0;
    buttons[0].action();
    expect(flow.play.save).toMatchObject({ scoop: 1, coins: 0 });
    expect(stored(store).save).toMatchObject({ scoop: 1, coins: 0 });
    expect(flow.play.boosterMode).toBeNull();
    expect(log).toEqual(["sfx coin", "close", "hud"]);
  });

  it("buys nothing when the save cannot be stored, and says so", () => {
    const { flow, store, log, dialogs, calls } = flowFor(gameWithCanalBoat(), 3, { scoop: 0, coins: 150 });
    tapBooster(flow, "scoop", calls);
    // Refused only once the dialog is open, so the failing write is the purchase itself. The live
    // save has by then been charged down to 0 coins and must be put back to 150 with no scoop.
    store.refuse.add(saveKey);
    log.length = 0;
    dialogs[0].buttons[0].action();
    expect(flow.play.save).toMatchObject({ scoop: 0, coins: 150 });
    expect(stored(store).save).toMatchObject({ scoop: 0, coins: 150 });
    expect(log).toEqual(["close", `toast ${text("notSaved")} 6000`, "hud"]);
  });

  it("shows the buy button disabled when the coins fall one short", () => {
    const { flow, dialogs, calls } = flowFor(gameWithCanalBoat(), 5, { crane: 0, coins: 199 });
    tapBooster(flow, "crane", calls);
    expect(dialogs[0].buttons[0]).toMatchObject({ label: "Buy one · 200 coins", disabled: true });
  });
});

// Prices are 150 and 200. One coin short changes nothing, the exact price leaves 0, and a surplus
// keeps its change: 1000 − 200 = 800.
describe("buyBooster", () => {
  it.each([
    ["scoop", 149, false, { coins: 149, scoop: 0 }],
    ["scoop", 150, true, { coins: 0, scoop: 1 }],
    ["crane", 199, false, { coins: 199, crane: 0 }],
    ["crane", 1000, true, { coins: 800, crane: 1 }],
  ] as const)("%s with %s coins: bought %s", (name, coins, bought, after) => {
    const save = { ...defaultSave(), coins, scoop: 0, crane: 0 };
    expect(buyBooster(save, name)).toBe(bought);
    expect(save).toMatchObject(after);
  });

  // The scoop count is already at the limit, so it is refused with coins to spare. The crane goes
  // from 9998 to 9999 for 200 coins, and the next one is refused with 800 still in hand.
  it("sells none past the most a save counts", () => {
    const save = { ...defaultSave(), coins: 1000, scoop: 9999, crane: 9998 };
    expect([buyBooster(save, "scoop"), buyBooster(save, "crane"), buyBooster(save, "crane")]).toEqual([
      false,
      true,
      false,
    ]);
    expect(save).toMatchObject({ coins: 800, scoop: 9999, crane: 9999 });
  });
});

describe("scoopTarget", () => {
  // two canal boats of length 2 (span 20 columns): boat 0 at 100..120, boat 1 at 128..148
  const game = gameOf([boat(2, 0, 0, 1), boat(2, 0, 4, 1), boat(2, 0, 8, 1)]);
  // Released to put the boats on the canal, then placed by hand so that the gap between them, 120
  // to 128, is narrower than two reaches and taps inside it can compete.
  game.release(0);
  game.release(1);
  game.boats[0].pos = 100;
  game.boats[1].pos = 128;

  // The reach is strict: 153.9 is 5.9 past the end at 148 and hits, while 154 is exactly 6 away
  // and misses. At 124 both boats are 4 away, and since a later boat must be strictly nearer to
  // win, boat 0 keeps it.
  it.each([
    [110, 0, "inside a span"],
    [153.9, 1, "5.9 columns past the end"],
    [154, -1, "6 columns past the end"],
    [94.1, 0, "5.9 columns before the start"],
    [94, -1, "6 columns before the start"],
    [123, 0, "nearer the first boat's end"],
    [125, 1, "nearer the second boat's start"],
    [124, 0, "as near both, the earlier boat"],
  ])("a tap at column %s gives boat %s (%s)", (x, hit) => {
    expect(scoopTarget(game, x)).toBe(hit);
  });

  it("never picks a boat still in the dock", () => {
    expect(game.boats[2].where).toBe("dock");
    // Column 205 would lie inside this boat's span of 200 to 220, so only its being in the dock
    // can rule it out.
    game.boats[2].pos = 200;
    expect(scoopTarget(game, 205)).toBe(-1);
  });
});

describe("using a booster", () => {
  it("the armed scoop fills the canal boat at once, sends its star and spends the scoop", () => {
    const game = gameWithCanalBoat();
    const { flow, store, log, calls } = flowFor(game, 3, { scoop: 2 });
    flow.play.boosterMode = "scoop";
    flow.play.toastUntil = 9999;
    // Copied before the tap, so the expected star record does not depend on what the scoop does to
    // the boat.
    const { pos, len, color } = game.boats[0];
    scoopAt(flow, pos + 1, 500, calls);
    expect(game.boats[0]).toMatchObject({ where: "done", fill: 40 });
    // 100 grains less the boat's capacity of 40 leaves 60.
    expect(Array.from(game.sand.cells).filter((c) => c === 2)).toHaveLength(60);
    expect(flow.play.scoopedBoats).toEqual([{ color, len, pos, t0: 500 }]);
    expect(flow.play).toMatchObject({ boosterMode: null, toastUntil: 0 });
    expect(flow.play.save.scoop).toBe(1);
    // the spent scoop and the run with its full boat are stored together
    expect(stored(store)).toMatchObject({
      save: { scoop: 1 },
      boats: [
        [2, 40],
        [0, 0],
      ],
    });
    // The star comes last because it is spawned only after the booster has been stored and spent.
    expect(log).toEqual(["track scoop", "sfx boost", "vibrate full", "hud", "star 0"]);
  });

  // The first tap is on the boat but nothing is armed. The second is armed but lands 40 columns
  // from the boat's start, 20 past its end and well beyond the reach of 6. Neither may spend the
  // scoop or give feedback.
  it("a scoop tap that reaches no boat leaves the scoop armed, and so does an unarmed tap", () => {
    const game = gameWithCanalBoat();
    const { flow, log, calls } = flowFor(game, 3, { scoop: 1 });
    scoopAt(flow, game.boats[0].pos, 0, calls);
    flow.play.boosterMode = "scoop";
    scoopAt(flow, game.boats[0].pos + 40, 0, calls);
    expect(log).toEqual([]);
    expect(game.boats[0].where).toBe("canal");
    expect(flow.play.boosterMode).toBe("scoop");
    expect(flow.play.save.scoop).toBe(1);
  });

  it("the crane lifts a blocked boat onto the canal and spends the crane", () => {
    // boat 0 points right into boat 1
    const game = gameOf([boat(2, 0, 0, 1), boat(2, 6, 0, 0)]);
    // Confirms the boat really is blocked, otherwise the lift would prove no more than an ordinary
    // release.
    expect(game.canExit(0)).toBe(false);
    const { flow, store, log, calls } = flowFor(game, 5, { crane: 1 });
    flow.play.boosterMode = "crane";
    craneTap(flow, 0, 700, calls);
    expect(game.boats[0].where).toBe("canal");
    expect(flow.play.anims.get(0)).toEqual({ kind: "lift", t0: 700 });
    expect(flow.play.save.crane).toBe(0);
    expect(flow.play.boosterMode).toBeNull();
    // stored even before the first tick: the lift was paid for
    expect(stored(store)).toMatchObject({
      save: { crane: 0 },
      boats: [
        [1, 0],
        [0, 0],
      ],
    });
    expect(log).toEqual(["track crane", "sfx boost", "vibrate full", "hud"]);
  });

  // a nearly full storage takes the small save but refuses the large run, or refuses both
  describe.each([
    ["the run", [runKey]],
    ["the save", [saveKey]],
  ])("when the storage refuses %s", (_what, refused) => {
    // The lift itself succeeds and is then taken back because it cannot be stored. With only the
    // run refused, the smaller save could still have been written, so the stored crane count is
    // checked too.
    it("the crane lift is undone and the crane is kept, armed", () => {
      const game = gameOf([boat(2, 0, 0, 1), boat(2, 6, 0, 0)]);
      const { flow, store, log, calls } = flowFor(game, 5, { crane: 1 });
      // A copy of the dock's occupancy, since the lift works on the live array. Undoing must bring
      // back the same contents, not just the boat's state.
      const occ = Array.from(game.occ);
      for (const key of refused) store.refuse.add(key);
      flow.play.boosterMode = "crane";
      craneTap(flow, 0, 700, calls);
      expect(game.boats.map((b) => [b.where, b.pos])).toEqual([
        ["dock", 0],
        ["dock", 0],
      ]);
      expect(Array.from(game.occ)).toEqual(occ);
      expect(flow.play.anims.has(0)).toBe(false);
      expect([flow.play.save.crane, flow.play.boosterMode]).toEqual([1, "crane"]);
      expect(stored(store)).toEqual({ save: expect.objectContaining({ crane: 1 }), boats: null });
      // One toast only. The full-canal message is held back because the game accepted the lift and
      // storage was the reason it failed.
      expect(log).toEqual([`toast ${text("notSaved")} 6000`, "sfx blocked"]);
    });

    it("the scoop is undone, its grains back in the picture, and the scoop is kept", () => {
      const game = gameWithCanalBoat();
      const { flow, store, calls } = flowFor(game, 3, { scoop: 2 });
      // A copy, as the scoop takes grains out of the live array. The later byte comparison
      // requires each grain back in its own cell, not merely the same number of them.
      const cells = game.sand.cells.slice();
      for (const key of refused) store.refuse.add(key);
      flow.play.boosterMode = "scoop";
      scoopAt(flow, game.boats[0].pos + 1, 500, calls);
      expect(game.boats[0]).toMatchObject({ where: "canal", fill: 0 });
      expect(game.doneCount).toBe(0);
      expect(Buffer.from(game.sand.cells).equals(Buffer.from(cells))).toBe(true);
      // Neither the star nor its record may appear for an undone scoop, because the tap returns
      // before reaching them.
      expect(flow.play.scoopedBoats).toEqual([]);
      expect([flow.play.save.scoop, flow.play.boosterMode]).toEqual([2, "scoop"]);
      expect(stored(store).save).toMatchObject({ scoop: 2 });
    });
  });

  it("the crane over a full canal refuses and stays armed with its count", () => {
    // With a single slot, boat 0 fills the canal and the lift of boat 1 is refused by the game
    // itself, before anything is stored or spent.
    const game = gameOf([boat(2, 0, 0, 1), boat(2, 0, 4, 1)], 1);
    game.release(0);
    const { flow, log, calls } = flowFor(game, 5, { crane: 1 });
    flow.play.boosterMode = "crane";
    craneTap(flow, 1, 700, calls);
    expect(game.boats[1].where).toBe("dock");
    expect(flow.play.anims.has(1)).toBe(false);
    expect(flow.play.boosterMode).toBe("crane");
    expect(flow.play.save.crane).toBe(1);
    // Unlike a refusal by the storage, this one also vibrates, and its toast has the usual short
    // time.
    expect(log).toEqual([`toast ${text("canalFull")} 1500`, "sfx blocked", "vibrate blocked"]);
  });
});
