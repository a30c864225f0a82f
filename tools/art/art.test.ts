/*
 * Checks the committed art against the art list and the sources it is rendered from, then the web
 * manifest and the page head against the files they name. Everything is read from disk, and
 * nothing is written, so the tests can run in any order. Most art cases are generated from the
 * list, so a new entry is covered without a new test. Pixel checks decode the PNG files, and the
 * nine-slice checks compare whole columns or rows of them.
 */
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { artBudget, artDir, artFiles, type ArtFile } from "./artList";
import { decodePng, imageSize } from "./imageFile";
import { programSources } from "./programs";
import { renderArtFile, repoRoot } from "./renderArt";

const committed = (name: string): Buffer => readFileSync(join(repoRoot, artDir, name));
/**
 * Only these go through the pixel decoder for the clear-or-solid check; files of other formats
 * still get the size and render checks.
 */
const pngFiles = artFiles.filter((f) => f.output.endsWith(".png"));

describe("the committed art", () => {
  it("is exactly the set of files the art list renders", () => {
    // Both lists are sorted because only their contents matter. A stray file, a missing one or an
    // output listed twice makes them differ.
    const onDisk = readdirSync(join(repoRoot, artDir)).sort();
    expect(onDisk).toEqual(artFiles.map((f) => f.output).sort());
  });

  it.each(artFiles.map((f) => [f.output, f] as const))("%s has the pixel size of its name", (_, file) => {
    expect(imageSize(committed(file.output))).toEqual({ width: file.width, height: file.height });
    // A name ending in _96x64.png must belong to an image 96 wide and 64 high. A name without such
    // an ending is only held to the size in the list.
    const named = /_(\d+)x(\d+)\.\w+$/.exec(file.output);
    if (named) expect([file.width, file.height]).toEqual([Number(named[1]), Number(named[2])]);
  });

  it("stays within the size budget all together", () => {
    const total = readdirSync(join(repoRoot, artDir)).reduce(
      (sum, name) => sum + statSync(join(repoRoot, artDir, name)).size,
      0,
    );
    expect(total).toBeLessThanOrEqual(artBudget);
  });

  it.each(pngFiles.map((f) => [f.output, f] as const))(
    "%s is clear or solid where it should be",
    (_, file) => {
      const { width, height, rgba } = decodePng(committed(file.output));
      // Pixels lie row by row, four bytes each, with alpha last. In an image 10 wide, the alpha of
      // pixel (2, 1) is at (1 * 10 + 2) * 4 + 3 = 51.
      const alpha = (x: number, y: number): number => rgba[(y * width + x) * 4 + 3];
      const corners = [alpha(0, 0), alpha(width - 1, 0), alpha(0, height - 1), alpha(width - 1, height - 1)];
      if (file.opaque) {
        expect(rgba.filter((v, i) => i % 4 === 3 && v !== 255).length).toBe(0);
      } else {
        expect(corners).toEqual([0, 0, 0, 0]);
        // and it is not empty either
        expect(rgba.some((v, i) => i % 4 === 3 && v >= 128)).toBe(true);
      }
    },
  );

  it("keeps the sources that programs draw exactly as the programs write them", () => {
    for (const source of programSources) {
      // The comparison is exact down to white space, so after a change to a drawing program its
      // source file has to be written again.
      expect(readFileSync(join(repoRoot, "art-src", source.file), "utf8"), source.file).toBe(source.svg());
    }
  });

  it("is what the sources render to now", () => {
    for (const file of artFiles)
      expect(renderArtFile(file).equals(committed(file.output)), file.output).toBe(true);
  });
});

/** The first place where two pixel runs of the image differ, or null when they are the same. */
function firstDifference(file: ArtFile, along: "columns" | "rows", from: number, to: number): string | null {
  const { width, height, rgba } = decodePng(committed(file.output));
  const at = (x: number, y: number, k: number): number => rgba[(y * width + x) * 4 + k];
  // Each line is compared with the one at from, so if none differs they are all alike. The end is
  // exclusive, and a range of one line or none gives null.
  for (let i = from + 1; i < to; i++) {
    const length = along === "columns" ? height : width;
    for (let j = 0; j < length; j++) {
      for (let k = 0; k < 4; k++) {
        const here = along === "columns" ? at(i, j, k) : at(j, i, k);
        const first = along === "columns" ? at(from, j, k) : at(j, from, k);
        // For columns, j counts down the image: "columns 12 and 15 differ at 3" points at the
        // pixel in column 15, row 3.
        if (here !== first) return `${along} ${from} and ${i} differ at ${j}`;
      }
    }
  }
  return null;
}

describe("nine-slice art", () => {
  const sliced = artFiles.filter((f) => f.nineSlice);

  it.each(sliced.map((f) => [f.output, f] as const))(
    "%s has identical columns between its caps",
    (_, file) => {
      const side = file.nineSlice?.side ?? 0;
      // At least one column must remain between the caps, or the next check would pass with
      // nothing to compare. With width 100 and side 30, columns 30 to 69 are compared.
      expect(side * 2).toBeLessThan(file.width);
      expect(firstDifference(file, "columns", side, file.width - side)).toBeNull();
    },
  );

  // Art without a band, or with a band of 0, gets no row check.
  it.each(sliced.filter((f) => f.nineSlice?.band).map((f) => [f.output, f] as const))(
    "%s has identical rows between its bands",
    (_, file) => {
      const band = file.nineSlice?.band ?? 0;
      expect(firstDifference(file, "rows", band, file.height - band)).toBeNull();
    },
  );
});

describe("the page's icons", () => {
  const manifest = JSON.parse(readFileSync(join(repoRoot, "public", "manifest.webmanifest"), "utf8")) as {
    icons: { src: string; sizes: string; purpose: string }[];
    display: string;
    orientation: string;
    theme_color: string;
    background_color: string;
  };

  it("lists any-purpose and maskable icons at 192 and 512 px, each the size it claims", () => {
    // The order counts, 192 before 512, and an icon whose purpose holds both words matches neither
    // filter.
    for (const purpose of ["any", "maskable"])
      expect(
        manifest.icons.filter((i) => i.purpose === purpose).map((i) => i.sizes),
        purpose,
      ).toEqual(["192x192", "512x512"]);
    for (const icon of manifest.icons) {
      const size = imageSize(readFileSync(join(repoRoot, "public", icon.src)));
      expect(`${size.width}x${size.height}`, icon.src).toBe(icon.sizes);
    }
  });

  it("installs as a portrait app in the page's own colours", () => {
    const html = readFileSync(join(repoRoot, "index.html"), "utf8");
    const theme = /<meta name="theme-color" content="([^"]+)"/.exec(html)?.[1];
    // the column's sky starts at this colour, so the splash screen and the status bar meet the page
    const css = readFileSync(join(repoRoot, "src", "view", "style.css"), "utf8");
    // The search stays inside the #app rule and takes a gradient's first colour only if it is
    // written as six lower-case hex digits; otherwise sky is undefined and the comparison fails.
    const sky = /#app \{[^}]*linear-gradient\((#[0-9a-f]{6})/.exec(css)?.[1];
    // Without this, colours missing everywhere would compare as equal.
    expect(theme).toBeDefined();
    expect(manifest).toMatchObject({ display: "standalone", orientation: "portrait" });
    expect([manifest.theme_color, manifest.background_color, sky]).toEqual([theme, theme, theme]);
  });

  it("links only files that exist from the page head", () => {
    const html = readFileSync(join(repoRoot, "index.html"), "utf8");
    const links = [...html.matchAll(/<link rel="(?:icon|apple-touch-icon|manifest)"[^>]* href="\/([^"]+)"/g)];
    // A pattern that matched nothing would leave the loop below empty and passing, so a minimum is
    // required first.
    expect(links.length).toBeGreaterThanOrEqual(3);
    // A missing file makes statSync throw, and isFile turns down a folder of that name.
    for (const [, path] of links) expect(statSync(join(repoRoot, "public", path)).isFile(), path).toBe(true);
  });
});
