// `npm run gen:levels`: makes levels 2 to 50 and writes them to src/content/data/levels.ts, with the
// report of every level at the top of that file. The levels are made side by side, one process each;
// every level has its own fixed seeds, so a run gives the same table as the last one. A level whose
// picture is not in the tables yet is left out and named at the end.
import { writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { levelTable } from "../../src/content";
import { retiredSignatures } from "../../src/content/data/retiredSignatures";
import { levelOne } from "../../src/content/levelOne";
import { colourUnits, levelCells, pictureExists } from "./levelPicture";
import { type LevelRow, levelRows } from "./levelRows";
import type { MadeLevel } from "./makeLevel";
import { measureLevel, measureText } from "./measureLevel";
import { eachAtOnce, runWorker, toolJobs } from "./runWorker";
import { retiredAfter } from "./signatures";
import { planTable } from "./tablePlan";
import { writeLevelData, writeRetired } from "./writeLevelData";

const here = dirname(fileURLToPath(import.meta.url));
const target = join(here, "../../src/content/data/levels.ts");
const retiredTarget = join(here, "../../src/content/data/retiredSignatures.ts");

const present = (row: LevelRow): boolean => pictureExists(row.picture);
const plans = planTable(levelRows, levelOne, (row) =>
  present(row) ? colourUnits(levelCells(row.picture)) : null,
);
const work = levelRows.filter((r) => r.id !== levelOne.id && present(r));
const missing = levelRows.filter((r) => !present(r));

const started = Date.now();
const made = new Map<number, MadeLevel>();
const failed: number[] = [];
await eachAtOnce(work, toolJobs(), async (row) => {
  const plan = plans.find((p) => p.id === row.id);
  try {
    const result = await runWorker<MadeLevel>(join(here, "makeLevelWorker.ts"), {
      row,
      plan,
      retired: retiredSignatures,
    });
    made.set(row.id, result);
    console.log(`${measureText(row.id, result.measure)} (attempt ${result.attempt})`);
  } catch (error) {
    failed.push(row.id);
    console.log(`level ${row.id}: ${String(error)}`);
  }
});

const levels = [...made.values()].sort((a, b) => a.level.id - b.level.id);
// Level 1 is written by hand; it is measured for the report like the others.
const handMade = measureText(levelOne.id, measureLevel(levelOne, levelCells(levelOne.picture)));
console.log(handMade);
writeFileSync(target, writeLevelData(levels, handMade));
const retired = retiredAfter(
  levelTable,
  levels.map((m) => m.level),
  retiredSignatures,
);
writeFileSync(retiredTarget, writeRetired(retired));
console.log(`wrote ${levels.length} levels to ${target} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
if (missing.length > 0)
  console.log(`pictures missing, levels left out: ${missing.map((r) => r.id).join(", ")}`);
