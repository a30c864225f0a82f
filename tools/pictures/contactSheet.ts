// Writes docs/pictures.png: every stored picture as its home-screen thumbnail, eight to a row, the level
// pictures first. Run with `npm run pictures:sheet` after baking.
import { mkdirSync, writeFileSync } from "node:fs";
import { levelPictureStrings, pictureStrings, renderThumbnail } from "../../src/content";
import { encodePng } from "../png";

const names = [...Object.keys(levelPictureStrings).map((n) => n + "+u"), ...Object.keys(pictureStrings)];
const cols = 8;
const gap = 4;
const tw = 269;
const th = 202;
const rows = Math.ceil(names.length / cols);
const width = cols * (tw + gap) + gap;
const height = rows * (th + gap) + gap;
const sheet = new Uint8Array(width * height * 4).fill(255);
names.forEach((name, k) => {
  const image = renderThumbnail(name);
  const ox = gap + (k % cols) * (tw + gap);
  const oy = gap + Math.floor(k / cols) * (th + gap);
  for (let y = 0; y < th; y++) {
    sheet.set(image.data.subarray(y * tw * 4, (y + 1) * tw * 4), ((oy + y) * width + ox) * 4);
  }
});
mkdirSync("docs", { recursive: true });
writeFileSync("docs/pictures.png", encodePng(width, height, sheet));
console.log(`docs/pictures.png: ${names.length} pictures`);
