// The music in the built game: nothing is fetched before the player's first tap; the play button's
// tap starts it, streamed from the file that ships beside the page.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openHost, openPhone, type PageHost } from "./browser";

let host: PageHost;
beforeAll(async () => {
  host = await openHost();
});
afterAll(async () => {
  await host?.close();
});

describe("the music in the game", () => {
  it("waits for the first tap, then streams music/barcarolle.mp3", async () => {
    const { page, errors, context } = await openPhone(host);
    const asked: string[] = [];
    const fetched: { url: string; status: number }[] = [];
    page.on("request", (r) => {
      if (r.url().includes("/music/")) asked.push(r.url());
    });
    page.on("response", (r) => {
      if (r.url().includes("/music/")) fetched.push({ url: r.url(), status: r.status() });
    });
    await page.goto(host.url);
    // the start-up has fetched all it will: the page is on the home screen and the network is quiet
    await page.locator("#playBtn").waitFor({ state: "visible" });
    await page.waitForLoadState("networkidle");
    expect(asked).toEqual([]);

    await page.click("#playBtn");
    await expect.poll(() => fetched.length).toBeGreaterThan(0);
    expect(fetched[0].url).toBe(`${host.url}music/barcarolle.mp3`);
    expect([200, 206]).toContain(fetched[0].status);
    expect(errors).toEqual([]);
    await context.close();
  });
});
