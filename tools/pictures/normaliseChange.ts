// How much the unit repair changes a picture: for each colour its drawn cells, the units it is given
// and how far its amount moves to reach them, and how many cells the repair recolours in all.
import { normalisePicture, unitSize, unitsPerColour } from "../../src/content";

export interface ColourChange {
  colour: number;
  cells: number;
  /** The drawn amount in units, unrounded. */
  drawn: number;
  units: number;
  /** How far the amount moves, as a share of the drawn amount (0.1 is 10 %). */
  change: number;
}

export interface PictureChange {
  colours: ColourChange[];
  /** Cells the repair recolours, as a share of the whole picture. */
  moved: number;
  worstColour: ColourChange;
}

/** The repair's effect on a picture of plain colour indices. */
export function normaliseChange(cells: Uint8Array, W: number, H: number): PictureChange {
  const size = unitSize(W, H);
  const counts = new Array<number>(16).fill(0);
  for (const v of cells) counts[v]++;
  const units = unitsPerColour(counts, size);
  const colours: ColourChange[] = [];
  for (let c = 0; c < 16; c++) {
    if (counts[c] === 0) continue;
    const change = Math.abs(units[c] * size - counts[c]) / counts[c];
    colours.push({ colour: c, cells: counts[c], drawn: counts[c] / size, units: units[c], change });
  }
  const fixed = normalisePicture(cells, W, H);
  let moved = 0;
  for (let i = 0; i < cells.length; i++) if (fixed[i] !== cells[i]) moved++;
  const worstColour = colours.reduce((a, b) => (b.change > a.change ? b : a));
  return { colours, moved: moved / cells.length, worstColour };
}

/** How far the repair may change a level picture: a colour's amount, and the share of cells recoloured. */
export const repairLimits = { colour: 0.15, cells: 0.025 };

/** What breaks the limits, one line each; empty when the picture survives the repair. */
export function repairFaults(change: PictureChange): string[] {
  const faults: string[] = [];
  const pct = (v: number) => `${(100 * v).toFixed(1)} %`;
  for (const c of change.colours) {
    if (c.change > repairLimits.colour)
      faults.push(
        `colour ${c.colour}: drawn ${c.drawn.toFixed(2)} units, given ${c.units} (${pct(c.change)})`,
      );
  }
  if (change.moved > repairLimits.cells) faults.push(`${pct(change.moved)} of the cells recoloured`);
  return faults;
}

/** The cells of a stored digit string. */
export function digitCells(digits: string): Uint8Array {
  return Uint8Array.from(digits, (ch) => ch.charCodeAt(0) - 48);
}
