// Keeps stored runs off changed layouts. A level's signature leaves out boat colours, so a level made
// again with new colours on the old placements would resume its old runs with the wrong colours. The
// generator therefore keeps the signatures of every layout it replaced, and never ships a level whose
// signature is one of them, or is its old level's signature while its record changed. Making the same
// level again keeps its signature, so a rerun of the generator leaves stored runs alone.
import { levelSignature } from "../../src/content";
import type { LevelRecord } from "../../src/sim";

/** Whether two records are the same level in every field a player meets. */
export function sameRecord(a: LevelRecord, b: LevelRecord): boolean {
  const fields = (l: LevelRecord): unknown[] => [
    l.picture,
    l.cols,
    l.rows,
    l.needLanes,
    l.speed,
    l.pinch,
    l.boats.map((b) => [b.color, b.len, b.cap, b.x, b.y, b.dir]),
    l.solution,
  ];
  return JSON.stringify(fields(a)) === JSON.stringify(fields(b));
}

/** Whether `level` may replace `old` (the level of its number in the table now), given the retired signatures. */
export function maySign(
  level: LevelRecord,
  old: LevelRecord | undefined,
  retired: ReadonlySet<string>,
): boolean {
  const signature = levelSignature(level);
  if (retired.has(signature)) return false;
  return !old || sameRecord(level, old) || levelSignature(old) !== signature;
}

/** The retired signatures once `made` replaces the levels of the same numbers in `table`, sorted. */
export function retiredAfter(
  table: readonly LevelRecord[],
  made: readonly LevelRecord[],
  retired: readonly string[],
): string[] {
  const out = new Set(retired);
  for (const level of made) {
    const old = table.find((l) => l.id === level.id);
    if (old && !sameRecord(level, old)) out.add(levelSignature(old));
  }
  return [...out].sort();
}
