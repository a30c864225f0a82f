// Renders raw picture programs to PNG for a quick look while authoring, and reports their units.
// Usage: npx tsx tools/pictures/preview.ts NAME... (writes /tmp/pictures/NAME.png at scale 3).
import { mkdirSync, writeFileSync } from "node:fs";
import { encodePng, scalePixels } from "../png";
import { Canvas } from "./canvas";
import { programs } from "./registry";
import { basePalette as baseColours } from "../../src/content";

const unit = 538;
mkdirSync("/tmp/pictures", { recursive: true });
const names = process.argv.slice(2);
const tiles: { w: number; h: number; px: Uint8Array }[] = [];
for (const name of names.length ? names : Object.keys(programs)) {
  const p = programs[name];
  const cv = new Canvas(p.w, p.h);
  p.paint(cv);
  const pal = (p.palette ?? []).concat(baseColours.slice(1 + (p.palette?.length ?? 0)));
  const colours = ["#000000", ...pal];
  const rgba = new Uint8Array(cv.g.length * 4);
  cv.g.forEach((v, i) => {
    const hex = colours[v];
    rgba[i * 4] = parseInt(hex.slice(1, 3), 16);
    rgba[i * 4 + 1] = parseInt(hex.slice(3, 5), 16);
    rgba[i * 4 + 2] = parseInt(hex.slice(5, 7), 16);
    rgba[i * 4 + 3] = 255;
  });
  const f = Math.round(538 / p.w);
  tiles.push({ w: p.w * f, h: p.h * f, px: scalePixels(p.w, p.h, rgba, f) });
  const s = 3;
  writeFileSync(`/tmp/pictures/${name}.png`, encodePng(p.w * s, p.h * s, scalePixels(p.w, p.h, rgba, s)));
  const n = cv.counts();
  const report = n
    .map((k, c) => (k ? `${c}:${(k / unit).toFixed(2)}` : ""))
    .filter(Boolean)
    .join(" ");
  console.log(name.padEnd(22), report);
}

// All the pictures of this run side by side, three to a row, at scale 2.
const cols = 3;
const tw = 538;
const th = 404;
const rows = Math.ceil(tiles.length / cols);
const sheet = new Uint8Array(cols * tw * rows * th * 4);
tiles.forEach((t, k) => {
  const ox = (k % cols) * tw;
  const oy = Math.floor(k / cols) * th;
  for (let y = 0; y < t.h; y++) {
    for (let x = 0; x < t.w; x++) {
      const s = (y * t.w + x) * 4;
      const d = ((oy + y) * cols * tw + ox + x) * 4;
      sheet.set(t.px.subarray(s, s + 4), d);
    }
  }
});
writeFileSync("/tmp/pictures/sheet.png", encodePng(cols * tw, rows * th, sheet));
