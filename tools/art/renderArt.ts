// Renders one art file from its SVG source in art-src/, as the bytes of the file to write.
// Rendering loads no system fonts (the art has no text), so the same sources give the same bytes.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { Resvg } from "@resvg/resvg-js";
import jpeg from "jpeg-js";
import { encodeIndexedPng, encodePng } from "../png";
import { quantise } from "./quantise";
import { jpegQuality, type ArtFile } from "./artList";

/** The repository root. */
export const repoRoot = join(import.meta.dirname, "..", "..");

/** Renders an SVG text `width` pixels wide; the height follows the SVG's own aspect. */
export function renderSvg(
  svg: string,
  width?: number,
): { width: number; height: number; pixels: Buffer; png(): Buffer } {
  const image = new Resvg(svg, {
    ...(width === undefined ? {} : { fitTo: { mode: "width" as const, value: width } }),
    font: { loadSystemFonts: false },
  }).render();
  const pixels = unpremultiply(image.pixels);
  return {
    width: image.width,
    height: image.height,
    pixels,
    png: () => packPng(image.width, image.height, pixels),
  };
}

// A palette PNG is often a third of the size. It is used when it is smaller and looks the same: on
// average a pixel moves by at most one level, and the rare pixel that moves most (an edge between two
// colours the palette merged) by less than a sixth of the range.
function packPng(width: number, height: number, pixels: Buffer): Buffer {
  const full = encodePng(width, height, pixels, { filter: "adaptive" });
  const reduced = quantise(pixels);
  if (reduced.meanError > 1 || reduced.maxError > 40) return full;
  const indexed = encodeIndexedPng(width, height, reduced.indices, reduced.palette);
  return indexed.length < full.length ? indexed : full;
}

// The renderer hands out colours multiplied by their alpha; PNG and JPEG store them straight. A faint
// pixel's colour counts for little once it is laid over the page, so it is rounded to a step that moves
// the laid-over colour by at most half a level: the soft glows then pack several times smaller.
function unpremultiply(pixels: Buffer): Buffer {
  for (let i = 0; i < pixels.length; i += 4) {
    const a = pixels[i + 3];
    if (a === 255) continue;
    if (a === 0) {
      pixels.fill(0, i, i + 3);
      continue;
    }
    let step = 1;
    while (step * 2 * a <= 255) step *= 2;
    for (let k = 0; k < 3; k++) {
      const straight = (pixels[i + k] * 255) / a;
      pixels[i + k] = Math.min(255, Math.round(straight / step) * step);
    }
  }
  return pixels;
}

export function renderArtFile(file: ArtFile): Buffer {
  const source = readFileSync(join(repoRoot, "art-src", file.source), "utf8");
  const svg = file.rounded === undefined ? source : roundedSquare(source, file.rounded);
  const image = renderSvg(svg, file.width);
  if (image.width !== file.width || image.height !== file.height) {
    throw new Error(
      `${file.source} renders at ${image.width} × ${image.height}, not ${file.width} × ${file.height}`,
    );
  }
  if (file.output.endsWith(".jpg")) {
    return jpeg.encode({ width: image.width, height: image.height, data: image.pixels }, jpegQuality).data;
  }
  return image.png();
}

/** Wraps a square SVG so that only a rounded square of it shows, with clear corners. */
function roundedSquare(svg: string, radius: number): string {
  const size = /viewBox="0 0 (\d+(?:\.\d+)?) /.exec(svg)?.[1];
  if (!size) throw new Error("a rounded icon needs a square viewBox from 0 0");
  const r = Number(size) * radius;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">` +
    `<clipPath id="roundedSquare"><rect width="${size}" height="${size}" rx="${r}"/></clipPath>` +
    `<g clip-path="url(#roundedSquare)">${svg}</g></svg>`
  );
}
