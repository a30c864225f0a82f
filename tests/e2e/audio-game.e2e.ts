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
    const fetched: { url: string; status: number }[] = [];
    page.on("response", (r) => {
      if (r.url().includes("/music/")) fetched.push({ url: r.url(), status: r.status() });
    });
    await page.goto(host.url);
    await page.waitForTimeout(500);
    expect(fetched).toEqual([]);

    await page.click("#playBtn");
    await expect.poll(() => fetched.length, { timeout: 10000 }).toBeGreaterThan(0);
    expect(fetched[0].url).toBe(`${host.url}music/barcarolle.mp3`);
    expect([200, 206]).toContain(fetched[0].status);
    expect(errors).toEqual([]);
    await context.close();
  });
});
