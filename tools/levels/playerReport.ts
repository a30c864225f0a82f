// `npm run report:levels`: plays every level of the table many times with each player model, side by
// side in several processes, and writes docs/level-report.md and docs/level-report.png. Options:
// --seeds N (games per level, model and lane count; 12 unless given), --levels A-B, --out NAME (the
// files' name in docs/, "level-report" unless given), --title TEXT.
import { existsSync, mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { Resvg } from "@resvg/resvg-js";
import { format } from "prettier";
import { levelTable } from "../../src/content";
import type { LevelGames } from "./playerGames";
import { reportPlot } from "./reportPlot";
import { reportText } from "./reportTable";
import { eachAtOnce, runWorker, toolJobs } from "./runWorker";

const here = import.meta.dirname;
const docs = join(here, "../../docs");
const option = (name: string, fallback: string): string => {
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 && at + 1 < process.argv.length ? process.argv[at + 1] : fallback;
};
const seeds = Number(option("seeds", "12"));
const [first, last] = option("levels", "1-50").split("-").map(Number);
const name = option("out", "level-report");
const title = option("title", "Level table played by player models");

const ids = levelTable.map((l) => l.id).filter((id) => id >= first && id <= (last ?? first));
const started = Date.now();
const results: LevelGames[] = [];
await eachAtOnce(ids, toolJobs(), async (id) => {
  const games = await runWorker<LevelGames>(join(here, "playerReportWorker.ts"), { id, seeds });
  results.push(games);
  const own = games.summaries.filter((s) => s.lanes === games.needLanes);
  console.log(
    `level ${String(id).padStart(2)}: ${own.map((s) => `${s.player} ${s.wins}/${s.games}`).join(", ")}`,
  );
});
results.sort((a, b) => a.id - b.id);
// Written as prettier would lay it out, so the check of the repository's formatting passes.
const text = await format(reportText(results, seeds, title), { parser: "markdown" });
writeFileSync(join(docs, `${name}.md`), text);
mkdirSync(join(here, "../../out"), { recursive: true });
writeFileSync(join(here, "../../out", `${name}.json`), JSON.stringify(results) + "\n");
writeFileSync(join(docs, `${name}.png`), renderPlot(reportPlot(results, title)));
console.log(
  `wrote docs/${name}.md and .png, and out/${name}.json, in ${((Date.now() - started) / 1000).toFixed(0)} s`,
);

/** The plot as PNG; its labels use the system's DejaVu Sans when it is there. */
function renderPlot(svg: string): Buffer {
  const font = "/usr/share/fonts/truetype/dejavu/DejaVuSans.ttf";
  const fonts = existsSync(font)
    ? { fontFiles: [font], loadSystemFonts: false, defaultFontFamily: "DejaVu Sans" }
    : {};
  return new Resvg(svg, { font: fonts }).render().asPng();
}
