// What the generator aims at for a level, as a handful of quick games by the player models: every
// level fair to a careful player with its lanes, the first levels forgiving to a beginner, the later
// ones beyond random tapping, and a curve of difficulty that climbs with a rest after each hard level.
// The games use seeds of their own, apart from the report's, so the report plays games the generator
// never saw.
import { H, W } from "../../src/content";
import { findJamHint, Game, type LevelRecord } from "../../src/sim";
import { startLanes } from "./checkPlay";
import { type GamesPlan, type GamesSummary, playGames } from "./playerGames";
import { freeBoats, type PlayerName } from "./players";

/** Where the panel's seeds start, and its games per setting on the forgiving first levels. */
const panelSeedBase = 7_000_003;
const confirmSeedBase = 8_000_009;
const forgivingSeeds = 8;
/** Games per setting when a chosen level is confirmed. */
const confirmSeeds = 10;
/** How far a confirmed difficulty may stray from its aim before it counts: the noise of its games. */
const confirmBand = 0.1;
/** The careful player's share of a won game's time spent trickling that a confirmed last level may reach. */
const confirmTrickle = 0.15;

/** The last of the forgiving first levels, and the first level random tapping should mostly lose. */
const forgivingTo = 10;
const beyondRandomFrom = 21;

/** Levels 21 to 35: the middle of the table, aimed between the early levels and the late ones. */
const middle = { from: 21, to: 35 } as const;
export const inMiddle = (id: number): boolean => id >= middle.from && id <= middle.to;

/**
 * Levels 11 to 20, whose pictures hold most of their colours in the bottom rows: the levels laid out
 * for more lanes aim higher (their learner with five lanes meets jams before the lanes come), each
 * fifth level is the hardest of its five and the level after it a rest.
 */
const secondTenAims = [0.05, 0.3, 0.18, 0.32, 0.4, 0.15, 0.35, 0.22, 0.36, 0.42];

/**
 * From level 11 on, the difficulty a level aims at: the learner's share of games lost, with five lanes
 * and with the level's own, averaged. Levels 11 to 20 take theirs from a table; the middle levels
 * climb from about 37 % to 49 %, a hard level (24, 29, 34) every fifth and a rest after it, so the
 * rest falls on a level of their own rather than on the first of the next group, with a few levels set
 * down as rests of their own; the last levels climb on from there.
 */
export function difficultyAim(id: number): number {
  if (inLastTen(id)) return lastTenAims[id];
  if (id >= lateFrom) return lateAim(id);
  if (id in middleRests) return middleRests[id];
  if (inMiddle(id)) {
    const base = 0.37 + (0.12 * (id - middle.from)) / (middle.to - middle.from);
    return base + (id % 5 === 4 ? 0.09 : id % 5 === 0 ? -0.07 : 0);
  }
  return secondTenAims[id - forgivingTo - 1];
}

/**
 * Middle levels set down as rests off the climb: the watering can (24) stands before the terraces and
 * the lavender field, whose layered pictures make them hard wherever their lanes are felt, so it gives
 * back what they take from the ten's mean.
 */
const middleRests: Readonly<Record<number, number>> = { 24: 0.4 };

/**
 * The carousel, rocking horse and kites (36, 37, 40), drawn in layers: their learner's games are
 * weighed on as many games as the middle's and their difficulty is confirmed too, since a layered
 * picture spreads its layouts' difficulty widely.
 */
const layeredLate = new Set([36, 37, 40]);
/**
 * Levels whose learner's games (and the careful player's with five lanes) are weighed on more games,
 * and whose difficulty is confirmed: the middle, the layered later levels and the last ten.
 */
const heldToAim = (id: number): boolean => inMiddle(id) || layeredLate.has(id) || inLastTen(id);

/** The first of the last levels, which have an aim of their own. */
export const lateFrom = 36;

/**
 * The last levels' aim: 48 % at level 36 rising to 58 % at 50, each fifth level 8 points harder and
 * the one after it 5 points easier. The climb from level 21 would put them at 80 % and more, which
 * none of their layouts came near, so the panel weighed them by their other aims alone.
 */
function lateAim(id: number): number {
  const base = 0.48 + (0.1 * (id - lateFrom)) / (50 - lateFrom);
  return base + (id % 5 === 0 ? 0.08 : id % 5 === 1 ? -0.05 : 0);
}

/**
 * The last ten's aims: about two thirds of the learner's games lost, level 41 (for five lanes) a rest,
 * and the balloon wall (49) the hardest, with level 50 its rest: held to a short game, its layouts
 * came out easier for the learner than their aim, so it aims higher than the rest. A level for more
 * lanes loses most of its learner's games with five, so these aims ask for a learner who wins about
 * two games in three with the level's own lanes. The snowman (46) keeps the later levels' aim and
 * rules: every layout they gave it was easier for the learner than the one they chose.
 */
const lastTenAims: Readonly<Record<number, number>> = {
  41: 0.48,
  42: 0.68,
  43: 0.66,
  44: 0.68,
  45: 0.66,
  47: 0.7,
  48: 0.68,
  49: 0.85,
  50: 0.68,
};
/** Levels 41 to 50 held to the last ten's aims and rules. */
export const inLastTen = (id: number): boolean => id in lastTenAims;

/**
 * Levels of the last ten whose layouts kept missing one aim, so the panel weighs it harder: the
 * festival street (48), whose careful player crept with every lane taken, and the fireworks (50),
 * whose lanes were not needed; it takes fewer boats free from the start, since a dock that offers
 * many boats at once lets a careful player wait with five lanes.
 */
const trickleHeld = new Set([48]);
const lanesHeld = new Set([50]);
/**
 * Levels of the last ten whose careful games crept on for minutes with lanes free: the balloon wall
 * (49), whose last dock boats, of the colours lying thickest at the bottom, waited behind boats whose
 * colours were nearly used up. Their careful player's won games are held to a length near their
 * neighbours', and their careful player with five lanes harder in the confirmation.
 */
const lengthHeld = new Set([49]);
/** Ticks of a careful won game beyond which a level held to its length counts, and the weight of each share over. */
const longGame = { ticks: 7_000, weight: 3 } as const;
const tooLong = (ticks: number): number => longGame.weight * Math.max(0, ticks / longGame.ticks - 1);
/** Boats free at the start beyond which a level whose lanes are held counts a miss, and how much each. */
const freeAtStart = { most: 9, miss: 0.1 } as const;

/** How a setting's games went, as the panel weighs them. */
export interface PanelResult {
  won: number;
  /** Mean share of a won game's time spent trickling. */
  trickle: number;
  /** Share of the jams where the jam hint named no boat; 0 without jams. */
  unhinted: number;
  /** Mean ticks of a won game, up to the dock's last boat; 0 without a win. */
  ticks: number;
}

/** One game setting of the panel, and how far its games miss the level's aim. */
interface PanelGame {
  player: PlayerName;
  lanes: number;
  /** Games played; more where a lucky few would let an unfair level through. */
  seeds: number;
  /** The miss for a share of games won, given the shares won in the settings before this one. */
  miss: (won: number, earlier: readonly number[]) => number;
  /** What else the setting's games miss once all are played (never below 0). */
  more?: (result: PanelResult) => number;
}

/** Share of a won game's time with every lane taken and the canal creeping, beyond which a level trickles. */
const trickleAim = 0.15;
const trickling =
  (aim: number, weight = 2) =>
  (r: PanelResult): number =>
    weight * Math.max(0, r.trickle - aim);
/** The trickle beyond which a level held to it counts, weighed three times as much. */
const heldTrickleAim = 0.1;

/** The panel of a level; the settings most likely to rule a level out come first. */
export function panelOf(level: LevelRecord): PanelGame[] {
  const own = level.needLanes ?? startLanes;
  const short = (floor: number, weight: number) => (won: number) => weight * Math.max(0, floor - won);
  if (level.id > forgivingTo) return laterPanel(level.id, own, short);
  // the forgiving first levels get more games: a few are too few to tell a forgiving layout from a
  // lucky one, and a beginner meets these levels first
  const seeds = forgivingSeeds;
  return [
    { player: "beginner", lanes: startLanes, seeds, miss: short(0.95, 3) },
    { player: "learner", lanes: own, seeds: seeds + 1, miss: short(0.85, 3) },
    // a first level may trickle a little more: the beginner's games weigh more here
    { player: "careful", lanes: own, seeds: seeds + 2, miss: short(0.95, 4), more: trickling(0.2) },
  ];
}

/**
 * The panel from level 11 on: fair to the careful player with the level's lanes and without much
 * trickling; beyond random tapping from level 21; a level laid out for more lanes lost by the careful
 * player with five; and the learner's losses, with five lanes and the level's own, on the curve, the
 * jams they end in mostly ones where the jam hint has a boat to show.
 */
function laterPanel(
  id: number,
  own: number,
  short: (floor: number, weight: number) => (won: number) => number,
): PanelGame[] {
  const trickle = trickleHeld.has(id) ? trickling(heldTrickleAim, 6) : trickling(trickleAim);
  const panel: PanelGame[] = [
    {
      player: "careful",
      lanes: own,
      seeds: 6,
      miss: short(0.95, 4),
      more: lengthHeld.has(id) ? (r) => trickle(r) + tooLong(r.ticks) : trickle,
    },
  ];
  if (id >= beyondRandomFrom) {
    // with five lanes a level laid out for more is beyond random tapping anyway
    panel.push({ player: "random", lanes: own, seeds: 6, miss: (won) => 4 * Math.max(0, won - 0.35) });
  }
  // the middle levels' and the last ten's close attempts are decided on more games of the careful
  // player with five lanes and of the learner with the level's own
  const games = (usual: number, more: number): number => (heldToAim(id) ? more : usual);
  if (own > startLanes)
    panel.push({
      player: "careful",
      lanes: startLanes,
      seeds: games(4, 6),
      // held lower from level 21, where a level for more lanes should plainly need them
      miss: id < beyondRandomFrom ? (won) => 2 * Math.max(0, won - 0.4) : (won) => 3 * Math.max(0, won - 0.3),
    });
  const aim = difficultyAim(id);
  const hint = (r: PanelResult) => r.unhinted;
  if (own === startLanes)
    panel.push({
      player: "learner",
      lanes: own,
      seeds: games(6, 10),
      miss: (won) => 1.5 * Math.abs(1 - won - aim),
      more: hint,
    });
  else {
    panel.push({ player: "learner", lanes: startLanes, seeds: games(4, 8), miss: () => 0, more: hint });
    panel.push({
      player: "learner",
      lanes: own,
      seeds: games(5, 8),
      miss: (won, earlier) => 1.5 * Math.abs(1 - (won + earlier[earlier.length - 1]) / 2 - aim),
    });
  }
  return panel;
}

/**
 * How far a level's panel of quick games falls short of its aims: 0 is on every aim, more is worse.
 * The panel stops as soon as the miss reaches `bound`, since the level then loses to one weighed before.
 */
export function panelMiss(level: LevelRecord, cells: Uint8Array, bound = Number.POSITIVE_INFINITY): number {
  let miss = 0;
  if (lanesHeld.has(level.id)) {
    const free = freeBoats(new Game(level, W, H, cells, level.needLanes ?? startLanes)).length;
    miss += freeAtStart.miss * Math.max(0, free - freeAtStart.most);
  }
  const earlier: number[] = [];
  for (const game of panelOf(level)) {
    // Game by game, so a setting whose games already put the level past the bound stops there.
    let wins = 0;
    let trickle = 0;
    let jams = 0;
    let hinted = 0;
    let ticks = 0;
    for (let k = 0; k < game.seeds; k++) {
      const plan: GamesPlan = {
        seeds: 1,
        seedBase: panelSeedBase + 31 * k,
        pairs: [[game.player, game.lanes]],
      };
      const played = playGames(level, cells, plan).summaries[0];
      wins += played.wins;
      trickle += played.trickle;
      ticks += played.ticks * played.wins;
      jams += played.jams;
      // the last ten count the jams where the game's hint opens the way to a boat; the other levels were
      // chosen before that hint and keep their choice
      hinted += played.hinted + (inLastTen(level.id) ? played.dug : 0);
      if (miss + leastMiss(game, wins, k + 1, earlier) >= bound) return bound;
    }
    const won = wins / game.seeds;
    miss += game.miss(won, earlier);
    if (game.more)
      miss += game.more({
        won,
        trickle: wins > 0 ? trickle / wins : 0,
        unhinted: jams > 0 ? 1 - hinted / jams : 0,
        ticks: wins > 0 ? ticks / wins : 0,
      });
    earlier.push(won);
  }
  return miss;
}

/** The least miss a setting can still end with after `wins` wins in its first `played` games. */
function leastMiss(game: PanelGame, wins: number, played: number, earlier: readonly number[]): number {
  let least = Number.POSITIVE_INFINITY;
  for (let more = 0; more <= game.seeds - played; more++)
    least = Math.min(least, game.miss((wins + more) / game.seeds, earlier));
  return least;
}

/** Whether no boat free at the start has its colour at the bottom: the jam hint would have none to show. */
export function startsBlind(level: LevelRecord, cells: Uint8Array): boolean {
  return findJamHint(new Game(level, W, H, cells, level.needLanes ?? startLanes)) === undefined;
}

/**
 * How far a chosen level misses the aims that a lucky panel most often hides, on more games of
 * seeds of their own: the careful player's wins with the level's lanes and, from level 21, random
 * tapping's; on the last levels laid out for more lanes, the careful player's wins with five; and
 * whether it starts with nothing to send. A middle level, a later one drawn in layers, and one of the
 * last ten are also held to their difficulty, within a band the confirmation's noise allows, and one
 * of the last ten to little trickling. 0 when it holds.
 */
export function confirmMiss(level: LevelRecord, cells: Uint8Array): number {
  const own = level.needLanes ?? startLanes;
  const played = (player: PlayerName, lanes: number): GamesSummary => {
    const plan: GamesPlan = { seeds: confirmSeeds, seedBase: confirmSeedBase, pairs: [[player, lanes]] };
    return playGames(level, cells, plan).summaries[0];
  };
  const share = (games: GamesSummary): number => games.wins / games.games;
  const won = (player: PlayerName, lanes = own): number => share(played(player, lanes));
  // a level whose free boats match nothing at the bottom when it starts asks for a dig from the first tap
  let miss = startsBlind(level, cells) ? 2 : 0;
  const careful = played("careful", own);
  miss += 4 * Math.max(0, 0.9 - share(careful));
  // the last ten are also held to little trickling, on the same games
  if (inLastTen(level.id)) miss += 4 * Math.max(0, careful.trickle - confirmTrickle);
  if (lengthHeld.has(level.id)) miss += tooLong(careful.ticks);
  // the last levels' ceiling sits lower: 5 wins in 10 here let through a level that random tapping
  // won 15 times in 24 in the report
  const randomCeiling = level.id >= lateFrom ? 0.4 : 0.5;
  if (level.id >= beyondRandomFrom) miss += 4 * Math.max(0, won("random") - randomCeiling);
  // a middle or late level laid out for more lanes should plainly need them, on more than the panel's games
  // a level held to its length is held to its lanes harder too: a dock that plays quickly with the
  // level's lanes tends to play quickly with five as well
  if ((inMiddle(level.id) || level.id >= lateFrom) && own > startLanes)
    miss += 3 * Math.max(0, won("careful", startLanes) - (lengthHeld.has(level.id) ? 0.3 : 0.5));
  if (heldToAim(level.id)) {
    const five = won("learner", startLanes);
    const lost = 1 - (five + (own > startLanes ? won("learner") : five)) / 2;
    miss += 1.5 * Math.max(0, Math.abs(lost - difficultyAim(level.id)) - confirmBand);
  }
  return miss;
}
