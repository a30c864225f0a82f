// The rows of the level table: the picture, dock grid, boat count and lane ceiling of every level,
// and whether its recorded play is kept. The generator fills in the boats; level 1 is written by hand.

export interface LevelRow {
  /**
   * Ties the row to more than its place in the table: `difficultyAim` and the sets of levels held
   * to special rules all go by this number, so moving a picture to another id also puts it under
   * other aims. It must be unique, because the generator looks up a level's plan and stores its
   * result by id.
   */
  id: number;
  /**
   * The name handed to `loadPicture`; `pictureExists` looks it up in its `bareName` form instead.
   * A name whose bare form is not in the picture tables doesn't stop the run: the level is left
   * out of the work and reported at the end.
   */
  picture: string;
  /**
   * Width of the dock grid in half-cells. Cell indexes are y × cols + x, so the same index means
   * another place once the width changes.
   */
  cols: number;
  /**
   * Height of the dock grid in half-cells. `shapesOf` keeps cell indexes in an Int16Array, so cols
   * × rows must not go above 32768; the largest grids here, 26 by 20, need only 520.
   */
  rows: number;
  /**
   * The number of boats asked for, from 27 on level 1 to 38 on level 6. It has to suit the grid as
   * well as the picture, as a boat's whole bounding box must lie inside the dock.
   */
  boats: number;
  /** Lanes the level is laid out for; absent where the canal's five are enough. */
  needLanes?: number;
  /** True when the record keeps its solution; the others are left to the player (and the solver). */
  keepSolution: boolean;
}

/**
 * Editing a row changes nothing in the game until the generator runs for that level; with
 * `--levels` a row outside the range keeps its old boats in the level data. The whole list still
 * goes to `planTable` on such a run, beside the levels being kept. The row of level 1 is never
 * used to make a level, since its boats come from `levelOne`. Where `needLanes` is given it runs
 * from 6 to 8, and a level above the starting lanes is also played with the starting lanes in the
 * panel from level 11 on.
 */
export const levelRows: readonly LevelRow[] = [
  { id: 1, picture: "ch1_redboat+u", cols: 20, rows: 18, boats: 27, keepSolution: true },
  { id: 2, picture: "ch1_duck+u", cols: 22, rows: 16, boats: 31, keepSolution: true },
  { id: 3, picture: "ch1_sailboat+u", cols: 24, rows: 17, boats: 33, keepSolution: true },
  { id: 4, picture: "ch1_gull+u", cols: 26, rows: 16, boats: 35, keepSolution: false },
  { id: 5, picture: "ch1_rainbowsteps+u", cols: 24, rows: 19, boats: 33, keepSolution: true },
  { id: 6, picture: "ch1_clifflighthouse+u", cols: 28, rows: 17, boats: 38, keepSolution: false },
  { id: 7, picture: "ch1_sunset+u", cols: 24, rows: 17, boats: 32, keepSolution: true },
  { id: 8, picture: "ch1_canalhouses+u", cols: 26, rows: 20, boats: 36, keepSolution: false },
  { id: 9, picture: "ch1_morninghills+u", cols: 24, rows: 19, boats: 33, keepSolution: true },
  { id: 10, picture: "ch1_tulips+u", cols: 24, rows: 20, boats: 34, keepSolution: true },
  { id: 11, picture: "ch2_apples+u", cols: 26, rows: 19, boats: 36, keepSolution: false },
  { id: 12, picture: "awning6+u", cols: 24, rows: 17, boats: 32, needLanes: 6, keepSolution: true },
  { id: 13, picture: "ch2_watermelon+u", cols: 26, rows: 20, boats: 37, keepSolution: false },
  { id: 14, picture: "fruitstall6+u", cols: 24, rows: 18, boats: 31, needLanes: 6, keepSolution: true },
  { id: 15, picture: "fabric7+u", cols: 24, rows: 18, boats: 34, needLanes: 7, keepSolution: true },
  { id: 16, picture: "ch2_bakery+u", cols: 26, rows: 19, boats: 36, keepSolution: false },
  { id: 17, picture: "candyjars6+u", cols: 24, rows: 20, boats: 31, needLanes: 6, keepSolution: true },
  { id: 18, picture: "ch2_flowerbuckets+u", cols: 26, rows: 16, boats: 36, keepSolution: true },
  { id: 19, picture: "spices6+u", cols: 24, rows: 18, boats: 31, needLanes: 6, keepSolution: true },
  { id: 20, picture: "bakery7+u", cols: 24, rows: 19, boats: 34, needLanes: 7, keepSolution: true },
  { id: 21, picture: "ch3_sunflower_g1+u", cols: 26, rows: 19, boats: 36, keepSolution: false },
  { id: 22, picture: "vegrows6+u", cols: 24, rows: 18, boats: 32, needLanes: 6, keepSolution: true },
  { id: 23, picture: "flowerbeds6+u", cols: 24, rows: 21, boats: 32, needLanes: 6, keepSolution: true },
  { id: 24, picture: "ch3_wateringcan_g2+u", cols: 26, rows: 17, boats: 37, keepSolution: false },
  { id: 25, picture: "terraces7+u", cols: 24, rows: 20, boats: 34, needLanes: 7, keepSolution: true },
  { id: 26, picture: "lavender6+u", cols: 24, rows: 19, boats: 31, needLanes: 6, keepSolution: true },
  { id: 27, picture: "ch3_beehive_g2+u", cols: 26, rows: 18, boats: 37, keepSolution: false },
  { id: 28, picture: "greenhouse6+u", cols: 24, rows: 18, boats: 31, needLanes: 6, keepSolution: true },
  { id: 29, picture: "beehives7+u", cols: 24, rows: 15, boats: 34, needLanes: 7, keepSolution: true },
  { id: 30, picture: "orchard8+u", cols: 24, rows: 17, boats: 31, needLanes: 8, keepSolution: true },
  { id: 31, picture: "ch4_toycar_g1+u", cols: 26, rows: 18, boats: 36, keepSolution: true },
  { id: 32, picture: "blocks6+u", cols: 24, rows: 18, boats: 32, needLanes: 6, keepSolution: true },
  { id: 33, picture: "stackcups6+u", cols: 24, rows: 18, boats: 31, needLanes: 6, keepSolution: true },
  { id: 34, picture: "ch4_kite_g2+u", cols: 26, rows: 18, boats: 37, keepSolution: true },
  { id: 35, picture: "rainbowslide7+u", cols: 24, rows: 19, boats: 34, needLanes: 7, keepSolution: true },
  { id: 36, picture: "carousel6+u", cols: 24, rows: 19, boats: 31, needLanes: 6, keepSolution: true },
  { id: 37, picture: "ch4_rockinghorse_g2+u", cols: 26, rows: 19, boats: 35, keepSolution: false },
  { id: 38, picture: "crayons7+u", cols: 24, rows: 19, boats: 34, needLanes: 7, keepSolution: true },
  { id: 39, picture: "circustent7+u", cols: 24, rows: 18, boats: 34, needLanes: 7, keepSolution: true },
  { id: 40, picture: "kites8+u", cols: 24, rows: 18, boats: 31, needLanes: 8, keepSolution: true },
  { id: 41, picture: "ch5_balloon_g1+u", cols: 26, rows: 18, boats: 36, keepSolution: false },
  { id: 42, picture: "lanterns6+u", cols: 24, rows: 20, boats: 31, needLanes: 6, keepSolution: true },
  { id: 43, picture: "giftboxes6+u", cols: 24, rows: 19, boats: 32, needLanes: 6, keepSolution: true },
  { id: 44, picture: "bunting7+u", cols: 24, rows: 19, boats: 34, needLanes: 7, keepSolution: true },
  { id: 45, picture: "paperchain6+u", cols: 24, rows: 19, boats: 31, needLanes: 6, keepSolution: true },
  { id: 46, picture: "ch5_snowman_g1+u", cols: 26, rows: 17, boats: 37, keepSolution: false },
  { id: 47, picture: "cake7+u", cols: 24, rows: 19, boats: 32, needLanes: 7, keepSolution: true },
  { id: 48, picture: "festivalst6+u", cols: 24, rows: 19, boats: 31, needLanes: 6, keepSolution: true },
  { id: 49, picture: "balloonwall7+u", cols: 24, rows: 17, boats: 34, needLanes: 7, keepSolution: true },
  { id: 50, picture: "fireworks8+u", cols: 24, rows: 16, boats: 31, needLanes: 8, keepSolution: true },
];
