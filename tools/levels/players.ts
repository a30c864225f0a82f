// Simple models of people playing a level, for the player report. Each one looks only at what a player
// sees: which dock boats are free to leave, the colours at the bottom of the picture and the boats on
// the canal. None of them shares code or weights with the generator's own play, so the report measures
// what a person meets rather than what the generator aimed at. Every model taps at a human pace: after a
// tap it waits a while before it taps again.
import type { Game } from "../../src/sim";
import type { Chooser } from "./playLevel";
import type { Random } from "./random";

export const playerNames = ["random", "beginner", "learner", "careful", "planner"] as const;
export type PlayerName = (typeof playerNames)[number];

/** What a player says of each model, for the report's key. */
export const playerAbout: Record<PlayerName, string> = {
  random: "taps any boat free to leave while a lane is free",
  beginner:
    "taps a free boat whose colour shows at the bottom of the picture, the more of it shows the likelier, else any free boat",
  learner: "half of the taps as the beginner, half at random",
  careful:
    "weighs each free boat's colour at the bottom against what the canal already takes, and the boats its leaving frees; keeps the last lane for a boat that will work",
  planner: "as the careful player, but digs: sends boats that stand in front of useful ones",
};

/** Rows at the bottom of the picture a player reads as "at the bottom": the rows the boats suck from. */
const bottomRows = 5;
/** Rows above them that a careful player reads as coming soon. */
const soonRows = 15;
/** Cells of a colour in the bottom rows before it counts as showing there. */
const showsAt = 30;

/** Ticks a player waits after a tap before the next one, at least and at most. */
const pace = { min: 20, max: 60 };
/** Ticks without progress after which a careful player gives up waiting for the canal. */
const patience = 240;

/** Per colour: cells in the bottom rows, and in the rows just above them. */
export function bottomColours(game: Game): { bottom: Float64Array; soon: Float64Array } {
  const { W, H, cells } = game.sand;
  const bottom = new Float64Array(16);
  const soon = new Float64Array(16);
  for (let y = H - bottomRows - soonRows; y < H; y++) {
    const into = y >= H - bottomRows ? bottom : soon;
    for (let x = 0; x < W; x++) into[cells[y * W + x] & 15]++;
  }
  bottom[0] = soon[0] = 0;
  return { bottom, soon };
}

/** Indexes of the dock boats free to leave. */
export function freeBoats(game: Game): number[] {
  const out: number[] = [];
  game.boats.forEach((b, i) => {
    if (b.where === "dock" && game.canExit(i)) out.push(i);
  });
  return out;
}

/** Grains the canal boats of each colour still want. */
function canalDemand(game: Game): Float64Array {
  const demand = new Float64Array(16);
  for (const b of game.boats) if (b.where === "canal") demand[b.color] += b.cap - b.fill;
  return demand;
}

/** A chooser for one model, `lanes` lanes and its own random source. */
export function makePlayer(name: PlayerName, lanes: number, random: Random): Chooser {
  const pick = picker(name, random);
  let readyAt = 0;
  return (game) => {
    if (game.tick < readyAt || game.canalCount >= lanes) return -1;
    const free = freeBoats(game);
    if (free.length === 0) return -1;
    const i = pick(game, free, lanes);
    if (i >= 0) readyAt = game.tick + pace.min + random.below(pace.max - pace.min + 1);
    return i;
  };
}

type Pick = (game: Game, free: number[], lanes: number) => number;

function picker(name: PlayerName, random: Random): Pick {
  const any: Pick = (_, free) => free[random.below(free.length)];
  // The more of a boat's colour shows, the likelier the beginner taps it.
  const beginner: Pick = (game, free) => {
    const { bottom } = bottomColours(game);
    const weights = free.map((i) =>
      bottom[game.boats[i].color] >= showsAt ? bottom[game.boats[i].color] : 0,
    );
    const total = weights.reduce((a, b) => a + b, 0);
    if (total === 0) return free[random.below(free.length)];
    let draw = random.next() * total;
    return free[weights.findIndex((w) => (draw -= w) < 0)] ?? free[free.length - 1];
  };
  switch (name) {
    case "random":
      return any;
    case "beginner":
      return beginner;
    case "learner":
      return (game, free, lanes) => (random.next() < 0.5 ? any : beginner)(game, free, lanes);
    case "careful":
      return (game, free, lanes) => weighed(game, free, lanes, random, 1);
    case "planner":
      return (game, free, lanes) => weighed(game, free, lanes, random, 3);
  }
}

/**
 * The careful player and the planner: every free boat is worth what the sand in reach would fill of
 * it (the sand coming soon counting half), plus part of what the boats it frees would be worth, looking
 * `depth` releases ahead. Only a boat that will work takes the last free lane; a boat worth little waits
 * while the canal is still working.
 */
function weighed(game: Game, free: number[], lanes: number, random: Random, depth: number): number {
  const { bottom, soon } = bottomColours(game);
  const demand = canalDemand(game);
  const own = (i: number): number => {
    const b = game.boats[i];
    const reach = bottom[b.color] + 0.5 * soon[b.color] - demand[b.color];
    return Math.max(0, Math.min(1, reach / b.cap));
  };
  // Dock boats behind each dock boat: those it alone still stands in front of.
  const behind = new Map<number, number[]>();
  game.boats.forEach((b, j) => {
    if (b.where !== "dock") return;
    const by = game.blockersOf(j);
    if (by.length === 1) behind.set(by[0], [...(behind.get(by[0]) ?? []), j]);
  });
  const opens = (i: number, left: number): number => {
    if (left === 0) return 0;
    let best = 0;
    for (const j of behind.get(i) ?? []) best = Math.max(best, own(j) + 0.5 * opens(j, left - 1));
    return best;
  };
  let best = -1;
  let bestWorth = 0;
  let bestOwn = 0;
  for (const i of free) {
    const worth = own(i) + 0.6 * opens(i, depth) + 0.05 * random.next();
    if (best < 0 || worth > bestWorth) {
      best = i;
      bestWorth = worth;
      bestOwn = own(i);
    }
  }
  const still = game.tick - game.lastProgress;
  const idle = game.canalCount === 0 || still > patience;
  const lastLane = game.canalCount === lanes - 1;
  // Even the last lane goes to the best boat there is once the canal has long stood still.
  if (lastLane) return bestOwn >= 0.5 || (idle && bestWorth > 0.05) || still > 3 * patience ? best : -1;
  // With lanes to spare the careful player sends a boat that works; the planner also digs.
  if (bestOwn >= 0.25 || idle) return best;
  return depth > 1 && bestWorth >= 0.5 ? best : -1;
}
