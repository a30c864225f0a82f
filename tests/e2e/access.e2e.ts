// Play for everyone, in the page at 402 × 820: axe finds nothing serious or critical on the home
// screen, in play, in each dialog and on the win card; the colour-blind symbols change what the sand
// and the dock show, and nothing else.
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openHost, openPhone, type PageHost } from "./browser";
import { serveFixtures, type FixtureServer } from "./fixtureServer";
import { openWithSave, waitForTapGuard, waitFrames, type HookWindow } from "./gamePage";

/**
 * axe-core's bundle is read as text because it has to run inside the page, not in Node;
 * createRequire gives this ES module the lookup that finds the installed file.
 */
const axeSource = readFileSync(createRequire(import.meta.url).resolve("axe-core/axe.min.js"), "utf8");

let host: PageHost;
// the win card's test page, which opens the card without playing a level, is served from the source
let server: FixtureServer;
let fixtureUrl = "";
beforeAll(async () => {
  host = await openHost();
  server = await serveFixtures();
  fixtureUrl = server.url("wincard.html");
});
// The optional calls matter when the setup failed: a variable it never reached is still undefined,
// and the teardown must not add an error of its own.
afterAll(async () => {
  await host?.close();
  await server?.close();
});

interface AxeResult {
  violations: { id: string; impact: string | null; nodes: { target: string[] }[] }[];
}

/** The serious and critical findings of axe on the page as it stands, once its fades have ended. */
async function findings(page: Page): Promise<string[]> {
  // Text caught half faded would be measured at a contrast it has only for a moment. An animation
  // that repeats without end is let through, since waiting for it would run into the timeout.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== "running" || a.effect?.getTiming().iterations === Infinity),
  );
  // Evaluated as a script, the text defines window.axe, which the next call runs. Doing it on each
  // call lets the function take a page that was not prepared.
  await page.evaluate(axeSource);
  const result = await page.evaluate(() =>
    (window as unknown as { axe: { run(): Promise<AxeResult> } }).axe.run(),
  );
  // One line per finding, so that a failed comparison with [] names the place, such as "serious
  // color-contrast: #playBtn, .ptitle".
  return result.violations
    .filter((v) => v.impact === "serious" || v.impact === "critical")
    .map((v) => `${v.impact} ${v.id}: ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`);
}

/**
 * Waits until the overlay is open as a modal and the heading is exactly this title. Both are
 * checked because, when one dialog follows another, the overlay alone does not tell which is up.
 */
async function dialogTitle(page: Page, title: string): Promise<void> {
  await page.waitForFunction(
    (t) =>
      document.getElementById("overlay")?.matches(":modal") &&
      document.querySelector("#dialog h2")?.textContent === t,
    title,
  );
}

/**
 * Returns as soon as the hook holds a game, so a caller that expects a dialog at the start waits
 * for its title itself.
 */
async function startFromKeyboard(page: Page): Promise<void> {
  await page.waitForFunction(() => document.getElementById("playBtn")?.textContent !== "");
  await page.focus("#playBtn");
  await page.keyboard.press("Enter");
  await page.waitForFunction(() => (window as unknown as HookWindow).__korvale.game !== null);
}

describe("axe", () => {
  it(
    "finds nothing serious on the home screen, in play and in the game's dialogs",
    { timeout: 120000 },
    async () => {
      // One heart makes starting over, further down, end in the out-of-hearts dialog. The save
      // leaves out seenHow, so the first start opens How to play.
      const { page, errors, context } = await openWithSave(host, { hearts: 1 });
      const seen: Record<string, string[]> = {};
      await page.waitForFunction(() => document.getElementById("playBtn")?.textContent !== "");
      seen.home = await findings(page);
      await page.locator("#setBtn").click();
      await dialogTitle(page, "Settings");
      seen.settings = await findings(page);
      await page.keyboard.press("Escape");
      await startFromKeyboard(page);
      await dialogTitle(page, "How to play");
      seen.howTo = await findings(page);
      await waitForTapGuard(page);
      await page.keyboard.press("Escape");
      seen.play = await findings(page);
      // the boat the arrow keys reach is read out, and so is a toast
      const announced = () => page.locator("#announce").textContent();
      await page.keyboard.press("ArrowRight");
      await expect
        .poll(announced)
        .toMatch(
          /^(cream|sky blue|deep blue|yellow|red|green|purple|orange|brown) boat, \d long, heading \w/,
        );
      // The scoop works from level 3 on and this save names no level, so the tap brings a toast
      // with the level needed.
      await page.locator("#scoopBtn").click();
      await expect.poll(announced).toBe("Level 3");
      await page.locator("#plaque").click();
      await dialogTitle(page, "Open one more lane?");
      seen.lane = await findings(page);
      await waitForTapGuard(page);
      await page.keyboard.press("Escape");
      // The first Escape closes the lane dialog; this one, with no dialog up, pauses the game.
      await page.keyboard.press("Escape");
      await dialogTitle(page, "Paused");
      seen.pause = await findings(page);
      await waitForTapGuard(page);
      await page.locator("#dialog button", { hasText: "Start over" }).click();
      await dialogTitle(page, "Out of hearts");
      seen.noHearts = await findings(page);
      expect(seen).toEqual({
        home: [],
        settings: [],
        howTo: [],
        play: [],
        lane: [],
        pause: [],
        noHearts: [],
      });
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it(
    "finds nothing serious in the booster's buying dialog and on the win card",
    { timeout: 120000 },
    async () => {
      // Level 3 makes the scoop usable and a stock of 0 leaves none to use, so its button opens
      // the buying dialog.
      const { page, errors, context } = await openWithSave(host, { seenHow: true, level: 3, scoop: 0 });
      await startFromKeyboard(page);
      await page.locator("#scoopBtn").click();
      await dialogTitle(page, "Out of Scoop");
      const buying = await findings(page);

      const card = await openPhone(host, { width: 402, height: 820, deviceScaleFactor: 2 });
      await card.page.goto(fixtureUrl);
      await card.page.waitForFunction(() => "winCardPage" in window);
      await card.page.evaluate(() =>
        (window as unknown as { winCardPage: { open(p: string, l: string): void } }).winCardPage.open(
          "sunflowers",
          "en",
        ),
      );
      await dialogTitle(card.page, "All the sand is shipped!");
      expect({ buying, winCard: await findings(card.page) }).toEqual({ buying: [], winCard: [] });
      expect([...errors, ...card.errors]).toEqual([]);
      await card.context.close();
      await context.close();
    },
  );
});

/** The sand's and the dock's pixels as they stand. */
function surfaces(page: Page): Promise<{ sand: number[]; dock: number[] }> {
  return page.evaluate(() => {
    const read = (id: string): number[] => {
      const c = document.getElementById(id) as HTMLCanvasElement;
      // the dock shows whole bitmaps: every surface is read from a copy
      const copy = new OffscreenCanvas(c.width, c.height).getContext("2d");
      copy?.drawImage(c, 0, 0);
      return Array.from(copy?.getImageData(0, 0, c.width, c.height).data ?? []);
    };
    return { sand: read("sand"), dock: read("dock") };
  });
}

/**
 * The share of pixels whose red, green or blue differs; alpha is left out. The lists hold four
 * numbers a pixel, so 3 changed pixels in 400 numbers give 3 / (400 / 4) = 0.03. Both must come
 * from surfaces of one size. Empty lists give 0 / 0, NaN, which fails the bounds below.
 */
function changedShare(a: number[], b: number[]): number {
  let changed = 0;
  for (let i = 0; i < a.length; i += 4)
    if (a[i] !== b[i] || a[i + 1] !== b[i + 1] || a[i + 2] !== b[i + 2]) changed++;
  return changed / (a.length / 4);
}

describe("the colour-blind symbols", () => {
  it(
    "mark the sand lightly and the dock's boats, once switched on in the settings",
    { timeout: 120000 },
    async () => {
      const { page, errors, context } = await openWithSave(host, { seenHow: true });
      await startFromKeyboard(page);
      // Pausing holds the picture still, so that movement between the two readings is not counted
      // as a change.
      await page.keyboard.press("Escape");
      await dialogTitle(page, "Paused");
      await waitFrames(page, 3);
      const off = await surfaces(page);

      await waitForTapGuard(page);
      await page.keyboard.press("Tab");
      await page.keyboard.press("Enter");
      await dialogTitle(page, "Settings");
      for (let i = 0; i < 3; i++) await page.keyboard.press("Tab");
      // Checked before the key press, so that a changed tab order fails here instead of switching
      // another setting.
      expect(await page.evaluate(() => (document.activeElement as HTMLElement).dataset.focusKey)).toBe(
        "symbols",
      );
      await page.keyboard.press("Space");
      await page.waitForFunction(
        () => JSON.parse(localStorage.getItem("korvale.save.v1") ?? "{}").symbols === true,
      );
      // Escape from the settings leads back to the pause dialog, not into play.
      await page.keyboard.press("Escape");
      await dialogTitle(page, "Paused");
      await waitFrames(page, 3);
      const on = await surfaces(page);

      // the same game, still paused: only the marks differ
      const sand = changedShare(off.sand, on.sand);
      // Of 100,000 pixels, more than 2,000 and fewer than 25,000 may change: enough to prove the
      // marks are drawn, few enough to keep them light.
      expect(sand).toBeGreaterThan(0.02);
      expect(sand).toBeLessThan(0.25);
      expect(changedShare(off.dock, on.dock)).toBeGreaterThan(0.005);
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
