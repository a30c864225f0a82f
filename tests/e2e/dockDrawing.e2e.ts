// The dock in play: its surface is drawn again only when its boats change, while the water beneath
// drifts on with play.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openHost, openPhone, type PageHost } from "./browser";
import { playingRun } from "./busyRun";
import { tapBoat, type HookWindow } from "./gamePage";

type DrawWindow = HookWindow & { __dockDraws: number };

let host: PageHost;
beforeAll(async () => {
  host = await openHost();
});
afterAll(async () => {
  await host?.close();
});

const wait = { timeout: 30_000 };

describe("the dock in play", () => {
  it("is drawn again only when a boat moves, while its water drifts beneath", async () => {
    const { page, context, errors } = await openPhone(host, {
      width: 402,
      height: 820,
      deviceScaleFactor: 2,
    });
    // every bitmap the dock's surface is handed (or, drawn in place, every clearing of it) is a drawing
    await page.addInitScript(() => {
      const w = window as unknown as DrawWindow;
      w.__dockDraws = 0;
      const shows = ImageBitmapRenderingContext.prototype.transferFromImageBitmap;
      ImageBitmapRenderingContext.prototype.transferFromImageBitmap = function (
        this: ImageBitmapRenderingContext,
        ...args
      ) {
        if (this.canvas instanceof HTMLCanvasElement && this.canvas.id === "dock") w.__dockDraws++;
        return shows.apply(this, args);
      };
      const clear = CanvasRenderingContext2D.prototype.clearRect;
      CanvasRenderingContext2D.prototype.clearRect = function (this: CanvasRenderingContext2D, ...args) {
        if (this.canvas.id === "dock") w.__dockDraws++;
        return clear.apply(this, args);
      };
    });
    await page.goto(host.url);
    await page.evaluate((run) => {
      localStorage.setItem("korvale.save.v1", JSON.stringify({ seenHow: true }));
      localStorage.setItem("korvale.run.v1", run);
    }, playingRun(3));
    await page.reload();
    await page.locator("#playBtn").tap();
    const state = () =>
      page.evaluate(() => {
        const w = window as unknown as DrawWindow;
        return {
          tick: w.__korvale.game?.tick ?? -1,
          draws: w.__dockDraws,
          marks: w.__korvale.anims.length,
          water: [...document.querySelectorAll<SVGElement>("#dockWater svg")].map((s) => s.style.transform),
        };
      });
    // the stored run's tick, then a few frames of play from it
    await page.waitForFunction(
      () => (window as unknown as DrawWindow).__korvale.game !== null,
      undefined,
      wait,
    );
    const start = (await state()).tick;
    await page.waitForFunction(
      (t) => ((window as unknown as DrawWindow).__korvale.game?.tick ?? 0) > t + 10,
      start,
      wait,
    );
    const before = await state();
    expect(before.marks).toBe(0);
    expect(before.draws).toBeGreaterThan(0);
    // a second and more of play with three boats sucking and the dock's boats lying still
    await page.waitForFunction(
      (t) => ((window as unknown as DrawWindow).__korvale.game?.tick ?? 0) > t + 90,
      before.tick,
      wait,
    );
    const still = await state();
    expect(still.draws).toBe(before.draws);
    expect(still.water[0]).not.toBe(before.water[0]);
    expect(still.water[1]).not.toBe(before.water[1]);

    // a boat sent off moves on the dock: the surface follows it
    const free = await page.evaluate(() => {
      const g = (window as unknown as DrawWindow).__korvale.game;
      return g ? g.boats.findIndex((b, i) => b.where === "dock" && g.canExit(i)) : -1;
    });
    expect(free).toBeGreaterThanOrEqual(0);
    await tapBoat(page, free);
    await page.waitForFunction(
      (n) => (window as unknown as DrawWindow).__dockDraws > n + 2,
      still.draws,
      wait,
    );

    expect(errors).toEqual([]);
    await context.close();
  });
});
