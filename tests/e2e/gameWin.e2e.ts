// Level 1 played to the win by taps alone, then the win card, at two phone sizes.
import { mkdirSync } from "node:fs";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { levelOne, pictureTitle } from "../../src/content";
import { openHost, openPhone, type PageHost } from "./browser";
import { lateRun } from "./busyRun";
import {
  boatPoint,
  readGame,
  readSaveAndLayout,
  tapDialogButton,
  waitForAnimations,
  waitForTapGuard,
  waitFrames,
  type HookWindow,
} from "./gamePage";

const shots = "screenshots";
let host: PageHost;
beforeAll(async () => {
  // With recursive set, a folder left from an earlier run is not an error.
  mkdirSync(shots, { recursive: true });
  host = await openHost();
});
afterAll(async () => {
  await host?.close();
});

/** Holds a finger on the picture, so play runs fast between taps. */
async function holdOnPicture(page: Page): Promise<void> {
  // The mouse button is still down when this returns, so the caller has to release it. Without a
  // box for the picture nothing is pressed.
  const box = await page.locator("#sand").boundingBox();
  if (!box) return;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
  await page.mouse.down();
}

/** Opens a lane when the canal jams, so a play that drifts from the recorded one still ends. */
async function answerJam(page: Page): Promise<void> {
  // Does nothing unless the open dialog is the jam's own, so it can be called on each pass without
  // pressing a button on the win card. The first act button is the free lane while one is offered.
  if (await page.locator("#overlay").isHidden()) return;
  if ((await page.locator("#dialog h2").innerText()) !== "The canal is jammed") return;
  await waitForTapGuard(page);
  await page.locator("#dialog button.act").first().tap();
}

/** Waits until the level has run to tick n, so a screenshot shows the sand on its way. */
async function waitForTick(page: Page, n: number): Promise<void> {
  // A game that does not exist yet counts as tick 0, so the wait simply goes on.
  await page.waitForFunction((t) => ((window as unknown as HookWindow).__korvale.game?.tick ?? 0) >= t, n);
}

/** Sends the boats out in the recorded order, each once its recorded tick has come. */
async function playToTheWin(page: Page): Promise<void> {
  // Index of the next recorded move. It advances only once that boat has been seen to leave the
  // dock.
  let next = 0;
  await holdOnPicture(page);
  // The cap keeps a stuck game from looping forever. After the last recorded boat is out, the
  // passes go on holding the picture and answering jams until the game is won.
  for (let round = 0; round < 20000; round++) {
    const game = await readGame(page);
    if (!game) throw new Error("no game");
    if (game.won) break;
    await answerJam(page);
    if (next < levelOne.solution.length) {
      const [tick, boat] = levelOne.solution[next];
      // The recorded tick is the earliest moment, not an exact one: the boat also waits for a free
      // lane. With 5 slots and 5 boats in the canal, nothing is tapped this pass.
      if (game.tick >= tick && game.boats.filter((b) => b.where === "canal").length < game.slots) {
        const p = await boatPoint(page, boat);
        // The hold ends before the boat is tapped and starts again afterwards, so the tap is not
        // made while the picture is still pressed.
        await page.mouse.up();
        await page.touchscreen.tap(p.x, p.y);
        // The game is read afresh, since the view above predates the tap. A boat still in the dock
        // leaves next unchanged, and the same move is tried again on a later pass.
        if ((await readGame(page))?.boats[boat].where !== "dock") next++;
        await holdOnPicture(page);
      }
    }
    await waitFrames(page, 2);
  }
  // The win breaks out of the loop with the button still down.
  await page.mouse.up();
}

describe("level 1 to the win", () => {
  it("is won by taps alone; the save then holds level 2 and 350 coins", { timeout: 280000 }, async () => {
    const { page, errors, context } = await openPhone(host, {
      width: 402,
      height: 820,
      deviceScaleFactor: 2,
    });
    await page.goto(host.url);
    await waitForAnimations(page, "#home");
    await page.screenshot({ path: `${shots}/home-402x820.png` });
    await page.locator("#playBtn").tap();
    // No save was written for this page, so the how-to dialog comes up first and has to be closed;
    // the test below stores seenHow instead.
    await tapDialogButton(page, "Got it");
    await waitForTick(page, 150);
    await page.screenshot({ path: `${shots}/play-402x820.png` });

    await playToTheWin(page);
    // The loop above ends as soon as the game counts as won, which can be before the card is up,
    // so the title is polled.
    await expect.poll(() => page.locator("#dialog h2").innerText()).toBe("All the sand is shipped!");
    expect(await page.locator("#dialog p").first().innerText()).toBe(pictureTitle(levelOne.picture, "en"));
    expect(await page.locator("#dialog .wincoins").innerText()).toBe("+50");
    expect(await page.locator("#dialog button").allInnerTexts()).toEqual(["Next level", "Home"]);
    await waitForAnimations(page, "#dialog");
    await page.screenshot({ path: `${shots}/win-402x820.png` });

    const { save } = await readSaveAndLayout(page);
    expect(save.level).toBe(2);
    // The card's 50 coins on top of the 300 a new save starts with.
    expect(save.coins).toBe(350);
    // A finished level leaves no stored run behind to resume.
    expect(await page.evaluate(() => localStorage.getItem("korvale.run.v1"))).toBeNull();
    expect(await page.locator("#coins").innerText()).toBe("350");

    await tapDialogButton(page, "Home");
    expect(await page.locator("#playBtn").innerText()).toBe("Play · Level 2");
    expect(errors).toEqual([]);
    await context.close();
  });

  it("looks right at 360 × 640: home, play, and a resumed run that ends in the win card", async () => {
    const { page, errors, context } = await openPhone(host, {
      width: 360,
      height: 640,
      deviceScaleFactor: 2,
    });
    await page.goto(host.url);
    // The function runs inside the page and cannot see this module, so the run is built here and
    // handed over as an argument.
    await page.evaluate((run) => {
      localStorage.setItem("korvale.save.v1", JSON.stringify({ level: 1, coins: 300, seenHow: true }));
      localStorage.setItem("korvale.run.v1", run);
    }, lateRun());
    await page.reload();
    await waitForAnimations(page, "#home");
    await page.screenshot({ path: `${shots}/home-360x640.png` });
    await page.locator("#playBtn").tap();
    // A missing game reads as 0 and fails the next check, as a run begun afresh at tick 0 would.
    const resumedAt = (await readGame(page))?.tick ?? 0;
    expect(resumedAt).toBeGreaterThan(0);
    await waitForTick(page, resumedAt + 100);
    await page.screenshot({ path: `${shots}/play-360x640.png` });
    await holdOnPicture(page);
    // No boats are tapped here: the resumed run finishes with the picture held and jams answered.
    // The comma expression deals with a jam first, then yields the won flag.
    await expect
      .poll(async () => (await answerJam(page), (await readGame(page))?.won), {
        timeout: 100000,
        interval: 200,
      })
      .toBe(true);
    await page.mouse.up();
    await waitForAnimations(page, "#dialog");
    await page.screenshot({ path: `${shots}/win-360x640.png` });
    expect(await page.locator("#dialog h2").innerText()).toBe("All the sand is shipped!");
    expect(errors).toEqual([]);
    await context.close();
  });
});
