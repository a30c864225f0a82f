// Benchmarks of the level table's tools: packing one dock, and playing a level headless to its win
// by its recorded solution and by the solver, as the table tests do for all 50 levels.
import { levelTable } from "../src/content";
import { checkPlay } from "../tools/levels/checkPlay";
import { levelCells } from "../tools/levels/levelPicture";
import { packDock } from "../tools/levels/packDock";
import { makeRandom } from "../tools/levels/random";
import { type BenchCase, now } from "./harness";

/** A level with a solution and one without, from the middle of the table. */
const solved = levelTable.find((l) => l.id >= 20 && l.solution.length > 0) ?? levelTable[0];
const open = levelTable.find((l) => l.id >= 20 && l.solution.length === 0) ?? levelTable[0];

function playTime(level: typeof solved): number {
  const cells = levelCells(level.picture);
  const start = now();
  checkPlay(level, cells);
  return now() - start;
}

const cases: BenchCase[] = [
  {
    name: `replay level ${solved.id}'s solution to its win`,
    unit: "ms/level",
    repeats: 5,
    budget: 1000,
    run: () => playTime(solved),
  },
  {
    name: `solve level ${open.id} to its win`,
    unit: "ms/level",
    repeats: 5,
    budget: 1500,
    run: () => playTime(open),
  },
  {
    name: "pack a 24 × 18 dock of 34 boats",
    unit: "ms/dock",
    repeats: 9,
    run: () => {
      const start = now();
      let seed = 1;
      const goal = {
        cols: 24,
        rows: 18,
        lengths: { n2: 12, n3: 11, n4: 11 },
        directions: [9, 6, 8, 6, 2, 1, 1, 1],
        interlock: 0.5,
      };
      while (!packDock(goal, makeRandom(seed), 1)) seed++;
      return now() - start;
    },
  },
];

export default cases;
