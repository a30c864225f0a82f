// Draws docs/colour-vision.png: the base colours before and after their colour-blind nudges as
// seen with normal vision and with full protanopia, deuteranopia and tritanopia, each row with the
// distance (CIEDE2000) of its closest two colours that share a level, and under them the symbols
// the colour-blind aid draws for each colour. Run with `npm run docs:colour-vision`.
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import { Resvg } from "@resvg/resvg-js";
import {
  basePalette,
  colourDistance,
  deficiencies,
  levelTable,
  linearRgb,
  simulate,
  type Deficiency,
  type Triple,
} from "../../src/content";
import { symbolCell, symbolSide } from "../../src/view/symbols";
import { originalBasePalette } from "./originalPalette";

const names: Record<Deficiency | "normal", string> = {
  normal: "normal vision",
  protan: "protanopia",
  deutan: "deuteranopia",
  tritan: "tritanopia",
};

/** Every two colour indices that some level's boats use together. */
function sharedPairs(): [number, number][] {
  // Sorted indices give each pair one key, such as 2,5 and never 5,2, so the set keeps it once
  // however many levels share it.
  const pairs = new Set<string>();
  for (const level of levelTable) {
    const used = [...new Set(level.boats.map((b) => b.color))].sort((a, b) => a - b);
    for (let i = 0; i < used.length; i++)
      for (let j = i + 1; j < used.length; j++) pairs.add(`${used[i]},${used[j]}`);
  }
  return [...pairs].map((k) => k.split(",").map(Number) as [number, number]);
}

const pairs = sharedPairs();
/**
 * Takes the minimum over the shared pairs only: two colours that never meet in a level do not
 * count, and with no pairs the result is Infinity.
 */
const closest = (p: readonly string[], d?: Deficiency): number =>
  Math.min(...pairs.map(([i, j]) => colourDistance(p[i], p[j], d)));

/**
 * The colour is simulated in linear light, so the sRGB curve is applied afterwards to get display
 * values: a linear 0.5 becomes 188.
 */
function seen(hex: string, d?: Deficiency): string {
  const rgb: Triple = d ? simulate(linearRgb(hex), d) : linearRgb(hex);
  const gamma = (c: number): number =>
    Math.round(255 * (c <= 0.0031308 ? 12.92 * c : 1.055 * c ** (1 / 2.4) - 0.055));
  return `rgb(${rgb.map(gamma).join(",")})`;
}

const sw = 34;
/**
 * Index 0 gets no swatch, so columns start at index 1; ten palette entries would give nine columns
 * and a panel 306 wide.
 */
const colours = basePalette.length - 1;
const panel = colours * sw;
const left = 130;
const gap = 60;
const rowH = 50;
const width = left + 2 * panel + gap + 20;
const views: (Deficiency | undefined)[] = [undefined, ...deficiencies];
/**
 * Four views would give 60 + 200 + 70 = 330, with the symbol row running from 255 to 285.
 */
const height = 60 + views.length * rowH + 70;

let svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" font-family="DejaVu Sans, sans-serif">`;
svg += `<rect width="${width}" height="${height}" fill="#fffaf0"/>`;
svg += `<text x="${left}" y="30" font-size="16" font-weight="bold" fill="#17323d">before</text>`;
svg += `<text x="${left + panel + gap}" y="30" font-size="16" font-weight="bold" fill="#17323d">after</text>`;
views.forEach((d, r) => {
  const y = 45 + r * rowH;
  svg += `<text x="10" y="${y + 22}" font-size="13" fill="#17323d">${names[d ?? "normal"]}</text>`;
  for (const [p, x0] of [
    [originalBasePalette, left],
    [basePalette, left + panel + gap],
  ] as const) {
    // Both panels use the same index for a column, so a colour sits in the same place before and
    // after. The count comes from basePalette, so the original palette needs at least as many
    // entries.
    for (let i = 1; i <= colours; i++)
      svg += `<rect x="${x0 + (i - 1) * sw}" y="${y}" width="${sw - 2}" height="30" fill="${seen(p[i], d)}"/>`;
    svg += `<text x="${x0 + panel - 2}" y="${y + 44}" font-size="11" text-anchor="end" fill="#333">closest ${closest(p, d).toFixed(1)}</text>`;
  }
});
const gy = 45 + views.length * rowH + 10;
svg += `<text x="10" y="${gy + 20}" font-size="13" fill="#17323d">symbols</text>`;
for (let i = 1; i <= colours; i++) {
  const x0 = left + panel + gap + (i - 1) * sw;
  // SVG paints in document order, so the swatch, the disc and the symbol's cells have to be added
  // in this order.
  svg += `<rect x="${x0}" y="${gy}" width="${sw - 2}" height="30" fill="${basePalette[i]}"/>`;
  // as the boats wear them: white on a dark disc
  svg += `<circle cx="${x0 + (sw - 2) / 2}" cy="${gy + 15}" r="13" fill="#17323d" fill-opacity="0.86"/>`;
  const cell = 3.4;
  const ox = x0 + (sw - 2 - cell * symbolSide) / 2;
  const oy = gy + (30 - cell * symbolSide) / 2;
  for (let yy = 0; yy < symbolSide; yy++)
    for (let xx = 0; xx < symbolSide; xx++)
      if (symbolCell(i, xx, yy))
        svg += `<rect x="${ox + xx * cell}" y="${oy + yy * cell}" width="${cell}" height="${cell}" fill="#ffffff"/>`;
}
svg += "</svg>";

const png = new Resvg(svg, { font: { loadSystemFonts: true, defaultFontFamily: "DejaVu Sans" } })
  .render()
  .asPng();
/**
 * The path is taken from this script's folder, not the working directory. writeFileSync does not
 * create folders, so docs must already exist.
 */
const out = join(import.meta.dirname, "../../docs/colour-vision.png");
writeFileSync(out, png);
console.log(`${out}: ${width} × ${height}`);
