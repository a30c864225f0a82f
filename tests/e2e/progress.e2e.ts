// Stored progress in the page: two tabs of one browser sharing it, a purchase on a nearly full
// storage, a level given up at no hearts, and the badge and toast leaving with their screen.
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { levelAt, loadPicture } from "../../src/content";
import { replayGame, stateHash, type Game } from "../../src/sim";
import { openHost, type PageHost } from "./browser";
import { play, storedSave, type PlayWindow } from "./boostersPage";
import { openWithSave, tapBoat, tapDialogButton } from "./gamePage";

/**
 * One host serves the whole file, but each test closes the context it was given, and its storage
 * goes with it, so no save or run reaches the next test.
 */
let host: PageHost;
beforeAll(async () => {
  host = await openHost();
});
afterAll(async () => {
  await host?.close();
});

/**
 * Functions run by evaluate cannot see this module's constants, so the key is handed to them as an
 * argument.
 */
const runKey = "korvale.run.v1";

/**
 * Holds the live game beside the run as stored, so a test can tell what the page plays from what a
 * reload would find. The run is null when nothing is stored.
 */
interface Seen {
  home: boolean;
  game: boolean;
  tick: number;
  slots: number;
  save: { level: number; coins: number; hearts: number };
  playLabel: string;
  run: { level: number; slots: number; tick: number } | null;
}

/** What the page shows and holds, and the run as stored. */
function seen(page: Page): Promise<Seen> {
  // One evaluate reads the live game and the stored run together, so the page cannot play on
  // between the two. With no game the tick is -1, which keeps it apart from a game still at tick
  // 0, and the slots are 0.
  return page.evaluate((key) => {
    const hook = (window as unknown as PlayWindow & { __korvale: { save: Seen["save"] } }).__korvale;
    const run = localStorage.getItem(key);
    return {
      home: document.getElementById("home")?.hidden === false,
      game: hook.game !== null,
      tick: hook.game?.tick ?? -1,
      slots: hook.game?.slots ?? 0,
      save: { level: hook.save.level, coins: hook.save.coins, hearts: hook.save.hearts },
      playLabel: document.getElementById("playBtn")?.textContent ?? "",
      run: run ? JSON.parse(run) : null,
    };
  }, runKey);
}

/** Releases the first boat whose way out is free, and waits until the canal has taken it. */
async function releaseOne(page: Page): Promise<void> {
  // The place is checked beside the free way out, so a boat released earlier is not picked again.
  // Both a missing game and a dock with no free boat give -1, which the check below turns into a
  // failure before any tap.
  const free = await page.evaluate(() => {
    const game = (window as unknown as PlayWindow).__korvale.game;
    return game ? game.boats.findIndex((b, i) => b.where === "dock" && game.canExit(i)) : -1;
  });
  expect(free).toBeGreaterThanOrEqual(0);
  await tapBoat(page, free);
  await page.waitForFunction(
    (i) => (window as unknown as PlayWindow).__korvale.game?.boats[i].where !== "dock",
    free,
  );
}

/** Fills every boat of the running level, as if the last grain had just gone in; the page wins it. */
async function fillEveryBoat(page: Page): Promise<void> {
  // Writes the game's own fields instead of playing: place, fill and count of done boats have to
  // agree, as they would after a real last grain. The win itself is left to the page, so its
  // coins, its stored save and its card come by the usual way.
  await page.evaluate(() => {
    const game = (window as unknown as PlayWindow).__korvale.game as unknown as {
      boats: { where: string; fill: number; cap: number }[];
      doneCount: number;
    };
    for (const b of game.boats) {
      b.where = "done";
      b.fill = b.cap;
    }
    // The count is kept apart from the boats' places, so changing the boats alone would leave it
    // behind.
    game.doneCount = game.boats.length;
  });
  await page.locator("#dialog.won").waitFor();
}

describe("two tabs of one browser", () => {
  it("the second tab follows the first: it takes in the first's progress and never plays on a stale copy", async () => {
    const a = await openWithSave(host, { seenHow: true });
    // A second page of the same context shares localStorage with the first, as two tabs of one
    // browser do; a new context would have a storage of its own.
    const b = { page: await a.context.newPage() };
    await b.page.goto(host.url);
    await play(b.page);
    await releaseOne(b.page);
    // Tab A can only take up a run that has been stored, so B's must be there before A starts to
    // play.
    await b.page.waitForFunction((key) => localStorage.getItem(key) !== null, runKey);

    // tab A takes the level up where B stored it: B, though still running, lets its copy go at once
    await play(a.page);
    expect((await seen(a.page)).tick).toBeGreaterThan(0);
    await b.page.waitForFunction(() => document.getElementById("home")?.hidden === false);
    expect(await seen(b.page)).toMatchObject({ home: true, game: false });
    // A plays on after B has gone home; the run read next shows that B's leaving did not cost A
    // the shared one.
    await releaseOne(a.page);
    const stored = (await seen(a.page)).run;
    expect(stored?.tick).toBeGreaterThan(0);

    // A wins level 1: B's home screen offers level 2 and shows A's coins, with no run to resume
    await fillEveryBoat(a.page);
    // Looks at the save B holds in memory, not at localStorage, which A has changed already: B has
    // to take the win in without a reload.
    await b.page.waitForFunction(
      () => (window as unknown as { __korvale: { save: { level: number } } }).__korvale.save.level === 2,
    );
    expect(await seen(b.page)).toMatchObject({
      home: true,
      save: { level: 2, coins: 350, hearts: 5 },
      playLabel: expect.stringContaining("2"),
      run: null,
    });

    // B plays level 2 and gives up once: A's win stays stored
    await play(b.page);
    await b.page.locator("#pauseBtn").tap();
    await tapDialogButton(b.page, "Start over (−1 heart)");
    // Giving up takes one heart, 5 to 4, and B writes the whole save to do so. Level 2 and 350
    // coins still being there shows it wrote from A's progress; a copy from before the win would
    // have put level 1 back.
    expect(await storedSave(b.page)).toMatchObject({ level: 2, coins: 350, hearts: 4 });
    // The same in the other direction: A, still on its win, takes in the heart that B lost.
    await a.page.waitForFunction(
      () => (window as unknown as { __korvale: { save: { hearts: number } } }).__korvale.save.hearts === 4,
    );
    expect(a.errors).toEqual([]);
    await a.context.close();
  });
});

describe("a nearly full storage", () => {
  it("takes no coins for a lane whose run it cannot store, says so, and keeps both once it can", async () => {
    const { page, errors, context } = await openWithSave(host, { seenHow: true, coins: 1000 });
    await play(page);
    await releaseOne(page);
    // Wraps setItem on the prototype, so the page's own calls go through it. Only writes of the
    // run fail, and only while the flag is up; the save can still be written, so coins could be
    // taken without the lane being stored, which is the case under test.
    await page.evaluate((key) => {
      const setItem = Storage.prototype.setItem;
      const w = window as unknown as { refuseRun: boolean; restoreStorage: () => void };
      w.refuseRun = true;
      Storage.prototype.setItem = function (k: string, v: string) {
        if (k === key && w.refuseRun)
          throw new DOMException("the quota has been exceeded", "QuotaExceededError");
        // Called with the original receiver, because the built-in method works only on a real
        // Storage object.
        setItem.call(this, k, v);
      };
    }, runKey);
    // Kept to compare with the stored run after the refusal: the failed purchase must leave it
    // exactly as it was.
    const runBefore = (await seen(page)).run;

    await page.locator("#plaque").tap();
    await tapDialogButton(page, "Open a lane · 900 coins");
    await page.locator("#dialog .note").waitFor();
    expect(await page.locator("#dialog .note").innerText()).toBe(
      "This device could not save it, so nothing was spent.",
    );
    const refused = await seen(page);
    expect(refused).toMatchObject({ slots: 5, save: { coins: 1000 } });
    expect(refused.run).toEqual(runBefore);
    // The save in memory was checked above; the stored one must hold 1000 too, or the coins would
    // be gone after a reload.
    expect((await storedSave(page)).coins).toBe(1000);

    // The dialog is still open after the refusal, so once writes work the same button is tapped
    // again: 1000 − 900 leaves 100 coins, and 5 lanes become 6, in the game and in the stored run
    // alike.
    await page.evaluate(() => {
      (window as unknown as { refuseRun: boolean }).refuseRun = false;
    });
    await tapDialogButton(page, "Open a lane · 900 coins");
    await page.waitForFunction(() => document.getElementById("overlay")?.hidden === true);
    const bought = await seen(page);
    expect(bought).toMatchObject({ slots: 6, save: { coins: 100 }, run: { slots: 6 } });
    expect((await storedSave(page)).coins).toBe(100);

    // The reload drops the wrapped setItem and the game in memory, so the sixth lane seen
    // afterwards can only come from storage.
    await page.reload();
    await play(page);
    expect(await seen(page)).toMatchObject({ slots: 6, save: { coins: 100 } });
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe("a level given up at no hearts", () => {
  it("is not stored again behind the refill dialog, and starts afresh after a reload", async () => {
    // With a single heart the first restart spends the last one, 1 to 0, which brings up the
    // refill dialog instead of a new game.
    const { page, errors, context } = await openWithSave(host, { seenHow: true, hearts: 1 });
    await play(page);
    await releaseOne(page);
    await page.waitForFunction((key) => localStorage.getItem(key) !== null, runKey);
    await page.locator("#pauseBtn").tap();
    await tapDialogButton(page, "Start over (−1 heart)");
    await page.locator("#dialog h2", { hasText: "Out of hearts" }).waitFor();
    // the page hidden for good, as a tab closed behind the dialog
    await page.evaluate(() => window.dispatchEvent(new PageTransitionEvent("pagehide")));
    // A run written as the page goes away would bring the given-up level back after the reload.
    expect((await seen(page)).run).toBeNull();

    await page.reload();
    await play(page);
    // One boat had left the dock before the level was given up, so a resumed run would show it
    // elsewhere. With no game the result is undefined, which fails the check as well.
    const fresh = await page.evaluate(() =>
      (window as unknown as PlayWindow).__korvale.game?.boats.every((b) => b.where === "dock"),
    );
    expect(fresh).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe("the badge and the toast", () => {
  it("leave with the play beneath when a dialog or the home screen comes up", async () => {
    const { page, errors, context } = await openWithSave(host, { seenHow: true, level: 3, scoop: 2 });
    await play(page);
    // Compares with false strictly, so a page without a badge counts as showing none.
    const badgeShown = () =>
      page.evaluate(() => document.querySelector<HTMLElement>(".ffbadge")?.hidden === false);
    const sand = await page.locator("#sand").boundingBox();
    if (!sand) throw new Error("no sand on the page");
    // a finger held on the picture plays faster and shows the badge
    await page.mouse.move(sand.x + sand.width / 2, sand.y + sand.height / 2);
    await page.mouse.down();
    await page.waitForFunction(() => document.querySelector<HTMLElement>(".ffbadge")?.hidden === false);
    // Clicked from script because the mouse is still held down on the picture; moving it to the
    // button would end the hold by itself.
    await page.evaluate(() => document.getElementById("pauseBtn")?.click());
    await page.locator("#dialog h2").waitFor();
    expect(await badgeShown()).toBe(false);
    // Let go only after the badge was checked, so the dialog, not the end of the hold, is what
    // took it away.
    await page.mouse.up();
    await tapDialogButton(page, "Keep playing");

    await releaseOne(page);
    await page.locator("#scoopBtn").tap();
    // The toast's end is a time on the page's performance clock, so the difference is the
    // milliseconds it has left. More than 1000 shows it was still up shortly before the player
    // goes home.
    const armed = await page.evaluate(() => {
      const hook = (window as unknown as PlayWindow).__korvale;
      return { mode: hook.boosterMode, left: hook.toast.until - performance.now() };
    });
    expect(armed.mode).toBe("scoop");
    expect(armed.left).toBeGreaterThan(1000);
    await page.locator("#pauseBtn").tap();
    await tapDialogButton(page, "Home");
    expect(
      await page.evaluate(() => {
        const hook = (window as unknown as PlayWindow).__korvale;
        return { mode: hook.boosterMode, until: hook.toast.until };
      }),
    ).toEqual({ mode: null, until: 0 });
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe("a game played in the page and replayed here", () => {
  it("reaches the page's state from the page's journal of releases, lanes, scoops and lifts", async () => {
    const { page, errors, context } = await openWithSave(host, {
      seenHow: true,
      level: 5,
      scoop: 3,
      crane: 3,
      coins: 2000,
    });
    await play(page);
    await releaseOne(page);
    await releaseOne(page);
    await page.locator("#plaque").tap();
    await tapDialogButton(page, "Add a lane · free");
    await page.waitForFunction(() => document.getElementById("overlay")?.hidden === true);

    // the scoop, on a canal boat wholly over the picture
    await page.waitForFunction(() =>
      (window as unknown as PlayWindow).__korvale.game?.boats.some(
        (b) => b.where === "canal" && b.pos > 20 && b.pos + b.len * 10 < 240,
      ),
    );
    await page.locator("#scoopBtn").tap();
    // the boat sails on while the tap travels to the page: a tap that lands beside it leaves the
    // scoop armed, and is tried again
    await expect
      .poll(async () => {
        // Worked out anew on each try, since the boat moves. A boat at pos 100 with len 4 reaches
        // to 140 and has its middle at 120; that is scaled from sand columns to the canal's width
        // on the page. One at pos 205 would reach 245 and is passed over.
        const target = await page.evaluate(() => {
          const game = (window as unknown as PlayWindow).__korvale.game;
          const rect = document.getElementById("canal")?.getBoundingClientRect();
          const boat = game?.boats.find((b) => b.where === "canal" && b.pos > 20 && b.pos + b.len * 10 < 240);
          if (!game || !rect || !boat) return null;
          return {
            x: rect.left + ((boat.pos + boat.len * 5) / game.sand.W) * rect.width,
            y: rect.top + rect.height / 2,
          };
        });
        if (target) await page.touchscreen.tap(target.x, target.y);
        // The mode goes back to null once the scoop is used; with no boat in range nothing is
        // tapped, the mode stays and the poll goes on.
        return page.evaluate(() => (window as unknown as PlayWindow).__korvale.boosterMode);
      })
      .toBeNull();

    // the crane, on a dock boat whose way out is blocked
    const blocked = await page.evaluate(() => {
      const game = (window as unknown as PlayWindow).__korvale.game;
      return game ? game.boats.findIndex((b, i) => b.where === "dock" && !game.canExit(i)) : -1;
    });
    expect(blocked).toBeGreaterThanOrEqual(0);
    await page.locator("#craneBtn").tap();
    await tapBoat(page, blocked);
    await page.waitForFunction(
      (i) => (window as unknown as PlayWindow).__korvale.game?.boats[i].where !== "dock",
      blocked,
    );
    const lifted = await page.evaluate(() => (window as unknown as PlayWindow).__korvale.game?.tick ?? 0);
    // Another 120 ticks are played after the lift, so the hash also covers what the sand and boats
    // did as a result of it.
    await page.waitForFunction(
      (t) => ((window as unknown as PlayWindow).__korvale.game?.tick ?? 0) > t + 120,
      lifted,
    );

    // journal, tick and hash read in one go, between two frames
    const recorded = await page.evaluate(() => {
      const hook = (window as unknown as { __korvale: { game: Game; stateHash: number } }).__korvale;
      return { journal: hook.game.journal, tick: hook.game.tick, hash: hook.stateHash };
    });
    // A set drops repeats, so the two releases count once; the check is that each of the four
    // kinds was recorded and no other.
    expect(new Set(recorded.journal.map((e) => e.op))).toEqual(
      new Set(["release", "addSlot", "scoop", "lift"]),
    );
    const level = levelAt(5);
    // Plays the journal on a new game of the same level and picture up to the page's tick; equal
    // hashes mean both ended in the same state. A replay that gives no game fails the comparison
    // too.
    const replayed = replayGame(level, 269, 202, loadPicture(level.picture), recorded.journal, recorded.tick);
    expect(replayed && stateHash(replayed)).toBe(recorded.hash);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe("counts at their limits", () => {
  it("a win at a full purse on the last level keeps both at their limits, and the win card says so", async () => {
    const { page, errors, context } = await openWithSave(host, {
      seenHow: true,
      coins: 9999999,
      level: 9999,
    });
    await play(page);
    // A win otherwise adds coins and moves the level on, as in the two-tab test; here both must
    // stay where they are, in the stored save and after a reload.
    await fillEveryBoat(page);
    expect(await page.locator("#dialog .wincoins").innerText()).toBe("Purse full");
    expect(await storedSave(page)).toMatchObject({ coins: 9999999, level: 9999 });
    await page.reload();
    expect(await seen(page)).toMatchObject({ save: { coins: 9999999, level: 9999 } });
    expect(await page.locator("#coins").innerText()).toBe("9999999");
    expect(errors).toEqual([]);
    await context.close();
  });
});
