/*
 * Drives advanceFrame with made-up frame times and a fake game, so pace, feedback and the end of a
 * level can be checked without real time or real boats. A test picks where the boats start, may
 * change them from inside a step through onStep, runs one or more frames and reads the step count,
 * the loop state and the call log. The loop state carries owed time and the last seen counts
 * between frames, so frames that belong together must share one. A boat left in the dock keeps
 * play at factor 1 unless a hold speeds it up.
 */
import { describe, expect, it } from "vitest";
import type { BoatWhere } from "../sim";
import {
  advanceFrame,
  createLoopState,
  stepMs,
  type FrameCalls,
  type LoopGame,
  type LoopPlay,
} from "./frameLoop";

/** A game that counts its steps and lets a test decide what each step does. */
class FakeGame implements LoopGame {
  /**
   * Writable here although LoopGame declares the fields read-only, so that onStep can move boats
   * between dock, canal and done.
   */
  boats: { where: BoatWhere; color: number; len: number; pos: number; sucking: boolean }[];
  sweptFrom: unknown[] = [];
  sucked: unknown[] = [];
  slots = 5;
  steps = 0;
  stuck = false;
  onStep: (g: FakeGame) => void = () => {};
  constructor(wheres: BoatWhere[]) {
    // Spacing the positions by 30 lets a test tell from a sail-off's pos which boat it came from.
    this.boats = wheres.map((where, i) => ({ where, color: 1, len: 2, pos: i * 30, sucking: false }));
  }
  /**
   * The counts and won are worked out from boats on each read, so a change made in onStep shows at
   * once and they cannot disagree.
   */
  get dockCount() {
    return this.boats.filter((b) => b.where === "dock").length;
  }
  get canalCount() {
    return this.boats.filter((b) => b.where === "canal").length;
  }
  get doneCount() {
    return this.boats.filter((b) => b.where === "done").length;
  }
  get won() {
    return this.doneCount === this.boats.length;
  }
  step() {
    // Counted before the hook runs, so onStep sees 1 during the first step.
    this.steps++;
    this.onStep(this);
  }
}

function recorder() {
  const log: string[] = [];
  // The clock stands still at 0, so the 4 ms budget of a fast-forward frame never runs out unless
  // a test replaces it.
  const calls: FrameCalls = {
    spawnSweepGrains: () => log.push("sweep"),
    spawnSuckGrains: () => log.push("suck"),
    spawnStar: (b) => log.push(`star ${b}`),
    updateHiss: (n) => log.push(`hiss ${n}`),
    schedulePaddles: (n) => log.push(`paddles ${n}`),
    saveRun: () => log.push("save"),
    playSfx: (n) => log.push(`sfx ${n}`),
    vibrate: (k) => log.push(`vibrate ${k}`),
    winLevel: () => log.push("win"),
    jam: (n) => log.push(`jam ${n}`),
    showLaneDialog: (j) => log.push(`lanes ${j}`),
    refreshHud: () => log.push("hud"),
    showBadge: (f) => log.push(`badge ${f}`),
    clock: () => 0,
  };
  return { log, calls };
}

/**
 * The defaults are a game in play with no finger down, since a holdStart of 0 means no hold. Each
 * call also gets its own scoopedBoats list.
 */
function playOf(game: FakeGame, extra: Partial<LoopPlay> = {}): LoopPlay {
  return { game, uiBlocked: false, levelWon: false, holdStart: 0, scoopedBoats: [], ...extra };
}

/** Runs frames every interval ms from t = 0 up to until. */
function run(play: LoopPlay, interval: number, until: number, calls: FrameCalls, loop = createLoopState(0)) {
  // Adding up fractions such as 1000 / 60 drifts slightly, and the small margin keeps the last
  // frame from being lost when t lands just above until.
  for (let t = interval; t <= until + 1e-9; t += interval) advanceFrame(play, loop, t, calls);
  return loop;
}

describe("the frame loop's pace", () => {
  it.each([
    [1000 / 60, 60],
    [1000 / 30, 60],
    [1000 / 120, 60],
  ])("frames every %s ms give %s steps a second at factor 1", (interval, steps) => {
    const game = new FakeGame(["dock", "canal"]);
    run(playOf(game), interval, 1000, recorder().calls);
    // One step of slack, because rounding can leave the owed time a hair short of a full step at
    // the end.
    expect(Math.abs(game.steps - steps)).toBeLessThanOrEqual(1);
  });

  it("counts only 100 ms of a long stall, takes at most 5 steps and carries the rest", () => {
    const game = new FakeGame(["dock"]);
    const loop = createLoopState(0);
    advanceFrame(playOf(game), loop, 5000, recorder().calls);
    expect(game.steps).toBe(5);
    expect(loop.acc).toBeCloseTo(16.666667, 5); // 100 ms less five steps of 16.67
    // The 16.67 ms carried over and the 16.67 ms of this frame make two steps, which brings the
    // total to 7.
    advanceFrame(playOf(game), loop, 5000 + stepMs, recorder().calls);
    expect(game.steps).toBe(7);
  });

  it("runs at 3 with an empty dock, 2.5 under a long hold, and shows it on the badge", () => {
    const empty = new FakeGame(["canal"]);
    const a = recorder();
    // The hold would give 2.5, but the empty dock is checked first and gives 3. Sixty frames then
    // owe 50 ms each, or 180 steps.
    run(playOf(empty, { holdStart: 1 }), 1000 / 60, 1000, a.calls);
    expect(Math.abs(empty.steps - 180)).toBeLessThanOrEqual(1);
    expect(a.log.filter((l) => l.startsWith("badge"))).toEqual(["badge 3"]);

    const held = new FakeGame(["dock", "canal"]);
    const b = recorder();
    // The hold starts at 0.001 because 0 would mean no hold. At 200 ms it has lasted 199.999 ms,
    // not yet past the threshold, so 12 frames play one step each and the other 48 play 2.5: 12 +
    // 120 = 132.
    const loop = run(playOf(held, { holdStart: 0.001 }), 1000 / 60, 1000, b.calls);
    expect(b.log.filter((l) => l.startsWith("badge"))).toEqual(["badge 2.5"]);
    // 200 ms at 1, then 800 ms at 2.5
    expect(Math.abs(held.steps - 132)).toBeLessThanOrEqual(1);
    expect(loop.badge).toBe(2.5);
  });

  it("never speeds up a tap shorter than the threshold", () => {
    const game = new FakeGame(["dock"]);
    const { log, calls } = recorder();
    const loop = createLoopState(0);
    // The last frame is at 176 ms, 175 ms into the hold. The badge call is made only when the
    // factor changes, so its absence shows the factor stayed at 1.
    for (let t = 16; t <= 190; t += 16) advanceFrame(playOf(game, { holdStart: 1 }), loop, t, calls);
    expect(log.some((l) => l.startsWith("badge"))).toBe(false);
  });
});

describe("fast-forward within its time budget", () => {
  // each row: the dock's boats (an empty dock plays at 3), ms each step costs, the frame's gap;
  // then the steps taken and the play time left owed
  it.each([
    ["cheap steps at 3 take the 15-step cap and owe the rest", ["canal"], 0, 100, 15, 300 - 15 * stepMs],
    [
      "1 ms steps at 3 stop at the budget and drop the whole steps left",
      ["canal"],
      1,
      40,
      4,
      120 - 7 * stepMs,
    ],
    ["a step dearer than the budget still runs once", ["canal"], 10, 40, 1, 120 - 7 * stepMs],
    ["normal play is not timed: a stall still takes 5 steps", ["dock"], 2, 5000, 5, 100 - 5 * stepMs],
  ] as const)("%s", (_name, wheres, cost, gap, steps, owed) => {
    const game = new FakeGame([...wheres]);
    let clock = 0;
    // Steps are the only thing that moves this clock, so the budget is used up by exactly cost ms
    // a step.
    game.onStep = () => (clock += cost);
    const { calls } = recorder();
    calls.clock = () => clock;
    const loop = createLoopState(0);
    advanceFrame(playOf(game), loop, gap, calls);
    // With 1 ms steps, 40 ms at factor 3 owe 120 ms. After four steps the clock reaches the 4 ms
    // limit with 53.33 ms still owed, and dropping the whole steps leaves 3.33 ms, the same as 120
    // less seven steps.
    expect(game.steps).toBe(steps);
    expect(loop.acc).toBeCloseTo(owed, 6);
  });
});

describe("the frame loop's checks", () => {
  it("holds the game while a dialog is up, silencing the loops, yet still checks the HUD", () => {
    const game = new FakeGame(["dock", "canal"]);
    const { log, calls } = recorder();
    run(playOf(game, { uiBlocked: true }), 20, 100, calls);
    expect(game.steps).toBe(0);
    expect(log).toContain("hiss 0");
    expect(log).toContain("paddles 0");
    // The first frame refreshes because the last canal count starts at -1. The four frames after
    // it find the counts unchanged.
    expect(log.filter((l) => l === "hud")).toHaveLength(1);
  });

  it("gives one full cue and save for two boats filling in a frame, but two stars and sail-offs", () => {
    const game = new FakeGame(["canal", "canal", "dock"]);
    // Both boats finish within one frame. Stars are given after each step, while the done count is
    // compared once after the last step, hence a single cue and save.
    game.onStep = (g) => {
      if (g.steps === 1) g.boats[0].where = "done";
      if (g.steps === 2) g.boats[1].where = "done";
    };
    const { log, calls } = recorder();
    const play = playOf(game);
    const loop = createLoopState(0);
    loop.lastCanalCount = 2;
    // The extra 1 ms makes sure rounding cannot cost the second step.
    advanceFrame(play, loop, 2 * stepMs + 1, calls);
    expect(log.filter((l) => l === "sfx full")).toHaveLength(1);
    expect(log.filter((l) => l === "save")).toHaveLength(1);
    expect(log.filter((l) => l.startsWith("star"))).toEqual(["star 0", "star 1"]);
    expect(play.scoopedBoats.map((b) => b.pos)).toEqual([0, 30]);
  });

  it("wins instead of cueing full when the last boat fills", () => {
    const game = new FakeGame(["canal"]);
    // The empty dock plays at 3, so this frame runs three steps. The boat is already done before
    // the second, so it is not scooped again.
    game.onStep = (g) => (g.boats[0].where = "done");
    const { log, calls } = recorder();
    advanceFrame(playOf(game), createLoopState(0), stepMs + 1, calls);
    expect(log).toContain("win");
    expect(log).not.toContain("sfx full");
  });

  it("on a jam sounds it, reports the lanes and opens the jammed lane dialog", () => {
    const game = new FakeGame(["dock", "canal"]);
    game.stuck = true;
    const { log, calls } = recorder();
    advanceFrame(playOf(game), createLoopState(0), stepMs + 1, calls);
    // The 5 is the fake game's slots, handed to jam as the number of lanes.
    expect(log.filter((l) => /jam|lanes/.test(l))).toEqual(["sfx jam", "vibrate jam", "jam 5", "lanes true"]);
  });

  it("passes each step's sweep and suction to the effects, and the sucking boats to the hiss", () => {
    const game = new FakeGame(["canal", "canal", "dock"]);
    // Both lists are set anew in each step, because the loop reads them after every step and would
    // spawn grains again for a list left filled. The third step leaves both empty.
    game.onStep = (g) => {
      g.sucked = g.steps === 1 ? [{}] : [];
      g.sweptFrom = g.steps === 2 ? [{}] : [];
      g.boats[1].sucking = true;
    };
    const { log, calls } = recorder();
    advanceFrame(playOf(game), createLoopState(0), 3 * stepMs + 1, calls);
    expect(log.filter((l) => l === "suck" || l === "sweep")).toEqual(["suck", "sweep"]);
    expect(log).toContain("hiss 1");
    expect(log).toContain("paddles 2");
  });
});
