// Plays one level many times with each player model, with five lanes and with the level's own, and
// sums up how the games went: wins, jams, the most lanes in use, and time spent trickling (every lane
// taken while the canal takes in little), and how often the game's jam hint names a boat when the canal
// jams. A game counts as won once its dock is empty, which settles it.
import { findDigHint, findJamHint, suctionBudget, type Game, type LevelRecord } from "../../src/sim";
import { startLanes } from "./checkPlay";
import { type PlayerName, makePlayer, playerNames } from "./players";
import { playLevel } from "./playLevel";
import { makeRandom } from "./random";

/** A canal with every lane taken that takes in less than this share of what its boats could is trickling. */
const trickleShare = 0.25;

export interface GamesSummary {
  player: PlayerName;
  lanes: number;
  games: number;
  wins: number;
  /** Games lost to a jam: every lane taken and nothing moving. */
  jams: number;
  /** Of those jams, the ones where the jam hint names a free boat whose colour lies at the bottom. */
  hinted: number;
  /** And the ones where it names none such but one that opens the way to a boat whose colour does. */
  dug: number;
  /** Mean over the games of the most boats on the canal at once. */
  lanesUsed: number;
  /** Share of the ticks of the games won, up to the dock's last boat, with every lane taken and the canal trickling. */
  trickle: number;
  /** Mean length in ticks of the games won, up to the dock's last boat; 0 without a win. */
  ticks: number;
}

export interface LevelGames {
  id: number;
  needLanes: number;
  summaries: GamesSummary[];
}

/** The lane counts a level is reported with: five, and its own when it is laid out for more. */
export function reportLanes(level: LevelRecord): number[] {
  return level.needLanes && level.needLanes !== startLanes ? [startLanes, level.needLanes] : [startLanes];
}

/** Which games to play: how many per model and lane count, from which seed, and which ones. */
export interface GamesPlan {
  seeds: number;
  /** Added to every game's seed: the report and the generator play different games. */
  seedBase?: number;
  /** The models and lane counts to play; all of them with `reportLanes` unless given. */
  pairs?: readonly (readonly [PlayerName, number])[];
}

export function playGames(level: LevelRecord, cells: Uint8Array, plan: GamesPlan): LevelGames {
  const { seeds, seedBase = 0 } = plan;
  const pairs =
    plan.pairs ?? reportLanes(level).flatMap((lanes) => playerNames.map((p) => [p, lanes] as const));
  const summaries: GamesSummary[] = [];
  for (const [player, lanes] of pairs) {
    const p = playerNames.indexOf(player);
    const sum: GamesSummary = {
      player,
      lanes,
      games: 0,
      wins: 0,
      jams: 0,
      hinted: 0,
      dug: 0,
      lanesUsed: 0,
      trickle: 0,
      ticks: 0,
    };
    let ticks = 0;
    let trickled = 0;
    for (let k = 0; k < seeds; k++) {
      const random = makeRandom(seedBase + level.id * 100003 + p * 7907 + lanes * 613 + k * 31);
      let most = 0;
      let trickling = 0;
      const fills = new Float64Array(level.boats.length);
      const watch = (game: Game): void => {
        // The play ends on the step the canal counts as stuck: the hint reads that very state.
        if (game.stuck) {
          if (findJamHint(game)) sum.hinted++;
          else if (findDigHint(game)) sum.dug++;
        }
        const n = game.canalCount;
        if (n > most) most = n;
        if (n >= lanes && isTrickling(game, fills)) trickling++;
        game.boats.forEach((b, i) => (fills[i] = b.fill));
      };
      const outcome = playLevel(level, cells, lanes, makePlayer(player, lanes, random), watch, true);
      sum.games++;
      if (outcome.won) sum.wins++;
      if (outcome.stuckAt >= 0) sum.jams++;
      sum.lanesUsed += most;
      if (outcome.won) {
        ticks += outcome.ticks;
        trickled += trickling;
      }
    }
    sum.lanesUsed /= seeds;
    sum.trickle = ticks > 0 ? trickled / ticks : 0;
    sum.ticks = sum.wins > 0 ? ticks / sum.wins : 0;
    summaries.push(sum);
  }
  return { id: level.id, needLanes: level.needLanes ?? startLanes, summaries };
}

/** Whether the canal boats took in, this tick, less than a quarter of what they could; `fills` are their fills before it. */
function isTrickling(game: Game, fills: Float64Array): boolean {
  let could = 0;
  let took = 0;
  game.boats.forEach((b, i) => {
    if (b.where !== "canal") return;
    could += suctionBudget(b.len);
    took += b.fill - fills[i];
  });
  return took < trickleShare * could;
}
