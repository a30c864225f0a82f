// Prints, for every level picture in table order, what the unit repair does to it: each colour's cells,
// its drawn units against the units it gets, the change of its amount, and the share of cells recoloured.
// Usage: npx tsx tools/pictures/measure.ts [--brief]   (--brief: one line per level, worst figures only)
import { bareName, levelPictureStrings, levelTable, W, H } from "../../src/content";
import { digitCells, normaliseChange } from "./normaliseChange";

const brief = process.argv.includes("--brief");
const pct = (v: number) => `${(100 * v).toFixed(1)}%`;
levelTable.forEach((level, k) => {
  const name = bareName(level.picture);
  const change = normaliseChange(digitCells(levelPictureStrings[name]), W, H);
  const worst = change.worstColour;
  const head =
    `${String(k + 1).padStart(2)} ${name.padEnd(22)} cells ${pct(change.moved).padStart(5)}` +
    `  worst colour ${worst.colour} ${pct(worst.change).padStart(6)}`;
  if (brief) {
    console.log(head);
    return;
  }
  console.log(head);
  for (const c of change.colours) {
    console.log(
      `     colour ${c.colour}: ${String(c.cells).padStart(6)} cells, ${c.drawn.toFixed(2).padStart(5)} → ` +
        `${String(c.units).padStart(2)} units, ${pct(c.change).padStart(6)}`,
    );
  }
});
