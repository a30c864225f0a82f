// The frame loop in the page: it stops asking for frames over a still picture (paused, the home
// screen) and wakes at once for a resize, a toast and the return to play, keeping the picture drawn.
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openHost, openPhone, type PageHost, type PhonePage } from "./browser";

interface LoopWindow {
  __korvale: {
    game: { tick: number } | null;
    looping: boolean;
    tapGuardUntil: number;
    toast: { text: string; until: number };
  };
}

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

const wait = { timeout: 30_000 };

function asleep(page: Page): Promise<unknown> {
  return page.waitForFunction(() => !(window as unknown as LoopWindow).__korvale.looping, undefined, wait);
}

function tick(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as LoopWindow).__korvale.game?.tick ?? -1);
}

/**
 * For each play surface 255 where it is drawn, 0 where it is blank: the canal by its middle pixel,
 * the dock by its most opaque pixel (its surface is clear between the boats, over the water).
 */
function drawnSurfaces(page: Page): Promise<number[]> {
  return page.evaluate(() =>
    ["canal", "dock"].map((id) => {
      const c = document.getElementById(id) as HTMLCanvasElement;
      if (id === "canal")
        return c.getContext("2d")?.getImageData(c.width >> 1, c.height >> 1, 1, 1).data[3] ?? -1;
      // the dock shows whole bitmaps: its pixels are read from a copy
      const copy = new OffscreenCanvas(c.width, c.height).getContext("2d");
      copy?.drawImage(c, 0, 0);
      const data = copy?.getImageData(0, 0, c.width, c.height).data ?? [];
      let most = 0;
      for (let i = 3; i < data.length; i += 4) most = Math.max(most, data[i]);
      return most;
    }),
  );
}

async function tapButton(page: Page, label: string): Promise<void> {
  await page.waitForFunction(
    () => performance.now() > (window as unknown as LoopWindow).__korvale.tapGuardUntil,
    undefined,
    wait,
  );
  await page.locator("#dialog button", { hasText: label }).tap();
}

describe("the frame loop", () => {
  it("sleeps on the home screen before any level and while paused, with the picture still drawn", async () => {
    const { page } = phone;
    await asleep(page);
    await page.locator("#playBtn").tap();
    await page.waitForFunction(
      () => ((window as unknown as LoopWindow).__korvale.game?.tick ?? 0) > 5,
      undefined,
      wait,
    );
    expect(await page.evaluate(() => (window as unknown as LoopWindow).__korvale.looping)).toBe(true);

    await page.locator("#pauseBtn").tap();
    await asleep(page);
    const paused = await tick(page);
    expect(await drawnSurfaces(page)).toEqual([255, 255]);

    // a resize clears the surfaces; the loop wakes, draws them again and goes back to sleep
    await page.setViewportSize({ width: 390, height: 800 });
    await asleep(page);
    expect(await drawnSurfaces(page)).toEqual([255, 255]);
    expect(await tick(page)).toBe(paused);
    await page.setViewportSize({ width: 402, height: 820 });
    await asleep(page);

    await tapButton(page, "Keep playing");
    await page.waitForFunction(
      (t) => ((window as unknown as LoopWindow).__korvale.game?.tick ?? 0) > t + 5,
      paused,
      wait,
    );
    // the first frames after the pause count from the tap, not from the pause: no burst of owed steps
    expect(await tick(page)).toBeLessThan(paused + 60);
  });

  it("takes a toast off with the pause and sleeps over a dock drawn without it", async () => {
    // a page of its own, so this case stands whatever the one before left behind
    const own = await openPhone(host, { width: 402, height: 820, deviceScaleFactor: 2 });
    const { page } = own;
    await page.goto(host.url);
    await page.evaluate(() => localStorage.setItem("korvale.save.v1", JSON.stringify({ seenHow: true })));
    await page.reload();
    await page.locator("#playBtn").tap();
    await page.waitForFunction(
      () => ((window as unknown as LoopWindow).__korvale.game?.tick ?? 0) > 5,
      undefined,
      wait,
    );
    const pill = () =>
      page.evaluate(() => {
        const c = document.getElementById("dock") as HTMLCanvasElement;
        const dpr = c.width / c.getBoundingClientRect().width;
        // just inside the top of the pill, above its text: dark slate there, clear over the water without it
        const copy = new OffscreenCanvas(c.width, c.height).getContext("2d");
        copy?.drawImage(c, 0, 0);
        const [red, , , alpha] = copy?.getImageData(c.width >> 1, c.height - 42 * dpr, 1, 1).data ?? [];
        return alpha === 0 ? 255 : red;
      });
    // without the toast the water shows there (read as 255); the toast's pill is dark (red below 60)
    expect(await pill()).toBeGreaterThan(80);
    // the locked scoop answers with a toast, drawn over the dock's water
    await page.locator("#scoopBtn").tap();
    const toast = await page.evaluate(() => (window as unknown as LoopWindow).__korvale.toast);
    expect(toast.text).not.toBe("");
    await expect.poll(pill).toBeLessThan(60);
    // the pause is a new screen: the toast goes with it, and the last frame before the loop sleeps
    // shows the dock without it
    await page.locator("#pauseBtn").tap();
    await asleep(page);
    expect(await page.evaluate(() => (window as unknown as LoopWindow).__korvale.toast.until)).toBe(0);
    expect(await pill()).toBeGreaterThan(80);
    expect(own.errors).toEqual([]);
    await own.context.close();
  });

  it("on a three-times screen keeps the dock and canal at three device pixels, the effects at two", async () => {
    const sharp = await openPhone(host, { width: 402, height: 820, deviceScaleFactor: 3 });
    try {
      const { page } = sharp;
      await page.goto(host.url);
      await page.evaluate(() => localStorage.setItem("korvale.save.v1", JSON.stringify({ seenHow: true })));
      await page.reload();
      await page.locator("#playBtn").tap();
      await page.waitForFunction(
        () => (window as unknown as LoopWindow).__korvale.game !== null,
        undefined,
        wait,
      );
      const ratios = await page.evaluate(() =>
        ["dock", "canal", "fx"].map((id) => {
          const c = document.getElementById(id) as HTMLCanvasElement;
          return Math.round((10 * c.width) / Math.floor(c.getBoundingClientRect().width)) / 10;
        }),
      );
      expect(ratios).toEqual([3, 3, 2]);
    } finally {
      await sharp.context.close();
    }
  });
});
