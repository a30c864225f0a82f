// Seams for the game's browser tests: reading the game through the debug hook and tapping boats
// at their places on the screen.
import type { Page } from "playwright-core";
import { footprintBox, type BoatPlacement } from "../../src/sim";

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

/** Taps a dialog button by its text once the dialog's tap guard has passed. */
export async function tapDialogButton(page: Page, label: string): Promise<void> {
  await page.waitForTimeout(500);
  await page.locator("#dialog button", { hasText: label }).tap();
}
