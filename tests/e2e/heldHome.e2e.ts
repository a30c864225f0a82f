// The home screen held over a level that has not drawn its first picture yet covers all of that
// level, its banner too: nothing of the level shows through before the home screen leaves.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openHost, type PageHost } from "./browser";
import { openWithSave, type HookWindow } from "./gamePage";

let host: PageHost;
beforeAll(async () => {
  host = await openHost();
});
afterAll(async () => {
  await host?.close();
});

interface HeldWindow {
  /** What lay on top at the banner's middle when its animation began, with the home screen held. */
  __onTop: { held: boolean; inHome: boolean } | null;
}

describe("the held home screen", () => {
  it("lies over the level's banner until the level's first picture is drawn", async () => {
    const { page, errors, context } = await openWithSave(host, { level: 1, seenHow: true });
    await page.waitForFunction(() => document.querySelector("#homeFrame canvas") !== null);
    await page.waitForFunction(() => (window as unknown as HookWindow).__korvale !== undefined);
    await page.evaluate(() => {
      const w = window as unknown as HeldWindow;
      w.__onTop = null;
      const home = document.getElementById("home") as HTMLElement;
      const banner = document.getElementById("banner") as HTMLElement;
      new MutationObserver((_, observer) => {
        if (!banner.classList.contains("show")) return;
        observer.disconnect();
        // neither the held home screen nor the banner takes taps; let both take this one hit test
        home.style.pointerEvents = "auto";
        banner.style.pointerEvents = "auto";
        const r = banner.getBoundingClientRect();
        const top = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
        home.style.pointerEvents = "";
        banner.style.pointerEvents = "";
        w.__onTop = { held: home.classList.contains("held"), inHome: home.contains(top) };
      }).observe(banner, { attributes: true, attributeFilter: ["class"] });
    });
    await page.locator("#playBtn").tap();
    await page.waitForFunction(() => (window as unknown as HeldWindow).__onTop !== null);
    expect(await page.evaluate(() => (window as unknown as HeldWindow).__onTop)).toEqual({
      held: true,
      inHome: true,
    });
    // once the level's first picture is drawn the home screen leaves, and the banner shows
    await page.waitForFunction(() => !document.getElementById("home")?.checkVisibility());
    expect(await page.locator("#banner").isVisible()).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });
});
