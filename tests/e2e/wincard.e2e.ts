// The win card at 402 × 820: its parts on a won level of the game, and the painting form with its
// cross-fade and full-screen viewer through a test page that opens the card for a painting's name.
import { mkdirSync } from "node:fs";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { levelOne, paintingInfo, pictureTitle } from "../../src/content";
import { openHost, openPhone, type PageHost } from "./browser";
import { openBusyLevel } from "./busyRun";
import { serveFixtures, type FixtureServer } from "./fixtureServer";
import { tapDialogButton, waitForAnimations } from "./gamePage";

let host: PageHost;
let server: FixtureServer;
let fixtureUrl = "";
beforeAll(async () => {
  // With recursive set, the call also succeeds when the folder is already there. The path is
  // relative to the working directory, as are the screenshot paths below.
  mkdirSync("screenshots", { recursive: true });
  host = await openHost();
  server = await serveFixtures();
  fixtureUrl = server.url("wincard.html");
});
afterAll(async () => {
  // If the setup fails partway, this still runs with host or server unassigned, whatever their
  // types say, hence the optional calls.
  await host?.close();
  await server?.close();
});

/** Every image of the selector has loaded with a size of its own. */
function loaded(page: Page, selector: string): Promise<boolean[]> {
  // An image whose load failed also counts as complete, so the natural width has to be above zero
  // too. The result holds one entry per matching image, which lets a caller check their number and
  // their state in one comparison. It reads the state once and does not wait for loading.
  return page
    .locator(selector)
    .evaluateAll((imgs) =>
      imgs.map((i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth > 0),
    );
}

/**
 * Joins four computed values into one string, in the order name, duration, delay, repeat count:
 * "fadeIn 1s 1.3s 1" is a one-second fade that starts after 1.3 seconds and runs once. The
 * selector must match a single element, because a locator's evaluate throws on several.
 */
function animation(page: Page, selector: string): Promise<string> {
  return page.locator(selector).evaluate((node) => {
    const s = getComputedStyle(node);
    return `${s.animationName} ${s.animationDuration} ${s.animationDelay} ${s.animationIterationCount}`;
  });
}

describe("the win card", () => {
  it("shows bunting, flags, the turning glow, the picture, the coins and three fireworks on the orange plate", async () => {
    const { page, errors, context } = await openBusyLevel(host);
    // The card appears only once the level is won, so the count is polled for up to 20 seconds.
    // The checks after it mostly read the page once and rely on the card being there.
    await expect.poll(() => page.locator("#dialog.won").count(), { timeout: 20000 }).toBe(1);

    expect(await page.locator("#dialog h2").innerText()).toBe("All the sand is shipped!");
    expect(await page.locator("#dialog > p").innerText()).toBe(pictureTitle(levelOne.picture, "en"));
    expect(await page.locator("#dialog h2").evaluate((h) => getComputedStyle(h).backgroundImage)).toContain(
      "title_plate_orange.png",
    );
    expect(await loaded(page, "#dialog .wincard img")).toEqual(Array(8).fill(true));
    expect(await page.locator(".wincard .winpic canvas").count()).toBe(1);
    // The first level's picture takes the plain form of the card: one canvas and no painting laid
    // over it.
    expect(await page.locator(".wincard .painting").count()).toBe(0);
    expect(await page.locator(".wincoins").innerText()).toBe("+50");
    expect(await animation(page, ".winpic .glow")).toBe("glowTurn 6s 0s infinite");
    // Equal durations with delays half a second apart keep the three bursts out of step. The whole
    // class name is compared, so an extra class on a firework fails here as well.
    expect(
      await page
        .locator("#dialog .winpic > .firework")
        .evaluateAll((fw) =>
          fw.map(
            (f) =>
              `${f.className} ${getComputedStyle(f).animationDuration} ${getComputedStyle(f).animationDelay}`,
          ),
        ),
    ).toEqual(["firework a 1.6s 0s", "firework b 1.6s 0.5s", "firework c 1.6s 1s"]);
    // decorations never take taps: the buttons under them still do
    expect(
      await page
        .locator(".wincard .bunting, .wincard .flag, .winpic .glow, .winpic > .firework")
        .evaluateAll((all) => all.map((n) => getComputedStyle(n).pointerEvents)),
    ).toEqual(Array(7).fill("none"));
    // The glow turns without end, so this can only wait for animations that finish, such as the
    // box's opening.
    await waitForAnimations(page, "#overlay");
    await page.screenshot({ path: "screenshots/wincard-402x820.png" });

    // the next dialog opens with no fireworks and the purple plate
    await tapDialogButton(page, "Next level");
    // Both dialogs use the same #dialog and heading, so the win card has to be gone before the
    // pause dialog's heading is read.
    await page.waitForFunction(() => document.getElementById("overlay")?.hidden === true);
    await page.locator("#pauseBtn").tap();
    expect(await page.locator("#dialog h2").innerText()).toBe("Paused");
    expect(await page.locator(".firework").count()).toBe(0);
    expect(await page.locator("#dialog h2").evaluate((h) => getComputedStyle(h).backgroundImage)).toContain(
      "title_plate_purple.png",
    );
    expect(errors).toEqual([]);
    await context.close();
  });

  it("for a painting: the painting fades in over the picture, with its title and notes, and opens full screen", async () => {
    const { page, errors, context } = await openPhone(host, {
      width: 402,
      height: 820,
      deviceScaleFactor: 2,
    });
    await page.goto(fixtureUrl);
    // The test page puts winCardPage on the window from its own script; calling it before that
    // would throw.
    await page.waitForFunction(() => "winCardPage" in window);
    await page.evaluate(() => window.winCardPage.open("sunflowers", "en"));
    const title = pictureTitle("sunflowers", "en");

    expect(await page.locator(".winpic.masterpiece").count()).toBe(1);
    // In the painting form the title sits in .ptitle, so the paragraph that the plain form has
    // directly under the dialog must be absent.
    expect(await page.locator("#dialog > p").count()).toBe(0);
    expect(await page.locator(".painting").getAttribute("src")).toBe("art/paintings/sunflowers.jpg");
    expect(await page.locator(".painting").getAttribute("alt")).toBe(title);
    expect(await page.locator(".ptitle").innerText()).toBe(title);
    expect(await page.locator(".pinfo").innerText()).toBe(paintingInfo.sunflowers.en);
    // The painting and the canvas share one timing, so one fades in exactly as the other fades
    // out, from 1.3 to 2.3 seconds. The title follows until 2.6 seconds and the notes until 2.8.
    expect(await animation(page, ".painting")).toBe("fadeIn 1s 1.3s 1");
    expect(await animation(page, ".masterpiece canvas")).toBe("fadeOut 1s 1.3s 1");
    expect(await animation(page, ".ptitle")).toBe("fadeIn 0.8s 1.8s 1");
    expect(await animation(page, ".pinfo")).toBe("fadeIn 0.8s 2s 1");
    const opacity = (selector: string): Promise<string> =>
      page.locator(selector).evaluate((n) => getComputedStyle(n).opacity);
    // This holds only during the 1.3 second delay, so slow steps do not belong between opening the
    // card and this line.
    expect(await opacity(".painting")).toBe("0");
    // once the cross-fade and the notes' fade have run their course
    await waitForAnimations(page, "#dialog");
    // These are the values after the animations have ended: the end state must stay, or the canvas
    // would show again over or under the painting.
    expect([
      await opacity(".painting"),
      await opacity(".masterpiece canvas"),
      await opacity(".pinfo"),
    ]).toEqual(["1", "0", "1"]);
    expect(await loaded(page, ".painting")).toEqual([true]);
    await page.screenshot({ path: "screenshots/wincard-painting-402x820.png" });

    await page.locator(".winframe").tap();
    expect(await page.locator(".viewer img").getAttribute("src")).toBe("art/paintings/sunflowers.jpg");
    expect(await page.locator(".viewer").innerText()).toBe(title);
    const shown = await page.locator(".viewer img").boundingBox();
    // Zero digits of precision accept a difference below half a pixel. A picture without a box
    // gives undefined and fails.
    expect(shown?.width).toBeCloseTo(402, 0);
    await page.screenshot({ path: "screenshots/wincard-viewer-402x820.png" });
    await page.locator(".viewer").tap();
    // The count is read once, right after the tap, so the viewer has to leave the page without a
    // closing delay.
    expect(await page.locator(".viewer").count()).toBe(0);
    expect(await page.locator("#dialog.won").count()).toBe(1);
    // The taps on the frame and on the viewer must not count as presses of the card's buttons.
    expect(await page.evaluate(() => window.winCardPage.pressed)).toEqual([]);

    // the painting's notes follow the language
    await page.evaluate(() => window.winCardPage.open("sunflowers", "zh"));
    // The card is opened again without a reload. Reading the text needs exactly one .pinfo, so the
    // English card must have been replaced, not added to.
    expect(await page.locator(".pinfo").innerText()).toBe(paintingInfo.sunflowers.zh);
    expect(errors).toEqual([]);
    await context.close();
  });
  // Each row gives the picture and language prepared, then those opened. Only the first row
  // matches; the other two must not show the prepared card's texts. The const assertion keeps the
  // names as literal types, which lets them index paintingInfo.
  it.each([
    ["the same picture and language", "sunflowers", "en", "sunflowers", "en"],
    ["the language changed since", "sunflowers", "en", "sunflowers", "zh"],
    ["another picture", "sunflowers", "en", "wheatfield", "en"],
  ] as const)(
    "a card made ahead shows only what it was made for: %s",
    async (_, made, madeLang, won, lang) => {
      const { page, errors, context } = await openPhone(host, {
        width: 402,
        height: 820,
        deviceScaleFactor: 1,
      });
      await page.goto(fixtureUrl);
      await page.waitForFunction(() => "winCardPage" in window);
      // evaluate passes a single argument to the page, so picture and language travel as one
      // tuple.
      await page.evaluate(([p, l]) => window.winCardPage.prepare(p, l), [made, madeLang] as const);
      // shown twice: the second card is whole although the one made ahead went on the page the first time
      for (let round = 0; round < 2; round++) {
        await page.evaluate(([p, l]) => window.winCardPage.open(p, l), [won, lang] as const);
        // One card, also in the second round, shows that opening replaces the earlier card.
        expect(await page.locator("#dialog .wincard").count()).toBe(1);
        expect(await page.locator(".ptitle").innerText()).toBe(pictureTitle(won, lang));
        expect(await page.locator(".pinfo").innerText()).toBe(paintingInfo[won][lang]);
        expect(await page.locator(".painting").getAttribute("src")).toBe(`art/paintings/${won}.jpg`);
        expect(await page.locator(".wincoins").innerText()).toBe("+50");
        expect(await page.locator("#dialog .winpic > .firework").count()).toBe(3);
      }
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
