// Searches for the base palette's colour-blind nudges: the smallest moves of each colour that keep
// every two colours sharing a level at least `target` apart (CIEDE2000) for everyone and under full
// protanopia, deuteranopia and tritanopia, no colour moving more than `cap` from where it was.
// A seeded search, so a run gives the same colours every time; it prints the distances before and
// after and the palette to paste into src/content/palettes.ts.
// Run with `npm run nudge:palette` (optional arguments: target cap, default 12 6).
import { colourDistance, deficiencies, levelTable, type Deficiency } from "../../src/content";
import { originalBasePalette } from "./originalPalette";

const target = Number(process.argv[2] ?? 12);
const cap = Number(process.argv[3] ?? 6);
const views: (Deficiency | undefined)[] = [undefined, ...deficiencies];

/** Every two colour indices that some level's boats use together, with the number of such levels. */
function sharedPairs(): Map<string, number> {
  const pairs = new Map<string, number>();
  for (const level of levelTable) {
    const used = [...new Set(level.boats.map((b) => b.color))].sort((a, b) => a - b);
    for (let i = 0; i < used.length; i++)
      for (let j = i + 1; j < used.length; j++) {
        const key = `${used[i]},${used[j]}`;
        pairs.set(key, (pairs.get(key) ?? 0) + 1);
      }
  }
  return pairs;
}

const pairs = [...sharedPairs().keys()].map((k) => k.split(",").map(Number) as [number, number]);
const hex = (rgb: number[]): string => "#" + rgb.map((v) => v.toString(16).padStart(2, "0")).join("");
const channels = (c: string): number[] => [1, 3, 5].map((i) => parseInt(c.slice(i, i + 2), 16));

function cost(palette: string[]): number {
  let c = 0;
  for (const [i, j] of pairs)
    for (const d of views) {
      const e = colourDistance(palette[i], palette[j], d);
      if (e < target) c += (target - e) ** 2 * 10;
    }
  for (let i = 1; i < palette.length; i++) {
    const moved = colourDistance(originalBasePalette[i], palette[i]);
    c += moved * moved * 0.05 + (moved > cap ? (moved - cap) ** 2 * 1000 : 0);
  }
  return c;
}

let seed = 1;
const random = (): number => (seed = (Math.imul(seed, 1103515245) + 12345) >>> 0) / 2 ** 32;
let palette = [...originalBasePalette];
let best = cost(palette);
for (let round = 0; round < 60000; round++) {
  const i = 1 + Math.floor(random() * (palette.length - 1));
  const step = round < 30000 ? 8 : 3;
  const moved = channels(palette[i]).map((v) =>
    Math.min(255, Math.max(0, Math.round(v + (random() - 0.5) * step))),
  );
  const tried = [...palette];
  tried[i] = hex(moved);
  const c = cost(tried);
  if (c < best) {
    best = c;
    palette = tried;
  }
}

function worst(p: readonly string[], d: Deficiency | undefined): string {
  let min = Infinity;
  let which = "";
  for (const [i, j] of pairs) {
    const e = colourDistance(p[i], p[j], d);
    if (e < min) [min, which] = [e, `${p[i]} ${p[j]}`];
  }
  return `${min.toFixed(1)} (${which})`;
}
for (const d of views)
  console.log(
    `${(d ?? "normal").padEnd(7)} closest pair before ${worst(originalBasePalette, d)}, after ${worst(palette, d)}`,
  );
palette.forEach((c, i) =>
  console.log(
    `${i} ${originalBasePalette[i]} -> ${c}  moved ${colourDistance(originalBasePalette[i], c).toFixed(1)}`,
  ),
);
