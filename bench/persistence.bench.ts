// Persistence costs: a whole sand grid to base64 and back, and one complete run save.
// A run is saved on taps, on filled boats and every 4 s, so a save must fit well inside one frame.
import { levelOne } from "../src/content";
import { decodeCells, encodeCells, guardStorage, memoryStore, saveRun, type RunSnapshot } from "../src/flow";
import { type BenchCase, now } from "./harness";

const gridBytes = 269 * 202;
const cells = Uint8Array.from({ length: gridBytes }, (_, i) => (i * 131) & 255);
const text = encodeCells(cells);
const rounds = 20;

function timed(body: () => void): number {
  const t0 = now();
  for (let i = 0; i < rounds; i++) body();
  return (now() - t0) / rounds;
}

const snapshot: RunSnapshot = {
  tick: 5000,
  slots: 6,
  cells,
  boats: levelOne.boats.map((_, i) => [i % 3, i * 17, i * 3.3 - 40]),
};
const game = { won: false, tick: 5000, snapshot: () => snapshot, restore: () => false };
const storage = guardStorage(() => memoryStore());
const state = { game, level: levelOne, levelNo: 1, levelWon: false, freeLaneUsed: false };

const cases: BenchCase[] = [
  {
    name: "encodeCells of a whole grid",
    unit: "ms",
    repeats: 25,
    budget: 1,
    run: () => timed(() => encodeCells(cells)),
  },
  {
    name: "decodeCells of a whole grid",
    unit: "ms",
    repeats: 25,
    budget: 1,
    run: () => timed(() => decodeCells(text)),
  },
  {
    name: "saveRun to memory storage",
    unit: "ms",
    repeats: 25,
    budget: 2,
    run: () => timed(() => saveRun(state, storage)),
  },
];

export default cases;
