// Writes the generated levels as the committed data file: one line per boat and the generator's report
// in the header, so a reader sees each level's figures beside its records.
import type { LevelRecord } from "../../src/sim";
import type { MadeLevel } from "./makeLevel";
import { measureText } from "./measureLevel";

/** The data file's text; `handMade` is the report line of level 1, which the file does not hold. */
export function writeLevelData(levels: readonly MadeLevel[], handMade: string): string {
  const head = [
    "// Levels 2 to 50, made by tools/levels/generate.ts. Do not edit: run `npm run gen:levels` to write",
    "// this file again. Each boat is [color, len, x, y, dir]; each release of a solution is [tick, boat].",
    "//",
    `// ${handMade} (written by hand)`,
    ...levels.map((m) => `// ${measureText(m.level.id, m.measure)}`),
    'import type { PackedLevel } from "../levelTable";',
    "",
    "export const packedLevels: readonly PackedLevel[] = [",
  ];
  const body = levels.map((m) => packed(m.level));
  return [...head, ...body, "];", ""].join("\n");
}

function packed(level: LevelRecord): string {
  const lanes = level.needLanes === undefined ? "" : ` needLanes: ${level.needLanes},`;
  const boats = level.boats.map((b) => `      [${b.color}, ${b.len}, ${b.x}, ${b.y}, ${b.dir}],`);
  const solution = level.solution.map(([t, i]) => `[${t}, ${i}]`).join(", ");
  return [
    "  {",
    `    id: ${level.id}, picture: ${JSON.stringify(level.picture)}, cols: ${level.cols}, rows: ${level.rows},${lanes}`,
    "    boats: [",
    ...boats,
    "    ],",
    `    solution: [${solution}],`,
    "  },",
  ].join("\n");
}

/** The data file of the signatures of layouts the table no longer holds. */
export function writeRetired(signatures: readonly string[]): string {
  return [
    "// Signatures of level layouts the table held once and holds no more, kept by tools/levels/generate.ts.",
    "// No level of the table may carry one, so a run stored on an old layout is never resumed on a new one.",
    "export const retiredSignatures: readonly string[] = [",
    ...signatures.map((s) => `  ${JSON.stringify(s)},`),
    "];",
    "",
  ].join("\n");
}
