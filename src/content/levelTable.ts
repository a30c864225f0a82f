// The level table: level 1 as written by hand and levels 2 to 50 from the generated data, and the
// lookup that cycles through them for level numbers that go on counting past the table's end.
import type { LevelRecord } from "../sim";
import { packedLevels } from "./data/levels";
import { levelOne } from "./levelOne";

/** Every level's canal speed: a boat crosses the picture's 269 columns in 360 ticks. */
export const levelSpeed = 269 / 360;
/** Every level collects the last 60 grains of a colour from anywhere. */
export const levelPinch = 60;

const unitGrains = 538;

/** A generated level as the data file stores it: boats are [color, len, x, y, dir]. */
export interface PackedLevel {
  id: number;
  picture: string;
  cols: number;
  rows: number;
  needLanes?: number;
  boats: readonly (readonly [number, number, number, number, number])[];
  solution: readonly (readonly [number, number])[];
}

export function unpackLevel(p: PackedLevel): LevelRecord {
  const level: LevelRecord = {
    id: p.id,
    picture: p.picture,
    cols: p.cols,
    rows: p.rows,
    boats: p.boats.map(([color, len, x, y, dir]) => ({ color, len, cap: len * unitGrains, x, y, dir })),
    solution: p.solution,
    speed: levelSpeed,
    pinch: levelPinch,
  };
  if (p.needLanes !== undefined) level.needLanes = p.needLanes;
  return level;
}

export const levelTable: readonly LevelRecord[] = [levelOne, ...packedLevels.map(unpackLevel)];

/** The record of level number n (1 and up): the table wraps underneath the number, which keeps counting. */
export function levelAt(n: number): LevelRecord {
  const size = levelTable.length;
  return levelTable[(((Math.floor(n) - 1) % size) + size) % size];
}
