// The effects in the page: grains flying from the picture into the canal boats while they suck, and
// the confetti of the win under the win card, at 402 × 820.
import { mkdirSync } from "node:fs";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openHost, type PageHost } from "./browser";
import { openBusyLevel } from "./busyRun";

let host: PageHost;
beforeAll(async () => {
  mkdirSync("screenshots", { recursive: true });
  host = await openHost();
});
afterAll(async () => {
  await host?.close();
});

/** Drawn (not fully transparent) pixels of the effects surface between two page heights. */
function drawnPixels(page: Page, fromY: number, toY: number): Promise<number> {
  return page.evaluate(
    ([from, to]) => {
      const fx = document.getElementById("fx") as HTMLCanvasElement;
      const ctx = fx.getContext("2d");
      const scale = fx.height / fx.getBoundingClientRect().height;
      const top = Math.max(0, Math.floor(from * scale));
      const height = Math.min(fx.height, Math.ceil(to * scale)) - top;
      if (!ctx || height <= 0) return 0;
      const data = ctx.getImageData(0, top, fx.width, height).data;
      let n = 0;
      for (let i = 3; i < data.length; i += 4) if (data[i] > 0) n++;
      return n;
    },
    [fromY, toY],
  );
}

async function band(page: Page, id: string): Promise<{ top: number; bottom: number }> {
  const box = await page.locator(`#${id}`).boundingBox();
  if (!box) throw new Error(`no #${id}`);
  return { top: box.y, bottom: box.y + box.height };
}

describe("effects in flight", () => {
  it("grains fly into the sucking boats, and confetti falls under the win card", async () => {
    const { page, errors, context } = await openBusyLevel(host);
    const sand = await band(page, "sand");
    const canal = await band(page, "canal");
    await page.waitForTimeout(250);
    // grains between the picture's lower half and the canal's bottom, where no dialog covers them
    await expect
      .poll(() => drawnPixels(page, (sand.top + sand.bottom) / 2, canal.bottom), { timeout: 3000 })
      .toBeGreaterThan(20);
    await page.screenshot({ path: "screenshots/effects-grains-402x820.png" });

    await expect.poll(() => page.locator("#dialog.won").count(), { timeout: 20000 }).toBe(1);
    const confetti = await drawnPixels(page, 0, 820);
    expect(confetti).toBeGreaterThan(200);
    await page.screenshot({ path: "screenshots/effects-confetti-402x820.png" });
    // about 1.4 s later every piece has fallen away or faded
    await page.waitForTimeout(2500);
    expect(await drawnPixels(page, 0, 820)).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
