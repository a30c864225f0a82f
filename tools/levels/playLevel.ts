// Plays a level headless in the game model: a chooser picks which boat to release every ten ticks,
// and the play ends when the level is won, the canal jams, a release is refused or time runs out.
import { H, W } from "../../src/content";
import { Game, type LevelRecord } from "../../src/sim";

/** A play that has not won after this many ticks, or has made no progress for this many, is given up. */
export const tickLimit = 30000;
export const stallLimit = 3000;

/** The next boat to release on this tick, or −1 to release nothing more until the next decision. */
export type Chooser = (game: Game) => number;

export interface PlayOutcome {
  won: boolean;
  /** The tick at which the canal first counted as stuck, or −1. */
  stuckAt: number;
  /** Ticks played. */
  ticks: number;
  /** [tick, boat] of every release, in order. */
  releases: [number, number][];
  /** Boats that did not end full. */
  unfilled: number[];
  /** A release that did not answer "ok". */
  refused?: { boat: number; tick: number; answer: string };
}

/**
 * Plays a level with `lanes` lanes. `watch` sees the game after every step. With `settled`, the play
 * ends as won once the dock is empty: from then on the level cannot be lost, since with no boat left in
 * the dock the canal boats take their colours from anywhere a lap after the last progress, before the
 * canal can count as stuck, and they can hold exactly the sand that is left.
 */
export function playLevel(
  level: LevelRecord,
  cells: Uint8Array,
  lanes: number,
  choose: Chooser,
  watch?: (game: Game) => void,
  settled = false,
): PlayOutcome {
  const game = new Game(level, W, H, cells, lanes);
  const releases: [number, number][] = [];
  const outcome = (won: boolean, stuckAt = -1): PlayOutcome => ({
    won,
    stuckAt,
    ticks: game.tick,
    releases,
    unfilled: game.boats.flatMap((b, i) => (b.where === "done" && b.fill === b.cap ? [] : [i])),
  });
  while (!game.won) {
    if (game.tick >= tickLimit || game.tick - game.lastProgress > stallLimit) return outcome(false);
    // Players' taps in the recorded plays land on ticks that are multiples of ten.
    if (game.tick % 10 === 0)
      for (let i = choose(game); i >= 0; i = choose(game)) {
        const answer = game.release(i);
        if (answer !== "ok") return { ...outcome(false), refused: { boat: i, tick: game.tick, answer } };
        releases.push([game.tick, i]);
      }
    game.step();
    watch?.(game);
    if (settled && game.dockCount === 0) return outcome(true);
    if (game.stuck) return outcome(false, game.tick);
  }
  return outcome(true);
}

/** Releases the recorded solution's boats, each at its tick. */
export function replayChooser(solution: readonly (readonly [number, number])[]): Chooser {
  let next = 0;
  return (game) => {
    if (next >= solution.length || solution[next][0] !== game.tick) return -1;
    return solution[next++][1];
  };
}
