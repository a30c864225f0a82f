// The frame loop's play step: fixed ticks of 1/60 s owed by a capped frame clock, faster while the
// dock is empty or a finger is held down, with each tick's feedback, the full check, win and jam.
import type { BoatWhere } from "../sim";
import type { ScoopedBoat } from "../view";

export const stepMs = 1000 / 60;
/** A longer gap between frames (a stall, a hidden page) counts only this much play. */
export const frameCap = 100;
/** A finger must be down longer than this before it speeds play up. */
export const holdThreshold = 200;
/**
 * The most time a fast-forward frame spends on steps, ms. A slow device plays fast-forward slower
 * instead of owing steps that would make the next frame slower still.
 */
export const fastStepBudget = 4;

/** What the loop reads of the game. */
export interface LoopGame {
  readonly boats: readonly {
    readonly where: BoatWhere;
    color: number;
    len: number;
    pos: number;
    sucking: boolean;
  }[];
  readonly sweptFrom: readonly unknown[];
  readonly sucked: readonly unknown[];
  readonly dockCount: number;
  readonly canalCount: number;
  readonly doneCount: number;
  readonly won: boolean;
  readonly stuck: boolean;
  readonly slots: number;
  step(): void;
}

/** What the loop reads and writes of the play state. */
export interface LoopPlay {
  readonly game: LoopGame | null;
  readonly uiBlocked: boolean;
  readonly levelWon: boolean;
  readonly holdStart: number;
  readonly scoopedBoats: ScoopedBoat[];
}

/** Frame-loop state beside the play state. */
export interface LoopState {
  last: number;
  /** Play time owed to the game, ms; keeps its remainder across frames, pauses and levels. */
  acc: number;
  lastDoneCount: number;
  lastCanalCount: number;
  /** The factor the badge shows, 1 for hidden. */
  badge: number;
  /** Where each boat was before a step; reused so a step allocates nothing here. */
  before: BoatWhere[];
}

export function createLoopState(now: number): LoopState {
  return { last: now, acc: 0, lastDoneCount: 0, lastCanalCount: -1, badge: 1, before: [] };
}

/** The feedback and flow calls a frame makes. */
export interface FrameCalls {
  spawnSweepGrains(now: number): void;
  spawnSuckGrains(now: number): void;
  spawnStar(boat: number): void;
  updateHiss(n: number): void;
  schedulePaddles(n: number): void;
  saveRun(): void;
  playSfx(name: string): void;
  vibrate(kind: string): void;
  winLevel(): void;
  jam(lanes: number): void;
  showLaneDialog(jammed: boolean): void;
  refreshHud(): void;
  showBadge(factor: number): void;
  /** The clock that times a frame's steps, ms. */
  clock(): number;
}

/** 3 with an empty dock, 2.5 while a hold lasts past the threshold, else 1. */
export function playFactor(game: LoopGame, holdStart: number, now: number): number {
  if (game.dockCount === 0 && !game.won) return 3;
  if (holdStart !== 0 && now - holdStart > holdThreshold) return 2.5;
  return 1;
}

/** Everything a frame does before drawing: advance, feedback, win and jam, the HUD check. */
export function advanceFrame(play: LoopPlay, loop: LoopState, now: number, calls: FrameCalls): void {
  const dt = Math.min(frameCap, now - loop.last);
  loop.last = now;
  const game = play.game;
  if (!game) return;

  if (!play.uiBlocked && !play.levelWon) {
    const factor = playFactor(game, play.holdStart, now);
    if (factor !== loop.badge) {
      loop.badge = factor;
      calls.showBadge(factor);
    }
    loop.acc += dt * factor;
    const most = Math.ceil(5 * factor);
    const before = loop.before;
    const until = factor > 1 ? calls.clock() + fastStepBudget : Infinity;
    for (let steps = 0; loop.acc >= stepMs && steps < most; steps++) {
      if (steps > 0 && until !== Infinity && calls.clock() >= until) {
        // out of time: the whole steps still owed are dropped, the part of a step is kept
        loop.acc %= stepMs;
        break;
      }
      before.length = game.boats.length;
      for (let i = 0; i < game.boats.length; i++) before[i] = game.boats[i].where;
      game.step();
      if (game.sweptFrom.length > 0) calls.spawnSweepGrains(now);
      if (game.sucked.length > 0) calls.spawnSuckGrains(now);
      for (let i = 0; i < game.boats.length; i++) {
        const boat = game.boats[i];
        if (before[i] === "canal" && boat.where === "done") {
          calls.spawnStar(i);
          play.scoopedBoats.push({ color: boat.color, len: boat.len, pos: boat.pos, t0: now });
        }
      }
      loop.acc -= stepMs;
    }
    let sucking = 0;
    for (const boat of game.boats) if (boat.where === "canal" && boat.sucking) sucking++;
    calls.updateHiss(sucking);
    calls.schedulePaddles(game.canalCount);
    if (game.doneCount > loop.lastDoneCount && !game.won) {
      calls.saveRun();
      calls.playSfx("full");
      calls.vibrate("full");
    }
    if (game.won) {
      calls.winLevel();
    } else if (game.stuck) {
      calls.playSfx("jam");
      calls.vibrate("jam");
      calls.jam(game.slots);
      calls.showLaneDialog(true);
    }
  } else {
    calls.updateHiss(0);
    calls.schedulePaddles(0);
  }

  if (game.doneCount !== loop.lastDoneCount || game.canalCount !== loop.lastCanalCount) {
    loop.lastDoneCount = game.doneCount;
    loop.lastCanalCount = game.canalCount;
    calls.refreshHud();
  }
}
