// Boosters in the page: locked below their levels, the scoop filling a canal boat at once on level 3,
// the buying dialog when none is left, and the crane lifting a blocked boat on level 5.
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openHost, type PageHost } from "./browser";
import { dialogButtons, lastEvent, play, shoot, storedSave, type PlayWindow } from "./boostersPage";
import { tapBoat, openWithSave, tapDialogButton } from "./gamePage";
import { suctionDepth } from "../../src/sim";

let host: PageHost;
beforeAll(async () => {
  host = await openHost();
});
afterAll(async () => {
  await host?.close();
});

/** Each booster button as the player sees it: classes, badge and label. */
const buttons = (page: Page) =>
  page.evaluate(() =>
    ["scoopBtn", "craneBtn"].map((id) => {
      const button = document.getElementById(id);
      const badge = button?.querySelector("b");
      return {
        locked: button?.classList.contains("locked") ?? false,
        active: button?.classList.contains("active") ?? false,
        badge: badge && getComputedStyle(badge).display !== "none" ? badge.textContent : null,
        label: button?.querySelector("em")?.textContent ?? "",
      };
    }),
  );

const armed = (page: Page) => page.evaluate(() => (window as unknown as PlayWindow).__korvale.boosterMode);
/** The page's clock now, to tell a toast shown after this moment from an older one. */
const pageNow = (page: Page) => page.evaluate(() => performance.now());

/** The toast's text if it was shown after `since` for at least the shortest toast's 1.5 s, else "". */
const toastText = (page: Page, since: number) =>
  page.evaluate((t) => {
    const { toast } = (window as unknown as PlayWindow).__korvale;
    return toast.until >= t + 1500 ? toast.text : "";
  }, since);

/** The index of the first dock boat that can (or cannot) leave. */
const dockBoat = (page: Page, free: boolean) =>
  page.evaluate((wanted) => {
    const game = (window as unknown as PlayWindow).__korvale.game;
    return game ? game.boats.findIndex((b, i) => b.where === "dock" && game.canExit(i) === wanted) : -1;
  }, free);

/**
 * The first free dock boat whose colour shows nowhere in the rows the canal sucks from: alone on the
 * canal it takes nothing, so it cannot fill and leave on its own before a slow tap scoops it.
 */
const idleBoat = (page: Page, rows: number) =>
  page.evaluate((depth) => {
    const game = (window as unknown as PlayWindow).__korvale.game;
    if (!game) return -1;
    const { W, cells } = game.sand;
    const H = cells.length / W;
    const shown = new Set<number>();
    for (let i = (H - depth) * W; i < H * W; i++) shown.add(cells[i] & 15);
    return game.boats.findIndex((b, i) => b.where === "dock" && game.canExit(i) && !shown.has(b.color));
  }, rows);

describe("boosters", () => {
  it("are locked on level 2, labelled with their levels and without badges; a tap arms nothing", async () => {
    const { page, errors, context } = await openWithSave(host, { seenHow: true, level: 2 });
    await play(page);
    expect(await buttons(page)).toEqual([
      { locked: true, active: false, badge: null, label: "Level 3" },
      { locked: true, active: false, badge: null, label: "Level 5" },
    ]);
    const tapped = await pageNow(page);
    await page.locator("#scoopBtn").tap();
    expect(await toastText(page, tapped)).toBe("Level 3");
    expect(await armed(page)).toBeNull();
    expect((await buttons(page))[0].active).toBe(false);
    await shoot(page, "booster-locked");
    expect(errors).toEqual([]);
    await context.close();
  });

  it("the scoop on level 3 fills a canal boat at once; with none left it is bought, not armed", async () => {
    const { page, errors, context } = await openWithSave(host, { seenHow: true, level: 3, scoop: 1 });
    await play(page);
    expect((await buttons(page))[0]).toEqual({ locked: false, active: false, badge: "1", label: "Scoop" });
    const index = await idleBoat(page, suctionDepth + 1);
    expect(index).toBeGreaterThanOrEqual(0);
    await tapBoat(page, index);
    // wait until the boat sails well inside the canal
    await page.waitForFunction((i) => {
      const boat = (window as unknown as PlayWindow).__korvale.game?.boats[i];
      return boat !== undefined && boat.where === "canal" && boat.pos > 30 && boat.pos < 180;
    }, index);

    const armedAt = await pageNow(page);
    await page.locator("#scoopBtn").tap();
    expect(await armed(page)).toBe("scoop");
    expect((await buttons(page))[0].active).toBe(true);
    expect(await toastText(page, armedAt)).toBe(
      "Tap a boat on the canal: it scoops up all its colour at once.",
    );
    await shoot(page, "booster-scoop-armed");

    // a tap on the canal at the boat's middle; the boat sails on while the tap travels to the page,
    // so a tap that lands beside it (the scoop stays armed and takes nothing) is tried again
    await expect
      .poll(async () => {
        const point = await page.evaluate((i) => {
          const boat = (window as unknown as PlayWindow).__korvale.game?.boats[i];
          const rect = document.getElementById("canal")?.getBoundingClientRect();
          if (!boat || !rect) throw new Error("no boat or canal");
          return {
            x: rect.left + ((boat.pos + boat.len * 5) / 269) * rect.width,
            y: rect.top + rect.height / 2,
          };
        }, index);
        await page.touchscreen.tap(point.x, point.y);
        return page.evaluate((i) => (window as unknown as PlayWindow).__korvale.game?.boats[i].where, index);
      })
      .toBe("done");
    const scooped = await page.evaluate((i) => {
      const hook = (window as unknown as PlayWindow).__korvale;
      const boat = hook.game?.boats[i];
      return {
        where: boat?.where,
        full: boat !== undefined && boat.fill === boat.cap,
        mode: hook.boosterMode,
      };
    }, index);
    expect(scooped).toEqual({ where: "done", full: true, mode: null });
    expect((await storedSave(page)).scoop).toBe(0);
    expect(await lastEvent(page, "booster_use")).toEqual({ level: 3, booster: "scoop" });
    expect((await buttons(page))[0]).toMatchObject({ active: false, badge: "+" });

    // none left: the buying dialog, for 150 of the 300 coins
    await page.locator("#scoopBtn").tap();
    expect(await page.locator("#dialog h2").innerText()).toBe("Out of Scoop");
    expect(await dialogButtons(page)).toEqual([
      ["Buy one · 150 coins", "act", true],
      ["Not now", "act plain", true],
    ]);
    await shoot(page, "booster-buy");
    await tapDialogButton(page, "Buy one · 150 coins");
    expect(await page.locator("#overlay").isHidden()).toBe(true);
    expect(await storedSave(page)).toMatchObject({ scoop: 1, coins: 150 });
    expect(await armed(page)).toBeNull();
    expect((await buttons(page))[0]).toMatchObject({ active: false, badge: "1" });
    expect(errors).toEqual([]);
    await context.close();
  });

  it("the crane on level 5 lifts a blocked boat onto the canal", async () => {
    const { page, errors, context } = await openWithSave(host, { seenHow: true, level: 5, crane: 1 });
    await play(page);
    expect(await buttons(page)).toEqual([
      { locked: false, active: false, badge: "1", label: "Scoop" },
      { locked: false, active: false, badge: "1", label: "Crane" },
    ]);
    const blocked = await dockBoat(page, false);
    expect(blocked).toBeGreaterThanOrEqual(0);

    await page.locator("#craneBtn").tap();
    expect(await armed(page)).toBe("crane");
    await shoot(page, "booster-crane-armed");
    await tapBoat(page, blocked);
    const lifted = await page.evaluate((i) => {
      const hook = (window as unknown as PlayWindow).__korvale;
      return {
        where: hook.game?.boats[i].where,
        mark: hook.anims.find(([b]) => b === i)?.[1].kind,
        mode: hook.boosterMode,
      };
    }, blocked);
    expect(lifted).toEqual({ where: "canal", mark: "lift", mode: null });
    expect((await storedSave(page)).crane).toBe(0);
    expect(await lastEvent(page, "booster_use")).toEqual({ level: 5, booster: "crane" });
    expect((await buttons(page))[1]).toMatchObject({ active: false, badge: "+" });
    expect(errors).toEqual([]);
    await context.close();
  });
});
