// Codes a picture row by row for the baked data; the reader is decodePicture in src/content.
import { deltaZero, lengthLetters, lengthPrefixes } from "../../src/content/pictureCodec";

/**
 * A row as runs of one colour. ends[k] is the column just past run k, so the last is the row
 * width: cells 1 1 2 give colours 1, 2 and ends 2, 3.
 */
interface Runs {
  colours: number[];
  ends: number[];
}

function runsOf(g: Uint8Array, y: number, w: number): Runs {
  const colours: number[] = [];
  const ends: number[] = [];
  for (let x = 0; x < w; x++) {
    const v = g[y * w + x];
    if (colours.length === 0 || colours[colours.length - 1] !== v) {
      if (colours.length > 0) ends.push(x);
      colours.push(v);
    }
  }
  ends.push(w);
  return { colours, ends };
}

/**
 * Lengths up to 52 take one letter; longer ones put a prefix before it for the whole 52s, so 105
 * is the second prefix and the first letter.
 */
function lengthCode(n: number): string {
  if (n <= 52) return lengthLetters[n - 1];
  const hi = Math.floor((n - 1) / 52);
  return lengthPrefixes[hi - 1] + lengthLetters[(n - 1) % 52];
}

/** Codes a `w`-column picture of colour indices 0..9. */
export function encodePicture(g: Uint8Array, w: number): string {
  const h = g.length / w;
  let prev: Runs | null = null;
  let out = "";
  for (let y = 0; y < h; y++) {
    const cur = runsOf(g, y, w);
    const same =
      prev !== null &&
      prev.colours.length === cur.colours.length &&
      prev.colours.every((c, k) => c === cur.colours[k]);
    // The last end is the row width in both rows, so its delta is left out; a repeated one-colour
    // row thus has no deltas and becomes =.
    const deltas = same ? cur.ends.map((e, k) => e - prev!.ends[k]).slice(0, -1) : [];
    if (same && deltas.every((d) => d === 0)) {
      out += "=";
    } else if (same && deltas.every((d) => d >= -deltaZero && d < lengthLetters.length - deltaZero)) {
      out += "~" + deltas.map((d) => lengthLetters[d + deltaZero]).join("");
    } else {
      let start = 0;
      cur.colours.forEach((c, k) => {
        out += String(c);
        // The last run gets no length, since it reaches the row's end.
        if (k < cur.colours.length - 1) out += lengthCode(cur.ends[k] - start);
        start = cur.ends[k];
      });
    }
    prev = cur;
  }
  return out;
}
