// What a screen reader says of the dock boat the keyboard's focus moves to: its colour (for the
// base palette's colours; a painting's own colours are not named), its length, its heading and
// whether it can leave.
import { text } from "./text";
import type { TextKey } from "./textTable";

const colourKeys: readonly TextKey[] = [
  "colour1",
  "colour2",
  "colour3",
  "colour4",
  "colour5",
  "colour6",
  "colour7",
  "colour8",
  "colour9",
];
const headingKeys: readonly TextKey[] = [
  "heading0",
  "heading1",
  "heading2",
  "heading3",
  "heading4",
  "heading5",
  "heading6",
  "heading7",
];

/** The spoken line for a boat of colour index c, length len, heading dir (0 up, clockwise). */
export function boatSpoken(c: number, len: number, dir: number, free: boolean, named: boolean): string {
  const colour = named && c >= 1 && c <= colourKeys.length ? text(colourKeys[c - 1]) : "";
  const state = text(free ? "boatFree" : "boatBlocked");
  return text("boatSpoken", { colour, n: len, dir: text(headingKeys[dir] ?? "heading0"), state }).trim();
}
