// Offline play: after one visit the game loads, shows every image and plays a level with the
// network gone, served from a sub-folder; and where the page can run no worker, it plays as before.
import { readdirSync, statSync } from "node:fs";
import { join, relative } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchChromium, openPhone } from "./browser";
import { openFolderHost, type FolderHost } from "./folderHost";
import { bareName, levelAt } from "../../src/content";
import { readGame, tapBoat, type HookWindow } from "./gamePage";

const dist = join(import.meta.dirname, "..", "..", "dist");

/** Every file under a folder of the build, as paths below the build. */
function filesUnder(folder: string): { path: string; size: number }[] {
  const out: { path: string; size: number }[] = [];
  const walk = (dir: string): void => {
    for (const name of readdirSync(dir)) {
      const full = join(dir, name);
      if (statSync(full).isDirectory()) walk(full);
      else out.push({ path: relative(dist, full).split("\\").join("/"), size: statSync(full).size });
    }
  };
  walk(join(dist, folder));
  return out;
}

// the worker caches the whole game, some 3.4 MB, before it takes charge: on a slow, busy machine
// that takes a while, so these waits are long; each still ends as soon as the page is ready
const workerWaitMs = 120_000;

let host: FolderHost;
let browser: Browser;
beforeAll(async () => {
  host = await openFolderHost(dist);
  browser = await launchChromium();
});
afterAll(async () => {
  await browser?.close();
  await host?.close();
});

async function phonePage(serviceWorkers: "allow" | "block") {
  const phone = await openPhone({ browser }, { width: 402, height: 820 }, serviceWorkers);
  phone.page.setDefaultTimeout(workerWaitMs);
  const failed: string[] = [];
  // a reload cancels what the page it leaves still loads; that is no failure of the game's
  phone.page.on("requestfailed", (r) => {
    if (r.failure()?.errorText !== "net::ERR_ABORTED") failed.push(`${r.url()} ${r.failure()?.errorText}`);
  });
  return { ...phone, failed };
}

/** Takes the network away for steps, checks that nothing failed on the way, and closes the page. */
async function offline(
  phone: Awaited<ReturnType<typeof phonePage>>,
  steps: () => Promise<void>,
): Promise<void> {
  host.offline = true;
  try {
    await steps();
    expect(phone.failed).toEqual([]);
    expect(phone.errors).toEqual([]);
  } finally {
    host.offline = false;
    await phone.context.close();
  }
}

/** Waits until the home screen is up with each of its images drawn. */
async function homeWithImages(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const w = window as unknown as HookWindow;
    return w.__korvale !== undefined && document.getElementById("home")?.hidden === false;
  });
  // the home screen's pictures come from the style sheet: wait until each has decoded
  const urls = await page.evaluate(() => {
    const found = new Set<string>();
    for (const el of document.querySelectorAll("#home, #home *")) {
      const style = getComputedStyle(el);
      for (const value of [style.backgroundImage, style.borderImageSource])
        for (const m of value.matchAll(/url\("([^"]+)"\)/g)) found.add(m[1]);
    }
    return [...found];
  });
  expect(urls.length).toBeGreaterThan(0);
  const decoded = await page.evaluate(
    (list) =>
      Promise.all(
        list.map(async (src) => {
          const img = new Image();
          img.src = src;
          try {
            await img.decode();
            return img.naturalWidth > 0;
          } catch {
            return false;
          }
        }),
      ),
    urls,
  );
  expect(decoded).toEqual(urls.map(() => true));
}

/** A player who has seen how to play, so the level starts with no dialog over it. */
function skipHowTo(page: Page): Promise<void> {
  return page.evaluate(() => localStorage.setItem("korvale.save.v1", JSON.stringify({ seenHow: true })));
}

/** Starts the level from the home screen and sends the first free boat onto the canal. */
async function playALevel(page: Page): Promise<void> {
  await page.locator("#playBtn").tap();
  await page.waitForFunction(() => (window as unknown as HookWindow).__korvale.game !== null);
  const free = await page.evaluate(() => {
    const g = (window as unknown as HookWindow).__korvale.game;
    return g ? g.boats.findIndex((_, i) => g.canExit(i)) : -1;
  });
  expect(free).toBeGreaterThanOrEqual(0);
  await tapBoat(page, free);
  await page.waitForFunction(
    (i) => {
      const g = (window as unknown as HookWindow).__korvale.game;
      return g !== null && g.boats[i].where !== "dock" && g.tick > 30;
    },
    free,
    { timeout: workerWaitMs },
  );
}

describe("offline play", () => {
  it(
    "loads, shows the home screen with every image and plays a level once the network is gone",
    async () => {
      const phone = await phonePage("allow");
      const { page } = phone;
      await page.goto(host.url);
      await homeWithImages(page);
      // the worker has everything once it is active: it takes charge only after caching the lot
      await page.waitForFunction(
        async () => (await navigator.serviceWorker.ready).active?.state === "activated",
      );

      await skipHowTo(page);
      await offline(phone, async () => {
        await page.reload();
        await homeWithImages(page);
        expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
        // every image and the music is there with the network gone, byte for byte
        const files = [...filesUnder("art"), ...filesUnder("music")];
        expect(files.some((f) => f.path.startsWith("art/paintings/"))).toBe(true);
        const sizes = await page.evaluate(
          (list) =>
            Promise.all(
              list.map(async (f) => {
                try {
                  const res = await fetch(f.path);
                  return res.ok ? (await res.arrayBuffer()).byteLength : -res.status;
                } catch {
                  return -1;
                }
              }),
            ),
          files,
        );
        expect(sizes).toEqual(files.map((f) => f.size));
        await playALevel(page);
      });
    },
    4 * workerWaitMs,
  );

  it(
    "plays a level offline whose picture the page never loaded while online",
    async () => {
      const phone = await phonePage("allow");
      const { page } = phone;
      const levelNo = 7;
      const chunk = `korvale-picture-${bareName(levelAt(levelNo).picture)}-`;
      await page.goto(host.url);
      await homeWithImages(page);
      await page.waitForFunction(
        async () => (await navigator.serviceWorker.ready).active?.state === "activated",
      );
      // the worker took every picture; the page asked for none, level 1's came with its script
      const asked = await page.evaluate(() => performance.getEntriesByType("resource").map((e) => e.name));
      expect(asked.some((url) => url.includes("korvale-picture-"))).toBe(false);
      await page.evaluate(
        (n) => localStorage.setItem("korvale.save.v1", JSON.stringify({ level: n, seenHow: true })),
        levelNo,
      );
      await offline(phone, async () => {
        await page.reload();
        await homeWithImages(page);
        await page.locator("#homeFrame canvas").waitFor();
        expect(await page.locator("#playBtn").getAttribute("aria-busy")).toBeNull();
        await playALevel(page);
        expect(await page.evaluate(() => (window as unknown as HookWindow).__korvale.save.level)).toBe(
          levelNo,
        );
        const loaded = await page.evaluate(() => performance.getEntriesByType("resource").map((e) => e.name));
        expect(loaded.some((url) => url.includes(chunk))).toBe(true);
      });
    },
    4 * workerWaitMs,
  );

  it(
    "plays from the network where the page may run no worker",
    async () => {
      const { context, page, errors, failed } = await phonePage("block");
      try {
        await page.goto(host.url);
        await skipHowTo(page);
        await page.reload();
        await homeWithImages(page);
        await playALevel(page);
        expect(await readGame(page)).not.toBeNull();
        expect(
          await page.evaluate(
            () => (window as unknown as { __korvale: { update: string } }).__korvale.update,
          ),
        ).toBe("current");
        expect(failed).toEqual([]);
        expect(errors).toEqual([]);
      } finally {
        await context.close();
      }
    },
    4 * workerWaitMs,
  );
});
