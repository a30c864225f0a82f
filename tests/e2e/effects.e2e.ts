// The effects in the page: grains flying from the picture into the canal boats while they suck, the
// confetti of the win under the win card, and the first jam's hint bars, at 402 × 820.
import { mkdirSync } from "node:fs";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openHost, type PageHost } from "./browser";
import { jamCanal, play, type PlayWindow } from "./boostersPage";
import { openBusyLevel } from "./busyRun";
import { tapBoat, openWithSave, tapDialogButton } from "./gamePage";

let host: PageHost;
beforeAll(async () => {
  mkdirSync("screenshots", { recursive: true });
  host = await openHost();
});
afterAll(async () => {
  await host?.close();
});

/** Pixels of the effects surface between two page heights drawn more opaque than minAlpha (0 … 255). */
function drawnPixels(page: Page, fromY: number, toY: number, minAlpha = 0): Promise<number> {
  return page.evaluate(
    ([from, to, least]) => {
      const fx = document.getElementById("fx") as HTMLCanvasElement;
      const ctx = fx.getContext("2d");
      const scale = fx.height / fx.getBoundingClientRect().height;
      const top = Math.max(0, Math.floor(from * scale));
      const height = Math.min(fx.height, Math.ceil(to * scale)) - top;
      if (!ctx || height <= 0) return 0;
      const data = ctx.getImageData(0, top, fx.width, height).data;
      let n = 0;
      for (let i = 3; i < data.length; i += 4) if (data[i] > least) n++;
      return n;
    },
    [fromY, toY, minAlpha],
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
    // grains between the picture's lower half and the canal's bottom, where no dialog covers them
    await expect
      .poll(() => drawnPixels(page, (sand.top + sand.bottom) / 2, canal.bottom))
      .toBeGreaterThan(20);
    await page.screenshot({ path: "screenshots/effects-grains-402x820.png" });

    await expect.poll(() => page.locator("#dialog.won").count()).toBe(1);
    await expect.poll(() => drawnPixels(page, 0, 820)).toBeGreaterThan(200);
    await page.screenshot({ path: "screenshots/effects-confetti-402x820.png" });
    // then every piece falls away or fades, and the surface is left clear
    await expect.poll(() => drawnPixels(page, 0, 820)).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe("the jam hint", () => {
  it("pulses bars under the hinted columns until its boat leaves the dock", async () => {
    const { page, errors, context } = await openWithSave(host, { seenHow: true });
    await play(page);
    await jamCanal(page);
    await tapDialogButton(page, "Add a lane · free");
    const hint = await page.evaluate(() => (window as unknown as PlayWindow).__korvale.hint);
    expect(hint).not.toBeNull();
    if (!hint) return;
    const sand = await band(page, "sand");
    // nothing is collected on the jammed canal, so whatever the bottom 9 px of the picture show is the hint
    await expect.poll(() => drawnPixels(page, sand.bottom - 9, sand.bottom)).toBeGreaterThan(0);
    // the pulse peaks at 0.9 about once a second
    await expect.poll(() => drawnPixels(page, sand.bottom - 9, sand.bottom, 200)).toBeGreaterThan(0);
    await page.screenshot({ path: "screenshots/effects-hint-402x820.png" });
    await tapBoat(page, hint.boat);
    await expect.poll(() => page.evaluate(() => (window as unknown as PlayWindow).__korvale.hint)).toBeNull();
    // its nudge in the dock ends with it
    const anims = await page.evaluate(() => (window as unknown as PlayWindow).__korvale.anims);
    expect(anims.filter(([boat, mark]) => boat === hint.boat && mark.kind === "hint")).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
