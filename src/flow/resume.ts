// Resuming a level: the stored run continues a freshly built game when it belongs to that level.
// A run of another level, or one the game cannot take, is thrown away and the fresh game stands.
import { levelSignature } from "../content";
import type { LevelRecord } from "../sim";
import { decodeCells } from "./cellsCodec";
import { dropRun, readRun, type RunGame } from "./runRecord";
import { pageStorage, type GameStorage } from "./storage";

export interface ResumeResult {
  /** The game now continues the stored run. */
  resumed: boolean;
  /** The stored run had taken its free lane; false when nothing was resumed. */
  freeLaneUsed: boolean;
}

/** Restores the stored run of levelNo into game, just built for level; a refused run is dropped. */
export function resumeRun(
  game: RunGame,
  levelNo: number,
  level: LevelRecord,
  storage: GameStorage = pageStorage,
): ResumeResult {
  const fresh: ResumeResult = { resumed: false, freeLaneUsed: false };
  const run = readRun(storage);
  // a run that fails the reader's check stays stored: the next save overwrites it
  if (!run) return fresh;
  if (run.level !== levelNo || run.sig !== levelSignature(level)) {
    dropRun(storage);
    return fresh;
  }
  const cells = decodeCells(run.cells);
  if (!cells || !game.restore({ tick: run.tick, slots: run.slots, cells, boats: run.boats })) {
    dropRun(storage);
    return fresh;
  }
  return { resumed: true, freeLaneUsed: run.free };
}
