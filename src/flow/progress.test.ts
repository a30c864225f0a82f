/*
 * Checks how two Progress objects over one test store merge saves and report each other's writes.
 * Both pages load before either writes, so they start from the same base record, and a later
 * commit has to add its own difference to whatever the store holds by then. The assertions look at
 * the stored text and at each page's save object, which commit and refresh update in place.
 */
import { describe, expect, it } from "vitest";
import { levelOne } from "../content";
import { Game } from "../sim";
import { createPlayState } from "./playState";
import { createProgress, type Progress } from "./progress";
import { runKey } from "./runRecord";
import { defaultSave, saveKey, type SaveRecord } from "./saveRecord";
import { testStore, type TestStore } from "./testStores";

/** Two pages of the game over one storage, each with the save it loaded. */
function twoPages(stored: Partial<SaveRecord> = {}) {
  const store = testStore({ [saveKey]: JSON.stringify({ ...defaultSave(), ...stored }) });
  const page = () => {
    // Each page needs its own Progress, because the seen texts and the base record live inside it;
    // with a shared one, no write would look foreign.
    const progress = createProgress(store.storage);
    return { progress, save: progress.load() };
  };
  return { store, a: page(), b: page() };
}

const storedSave = (store: TestStore): SaveRecord => JSON.parse(store.entries.get(saveKey) ?? "{}");

/** A play state on level 1 whose game has moved, as saveRun needs it. */
function playing(save: SaveRecord) {
  const play = createPlayState(save);
  play.level = levelOne;
  play.game = new Game(levelOne, 269, 202, new Uint8Array(269 * 202));
  // One step makes the run count as moved; without it saveRun would answer true and store nothing.
  play.game.step();
  return play;
}

describe("progress shared by two pages", () => {
  it("keeps the other page's win when this page, still on the old level, gives up", () => {
    const { store, a, b } = twoPages();
    a.save.coins += 50;
    a.save.level += 1;
    expect(a.progress.commit(a.save)).toBe(true);
    // This copy still says level 1 and 300 coins, but only hearts differs from its base, so only
    // that change lands on the stored record.
    b.save.hearts -= 1;
    expect(b.progress.commit(b.save)).toBe(true);
    expect(storedSave(store)).toMatchObject({ level: 2, coins: 350, hearts: 4 });
    // the page that wrote last holds what is stored
    expect(b.save).toMatchObject({ level: 2, coins: 350, hearts: 4 });
  });

  it("never gives back coins spent on the other page", () => {
    const { store, a, b } = twoPages({ coins: 1000 });
    a.save.coins -= 900;
    a.progress.commit(a.save);
    b.save.coins += 50;
    b.progress.commit(b.save);
    a.save.scoop += 1;
    // The store went from 1000 to 100 and then to 150. This page still counts 100, so its copy
    // falls to -50, yet the difference of -150 applied to the stored 150 gives 0.
    a.save.coins -= 150;
    a.progress.commit(a.save);
    expect(storedSave(store)).toMatchObject({ coins: 0, scoop: 2 });
  });

  it("takes in what the other page stored, and says which records changed", () => {
    const { a, b } = twoPages();
    const playA = playing(a.save);
    const nothing = { save: false, run: false, claim: false };
    expect(b.progress.refresh(b.save)).toEqual(nothing);
    a.save.crane += 2;
    a.progress.commit(a.save);
    expect(b.progress.refresh(b.save)).toEqual({ ...nothing, save: true });
    expect(b.save.crane).toBe(3);
    // The refresh before moved the seen text and the base forward, so one write is reported once.
    expect(b.progress.refresh(b.save)).toEqual(nothing);

    // a page never counts its own writes as the other page's
    a.progress.claim();
    expect(a.progress.refresh(a.save)).toEqual(nothing);
    expect(b.progress.refresh(b.save)).toEqual({ ...nothing, claim: true });
    expect(a.progress.saveRun(playA)).toBe(true);
    expect(a.progress.refresh(a.save)).toEqual(nothing);
    expect(b.progress.refresh(b.save)).toEqual({ ...nothing, run: true });
    a.progress.dropRun();
    // A removal is news as well: the text this page last read is gone.
    expect(b.progress.refresh(b.save)).toEqual({ ...nothing, run: true });
    // each claim is news to the other page, also a second one by the same page
    a.progress.claim();
    expect(b.progress.refresh(b.save)).toEqual({ ...nothing, claim: true });
  });

  it("keeps a change the storage refused and stores it with the next write that succeeds", () => {
    const { store, a } = twoPages();
    store.refuse.add(saveKey);
    a.save.coins += 50;
    expect(a.progress.commit(a.save)).toBe(false);
    expect(storedSave(store).coins).toBe(300);
    store.refuse.clear();
    // The refused commit left the base at the stored 300 while the save kept 350, so the 50 coins
    // still count as a difference and go out together with the heart.
    a.save.hearts -= 1;
    expect(a.progress.commit(a.save)).toBe(true);
    expect(storedSave(store)).toMatchObject({ coins: 350, hearts: 4 });
  });

  it("says when the run could not be stored, and stores an unmoved run only when asked", () => {
    const store = testStore();
    const progress: Progress = createProgress(store.storage);
    const play = createPlayState(progress.load());
    play.level = levelOne;
    play.game = new Game(levelOne, 269, 202, new Uint8Array(269 * 202));
    // True here means that no write was refused, not that a run was stored.
    expect(progress.saveRun(play)).toBe(true);
    expect(store.entries.has(runKey)).toBe(false);
    expect(progress.saveRun(play, true)).toBe(true);
    expect(store.entries.has(runKey)).toBe(true);
    store.refuse.add(runKey);
    expect(progress.saveRun(play, true)).toBe(false);
  });
});
