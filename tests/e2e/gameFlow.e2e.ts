// The level's life in the page: pause, home and back, the plaque's lane dialog, giving up down to
// no hearts and the refill. Each case opens its own page, so one failing leaves the others standing.
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openHost, type PageHost } from "./browser";
import { play } from "./boostersPage";
import {
  openWithSave,
  readGame,
  readSaveAndLayout,
  tapBoat,
  tapDialogButton,
  waitFrames,
  type HookWindow,
} from "./gamePage";

/**
 * One host for the file's cases; what a case stores or changes stays with the page it opened.
 */
let host: PageHost;
beforeAll(async () => {
  host = await openHost();
});
afterAll(async () => {
  await host?.close();
});

/**
 * Counts the level starts recorded so far. The number is used only as a difference between two
 * moments, so starts made earlier in the case do not matter.
 */
const starts = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __korvaleStats: { events: { name: string }[] } }).__korvaleStats.events.filter(
        (e) => e.name === "level_start",
      ).length,
  );
const title = (page: Page) => page.locator("#dialog h2").innerText();

describe("the level's life", () => {
  it("pauses, goes home and comes back to the same game without a new start", async () => {
    const { page, errors, context } = await openWithSave(host, { seenHow: true });
    await play(page);
    // The index of the first boat with a clear way out. Sending it off leaves a trace by which the
    // same game can be told from a fresh one later.
    const free = await page.evaluate(() => {
      const g = (window as unknown as HookWindow).__korvale.game;
      return g ? g.boats.findIndex((_, i) => g.canExit(i)) : -1;
    });
    await tapBoat(page, free);
    await page.locator("#pauseBtn").tap();
    expect(await title(page)).toBe("Paused");
    expect(await page.locator("#dialog button").allInnerTexts()).toEqual([
      "Keep playing",
      "Settings",
      "Home",
      "Start over (−1 heart)",
    ]);
    const paused = await readGame(page);
    // twenty frames later the game has not moved
    await waitFrames(page, 20);
    expect((await readGame(page))?.tick).toBe(paused?.tick);
    await tapDialogButton(page, "Home");
    expect(await page.locator("#home").isVisible()).toBe(true);
    // Taken on the home screen, just before play is tapped, so a start recorded by the return
    // itself would show.
    const before = await starts(page);
    await page.locator("#playBtn").tap();
    // A rising tick alone does not prove the same game, as a new one could climb past the paused
    // tick while this polls. The boat's place and the unchanged count of starts settle it.
    await expect.poll(async () => (await readGame(page))?.tick ?? 0).toBeGreaterThan(paused?.tick ?? 0);
    // Any place but the dock will do, since play has gone on and the boat need not still be where
    // its launch put it.
    expect((await readGame(page))?.boats[free].where).not.toBe("dock");
    expect(await starts(page)).toBe(before);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("opens the lane dialog from the plaque and closes it with Not now", async () => {
    const { page, errors, context } = await openWithSave(host, { seenHow: true });
    await play(page);
    await page.locator("#plaque").tap();
    expect(await title(page)).toBe("Open one more lane?");
    expect(await page.locator("#dialog button").allInnerTexts()).toEqual([
      "Add a lane · free",
      "Open a lane · 900 coins",
      "Not now",
    ]);
    await tapDialogButton(page, "Not now");
    expect(await page.locator("#overlay").isHidden()).toBe(true);
    // Opened a second time to show that Not now leaves the offer standing.
    await page.locator("#plaque").tap();
    await tapDialogButton(page, "Add a lane · free");
    // Only the lane count is matched, 5 grown to 6; the number before the slash is the boats' and
    // is left open.
    await expect.poll(() => page.locator("#slotText").innerText()).toMatch(/ \/ 6$/);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("gives up a heart at a time, restarting fresh, and offers a free refill at none", async () => {
    const { page, errors, context } = await openWithSave(host, { seenHow: true });
    await play(page);
    // Starts from 5 hearts: four rounds take them to 4, 3, 2 and 1, each ending in a restarted
    // level. The fifth loss, which ends differently, follows the loop.
    for (let hearts = 4; hearts >= 1; hearts--) {
      await page.locator("#pauseBtn").tap();
      await tapDialogButton(page, "Start over (−1 heart)");
      await expect.poll(async () => (await readSaveAndLayout(page)).save.hearts).toBe(hearts);
      expect(await page.locator("#hearts").innerText()).toBe(String(hearts));
      const game = await readGame(page);
      // Holds only with a game present, as a missing one gives undefined here, not true.
      expect(game?.boats.every((b) => b.where === "dock")).toBe(true);
      expect(game?.slots).toBe(5);
    }
    await page.locator("#pauseBtn").tap();
    // Takes the last heart, 1 to 0, and this time a dialog stands where the restarted level was
    // before.
    await tapDialogButton(page, "Start over (−1 heart)");
    await expect.poll(() => title(page)).toBe("Out of hearts");
    expect(await page.locator("#dialog button").allInnerTexts()).toEqual(["Refill hearts"]);
    expect((await readSaveAndLayout(page)).save.hearts).toBe(0);
    await tapDialogButton(page, "Refill hearts");
    // The refill restores all 5 at once, and the dialog must be gone by the time the save shows
    // it.
    await expect.poll(async () => (await readSaveAndLayout(page)).save.hearts).toBe(5);
    expect(await page.locator("#overlay").isHidden()).toBe(true);
    expect(await page.locator("#hearts").innerText()).toBe("5");
    expect(errors).toEqual([]);
    await context.close();
  });
});
