// Writes the generated levels as the committed data file: one line per boat and the generator's report
// in the header, so a reader sees each level's figures beside its records.
import type { LevelRecord } from "../../src/sim";
import type { MadeLevel } from "./makeLevel";
import { measureText } from "./measureLevel";

/** One level as the data file holds it: its report line in the header and its record in the body. */
export interface LevelEntry {
  id: number;
  head: string;
  body: string;
}

const fileHead = [
  "// Levels 2 to 50, made by tools/levels/generate.ts. Do not edit: run `npm run gen:levels` to write",
  "// this file again. Each boat is [color, len, x, y, dir]; each release of a solution is [tick, boat].",
  "//",
];
const bodyHead = [
  'import type { PackedLevel } from "../levelTable";',
  "",
  "export const packedLevels: readonly PackedLevel[] = [",
];

/** The data file's text; `handMade` is the report line of level 1, which the file does not hold. */
export function writeLevelData(levels: readonly MadeLevel[], handMade: string): string {
  return levelDataText(levels.map(levelEntry), `// ${handMade} (written by hand)`);
}

/** A made level's entry in the data file. */
export function levelEntry(made: MadeLevel): LevelEntry {
  return {
    id: made.level.id,
    head: `// ${measureText(made.level.id, made.measure)}`,
    body: packed(made.level),
  };
}

/** The data file's text from its entries, in the order given, under level 1's report line. */
export function levelDataText(entries: readonly LevelEntry[], handMadeLine: string): string {
  return [
    ...fileHead,
    handMadeLine,
    ...entries.map((e) => e.head),
    ...bodyHead,
    ...entries.map((e) => e.body),
    "];",
    "",
  ].join("\n");
}

/** Reads a data file back into level 1's report line and an entry per level, each exactly as written. */
export function readLevelData(text: string): { handMadeLine: string; entries: LevelEntry[] } {
  const lines = text.split("\n");
  const heads = new Map<number, string>();
  let handMadeLine = "";
  for (const line of lines) {
    const m = /^\/\/ level\s+(\d+): .*$/.exec(line);
    if (!m) continue;
    if (line.endsWith("(written by hand)")) handMadeLine = line;
    else heads.set(Number(m[1]), line);
  }
  const entries: LevelEntry[] = [];
  for (let i = 0; i < lines.length; i++) {
    if (lines[i] !== "  {") continue;
    const end = lines.indexOf("  },", i);
    const m = /^ {4}id: (\d+),/.exec(lines[i + 1] ?? "");
    if (end < 0 || !m) throw new Error(`the level data file has an unreadable level at line ${i + 1}`);
    const id = Number(m[1]);
    const head = heads.get(id);
    if (head === undefined) throw new Error(`the level data file has no report line for level ${id}`);
    entries.push({ id, head, body: lines.slice(i, end + 1).join("\n") });
    i = end;
  }
  return { handMadeLine, entries };
}

/**
 * The data file once the levels of `made` replace those of the same numbers in `oldText`: every other
 * level, its report line and level 1's line stay exactly as they were, in the order of level numbers.
 */
export function mergeLevelData(oldText: string, made: readonly MadeLevel[]): string {
  const old = readLevelData(oldText);
  const byId = new Map(old.entries.map((e) => [e.id, e]));
  for (const m of made) byId.set(m.level.id, levelEntry(m));
  const entries = [...byId.values()].sort((a, b) => a.id - b.id);
  return levelDataText(entries, old.handMadeLine);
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
