// The dock tap: which boat a point hits, and what a tap on it does to the game, its marks and the
// feedback. Pure functions of the state, so the whole tap table is checked without a page.
import { footprintBox, type Game } from "../sim";
import { bumpTime, type AnimMark } from "../view";

/**
 * The dock boat under (x, y), logical px from the grid's top-left corner, or -1. A boat's own cells
 * count first; otherwise the nearest box within half a dock cell, earlier boats winning ties.
 */
export function dockHitTest(game: Game, x: number, y: number, dockCell: number): number {
  const s = dockCell / 2;
  const direct = game.boatAtCell(Math.floor(x / s), Math.floor(y / s));
  if (direct >= 0 && game.boats[direct].where === "dock") return direct;
  let best = -1;
  let bestDist = dockCell * 0.5;
  game.boats.forEach((boat, i) => {
    if (boat.where !== "dock") return;
    const box = footprintBox(boat);
    const left = box.x * s;
    const top = box.y * s;
    const dx = Math.max(left - x, 0, x - (left + box.w * s));
    const dy = Math.max(top - y, 0, y - (top + box.h * s));
    const dist = Math.hypot(dx, dy);
    if (dist < bestDist) {
      bestDist = dist;
      best = i;
    }
  });
  return best;
}

/** The feedback a dock tap gives. */
export interface TapCalls {
  saveRun(): void;
  playSfx(name: string): void;
  vibrate(kind: string): void;
  showToast(text: string, ms?: number): void;
  refreshHud(): void;
  canalFullText(): string;
}

/** Releases boat index and answers as the game does: launch, bump and jolt, or shake. */
export function releaseTap(
  game: Game,
  anims: Map<number, AnimMark>,
  index: number,
  now: number,
  calls: TapCalls,
): void {
  const result = game.release(index);
  if (result === "ok") {
    anims.set(index, { kind: "exit", t0: now });
    calls.saveRun();
    calls.playSfx("launch");
    calls.vibrate("launch");
  } else if (result === "blocked") {
    const gap = game.gapAhead(index);
    const dist = Number.isFinite(gap.dist) ? gap.dist : 0;
    anims.set(index, { kind: "bump", t0: now, dist });
    if (gap.by >= 0) anims.set(gap.by, { kind: "jolt", t0: now + bumpTime(dist) });
    calls.playSfx("blocked");
    calls.vibrate("blocked");
  } else {
    anims.set(index, { kind: "shake", t0: now });
    calls.playSfx("blocked");
    calls.vibrate("blocked");
    if (result === "full") calls.showToast(calls.canalFullText(), 1500);
  }
  calls.refreshHud();
}
