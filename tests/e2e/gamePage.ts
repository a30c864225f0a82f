// Seams for the game's browser tests: reading the game through the debug hook and tapping boats
// at their places on the screen.
import type { Page } from "playwright-core";
import { footprintBox, type BoatPlacement } from "../../src/sim";
import { openPhone, type PageHost, type PhonePage } from "./browser";

export interface GameView {
  tick: number;
  slots: number;
  boats: { where: string; fill: number; pos: number }[];
  cellsHash: number;
  won: boolean;
}

interface HookBoat extends BoatPlacement {
  where: string;
  fill: number;
  pos: number;
}

export interface Hook {
  game: {
    tick: number;
    slots: number;
    won: boolean;
    canalCount: number;
    boats: HookBoat[];
    sand: { cells: Uint8Array };
    canExit(i: number): boolean;
  } | null;
  level: { cols: number; rows: number } | null;
  save: { level: number; coins: number; hearts: number; seenHow: boolean };
  anims: [number, { kind: string; t0: number; dist?: number }][];
  layout: { dpr: number; u: number; dockCell: number; dockOffsetX: number; dockOffsetY: number };
  tapGuardUntil: number;
}

/** The page's window as the game's tests see it. */
export interface HookWindow {
  __korvale: Hook;
}

/** The game as it stands, with the cells folded into one hash. */
export function readGame(page: Page, pressPlayFirst = false): Promise<GameView | null> {
  return page.evaluate((press) => {
    // pressing play and reading in one go leaves no frame between them
    if (press) document.getElementById("playBtn")?.click();
    const g = (window as unknown as HookWindow).__korvale.game;
    if (!g) return null;
    let h = 0;
    const cells = g.sand.cells;
    for (let i = 0; i < cells.length; i++) h = (Math.imul(h, 31) + cells[i]) >>> 0;
    return {
      tick: g.tick,
      slots: g.slots,
      won: g.won,
      cellsHash: h,
      boats: g.boats.map((b) => ({ where: b.where, fill: b.fill, pos: b.pos })),
    };
  }, pressPlayFirst);
}

export function readSaveAndLayout(page: Page): Promise<{ save: Hook["save"]; layout: Hook["layout"] }> {
  return page.evaluate(() => ({
    save: { ...(window as unknown as HookWindow).__korvale.save },
    layout: { ...(window as unknown as HookWindow).__korvale.layout },
  }));
}

/** The page point at the middle of boat i's box, where its own cells lie. */
export async function boatPoint(page: Page, i: number): Promise<{ x: number; y: number }> {
  const { boat, layout, rect } = await page.evaluate((index) => {
    const hook = (window as unknown as HookWindow).__korvale;
    const b = hook.game?.boats[index];
    const r = document.getElementById("dock")?.getBoundingClientRect();
    return {
      boat: b ? { len: b.len, x: b.x, y: b.y, dir: b.dir } : null,
      layout: { ...hook.layout },
      rect: r ? { left: r.left, top: r.top } : { left: 0, top: 0 },
    };
  }, i);
  if (!boat) throw new Error(`no boat ${i}`);
  const box = footprintBox(boat);
  const half = layout.dockCell / 2;
  return {
    x: rect.left + layout.dockOffsetX + (box.x + box.w / 2) * half,
    y: rect.top + layout.dockOffsetY + (box.y + box.h / 2) * half,
  };
}

export async function tapBoat(page: Page, i: number): Promise<void> {
  const p = await boatPoint(page, i);
  await page.touchscreen.tap(p.x, p.y);
}

/** Waits until the open dialog's buttons take taps: a tap inside the guard is silently ignored. */
export async function waitForTapGuard(page: Page): Promise<void> {
  await page.waitForFunction(
    () => performance.now() >= (window as unknown as HookWindow).__korvale.tapGuardUntil,
  );
}

/** Taps a dialog button by its text once it shows and the dialog's tap guard has passed. */
export async function tapDialogButton(page: Page, label: string): Promise<void> {
  const button = page.locator("#dialog button", { hasText: label });
  await button.waitFor({ state: "visible" });
  await waitForTapGuard(page);
  await button.tap();
}

/**
 * Waits for n of the page's own animation frames. A check that something does not happen holds
 * for frames the page has drawn, not for a time a slow machine may spend before its first frame.
 */
export async function waitFrames(page: Page, n: number): Promise<void> {
  await page.evaluate(
    (count) =>
      new Promise<void>((resolve) => {
        let left = count;
        const next = () => (--left <= 0 ? resolve() : requestAnimationFrame(next));
        requestAnimationFrame(next);
      }),
    n,
  );
}

/**
 * Waits until every finite CSS animation on the elements matching selector, and inside them, has
 * finished: the state a screenshot or an end-of-fade check needs. Looping ones are left running.
 */
export async function waitForAnimations(page: Page, selector: string): Promise<void> {
  await page.waitForFunction((sel) => {
    const nodes = Array.from(document.querySelectorAll(sel));
    return nodes.every((n) =>
      n
        .getAnimations({ subtree: true })
        .every((a) => a.playState === "finished" || a.effect?.getTiming().iterations === Infinity),
    );
  }, selector);
}

/** A phone page at 402 × 820 whose stored save holds fields (the rest take their defaults). */
export async function openWithSave(host: PageHost, fields: Record<string, unknown>): Promise<PhonePage> {
  const phone = await openPhone(host, { width: 402, height: 820, deviceScaleFactor: 2 });
  await phone.page.goto(host.url);
  await phone.page.evaluate((s) => localStorage.setItem("korvale.save.v1", JSON.stringify(s)), fields);
  await phone.page.reload();
  return phone;
}
