// The lane dialog: one more lane on the canal, free up to the level's ceiling or for coins, or,
// when the canal is jammed, starting the level over.
import { playSfx, unlockAudio } from "../audio";
import { maxSlots, type LevelRecord } from "../sim";
import { closeDialog, refreshHud, showDialog, text, type DialogButton } from "../view";
import type { Flow } from "./flowContext";
import { offerJamHint } from "./jamHintOffer";
import { giveUpLevel } from "./level";
import { storePurchase } from "./purchase";

export const lanePrice = 900;
export const baseLanes = 5;

/** Lanes a level may reach for free: one more than the base, or as many as the level needs. */
export function freeLaneCeiling(level: LevelRecord): number {
  return baseLanes + Math.max(1, (level.needLanes ?? baseLanes) - baseLanes);
}

/** The lane dialog's buttons for the state as it stands. */
export function laneButtons(flow: Flow, jammed: boolean): DialogButton[] {
  const { play } = flow;
  const game = play.game;
  const level = play.level;
  if (!game || !level) return [];
  const ceiling = freeLaneCeiling(level);
  const freeOffered = !play.freeLaneUsed && game.slots < ceiling;
  const buttons: DialogButton[] = [];
  if (freeOffered) {
    buttons.push({ label: text("freeLane"), action: () => addLane(flow, "free", jammed) });
  }
  buttons.push({
    label: text("payCoins", { n: lanePrice }),
    style: freeOffered ? undefined : "blue",
    disabled: play.save.coins < lanePrice || game.slots >= maxSlots,
    action: () => addLane(flow, "coins", jammed),
  });
  buttons.push(
    jammed
      ? { label: text("giveUp"), style: "plain", action: () => giveUpLevel(flow) }
      : { label: text("close"), style: "plain", action: closeDialog, escape: true },
  );
  return buttons;
}

/** The lane dialog; note says why the dialog came back (the last lane could not be stored). */
export function showLaneDialog(flow: Flow, jammed: boolean, note = ""): void {
  const game = flow.play.game;
  const full = game !== null && game.slots >= maxSlots;
  showDialog(
    jammed ? text("fullTitle") : text("addTitle"),
    jammed ? text("fullBody") : text("addBody"),
    laneButtons(flow, jammed),
    note || (full ? text("lanesMax") : ""),
  );
}

/**
 * One more lane, free up to the level's ceiling or for coins; it counts as progress, so the jam
 * clock restarts. The lane, the coins and the run holding it are stored together: when the storage
 * refuses, there is no lane, nothing is spent, and the dialog stays up saying so. True when added.
 */
export function addLane(flow: Flow, source: "free" | "coins", jammed: boolean): boolean {
  const { play } = flow;
  const game = play.game;
  const level = play.level;
  if (!game || !level || game.slots >= maxSlots) return false;
  const ceiling = freeLaneCeiling(level);
  const freeBefore = play.freeLaneUsed;
  const price = source === "coins" ? { coins: lanePrice } : {};
  const result = storePurchase(flow, price, () => {
    if (source === "coins" ? play.save.coins < lanePrice : freeBefore || game.slots >= ceiling) return false;
    game.addSlot();
    if (source === "free" && game.slots >= ceiling) play.freeLaneUsed = true;
    return true;
  });
  if (result !== "ok") {
    play.freeLaneUsed = freeBefore;
    if (result === "unsaved") {
      playSfx("blocked");
      showLaneDialog(flow, jammed, text("notSaved"));
    }
    return false;
  }
  flow.tracker.laneAdd(source, game.slots, jammed);
  closeDialog();
  refreshHud(play);
  playSfx("boost");
  if (jammed && !play.save.jamHint) offerJamHint(flow);
  return true;
}

/** The lane plaque under the canal. */
export function pressPlaque(flow: Flow): void {
  unlockAudio();
  if (flow.play.uiBlocked || flow.play.levelWon) return;
  showLaneDialog(flow, false);
}
