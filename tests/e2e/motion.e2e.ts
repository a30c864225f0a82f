// Less motion in the page at 402 × 820: under the system's reduced-motion setting no grains or
// stars fly and the clouds and fireworks are gone, while the sand still falls into the holds; the
// same page with the setting lifted flies its grains again.
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { levelOne } from "../../src/content";
import { openHost, type PageHost } from "./browser";
import { openWithSave, tapBoat, waitFrames, type HookWindow } from "./gamePage";

let host: PageHost;
beforeAll(async () => {
  host = await openHost();
});
afterAll(async () => {
  await host?.close();
});

/**
 * One reading of the game; the list of places is in boat order, so the boat numbers of the
 * recorded play index it directly.
 */
interface MotionView {
  particles: number;
  filled: number;
  where: string[];
}

/**
 * Reads the three values in one evaluate, so they belong to the same moment. With no game running
 * the fill sum is 0 and the list is empty.
 */
function motion(page: Page): Promise<MotionView> {
  return page.evaluate(() => {
    const hook = (window as unknown as HookWindow & { __korvale: { particles: number } }).__korvale;
    const boats = hook.game?.boats ?? [];
    return {
      particles: hook.particles,
      filled: boats.reduce((sum, b) => sum + b.fill, 0),
      where: boats.map((b) => b.where),
    };
  });
}

describe("less motion", () => {
  it(
    "flies nothing while the holds fill, and flies the grains again once the setting is lifted",
    { timeout: 120000 },
    async () => {
      const { page, errors, context } = await openWithSave(host, { seenHow: true });
      await page.emulateMedia({ reducedMotion: "reduce" });
      expect(
        await page
          .locator(".cloud")
          .first()
          .evaluate((c) => getComputedStyle(c).display),
      ).toBe("none");
      await page.locator("#playBtn").tap();
      await page.waitForFunction(() => (window as unknown as HookWindow).__korvale.game !== null);
      // the first boats of the recorded play leave at once, one after the other
      for (const [, boat] of levelOne.solution.slice(0, 3)) {
        await page.waitForFunction(
          (b) => (window as unknown as HookWindow).__korvale.game?.boats[b].where === "dock",
          boat,
        );
        // A tap need not send the boat off, so it is repeated with two frames between tries, up to
        // 50 times; each try looks first, so a boat that has left the dock is not tapped again.
        for (let tries = 0; tries < 50 && (await motion(page)).where[boat] === "dock"; tries++) {
          await tapBoat(page, boat);
          await waitFrames(page, 2);
        }
      }
      // A total above 200 shows sand going into the holds, so a particle count of 0 below cannot
      // come from a game that stands still.
      await page.waitForFunction(
        () => {
          const g = (window as unknown as HookWindow).__korvale.game;
          return (g?.boats.reduce((sum, b) => sum + b.fill, 0) ?? 0) > 200;
        },
        undefined,
        { timeout: 60000 },
      );
      // One reading of 0 could fall between two flights; the highest of 20 readings, two frames
      // apart, covers some 40 frames.
      let most = 0;
      for (let i = 0; i < 20; i++) {
        most = Math.max(most, (await motion(page)).particles);
        await waitFrames(page, 2);
      }
      expect(most).toBe(0);
      // Taken before the setting is lifted, so the later total can show that filling went on
      // across the change, without a reload.
      const before = (await motion(page)).filled;

      await page.emulateMedia({ reducedMotion: "no-preference" });
      await page.waitForFunction(
        () => (window as unknown as { __korvale: { particles: number } }).__korvale.particles > 0,
        undefined,
        {
          timeout: 60000,
        },
      );
      expect((await motion(page)).filled).toBeGreaterThan(before);
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
