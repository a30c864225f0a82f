/*
 * Checks in a real browser that the game's art arrives and is drawn whole. One test collects image
 * addresses from the page's parsed style rules and fetches them from inside the page; the other
 * puts a probe button on the page, takes its screenshot and judges pixel colours in Node. The
 * tests share one host, and each opens and closes its own context.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { decodePng } from "../../tools/art/imageFile";
import { openHost, openPhone, type PageHost } from "./browser";

let host: PageHost;
beforeAll(async () => {
  host = await openHost();
});
afterAll(async () => {
  await host?.close();
});

describe("the art in the page", () => {
  it("loads every image the style sheet names", async () => {
    const { page, context } = await openPhone(host);
    await page.goto(host.url);
    const results = await page.evaluate(async () => {
      const urls = new Set<string>();
      for (const sheet of Array.from(document.styleSheets)) {
        for (const rule of Array.from(sheet.cssRules)) {
          for (const m of rule.cssText.matchAll(/url\("([^"]*art\/ui\/[^"]+)"\)/g)) urls.add(m[1]);
        }
      }
      return Promise.all([...urls].map(async (url) => [url, (await fetch(url)).status] as const));
    });
    // With no address found, the loop below would check nothing and still pass.
    expect(results.length).toBeGreaterThan(0);
    for (const [url, status] of results) expect(status, url).toBe(200);
    await context.close();
  });

  // A nine-slice button must be solid all the way across and down: a slice that is too tall for the
  // image leaves its middle empty, and a cap drawn too wide shows its rounded end twice.
  it.each([
    ["act", "green"],
    ["act blue", "blue"],
  ] as const)("draws a %s button solid %s from end to end", async (classes, hue) => {
    const { page, context } = await openPhone(host, { width: 402, height: 820, deviceScaleFactor: 1 });
    await page.goto(host.url);
    await page.evaluate((cls) => {
      const probe = document.createElement("div");
      probe.id = "artProbe";
      probe.style.cssText = "position:fixed;left:20px;top:20px;width:300px;z-index:9999;background:#fffaf0";
      const button = document.createElement("button");
      button.className = cls;
      button.textContent = " ";
      probe.append(button);
      document.body.append(probe);
    }, classes);
    const button = page.locator("#artProbe button");
    const shot = decodePng(await button.screenshot());
    const { width, height, rgba } = shot;
    const y = Math.floor(height / 2);
    for (const x of [8, Math.floor(width / 4), Math.floor(width / 2), width - 9]) {
      // Four bytes a pixel, row by row: at width 300, x 8 in row 20 starts at (20 * 300 + 8) * 4 =
      // 24032.
      const [r, g, b] = rgba.subarray((y * width + x) * 4, (y * width + x) * 4 + 3);
      // The probe's pale ground, 255 250 240, meets neither condition, so a gap in the button
      // fails the test.
      if (hue === "green") expect(g > r + 30 && g > b + 30, `pixel ${x},${y}: ${r} ${g} ${b}`).toBe(true);
      else expect(b > r + 60, `pixel ${x},${y}: ${r} ${g} ${b}`).toBe(true);
    }
    await context.close();
  });
});
