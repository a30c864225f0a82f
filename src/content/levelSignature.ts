// A level's signature: what a stored run must match to be resumed on the same dock layout.
// Boat colours are left out on purpose, so recolouring a level keeps runs made on it.
import type { LevelRecord } from "../sim";

/** Picture name, grid size, boat count and a hash of the boats' placements, joined with ".". */
export function levelSignature(level: LevelRecord): string {
  let hash = 7;
  for (const b of level.boats) hash = (hash * 31 + b.cap + 7 * b.x + 13 * b.y + b.dir) % 1000003;
  return [level.picture, level.cols, level.rows, level.boats.length, hash].join(".");
}
