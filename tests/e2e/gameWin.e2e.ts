// Level 1 played to the win by taps alone, then the win card, at two phone sizes.
import { mkdirSync } from "node:fs";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { levelOne, pictureTitle } from "../../src/content";
import { openHost, openPhone, type PageHost } from "./browser";
import { boatPoint, readGame, readSaveAndLayout, tapDialogButton } from "./gamePage";

const shots = "screenshots";
let host: PageHost;
beforeAll(async () => {
  mkdirSync(shots, { recursive: true });
  host = await openHost();
});
afterAll(async () => {
  await host?.close();
});

/** Holds a finger on the picture, so play runs fast between taps. */
async function holdOnPicture(page: Page): Promise<void> {
  const box = await page.locator("#sand").boundingBox();
  if (!box) return;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
  await page.mouse.down();
}

/** Opens a lane when the canal jams, so a play that drifts from the recorded one still ends. */
async function answerJam(page: Page): Promise<void> {
  if (await page.locator("#overlay").isHidden()) return;
  if ((await page.locator("#dialog h2").innerText()) !== "The canal is jammed") return;
  await page.waitForTimeout(500);
  await page.locator("#dialog button.act").first().tap();
}

/** Sends the boats out in the recorded order, each once its recorded tick has come; returns the run
 * stored once the dock is empty. */
async function playToTheWin(page: Page): Promise<string> {
  let next = 0;
  let storedRun = "";
  await holdOnPicture(page);
  for (let round = 0; round < 20000; round++) {
    const game = await readGame(page);
    if (!game) throw new Error("no game");
    if (game.won) break;
    await answerJam(page);
    if (next < levelOne.solution.length) {
      const [tick, boat] = levelOne.solution[next];
      if (game.tick >= tick && game.boats.filter((b) => b.where === "canal").length < game.slots) {
        const p = await boatPoint(page, boat);
        await page.mouse.up();
        await page.touchscreen.tap(p.x, p.y);
        if ((await readGame(page))?.boats[boat].where !== "dock") next++;
        if (next === levelOne.solution.length)
          storedRun = await page.evaluate(() => localStorage.getItem("korvale.run.v1") ?? "");
        await holdOnPicture(page);
      }
    }
    await page.waitForTimeout(30);
  }
  await page.mouse.up();
  return storedRun;
}

describe("level 1 to the win", () => {
  let lateRun = "";

  it("is won by taps alone; the save then holds level 2 and 350 coins", { timeout: 280000 }, async () => {
    const { page, errors, context } = await openPhone(host, {
      width: 402,
      height: 820,
      deviceScaleFactor: 2,
    });
    await page.goto(host.url);
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${shots}/home-402x820.png` });
    await page.locator("#playBtn").tap();
    await tapDialogButton(page, "Got it");
    await page.waitForTimeout(2500);
    await page.screenshot({ path: `${shots}/play-402x820.png` });

    lateRun = await playToTheWin(page);
    await expect.poll(() => page.locator("#dialog h2").innerText()).toBe("All the sand is shipped!");
    expect(await page.locator("#dialog p").first().innerText()).toBe(pictureTitle(levelOne.picture, "en"));
    expect(await page.locator("#dialog .wincoins").innerText()).toBe("+50");
    expect(await page.locator("#dialog button").allInnerTexts()).toEqual(["Next level", "Home"]);
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${shots}/win-402x820.png` });

    const { save } = await readSaveAndLayout(page);
    expect(save.level).toBe(2);
    expect(save.coins).toBe(350);
    expect(await page.evaluate(() => localStorage.getItem("korvale.run.v1"))).toBeNull();
    expect(await page.locator("#coins").innerText()).toBe("350");

    await tapDialogButton(page, "Home");
    expect(await page.locator("#playBtn").innerText()).toBe("Play · Level 2");
    expect(errors).toEqual([]);
    await context.close();
  });

  it("looks right at 360 × 640: home, play, and a resumed run that ends in the win card", async () => {
    expect(lateRun).not.toBe("");
    const { page, errors, context } = await openPhone(host, {
      width: 360,
      height: 640,
      deviceScaleFactor: 2,
    });
    await page.goto(host.url);
    await page.evaluate((run) => {
      localStorage.setItem("korvale.save.v1", JSON.stringify({ level: 1, coins: 300, seenHow: true }));
      localStorage.setItem("korvale.run.v1", run);
    }, lateRun);
    await page.reload();
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${shots}/home-360x640.png` });
    await page.locator("#playBtn").tap();
    await page.waitForTimeout(1800);
    await page.screenshot({ path: `${shots}/play-360x640.png` });
    await holdOnPicture(page);
    await expect
      .poll(async () => (await answerJam(page), (await readGame(page))?.won), {
        timeout: 100000,
        interval: 200,
      })
      .toBe(true);
    await page.mouse.up();
    await page.waitForTimeout(600);
    await page.screenshot({ path: `${shots}/win-360x640.png` });
    expect(await page.locator("#dialog h2").innerText()).toBe("All the sand is shipped!");
    expect(errors).toEqual([]);
    await context.close();
  });
});
