// Renders the painting images for the win card from our own sand studies: each study is enlarged three
// times and painted over in soft brush strokes on a canvas weave, then written as a JPEG to
// public/art/paintings/<key>.jpg. Run with `npm run paintings`; the output depends on the studies alone.
import { mkdirSync, writeFileSync } from "node:fs";
import jpeg from "jpeg-js";
import { cellHash } from "../../src/sim/cellHash";
import { Canvas } from "./canvas";
import { basePalette as baseColours } from "../../src/content";
import { paintings } from "./programs/paintings";

const scale = 3;
const brush = 9;
const quality = 80;

function rgbOf(hex: string): [number, number, number] {
  return [parseInt(hex.slice(1, 3), 16), parseInt(hex.slice(3, 5), 16), parseInt(hex.slice(5, 7), 16)];
}

function rand(x: number, y: number, seed: number): number {
  return cellHash(x & 0xffff, y & 0xffff, seed) / 4294967296;
}

/** Paints one study as an RGBA image `scale` times its size. */
export function paintStudy(cells: Uint8Array, w: number, h: number, palette: readonly string[]): Uint8Array {
  const colours = [...palette, ...baseColours.slice(1 + palette.length)].map(rgbOf);
  colours.unshift([0, 0, 0]);
  const at = (x: number, y: number, ch: number) => {
    const cx = Math.min(w - 1, Math.max(0, x));
    const cy = Math.min(h - 1, Math.max(0, y));
    return colours[cells[cy * w + cx]][ch];
  };
  // A soft sample: the four nearest cells, blended by distance.
  const sample = (u: number, v: number, ch: number) => {
    const x0 = Math.floor(u - 0.5);
    const y0 = Math.floor(v - 0.5);
    const fx = u - 0.5 - x0;
    const fy = v - 0.5 - y0;
    const top = at(x0, y0, ch) * (1 - fx) + at(x0 + 1, y0, ch) * fx;
    const bottom = at(x0, y0 + 1, ch) * (1 - fx) + at(x0 + 1, y0 + 1, ch) * fx;
    return top * (1 - fy) + bottom * fy;
  };
  const W = w * scale;
  const H = h * scale;
  const out = new Uint8Array(W * H * 4);
  for (let py = 0; py < H; py++) {
    for (let px = 0; px < W; px++) {
      // Each brush patch, staggered row by row, smears the picture along its own slant.
      const by = Math.floor(py / brush);
      const bx = Math.floor((px + (by % 2) * (brush / 2)) / brush);
      const angle = rand(bx, by, 11) * Math.PI;
      const dx = Math.cos(angle) * 0.8;
      const dy = Math.sin(angle) * 0.8;
      const shade = 0.95 + rand(bx, by, 12) * 0.1;
      const u = (px + 0.5) / scale + (rand(px, py, 13) - 0.5) * 0.3;
      const v = (py + 0.5) / scale + (rand(px, py, 14) - 0.5) * 0.3;
      const weave = (px % 3 === 0 ? 0.97 : 1) * (py % 3 === 0 ? 0.97 : 1);
      for (let ch = 0; ch < 3; ch++) {
        let sum = 0;
        for (let k = -3; k <= 3; k++) sum += sample(u + k * dx, v + k * dy, ch);
        const value = (sum / 7) * shade * weave;
        out[(py * W + px) * 4 + ch] = Math.max(0, Math.min(255, Math.round(value)));
      }
      out[(py * W + px) * 4 + 3] = 255;
    }
  }
  return out;
}

mkdirSync("public/art/paintings", { recursive: true });
for (const [key, p] of Object.entries(paintings)) {
  const cv = new Canvas();
  p.paint(cv);
  const data = paintStudy(cv.g, cv.w, cv.h, p.palette);
  const file = jpeg.encode({ data, width: cv.w * scale, height: cv.h * scale }, quality);
  writeFileSync(`public/art/paintings/${key}.jpg`, file.data);
  console.log(`${key}.jpg ${Math.round(file.data.length / 1024)} KB`);
}
