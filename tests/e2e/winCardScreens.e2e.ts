// The win card on phones, a short phone, a phone held sideways, a laptop and a tablet: its texts and
// buttons inside the box and the box inside the screen, the bunting wider than the box, no firework
// crossing a text at its largest, and the painting viewer over the whole screen and every layer.
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openHost, openPhone, type PageHost } from "./browser";
import { serveFixtures, type FixtureServer } from "./fixtureServer";
import { waitForAnimations } from "./gamePage";
import { inside, overlap, type Rect } from "./rects";

let host: PageHost;
let server: FixtureServer;
let fixtureUrl = "";
beforeAll(async () => {
  host = await openHost();
  server = await serveFixtures();
  fixtureUrl = server.url("wincard.html");
});
afterAll(async () => {
  await host?.close();
  await server?.close();
});

async function openCard(page: Page, picture: string): Promise<void> {
  await page.goto(fixtureUrl);
  await page.waitForFunction(() => "winCardPage" in window);
  await page.evaluate((p) => window.winCardPage.open(p, "en"), picture);
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll<HTMLImageElement>("#dialog img")).every((i) => i.complete),
  );
  // the box's opening scale has run; the fireworks and the glow loop for ever
  await waitForAnimations(page, "#dialog");
}

/** The card's parts: the box, its texts and buttons, the bunting, each firework at its largest. */
function cardParts(page: Page): Promise<{ box: Rect; texts: Rect[]; bunting: Rect; bursts: Rect[] }> {
  return page.evaluate(() => {
    const rect = (n: Element): Rect => {
      const r = n.getBoundingClientRect();
      return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
    };
    const box = document.getElementById("dialog")!;
    const texts = Array.from(box.querySelectorAll("h2, p, button, .wincoins, .ptitle, .pinfo")).map(rect);
    // a burst grows to 1.15 times its laid-out size about its middle
    const bursts = Array.from(box.querySelectorAll<HTMLElement>(".firework")).map((f) => {
      const r = f.getBoundingClientRect();
      const x = (r.left + r.right) / 2;
      const y = (r.top + r.bottom) / 2;
      const w = (f.offsetWidth * 1.15) / 2;
      const h = (f.offsetHeight * 1.15) / 2;
      return { left: x - w, top: y - h, right: x + w, bottom: y + h };
    });
    return { box: rect(box), texts, bunting: rect(box.querySelector(".bunting")!), bursts };
  });
}

describe.each([
  { width: 402, height: 820 },
  { width: 360, height: 640 },
  { width: 320, height: 568 },
  { width: 320, height: 480 },
  { width: 820, height: 402 },
  { width: 1280, height: 800 },
  { width: 1024, height: 1366 },
])("the win card at $width × $height", ({ width, height }) => {
  it("fits the screen with its texts whole, the bunting past its edges and the fireworks clear of words", async () => {
    const { page, errors, context } = await openPhone(host, { width, height, deviceScaleFactor: 2 });
    await openCard(page, "ch1_redboat+u");
    await page.screenshot({ path: `screenshots/wincard-${width}x${height}.png` });
    const { box, texts, bunting, bursts } = await cardParts(page);
    expect(inside(box, { left: 0, top: 0, right: width, bottom: height })).toBe(true);
    expect(texts).toHaveLength(5);
    for (const t of texts) expect(inside(t, box)).toBe(true);
    expect(bunting.left).toBeLessThan(box.left);
    expect(bunting.right).toBeGreaterThan(box.right);
    expect(bursts).toHaveLength(3);
    for (const b of bursts) for (const t of texts) expect(overlap(b, t)).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe("the painting viewer", () => {
  it.each([
    { width: 402, height: 820 },
    { width: 1280, height: 800 },
    { width: 820, height: 402 },
  ])("covers the whole $width × $height screen, over every layer", async ({ width, height }) => {
    const { page, errors, context } = await openPhone(host, { width, height, deviceScaleFactor: 2 });
    await openCard(page, "sunflowers");
    await page.locator(".winframe").tap();
    await page.waitForFunction(() => document.querySelector(".viewer img") !== null);
    const viewer = await page.locator(".viewer").boundingBox();
    expect(viewer).toEqual({ x: 0, y: 0, width, height });
    // whatever lies under each corner and the middle of the screen is the viewer or its picture
    const top = await page.evaluate(
      ([w, h]) =>
        [
          [1, 1],
          [w - 2, 1],
          [1, h - 2],
          [w - 2, h - 2],
          [w / 2, h / 2],
        ].map(([x, y]) => document.elementFromPoint(x, y)?.closest(".viewer") !== null),
      [width, height],
    );
    expect(top).toEqual([true, true, true, true, true]);
    await page.screenshot({ path: `screenshots/wincard-viewer-${width}x${height}.png` });
    expect(errors).toEqual([]);
    await context.close();
  });
});
