// The palettes: the base colours, the paintings' own colours, and the one list every view reads.
// `currentPalette` is refilled in place and never replaced, so every holder sees a change at once.

/**
 * Ten colours; entry 0 stands for the empty cell. Deep blue, yellow, red, green, purple and orange
 * are nudged a little from their first values so that every two colours sharing a level stay apart
 * for players with red-green or blue-yellow colour blindness too (`npm run nudge:palette` finds them
 * and prints the distances before and after).
 */
export const basePalette: readonly string[] = [
  "#000000", // the empty cell
  "#f4ead2", // cream
  "#7fc8e8", // sky blue
  "#1762d1", // deep blue
  "#ffd238", // yellow
  "#dd503b", // red
  "#459b66", // green
  "#844c89", // purple
  "#f28a2c", // orange
  "#6b3a2a", // brown
];

/** Picture name → colours that replace the base palette from entry 1 on. Only the paintings have them. */
export const paletteOverrides: Readonly<Record<string, readonly string[]>> = {
  wheatfield: ["#c3c7aa", "#79a3b1", "#0a668d", "#a57900", "#1c431b", "#7aa04f", "#6b4a10"],
  apples: ["#c88817", "#637f6c", "#604e00", "#d6cda0", "#2b2920"],
  strawhat: ["#ffc400", "#cc5a00", "#b5786a", "#fff6d2", "#5f6b12"],
  redfuji: ["#df684c", "#00a8e1", "#ecd8a6", "#00556b", "#00245f", "#7daba8"],
  sisters: ["#263364", "#bbc390", "#5f7823", "#ce0529", "#4f4426", "#8c888f"],
  bedroom: ["#b66300", "#78b1ea", "#caaa00", "#8e9a76", "#476676", "#6c5d00"],
  sunflowers: ["#dab220", "#612a00", "#005d8b", "#7a711b", "#46b5d0"],
  islandfan: ["#dc904a", "#004c6b", "#58613f", "#83501c", "#c7c4af"],
  marseille: ["#00608a", "#81b7c6", "#ea8f51", "#78551d", "#167d40", "#094539", "#abbf72"],
  poppies: ["#53a4ff", "#0060d6", "#3a7174", "#e0533f", "#8c7349", "#548a59"],
  bluegown: ["#fdbe15", "#6b320b", "#43b1b1", "#1e1b15", "#005061", "#986c00"],
  shower: ["#92a571", "#28241a", "#8b5a47", "#001c4c", "#ffecac", "#006ca9", "#5199a1"],
  goldfishgirls: ["#ff9e88", "#fbd648", "#703211", "#e78b21", "#e9d6a3", "#231b02", "#846f0d"],
};

/** The palette of the level being played; the base palette until the first level starts. */
export const currentPalette: string[] = [...basePalette];

function writePalette(into: string[], name: string): void {
  into.length = 0;
  into.push(...basePalette);
  // The exact name: a name with "+u" matches no painting and keeps the base colours.
  const overrides = Object.hasOwn(paletteOverrides, name) ? paletteOverrides[name] : [];
  overrides.forEach((colour, i) => (into[i + 1] = colour));
}

/** A new list: the base palette with the overrides of exactly this name written over it. */
export function paletteFor(name: string): string[] {
  const palette: string[] = [];
  writePalette(palette, name);
  return palette;
}

/** Rebuilds `currentPalette` in place for the picture of this exact name. */
export function setCurrentPalette(name: string): void {
  writePalette(currentPalette, name);
}

/** Brightness of a shade variant: variant 0 is a darker speck, the others differ only slightly. */
export function shadeFactor(v: number): number {
  return v === 0 ? 0.82 : 0.97 + (v & 3) * 0.012;
}
