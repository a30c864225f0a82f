// Keeps the colours of a level's boats adding up: which colours may still go to a boat of a given
// length, so that the boats left over can still carry exactly the units left of every colour.
import { canSplit } from "./colourSplit";

export class ColourBudget {
  /** Units of each colour 0..15 not yet given to a boat. */
  readonly units: number[];
  /** Boats of each length not yet given a colour. */
  private readonly lengths: number[];

  constructor(units: readonly number[], lengths: readonly number[]) {
    this.units = [...units];
    this.lengths = [0, 0, 0, 0, 0];
    for (const len of lengths) this.lengths[len]++;
  }

  /** The colours a boat of this length may take now. */
  allowed(len: number): number[] {
    const out: number[] = [];
    for (let c = 1; c < 16; c++) {
      if (this.units[c] < len) continue;
      this.units[c] -= len;
      this.lengths[len]--;
      if (
        canSplit(
          this.units.filter((u) => u > 0),
          this.lengths[3],
          this.lengths[4],
        )
      )
        out.push(c);
      this.units[c] += len;
      this.lengths[len]++;
    }
    return out;
  }

  take(color: number, len: number): void {
    this.units[color] -= len;
    this.lengths[len]--;
  }
}
