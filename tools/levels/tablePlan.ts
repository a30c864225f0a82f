// The shape of the whole table, decided before any dock is packed: how many boats of each length and
// of each direction every generated level gets, so that the 50 levels together keep the table's totals.
import type { LevelRecord } from "../../src/sim";
import { type ColourUnits, type LengthCounts, countsFor, possibleThrees } from "./colourSplit";
import type { LevelRow } from "./levelRows";

/** Boats of each length in the whole table. */
export const tableLengths = { 2: 554, 3: 518, 4: 597 } as const;

/** Boats of each direction code 0..7 in the whole table. */
export const tableDirections = [432, 283, 400, 301, 64, 71, 61, 57] as const;

/** The first level that may have diagonal boats, and how many a level then has. */
export const firstDiagonalLevel = 4;
export const diagonalsPerLevel = { min: 2, max: 10 } as const;

export interface LevelPlan {
  id: number;
  lengths: LengthCounts;
  /** How many boats point in each direction code 0..7. */
  directions: number[];
}

/**
 * Plans every generated level. `coloursOf` gives a level's colour units, or null while its picture is
 * missing; such a level is planned as if any split of its units were possible. The levels of `kept`
 * stay as they are: each is planned with the boats it has, and the others make up the table's totals.
 */
export function planTable(
  rows: readonly LevelRow[],
  fixed: LevelRecord,
  coloursOf: (row: LevelRow) => readonly ColourUnits[] | null,
  kept: readonly LevelRecord[] = [],
): LevelPlan[] {
  const planned = rows.filter((r) => r.id !== fixed.id);
  const keptThrees = new Map(kept.map((l) => [l.id, l.boats.filter((b) => b.len === 3).length]));
  const threes = planThrees(planned, fixed, (row) => {
    const n3 = keptThrees.get(row.id);
    if (n3 !== undefined) return [n3];
    const colours = coloursOf(row);
    return colours ? possibleThrees(colours, row.boats) : null;
  });
  const directions = planDirections(planned, fixed);
  for (const level of kept) {
    const k = planned.findIndex((r) => r.id === level.id);
    if (k >= 0 && directionCounts(level).join() !== directions[k].join())
      throw new Error(`level ${level.id} is kept but its boats' directions are not the table's plan`);
  }
  return planned.map((row, k) => ({
    id: row.id,
    lengths: countsFor(row.boats, threes[k]) as LengthCounts,
    directions: directions[k],
  }));
}

function directionCounts(level: LevelRecord): number[] {
  const counts = new Array<number>(tableDirections.length).fill(0);
  for (const b of level.boats) counts[b.dir]++;
  return counts;
}

/**
 * Boats of length 3 per level: one of the counts `optionsOf` allows (any count while it gives null),
 * adding up to the table's total, near an even share.
 */
function planThrees(
  rows: readonly LevelRow[],
  fixed: LevelRecord,
  optionsOf: (row: LevelRow) => readonly number[] | null,
): number[] {
  const total = tableLengths[3] - fixed.boats.filter((b) => b.len === 3).length;
  const boats = rows.reduce((s, r) => s + r.boats, 0);
  const options = rows.map((row) => {
    const allowed = optionsOf(row);
    if (allowed) return allowed;
    const all: number[] = [];
    for (let n3 = 0; n3 <= row.boats; n3++) if (countsFor(row.boats, n3)) all.push(n3);
    return all;
  });
  // Least squared distance from each level's share, by dynamic programming over the running total.
  const inf = Number.POSITIVE_INFINITY;
  let cost = new Float64Array(total + 1).fill(inf);
  cost[0] = 0;
  const choice: Int16Array[] = [];
  rows.forEach((row, k) => {
    const share = (total * row.boats) / boats;
    const next = new Float64Array(total + 1).fill(inf);
    const pick = new Int16Array(total + 1).fill(-1);
    for (let s = 0; s <= total; s++) {
      if (cost[s] === inf) continue;
      for (const n3 of options[k]) {
        const t = s + n3;
        const c = cost[s] + (n3 - share) ** 2;
        if (t <= total && c < next[t]) {
          next[t] = c;
          pick[t] = n3;
        }
      }
    }
    choice.push(pick);
    cost = next;
  });
  if (cost[total] === inf)
    throw new Error("no split of the pictures' colours gives the table's boat lengths");
  const out = new Array<number>(rows.length);
  let s = total;
  for (let k = rows.length - 1; k >= 0; k--) {
    out[k] = choice[k][s];
    s -= out[k];
  }
  return out;
}

/**
 * Directions per level. Diagonals grow from the minimum to near the maximum along the table; the
 * kinds of diagonal and of straight boat are dealt out in proportion, one long sequence cut into levels.
 */
function planDirections(rows: readonly LevelRow[], fixed: LevelRecord): number[][] {
  const left = tableDirections.map((n, dir) => n - fixed.boats.filter((b) => b.dir === dir).length);
  const diagonalTotal = left[4] + left[5] + left[6] + left[7];
  const late = rows.filter((r) => r.id >= firstDiagonalLevel);
  const base = diagonalsPerLevel.min * late.length;
  const steps = late.reduce((s, r) => s + (r.id - firstDiagonalLevel), 0);
  const slope = (diagonalTotal - base) / steps;
  let running = 0;
  const diagonals = rows.map((r) => {
    if (r.id < firstDiagonalLevel) return 0;
    const before = Math.round(running);
    running += diagonalsPerLevel.min + slope * (r.id - firstDiagonalLevel);
    return Math.round(running) - before;
  });
  const straight = deal(
    left.slice(0, 4),
    rows.map((r, k) => r.boats - diagonals[k]),
  );
  const slanted = deal(left.slice(4), diagonals);
  return rows.map((_, k) => [...straight[k], ...slanted[k]]);
}

/** Deals `totals[kind]` items into groups of the given sizes, each kind spread evenly along the sequence. */
function deal(totals: readonly number[], sizes: readonly number[]): number[][] {
  const sum = totals.reduce((a, b) => a + b, 0);
  const dealt = totals.map(() => 0);
  let n = 0;
  return sizes.map((size) => {
    const group = totals.map(() => 0);
    for (let i = 0; i < size; i++) {
      n++;
      // The kind furthest behind its even share of the first n items goes next.
      let best = 0;
      let bestLag = Number.NEGATIVE_INFINITY;
      totals.forEach((t, kind) => {
        const lag = (t * n) / sum - dealt[kind];
        if (dealt[kind] < t && lag > bestLag) {
          best = kind;
          bestLag = lag;
        }
      });
      dealt[best]++;
      group[best]++;
    }
    return group;
  });
}
