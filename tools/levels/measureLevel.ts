// The figures the generator reports for a level: its colours and boats, the longest chain of boats
// standing in each other's way, and how many lanes the solver needs to win it.
import { exitRay, footprintCells, type LevelRecord } from "../../src/sim";
import { solveLevel } from "./solver";

export interface LevelMeasure {
  colours: number;
  boats: number;
  /** Boats free to leave at the start. */
  free: number;
  /** The most boats in a line where each must wait for the next to leave. */
  chain: number;
  /** The fewest lanes with which the solver wins, or 0 when it needs more than `maxLanes`. */
  greedyLanes: number;
}

const maxLanes = 8;

/** For every boat, the boats covering a half-cell of its way out at the start. */
export function blockersAtStart(level: LevelRecord): number[][] {
  const { cols, rows, boats } = level;
  const occ = new Int16Array(cols * rows).fill(-1);
  boats.forEach((b, i) => footprintCells(b).forEach((c) => (occ[c.y * cols + c.x] = i)));
  return boats.map((b, i) => {
    const by = new Set<number>();
    for (const c of exitRay(b, cols, rows)) {
      const j = occ[c.y * cols + c.x];
      if (j >= 0 && j !== i) by.add(j);
    }
    return [...by];
  });
}

/** The longest chain of blockers: a boat, the boat in its way, the boat in that one's way, and so on. */
export function longestChain(level: LevelRecord): number {
  const blockers = blockersAtStart(level);
  const memo = new Map<number, number>();
  const depth = (i: number, seen: Set<number>): number => {
    const known = memo.get(i);
    if (known !== undefined) return known;
    // A dock that can be emptied has no cycle; guard anyway so a bad record cannot loop.
    if (seen.has(i)) return 0;
    seen.add(i);
    const d = 1 + Math.max(0, ...blockers[i].map((j) => depth(j, seen)));
    seen.delete(i);
    memo.set(i, d);
    return d;
  };
  return Math.max(0, ...level.boats.map((_, i) => depth(i, new Set())));
}

export function measureLevel(level: LevelRecord, cells: Uint8Array): LevelMeasure {
  const blockers = blockersAtStart(level);
  let greedyLanes = 0;
  for (let lanes = 1; lanes <= maxLanes && greedyLanes === 0; lanes++)
    if (solveLevel(level, cells, lanes).won) greedyLanes = lanes;
  return {
    colours: new Set(level.boats.map((b) => b.color)).size,
    boats: level.boats.length,
    free: blockers.filter((b) => b.length === 0).length,
    chain: longestChain(level),
    greedyLanes,
  };
}

export function measureText(id: number, m: LevelMeasure): string {
  const lanes = m.greedyLanes > 0 ? String(m.greedyLanes) : `>${maxLanes}`;
  return (
    `level ${String(id).padStart(2)}: ${m.colours} colours, ${m.boats} boats (${m.free} free at start), ` +
    `longest blocker chain ${m.chain}, greedy play needs ${lanes} lanes`
  );
}
