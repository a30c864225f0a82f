// The level's life in the page: pause, home and back, the plaque's lane dialog, giving up down to
// no hearts and the refill.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openHost, openPhone, type PageHost, type PhonePage } from "./browser";
import { readGame, readSaveAndLayout, tapBoat, tapDialogButton, type HookWindow } from "./gamePage";

let host: PageHost;
let phone: PhonePage;
beforeAll(async () => {
  host = await openHost();
  phone = await openPhone(host, { width: 402, height: 820, deviceScaleFactor: 2 });
  await phone.page.goto(host.url);
  await phone.page.evaluate(() => localStorage.setItem("korvale.save.v1", JSON.stringify({ seenHow: true })));
  await phone.page.reload();
});
afterAll(async () => {
  await phone?.context.close();
  await host?.close();
});

const starts = () =>
  phone.page.evaluate(
    () =>
      (window as unknown as { __korvaleStats: { events: { name: string }[] } }).__korvaleStats.events.filter(
        (e) => e.name === "level_start",
      ).length,
  );
const title = () => phone.page.locator("#dialog h2").innerText();

describe("the level's life", () => {
  it("pauses, goes home and comes back to the same game without a new start", async () => {
    const { page } = phone;
    await page.locator("#playBtn").tap();
    expect(await page.locator("#overlay").isHidden()).toBe(true);
    const free = await page.evaluate(() => {
      const g = (window as unknown as HookWindow).__korvale.game;
      return g ? g.boats.findIndex((_, i) => g.canExit(i)) : -1;
    });
    await tapBoat(page, free);
    await page.locator("#pauseBtn").tap();
    expect(await title()).toBe("Paused");
    expect(await page.locator("#dialog button").allInnerTexts()).toEqual([
      "Keep playing",
      "Settings",
      "Home",
      "Start over (−1 heart)",
    ]);
    const paused = await readGame(page);
    await page.waitForTimeout(300);
    expect((await readGame(page))?.tick).toBe(paused?.tick);
    await tapDialogButton(page, "Home");
    expect(await page.locator("#home").isVisible()).toBe(true);
    const before = await starts();
    await page.locator("#playBtn").tap();
    await expect.poll(async () => (await readGame(page))?.tick ?? 0).toBeGreaterThan(paused?.tick ?? 0);
    expect((await readGame(page))?.boats[free].where).not.toBe("dock");
    expect(await starts()).toBe(before);
  });

  it("opens the lane dialog from the plaque and closes it with Not now", async () => {
    const { page } = phone;
    await page.locator("#plaque").tap();
    expect(await title()).toBe("Open one more lane?");
    expect(await page.locator("#dialog button").allInnerTexts()).toEqual([
      "Add a lane · free",
      "Open a lane · 900 coins",
      "Not now",
    ]);
    await tapDialogButton(page, "Not now");
    expect(await page.locator("#overlay").isHidden()).toBe(true);
    await page.locator("#plaque").tap();
    await tapDialogButton(page, "Add a lane · free");
    await expect.poll(() => page.locator("#slotText").innerText()).toMatch(/ \/ 6$/);
  });

  it("gives up a heart at a time, restarting fresh, and offers a free refill at none", async () => {
    const { page } = phone;
    for (let hearts = 4; hearts >= 1; hearts--) {
      await page.locator("#pauseBtn").tap();
      await tapDialogButton(page, "Start over (−1 heart)");
      expect((await readSaveAndLayout(page)).save.hearts).toBe(hearts);
      expect(await page.locator("#hearts").innerText()).toBe(String(hearts));
      const game = await readGame(page);
      expect(game?.boats.every((b) => b.where === "dock")).toBe(true);
      expect(game?.slots).toBe(5);
    }
    await page.locator("#pauseBtn").tap();
    await tapDialogButton(page, "Start over (−1 heart)");
    expect(await title()).toBe("Out of hearts");
    expect(await page.locator("#dialog button").allInnerTexts()).toEqual(["Refill hearts"]);
    expect((await readSaveAndLayout(page)).save.hearts).toBe(0);
    await tapDialogButton(page, "Refill hearts");
    expect((await readSaveAndLayout(page)).save.hearts).toBe(5);
    expect(await page.locator("#overlay").isHidden()).toBe(true);
    expect(await page.locator("#hearts").innerText()).toBe("5");
  });

  it("has raised no page error and no console error", () => {
    expect(phone.errors).toEqual([]);
  });
});
