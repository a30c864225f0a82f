// The play check of a level: its recorded solution, replayed with the lanes the level is laid out for
// and no booster, wins it; a level without a solution is won by the solver under the same conditions.
// And the whole check of a level, its record rules first, as the generator runs it on every level.
import type { LevelRecord } from "../../src/sim";
import { checkColours, checkLayout, type LevelFault } from "./checkLayout";
import { type PlayOutcome, playLevel, replayChooser, tickLimit } from "./playLevel";
import { solveLevel } from "./solver";

/** The canal's lanes when a level starts. */
export const startLanes = 5;

export function lanesOf(level: LevelRecord): number {
  return level.needLanes ?? startLanes;
}

/** Plays the level as the table promises it can be played, and lists what went wrong. */
export function checkPlay(
  level: LevelRecord,
  cells: Uint8Array,
): { faults: LevelFault[]; outcome: PlayOutcome } {
  const lanes = lanesOf(level);
  const outcome =
    level.solution.length > 0
      ? playLevel(level, cells, lanes, replayChooser(level.solution))
      : solveLevel(level, cells, lanes);
  const by = level.solution.length > 0 ? "its solution" : "the solver";
  const faults: LevelFault[] = [];
  const fault = (message: string, boat?: number): void => {
    faults.push(boat === undefined ? { level: level.id, message } : { level: level.id, boat, message });
  };
  if (outcome.refused) {
    const { boat, tick, answer } = outcome.refused;
    fault(`release at tick ${tick} answered "${answer}" in ${by}`, boat);
  } else if (outcome.stuckAt >= 0)
    fault(`the canal jams at tick ${outcome.stuckAt} in ${by} with ${lanes} lanes`);
  else if (!outcome.won && outcome.ticks >= tickLimit)
    fault(`${by} has not won after ${outcome.ticks} ticks with ${lanes} lanes`);
  else if (!outcome.won) fault(`${by} makes no progress by tick ${outcome.ticks} with ${lanes} lanes`);
  else for (const i of outcome.unfilled) fault("is not full when the level is won", i);
  return { faults, outcome };
}

/** Every fault of a level: its record's rules, its colours against its picture, and its play. */
export function checkLevel(level: LevelRecord, cells: Uint8Array): LevelFault[] {
  const faults = [...checkLayout(level), ...checkColours(level, cells)];
  // A record that breaks its rules is not played: the game relies on them.
  return faults.length > 0 ? faults : checkPlay(level, cells).faults;
}
