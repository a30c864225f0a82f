// What the generator aims at for a level, as a handful of quick games by the player models: every
// level fair to a careful player with its lanes, the first levels forgiving to a beginner, the later
// ones beyond random tapping, and a curve of difficulty that climbs with a rest after each hard level.
// The games use seeds of their own, apart from the report's, so the report plays games the generator
// never saw.
import type { LevelRecord } from "../../src/sim";
import { startLanes } from "./checkPlay";
import { type GamesPlan, playGames } from "./playerGames";
import type { PlayerName } from "./players";

/** Games per setting in the generator's panel (a few more for the settings that rule), and where its seeds start. */
export const panelSeeds = 3;
const panelSeedBase = 7_000_003;
const forgivingSeeds = 8;

/** The last of the forgiving first levels, and the first level random tapping should mostly lose. */
const forgivingTo = 10;
const beyondRandomFrom = 21;

/**
 * The learner's share of games won that a level aims at with its own lanes: easing from the forgiving
 * start to about a third at the end, each fifth level a little harder and the level after it a rest.
 */
export function learnerAim(id: number): number {
  if (id <= forgivingTo) return 0.9;
  const base = 0.8 - (0.45 * (id - forgivingTo - 1)) / (50 - forgivingTo - 1);
  const beat = id % 5 === 0 ? -0.1 : id % 5 === 1 ? 0.2 : 0;
  return Math.min(0.95, Math.max(0.2, base + beat));
}

/** One game setting of the panel, and how far a share of games won there misses the level's aim. */
interface PanelGame {
  player: PlayerName;
  lanes: number;
  /** Games played; more where a lucky few would let an unfair level through. */
  seeds: number;
  miss: (won: number) => number;
}

/** The panel of a level; the settings most likely to rule a level out come first. */
export function panelOf(level: LevelRecord): PanelGame[] {
  const own = level.needLanes ?? startLanes;
  const short = (floor: number, weight: number) => (won: number) => weight * Math.max(0, floor - won);
  // the forgiving first levels get more games: a few are too few to tell a forgiving layout from a
  // lucky one, and a beginner meets these levels first
  const seeds = level.id <= forgivingTo ? forgivingSeeds : panelSeeds;
  const panel: PanelGame[] = [];
  if (level.id <= forgivingTo) {
    panel.push({ player: "beginner", lanes: startLanes, seeds, miss: short(0.95, 3) });
    panel.push({ player: "learner", lanes: own, seeds: seeds + 1, miss: short(0.85, 3) });
  }
  panel.push({ player: "careful", lanes: own, seeds: seeds + 2, miss: short(0.95, 4) });
  if (level.id > forgivingTo) {
    const aim = learnerAim(level.id);
    panel.push({ player: "learner", lanes: own, seeds, miss: (won) => 1.5 * Math.abs(won - aim) });
  }
  if (level.id >= beyondRandomFrom)
    panel.push({ player: "random", lanes: own, seeds, miss: (won) => 3 * Math.max(0, won - 0.4) });
  // A level laid out for more lanes should be hard to win with five, even carefully.
  if (own > startLanes) panel.push({ player: "careful", lanes: startLanes, seeds, miss: (won) => 0.5 * won });
  return panel;
}

/**
 * How far a level's panel of quick games falls short of its aims: 0 is on every aim, more is worse.
 * The panel stops as soon as the miss reaches `bound`, since the level then loses to one weighed before.
 */
export function panelMiss(level: LevelRecord, cells: Uint8Array, bound = Number.POSITIVE_INFINITY): number {
  let miss = 0;
  for (const game of panelOf(level)) {
    // Game by game, so a setting whose games already put the level past the bound stops there.
    let wins = 0;
    for (let k = 0; k < game.seeds; k++) {
      const plan: GamesPlan = {
        seeds: 1,
        seedBase: panelSeedBase + 31 * k,
        pairs: [[game.player, game.lanes]],
      };
      wins += playGames(level, cells, plan).summaries[0].wins;
      if (miss + leastMiss(game, wins, k + 1) >= bound) return bound;
    }
    miss += game.miss(wins / game.seeds);
  }
  return miss;
}

/** The least miss a setting can still end with after `wins` wins in its first `played` games. */
function leastMiss(game: PanelGame, wins: number, played: number): number {
  let least = Number.POSITIVE_INFINITY;
  for (let more = 0; more <= game.seeds - played; more++)
    least = Math.min(least, game.miss((wins + more) / game.seeds));
  return least;
}
