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
  let best = -1;
  let bestScore = 0;
  game.boats.forEach((b, i) => {
    if (b.where !== "dock" || !game.canExit(i)) return;
    const score = (exposure[b.color] - demand[b.color]) / b.cap;
    if (score > bestScore) {
      best = i;
      bestScore = score;
    }
  });
  if (best < 0) return undefined;
  return { boat: best, cols: columns[game.boats[best].color] };
}
