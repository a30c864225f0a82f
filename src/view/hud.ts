// The HUD pills, the lane plaque and the booster buttons, refreshed from the play state.
import type { Game } from "../sim";
import { boosters, type BoosterName } from "./boosterInfo";
import { text } from "./text";

/** What the HUD reads of the play state. */
export interface HudPlay {
  readonly save: { coins: number; hearts: number; scoop: number; crane: number };
  readonly game: Game | null;
  readonly levelNo: number;
  readonly boosterMode: BoosterName | null;
}

function setText(id: string, value: string): void {
  const node = document.getElementById(id);
  if (node && node.textContent !== value) node.textContent = value;
}

/** The star pill's text: full boats and boats, joined with no spaces. */
export function starText(game: Game): string {
  return `${game.doneCount}/${game.boats.length}`;
}

/** The plaque's text: canal boats and lanes. */
export function slotText(game: Game): string {
  return `${game.canalCount} / ${game.slots}`;
}

export function refreshHud(play: HudPlay): void {
  setText("coins", String(play.save.coins));
  setText("hearts", String(play.save.hearts));
  const game = play.game;
  if (!game) return;
  setText("levelName", text("level", { n: play.levelNo }));
  setText("stars", starText(game));
  setText("slotText", slotText(game));
  for (const name of ["scoop", "crane"] as const) {
    const info = boosters[name];
    const button = document.getElementById(info.button);
    if (!button) continue;
    const locked = play.levelNo < info.unlock;
    button.classList.toggle("locked", locked);
    button.classList.toggle("active", play.boosterMode === name);
    const owned = play.save[name];
    const badge = button.querySelector("b");
    if (badge) badge.textContent = owned > 0 ? String(owned) : "+";
    const label = button.querySelector("em");
    if (label) label.textContent = locked ? text("lockedAt", { n: info.unlock }) : text(info.label);
  }
}
