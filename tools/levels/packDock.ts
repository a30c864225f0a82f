// Packs a level's boats into its dock so that the dock can always be emptied. Boats are placed one at
// a time and each new boat's way out must be clear of every boat already placed, so releasing them in
// the reverse order of placement always works: the boats placed first sit deep inside, the last ones
// on the rim pointing out. Boats placed later across the way of earlier ones are their blockers.
import type { LengthCounts } from "./colourSplit";
import { type Placement, kind, shapesOf } from "./dockShapes";
import type { Random } from "./random";

export interface DockGoal {
  cols: number;
  rows: number;
  lengths: LengthCounts;
  /** Boats per direction code 0..7. */
  directions: readonly number[];
  /** 0 for a gentle dock where few boats stand in each other's way, 1 for one that interlocks. */
  interlock: number;
}

/** A boat's placement, without colour. */
export interface DockBoat {
  len: number;
  dir: number;
  x: number;
  y: number;
}

/** The boats in release order, each free to leave once those before it are gone; null when no attempt fits. */
export function packDock(goal: DockGoal, random: Random, attempts = 400): DockBoat[] | null {
  for (let a = 0; a < attempts; a++) {
    const placed = packOnce(goal, random);
    if (placed) return placed.reverse().map(({ len, dir, x, y }) => ({ len, dir, x, y }));
  }
  return null;
}

function packOnce(goal: DockGoal, random: Random): Placement[] | null {
  const { cols, rows, interlock } = goal;
  const shapes = shapesOf(cols, rows);
  const occ = new Int16Array(cols * rows).fill(-1);
  // For every half-cell, the placed boats whose way out crosses it.
  const crossing: number[][] = Array.from({ length: cols * rows }, () => []);
  const lenLeft = [goal.lengths.n2, goal.lengths.n3, goal.lengths.n4];
  const dirLeft = [...goal.directions];
  const total = lenLeft[0] + lenLeft[1] + lenLeft[2];
  const placed: Placement[] = [];
  // How many boats stand in a line behind each placed boat, itself included.
  const chain: number[] = [];
  const midX = cols / 2;
  const midY = rows / 2;
  const reach = Math.hypot(midX, midY);
  // Chains longer than this earn nothing more: the hardest docks are not to become one long queue.
  const chainGoal = 3 + Math.round(7 * interlock);
  for (let step = 0; step < total; step++) {
    const early = 1 - step / total;
    // Lengths come in a random mix, so short boats (the only ones some colours can take) are spread
    // over the release order instead of gathering at its end.
    const lens = [0, 1, 2].filter((li) => lenLeft[li] > 0);
    let draw = random.next() * lens.reduce((s, li) => s + lenLeft[li], 0);
    const first = lens.find((li) => (draw -= lenLeft[li]) < 0) ?? lens[lens.length - 1];
    let best: Placement | null = null;
    let bestChain = 1;
    let bestScore = Number.NEGATIVE_INFINITY;
    for (const li of [first, ...lens.filter((l) => l !== first)]) {
      if (best) break;
      for (let dir = 0; dir < 8; dir++) {
        if (dirLeft[dir] === 0) continue;
        // Scarce kinds go first, so the last boats are not left with directions nothing fits.
        const urgency = 0.4 * (dirLeft[dir] / (total - step));
        for (const p of shapes[kind(li + 2, dir)]) {
          if (!isFree(occ, p.cells) || !isFree(occ, p.ray)) continue;
          let touching = p.walls * 0.6;
          for (const c of p.rim) if (occ[c] >= 0) touching++;
          const contact = touching / (p.rim.length + p.walls);
          const centre = Math.hypot(p.cx - midX, p.cy - midY) / reach;
          let blocked = 0;
          let under = 0;
          const seen = new Set<number>();
          for (const c of p.cells)
            for (const b of crossing[c])
              if (!seen.has(b)) {
                seen.add(b);
                blocked++;
                under = Math.max(under, chain[b]);
              }
          const score =
            2 * contact -
            1.5 * centre * early +
            urgency +
            (interlock - 0.5) * 0.3 * blocked +
            interlock * 0.3 * Math.min(under, chainGoal) +
            0.35 * random.next();
          if (score > bestScore) {
            bestScore = score;
            best = p;
            bestChain = under + 1;
          }
        }
      }
    }
    if (!best) return null;
    const index = placed.length;
    for (const c of best.cells) occ[c] = index;
    for (const c of best.ray) crossing[c].push(index);
    placed.push(best);
    chain.push(bestChain);
    lenLeft[best.len - 2]--;
    dirLeft[best.dir]--;
  }
  return placed;
}

function isFree(occ: Int16Array, cells: Int16Array): boolean {
  for (const c of cells) if (occ[c] >= 0) return false;
  return true;
}
