// Seams for the lane and booster browser tests: the play state the debug hook shows, a jammed canal,
// the dialog's buttons as the player sees them, and screenshots.
import type { Page } from "playwright-core";
import type { LevelBoat } from "../../src/sim";
import { waitForAnimations } from "./gamePage";

interface PlayBoat extends LevelBoat {
  where: string;
  fill: number;
  pos: number;
}

/** What these tests read and move through the debug hook. */
export interface PlayHook {
  game: {
    tick: number;
    slots: number;
    canalCount: number;
    boats: PlayBoat[];
    sand: { cells: Uint8Array; W: number };
    canExit(i: number): boolean;
    spawn(record: LevelBoat): number;
  } | null;
  save: { coins: number; scoop: number; crane: number; jamHint: boolean };
  anims: [number, { kind: string; t0: number }][];
  boosterMode: string | null;
  hint: { boat: number; cols: number[]; until: number } | null;
  toast: { text: string; until: number };
}

export interface PlayWindow {
  __korvale: PlayHook;
  __korvaleStats: { events: { name: string; params: Record<string, unknown> }[] };
}

/** Presses play and waits until the level runs. */
export async function play(page: Page): Promise<void> {
  await page.locator("#playBtn").tap();
  await page.waitForFunction(() => {
    const hook = (window as unknown as PlayWindow).__korvale;
    return hook.game !== null && document.getElementById("overlay")?.hidden === true;
  });
}

/** The stored save as it stands in storage, not as the page holds it. */
export function storedSave(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(() => JSON.parse(localStorage.getItem("korvale.save.v1") ?? "{}"));
}

/** The last analytics event of that name, or undefined. */
export function lastEvent(page: Page, name: string): Promise<Record<string, unknown> | undefined> {
  return page.evaluate(
    (n) => (window as unknown as PlayWindow).__korvaleStats.events.filter((e) => e.name === n).at(-1)?.params,
    name,
  );
}

/**
 * Fills every free lane with boats of a colour the picture does not hold, so nothing is collected
 * and the canal jams after one and a half laps; waits for the jammed dialog.
 */
export async function jamCanal(page: Page): Promise<void> {
  await page.evaluate(() => {
    const game = (window as unknown as PlayWindow).__korvale.game;
    if (!game) throw new Error("no game");
    const present = new Set(Array.from(game.sand.cells, (c) => c & 15));
    let color = 15;
    while (present.has(color)) color--;
    for (let i = game.canalCount; i < game.slots; i++)
      game.spawn({ color, len: 2, cap: 2 * 538, x: 0, y: 0, dir: 0 });
  });
  await page.locator("#dialog h2", { hasText: "The canal is jammed" }).waitFor({ timeout: 60000 });
}

/** The dialog's buttons: label, classes and whether they take a tap. */
export function dialogButtons(page: Page): Promise<[string, string, boolean][]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLButtonElement>("#dialog button"), (b) => [
      b.textContent ?? "",
      b.className,
      !b.disabled,
    ]),
  );
}

/** A screenshot into the ignored screenshots folder, after the dialog's opening animation. */
export async function shoot(page: Page, name: string): Promise<void> {
  await waitForAnimations(page, "#dialog");
  await page.screenshot({ path: `screenshots/${name}-402x820.png` });
}
