// Writes the SVG sources that programs draw into art-src/, renders every image in art-src/ into
// public/art/ui/, and lays them all out on the contact sheet docs/art.png over the page background.
// Run with `npm run render:art`; commit what it writes.
// `npm run render:art -- coin star` renders only the files whose names contain one of the words.
import { existsSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { artDir, artFiles } from "./artList";
import { contactSheetSvg } from "./contactSheet";
import { programSources } from "./programs";
import { renderArtFile, renderSvg, repoRoot } from "./renderArt";

function main(words: string[]): void {
  for (const source of programSources) writeFileSync(join(repoRoot, "art-src", source.file), source.svg());
  for (const file of artFiles) {
    if (words.length > 0 && !words.some((w) => file.output.includes(w))) continue;
    const bytes = renderArtFile(file);
    writeFileSync(join(repoRoot, artDir, file.output), bytes);
    console.log(
      `${file.output.padEnd(40)} ${file.width} × ${file.height}  ${(bytes.length / 1024).toFixed(1)} KB`,
    );
  }
  const files = new Map<string, Buffer>();
  for (const file of artFiles) {
    const path = join(repoRoot, artDir, file.output);
    if (existsSync(path)) files.set(file.output, readFileSync(path));
  }
  const total = [...files.values()].reduce((sum, bytes) => sum + bytes.length, 0);
  console.log(`${artDir}: ${files.size} files, ${(total / 1024).toFixed(1)} KB`);
  const sheet = renderSvg(contactSheetSvg(files));
  writeFileSync(join(repoRoot, "docs", "art.png"), sheet.png());
  console.log(`docs/art.png ${sheet.width} × ${sheet.height}`);
}

main(process.argv.slice(2));
