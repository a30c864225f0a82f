// Level 1 won from the keyboard alone: the play button pressed with Enter, every boat chosen with the
// arrow keys and sent out with Enter, F held for speed, a jam answered from the keyboard, and the win
// card's first button taking the focus and starting level 2.
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { levelOne, loadPicture } from "../../src/content";
import { moveDockFocus, dockFocusNow, type Arrow } from "../../src/flow/dockFocus";
import { Game } from "../../src/sim";
import { openHost, type PageHost } from "./browser";
import { openWithSave, waitForTapGuard, waitFrames, type HookWindow } from "./gamePage";

let host: PageHost;
beforeAll(async () => {
  host = await openHost();
});
afterAll(async () => {
  await host?.close();
});

interface KeyView {
  tick: number;
  won: boolean;
  slots: number;
  canal: number;
  where: string[];
  focus: number;
  dialog: string;
  active: string;
}

function view(page: Page): Promise<KeyView> {
  return page.evaluate(() => {
    const hook = (window as unknown as HookWindow & { __korvale: { dockFocus: number } }).__korvale;
    const g = hook.game;
    const overlay = document.getElementById("overlay");
    const active = document.activeElement as HTMLElement | null;
    return {
      tick: g?.tick ?? 0,
      won: g?.won ?? false,
      slots: g?.slots ?? 0,
      canal: g?.boats.filter((b) => b.where === "canal").length ?? 0,
      where: g?.boats.map((b) => b.where) ?? [],
      focus: hook.dockFocus,
      dialog: overlay?.matches(":modal") ? (document.querySelector("#dialog h2")?.textContent ?? "") : "",
      active: active?.id || active?.textContent || "",
    };
  });
}

const arrows: readonly Arrow[] = ["up", "down", "left", "right"];
const keyOf: Record<Arrow, string> = {
  up: "ArrowUp",
  down: "ArrowDown",
  left: "ArrowLeft",
  right: "ArrowRight",
};

/** The arrow keys that move the dock's focus from boat from to boat to, found on a copy of the dock. */
function keyPath(dock: Game, from: number, to: number): Arrow[] {
  const seen = new Map<number, Arrow[]>([[from, []]]);
  const queue = [from];
  while (queue.length > 0) {
    const at = queue.shift() as number;
    const path = seen.get(at) as Arrow[];
    if (at === to) return path;
    for (const arrow of arrows) {
      const next = moveDockFocus(dock, at, arrow);
      if (!seen.has(next)) {
        seen.set(next, [...path, arrow]);
        queue.push(next);
      }
    }
  }
  throw new Error(`the arrow keys never reach boat ${to} from boat ${from}`);
}

describe("level 1 from the keyboard alone", () => {
  it(
    "is won with the arrows, Enter and F; the win card's Next level starts level 2",
    { timeout: 280000 },
    async () => {
      const { page, errors, context } = await openWithSave(host, { seenHow: true });
      await page.waitForFunction(() => document.getElementById("playBtn")?.textContent !== "");
      await page.focus("#playBtn");
      await page.keyboard.press("Enter");
      await page.waitForFunction(() => (window as unknown as HookWindow).__korvale.game !== null);
      expect((await view(page)).active).toBe("dock");

      // a copy of the dock that follows the page's: boats gone from the page's dock leave this one too
      const dock = new Game(levelOne, 269, 202, loadPicture(levelOne.picture));
      await page.keyboard.down("f");
      let next = 0;
      let jams = 0;
      for (let round = 0; round < 20000 && next < levelOne.solution.length; round++) {
        const now = await view(page);
        if (now.dialog === "The canal is jammed") {
          // the first button, the free lane, holds the focus
          await waitForTapGuard(page);
          await page.keyboard.press("Enter");
          jams++;
          continue;
        }
        const [tick, boat] = levelOne.solution[next];
        if (now.where[boat] !== "dock") {
          next++;
          continue;
        }
        if (now.tick < tick || now.canal >= now.slots) {
          await waitFrames(page, 2);
          continue;
        }
        now.where.forEach((where, i) => {
          if (where !== "dock") dock.boats[i].where = "done";
        });
        const from = dockFocusNow(dock, now.focus);
        for (const arrow of keyPath(dock, from, boat)) await page.keyboard.press(keyOf[arrow]);
        expect((await view(page)).focus).toBe(boat);
        await page.keyboard.press("Enter");
      }
      await page.waitForFunction(
        () =>
          document.getElementById("overlay")?.matches(":modal") &&
          document.querySelector("#dialog.won") !== null,
        undefined,
        { timeout: 200000 },
      );
      await page.keyboard.up("f");
      const won = await view(page);
      expect([won.won, won.dialog, won.active]).toEqual([true, "All the sand is shipped!", "Next level"]);
      expect(jams).toBeLessThan(3);

      await waitForTapGuard(page);
      await page.keyboard.press("Enter");
      await page.waitForFunction(() => document.getElementById("levelName")?.textContent === "Level 2");
      expect((await view(page)).active).toBe("dock");
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
