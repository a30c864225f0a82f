// Lanes in the page: the jammed dialog on level 1 and its free lane with the first jam's hint, a
// paid lane on a later jam, and the plaque's dialog with too few coins, Not now, and a free lane
// that is remembered with the stored run.
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openHost, type PageHost } from "./browser";
import { dialogButtons, jamCanal, lastEvent, play, shoot, storedSave, type PlayWindow } from "./boostersPage";
import { openWithSave, tapDialogButton, waitForTapGuard } from "./gamePage";

let host: PageHost;
beforeAll(async () => {
  host = await openHost();
});
afterAll(async () => {
  await host?.close();
});

interface TapClock {
  tappedAt: number;
}

const state = (page: Page) =>
  page.evaluate(() => {
    const hook = (window as unknown as PlayWindow).__korvale;
    const game = hook.game;
    return {
      tick: game?.tick ?? 0,
      slots: game?.slots ?? 0,
      hint: hook.hint,
      toast: { ...hook.toast },
      anims: hook.anims,
      jamHint: hook.save.jamHint,
      hintedCanLeave: hook.hint !== null && game !== null && game.canExit(hook.hint.boat),
      overlayHidden: document.getElementById("overlay")?.hidden ?? false,
      plaque: document.getElementById("slotText")?.textContent ?? "",
    };
  });

describe("the jammed canal on level 1", () => {
  it("offers a free lane, resumes with it and shows the hint once; a later jam has only a paid lane", async () => {
    const { page, errors, context } = await openWithSave(host, { seenHow: true });
    await play(page);
    await jamCanal(page);
    expect(await page.locator("#dialog p").first().innerText()).toMatch(/\S/);
    expect(await dialogButtons(page)).toEqual([
      ["Add a lane · free", "act", true],
      ["Open a lane · 900 coins", "act", false],
      ["Start over (−1 heart)", "act plain", true],
    ]);
    await shoot(page, "lane-jammed");

    // the page's clock at the tap: the hint and its toast run from there
    await page.evaluate(() =>
      document.addEventListener(
        "click",
        () => ((window as unknown as TapClock).tappedAt = performance.now()),
        {
          capture: true,
          once: true,
        },
      ),
    );
    await tapDialogButton(page, "Add a lane · free");
    const after = await state(page);
    const tappedAt = await page.evaluate(() => (window as unknown as TapClock).tappedAt);
    expect(after.overlayHidden).toBe(true);
    expect(after.slots).toBe(6);
    expect(after.plaque).toBe("5 / 6");
    await expect.poll(async () => (await state(page)).tick).toBeGreaterThan(after.tick);

    // the hint: a boat free to leave, its colour's columns for 9 s, its nudge and the 6 s toast
    const hint = after.hint;
    expect(hint).not.toBeNull();
    if (!hint) return;
    expect(after.hintedCanLeave).toBe(true);
    expect(hint.cols.length).toBeGreaterThan(0);
    const nudge = after.anims.find(([i, m]) => i === hint.boat && m.kind === "hint")?.[1];
    expect(nudge).toBeDefined();
    if (!nudge) return;
    expect(nudge.t0).toBeGreaterThanOrEqual(tappedAt);
    expect(hint.until - nudge.t0).toBe(9000);
    expect(after.toast.text).toBe(
      "Look at the bottom of the picture: this boat matches the sand showing there.",
    );
    // set in the same tap, a few microseconds after the nudge
    expect(after.toast.until - nudge.t0).toBeGreaterThanOrEqual(6000);
    expect(after.toast.until - nudge.t0).toBeLessThan(6050);
    expect(after.jamHint).toBe(true);
    expect((await storedSave(page)).jamHint).toBe(true);
    await shoot(page, "lane-hint");

    // the free lane reached the ceiling of 6: the next jam offers only the paid lane, blue
    await page.evaluate(() => {
      (window as unknown as PlayWindow).__korvale.save.coins = 900;
    });
    await jamCanal(page);
    expect(await dialogButtons(page)).toEqual([
      ["Open a lane · 900 coins", "act blue", true],
      ["Start over (−1 heart)", "act plain", true],
    ]);
    await tapDialogButton(page, "Open a lane · 900 coins");
    const paid = await state(page);
    expect(paid.slots).toBe(7);
    expect((await storedSave(page)).coins).toBe(0);
    expect(await lastEvent(page, "lane_add")).toEqual({
      level: 1,
      attempt: 1,
      source: "coins",
      lanes: 7,
      jammed: 1,
    });
    // no second hint: the second jam's dialog took the first hint's toast away and no new one came
    expect(paid.toast.until).toBe(0);
    if (paid.hint) expect(paid.hint.until).toBe(hint.until);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe("the lane plaque", () => {
  it("with 899 coins offers the free lane, the paid one disabled, and Not now; the free lane is kept with the run", async () => {
    const { page, errors, context } = await openWithSave(host, { seenHow: true, coins: 899 });
    await play(page);
    await page.locator("#plaque").tap();
    expect(await page.locator("#dialog h2").innerText()).toBe("Open one more lane?");
    expect(await dialogButtons(page)).toEqual([
      ["Add a lane · free", "act", true],
      ["Open a lane · 900 coins", "act", false],
      ["Not now", "act plain", true],
    ]);
    await shoot(page, "lane-plaque");
    // a tap on the disabled button does nothing, also once the tap guard has passed
    await waitForTapGuard(page);
    await page.locator("#dialog button", { hasText: "Open a lane" }).tap({ force: true });
    expect((await state(page)).slots).toBe(5);

    await tapDialogButton(page, "Not now");
    const closed = await state(page);
    expect(closed.overlayHidden).toBe(true);
    expect(closed.slots).toBe(5);
    await expect.poll(async () => (await state(page)).tick).toBeGreaterThan(closed.tick);

    await page.locator("#plaque").tap();
    await tapDialogButton(page, "Add a lane · free");
    const free = await state(page);
    expect(free.slots).toBe(6);
    expect(free.hint).toBeNull();
    expect(free.jamHint).toBe(false);
    expect((await storedSave(page)).coins).toBe(899);
    expect(await lastEvent(page, "lane_add")).toEqual({
      level: 1,
      attempt: 1,
      source: "free",
      lanes: 6,
      jammed: 0,
    });

    // after a reload the run comes back with its six lanes and its free lane spent
    await page.reload();
    await play(page);
    expect((await state(page)).slots).toBe(6);
    await page.locator("#plaque").tap();
    expect(await dialogButtons(page)).toEqual([
      ["Open a lane · 900 coins", "act blue", false],
      ["Not now", "act plain", true],
    ]);
    await tapDialogButton(page, "Not now");
    expect(errors).toEqual([]);
    await context.close();
  });
});
