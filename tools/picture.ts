// `npm run picture -- NAME [--scale 3] [--out FILE]`: writes a PNG of any loadable picture, as the
// thumbnail shows it, scaled up without smoothing. By default it goes to out/NAME.png.
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { renderThumbnail } from "../src/content";
import { encodePng, scalePixels } from "./png";

function parseArgs(argv: readonly string[]): { name: string; scale: number; out: string } {
  let name = "";
  let scale = 3;
  let out = "";
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === "--scale") scale = Number(argv[++i]);
    else if (arg === "--out") out = argv[++i] ?? "";
    else name = arg;
  }
  if (!name || !Number.isInteger(scale) || scale < 1 || scale > 16) {
    console.error("usage: npm run picture -- NAME [--scale 1..16] [--out FILE]");
    process.exit(2);
  }
  // The name is only ever a table key; keep it to a plain file name.
  const file = name.replace(/[^A-Za-z0-9_+-]/g, "_") + ".png";
  return { name, scale, out: out || join("out", file) };
}

const { name, scale, out } = parseArgs(process.argv.slice(2));
const image = renderThumbnail(name);
const pixels = scalePixels(image.width, image.height, image.data, scale);
mkdirSync(dirname(out), { recursive: true });
writeFileSync(out, encodePng(image.width * scale, image.height * scale, pixels));
console.log(`${out}: ${name}, ${image.width * scale} × ${image.height * scale}`);
