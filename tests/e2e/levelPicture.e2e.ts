// A level's picture comes over the network when the level needs it: the home screen shows Play
// busy while it comes and starts the level a tap asked for once it is there; when it cannot come,
// the frame says so and Play tries again. No worker here, so the page sees every request.
import type { Page, Route } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { bareName, levelAt } from "../../src/content";
import { openHost, openPhone, type PageHost } from "./browser";
import type { HookWindow } from "./gamePage";

const levelNo = 7;
const chunk = new RegExp(`korvale-picture-${bareName(levelAt(levelNo).picture)}-[^/]*\\.js$`);

let host: PageHost;
beforeAll(async () => {
  host = await openHost();
});
afterAll(async () => {
  await host?.close();
});

/** A page with no worker whose save stands at levelNo, with its picture's requests handed to route. */
async function openAtLevel(
  route: (r: Route) => void,
  size = { width: 402, height: 820 },
  lang = "en",
): Promise<{ page: Page; close: () => Promise<void>; errors: string[] }> {
  const { page, context, errors } = await openPhone(host, size, "block");
  await page.goto(host.url);
  await page.evaluate(
    ([n, l]) => localStorage.setItem("korvale.save.v1", JSON.stringify({ level: n, seenHow: true, lang: l })),
    [levelNo, lang] as const,
  );
  await page.route(chunk, route);
  await page.reload();
  return { page, close: () => context.close(), errors };
}

function levelStarted(page: Page): Promise<unknown> {
  return page.waitForFunction((n) => {
    const hook = (window as unknown as HookWindow).__korvale;
    return (
      hook?.game !== null &&
      hook?.game !== undefined &&
      hook.save.level === n &&
      document.getElementById("home")?.hidden
    );
  }, levelNo);
}

describe("a level's picture on its way", () => {
  it("shows Play busy while the picture comes, and starts the level a tap asked for once it is there", async () => {
    const held: Route[] = [];
    const { page, close, errors } = await openAtLevel((r) => void held.push(r));
    try {
      await page.waitForFunction(
        () => document.getElementById("playBtn")?.getAttribute("aria-busy") === "true",
      );
      expect(await page.locator("#homeFrame canvas").count()).toBe(0);
      await page.waitForFunction(() => document.getElementById("home")?.hidden === false);
      await page.locator("#playBtn").tap();
      // the tap is kept; nothing starts while the picture is still out
      expect(await page.evaluate(() => document.getElementById("home")?.hidden)).toBe(false);
      await expect.poll(() => held.length).toBeGreaterThan(0);
      for (const r of held) await r.continue();
      await levelStarted(page);
      expect(await page.evaluate(() => (window as unknown as HookWindow).__korvale.level?.cols)).toBe(
        levelAt(levelNo).cols,
      );
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });

  it("says in the frame that the picture cannot come, and Play tries again", async () => {
    let online = false;
    let tries = 0;
    const { page, close } = await openAtLevel((r) => {
      tries++;
      void (online ? r.continue() : r.abort("internetdisconnected"));
    });
    try {
      const note = page.locator("#homeFrame .framenote");
      await note.waitFor();
      expect((await note.textContent())?.length).toBeGreaterThan(0);
      expect(await page.locator("#playBtn").getAttribute("aria-busy")).toBeNull();
      expect(tries).toBe(1);
      // still offline: a tap asks again, and the frame says so again
      await page.locator("#playBtn").tap();
      await expect.poll(() => tries).toBe(2);
      await note.waitFor();
      expect(await page.evaluate(() => (window as unknown as HookWindow).__korvale.game)).toBeNull();
      online = true;
      await page.locator("#playBtn").tap();
      await levelStarted(page);
    } finally {
      await close();
    }
  });

  it("fits the note inside the frame on a small phone and sideways, in both languages", async () => {
    const cases = [
      { width: 320, height: 568, lang: "en" },
      { width: 820, height: 402, lang: "en" },
      { width: 820, height: 402, lang: "zh" },
      { width: 568, height: 320, lang: "en" },
      { width: 568, height: 320, lang: "zh" },
    ];
    for (const { width, height, lang } of cases) {
      const { page, close } = await openAtLevel(
        (r) => void r.abort("internetdisconnected"),
        { width, height },
        lang,
      );
      try {
        const note = page.locator("#homeFrame .framenote");
        await note.waitFor();
        const fit = await note.evaluate((p) => ({
          lines: p.scrollHeight <= p.clientHeight && p.scrollWidth <= p.clientWidth,
          size: parseFloat(getComputedStyle(p).fontSize),
        }));
        expect({ width, height, lang, fits: fit.lines }).toEqual({ width, height, lang, fits: true });
        expect(fit.size).toBeGreaterThanOrEqual(10);
      } finally {
        await close();
      }
    }
  });
});
