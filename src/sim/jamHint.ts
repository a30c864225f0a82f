// The jam hint: which boat in the dock would help most right now, and under which columns its colour
// waits at the bottom of the picture. A pure reading of the game; it changes nothing.
import { type Game, suctionDepth } from "./game";

export interface JamHint {
  /** A dock boat that is free to leave. */
  boat: number;
  /** Sand columns where its colour lies near the bottom, ascending, each once. */
  cols: number[];
}

/**
 * Scores each free dock boat by how much of its colour lies exposed at the canal's edge, less what the
 * canal boats of that colour can still take, per grain the boat holds. Nothing when no boat scores above 0.
 */
export function findJamHint(game: Game): JamHint | undefined {
  const worth = colourWorth(game);
  let best = -1;
  let bestScore = 0;
  game.boats.forEach((b, i) => {
    if (b.where !== "dock" || !game.canExit(i)) return;
    const score = worth.score(i);
    if (score > bestScore) {
      best = i;
      bestScore = score;
    }
  });
  if (best < 0) return undefined;
  return { boat: best, cols: worth.columns[game.boats[best].color] };
}

/** A hint that sends a boat to open the way to another: the boat it frees, and where that one's colour lies. */
export interface DigHint extends JamHint {
  /** The dock boat behind it, scored as the jam hint scores a free boat. */
  opens: number;
}

/**
 * For a jam where no free boat's colour lies at the bottom: the free boat standing in front of the
 * dock boat that would score best were it free, its score shared among the boats in its way, so one
 * that only this boat holds back counts in full. `cols` are where the freed boat's colour lies.
 * Nothing when no boat in the dock scores above 0 or none in front of such a boat can leave.
 */
export function findDigHint(game: Game): DigHint | undefined {
  const worth = colourWorth(game);
  let found: DigHint | undefined;
  let bestScore = 0;
  game.boats.forEach((b, j) => {
    if (b.where !== "dock" || game.canExit(j)) return;
    const blockers = game.blockersOf(j);
    const score = worth.score(j) / blockers.length;
    if (score <= bestScore) return;
    const front = blockers
      .filter((i) => game.boats[i].where === "dock" && game.canExit(i))
      .sort((a, c) => a - c)[0];
    if (front === undefined) return;
    bestScore = score;
    found = { boat: front, cols: worth.columns[b.color], opens: j };
  });
  return found;
}

/** Per colour, its exposure at the bottom and the columns it lies in; and a boat's score by its colour. */
function colourWorth(game: Game): { columns: number[][]; score: (i: number) => number } {
  const sand = game.sand;
  const { W, H } = sand;
  const exposure = new Array<number>(16).fill(0);
  const columns: number[][] = Array.from({ length: 16 }, () => []);
  const top = Math.max(0, H - 1 - suctionDepth);
  for (let x = 0; x < W; x++) {
    // Bit c is set once colour c has been met in this column.
    let met = 0;
    for (let y = H - 1; y >= top; y--) {
      const color = sand.colorAt(x, y);
      if (color === 0 || (met & (1 << color)) !== 0) continue;
      met |= 1 << color;
      // The run climbs from this cell towards row 0 while the colour holds.
      let run = 0;
      for (let r = y; r >= 0 && sand.colorAt(x, r) === color; r--) run++;
      exposure[color] += run;
      columns[color].push(x);
    }
  }
  const demand = new Array<number>(16).fill(0);
  for (const b of game.boats) if (b.where === "canal") demand[b.color] += b.cap - b.fill;
  const score = (i: number): number => {
    const b = game.boats[i];
    return (exposure[b.color] - demand[b.color]) / b.cap;
  };
  return { columns, score };
}
