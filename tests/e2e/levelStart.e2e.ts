// A level's start and its win in the page: the level the play button starts is drawn beneath the
// home screen before the tap, the home screen leaves only over a drawn level, and the win's sound
// and vibration come in the frame that wins, the card right after it; the card's next level is drawn
// in the frame that shows the card gone.
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openHost, openPhone, type PageHost, type PhonePage } from "./browser";
import { busyRun } from "./busyRun";

interface StartWindow {
  __korvale: { game: { won: boolean } | null; level: unknown };
  /** What the page did at the win: each entry with whether the level was won and the card up. */
  __winLog: { what: string; won: boolean; card: boolean }[];
}

let host: PageHost;
beforeAll(async () => {
  host = await openHost();
});
afterAll(async () => {
  await host?.close();
});

/**
 * Gives the page `__drawn()`: for the dock, canal and sand, 255 where drawn. The canal and the sand
 * by the alpha of their middle pixel; the dock by its boats (its most opaque pixel) over its water
 * (the wave rows' outlines made), since its surface is clear between the boats.
 */
function drawnSurfaces(): void {
  (window as unknown as { __drawn: () => number[] }).__drawn = () =>
    ["dock", "canal", "sand"].map((id) => {
      const c = document.getElementById(id) as HTMLCanvasElement;
      if (id !== "dock")
        return c.getContext("2d")?.getImageData(c.width >> 1, c.height >> 1, 1, 1).data[3] ?? -1;
      const waves = [...document.querySelectorAll("#dockWater path")].every((p) => p.getAttribute("d"));
      // the dock shows whole bitmaps: its pixels are read from a copy
      const copy = new OffscreenCanvas(c.width, c.height).getContext("2d");
      copy?.drawImage(c, 0, 0);
      const data = copy?.getImageData(0, 0, c.width, c.height).data ?? [];
      let most = 0;
      for (let i = 3; i < data.length; i += 4) most = Math.max(most, data[i]);
      return waves ? most : 0;
    });
}

/** Opens the page on a stored run of level 1 that wins a moment after Play, plays it, and waits for the card. */
async function playToWin(page: Page): Promise<void> {
  await page.goto(host.url);
  await page.evaluate((run) => {
    localStorage.setItem("korvale.save.v1", JSON.stringify({ seenHow: true }));
    localStorage.setItem("korvale.run.v1", run);
  }, busyRun());
  await page.reload();
  await page.locator("#playBtn").tap();
  await page.waitForSelector("#dialog.won", { timeout: 60_000 });
}

type NextWindow = {
  __korvale: { tapGuardUntil: number; looping: boolean };
  /** What the sand canvas showed in the last frame under the win card, and in each frame after it. */
  __boardUnderCard: number | null;
  __sandAfterCard: number[];
  __tapAtFrame: HTMLButtonElement | null;
};

type DrawnWindow = { __drawn: () => number[]; __leftOver: number[] | null };

/** A fresh page's home screen once the level its play button starts is drawn beneath it. */
async function openOnDrawnHome(): Promise<PhonePage> {
  const phone = await openPhone(host, { width: 402, height: 820, deviceScaleFactor: 2 });
  const { page } = phone;
  await page.addInitScript(drawnSurfaces);
  await page.goto(host.url);
  await page.evaluate(() => localStorage.setItem("korvale.save.v1", JSON.stringify({ seenHow: true })));
  await page.reload();
  await page.waitForFunction(
    () => (window as unknown as DrawnWindow).__drawn().every((a) => a === 255),
    undefined,
    { timeout: 30_000 },
  );
  return phone;
}

describe("a level's start", () => {
  it("is drawn beneath the home screen before the tap, and the home screen leaves over it", async () => {
    // no level is in play, yet its picture and boats wait beneath the home screen
    const { page, errors, context } = await openOnDrawnHome();
    expect(await page.locator("#home").isVisible()).toBe(true);
    expect(await page.evaluate(() => (window as unknown as StartWindow).__korvale.game)).toBeNull();

    // the moment the home screen goes off the screen, the level beneath it is drawn
    await page.evaluate(() => {
      const w = window as unknown as DrawnWindow;
      w.__leftOver = null;
      const home = document.getElementById("home") as HTMLElement;
      new MutationObserver((_, observer) => {
        if (home.checkVisibility()) return;
        w.__leftOver = w.__drawn();
        observer.disconnect();
      }).observe(home, { attributes: true });
    });
    await page.locator("#playBtn").tap();
    await page.waitForFunction(
      () => (window as unknown as { __leftOver: unknown }).__leftOver !== null,
      undefined,
      {
        timeout: 30_000,
      },
    );
    expect(await page.evaluate(() => (window as unknown as { __leftOver: number[] }).__leftOver)).toEqual([
      255, 255, 255,
    ]);
    expect(await page.evaluate(() => (window as unknown as StartWindow).__korvale.game !== null)).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("is fitted again to a page resized after the level was drawn beneath the home screen", async () => {
    const { page, errors, context } = await openOnDrawnHome();
    await page.setViewportSize({ width: 360, height: 640 });
    await page.waitForFunction(() => window.innerWidth === 360);
    await page.locator("#playBtn").tap();
    // the dock takes its region at the new size: whole px, at two device px each
    const fit = await page.evaluate(() => {
      const dock = document.getElementById("dock") as HTMLCanvasElement;
      const region = (document.getElementById("dockWrap") as HTMLElement).getBoundingClientRect();
      return {
        shown: [dock.style.width, dock.style.height],
        backing: [dock.width, dock.height],
        region: [Math.floor(region.width), Math.floor(region.height)],
      };
    });
    // the column narrows to keep the design's proportions on this shorter page
    expect(fit.region[0]).toBeLessThan(360);
    expect(fit.shown).toEqual(fit.region.map((v) => `${v}px`));
    expect(fit.backing).toEqual(fit.region.map((v) => 2 * v));
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe("the win", () => {
  it("sounds and vibrates in the frame that wins; the card opens after it", async () => {
    const { page, errors, context } = await openPhone(host, {
      width: 402,
      height: 820,
      deviceScaleFactor: 2,
    });
    await page.addInitScript(() => {
      const w = window as unknown as StartWindow;
      w.__winLog = [];
      const note = (what: string) =>
        w.__winLog.push({
          what,
          won: w.__korvale?.game?.won === true,
          card: document.querySelector("#dialog.won") !== null,
        });
      const vibrate = navigator.vibrate?.bind(navigator);
      navigator.vibrate = ((pattern: VibratePattern) => {
        note(`vibrate ${JSON.stringify(pattern)}`);
        return vibrate ? vibrate(pattern) : true;
      }) as typeof navigator.vibrate;
      const start = OscillatorNode.prototype.start;
      OscillatorNode.prototype.start = function (this: OscillatorNode, when?: number) {
        note("tone");
        start.call(this, when);
      };
      const raf = window.requestAnimationFrame.bind(window);
      let wonSeen = false;
      window.requestAnimationFrame = (cb) =>
        raf((t) => {
          cb(t);
          if (!wonSeen && w.__korvale?.game?.won) {
            wonSeen = true;
            note("end of the frame that wins");
          }
        });
    });
    await playToWin(page);
    const log = await page.evaluate(() => (window as unknown as StartWindow).__winLog);
    const end = log.findIndex((e) => e.what === "end of the frame that wins");
    const won = log.findIndex((e) => e.won);
    expect(end).toBeGreaterThan(0);
    // between the game's win and the end of its frame: the win's vibration and its tones, no card yet
    const inFrame = log.slice(won, end);
    expect(inFrame.map((e) => e.what)).toContain("vibrate [20,40,30]");
    expect(inFrame.filter((e) => e.what === "tone").length).toBeGreaterThan(0);
    expect(log.slice(0, end + 1).some((e) => e.card)).toBe(false);
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem("korvale.save.v1") ?? "{}").level)).toBe(
      2,
    );
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe("the win card's next level", () => {
  it("is drawn in the very frame that shows the card gone, for a tap handed over at a frame's start", async () => {
    const { page, errors, context } = await openPhone(host, {
      width: 402,
      height: 820,
      deviceScaleFactor: 2,
    });
    // a button set in __tapAtFrame is clicked at the start of the next frame, before the game's
    // frame, as a browser hands over a tap that came in just before it; at the end of every frame
    // a print of the sand canvas is noted, under the card and after it
    await page.addInitScript(() => {
      const w = window as unknown as NextWindow;
      w.__sandAfterCard = [];
      w.__boardUnderCard = null;
      w.__tapAtFrame = null;
      const raf = window.requestAnimationFrame.bind(window);
      window.requestAnimationFrame = (cb) =>
        raf((t) => {
          const tap = w.__tapAtFrame;
          w.__tapAtFrame = null;
          tap?.click();
          cb(t);
          const overlay = document.getElementById("overlay") as HTMLDialogElement | null;
          const card = overlay?.open === true && document.querySelector("#dialog.won") !== null;
          if (!card && w.__boardUnderCard === null) return;
          // a cheap print of what the sand canvas shows
          const c = document.getElementById("sand") as HTMLCanvasElement;
          const data = c.getContext("2d")?.getImageData(0, 0, c.width, c.height).data ?? [];
          let print = 0;
          for (let i = 0; i < data.length; i += 7) print = (Math.imul(print, 31) + data[i]) >>> 0;
          if (card) w.__boardUnderCard = print;
          else if (overlay?.open === false) w.__sandAfterCard.push(print);
        });
    });
    await playToWin(page);
    // once the card takes taps, while its confetti still asks for frames
    await page.waitForFunction(
      () => {
        const w = window as unknown as NextWindow;
        if (performance.now() < w.__korvale.tapGuardUntil + 50 || !w.__korvale.looping) return false;
        const next = [...document.querySelectorAll<HTMLButtonElement>("#dialog button")].find(
          (b) => b.textContent === "Next level",
        );
        w.__tapAtFrame = next ?? null;
        return next !== undefined;
      },
      undefined,
      { timeout: 30_000 },
    );
    await page.waitForFunction(
      () => (window as unknown as NextWindow).__sandAfterCard.length > 0,
      undefined,
      {
        timeout: 30_000,
      },
    );
    const seen = await page.evaluate(() => {
      const w = window as unknown as NextWindow;
      return { under: w.__boardUnderCard, first: w.__sandAfterCard[0] };
    });
    // the first frame without the card shows the next level's picture, not the won level's board
    expect(seen.under).not.toBeNull();
    expect(seen.first).not.toBe(seen.under);
    expect(await page.evaluate(() => (window as unknown as StartWindow).__korvale.game?.won)).toBe(false);
    expect(errors).toEqual([]);
    await context.close();
  });
});
