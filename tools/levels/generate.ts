// `npm run gen:levels`: makes levels 2 to 50 and writes them to src/content/data/levels.ts, with the
// report of every level at the top of that file. The levels are made side by side, one process each;
// every level has its own fixed seeds, so a run gives the same table as the last one. A level whose
// picture is not in the tables yet is left out and named at the end. With `--levels A-B` (or
// `--levels A`) only those levels are made again: every other level stays in the file byte for byte,
// its boats count towards the table's totals, and only the replaced levels' signatures are retired.
import { readFileSync, writeFileSync } from "node:fs";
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
import { mergeLevelData, writeLevelData, writeRetired } from "./writeLevelData";

const here = dirname(fileURLToPath(import.meta.url));
const target = join(here, "../../src/content/data/levels.ts");
const retiredTarget = join(here, "../../src/content/data/retiredSignatures.ts");

const range = levelRange(process.argv);
const inRange = (id: number): boolean => !range || (id >= range.first && id <= range.last);
const present = (row: LevelRow): boolean => pictureExists(row.picture);
const kept = levelTable.filter((l) => l.id !== levelOne.id && !inRange(l.id));
const plans = planTable(
  levelRows,
  levelOne,
  (row) => (present(row) ? colourUnits(levelCells(row.picture)) : null),
  kept,
);
const work = levelRows.filter((r) => r.id !== levelOne.id && inRange(r.id) && present(r));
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
if (range) {
  writeFileSync(target, mergeLevelData(readFileSync(target, "utf8"), levels));
  if (failed.length > 0) console.log(`levels kept as they were: ${failed.sort((a, b) => a - b).join(", ")}`);
} else {
  // Level 1 is written by hand; it is measured for the report like the others.
  const handMade = measureText(levelOne.id, measureLevel(levelOne, levelCells(levelOne.picture)));
  console.log(handMade);
  writeFileSync(target, writeLevelData(levels, handMade));
}
const retired = retiredAfter(
  levelTable,
  levels.map((m) => m.level),
  retiredSignatures,
);
writeFileSync(retiredTarget, writeRetired(retired));
console.log(`wrote ${levels.length} levels to ${target} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
if (missing.length > 0)
  console.log(`pictures missing, levels left out: ${missing.map((r) => r.id).join(", ")}`);

/** The levels `--levels A-B` or `--levels A` asks for, or null for the whole table. */
function levelRange(argv: readonly string[]): { first: number; last: number } | null {
  const at = argv.indexOf("--levels");
  if (at < 0) return null;
  const m = /^(\d+)(?:-(\d+))?$/.exec(argv[at + 1] ?? "");
  if (!m) throw new Error("--levels wants a level or a range of levels, such as 2-10");
  const first = Number(m[1]);
  const last = Number(m[2] ?? m[1]);
  if (last < first) throw new Error(`--levels ${first}-${last} is an empty range`);
  return { first, last };
}
