// A level's picture as the game loads it, and its units of sand per colour.
import { levelPictureStrings, bareName, loadPicture } from "../../src/content";
import type { ColourUnits } from "./colourSplit";
import { unitGrains } from "./checkLayout";

/** Whether the picture's data is in the tables yet. */
export function pictureExists(name: string): boolean {
  return bareName(name) in levelPictureStrings;
}

/** The cells of the picture, exactly as a level start loads them. */
export function levelCells(name: string): Uint8Array {
  return loadPicture(name);
}

/** Units of each colour 0..15, from a picture normalised to whole units. */
export function unitsByColour(cells: Uint8Array): number[] {
  const units = new Array<number>(16).fill(0);
  for (const c of colourUnits(cells)) units[c.color] = c.units;
  return units;
}

/** Units of each colour present, lowest colour first. A normalised picture holds whole units. */
export function colourUnits(cells: Uint8Array): ColourUnits[] {
  const grains = new Array<number>(16).fill(0);
  for (const b of cells) grains[b & 15]++;
  const out: ColourUnits[] = [];
  for (let color = 1; color < 16; color++)
    if (grains[color] > 0) {
      if (grains[color] % unitGrains !== 0) throw new Error(`colour ${color} is not a whole number of units`);
      out.push({ color, units: grains[color] / unitGrains });
    }
  return out;
}
