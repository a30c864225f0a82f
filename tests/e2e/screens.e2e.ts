// The column on phones, short phones, a phone held sideways, a laptop and a tablet: the canal under
// the picture's columns, every control on the screen and clear of the others, the dock grid whole
// and the dialogs inside the screen. Screenshots of each size go to screenshots/.
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openHost, openPhone, type PageHost } from "./browser";
import { footprintBox } from "../../src/sim";
import { jamCanal, play } from "./boostersPage";
import { openWithSave, tapBoat, tapDialogButton, waitForAnimations, type HookWindow } from "./gamePage";
import { inside, overlap, type Rect } from "./rects";

const screens = [
  { width: 402, height: 820 },
  { width: 360, height: 640 },
  { width: 320, height: 568 },
  { width: 820, height: 402 },
  { width: 1280, height: 800 },
  { width: 1024, height: 1366 },
];

/** Controls a player taps during play, each of which must be on the screen and clear of the rest. */
const controls = [
  "coinPill",
  "levelName",
  "starPill",
  "heartPill",
  "plaque",
  "scoopBtn",
  "craneBtn",
  "pauseBtn",
];

let host: PageHost;
beforeAll(async () => {
  host = await openHost();
});
afterAll(async () => {
  await host?.close();
});

async function startLevel(page: Page, level: number): Promise<void> {
  await page.goto(host.url);
  await page.evaluate(
    (n) => localStorage.setItem("korvale.save.v1", JSON.stringify({ level: n, seenHow: true })),
    level,
  );
  await page.reload();
  await page.locator("#playBtn").tap();
  await page.waitForFunction(() => (window as unknown as HookWindow).__korvale.game !== null);
}

function rectOf(page: Page, selector: string): Promise<Rect> {
  return page.evaluate((sel) => {
    const node = document.querySelector(sel);
    if (!node) throw new Error(`no ${sel}`);
    const r = node.getBoundingClientRect();
    return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
  }, selector);
}

/** Each element named lies on the screen and shares no area with any other. */
async function expectOnScreenApart(page: Page, ids: string[], screen: Rect): Promise<void> {
  const rects = await Promise.all(ids.map((id) => rectOf(page, `#${id}`)));
  rects.forEach((r, i) => expect(inside(r, screen), ids[i]).toBe(true));
  for (let i = 0; i < rects.length; i++)
    for (let j = i + 1; j < rects.length; j++)
      expect(overlap(rects[i], rects[j]), `${ids[i]} and ${ids[j]}`).toBe(0);
}

/** The dock grid's rectangle on the page, from the layout the dock input uses. */
function dockGrid(page: Page): Promise<Rect> {
  return page.evaluate(() => {
    const hook = (window as unknown as HookWindow).__korvale;
    const { dockCell, dockOffsetX, dockOffsetY } = hook.layout;
    const level = hook.level;
    if (!level) throw new Error("no level");
    const r = document.getElementById("dock")!.getBoundingClientRect();
    const left = r.left + dockOffsetX;
    const top = r.top + dockOffsetY;
    return {
      left,
      top,
      right: left + (dockCell * level.cols) / 2,
      bottom: top + (dockCell * level.rows) / 2,
    };
  });
}

/**
 * Where the canal draws boat i, read from its pixels: the hull's white band runs from 0.03 to 0.93
 * of the drawn length, on the row half way down the canal. Page px, with where the picture's own
 * columns put the boat's rear end and length.
 */
function drawnBoat(
  page: Page,
  i: number,
): Promise<{ rear: number; length: number; wantRear: number; wantLength: number }> {
  return page.evaluate((index) => {
    const boat = (window as unknown as HookWindow).__korvale.game!.boats[index] as unknown as {
      pos: number;
      len: number;
    };
    const canal = document.getElementById("canal") as HTMLCanvasElement;
    const box = canal.getBoundingClientRect();
    const sand = document.getElementById("sand")!.getBoundingClientRect();
    const scale = canal.width / box.width;
    const row = canal.getContext("2d")!.getImageData(0, Math.round(canal.height / 2), canal.width, 1).data;
    let first = -1;
    let last = -1;
    for (let x = 0; x < canal.width; x++) {
      if (row[4 * x] > 250 && row[4 * x + 1] > 250 && row[4 * x + 2] > 250) {
        if (first < 0) first = x;
        last = x;
      }
    }
    const length = (last + 1 - first) / 0.9 / scale;
    return {
      rear: box.left + first / scale - 0.03 * length,
      length,
      wantRear: sand.left + (boat.pos * sand.width) / 269,
      wantLength: (boat.len * 12 * sand.width) / 269,
    };
  }, i);
}

async function openPause(page: Page): Promise<void> {
  await page.locator("#pauseBtn").tap();
  await page.waitForFunction(() => {
    const overlay = document.getElementById("overlay");
    return overlay !== null && !overlay.hidden;
  });
  await page.waitForFunction(
    () =>
      performance.now() >=
      (window as unknown as { __korvale: { tapGuardUntil: number } }).__korvale.tapGuardUntil,
  );
}

/** The open dialog lies inside the screen and shows all of itself, or says that it scrolls. */
async function expectDialogFits(page: Page, screen: Rect): Promise<void> {
  expect(inside(await rectOf(page, "#dialog"), screen)).toBe(true);
  const fit = await page.evaluate(() => {
    const box = document.getElementById("dialog")!;
    return { fits: box.scrollHeight <= box.clientHeight + 1, sign: box.classList.contains("more") };
  });
  expect(fit.fits || fit.sign).toBe(true);
}

describe.each(screens)("at $width × $height", ({ width, height }) => {
  const screen = { left: 0, top: 0, right: width, bottom: height };
  const name = `${width}x${height}`;

  it("draws a canal boat under the picture's columns it takes sand from; the pause and settings fit", async () => {
    const { page, errors, context } = await openPhone(host, { width, height, deviceScaleFactor: 2 });
    await startLevel(page, 1);
    const index = await page.evaluate(() => {
      const g = (window as unknown as HookWindow).__korvale.game!;
      return g.boats.findIndex((_, i) => g.canExit(i));
    });
    await tapBoat(page, index);
    await page.waitForFunction(
      (i) => {
        const b = (window as unknown as HookWindow).__korvale.game!.boats[i];
        return b.where === "canal" && b.pos > 5;
      },
      index,
      { timeout: 30000 },
    );
    // the pause holds the boat still while the canal is still drawn every frame
    await openPause(page);
    const boat = await drawnBoat(page, index);
    expect(Math.abs(boat.rear - boat.wantRear)).toBeLessThanOrEqual(3);
    expect(Math.abs(boat.length - boat.wantLength)).toBeLessThanOrEqual(3);
    await waitForAnimations(page, "#dialog");
    await page.screenshot({ path: `screenshots/screens-${name}-pause.png` });
    await expectDialogFits(page, screen);
    // the tallest dialog: the settings, opened from the pause
    await page.locator("#dialog button", { hasText: "Settings" }).tap();
    await page.waitForFunction(() => document.querySelector("#dialog .settings") !== null);
    await waitForAnimations(page, "#dialog");
    await page.screenshot({ path: `screenshots/screens-${name}-settings.png` });
    await expectDialogFits(page, screen);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("keeps every control on the screen and clear of the others, and the dock grid whole", async () => {
    const { page, errors, context } = await openPhone(host, { width, height, deviceScaleFactor: 2 });
    // level 1 shows both boosters locked, with the longest labels
    await startLevel(page, 1);
    await page.screenshot({ path: `screenshots/screens-${name}-play.png` });
    await expectOnScreenApart(page, controls, screen);
    for (const id of ["scoopBtn", "craneBtn"])
      expect(inside(await rectOf(page, `#${id} em`), await rectOf(page, `#${id}`)), id).toBe(true);
    const column = await rectOf(page, "#app");
    expect(inside(await rectOf(page, "#hud"), column)).toBe(true);
    const grid = await dockGrid(page);
    expect(inside(grid, await rectOf(page, "#dockWrap"))).toBe(true);
    expect(inside(grid, screen)).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe("the home screen", () => {
  const parts = ["homeTitle", "homeSub", "homeFrame", "playBtn", "setBtn"];
  it.each([
    { width: 402, height: 820 },
    { width: 320, height: 568 },
    { width: 820, height: 402 },
    { width: 640, height: 360 },
    { width: 568, height: 320 },
  ])(
    "at $width × $height shows a picture large enough to see, every part on the screen and clear of the rest",
    async ({ width, height }) => {
      const { page, errors, context } = await openPhone(host, { width, height, deviceScaleFactor: 2 });
      await page.goto(host.url);
      await page.locator("#homeFrame canvas").waitFor();
      await waitForAnimations(page, "#home");
      await page.screenshot({ path: `screenshots/home-${width}x${height}.png` });
      await expectOnScreenApart(page, parts, { left: 0, top: 0, right: width, bottom: height });
      const frame = await rectOf(page, "#homeFrame");
      expect(frame.right - frame.left).toBeGreaterThanOrEqual(200);
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});

describe("the dock grid on short screens", () => {
  it.each([
    // the level with the most rows and the one with the most columns
    { width: 820, height: 402, level: 23 },
    { width: 820, height: 402, level: 6 },
    { width: 320, height: 480, level: 23 },
    { width: 480, height: 320, level: 6 },
  ])("is whole at $width × $height on level $level", async ({ width, height, level }) => {
    const { page, errors, context } = await openPhone(host, { width, height, deviceScaleFactor: 2 });
    await startLevel(page, level);
    const grid = await dockGrid(page);
    expect(inside(grid, await rectOf(page, "#dockWrap"))).toBe(true);
    expect(inside(grid, { left: 0, top: 0, right: width, bottom: height })).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });
});

/**
 * The rows of the dock surface, in page px, where the toast pill lies: rows with a run of its dark
 * colour longer than any boat's badge.
 */
function toastRows(page: Page): Promise<{ top: number; bottom: number; width: number } | null> {
  return page.evaluate(() => {
    const c = document.getElementById("dock") as HTMLCanvasElement;
    const box = c.getBoundingClientRect();
    const scale = c.width / box.width;
    // the dock shows whole bitmaps: its pixels are read from a copy
    const copy = new OffscreenCanvas(c.width, c.height).getContext("2d")!;
    copy.drawImage(c, 0, 0);
    const data = copy.getImageData(0, 0, c.width, c.height).data;
    let top = -1;
    let bottom = -1;
    let widest = 0;
    for (let y = 0; y < c.height; y++) {
      let run = 0;
      let longest = 0;
      for (let x = 0; x < c.width; x++) {
        const i = 4 * (y * c.width + x);
        const dark = data[i + 3] > 200 && data[i] < 45 && data[i + 1] < 85 && data[i + 2] < 95;
        run = dark ? run + 1 : 0;
        longest = Math.max(longest, run);
      }
      if (longest > 100 * scale) {
        if (top < 0) top = y;
        bottom = y + 1;
        widest = Math.max(widest, longest);
      }
    }
    return top < 0
      ? null
      : { top: box.top + top / scale, bottom: box.top + bottom / scale, width: widest / scale };
  });
}

describe("the jam hint's toast", () => {
  it.each([
    { width: 402, height: 820 },
    { width: 360, height: 640 },
    { width: 820, height: 402 },
  ])(
    "at $width × $height leaves the hinted boat in sight, its text on two lines",
    async ({ width, height }) => {
      const { page, errors, context } = await openWithSave(host, { seenHow: true });
      await page.setViewportSize({ width, height });
      await play(page);
      await jamCanal(page);
      await tapDialogButton(page, "Add a lane · free");
      await page.waitForFunction(() => {
        const hook = (window as unknown as { __korvale: { hint: unknown; toast: { until: number } } })
          .__korvale;
        return hook.hint !== null && hook.toast.until > performance.now() + 1000;
      });
      const boat = await page.evaluate(() => {
        const hook = (window as unknown as { __korvale: { hint: { boat: number } } } & HookWindow).__korvale;
        const b = hook.game!.boats[(hook as unknown as { hint: { boat: number } }).hint.boat];
        const dock = document.getElementById("dock")!.getBoundingClientRect();
        return { x: b.x, y: b.y, len: b.len, dir: b.dir, top: dock.top, layout: { ...hook.layout } };
      });
      const fp = footprintBox(boat);
      const half = boat.layout.dockCell / 2;
      const boatTop = boat.top + boat.layout.dockOffsetY + fp.y * half;
      const boatBottom = boatTop + fp.h * half;
      await expect.poll(() => toastRows(page)).not.toBeNull();
      const pill = await toastRows(page);
      await page.screenshot({ path: `screenshots/screens-${width}x${height}-hint-toast.png` });
      if (!pill) return;
      expect(pill.bottom <= boatTop || pill.top >= boatBottom).toBe(true);
      // the jam hint's text is longer than the column: two lines, as wide as the column allows
      expect(pill.bottom - pill.top).toBeGreaterThan(50);
      expect(pill.bottom - pill.top).toBeLessThan(60);
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
