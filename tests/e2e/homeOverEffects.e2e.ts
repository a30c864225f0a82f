// The home screen over what the effects were showing: the effects surface lies above the home
// screen, so whatever it drew in play (a win's confetti, the jam hint's marks) must be gone the
// moment the home screen shows, and with nothing left to draw the frame loop goes to sleep.
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openHost, type PageHost } from "./browser";
import { jamCanal, play } from "./boostersPage";
import { lateRun } from "./busyRun";
import { openWithSave, tapDialogButton, waitFrames } from "./gamePage";

let host: PageHost;
beforeAll(async () => {
  host = await openHost();
});
afterAll(async () => {
  await host?.close();
});

interface EffectsHook {
  __korvale: { particles: number; hint: unknown; looping: boolean };
}

/** What the effects hold and how many pixels of their surface are painted. */
function effectsNow(page: Page): Promise<{ particles: number; hint: boolean; painted: number }> {
  return page.evaluate(() => {
    const hook = (window as unknown as EffectsHook).__korvale;
    const fx = document.getElementById("fx") as HTMLCanvasElement;
    const pixels = (fx.getContext("2d") as CanvasRenderingContext2D).getImageData(
      0,
      0,
      fx.width,
      fx.height,
    ).data;
    let painted = 0;
    for (let i = 3; i < pixels.length; i += 4) if (pixels[i] !== 0) painted++;
    return { particles: hook.particles, hint: hook.hint !== null, painted };
  });
}

const cases: {
  name: string;
  fields: Record<string, unknown>;
  run?: string;
  goHome(page: Page): Promise<void>;
}[] = [
  {
    // the card opens with the confetti still in the air; Home is tapped as soon as it takes taps
    name: "Home on the win card while the confetti flies",
    fields: { level: 1, seenHow: true },
    run: lateRun(),
    async goHome(page) {
      await page.locator("#playBtn").tap();
      await page.waitForFunction(() => document.querySelector("#dialog.won") !== null, undefined, {
        timeout: 100000,
      });
      await tapDialogButton(page, "Home");
    },
  },
  {
    name: "Home from the pause while the jam hint pulses",
    fields: { seenHow: true },
    async goHome(page) {
      await play(page);
      await jamCanal(page);
      await tapDialogButton(page, "Add a lane · free");
      await page.waitForFunction(() => (window as unknown as EffectsHook).__korvale.hint !== null);
      await page.keyboard.press("Escape");
      await tapDialogButton(page, "Home");
    },
  },
];

describe("the home screen over the effects", () => {
  it.each(cases)(
    "shows nothing of them after $name, and the loop sleeps",
    async ({ fields, run, goHome }) => {
      const { page, errors, context } = await openWithSave(host, fields);
      if (run) {
        await page.evaluate((r) => localStorage.setItem("korvale.run.v1", r), run);
        await page.reload();
      }
      await goHome(page);
      await page.waitForFunction(() => !(document.getElementById("home") as HTMLElement).hidden);
      await waitFrames(page, 2);
      expect(await effectsNow(page)).toEqual({ particles: 0, hint: false, painted: 0 });
      await page.waitForFunction(() => !(window as unknown as EffectsHook).__korvale.looping);
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
