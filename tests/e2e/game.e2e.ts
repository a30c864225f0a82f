// The game's first visit in the page: home texts, the how-to once, the HUD, the dock's fit, taps on
// boats and an exact resume after a reload. Each case opens its own page, so a failure stays its own.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openHost, openPhone, type PageHost, type PhonePage } from "./browser";
import { play } from "./boostersPage";
import {
  openWithSave,
  readGame,
  readSaveAndLayout,
  tapBoat,
  tapDialogButton,
  type HookWindow,
} from "./gamePage";

/**
 * Shared by every case below, so a case closes its own context only and the host is closed once,
 * after the last of them.
 */
let host: PageHost;
beforeAll(async () => {
  host = await openHost();
});
afterAll(async () => {
  // The optional call lets the clean-up pass when openHost failed and left host unset; the first
  // error is then the one reported.
  await host?.close();
});

/** A first visit: nothing stored. */
async function firstVisit(): Promise<PhonePage> {
  // The layout case rests on this size and scale: its surface of 804 device pixels is 402 × 2.
  const phone = await openPhone(host, { width: 402, height: 820, deviceScaleFactor: 2 });
  await phone.page.goto(host.url);
  return phone;
}

/** Level 1 running, the how-to seen on an earlier visit. */
async function inPlay(): Promise<PhonePage> {
  // With seenHow stored, the how-to does not open on play, so the level's ticks are not held at 0
  // by a dialog.
  const phone = await openWithSave(host, { seenHow: true });
  await play(phone.page);
  return phone;
}

/** Checks that the page raised no error and closes it. */
async function done({ errors, context }: PhonePage): Promise<void> {
  // Called as the last step, so errors raised at any point of the case count, not only those at
  // loading.
  expect(errors).toEqual([]);
  await context.close();
}

describe("a first visit", () => {
  it("opens on the home screen with its texts", async () => {
    const phone = await firstVisit();
    const textOf = (id: string) => phone.page.locator(`#${id}`).innerText();
    expect(await phone.page.title()).toBe("Korvale · MORVIX");
    expect(await textOf("homeTitle")).toBe("Korvale");
    expect(await textOf("homeSub")).toBe("Ship the coloured sand, clear the picture");
    expect(await textOf("playBtn")).toBe("Play · Level 1");
    expect(await textOf("setBtn")).toBe("Settings");
    // There is no game behind the home screen: it comes into being with the tap on play, which the
    // next case shows.
    expect(await readGame(phone.page)).toBeNull();
    await done(phone);
  });

  it("starts level 1 with the how-to dialog, which holds the level until it is closed", async () => {
    const phone = await firstVisit();
    const { page } = phone;
    await page.locator("#playBtn").tap();
    expect(await page.locator("#dialog h2").innerText()).toBe("How to play");
    // The level already exists under the dialog, but none of its steps has run.
    expect((await readGame(page))?.tick).toBe(0);
    await tapDialogButton(page, "Got it");
    await expect.poll(() => page.locator("#overlay").isHidden()).toBe(true);
    // Polled, because the tick rises only with later frames, not in the moment the dialog closes.
    await expect.poll(async () => (await readGame(page))?.tick ?? 0).toBeGreaterThan(0);
    expect((await readSaveAndLayout(page)).save.seenHow).toBe(true);
    // the how-to shows once only: after a reload, play starts straight away
    await page.reload();
    await page.locator("#playBtn").tap();
    expect(await page.locator("#overlay").isHidden()).toBe(true);
    await done(phone);
  });
});

describe("level 1 in play", () => {
  it("shows 300 coins, level 1, no full boat of 27, 5 hearts and an empty canal of 5 lanes", async () => {
    const phone = await inPlay();
    const textOf = (id: string) => phone.page.locator(`#${id}`).innerText();
    expect(await textOf("coins")).toBe("300");
    expect(await textOf("levelName")).toBe("Level 1");
    expect(await textOf("stars")).toBe("0/27");
    expect(await textOf("hearts")).toBe("5");
    expect(await textOf("slotText")).toBe("0 / 5");
    await done(phone);
  });

  it("fits the 20 × 18 dock of level 1 with cell pairs of 33 px in a 402 × 348 region", async () => {
    const phone = await inPlay();
    const { page } = phone;
    const { layout } = await readSaveAndLayout(page);
    // Twenty columns are 10 pairs of 33 px, 330 in all, which leaves (402 − 330) / 2 = 36 at each
    // side. Eighteen rows are 9 pairs, 297 px, and (348 − 297) / 2 = 25.5 is expected as 25.
    expect(layout).toEqual({ dpr: 2, u: 1, dockCell: 33, dockOffsetX: 36, dockOffsetY: 25 });
    const dock = await page.locator("#dock").evaluate((c: HTMLCanvasElement) => [c.width, c.height]);
    // The surface is counted in device pixels: 402 × 2 and 348 × 2.
    expect(dock).toEqual([804, 696]);
    await done(phone);
  });

  it("answers taps on boats as the game does: launch, bump with a jolt, shake on a full canal", async () => {
    const phone = await inPlay();
    const { page } = phone;
    const textOf = (id: string) => page.locator(`#${id}`).innerText();
    // One entry per boat, read before any tap, so an index here is also the boat's index for
    // tapBoat. Without a game the list is empty, indexOf gives −1 and the check on blocked fails.
    const free = await page.evaluate(() => {
      const g = (window as unknown as HookWindow).__korvale.game;
      return g ? g.boats.map((_, i) => g.canExit(i)) : [];
    });
    const blocked = free.indexOf(false);
    expect(blocked).toBeGreaterThanOrEqual(0);
    await tapBoat(page, blocked);
    // Each entry of anims pairs a boat's index with its mark. In the Map a later mark of the same
    // boat replaces an earlier one.
    const marks = new Map(
      (await page.evaluate(() => (window as unknown as HookWindow).__korvale.anims)).map(([i, m]) => [
        i,
        m.kind,
      ]),
    );
    // The tapped boat itself must carry the bump, while the jolt may sit on whichever boat; the
    // tap leaves the blocked boat in the dock.
    expect(marks.get(blocked)).toBe("bump");
    expect([...marks.values()]).toContain("jolt");
    expect((await readGame(page))?.boats[blocked].where).toBe("dock");

    const launched: number[] = [];
    // Launches boats from the list read at the start until the canal's 5 lanes are taken. Each one
    // must be in the canal right after its tap; with fewer than five free boats the count below
    // would not reach 5 / 5.
    for (let i = 0; i < free.length && launched.length < 5; i++) {
      if (!free[i]) continue;
      await tapBoat(page, i);
      expect((await readGame(page))?.boats[i].where).toBe("canal");
      launched.push(i);
    }
    expect(await textOf("slotText")).toBe("5 / 5");

    // Asked afresh, since the launches may have opened the way for others, and limited to the dock
    // so that a launched boat is not picked. canExit can still be true with every lane taken: it
    // tells of the way out, not of room in the canal.
    const stillFree = await page.evaluate(() => {
      const g = (window as unknown as HookWindow).__korvale.game;
      return g ? g.boats.findIndex((b, i) => b.where === "dock" && g.canExit(i)) : -1;
    });
    expect(stillFree).toBeGreaterThanOrEqual(0);
    await tapBoat(page, stillFree);
    const after = new Map(
      (await page.evaluate(() => (window as unknown as HookWindow).__korvale.anims)).map(([i, m]) => [
        i,
        m.kind,
      ]),
    );
    // A clear way but no lane gives a shake, where a barred way gave a bump above.
    expect(after.get(stillFree)).toBe("shake");
    expect((await readGame(page))?.boats[stillFree].where).toBe("dock");
    await done(phone);
  });

  it("resumes the level exactly after a reload: same tick, boats and cells", async () => {
    const phone = await inPlay();
    const { page } = phone;
    const free = await page.evaluate(() => {
      const g = (window as unknown as HookWindow).__korvale.game;
      return g ? g.boats.findIndex((_, i) => g.canExit(i)) : -1;
    });
    await tapBoat(page, free);
    // Lets the launched boat's level run for a while, so the state compared is well away from that
    // of a fresh start.
    await page.waitForFunction(() => ((window as unknown as HookWindow).__korvale.game?.tick ?? 0) >= 60);
    // The pause holds the tick still; in running play the game could step on between the reading
    // and the reload, and the two states would differ.
    await page.locator("#pauseBtn").tap();
    expect(await page.locator("#dialog h2").innerText()).toBe("Paused");
    const before = await readGame(page);
    await page.reload();
    // press play and read the game before any frame can step it
    const after = await readGame(page, true);
    // Also rules out an empty match: with no game on either side, null would equal null below.
    expect(before?.tick).toBeGreaterThan(0);
    expect(after).toEqual(before);
    await done(phone);
  });
});
