/*
 * Checks keyboard focus against real Game objects, because the focus functions read boat boxes and
 * cell occupancy. Boats are named by their index in the level's list, and the expected numbers are
 * those indices. Releasing a boat changes the game, so tests build their own dock first.
 */
import { describe, expect, it } from "vitest";
import { Game, type LevelBoat, type LevelRecord } from "../sim";
import {
  arrowOf,
  canalFocusNow,
  dockFocusNow,
  firstDockBoat,
  moveCanalFocus,
  moveDockFocus,
  type Arrow,
} from "./dockFocus";

function boat(x: number, y: number, dir: number, len = 2): LevelBoat {
  return { color: 1, len, cap: len * 538, x, y, dir };
}

// A 12 × 12 dock, half-cells:
//   A A A . . . B B B . . .     A (0) and B (1) point right, C (2) down, D (3) up
//   A A A . . . B B B . . .
//   . . . . . . . . . . . .
//   (rows 3-5 empty)
//   C C . . . . . . . . . .     rows 6-8
//   . . . . . . . . . D D .     rows 9-11
function dock(): Game {
  // The order of this list sets the indices. The numbers in brackets on the map are indices too,
  // not directions: D is boat 3 with dir 0.
  const level: LevelRecord = {
    id: 99,
    picture: "test",
    cols: 12,
    rows: 12,
    boats: [boat(0, 0, 1), boat(6, 0, 1), boat(0, 6, 2), boat(9, 9, 0)],
    solution: [],
  };
  return new Game(level, 269, 202, new Uint8Array(269 * 202));
}

describe("moving the dock's focus with the arrow keys", () => {
  // The row going left from boat 3, middle (10, 10.5), depends on the doubling. Boat 1 scores 2.5
  // + 2 × 9.5 = 21.5 and boat 2 scores 9 + 2 × 3 = 15. Counted singly, both would give 12 and boat
  // 1, tried first, would win.
  it.each<[string, number, Arrow, number]>([
    ["right over empty water to the next boat in line", 0, "right", 1],
    ["down over empty water to the next boat in line", 0, "down", 2],
    ["up back to the boat in line", 2, "up", 0],
    ["down with no boat in line: the nearest one below, sideways counting double", 1, "down", 3],
    ["left with no boat in line: the nearest one that way", 3, "left", 2],
    ["left from the left edge: nowhere to go, the focus stays", 0, "left", 0],
    ["up from the top row: the focus stays", 1, "up", 1],
  ])("%s", (_, from, arrow, to) => {
    expect(moveDockFocus(dock(), from, arrow)).toBe(to);
  });

  it("passes over a boat that has left the dock", () => {
    const game = dock();
    expect(game.release(1)).toBe("ok");
    // The line to the right is now empty, so the scoring decides, and only boat 3 has its middle
    // beyond boat 0's right edge.
    expect(moveDockFocus(game, 0, "right")).toBe(3);
  });

  it("starts at the top-left boat and follows a boat that left to its nearest neighbour", () => {
    const game = dock();
    expect(firstDockBoat(game)).toBe(0);
    expect(dockFocusNow(game, -1)).toBe(0);
    expect(dockFocusNow(game, 1)).toBe(1);
    expect(game.release(1)).toBe("ok");
    // Boat 1's old middle (7.5, 1) lies 6 from boat 0, about 9.2 from boat 2 and 9.8 from boat 3.
    expect(dockFocusNow(game, 1)).toBe(0);
  });

  it("names the four arrow keys and nothing else", () => {
    expect(["ArrowUp", "ArrowDown", "ArrowLeft", "ArrowRight", "Enter", "w"].map(arrowOf)).toEqual([
      "up",
      "down",
      "left",
      "right",
      null,
      null,
    ]);
  });
});

describe("the canal's focus", () => {
  it("has no boat on an empty canal and takes the one that sails", () => {
    const game = dock();
    expect(canalFocusNow(game, -1)).toBe(-1);
    expect(game.release(1)).toBe("ok");
    expect(canalFocusNow(game, -1)).toBe(1);
    // With a single boat on the canal, both steps are clamped to index 0.
    expect(moveCanalFocus(game, 1, 1)).toBe(1);
    expect(moveCanalFocus(game, 1, -1)).toBe(1);
  });
});
