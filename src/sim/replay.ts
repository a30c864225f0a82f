// A game's state folded into one number, and a game played again from its journal. Together they
// check that a game played elsewhere (in the page) and its replay here stayed in step.
import { Game, tickLimit, type GameOp } from "./game";
import type { LevelRecord } from "./levelRecord";

const fnvPrime = 16777619;
const fnvOffset = 2166136261;

// the position's eight bytes, read as two words, so no fraction escapes the hash
const posBits = new Float64Array(1);
const posWords = new Uint32Array(posBits.buffer);

/**
 * A 32-bit hash of everything a step or an operation can change: the tick, lanes, jam clock, done
 * count and suction flags, each boat's place, fill and exact position, and every cell.
 */
export function stateHash(game: Game): number {
  let h = fnvOffset;
  const mix = (word: number): void => {
    h = Math.imul(h ^ (word >>> 0), fnvPrime) >>> 0;
  };
  mix(game.tick);
  mix(game.slots);
  mix(game.lastProgress);
  mix(game.doneCount);
  mix((game.finishing ? 1 : 0) | (game.holdFinish ? 2 : 0));
  for (const flag of game.farOk) mix(flag);
  mix(game.boats.length);
  for (const boat of game.boats) {
    mix(boat.where === "dock" ? 0 : boat.where === "canal" ? 1 : 2);
    mix(boat.fill);
    posBits[0] = boat.pos;
    mix(posWords[0]);
    mix(posWords[1]);
  }
  for (const cell of game.sand.cells) mix(cell);
  return h;
}

/**
 * Builds a game of level on the given cells and plays it to endTick, applying each journal entry
 * when the game reaches its tick, before that tick's step. A journal that begins with a restored
 * run cannot be replayed from the picture: it gives null.
 */
export function replayGame(
  level: LevelRecord,
  W: number,
  H: number,
  cells: ArrayLike<number>,
  journal: readonly GameOp[],
  endTick: number,
): Game | null {
  if (journal.some((entry) => entry.op === "restore")) return null;
  const game = new Game(level, W, H, cells);
  let next = 0;
  for (;;) {
    while (next < journal.length && journal[next].tick === game.tick) apply(game, journal[next++]);
    if (game.tick >= Math.min(endTick, tickLimit)) break;
    game.step();
  }
  return next === journal.length ? game : null;
}

function apply(game: Game, entry: GameOp): void {
  switch (entry.op) {
    case "release":
      game.release(entry.boat);
      break;
    case "lift":
      game.lift(entry.boat);
      break;
    case "scoop":
      game.scoop(entry.boat);
      break;
    case "addSlot":
      game.addSlot();
      break;
    case "spawn":
      game.spawn(entry.record);
      break;
    case "restore":
      break;
  }
}
