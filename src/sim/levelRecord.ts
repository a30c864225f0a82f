// The compiled-in description of a level, as the game model reads it.
// Records are never changed: the game copies each boat into its own runtime boat.

/** One boat of a level's dock: its colour, length, capacity and placement. */
export interface LevelBoat {
  /** Colour index into the level's palette, 1..15. */
  color: number;
  /** Length in units of sand; the boat is `len` + 1 half-cells long. */
  len: number;
  /** Grains held when full: `len` × 538. */
  cap: number;
  /** Top-left half-cell of the boat's bounding box in the dock. */
  x: number;
  y: number;
  /** Direction code 0..7: up, right, down, left, up-right, down-right, down-left, up-left. */
  dir: number;
}

/** A level: its picture, dock grid, boats and canal rules. */
export interface LevelRecord {
  id: number;
  /** Picture name, ending in "+u" for the levels. */
  picture: string;
  /** Dock width and height in half-cells. */
  cols: number;
  rows: number;
  boats: readonly LevelBoat[];
  /** A recorded way to play: [tick, boat index] pairs, or empty. Nothing in play reads it. */
  solution: readonly (readonly [number, number])[];
  /** Canal speed in sand columns per tick; the default applies when absent. */
  speed?: number;
  /** Far-suction threshold; when absent the sweep rule applies instead. */
  pinch?: number;
  /** The number of lanes the level is laid out for, where it needs more than 5. */
  needLanes?: number;
  /** When true the sand uses its flow variant. */
  flow?: boolean;
  /** Appended to the level banner when present. */
  note?: string;
}
