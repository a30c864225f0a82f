// Units of sand: every picture is brought to 101 units, and each colour to a whole number of them.
// Pure arithmetic on colour counts; the recolouring itself lives in the normaliser.

/** Units of sand in every normalised picture, and in every level's boats together. */
export const totalUnits = 101;
/** Bottom rows that the repair never recolours: the first sand the boats reach. */
export const keepRows = 12;
/** How many unit corrections `unitsPerColour` makes at most. */
const maxCorrections = 200;

/** Cells per unit of a W × H grid: 538 for the sand grid, two rows of it. */
export function unitSize(W: number, H: number): number {
  const cells = W * H;
  if (cells % totalUnits !== 0) throw new Error(`画幅不能整除成 ${totalUnits} 个单位`);
  return cells / totalUnits;
}

/**
 * Sixteen whole unit counts, one per colour index, adding up to 101: every present colour gets at least
 * 2, and the rounding error is settled one unit at a time. Colour 0 is given its units but never corrected.
 */
export function unitsPerColour(counts: ArrayLike<number>, size: number): number[] {
  const units: number[] = [];
  for (let c = 0; c < 16; c++) units.push(counts[c] > 0 ? Math.max(2, Math.round(counts[c] / size)) : 0);
  let total = units.reduce((a, b) => a + b, 0);
  for (let n = 0; n < maxCorrections && total !== totalUnits; n++) {
    const over = total > totalUnits;
    let pick = -1;
    let best = 0;
    for (let c = 1; c < 16; c++) {
      if (counts[c] <= 0 || (over && units[c] <= 2)) continue;
      const shortfall = counts[c] / size - units[c];
      // Strict comparisons keep the lowest index on a tie.
      if (pick < 0 || (over ? shortfall < best : shortfall > best)) {
        pick = c;
        best = shortfall;
      }
    }
    if (pick < 0) throw new Error("凑不成整数单位");
    units[pick] += over ? -1 : 1;
    total += over ? -1 : 1;
  }
  return units;
}
