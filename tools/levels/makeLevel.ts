// Makes one generated level: packs its dock, colours it in a play of the game, keeps that play as its
// solution or checks that the solver wins it, and measures it for the report. Attempts run on fixed
// seeds, so the same picture and plan always give the same level.
import { levelPinch, levelSpeed } from "../../src/content/levelTable";
import type { LevelBoat, LevelRecord } from "../../src/sim";
import { faultText, unitGrains } from "./checkLayout";
import { checkLevel, startLanes } from "./checkPlay";
import { type DesignedPlay, type DesignStyle, designPlay, followPlay } from "./designPlay";
import { unitsByColour } from "./levelPicture";
import type { LevelRow } from "./levelRows";
import { confirmMiss, inLastTen, inMiddle, lateFrom, panelMiss } from "./levelAims";
import { measureLevel, type LevelMeasure } from "./measureLevel";
import { packDock } from "./packDock";
import { makeRandom } from "./random";
import { solveLevel } from "./solver";
import type { LevelPlan } from "./tablePlan";

/** Attempts per level before the generator gives up on it. */
const attempts = 40;
/**
 * Winnable attempts weighed on a level, and a miss of its aims small enough to stop looking. A later
 * level still far off its aims after the usual number weighs a few more; the last levels, whose
 * learner's losses spread widely from one layout to the next, weigh more still.
 */
const candidates = (id: number, bestMiss: number): number =>
  id <= 10 ? 18 : id >= lateFrom && bestMiss > 0.3 ? 16 : bestMiss > 0.6 ? 14 : 8;
const goodEnough = 0.1;
/** Levels up to this one leave a lane to spare, unless laid out for more lanes. */
const gentleLevels = 15;
/**
 * Lanes a level laid out for more keeps free of parked boats in its colouring play. The middle levels
 * keep one more: a learner's stray taps fill the lanes a play parked in, and they aim lower than the rest.
 */
const parkedLess = (id: number): number => (inMiddle(id) ? 4 : 3);
/**
 * Levels whose pictures lie in layers, a colour reaching the bottom only once the colour beneath it
 * has gone. Their colouring play sends boats with less lead: a boat sent ahead of sand a whole layer
 * away holds its lane while the layer drains.
 */
const layeredLevels = new Set([12, 17]);
/**
 * The lead a level laid out for more lanes adds to its colouring play, where it is not the usual. The
 * patchwork (15) and the bakery shelves (20) add half as much: with the full lead their learner with
 * seven lanes lost a third and a half of its games, and with none their careful player's games ran
 * longer. The fruit stall (14), in three tiers, adds more: with the usual lead it came out between easy
 * and hard, too hard for a level before the patchwork and not hard enough for the patchwork to be its
 * rest.
 */
const extraLeads: Readonly<Record<number, number>> = { 14: 0.6, 15: 0.12, 20: 0.12 };
const extraLead = (id: number): number => (layeredLevels.has(id) ? 0 : (extraLeads[id] ?? 0.25));

export interface MadeLevel {
  level: LevelRecord;
  measure: LevelMeasure;
  attempt: number;
}

/** How far along the curve from gentle (0) to interlocking (1) a level lies. */
export function interlockOf(id: number): number {
  return Math.min(1, Math.max(0, (id - 2) / 48));
}

export function makeLevel(
  row: LevelRow,
  plan: LevelPlan,
  cells: Uint8Array,
  canSign: (level: LevelRecord) => boolean = () => true,
): MadeLevel {
  const units = unitsByColour(cells);
  const interlock = interlockOf(row.id);
  const lanes = row.needLanes ?? startLanes;
  const style: DesignStyle = {
    lanes,
    lead: 0.15 + 0.45 * interlock + (row.needLanes ? extraLead(row.id) : 0),
    wanted: 600 - 350 * interlock,
    park: row.needLanes ? row.needLanes - parkedLess(row.id) : 0,
  };
  // Of the first few winnable attempts, the one whose quick games by the player models come nearest
  // the level's aims and which needs the lanes it is meant to need.
  const search: Search = { attempt: 0, winners: 0, best: null, leaders: [] };
  // Weighs attempts until `more` winnable ones past the usual number are weighed, or one is good enough.
  const weigh = (more: number): void => {
    while (
      search.attempt < attempts &&
      search.winners < candidates(row.id, search.best?.miss ?? Infinity) + more
    ) {
      const attempt = search.attempt++;
      const level = attemptLevel(row, plan, cells, units, style, interlock, attempt, canSign);
      if (!level) continue;
      search.winners++;
      const best = search.best;
      let miss = panelMiss(level, cells, best?.miss);
      if (!best || miss < best.miss) {
        const fit = lanesFit(row, level, cells);
        miss += 0.3 * (bestFit - fit);
        trace(
          row.id,
          attempt,
          `winnable, lanes fit ${fit} of ${bestFit}, misses its aims by ${miss.toFixed(2)}`,
        );
      } else trace(row.id, attempt, "winnable, misses its aims by more than the best so far");
      if (!best || miss < best.miss) search.leaders.push((search.best = { level, attempt, miss }));
      if (miss < goodEnough) return;
    }
  };
  weigh(0);
  if (search.best && row.id > confirmedFrom) {
    // A later level's choice is confirmed on more games; while no leader holds, the search goes on
    // against the best leader weighed by what its confirmation found.
    const found = new Map<number, number>();
    const short = (c: Candidate): number => found.get(c.attempt) ?? 0;
    let kept = confirmed(search.leaders, cells, found);
    for (let round = 0; short(kept) > 0 && round < extensions && search.attempt < attempts; round++) {
      search.best = { ...kept, miss: kept.miss + short(kept) };
      const from = search.leaders.length;
      weigh(search.winners + extraCandidates - candidates(row.id, search.best.miss));
      kept = confirmed([kept, ...search.leaders.slice(from)], cells, found);
    }
    search.best = kept;
  }
  const best = search.best;
  if (best) return { level: best.level, attempt: best.attempt, measure: measureLevel(best.level, cells) };
  throw new Error(`level ${row.id}: no attempt gave a winnable level`);
}

interface Candidate {
  level: LevelRecord;
  attempt: number;
  miss: number;
}

interface Search {
  attempt: number;
  winners: number;
  best: Candidate | null;
  /** Every attempt that was the best so far, each weighed in full. */
  leaders: Candidate[];
}

/** Levels after this one have their choice confirmed by more games. */
const confirmedFrom = 10;
/** Leaders confirmed at most, best first. */
const confirmedLeaders = 3;
/** Rounds of more attempts while no leader holds, and the winnable attempts each round weighs. */
const extensions = 2;
const extraCandidates = 6;

/** An attempt's level, or null when it is not winnable or may not be shipped; says why with LEVELS_TRACE. */
function attemptLevel(
  row: LevelRow,
  plan: LevelPlan,
  cells: Uint8Array,
  units: readonly number[],
  style: DesignStyle,
  interlock: number,
  attempt: number,
  canSign: (level: LevelRecord) => boolean,
): LevelRecord | null {
  const random = makeRandom(row.id * 7919 + attempt * 104729);
  const dock = packDock({ cols: row.cols, rows: row.rows, ...plan, interlock }, random);
  if (!dock) {
    trace(row.id, attempt, "no packing fits");
    return null;
  }
  const draft = record(
    row,
    dock.map((b) => ({ ...b, color: 1, cap: b.len * unitGrains })),
    [],
  );
  const variant = styleFor(style, attempt, row);
  const designed = designPlay(draft, cells, units, variant);
  if (!designed.outcome.won) {
    trace(row.id, attempt, `the colouring play lost at tick ${designed.outcome.ticks}`);
    return null;
  }
  const level = row.keepSolution ? keptPlay(draft, designed, cells, variant) : unsolved(draft, designed);
  if (!level) {
    trace(row.id, attempt, "the play in release order lost");
    return null;
  }
  if (!canSign(level)) {
    trace(row.id, attempt, "its signature was used by an earlier layout");
    return null;
  }
  const faults = checkLevel(level, cells);
  if (faults.length > 0) {
    trace(row.id, attempt, faults.map(faultText).join("; "));
    return null;
  }
  return level;
}

/**
 * The leader to keep once the best few are played again on more games: a handful of quick games
 * flatters whichever attempt they happen to favour, so the best of them is confirmed, and the next
 * best tried when it falls short. `found` keeps each attempt's confirmation, so none is played twice.
 */
function confirmed(leaders: readonly Candidate[], cells: Uint8Array, found: Map<number, number>): Candidate {
  const ranked = [...leaders].sort((a, b) => a.miss - b.miss).slice(0, confirmedLeaders);
  let kept = ranked[0];
  let keptMiss = Number.POSITIVE_INFINITY;
  for (const leader of ranked) {
    let more = found.get(leader.attempt);
    if (more === undefined) {
      more = confirmMiss(leader.level, cells);
      found.set(leader.attempt, more);
      trace(leader.level.id, leader.attempt, `confirmed, misses its aims by ${more.toFixed(2)} more`);
    }
    if (leader.miss + more < keptMiss) {
      kept = leader;
      keptMiss = leader.miss + more;
    }
    if (more === 0) break;
  }
  return kept;
}

/**
 * The record that keeps its play: the boats listed in the order the play sent them out, played again
 * in that order, which is the play kept, so the solution names boats 0, 1, 2, ... Null if it loses.
 */
function keptPlay(
  draft: LevelRecord,
  designed: DesignedPlay,
  cells: Uint8Array,
  style: DesignStyle,
): LevelRecord | null {
  const order = designed.outcome.releases.map(([, i]) => i);
  const listed = { ...draft, boats: order.map((i) => ({ ...draft.boats[i], color: designed.colours[i] })) };
  const kept = followPlay(
    listed,
    cells,
    order.map((i) => designed.parked[i]),
    style,
  );
  return kept.won ? { ...listed, solution: kept.releases.map(([tick], k) => [tick, k]) } : null;
}

/** The record left to the player: boats in reading order, so the list does not give the order away. */
function unsolved(draft: LevelRecord, designed: DesignedPlay): LevelRecord {
  const boats = draft.boats.map((b, i) => ({ ...b, color: designed.colours[i] }));
  return { ...draft, boats: boats.sort((a, b) => a.y - b.y || a.x - b.x), solution: [] };
}

/**
 * The colouring play of an attempt. It plays with a lane or two fewer than the player will have, so a
 * player's slips have room. A level laid out for more lanes plays with its own lanes, so that it needs
 * them, parking one boat more every other pair of attempts. Every other attempt plays looser, sending one of the few boats
 * that fit best, so its colours suit more than one order of play.
 */
function styleFor(style: DesignStyle, attempt: number, row: LevelRow): DesignStyle {
  const spread = attempt % 2 === 1 ? { random: makeRandom(row.id * 131 + attempt), among: 3 } : undefined;
  const fewer = (attempt >> 1) % 2;
  if (!row.needLanes) return { ...style, lanes: style.lanes - spareLanes(row.id) - fewer, spread };
  return { ...style, park: style.park + fewer, spread };
}

/**
 * Lanes to spare in the colouring play of a level laid out for five. The rocking horse's room (37)
 * spares none every other pair of attempts: in layers, a play with a spare lane leaves a dock so loose
 * that a player tapping half at random seldom jams. Nor does the last ten's rest for five lanes (41).
 */
const spareLanes = (id: number): number => (id === 37 || inLastTen(id) ? 0 : 1);

/** The fit of an attempt that needs exactly the lanes its level is meant to need. */
const bestFit = 2;

/**
 * How well a level needs the lanes it is meant to need, 0 to 2. A level laid out for more lanes
 * should need them and get by with them: the solver loses it with the five a level starts with (1)
 * and wins it with the lanes of the level (2). An early level should leave a lane to spare: the
 * solver wins it with four (2). Any other level fits as it is.
 */
function lanesFit(row: LevelRow, level: LevelRecord, cells: Uint8Array): number {
  if (row.needLanes) {
    if (solveLevel(level, cells, startLanes).won) return 0;
    return solveLevel(level, cells, row.needLanes).won ? 2 : 1;
  }
  if (row.id > gentleLevels) return bestFit;
  return solveLevel(level, cells, startLanes - 1).won ? bestFit : 0;
}

function record(row: LevelRow, boats: LevelBoat[], solution: [number, number][]): LevelRecord {
  const level: LevelRecord = {
    id: row.id,
    picture: row.picture,
    cols: row.cols,
    rows: row.rows,
    boats,
    solution,
    speed: levelSpeed,
    pinch: levelPinch,
  };
  if (row.needLanes !== undefined) level.needLanes = row.needLanes;
  return level;
}

/** With LEVELS_TRACE set, says why an attempt was dropped. */
function trace(id: number, attempt: number, why: string): void {
  if (process.env.LEVELS_TRACE) console.error(`level ${id}, attempt ${attempt}: ${why}`);
}
