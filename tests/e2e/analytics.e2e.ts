// Analytics in play: the built game, driven in Chromium, reports each moment of a level to the
// in-page test log — a start, a jam, a lane, a give-up, the restart and a win.
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openHost, openPhone, type PageHost } from "./browser";

interface LoggedEvent {
  name: string;
  params: Record<string, unknown>;
}

/** What the test reads and moves of the running game through its debug hook. */
interface HookedGame {
  boats: { where: string; fill: number; cap: number; color: number }[];
  sand: { cells: Uint8Array };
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

/** Presses a dialog button by its label, once the dialog's tap guard has passed. */
async function pressDialogButton(page: Page, label: string): Promise<void> {
  const button = page.locator("#dialog button", { hasText: label });
  await button.waitFor({ state: "visible" });
  await page.waitForTimeout(500);
  await button.click();
}

describe("analytics in play", () => {
  it("logs a start, a jam, a lane, a give-up, the restart and a win, each with its parameters", async () => {
    const { page, errors, context } = await openPhone(host);
    await page.goto(host.url);

    await page.click("#playBtn");
    await pressDialogButton(page, "Got it");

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
    await pressDialogButton(page, "Add a lane · free");

    await page.click("#pauseBtn");
    await pressDialogButton(page, "Start over (−1 heart)");

    // the new attempt, played to the end: every boat sent out as soon as it can go and filled at once
    await page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          const turn = () => {
            const game = window.__korvale.game as HookedGame;
            if (game.won) return resolve();
            game.boats.forEach((boat, i) => {
              if (boat.where === "dock") game.release(i);
              if (boat.where === "canal") game.scoop(i);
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
      "level_complete",
    ]);
    const [start, jam, lane, fail, restart, complete] = logged;
    expect(start.params).toEqual({ level: 1, attempt: 1 });
    expect(jam.params).toEqual({ level: 1, attempt: 1, lanes: 5 });
    expect(lane.params).toEqual({ level: 1, attempt: 1, source: "free", lanes: 6, jammed: 1 });
    expect(fail.params).toEqual({
      level: 1,
      attempt: 1,
      duration_s: expect.any(Number),
      lanes: 6,
      reason: "give_up",
    });
    // the jam alone took one and a half laps of play
    expect(fail.params.duration_s).toBeGreaterThanOrEqual(8);
    expect(restart.params).toEqual({ level: 1, attempt: 2 });
    expect(complete.params).toEqual({
      level: 1,
      attempt: 2,
      duration_s: expect.any(Number),
      lanes: 5,
      scoop: 0,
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
