// One level's work for the generator, in a process of its own so levels are made side by side:
// reads {row, plan} as JSON on stdin and writes the made level as JSON on stdout.
import { levelCells } from "./levelPicture";
import type { LevelRow } from "./levelRows";
import { makeLevel } from "./makeLevel";
import type { LevelPlan } from "./tablePlan";

const chunks: Buffer[] = [];
for await (const chunk of process.stdin) chunks.push(chunk as Buffer);
const { row, plan } = JSON.parse(Buffer.concat(chunks).toString("utf8")) as {
  row: LevelRow;
  plan: LevelPlan;
};
try {
  process.stdout.write(JSON.stringify(makeLevel(row, plan, levelCells(row.picture))));
} catch (error) {
  console.error(error instanceof Error ? error.message : String(error));
  process.exitCode = 1;
}
