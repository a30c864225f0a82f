// The picture loader: turns a picture name into the 269 × 202 cell bytes a level's sand grid is built
// from. Stored digit strings win over drawings; "+u" brings the picture to whole units before shading.
import { cellHash } from "../sim";
import { drawings } from "./drawings";
import { normalisePicture } from "./normalise";
import { PictureCanvas } from "./pictureCanvas";
import { fetchStoredPicture, levelPictureStrings, pictureStrings, storedPictureAtHand } from "./pictureData";
import { bareName, unitSuffix } from "./pictureNames";
import { H, smallH, smallW, W } from "./pictureGrid";

function storedString(name: string): string | undefined {
  // a stored picture still on its way must not be taken for a drawing of the same name
  if (!storedPictureAtHand(name)) throw new Error(`the picture ${name} is not loaded yet`);
  if (Object.hasOwn(pictureStrings, name)) return pictureStrings[name];
  if (Object.hasOwn(levelPictureStrings, name)) return levelPictureStrings[name];
  return undefined;
}

/** Reads a digit string into the grid: full size cell by cell, any other length as a small picture. */
function readDigits(digits: string, g: Uint8Array): void {
  if (digits.length === W * H) {
    for (let i = 0; i < g.length; i++) g[i] = digits.charCodeAt(i) - 48;
    return;
  }
  for (let y = 0; y < H; y++) {
    const sy = Math.floor((y * smallH) / H);
    for (let x = 0; x < W; x++) {
      const sx = Math.floor((x * smallW) / W);
      g[y * W + x] = digits.charCodeAt(sy * smallW + sx) - 48;
    }
  }
}

// The last picture loaded, with the table entry it came from: the home screen's thumbnail loads the
// picture the play button starts, and the level start that follows takes a copy of it instead of
// decoding and normalising it again.
let kept: { name: string; source: unknown; cells: Uint8Array } | null = null;

/** Whether loadPicture can make the picture now; in the page, a level's picture may still be on its way. */
export function pictureAtHand(name: string): boolean {
  return storedPictureAtHand(bareName(name));
}

/** Settles once loadPicture can make the picture; fails when it cannot be brought (the page offline). */
export function pictureReady(name: string): Promise<void> {
  return fetchStoredPicture(bareName(name));
}

/** A new grid of cell bytes for the picture: colour index in the low four bits, shade variant above. */
export function loadPicture(name: string): Uint8Array {
  const bare = bareName(name);
  const digits = storedString(bare);
  const drawing = Object.hasOwn(drawings, bare) ? drawings[bare] : undefined;
  if (digits === undefined && drawing === undefined) throw new Error("没有这幅画：" + bare);
  const source = digits ?? drawing;
  if (kept?.name !== name || kept.source !== source)
    kept = { name, source, cells: buildPicture(name, digits) };
  return kept.cells.slice();
}

function buildPicture(name: string, digits: string | undefined): Uint8Array {
  const units = name.endsWith(unitSuffix);
  const bare = bareName(name);
  const drawing = Object.hasOwn(drawings, bare) ? drawings[bare] : undefined;
  const canvas = new PictureCanvas();
  if (digits !== undefined) readDigits(digits, canvas.g);
  else drawing?.(canvas);
  // Normalise plain colour indices, before the shade variants go into the high bits.
  const g = units ? normalisePicture(canvas.g, W, H) : canvas.g;
  for (let y = 0; y < H; y++) for (let x = 0; x < W; x++) g[y * W + x] |= (cellHash(x, y) & 15) << 4;
  return g;
}
