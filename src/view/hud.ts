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

function setLabel(id: string, value: string): void {
  const node = document.getElementById(id);
  if (node && node.getAttribute("aria-label") !== value) node.setAttribute("aria-label", value);
}

export function refreshHud(play: HudPlay): void {
  setText("coins", String(play.save.coins));
  setText("hearts", String(play.save.hearts));
  // the pills' numbers are read out with what they count
  setText("coinsName", text("coinsName", { n: play.save.coins }));
  setText("heartsName", text("heartsName", { n: play.save.hearts }));
  setText("lanesName", text("lanesLabel"));
  setLabel("dock", text("dockName"));
  setLabel("canal", text("canalName"));
  const canal = document.getElementById("canal");
  // the canal takes the keyboard's focus only while the scoop waits for a boat
  if (canal) canal.tabIndex = play.boosterMode === "scoop" ? 0 : -1;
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
    const left = button.querySelector(".sr");
    // inline texts join with no space between them in the spoken name
    if (left) left.textContent = " " + (locked ? text(info.label) : text("boostLeft", { n: owned }));
    const label = button.querySelector("em");
    if (label) label.textContent = locked ? text("lockedAt", { n: info.unlock }) : text(info.label);
  }
  const game = play.game;
  if (!game) return;
  setText("levelName", text("level", { n: play.levelNo }));
  setText("playHeading", text("level", { n: play.levelNo }));
  setText("stars", starText(game));
  setText("starsName", text("boatsName", { n: game.doneCount, m: game.boats.length }));
  setText("slotText", slotText(game));
}
