/*
 * Builds tiny games from pictures drawn as text and a handful of dock boats, then checks what the
 * two hint searches answer. Sand columns fix a colour's exposure, boat capacity and direction fix
 * its score and whether it can leave, and a boat spawned on the canal lowers the score by what it
 * can still take. The first group pins down the exposure count, the second the choice among free
 * boats, the last the search for a boat that opens the way to a blocked one.
 */
import { describe, expect, it } from "vitest";
import { findDigHint, findJamHint, Game, type LevelBoat, type LevelRecord } from "./index";

/** A picture drawn as text, top row first: "." is empty, a hex digit a grain of that colour (shade added). */
function picture(rows: string[]): { W: number; H: number; cells: number[] } {
  // The low four bits hold the colour and the high four a shade, so "3" becomes 0x53. Rows are
  // joined top first into one flat array, and the width is read from the first row, so rows must
  // be equally long.
  const cells = rows.flatMap((row) => [...row].map((ch) => (ch === "." ? 0 : parseInt(ch, 16) | 0x50)));
  return { W: rows[0].length, H: rows.length, cells };
}

/**
 * A boat of `len` 2 is three half-cells long and slots are three apart, so boats pointing left or
 * right stand end to end without overlapping. The shared `y` puts each in the path of a sideways
 * neighbour.
 */
function dockBoat(slot: number, color: number, cap: number, dir = 0): LevelBoat {
  return { color, len: 2, cap, x: slot * 3, y: 4, dir };
}

function gameOf(rows: string[], boats: LevelBoat[]): Game {
  const level: LevelRecord = { id: 0, picture: "test", cols: 20, rows: 12, boats, solution: [], pinch: 60 };
  const { W, H, cells } = picture(rows);
  return new Game(level, W, H, cells);
}

/** Puts a boat of this colour on the canal that can still take `room` grains. */
function demand(game: Game, color: number, room: number): void {
  // The hint subtracts `cap` - `fill` for each canal boat, and a spawned boat holds nothing yet,
  // so its capacity is exactly the room asked for.
  game.spawn({ color, len: 2, cap: room, x: 0, y: 0, dir: 0 });
}

// Twelve rows; the bottom five are the ones the hint reads from.
const columns = {
  emptyBottom: ["3", "3", "3", "3", "3", "3", "3", ".", ".", ".", ".", "."],
  tenOfThree: ["4", "4", "3", "3", "3", "3", "3", "3", "3", "3", "3", "3"],
  sixUp: ["3", "3", "3", "3", "3", "3", "3", "4", "4", "4", "4", "4"],
  threeFiveThree: ["3", "3", "3", "3", "3", "3", "3", "3", "3", "3", "5", "3"],
  gapUnderRun: ["4", "4", "4", "4", "4", "4", "4", "4", "4", "4", "4", "."],
};

/** A picture of the given columns side by side, each listed top to bottom. */
function side(...cols: string[][]): string[] {
  // Turns columns into rows: row y takes the y-th cell of each column. The first column sets the
  // number of rows, so the others must have the same length.
  return cols[0].map((_, y) => cols.map((c) => c[y]).join(""));
}

describe("exposure", () => {
  // Each row gives the picture, the colour, its expected exposure and its sand columns. A run
  // counts in full once it starts within the bottom five rows, so the 4s over a gap give 11. Only
  // the lowest run of a colour in a column counts, so 3 under 5 under 3 gives 1, and the four
  // columns together give 0 + 10 + 0 + 1 = 11.
  it.each([
    ["a column whose bottom five cells are empty", side(columns.emptyBottom), 3, 0, []],
    ["ten cells of colour 3 at the bottom", side(columns.tenOfThree), 3, 10, [0]],
    ["colour 3 starting six cells up", side(columns.sixUp), 3, 0, []],
    ["colour 3 under 5 under 3: the bottom cell only", side(columns.threeFiveThree), 3, 1, [0]],
    ["colour 5 above the bottom cell", side(columns.threeFiveThree), 5, 1, [0]],
    ["a run of 4 over an empty bottom cell", side(columns.gapUnderRun), 4, 11, [0]],
    [
      "several columns, listed in order",
      side(columns.sixUp, columns.tenOfThree, columns.emptyBottom, columns.threeFiveThree),
      3,
      11,
      [1, 3],
    ],
  ])("counts %s", (_name, rows, color, exposure, cols) => {
    // The capacity only divides the score, so a large one leaves its sign alone: an exposure of 1
    // still scores 0.001, above 0.
    const bare = gameOf(rows, [dockBoat(0, color, 1000)]);
    if (exposure === 0) {
      expect(findJamHint(bare)).toBeUndefined();
      return;
    }
    expect(findJamHint(bare)).toEqual({ boat: 0, cols });
    // The canal's demand is weighed against the exposure: equal scores 0, one less scores above 0.
    const matched = gameOf(rows, [dockBoat(0, color, 1000)]);
    demand(matched, color, exposure);
    expect(findJamHint(matched)).toBeUndefined();
    const short = gameOf(rows, [dockBoat(0, color, 1000)]);
    // One grain of exposure is left over, which together with the matched case pins the count to
    // exactly `exposure`.
    demand(short, color, exposure - 1);
    expect(findJamHint(short)).toEqual({ boat: 0, cols });
  });

  it("reads colours, not shades, and changes nothing", () => {
    const rows = side(columns.tenOfThree, columns.tenOfThree);
    const game = gameOf(rows, [dockBoat(0, 3, 1000)]);
    // Gives the bottom cell of the last column another shade of colour 3; comparing whole cell
    // values would drop it from the run.
    game.sand.put(game.sand.cells.length - 1, 0xf3);
    // The slice keeps a separate copy, so the later comparison cannot be of one array with itself.
    const before = game.snapshot().cells.slice();
    expect(findJamHint(game)).toEqual({ boat: 0, cols: [0, 1] });
    expect(game.sand.cells).toEqual(before);
    expect(game.boats[0].where).toBe("dock");
  });
});

describe("choice", () => {
  const rows = side(columns.tenOfThree, columns.gapUnderRun, columns.gapUnderRun);

  it("prefers the most exposure per grain the boat holds", () => {
    // Colour 4: 22 over 100; colour 3: 10 over 20.
    const game = gameOf(rows, [dockBoat(0, 4, 100), dockBoat(1, 3, 20)]);
    expect(findJamHint(game)).toEqual({ boat: 1, cols: [0] });
    // Tripling the capacity drops colour 3 to 10 / 60, about 0.17, below the 0.22 of colour 4, so
    // the choice flips.
    const bigger = gameOf(rows, [dockBoat(0, 4, 100), dockBoat(1, 3, 60)]);
    expect(findJamHint(bigger)).toEqual({ boat: 0, cols: [1, 2] });
  });

  it("never picks a blocked boat, whatever its score", () => {
    // Boat 0 points right into boat 1.
    const game = gameOf(rows, [dockBoat(0, 3, 1, 1), dockBoat(1, 4, 1000)]);
    expect(game.canExit(0)).toBe(false);
    expect(findJamHint(game)).toEqual({ boat: 1, cols: [1, 2] });
  });

  it("finds nothing when no dock boat is free to leave", () => {
    // The two boats point at each other, so neither can leave although both colours are exposed.
    const game = gameOf(rows, [dockBoat(0, 3, 10, 1), dockBoat(1, 4, 1000, 3)]);
    expect([game.canExit(0), game.canExit(1)]).toEqual([false, false]);
    expect(findJamHint(game)).toBeUndefined();
  });

  it("skips boats that have left the dock", () => {
    const game = gameOf(rows, [dockBoat(0, 3, 10), dockBoat(1, 4, 1000)]);
    // Still in the dock, boat 0 would win with 10 / 10 against 22 / 1000.
    game.release(0);
    expect(findJamHint(game)).toEqual({ boat: 1, cols: [1, 2] });
  });

  it("gives equal scores to the lower index", () => {
    // Colour 2 is nowhere in the sand, so boat 0 scores 0 and is passed over. The other two both
    // score 22 / 50, and only a strictly higher score replaces the earlier one.
    const game = gameOf(rows, [dockBoat(0, 2, 5), dockBoat(1, 4, 50), dockBoat(2, 4, 50)]);
    expect(findJamHint(game)).toEqual({ boat: 1, cols: [1, 2] });
  });
});

describe("the dig hint, for a jam where no free boat's colour lies at the bottom", () => {
  // Colour 3 under column 0, colour 4 under columns 1 and 2, colour 5 nowhere. Direction 1 points
  // right, through every boat to its right; direction 3 left.
  const rows = side(columns.tenOfThree, columns.gapUnderRun, columns.gapUnderRun);

  // A blocked boat's score is divided by the number of boats in its way: 10 / 20 behind one boat,
  // half of that behind two. In the last two cases colour 3 scores 0.5 and then about 0.17,
  // against 0.22 for colour 4.
  it.each([
    [
      "a boat of the bottom's colour behind a free one",
      [dockBoat(0, 3, 20, 1), dockBoat(1, 5, 20)],
      1,
      0,
      [0],
    ],
    [
      "such a boat behind two, the free one in front of it",
      [dockBoat(0, 3, 20, 1), dockBoat(1, 5, 20, 1), dockBoat(2, 5, 20)],
      2,
      0,
      [0],
    ],
    [
      "two such boats, the one with more of its colour per grain",
      [dockBoat(0, 5, 20), dockBoat(1, 3, 20, 3), dockBoat(2, 4, 100, 1), dockBoat(3, 5, 20)],
      0,
      1,
      [0],
    ],
    [
      "two such boats, the other one once the first holds more",
      [dockBoat(0, 5, 20), dockBoat(1, 3, 60, 3), dockBoat(2, 4, 100, 1), dockBoat(3, 5, 20)],
      3,
      2,
      [1, 2],
    ],
  ])("names %s", (_name, boats, boat, opens, cols) => {
    const game = gameOf(rows, boats);
    // The free boats here are all of colour 5, which is not in the sand, so the plain hint must be
    // empty before the dig hint is asked.
    expect(findJamHint(game)).toBeUndefined();
    expect(findDigHint(game)).toEqual({ boat, cols, opens });
  });

  it("names nothing when no dock boat's colour lies at the bottom, or the canal takes all of it", () => {
    expect(findDigHint(gameOf(rows, [dockBoat(0, 5, 20, 1), dockBoat(1, 5, 20)]))).toBeUndefined();
    const taken = gameOf(rows, [dockBoat(0, 3, 20, 1), dockBoat(1, 5, 20)]);
    // Ten grains of room cancel the ten exposed ones, so the blocked boat scores 0.
    demand(taken, 3, 10);
    expect(findDigHint(taken)).toBeUndefined();
  });
});
