// `npm run gen:levels`: makes levels 2 to 50 and writes them to src/content/data/levels.ts, with the
// report of every level at the top of that file. The levels are made side by side, one process each;
// every level has its own fixed seeds, so a run gives the same table as the last one. A level whose
// picture is not in the tables yet is left out and named at the end.
import { spawn } from "node:child_process";
import { writeFileSync } from "node:fs";
import { availableParallelism } from "node:os";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { levelOne } from "../../src/content/levelOne";
import { colourUnits, levelCells, pictureExists } from "./levelPicture";
import { type LevelRow, levelRows } from "./levelRows";
import type { MadeLevel } from "./makeLevel";
import { measureLevel, measureText } from "./measureLevel";
import { planTable } from "./tablePlan";
import { writeLevelData } from "./writeLevelData";

const here = dirname(fileURLToPath(import.meta.url));
const target = join(here, "../../src/content/data/levels.ts");

const present = (row: LevelRow): boolean => pictureExists(row.picture);
const plans = planTable(levelRows, levelOne, (row) =>
  present(row) ? colourUnits(levelCells(row.picture)) : null,
);
const work = levelRows.filter((r) => r.id !== levelOne.id && present(r));
const missing = levelRows.filter((r) => !present(r));

const started = Date.now();
const made = new Map<number, MadeLevel>();
const failed: number[] = [];
const jobs = Math.max(1, Math.min(work.length, availableParallelism() - 1));
let next = 0;
await Promise.all(
  Array.from({ length: jobs }, async () => {
    while (next < work.length) {
      const row = work[next++];
      const plan = plans.find((p) => p.id === row.id);
      try {
        const result = await runWorker({ row, plan });
        made.set(row.id, result);
        console.log(`${measureText(row.id, result.measure)} (attempt ${result.attempt})`);
      } catch (error) {
        failed.push(row.id);
        console.log(`level ${row.id}: ${String(error)}`);
      }
    }
  }),
);

const levels = [...made.values()].sort((a, b) => a.level.id - b.level.id);
// Level 1 is written by hand; it is measured for the report like the others.
const handMade = measureText(levelOne.id, measureLevel(levelOne, levelCells(levelOne.picture)));
console.log(handMade);
writeFileSync(target, writeLevelData(levels, handMade));
console.log(`wrote ${levels.length} levels to ${target} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
if (missing.length > 0)
  console.log(`pictures missing, levels left out: ${missing.map((r) => r.id).join(", ")}`);

function runWorker(input: unknown): Promise<MadeLevel> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ["--import", "tsx", join(here, "makeLevelWorker.ts")], {
      stdio: ["pipe", "pipe", "inherit"],
    });
    const out: Buffer[] = [];
    child.stdout.on("data", (d: Buffer) => out.push(d));
    child.on("error", reject);
    child.on("close", (code) => {
      if (code === 0) resolve(JSON.parse(Buffer.concat(out).toString("utf8")) as MadeLevel);
      else reject(new Error(`its worker stopped with code ${code}`));
    });
    child.stdin.end(JSON.stringify(input));
  });
}
