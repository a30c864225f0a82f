// What the canal can reach of each colour right now: the grains in the rows the boats suck from and in
// the rows just above them, less what the boats already on the canal still want of that colour.
import type { Game } from "../../src/sim";

/** The bottom rows the boats suck from, and how many rows above them count as coming soon. */
const reachRows = 5;
const soonRows = 20;

/**
 * How much of each colour 0..15 the canal could use now, weighing the sand just above by `lead`; less
 * what the canal boats still want unless `net` is false.
 */
export function colourSupply(game: Game, lead: number, net = true): Float64Array {
  const { W, H, cells } = game.sand;
  const supply = new Float64Array(16);
  for (let y = H - reachRows - soonRows; y < H; y++) {
    const weight = y >= H - reachRows ? 1 : lead;
    if (weight === 0) continue;
    const row = y * W;
    for (let x = 0; x < W; x++) supply[cells[row + x] & 15] += weight;
  }
  if (net) for (const b of game.boats) if (b.where === "canal") supply[b.color] -= b.cap - b.fill;
  return supply;
}

/** Ticks without progress after which a boat of little use is sent anyway. */
const stallTicks = 300;

/**
 * Whether a boat whose colour offers `use` grains is worth a lane now: when its sand is plentiful, when
 * the canal is empty, or when the canal has stalled; a useless boat never takes the last free lane.
 */
export function worthSending(game: Game, use: number, wanted: number, lanes: number): boolean {
  if (use >= wanted || game.canalCount === 0) return true;
  if (game.tick - game.lastProgress < stallTicks) return false;
  return use > 0 || game.canalCount < lanes - 1;
}
