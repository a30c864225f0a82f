// The scoop and the crane: arming them from the bottom bar, buying them for coins, and using them by a
// tap on the canal (scoop) or on the dock (crane). Feedback goes through a seam, so the rules run without a page.
import { playSfx, unlockAudio, vibrate } from "../audio";
import { spanPerLen, type Game } from "../sim";
import {
  boosters,
  closeDialog,
  refreshHud,
  showDialog,
  spawnStar,
  text,
  type BoosterName,
  type DialogButton,
} from "../view";
import { longToastMs, showToast, type Flow } from "./flowContext";
import { storePurchase } from "./purchase";
import { fieldMax, type SaveRecord } from "./saveRecord";

/** How far, in sand columns, a canal tap may fall beside a boat and still scoop it (strictly less). */
export const scoopReach = 6;

/** What the boosters do to the page and the speakers. */
export interface BoosterCalls {
  playSfx(name: string): void;
  vibrate(kind: string): void;
  showToast(message: string, ms?: number): void;
  refreshHud(): void;
  showDialog(title: string, paragraph: string, buttons: DialogButton[]): void;
  closeDialog(): void;
  spawnStar(boat: number): void;
}

export function boosterCalls(flow: Flow): BoosterCalls {
  const { play } = flow;
  return {
    playSfx,
    vibrate,
    showToast: (message, ms) => showToast(flow, message, ms),
    refreshHud: () => refreshHud(play),
    showDialog: (title, paragraph, buttons) => void showDialog(title, paragraph, buttons),
    closeDialog,
    spawnStar: (boat) => spawnStar(play, boat),
  };
}

/** Pays for one booster; with too few coins, or as many as a save can count, nothing changes. */
export function buyBooster(save: SaveRecord, name: BoosterName): boolean {
  const price = boosters[name].price;
  if (save.coins < price || save[name] >= fieldMax(name)) return false;
  save.coins -= price;
  save[name] += 1;
  return true;
}

/** The buying dialog's buttons. Buying does not arm the booster: its button is tapped again for that. */
export function buyButtons(flow: Flow, name: BoosterName, calls: BoosterCalls): DialogButton[] {
  const { save } = flow.play;
  const price = boosters[name].price;
  return [
    {
      label: text("buyBoost", { n: price }),
      disabled: save.coins < price,
      action: () => {
        if (!buyBooster(save, name)) return;
        if (!flow.progress.commit(save)) {
          // not stored, so not bought: the coins stay and the booster does not come
          save.coins += price;
          save[name] -= 1;
          calls.closeDialog();
          calls.showToast(text("notSaved"), longToastMs);
          calls.refreshHud();
          return;
        }
        calls.playSfx("coin");
        calls.closeDialog();
        calls.refreshHud();
      },
    },
    { label: text("close"), style: "plain", action: calls.closeDialog, escape: true },
  ];
}

/** A booster button: arms, disarms, or offers to buy the booster, or says why it cannot. */
export function tapBooster(flow: Flow, name: BoosterName, calls: BoosterCalls = boosterCalls(flow)): void {
  unlockAudio();
  const { play } = flow;
  if (play.uiBlocked || play.levelWon) return;
  const info = boosters[name];
  if (play.levelNo < info.unlock) {
    calls.showToast(text("lockedAt", { n: info.unlock }));
    return;
  }
  calls.playSfx("tap");
  calls.vibrate("tap");
  if (play.boosterMode === name) {
    play.boosterMode = null;
    play.toastUntil = 0;
    calls.refreshHud();
    return;
  }
  if (play.save[name] <= 0) {
    calls.showDialog(
      text("needBoost", { name: text(info.label) }),
      text(info.help),
      buyButtons(flow, name, calls),
    );
    return;
  }
  if (name === "scoop" && (play.game?.canalCount ?? 0) === 0) {
    calls.showToast(text("noCanalBoat"));
    return;
  }
  play.boosterMode = name;
  calls.showToast(text(info.help), longToastMs);
  calls.refreshHud();
}

/**
 * Uses the armed booster: change is its effect on the game, answering false when the game refused.
 * The spent booster and the run holding the effect are stored together, or the effect is undone and
 * nothing spent; true when the booster was used.
 */
export function useBooster(
  flow: Flow,
  name: BoosterName,
  calls: BoosterCalls,
  change: () => boolean,
): boolean {
  const result = storePurchase(flow, { [name]: 1 }, change);
  if (result === "unsaved") {
    calls.showToast(text("notSaved"), longToastMs);
    calls.playSfx("blocked");
  }
  if (result !== "ok") return false;
  const { play } = flow;
  flow.tracker.booster(name);
  play.boosterMode = null;
  play.toastUntil = 0;
  calls.playSfx("boost");
  calls.vibrate("full");
  calls.refreshHud();
  return true;
}

/**
 * The canal boat a scoop tap at column x reaches, or -1: the nearest boat whose span lies less than
 * the reach away (0 inside it), earlier boats winning ties.
 */
export function scoopTarget(game: Game, x: number): number {
  let best = -1;
  let bestDist = scoopReach;
  game.boats.forEach((boat, i) => {
    if (boat.where !== "canal") return;
    const end = boat.pos + boat.len * spanPerLen;
    const dist = x < boat.pos ? boat.pos - x : x > end ? x - end : 0;
    if (dist < bestDist) {
      bestDist = dist;
      best = i;
    }
  });
  return best;
}

/**
 * The armed scoop at column x of the canal: fills the boat there at once. The run is stored with
 * the spent scoop, also when the scoop leaves its boat short of full.
 */
export function scoopAt(flow: Flow, x: number, now: number, calls: BoosterCalls): void {
  const { play } = flow;
  const game = play.game;
  if (play.uiBlocked || play.levelWon || play.boosterMode !== "scoop" || !game) return;
  const index = scoopTarget(game, x);
  if (index < 0) return;
  const { color, len, pos } = game.boats[index];
  if (!useBooster(flow, "scoop", calls, () => game.scoop(index))) return;
  calls.spawnStar(index);
  play.scoopedBoats.push({ color, len, pos, t0: now });
}

/** A pointer-down on the canal at page x; only the armed scoop listens. */
export function canalTap(flow: Flow, pageX: number, now: number): void {
  const game = flow.play.game;
  // the canal's columns lie under the picture's
  const sand = document.getElementById("sand");
  if (!game || !sand || flow.play.boosterMode !== "scoop") return;
  const rect = sand.getBoundingClientRect();
  if (rect.width <= 0) return;
  scoopAt(flow, ((pageX - rect.left) / rect.width) * game.sand.W, now, boosterCalls(flow));
}

/** A dock tap on boat index while the crane is armed: lift it past whatever blocks it. */
export function craneTap(
  flow: Flow,
  index: number,
  now: number,
  calls: BoosterCalls = boosterCalls(flow),
): void {
  const { play } = flow;
  const game = play.game;
  if (!game) return;
  let lifted = "";
  const used = useBooster(flow, "crane", calls, () => (lifted = game.lift(index)) === "ok");
  if (used) {
    play.anims.set(index, { kind: "lift", t0: now });
    return;
  }
  // a lift undone for want of storage has said so already
  if (lifted === "ok") return;
  calls.showToast(text("canalFull"));
  calls.playSfx("blocked");
  calls.vibrate("blocked");
}
