// `npm run bench`: finds every bench/*.bench.ts, runs its cases and prints one line per case.
// An optional argument filters the cases by a substring of their file or case name.
import { readdirSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { type BenchCase, runCase } from "./harness";

const here = dirname(fileURLToPath(import.meta.url));
const filter = process.argv[2] ?? "";
const files = readdirSync(here)
  .filter((f) => f.endsWith(".bench.ts"))
  .sort();

for (const file of files) {
  const mod = (await import(pathToFileURL(join(here, file)).href)) as { default: BenchCase[] };
  for (const c of mod.default) {
    if (filter && !file.includes(filter) && !c.name.includes(filter)) continue;
    const r = runCase(c);
    const over = c.budget !== undefined && r.median > c.budget ? `  OVER budget ${c.budget}` : "";
    const budget = c.budget !== undefined && !over ? `  (budget ${c.budget})` : "";
    const detail = c.detail ? `  ${c.detail()}` : "";
    console.log(
      `${file.replace(".bench.ts", "")} · ${c.name}: median ${r.median.toFixed(2)} ${c.unit}` +
        `  [min ${r.min.toFixed(2)}, max ${r.max.toFixed(2)}, n=${c.repeats}]${budget}${over}${detail}`,
    );
  }
}
