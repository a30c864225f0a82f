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
import { saveRun } from "./runRecord";
import { writeSave, type SaveRecord } from "./saveRecord";

/** How far, in sand columns, a canal tap may fall beside a boat and still scoop it (strictly less). */
export const scoopReach = 6;

/** What the boosters do to the page and the speakers. */
export interface BoosterCalls {
  playSfx(name: string): void;
  vibrate(kind: string): void;
  showToast(message: string, ms?: number): void;
  refreshHud(): void;
  writeSave(): void;
  saveRun(): void;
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
    writeSave: () => writeSave(play.save),
    saveRun: () => saveRun(play),
    showDialog: (title, paragraph, buttons) => void showDialog(title, paragraph, buttons),
    closeDialog,
    spawnStar: (boat) => spawnStar(play, boat),
  };
}

/** Pays for one booster; with too few coins nothing changes. */
export function buyBooster(save: SaveRecord, name: BoosterName): boolean {
  const price = boosters[name].price;
  if (save.coins < price) return false;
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
        calls.writeSave();
        calls.playSfx("coin");
        calls.closeDialog();
        calls.refreshHud();
      },
    },
    { label: text("close"), style: "plain", action: calls.closeDialog },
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

/** One armed booster has taken effect: count it, spend it, disarm. */
export function useBooster(flow: Flow, name: BoosterName, calls: BoosterCalls): void {
  const { play } = flow;
  flow.tracker.booster(name);
  play.save[name] -= 1;
  calls.writeSave();
  play.boosterMode = null;
  play.toastUntil = 0;
  calls.playSfx("boost");
  calls.vibrate("full");
  calls.refreshHud();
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
 * The armed scoop at column x of the canal: fills the boat there at once. The run is saved by the
 * next frame, which sees one more full boat (or the win).
 */
export function scoopAt(flow: Flow, x: number, now: number, calls: BoosterCalls): void {
  const { play } = flow;
  const game = play.game;
  if (play.uiBlocked || play.levelWon || play.boosterMode !== "scoop" || !game) return;
  const index = scoopTarget(game, x);
  if (index < 0) return;
  const { color, len, pos } = game.boats[index];
  game.scoop(index);
  calls.spawnStar(index);
  play.scoopedBoats.push({ color, len, pos, t0: now });
  useBooster(flow, "scoop", calls);
}

/** A pointer-down on the canal at page x; only the armed scoop listens. */
export function canalTap(flow: Flow, pageX: number, now: number): void {
  const game = flow.play.game;
  const canal = document.getElementById("canal");
  if (!game || !canal || flow.play.boosterMode !== "scoop") return;
  const rect = canal.getBoundingClientRect();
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
  if (game.lift(index) === "ok") {
    play.anims.set(index, { kind: "lift", t0: now });
    // the lifted boat and the spent crane are stored together, as a release stores its boat
    calls.saveRun();
    useBooster(flow, "crane", calls);
    return;
  }
  calls.showToast(text("canalFull"));
  calls.playSfx("blocked");
  calls.vibrate("blocked");
}
