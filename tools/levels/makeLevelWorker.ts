// One level's work for the generator, in a process of its own so levels are made side by side:
// reads {row, plan, retired} as JSON on stdin and writes the made level as JSON on stdout.
import { levelTable } from "../../src/content";
import { levelCells } from "./levelPicture";
import type { LevelRow } from "./levelRows";
import { makeLevel } from "./makeLevel";
import { maySign } from "./signatures";
import type { LevelPlan } from "./tablePlan";

const chunks: Buffer[] = [];
for await (const chunk of process.stdin) chunks.push(chunk as Buffer);
const { row, plan, retired } = JSON.parse(Buffer.concat(chunks).toString("utf8")) as {
  row: LevelRow;
  plan: LevelPlan;
  retired: string[];
};
const old = levelTable.find((l) => l.id === row.id);
const gone = new Set(retired);
try {
  const made = makeLevel(row, plan, levelCells(row.picture), (level) => maySign(level, old, gone));
  process.stdout.write(JSON.stringify(made));
} catch (error) {
  console.error(error instanceof Error ? error.message : String(error));
  process.exitCode = 1;
}
