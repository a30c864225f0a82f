// The play that colours a packed dock. Whenever a lane is free it sends out one of the boats free to
// leave, and that boat takes its colour as it leaves: of all the pairs of free boat and colour that
// keep the level's colours adding up, the one whose boat the sand in reach fills most. On a level laid
// out for more lanes it also parks boats that stand in the way of others, giving them sand that is
// still high in the picture. A dock boat never touches the sand, so choosing its colour this late
// changes nothing before it leaves: replaying the play with the chosen colours gives the same game.
import type { Game, LevelRecord } from "../../src/sim";
import { ColourBudget } from "./colourChoice";
import { type PlayOutcome, playLevel } from "./playLevel";
import type { Random } from "./random";
import { colourSupply, worthSending } from "./sandSupply";

export interface DesignStyle {
  lanes: number;
  /** Weight of the sand just above the suction rows: high values send boats ahead of their sand. */
  lead: number;
  /** Grains of use a boat's colour must offer before it is sent while others are still working. */
  wanted: number;
  /**
   * Boats that may wait on the canal at once for sand still high in the picture. Such a boat is sent
   * early because it stands in the way of others; a player with fewer lanes cannot park as many.
   */
  park: number;
  /**
   * When given, the play sends a free boat drawn from the few that fit best rather than the best one, so
   * the colours suit more than one order of play.
   */
  spread?: { random: Random; among: number };
}

export interface DesignedPlay {
  /** The colour every boat took, by its index in the packed dock (0 for boats never sent). */
  colours: number[];
  /** Whether a boat was sent to wait for its sand. */
  parked: boolean[];
  outcome: PlayOutcome;
}

/**
 * Plays `level` (colours ignored) and colours it as it goes; `units` are the picture's units per
 * colour 0..15. The colours and the play are returned whether or not it won.
 */
export function designPlay(
  level: LevelRecord,
  cells: Uint8Array,
  units: readonly number[],
  style: DesignStyle,
): DesignedPlay {
  const budget = new ColourBudget(
    units,
    level.boats.map((b) => b.len),
  );
  const colours = level.boats.map(() => 0);
  const parkedBoats = level.boats.map(() => false);
  const choose = (game: Game): number => {
    if (game.canalCount >= style.lanes) return -1;
    if (style.park > 0) {
      const parked = parkBoat(game, budget, style);
      if (parked >= 0) {
        colours[parked] = game.boats[parked].color;
        parkedBoats[parked] = true;
        return parked;
      }
    }
    const supply = colourSupply(game, style.lead);
    const allowed = new Map<number, number[]>();
    // For every free boat, the colour the sand in reach fills it most with, then the one with the most sand.
    const fits: { boat: number; colour: number; fill: number }[] = [];
    game.boats.forEach((boat, i) => {
      if (!game.canExit(i)) return;
      let colours = allowed.get(boat.len);
      if (!colours) allowed.set(boat.len, (colours = budget.allowed(boat.len)));
      let fit = { boat: i, colour: 0, fill: Number.NEGATIVE_INFINITY };
      for (const c of colours) {
        const fill = Math.min(supply[c], boat.cap);
        if (fill > fit.fill || (fill === fit.fill && supply[c] > supply[fit.colour]))
          fit = { boat: i, colour: c, fill };
      }
      if (fit.colour > 0) fits.push(fit);
    });
    if (fits.length === 0) return -1;
    // The best pair, or one of the few best.
    fits.sort((a, b) => b.fill - a.fill || supply[b.colour] - supply[a.colour] || a.boat - b.boat);
    const among = style.spread ? Math.min(fits.length, style.spread.among) : 1;
    const { boat: best, colour: bestColour } = fits[style.spread ? style.spread.random.below(among) : 0];
    if (!worthSending(game, supply[bestColour], style.wanted, style.lanes)) return -1;
    budget.take(bestColour, game.boats[best].len);
    game.boats[best].color = bestColour;
    colours[best] = bestColour;
    return best;
  };
  const outcome = playLevel(level, cells, style.lanes, choose);
  return { colours, parked: parkedBoats, outcome };
}

/**
 * Plays a coloured level whose boats are listed in the order they are to leave, each as soon as a lane
 * is free and its colour is of use (a parked boat at once). The boats on the canal suck in index order
 * within a tick, so a designed play replays exactly only on a record listed in its own release order:
 * this play, on the final record, is the one the record keeps.
 */
export function followPlay(
  level: LevelRecord,
  cells: Uint8Array,
  parked: readonly boolean[],
  style: DesignStyle,
): PlayOutcome {
  let next = 0;
  return playLevel(level, cells, style.lanes, (game) => {
    if (next >= game.boats.length || game.canalCount >= style.lanes) return -1;
    const supply = colourSupply(game, style.lead);
    if (!parked[next] && !worthSending(game, supply[game.boats[next].color], style.wanted, style.lanes))
      return -1;
    return next++;
  });
}

/** Grains in the suction rows below which a canal boat counts as waiting. */
const waitingBelow = 40;

/**
 * Sends a boat that blocks others with a colour that is not in reach yet, when fewer than `park` boats
 * are waiting and a lane stays free for the boats that work. Returns its index, or −1.
 */
function parkBoat(game: Game, budget: ColourBudget, style: DesignStyle): number {
  const reach = colourSupply(game, 0, false);
  const waiting = game.boats.filter((b) => b.where === "canal" && reach[b.color] < waitingBelow).length;
  if (waiting >= style.park || game.canalCount >= style.lanes - 1) return -1;
  // The free boat in the way of the most dock boats.
  const blocks = game.boats.map(() => 0);
  game.boats.forEach((b, j) => {
    if (b.where === "dock") for (const i of game.blockersOf(j)) blocks[i]++;
  });
  let best = -1;
  game.boats.forEach((_, i) => {
    if (blocks[i] > 0 && game.canExit(i) && (best < 0 || blocks[i] > blocks[best])) best = i;
  });
  if (best < 0) return -1;
  // Its colour: one not in reach yet but coming soon, so a player sees why the boat is worth sending,
  // with the most sand left of it.
  const left = colourTotals(game);
  const near = colourSupply(game, 1, false);
  const cap = game.boats[best].cap;
  let colour = -1;
  for (const c of budget.allowed(game.boats[best].len))
    if (reach[c] < waitingBelow && near[c] - reach[c] >= cap / 2 && (colour < 0 || left[c] > left[colour]))
      colour = c;
  if (colour < 0) return -1;
  budget.take(colour, game.boats[best].len);
  game.boats[best].color = colour;
  return best;
}

/** Grains of each colour left in the picture, less what the canal boats of that colour still want. */
function colourTotals(game: Game): number[] {
  const left = game.sand.counts();
  for (const b of game.boats) if (b.where === "canal") left[b.color] -= b.cap - b.fill;
  return left;
}
