// The two boosters: the level where each starts to work, its price, and its texts.
import type { TextKey } from "./textTable";

export type BoosterName = "scoop" | "crane";

export interface BoosterInfo {
  /** The first level number where it works. */
  unlock: number;
  /** Coins for one. */
  price: number;
  label: TextKey;
  help: TextKey;
  button: string;
}

export const boosters: Readonly<Record<BoosterName, BoosterInfo>> = {
  scoop: { unlock: 3, price: 150, label: "b_scoop", help: "h_scoop", button: "scoopBtn" },
  crane: { unlock: 5, price: 200, label: "b_crane", help: "h_crane", button: "craneBtn" },
};
