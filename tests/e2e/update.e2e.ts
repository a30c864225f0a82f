// A new version reaching a player: it installs in the background while a level is in play, waits
// for the level to be left, then takes over; the level the player left resumes in the new version.
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { build, type Plugin } from "vite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchChromium, openPhone } from "./browser";
import { openFolderHost, type FolderHost } from "./folderHost";
import { readGame, tapBoat, type HookWindow } from "./gamePage";

const repo = join(import.meta.dirname, "..", "..");

interface UpdateWindow extends HookWindow {
  __korvale: HookWindow["__korvale"] & { update: string; tapGuardUntil: number };
  /** Set by the test on a page; gone once the page loads again. */
  __sameLoad?: true;
}

/** The same game built again, told apart by one mark in its page. */
const marked: Plugin = {
  name: "next-version-mark",
  transformIndexHtml: () => [
    { tag: "meta", attrs: { name: "korvale-next", content: "1" }, injectTo: "head" },
  ],
};

let host: FolderHost;
let browser: Browser;
let nextBuild: string;
beforeAll(async () => {
  nextBuild = await mkdtemp(join(tmpdir(), "korvale-next-"));
  await build({
    root: repo,
    configFile: join(repo, "vite.config.ts"),
    logLevel: "silent",
    build: { outDir: nextBuild, emptyOutDir: true },
    plugins: [marked],
  });
  host = await openFolderHost(join(repo, "dist"));
  browser = await launchChromium();
});
afterAll(async () => {
  await browser?.close();
  await host?.close();
  if (nextBuild) await rm(nextBuild, { recursive: true, force: true });
});

// the worker caches the whole game, some 3.4 MB, before it takes charge: on a slow, busy machine
// that takes a while, so these waits are long; each still ends as soon as the page is ready
const workerWaitMs = 120_000;

const state = (page: Page) => page.evaluate(() => (window as unknown as UpdateWindow).__korvale.update);
const isNext = (page: Page) =>
  page.evaluate(() => document.querySelector('meta[name="korvale-next"]') !== null);

/** The first visit installs the worker; the second is a page it serves. */
async function secondVisit(page: Page): Promise<void> {
  await page.goto(host.url);
  await page.waitForFunction(async () => (await navigator.serviceWorker.ready).active?.state === "activated");
  await page.evaluate(() => localStorage.setItem("korvale.save.v1", JSON.stringify({ seenHow: true })));
  await page.reload();
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null && "__korvale" in window);
  expect(await state(page)).toBe("current");
  await page.evaluate(() => {
    (window as unknown as UpdateWindow).__sameLoad = true;
  });
}

/** Deploys the next build and waits until the page's worker has it installed and waiting. */
async function deployNext(page: Page): Promise<void> {
  host.root = nextBuild;
  await page.evaluate(async () => (await navigator.serviceWorker.ready).update());
  await page.waitForFunction(() => (window as unknown as UpdateWindow).__korvale.update === "waiting");
}

/** Taps a dialog button once its tap guard has passed. */
async function tapDialog(page: Page, label: string): Promise<void> {
  await page.waitForFunction(() => {
    const hook = (window as unknown as UpdateWindow).__korvale;
    return document.getElementById("overlay")?.hidden === false && performance.now() >= hook.tapGuardUntil;
  });
  await page.locator("#dialog button", { hasText: label }).tap();
}

describe("a new version", () => {
  it(
    "waits while a level is in play and takes over once the player leaves it",
    async () => {
      const { context, page, errors } = await openPhone({ browser });
      page.setDefaultTimeout(workerWaitMs);
      try {
        await secondVisit(page);

        await page.locator("#playBtn").tap();
        await page.waitForFunction(() => (window as unknown as UpdateWindow).__korvale.game !== null);
        const free = await page.evaluate(() => {
          const g = (window as unknown as UpdateWindow).__korvale.game;
          return g ? g.boats.findIndex((_, i) => g.canExit(i)) : -1;
        });
        await tapBoat(page, free);

        // the new version is deployed and found while the level runs
        await deployNext(page);
        const before = (await readGame(page))?.tick ?? 0;
        await page.waitForFunction(
          (t) => ((window as unknown as UpdateWindow).__korvale.game?.tick ?? 0) > t + 30,
          before,
        );
        expect(
          await page.evaluate(async () => {
            const reg = await navigator.serviceWorker.ready;
            return {
              waiting: reg.waiting !== null,
              sameLoad: (window as unknown as UpdateWindow).__sameLoad === true,
            };
          }),
        ).toEqual({ waiting: true, sameLoad: true });
        expect(await isNext(page)).toBe(false);

        // leaving the level for the home screen lets the new version in
        await page.locator("#pauseBtn").tap();
        await page.waitForFunction(() => document.getElementById("overlay")?.hidden === false);
        const left = (await readGame(page))?.tick ?? 0;
        const reloaded = page.waitForEvent("load", { timeout: workerWaitMs });
        await tapDialog(page, "Home");
        await reloaded;
        await page.waitForFunction(
          () => "__korvale" in window && document.getElementById("home")?.hidden === false,
        );
        expect(await isNext(page)).toBe(true);
        expect(await state(page)).toBe("current");
        expect(await page.evaluate(async () => (await navigator.serviceWorker.ready).waiting === null)).toBe(
          true,
        );

        // the level left behind resumes where it stood
        await page.locator("#playBtn").tap();
        await page.waitForFunction(() => (window as unknown as UpdateWindow).__korvale.game !== null);
        expect((await readGame(page))?.tick).toBeGreaterThanOrEqual(left);
        expect((await readGame(page))?.boats[free].where).not.toBe("dock");
        expect(errors).toEqual([]);
      } finally {
        host.root = join(repo, "dist");
        await context.close();
      }
    },
    4 * workerWaitMs,
  );

  it(
    "found while the settings are open over the home screen, waits for them to close",
    async () => {
      const { context, page, errors } = await openPhone({ browser });
      page.setDefaultTimeout(workerWaitMs);
      try {
        await secondVisit(page);
        await page.locator("#setBtn").tap();
        await page.waitForFunction(() => document.getElementById("overlay")?.hidden === false);
        await deployNext(page);
        expect(await page.evaluate(() => (window as unknown as UpdateWindow).__sameLoad === true)).toBe(true);
        expect(await page.locator("#overlay").isVisible()).toBe(true);

        const reloaded = page.waitForEvent("load", { timeout: workerWaitMs });
        await tapDialog(page, "Done");
        await reloaded;
        await page.waitForFunction(
          () => "__korvale" in window && document.getElementById("home")?.hidden === false,
        );
        expect(await isNext(page)).toBe(true);
        expect(errors).toEqual([]);
      } finally {
        host.root = join(repo, "dist");
        await context.close();
      }
    },
    4 * workerWaitMs,
  );
});
