// The unit repair: recolours cells along the borders between colour regions until every colour holds
// whole units. Colour 0 is never touched, the bottom rows are never recoloured, the input never changes.
import { keepRows as defaultKeepRows, unitSize, unitsPerColour } from "./units";

const maxLayers = 400;
const maxPasses = 300;

/** The working copy of a picture under repair, with its colour counts kept up to date. */
export interface RepairState {
  cells: Uint8Array;
  W: number;
  H: number;
  /** Rows 0 to editRows − 1 may be recoloured. */
  editRows: number;
  counts: Int32Array;
  /** Scratch space for one layer's candidates and their ranks. */
  candidates: Int32Array;
  ranks: Uint8Array;
}

/** A working copy of the cells with its colour counts; the cells passed in are left alone. */
export function repairState(cells: ArrayLike<number>, W: number, H: number, keepRows: number): RepairState {
  const copy = Uint8Array.from(cells);
  const counts = new Int32Array(16);
  for (let i = 0; i < copy.length; i++) counts[copy[i] & 15]++;
  const editRows = Math.max(0, H - keepRows);
  return {
    cells: copy,
    W,
    H,
    editRows,
    counts,
    candidates: new Int32Array(W * editRows),
    ranks: new Uint8Array(W * editRows),
  };
}

/**
 * Peels `from` along its border with `to`, one layer at a time, and returns how many cells it recoloured.
 * Cells deep inside `from` or in a notch of `to` go first; thin spurs and lone cells go last.
 */
export function transfer(state: RepairState, from: number, to: number, amount: number): number {
  const { cells: g, W, H, editRows, counts, candidates, ranks } = state;
  let moved = 0;
  for (let layer = 0; layer < maxLayers && moved < amount; layer++) {
    // Measure every candidate on the grid as it stands at the start of the layer.
    let n = 0;
    let bestRank = 5;
    for (let y = 0; y < editRows; y++) {
      const row = y * W;
      for (let x = 0; x < W; x++) {
        const i = row + x;
        if (g[i] !== from) continue;
        const up = y > 0 && g[i - W] === to;
        const down = y + 1 < H && g[i + W] === to;
        const left = x > 0 && g[i - 1] === to;
        const right = x + 1 < W && g[i + 1] === to;
        if (!(up || down || left || right)) continue;
        const corner = up !== down && left !== right;
        let s = 0;
        for (let dy = -1; dy <= 1; dy++) {
          const yy = y + dy;
          if (yy < 0 || yy >= H) continue;
          for (let dx = -1; dx <= 1; dx++) {
            const xx = x + dx;
            if ((dx === 0 && dy === 0) || xx < 0 || xx >= W) continue;
            if (g[yy * W + xx] === from) s++;
          }
        }
        const rank = s >= 5 || (corner && s >= 3) ? 0 : s >= 4 ? 1 : s >= 3 ? 2 : s >= 2 ? 3 : 4;
        candidates[n] = i;
        ranks[n] = rank;
        n++;
        if (rank < bestRank) bestRank = rank;
      }
    }
    if (n === 0) break;
    // The best non-empty set, in increasing cell index, until the amount is used up.
    for (let k = 0; k < n && moved < amount; k++) {
      if (ranks[k] !== bestRank) continue;
      g[candidates[k]] = to;
      counts[from]--;
      counts[to]++;
      moved++;
    }
  }
  return moved;
}

/** Pairs of side-by-side cells of two different colours within the editable rows, as a 16 × 16 table. */
function adjacencyCounts(state: RepairState, into: Int32Array): void {
  const { cells: g, W, editRows } = state;
  into.fill(0);
  for (let y = 0; y < editRows; y++) {
    const row = y * W;
    const below = y + 1 < editRows;
    for (let x = 0; x < W; x++) {
      const p = g[row + x];
      if (x + 1 < W) {
        const q = g[row + x + 1];
        if (p !== q) {
          into[p * 16 + q]++;
          into[q * 16 + p]++;
        }
      }
      if (below) {
        const q = g[row + W + x];
        if (p !== q) {
          into[p * 16 + q]++;
          into[q * 16 + p]++;
        }
      }
    }
  }
}

/** Colour index with the most cells among 1..15, the lowest on a tie; 1 when none is present. */
function dominantColour(counts: Int32Array): number {
  let best = 1;
  for (let c = 2; c < 16; c++) if (counts[c] > counts[best]) best = c;
  return best;
}

/**
 * Breadth-first over the colours from y: the path to the first colour reached that can settle y's
 * imbalance (the dominant colour, or one with the opposite imbalance), or null.
 */
function findPath(
  y: number,
  surplus: boolean,
  dominant: number,
  counts: Int32Array,
  targets: readonly number[],
  adjacency: Int32Array,
  threshold: number,
): number[] | null {
  const cameFrom = new Int8Array(16).fill(-1);
  cameFrom[y] = y;
  const queue = [y];
  for (let head = 0; head < queue.length; head++) {
    const c = queue[head];
    for (let q = 1; q < 16; q++) {
      if (cameFrom[q] >= 0 || adjacency[c * 16 + q] < threshold) continue;
      cameFrom[q] = c;
      const ends = q === dominant || (surplus ? counts[q] < targets[q] : counts[q] > targets[q]);
      if (!ends) {
        queue.push(q);
        continue;
      }
      const path = [q];
      for (let at = q; at !== y; at = cameFrom[at]) path.push(cameFrom[at]);
      // Built from the end back to y: a surplus flows from y, a deficit towards it.
      return surplus ? path.reverse() : path;
    }
  }
  return null;
}

/** Moves cells pair by pair along the path; true when its last transfer recoloured something. */
function transferAlong(state: RepairState, path: readonly number[], amount: number): boolean {
  let carry = amount;
  for (let k = 0; k + 1 < path.length; k++) {
    carry = transfer(state, path[k], path[k + 1], carry);
    if (carry === 0) return false;
  }
  return true;
}

/**
 * A copy of the W × H picture in which every colour holds a whole number of units, 101 in all.
 * Fails with a message when the grid does not divide into units or a colour cannot be repaired.
 */
export function normalisePicture(
  cells: ArrayLike<number>,
  W: number,
  H: number,
  keepRows = defaultKeepRows,
): Uint8Array {
  const size = unitSize(W, H);
  const state = repairState(cells, W, H, keepRows);
  const { counts } = state;
  const targets = unitsPerColour(counts, size).map((u) => u * size);
  const dominant = dominantColour(counts);
  const adjacency = new Int32Array(256);

  for (let pass = 0; pass < maxPasses; pass++) {
    let y = -1;
    let deviation = 0;
    for (let c = 1; c < 16; c++) {
      if (c === dominant) continue;
      const d = Math.abs(counts[c] - targets[c]);
      if (d > deviation) {
        y = c;
        deviation = d;
      }
    }
    if (y < 0) break;
    const surplus = counts[y] > targets[y];
    adjacencyCounts(state, adjacency);

    if (adjacency[y * 16 + dominant] >= 12) {
      const moved = surplus
        ? transfer(state, y, dominant, deviation)
        : transfer(state, dominant, y, deviation);
      if (moved > 0) continue;
    }
    let repaired = false;
    for (const threshold of [12, 1]) {
      const path = findPath(y, surplus, dominant, counts, targets, adjacency, threshold);
      if (path && transferAlong(state, path, deviation)) {
        repaired = true;
        break;
      }
    }
    if (!repaired) throw new Error(`修不齐：颜色 ${y} ${surplus ? "多" : "少"} ${deviation} 粒，没处传`);
  }

  for (let c = 1; c < 16; c++) {
    if (counts[c] !== targets[c])
      throw new Error(`修不齐：颜色 ${c} 是 ${counts[c]} 粒，要 ${targets[c]} 粒`);
  }
  return state.cells;
}
