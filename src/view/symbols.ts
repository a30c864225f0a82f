// The colour-blind aid's symbols: one 5 × 5 glyph per palette index, so a boat and its sand can be
// matched by shape alone. Row 0 is the top; each glyph is 25 bits, bit (row × 5 + column).

/** The glyphs drawn as text, '#' for a set cell; index 0, the empty cell, has none. */
const drawn: readonly (readonly string[])[] = [
  [],
  [".###.", "#...#", "#...#", "#...#", ".###."], // ring
  ["#####", "#...#", "#...#", "#...#", "#####"], // square
  ["..#..", "..#..", "#####", "..#..", "..#.."], // plus
  ["#...#", ".#.#.", "..#..", ".#.#.", "#...#"], // cross
  ["..#..", ".#.#.", ".#.#.", "#...#", "#####"], // triangle
  ["..#..", ".#.#.", "#...#", ".#.#.", "..#.."], // diamond
  [".....", ".###.", ".###.", ".###.", "....."], // dot
  ["#####", ".....", "#####", ".....", "#####"], // bars
  ["#.#.#", "#.#.#", "#.#.#", "#.#.#", "#.#.#"], // columns
  [".#.#.", "#####", "#####", ".###.", "..#.."], // heart
  ["#####", "#...#", ".#.#.", ".#.#.", "..#.."], // triangle pointing down
  ["#.#.#", ".#.#.", "#.#.#", ".#.#.", "#.#.#"], // checks
  ["....#", "...#.", "..#..", ".#...", "#...."], // slash
  ["#####", ".#.#.", "..#..", ".#.#.", "#####"], // hourglass
  ["#....", "#....", "#....", "#....", "#####"], // corner
];

/** The side of a glyph in cells. */
export const symbolSide = 5;

function bits(rows: readonly string[]): number {
  let b = 0;
  rows.forEach((row, y) => [...row].forEach((ch, x) => (b |= ch === "#" ? 1 << (y * symbolSide + x) : 0)));
  return b >>> 0;
}

/** The glyph of each palette index 0..15 as 25 bits; 0 for the empty cell. */
export const symbolBits: readonly number[] = drawn.map(bits);

/** Whether cell (x, y), 0..4 each, of colour index c's glyph is set. */
export function symbolCell(c: number, x: number, y: number): boolean {
  return ((symbolBits[c] ?? 0) >>> (y * symbolSide + x)) % 2 === 1;
}
