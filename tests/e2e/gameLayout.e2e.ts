// The layout's worked values, measured in the page: the design size with a 24 × 17 dock.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { levelAt, pictureTitle } from "../../src/content";
import { openHost, openPhone, type PageHost } from "./browser";
import { readSaveAndLayout } from "./gamePage";

/**
 * One host serves both tests; each opens its own page from it and closes that page's context at
 * the end.
 */
let host: PageHost;
beforeAll(async () => {
  host = await openHost();
});
afterAll(async () => {
  await host?.close();
});

describe("the layout at 402 × 820", () => {
  it("gives level 3's 24 × 17 dock cell pairs of 30 px at offsets 21 and 46 in a 402 × 348 region", async () => {
    expect([levelAt(3).cols, levelAt(3).rows]).toEqual([24, 17]);
    const { page, errors, context } = await openPhone(host, {
      width: 402,
      height: 820,
      deviceScaleFactor: 2,
    });
    await page.goto(host.url);
    // Storage belongs to the page's origin, so the page is opened first, the save written, and the
    // reload then starts the game from it.
    await page.evaluate(() =>
      localStorage.setItem("korvale.save.v1", JSON.stringify({ level: 3, seenHow: true })),
    );
    await page.reload();
    await page.locator("#playBtn").tap();
    const { layout } = await readSaveAndLayout(page);
    // Offsets are in CSS pixels and centre the dock in its region. A cell is half a pair, 15 px:
    // 24 × 15 = 360 leaves (402 − 360) / 2 = 21 at the side, and 17 × 15 = 255 leaves (348 − 255)
    // / 2 = 46.5, cut to 46, at the top.
    expect(layout).toEqual({ dpr: 2, u: 1, dockCell: 30, dockOffsetX: 21, dockOffsetY: 46 });
    const region = await page.locator("#dockWrap").boundingBox();
    expect([region?.width, Math.floor(region?.height ?? 0)]).toEqual([402, 348]);
    // These are backing-store sizes, not CSS sizes. At a pixel ratio of 2 the dock is 402 × 348
    // doubled and fx is the whole 402 × 820 screen doubled, while sand keeps its own 269 × 202
    // grid whatever the ratio.
    const sizes = await page.evaluate(() =>
      ["sand", "canal", "dock", "fx"].map((id) => {
        const c = document.getElementById(id) as HTMLCanvasElement;
        return [c.width, c.height];
      }),
    );
    expect(sizes).toEqual([
      [269, 202],
      [804, 112],
      [804, 696],
      [804, 1640],
    ]);
    expect(await page.locator("#banner").innerText()).toBe(
      `Level 3 · ${pictureTitle(levelAt(3).picture, "en")}`,
    );
    expect(await page.locator("#levelName").innerText()).toBe("Level 3");
    expect(errors).toEqual([]);
    await context.close();
  });

  it("speaks Chinese from a Chinese save: the page's language, the home screen and the HUD", async () => {
    const { page, errors, context } = await openPhone(host, {
      width: 360,
      height: 640,
      deviceScaleFactor: 2,
    });
    await page.goto(host.url);
    // The save names no level, so the checks below also rely on the game starting at level 1.
    await page.evaluate(() =>
      localStorage.setItem("korvale.save.v1", JSON.stringify({ lang: "zh", seenHow: true })),
    );
    await page.reload();
    expect(await page.evaluate(() => document.documentElement.lang)).toBe("zh");
    expect(await page.locator("#homeSub").innerText()).toBe("把彩砂运走，把画清空");
    expect(await page.locator("#playBtn").innerText()).toBe("开始 · 第 1 关");
    await page.screenshot({ path: "screenshots/home-zh-360x640.png" });
    await page.locator("#playBtn").tap();
    expect(await page.locator("#levelName").innerText()).toBe("第 1 关");
    expect(errors).toEqual([]);
    await context.close();
  });
});
