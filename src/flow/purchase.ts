// A purchase (a lane, a crane lift, a scoop) changes the game and spends coins or a booster. Both
// are stored, or neither: after a reload the player never finds the price paid and the change gone.
import type { Game } from "../sim";
import type { Flow } from "./flowContext";
import type { SaveRecord } from "./saveRecord";

/** What a purchase takes from the save. */
export type Price = Partial<Pick<SaveRecord, "coins" | "scoop" | "crane">>;

export type PurchaseResult = "ok" | "refused" | "unsaved";

/** Puts a game back as it stood: its boats, sand, lanes, jam clock and journal. */
function keepForUndo(game: Game): () => void {
  const snap = game.snapshot();
  const kept = { ...snap, cells: snap.cells.slice(), boats: snap.boats.map((b) => [...b] as typeof b) };
  const lastProgress = game.lastProgress;
  const journalled = game.journal.length;
  return () => {
    game.restore(kept);
    game.lastProgress = lastProgress;
    // what was undone never happened, and the game was not taken over from a stored run
    game.journal.length = journalled;
  };
}

function pay(save: SaveRecord, price: Price, sign: 1 | -1): void {
  for (const field of ["coins", "scoop", "crane"] as const) save[field] -= sign * (price[field] ?? 0);
}

/**
 * Applies change to the game (it answers false when the game refused, which costs nothing), then
 * stores the spent price and, after it, the run that holds the change. When either write is refused
 * the game is put back, the price refunded and "unsaved" answered.
 */
export function storePurchase(flow: Flow, price: Price, change: () => boolean): PurchaseResult {
  const { play } = flow;
  const game = play.game;
  if (!game) return "refused";
  const undo = keepForUndo(game);
  if (!change()) return "refused";
  const priced = Object.values(price).some((n) => n !== 0);
  if (priced) {
    pay(play.save, price, 1);
    if (!flow.progress.commit(play.save)) {
      pay(play.save, price, -1);
      undo();
      return "unsaved";
    }
  }
  if (!flow.progress.saveRun(play, true)) {
    undo();
    if (priced) {
      pay(play.save, price, -1);
      flow.progress.commit(play.save);
    }
    return "unsaved";
  }
  return "ok";
}
