/*
 * Checks the dock geometry from the direction vectors up to the free-path test, with expected
 * cells written out by hand. Footprints come first, because the exit rays start where a boat's box
 * or half-length ends. Straight boats are compared cell by cell, in order. Diagonal ones are
 * compared as drawings, counts and distances, since their cells are chosen by limits on the
 * distance along and across the boat.
 */
import { describe, expect, it } from "vitest";
import {
  axialCoords,
  type BoatPlacement,
  dirVector,
  exitRay,
  footprintBox,
  footprintCells,
  isDiagonal,
  pathFree,
} from "./index";

const boat = (len: number, dir: number, x = 0, y = 0): BoatPlacement => ({ len, dir, x, y });

/** A boat's footprint drawn over its box, rows from the top, "X" for a covered half-cell. */
function drawnFootprint(b: BoatPlacement): string {
  const box = footprintBox(b);
  // Cells become text keys because a Set compares objects by identity.
  const covered = new Set(footprintCells(b).map((c) => `${c.x},${c.y}`));
  const rows: string[] = [];
  for (let y = box.y; y < box.y + box.h; y++) {
    let row = "";
    for (let x = box.x; x < box.x + box.w; x++) row += covered.has(`${x},${y}`) ? "X" : ".";
    rows.push(row);
  }
  return rows.join(" / ");
}

describe("directions", () => {
  // The same double as the constant in the geometry, so toEqual can compare the diagonal vectors
  // exactly.
  const r = Math.SQRT1_2;
  it.each([
    [0, 0, -1, false],
    [1, 1, 0, false],
    [2, 0, 1, false],
    [3, -1, 0, false],
    [4, r, -r, true],
    [5, r, r, true],
    [6, -r, r, true],
    [7, -r, -r, true],
  ])("dir %i points (%d, %d)", (dir, dx, dy, diagonal) => {
    expect(dirVector(dir)).toEqual({ dx, dy });
    expect(isDiagonal(dir)).toBe(diagonal);
  });
});

describe("footprints", () => {
  it.each([
    [boat(4, 1, 3, 5), { x: 3, y: 5, w: 5, h: 2 }],
    [boat(2, 3, 1, 1), { x: 1, y: 1, w: 3, h: 2 }],
    [boat(3, 0, 7, 2), { x: 7, y: 2, w: 2, h: 4 }],
    [boat(4, 2, 0, 9), { x: 0, y: 9, w: 2, h: 5 }],
    [boat(2, 5, 4, 4), { x: 4, y: 4, w: 5, h: 5 }],
    [boat(3, 6), { x: 0, y: 0, w: 6, h: 6 }],
    [boat(7, 4), { x: 0, y: 0, w: 6, h: 6 }],
  ])("box of %o", (b, box) => {
    // A straight box is len + 1 long and 2 wide: length 4 pointing right gives 5 × 2. A diagonal
    // box depends only on whether len is above 2, so length 7 still gets side 6.
    expect(footprintBox(b)).toEqual(box);
  });

  it("covers the whole box of a straight boat, in row order", () => {
    expect(footprintCells(boat(3, 1))).toEqual([
      ...[0, 1, 2, 3].map((x) => ({ x, y: 0 })),
      ...[0, 1, 2, 3].map((x) => ({ x, y: 1 })),
    ]);
    expect(footprintCells(boat(2, 0, 5, 6))).toHaveLength(6);
  });

  it.each([
    [1, 5, "..... / ..X.. / .XXX. / ..X.. / ....."],
    [2, 7, "..... / .XX.. / .XXX. / ..XX. / ....."],
    [3, 10, "...... / .XX... / .XXX.. / ..XXX. / ...XX. / ......"],
    [4, 14, ".X.... / XXX... / .XXX.. / ..XXX. / ...XXX / ....X."],
  ])("covers the diagonal pattern of a down-right boat of len %i", (len, count, pattern) => {
    // For length 1 both limits are 1 + 0.35 = 1.35. A direct neighbour of the centre lies 0.71
    // along and 0.71 across and is covered; a corner neighbour lies 1.41 away on one axis and is
    // not, which leaves a plus of 5 cells.
    expect(footprintCells(boat(len, 5))).toHaveLength(count);
    expect(drawnFootprint(boat(len, 5))).toBe(pattern);
  });

  it.each([1, 2, 3, 4, 5])("mirrors the diagonal pattern for the other diagonals (len %i)", (len) => {
    // Reversing the rows flips the drawing top to bottom, turning down-right into up-right.
    // Opposite directions share one drawing because the footprint uses only the size of the
    // distance along the boat.
    const mirrored = (p: string) => p.split(" / ").reverse().join(" / ");
    expect(drawnFootprint(boat(len, 7))).toBe(drawnFootprint(boat(len, 5)));
    expect(drawnFootprint(boat(len, 4))).toBe(mirrored(drawnFootprint(boat(len, 5))));
    expect(drawnFootprint(boat(len, 6))).toBe(drawnFootprint(boat(len, 4)));
  });

  it("places the footprint at the boat's box", () => {
    expect(footprintCells(boat(1, 5, 10, 20))).toEqual([
      { x: 12, y: 21 },
      { x: 11, y: 22 },
      { x: 12, y: 22 },
      { x: 13, y: 22 },
      { x: 12, y: 23 },
    ]);
  });

  it("measures a half-cell along and across the boat from its centre", () => {
    // The box runs from x 3 to 8 and y 5 to 7, so its centre is (5.5, 6). The half-cell's centre
    // is (9.5, 5.5): 4 ahead and 0.5 across.
    expect(axialCoords(boat(4, 1, 3, 5), 9, 5)).toEqual({ a: 4, p: 0.5 });
    const { a, p } = axialCoords(boat(2, 5, 2, 2), 6, 5);
    expect(a).toBeCloseTo(3 * Math.SQRT1_2, 12);
    expect(p).toBeCloseTo(Math.SQRT1_2, 12);
  });
});

describe("exit rays", () => {
  it("runs two lanes ahead of a right-pointing boat, the lower row first on each step", () => {
    const ray = exitRay(boat(4, 1, 3, 5), 20, 18);
    expect(ray.slice(0, 4)).toEqual([
      { x: 8, y: 5, d: 0 },
      { x: 8, y: 6, d: 0 },
      { x: 9, y: 5, d: 1 },
      { x: 9, y: 6, d: 1 },
    ]);
    // Columns 8 to 19 are 12 steps of two lanes, hence 24 cells with the last distance 11.
    expect(ray).toHaveLength(24);
    expect(ray[ray.length - 1]).toEqual({ x: 19, y: 6, d: 11 });
  });

  it.each([
    [
      "left",
      boat(2, 3, 4, 1),
      [
        [3, 1, 0],
        [3, 2, 0],
        [2, 1, 1],
        [2, 2, 1],
        [1, 1, 2],
        [1, 2, 2],
        [0, 1, 3],
        [0, 2, 3],
      ],
    ],
    [
      "down",
      boat(2, 2, 1, 2),
      [
        [1, 5, 0],
        [2, 5, 0],
        [1, 6, 1],
        [2, 6, 1],
      ],
    ],
    [
      "up",
      boat(2, 0, 3, 3),
      [
        [3, 2, 0],
        [4, 2, 0],
        [3, 1, 1],
        [4, 1, 1],
        [3, 0, 2],
        [4, 0, 2],
      ],
    ],
  ])("runs straight lanes %s", (_name, b, cells) => {
    expect(exitRay(b, 6, 7)).toEqual(cells.map(([x, y, d]) => ({ x, y, d })));
  });

  it.each([
    ["right", boat(3, 1, 2, 0)],
    ["left", boat(3, 3, 0, 0)],
    ["down", boat(3, 2, 0, 3)],
    ["up", boat(3, 0, 4, 0)],
  ])("is empty, and the path free, when a %s boat's front touches the grid's edge", (_name, b) => {
    expect(exitRay(b, 6, 7)).toEqual([]);
    // Every cell counts as occupied here, yet the path is free because there is no ray cell to
    // test.
    expect(pathFree(b, 6, 7, () => true)).toBe(true);
  });

  it("keeps only the lane that lies inside the grid", () => {
    // The boat covers rows 4 and 5 of a grid with 5 rows, so its second lane starts outside and
    // adds nothing.
    expect(exitRay(boat(2, 1, 0, 4), 5, 5)).toEqual([
      { x: 3, y: 4, d: 0 },
      { x: 4, y: 4, d: 1 },
    ]);
  });

  it("widens a diagonal boat's band two and three cells at a time", () => {
    // The centre is (4.5, 4.5) and the half-length 1.5. Cell (6, 5) lies 3 × 0.7071 = 2.121 along,
    // so its distance is 0.621; each further diagonal step adds 0.7071. The band alternates
    // between two and three cells because only offsets up to 1.6 across are kept.
    const ray = exitRay(boat(2, 5, 2, 2), 12, 12);
    const steps = [
      [
        [6, 5],
        [5, 6],
      ],
      [
        [7, 5],
        [6, 6],
        [5, 7],
      ],
      [
        [7, 6],
        [6, 7],
      ],
    ];
    let i = 0;
    for (const [k, cells] of steps.entries()) {
      for (const [x, y] of cells) {
        expect({ x: ray[i].x, y: ray[i].y }).toEqual({ x, y });
        expect(ray[i].d).toBeCloseTo(0.621 + 0.7071 * k, 3);
        i++;
      }
    }
    // Equal distances are exactly equal, so row order decides between them.
    expect(ray[0].d).toBe(ray[1].d);
    // Exact equality matters: a rounding difference would let the sort reorder cells of one step,
    // and with them the blocker met first.
    expect(ray[2].d).toBe(ray[4].d);
  });

  it("ignores the cells beside and behind a diagonal boat", () => {
    const b = boat(3, 4, 6, 6);
    const ray = exitRay(b, 18, 18);
    const own = new Set(footprintCells(b).map((c) => `${c.x},${c.y}`));
    // the band starts two diagonal steps from the boat's middle and runs to the grid's top-right corner
    expect(ray).toHaveLength(33);
    expect(ray.slice(0, 2).map(({ x, y }) => [x, y])).toEqual([
      [10, 6],
      [11, 7],
    ]);
    expect(ray[0].d).toBeCloseTo(2 * Math.SQRT2 - 2, 12);
    expect(ray[32]).toMatchObject({ x: 17, y: 0 });
    for (const cell of ray) {
      const { a, p } = axialCoords(b, cell.x, cell.y);
      expect(a).toBeGreaterThan(2 + 0.35);
      expect(p).toBeLessThanOrEqual(1.6);
      expect(own.has(`${cell.x},${cell.y}`)).toBe(false);
      expect(cell.x >= 9 && cell.y <= 8).toBe(true);
    }
    for (let i = 1; i < ray.length; i++) expect(ray[i].d).toBeGreaterThanOrEqual(ray[i - 1].d);
    // The cell just beside the front is not ahead of it.
    expect(ray.some((c) => c.x === 12 && c.y === 8)).toBe(false);
  });

  it("finds the path blocked as soon as one ray cell is occupied", () => {
    const b = boat(4, 1, 3, 5);
    // Cell (19, 6) is the last of the ray, so the whole way to the edge counts. Row 7 is beside
    // the lanes, and columns below 8 hold the boat itself and what lies behind it.
    expect(pathFree(b, 20, 18, (x, y) => x === 19 && y === 6)).toBe(false);
    expect(pathFree(b, 20, 18, (x, y) => x === 19 && y === 7)).toBe(true);
    expect(pathFree(b, 20, 18, (x) => x < 8)).toBe(true);
  });
});
