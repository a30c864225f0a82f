// Benchmarks of the simulation core: the sand step while a picture settles and while it drains,
// each beside the plain cell-by-cell step, and one fast-forward frame of the game.
import { levelOne } from "../src/content";
import { cellHash, Game, SandGrid } from "../src/sim";
import { type BenchCase, median, now } from "./harness";
import { plainGravityStep } from "./plainSand";

const W = 269;
const H = 202;

/** The standard start cells: every colour and shade in a fixed pattern. */
function startCells(): Uint8Array {
  const cells = new Uint8Array(W * H);
  for (let y = 0; y < H; y++)
    for (let x = 0; x < W; x++) cells[y * W + x] = (((x * 7 + y * 3) % 9) + 1) | (cellHash(x, y) & 0xf0);
  return cells;
}

/** Steps a grid one tick: the real step, or the plain one over the same cells. */
type Step = (grid: SandGrid, tick: number) => void;
const realStep: Step = (grid, tick) => grid.step(tick);
const plainStep: Step = (grid, tick) => plainGravityStep(W, H, grid.cells, tick);

/** Only the top 150 rows filled; µs per step over 2000 ticks. */
function settling(step: Step): number {
  const cells = startCells();
  cells.fill(0, 150 * W);
  const grid = new SandGrid(W, H, cells);
  const start = now();
  for (let t = 0; t < 2000; t++) step(grid, t);
  return ((now() - start) * 1000) / 2000;
}

/** Every row filled; before each tick 60 bottom cells are emptied; µs per step over 500 ticks. */
function draining(step: Step): number {
  const grid = new SandGrid(W, H, startCells());
  const start = now();
  for (let t = 0; t < 500; t++) {
    for (let k = 0; k < 60; k++) grid.put((H - 1) * W + ((t * 37 + k * 4) % W), 0);
    step(grid, t);
  }
  return ((now() - start) * 1000) / 500;
}

/** FNV-1a over the grid's bytes, the checksum the C anchor prints. */
function fnv1a(cells: Uint8Array): number {
  let h = 2166136261;
  for (let i = 0; i < cells.length; i++) h = Math.imul(h ^ cells[i], 16777619) >>> 0;
  return h >>> 0;
}

/**
 * The C anchor's two runs, 2000 ticks each: 1, the top 150 rows settling; 2, a full grid drained by
 * 60 bottom cells a tick. µs per step over the whole run, and over ticks 0–499 (the busy part of the
 * draining run) as the anchor prints it too; the checksum of the final grid is kept.
 */
function anchorRun(scenario: 1 | 2, step: Step, out: { sum: number; head: number[] }): number {
  const cells = startCells();
  if (scenario === 1) cells.fill(0, 150 * W);
  const grid = new SandGrid(W, H, cells);
  const start = now();
  for (let t = 0; t < 2000; t++) {
    if (scenario === 2) for (let k = 0; k < 60; k++) grid.put((H - 1) * W + ((t * 37 + k * 4) % W), 0);
    step(grid, t);
    if (t === 499) out.head.push(((now() - start) * 1000) / 500);
  }
  const us = ((now() - start) * 1000) / 2000;
  out.sum = fnv1a(grid.cells);
  return us;
}

function anchorCase(scenario: 1 | 2): BenchCase {
  const out = { sum: 0, head: [] as number[] };
  return {
    name: `anchor scenario ${scenario}, 2000 ticks`,
    unit: "µs/step",
    repeats: 5,
    run: () => anchorRun(scenario, realStep, out),
    detail: () =>
      `checksum=${out.sum.toString(16).padStart(8, "0")}  ticks 0-499: median ${median(out.head).toFixed(2)} µs/step`,
  };
}

/**
 * One fast-forward frame: 15 game steps over a full picture with five len 4 boats sucking along the canal;
 * ms per frame, the mean of 10 frames after a second of play.
 */
function fastForwardFrame(plain: boolean): number {
  const game = new Game(levelOne, W, H, startCells());
  // The plain frame hands the game's grid the plain step; the real one leaves the grid as the game has it.
  if (plain) game.sand.step = (tick) => plainStep(game.sand, tick);
  for (let k = 0; k < 5; k++) {
    const i = game.spawn({ color: k + 1, len: 4, cap: 2152, x: 0, y: 0, dir: 0 });
    game.boats[i].pos = k * 50;
  }
  for (let t = 0; t < 60; t++) game.step();
  const start = now();
  for (let frame = 0; frame < 10; frame++) for (let s = 0; s < 15; s++) game.step();
  return (now() - start) / 10;
}

const cases: BenchCase[] = [
  { name: "sand settling", unit: "µs/step", repeats: 5, budget: 120, run: () => settling(realStep) },
  { name: "sand settling, plain step", unit: "µs/step", repeats: 5, run: () => settling(plainStep) },
  { name: "sand draining", unit: "µs/step", repeats: 5, budget: 320, run: () => draining(realStep) },
  { name: "sand draining, plain step", unit: "µs/step", repeats: 5, run: () => draining(plainStep) },
  anchorCase(1),
  anchorCase(2),
  {
    name: "fast-forward frame",
    unit: "ms/frame",
    repeats: 5,
    budget: 4,
    run: () => fastForwardFrame(false),
  },
  {
    name: "fast-forward frame, plain step",
    unit: "ms/frame",
    repeats: 5,
    run: () => fastForwardFrame(true),
  },
];

export default cases;
