// The sound in the built game: before the player's first touch the output is only made and held in
// idle time, with the hiss filled and the music decoded into it, all silent; that touch, anywhere
// on the page, starts the output and the music; hiding the page holds it all, and showing it
// brings it back without a tap. With the music at 0 nothing is fetched.
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openHost, openPhone, type PageHost } from "./browser";

let host: PageHost;
beforeAll(async () => {
  host = await openHost();
});
afterAll(async () => {
  await host?.close();
});

interface AudioWindow {
  __korvale: { audio: { output: string; music: string; musicPlaying: boolean; hissReady: boolean } };
}

const audioOf = (page: Page) => page.evaluate(() => (window as unknown as AudioWindow).__korvale.audio);

/** Tells the page it went out of sight, or came back, as switching apps does. */
async function setHidden(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate((h) => {
    Object.defineProperty(document, "visibilityState", {
      configurable: true,
      get: () => (h ? "hidden" : "visible"),
    });
    Object.defineProperty(document, "hidden", { configurable: true, get: () => h });
    document.dispatchEvent(new Event("visibilitychange"));
  }, hidden);
}

describe("the sound in the game", () => {
  it("starts at the first touch anywhere, holds while hidden and comes back by itself", async () => {
    const { page, errors, context } = await openPhone(host);
    const fetched: { url: string; status: number }[] = [];
    page.on("response", (r) => {
      if (r.url().includes("/music/")) fetched.push({ url: r.url(), status: r.status() });
    });
    await page.goto(host.url);
    // before any touch: the output made in idle time and held, the hiss filled, the music decoded
    // into it, yet silent; there is no output until a touch takes it
    await page.waitForFunction(
      () => {
        const audio = (window as unknown as AudioWindow).__korvale.audio;
        return audio.output === "prepared" && audio.hissReady && audio.music === "decoded";
      },
      undefined,
      { timeout: 20000 },
    );
    expect((await audioOf(page)).musicPlaying).toBe(false);
    expect(fetched.map((f) => f.url)).toEqual([`${host.url}music/barcarolle.mp3`]);
    expect(fetched[0].status).toBe(200);

    // a touch on the home screen's title, which is no button
    const title = await page.locator("#homeTitle").boundingBox();
    await page.touchscreen.tap((title?.x ?? 0) + 5, (title?.y ?? 0) + 5);
    await page.waitForFunction(() => {
      const audio = (window as unknown as AudioWindow).__korvale.audio;
      return audio.output === "running" && audio.musicPlaying;
    });
    expect(await page.locator("#home").isVisible()).toBe(true);

    await setHidden(page, true);
    await page.waitForFunction(
      () => (window as unknown as AudioWindow).__korvale.audio.output === "suspended",
    );
    expect((await audioOf(page)).musicPlaying).toBe(false);

    await setHidden(page, false);
    await page.waitForFunction(() => {
      const audio = (window as unknown as AudioWindow).__korvale.audio;
      return audio.output === "running" && audio.musicPlaying;
    });
    // the file is decoded once, never fetched again
    expect(fetched).toHaveLength(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("with the music at 0 fetches nothing, before or after the first touch", async () => {
    const { page, errors, context } = await openPhone(host);
    const asked: string[] = [];
    page.on("request", (r) => {
      if (r.url().includes("/music/")) asked.push(r.url());
    });
    // the save is there before the page's first script runs
    await page.addInitScript(() => localStorage.setItem("korvale.save.v1", JSON.stringify({ music: 0 })));
    await page.goto(host.url);
    await page.waitForFunction(() => {
      const audio = (window as unknown as AudioWindow).__korvale.audio;
      return audio.output === "prepared" && audio.hissReady;
    });
    const title = await page.locator("#homeTitle").boundingBox();
    await page.touchscreen.tap((title?.x ?? 0) + 5, (title?.y ?? 0) + 5);
    await page.waitForFunction(() => (window as unknown as AudioWindow).__korvale.audio.output === "running");
    await page.waitForLoadState("networkidle");
    expect(asked).toEqual([]);
    expect((await audioOf(page)).music).toBe("off");
    expect(errors).toEqual([]);
    await context.close();
  });
});
