// Analytics in play: the built game, driven in Chromium, reports each moment of a level to the
// in-page test log — a start, a jam, a lane, a give-up, the restart, a scoop and a win.
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openHost, openPhone, type PageHost } from "./browser";
import { tapDialogButton } from "./gamePage";

interface LoggedEvent {
  name: string;
  params: Record<string, unknown>;
}

/** What the test reads and moves of the running game through its debug hook. */
interface HookedGame {
  boats: { where: string; fill: number; cap: number; color: number; len: number; pos: number }[];
  sand: { cells: Uint8Array; W: number };
  slots: number;
  won: boolean;
  release(i: number): string;
  scoop(i: number): boolean;
  spawn(record: { color: number; len: number; cap: number; x: number; y: number; dir: number }): number;
}

declare global {
  interface Window {
    __korvale: { game: HookedGame | null };
    __korvaleStats: { events: LoggedEvent[] };
  }
}

let host: PageHost;
beforeAll(async () => {
  host = await openHost();
});
afterAll(async () => {
  await host?.close();
});

const events = (page: Page) => page.evaluate(() => window.__korvaleStats.events);

describe("analytics in play", () => {
  it("logs a start, a jam, a lane, a give-up, the restart, a scoop and a win, each with its parameters", async () => {
    const { page, errors, context } = await openPhone(host);
    // the scoop works from level 3 on
    await context.addInitScript(() => localStorage.setItem("korvale.save.v1", JSON.stringify({ level: 3 })));
    await page.goto(host.url);

    await page.click("#playBtn");
    await tapDialogButton(page, "Got it");

    // five boats of a colour the picture does not hold take every lane and collect nothing
    await page.evaluate(() => {
      const game = window.__korvale.game as HookedGame;
      const present = new Set(Array.from(game.sand.cells, (c) => c & 15));
      let color = 15;
      while (present.has(color)) color--;
      for (let i = 0; i < game.slots; i++) game.spawn({ color, len: 2, cap: 2 * 538, x: 0, y: 0, dir: 0 });
    });
    // the canal jams after one and a half laps without a grain collected
    await page.waitForFunction(() => window.__korvaleStats.events.some((e) => e.name === "level_jam"), null, {
      timeout: 60000,
    });
    await tapDialogButton(page, "Add a lane · free");

    await page.click("#pauseBtn");
    await tapDialogButton(page, "Start over (−1 heart)");

    // the new attempt: one boat sails out and the scoop fills it from the canal
    const boat = await page.evaluate(() => {
      const game = window.__korvale.game as HookedGame;
      return game.boats.findIndex((_, i) => game.release(i) === "ok");
    });
    expect(boat).toBeGreaterThanOrEqual(0);
    await page.waitForFunction((i) => (window.__korvale.game as HookedGame).boats[i].pos > 20, boat);
    await page.click("#scoopBtn");
    const canal = await page.locator("#canal").boundingBox();
    if (!canal) throw new Error("no canal on the page");
    // the boat sails on while a click travels to the page: one that lands beside it takes nothing,
    // and the scoop stays armed for the next
    await expect
      .poll(async () => {
        const column = await page.evaluate((i) => {
          const game = window.__korvale.game as HookedGame;
          const b = game.boats[i];
          return (b.pos + b.len * 5) / game.sand.W;
        }, boat);
        await page.mouse.click(canal.x + column * canal.width, canal.y + canal.height / 2);
        return page.evaluate(() => window.__korvaleStats.events.some((e) => e.name === "booster_use"));
      })
      .toBe(true);
    await page.waitForFunction(() => window.__korvaleStats.events.some((e) => e.name === "booster_use"));

    // and the rest played to the end: every boat sent out as soon as it can go and filled at once
    await page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          const turn = () => {
            const game = window.__korvale.game as HookedGame;
            if (game.won) return resolve();
            game.boats.forEach((b, i) => {
              if (b.where === "dock") game.release(i);
              if (b.where === "canal") game.scoop(i);
            });
            requestAnimationFrame(turn);
          };
          turn();
        }),
    );
    await page.waitForFunction(() => window.__korvaleStats.events.some((e) => e.name === "level_complete"));

    const logged = await events(page);
    expect(logged.map((e) => e.name)).toEqual([
      "level_start",
      "level_jam",
      "lane_add",
      "level_fail",
      "level_start",
      "booster_use",
      "level_complete",
    ]);
    const [start, jam, lane, fail, restart, booster, complete] = logged;
    expect(start.params).toEqual({ level: 3, attempt: 1 });
    expect(jam.params).toEqual({ level: 3, attempt: 1, lanes: 5 });
    expect(lane.params).toEqual({ level: 3, attempt: 1, source: "free", lanes: 6, jammed: 1 });
    expect(fail.params).toEqual({
      level: 3,
      attempt: 1,
      duration_s: expect.any(Number),
      lanes: 6,
      reason: "give_up",
    });
    // the jam alone took one and a half laps of play
    expect(fail.params.duration_s).toBeGreaterThanOrEqual(8);
    expect(restart.params).toEqual({ level: 3, attempt: 2 });
    // a booster's event carries no attempt
    expect(booster.params).toEqual({ level: 3, booster: "scoop" });
    expect(complete.params).toEqual({
      level: 3,
      attempt: 2,
      duration_s: expect.any(Number),
      lanes: 5,
      scoop: 1,
      crane: 0,
    });
    // parameters go in their stated order
    expect(Object.keys(lane.params)).toEqual(["level", "attempt", "source", "lanes", "jammed"]);
    expect(Object.keys(complete.params)).toEqual([
      "level",
      "attempt",
      "duration_s",
      "lanes",
      "scoop",
      "crane",
    ]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
