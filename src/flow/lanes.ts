// The lane dialog: one more lane on the canal, free up to the level's ceiling or for coins, or,
// when the canal is jammed, starting the level over.
import { playSfx, unlockAudio } from "../audio";
import type { LevelRecord } from "../sim";
import { closeDialog, refreshHud, showDialog, text, type DialogButton } from "../view";
import type { Flow } from "./flowContext";
import { offerJamHint } from "./jamHintOffer";
import { giveUpLevel } from "./level";
import { saveRun } from "./runRecord";
import { writeSave } from "./saveRecord";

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
    buttons.push({
      label: text("freeLane"),
      action: () => {
        if (game.slots + 1 >= ceiling) play.freeLaneUsed = true;
        addLane(flow, "free", jammed);
      },
    });
  }
  buttons.push({
    label: text("payCoins", { n: lanePrice }),
    style: freeOffered ? undefined : "blue",
    disabled: play.save.coins < lanePrice,
    action: () => {
      if (play.save.coins < lanePrice) return;
      play.save.coins -= lanePrice;
      writeSave(play.save);
      addLane(flow, "coins", jammed);
    },
  });
  buttons.push(
    jammed
      ? { label: text("giveUp"), style: "plain", action: () => giveUpLevel(flow) }
      : { label: text("close"), style: "plain", action: closeDialog },
  );
  return buttons;
}

export function showLaneDialog(flow: Flow, jammed: boolean): void {
  showDialog(
    jammed ? text("fullTitle") : text("addTitle"),
    jammed ? text("fullBody") : text("addBody"),
    laneButtons(flow, jammed),
  );
}

/** One more lane; it counts as progress, so the jam clock restarts. */
export function addLane(flow: Flow, source: "free" | "coins", jammed: boolean): void {
  const { play } = flow;
  const game = play.game;
  if (!game) return;
  game.addSlot();
  flow.tracker.laneAdd(source, game.slots, jammed);
  closeDialog();
  refreshHud(play);
  playSfx("boost");
  saveRun(play);
  if (jammed && !play.save.jamHint) offerJamHint(flow);
}

/** The lane plaque under the canal. */
export function pressPlaque(flow: Flow): void {
  unlockAudio();
  if (flow.play.uiBlocked || flow.play.levelWon) return;
  showLaneDialog(flow, false);
}
