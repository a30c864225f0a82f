/*
 * Checks how SandGrid stores, counts and moves its grains. Small cases are drawn as text, stepped
 * and read back as text; in several of them the tick's parity or the position hash decides the
 * outcome. The larger cases keep a second byte array beside the grid, give both the same writes
 * and the same tick, and take the plain step functions as the reference. Grid and reference must
 * hold separate copies of the cells, because both are changed in place.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { plainFlowStep, plainGravityStep } from "../../bench/plainSand";
import { cellHash, SandGrid } from "./index";

/** A grid drawn as text: "." is empty, a hex digit is a grain of that colour. */
function drawn(rows: string[]): SandGrid {
  // The first row sets the width for all, so rows must be equally long: the cells are joined end
  // to end, and a short row would shift those after it.
  const W = rows[0].length;
  const cells = rows.flatMap((row) => [...row].map((ch) => (ch === "." ? 0 : parseInt(ch, 16))));
  return new SandGrid(W, rows.length, cells);
}

/**
 * Shades are dropped, so grains that differ only in shade look alike here; tests that care about
 * whole bytes compare `cells` instead.
 */
function picture(grid: SandGrid): string[] {
  const rows: string[] = [];
  for (let y = 0; y < grid.H; y++) {
    let row = "";
    for (let x = 0; x < grid.W; x++)
      row += grid.cells[y * grid.W + x] === 0 ? "." : grid.colorAt(x, y).toString(16);
    rows.push(row);
  }
  return rows;
}

/** The start cells of the benchmarks: every colour and shade, in a fixed pattern. */
function patterned(W: number, H: number, filledFromRow = 0): Uint8Array {
  // Colours run from 1 to 9, so a filled cell is never 0 even when its shade is. At x 1, y 40: (7
  // + 120) % 9 + 1 = 2.
  const cells = new Uint8Array(W * H);
  for (let y = filledFromRow; y < H; y++)
    for (let x = 0; x < W; x++) cells[y * W + x] = (((x * 7 + y * 3) % 9) + 1) | (cellHash(x, y) & 0xf0);
  return cells;
}

describe("SandGrid construction and queries", () => {
  it("copies the cells it is given and starts without flow", () => {
    const source = new Uint8Array([0x31, 0, 0x02, 0xf5, 0, 0]);
    const grid = new SandGrid(3, 2, source);
    // Changing the source after construction would show in the grid if the two shared memory.
    source[0] = 0;
    expect(grid.cells[0]).toBe(0x31);
    expect(grid.flow).toBe(false);
  });

  it("reads colours without their shades and counts them", () => {
    const grid = new SandGrid(3, 2, [0x31, 0, 0x02, 0xf5, 0x43, 0x03]);
    expect([grid.colorAt(0, 0), grid.colorAt(1, 0), grid.colorAt(0, 1), grid.colorAt(2, 1)]).toEqual([
      1, 0, 5, 3,
    ]);
    const counts = grid.counts();
    expect(counts).toHaveLength(16);
    expect([counts[0], counts[1], counts[2], counts[3], counts[5]]).toEqual([1, 1, 1, 2, 1]);
    expect(grid.bottomCounts().slice(0, 6)).toEqual([0, 0, 0, 2, 0, 1]);
    // Each call must build a new array, so a caller may alter the one it got.
    expect(grid.counts()).not.toBe(counts);
  });

  it("is empty only when every byte is 0", () => {
    expect(new SandGrid(4, 3, new Uint8Array(12)).isEmpty()).toBe(true);
    const cells = new Uint8Array(12);
    cells[11] = 0x10; // a shade alone is still a byte that is not 0
    expect(new SandGrid(4, 3, cells).isEmpty()).toBe(false);
  });
});

describe("gravity step", () => {
  it.each([0, 1, 7, 1000])("leaves an empty grid and a settled bottom row alone (tick %i)", (tick) => {
    const empty = drawn(["....", "....", "...."]);
    empty.step(tick);
    expect(empty.isEmpty()).toBe(true);
    const bottom = drawn(["....", "....", "1.23"]);
    bottom.step(tick);
    expect(picture(bottom)).toEqual(["....", "....", "1.23"]);
  });

  it("brings a single grain to the bottom row and keeps it there", () => {
    for (const x of [0, 3, 6]) {
      // An empty list loads nothing over the zeroed buffer, so the grid starts empty.
      const grid = new SandGrid(7, 30, []);
      grid.put(x, 0x47);
      // The fall is 29 rows at one or two rows a tick, and a grain stays put on about 1 tick in
      // 64; 200 ticks leave ample room for that.
      for (let tick = 0; tick < 200; tick++) grid.step(tick);
      expect(grid.cells[29 * 7 + x]).toBe(0x47);
      expect(grid.counts()[0]).toBe(7 * 30 - 1);
    }
  });

  it("drops a grain on the row above the bottom one row at most", () => {
    for (let tick = 0; tick < 64; tick++) {
      for (let x = 0; x < 5; x++) {
        const grid = new SandGrid(5, 3, []);
        grid.put(5 + x, 2);
        grid.step(tick);
        // The sum is 2 whether the grain stayed or fell. It would be 0 had it left its column or
        // the grid, and 4 had it been copied without clearing its old cell.
        expect(grid.cells[10 + x] + grid.cells[5 + x]).toBe(2);
      }
    }
  });

  it("slides off the grid's edge columns to the inner side only", () => {
    // A grain resting on a grain in the edge column has one open diagonal, whatever side it prefers.
    for (let tick = 0; tick < 8; tick++) {
      // The middle grain cannot move over a full bottom row, and a slide with one open side takes
      // no hash, so the result is the same at every tick.
      const left = drawn(["1...", "2...", "2222"]);
      left.step(tick);
      expect(picture(left)).toEqual(["....", "21..", "2222"]);
      const right = drawn(["...1", "...2", "2222"]);
      right.step(tick);
      expect(picture(right)).toEqual(["....", "..12", "2222"]);
    }
  });

  it("scans left to right on even ticks and right to left on odd ones", () => {
    // Both grains want the same hollow; the one scanned first gets it.
    const even = drawn(["1.2", "3.3", "333"]);
    even.step(0);
    expect(picture(even)).toEqual(["..2", "313", "333"]);
    const odd = drawn(["1.2", "3.3", "333"]);
    odd.step(1);
    expect(picture(odd)).toEqual(["1..", "323", "333"]);
  });

  it("spreads a stuck grain sideways about once in 128 ticks, left first, and meets it again when scanning left", () => {
    const outcomes = new Map<string, number>();
    // A spread needs seven hash bits to be 0, 1 chance in 128, so about 10 of the 1280 ticks show
    // one; the limit of 30 below leaves a wide margin.
    for (let tick = 0; tick < 1280; tick++) {
      const grid = drawn(["...1...", "..22222", "2222222"]);
      grid.step(tick);
      const key = `${tick % 2}:${picture(grid).slice(0, 2).join("/")}`;
      outcomes.set(key, (outcomes.get(key) ?? 0) + 1);
    }
    // Left to right, the spread grain is behind the scan; right to left, it is met again and slides on.
    const spreadEven = outcomes.get("0:..1..../..22222") ?? 0;
    const spreadOdd = outcomes.get("1:......./.122222") ?? 0;
    expect(spreadEven).toBeGreaterThan(0);
    expect(spreadOdd).toBeGreaterThan(0);
    expect(spreadEven + spreadOdd).toBeLessThan(30);
    expect((outcomes.get("0:...1.../..22222") ?? 0) + (outcomes.get("1:...1.../..22222") ?? 0)).toBe(
      1280 - spreadEven - spreadOdd,
    );
  });

  it("spreads to the right when the left side is closed, meeting the grain again when scanning right", () => {
    const spread = [0, 0];
    for (let tick = 0; tick < 1280; tick++) {
      // The 3 closes the left side of the 1. The 1 can spread to column 4, because column 5 of the
      // row below is empty; an even tick then meets it again and slides it down into column 5.
      const grid = drawn(["..31...", "22222..", "2222222"]);
      grid.step(tick);
      const after = picture(grid).slice(0, 2).join("/");
      if (after === "..31.../22222..") continue;
      expect(after).toBe(tick % 2 === 0 ? "..3..../222221." : "..3.1../22222..");
      spread[tick % 2]++;
    }
    expect(spread[0]).toBeGreaterThan(0);
    expect(spread[1]).toBeGreaterThan(0);
  });

  it("lets a grain fall into the cell a grain spread into and slid on from in the same tick", () => {
    // Left to right, the 1 on the middle row spreads right, is met again and slides into the bottom
    // row's hole; the 3 above, hemmed in on its row, must then find the cell below it empty.
    const rows = ["..22322.....", "..41........", "22222.2....."];
    let seen = 0;
    // Only even ticks can show the case, at about 1 in 128, so some 10 are expected here. The
    // bottom row has six holes, just enough for `stepGravity` to hand the middle row to
    // `wholeRow`.
    for (let tick = 0; tick < 2560; tick++) {
      const grid = drawn(rows);
      const expected = grid.cells.slice();
      grid.step(tick);
      plainGravityStep(grid.W, grid.H, expected, tick);
      const after = picture(new SandGrid(grid.W, grid.H, expected));
      expect(picture(grid)).toEqual(after);
      if (after[2][5] === "1" && after[1][4] === "3") seen++;
    }
    // Without this the test could pass although the case never came up.
    expect(seen).toBeGreaterThan(0);
  });
});

describe("flow variant", () => {
  it("lets the first empty cell in scan order pull a lone grain, from above-left or above-right", () => {
    // `stepFlow` is called directly because `step` would run two passes, the second scanning the
    // other way.
    const even = drawn(["..5..", ".....", "....."]);
    even.stepFlow(0);
    expect(picture(even)).toEqual([".....", ".5...", "....."]);
    const odd = drawn(["..5..", ".....", "....."]);
    odd.stepFlow(1);
    expect(picture(odd)).toEqual([".....", "...5.", "....."]);
  });
});

describe("the step matches the plain rules cell for cell", () => {
  // Width 1 leaves no side neighbours, height 1 no row that can move, and widths above 32 need a
  // second word of grain bits. Ticks may pass the signed 32-bit range.
  const grids = fc.record({
    W: fc.integer({ min: 1, max: 40 }),
    H: fc.integer({ min: 1, max: 12 }),
    density: fc.double({ min: 0, max: 1, noNaN: true }),
    seed: fc.nat(),
    tick: fc.nat({ max: 2 ** 31 }),
  });

  function randomCells(W: number, H: number, density: number, seed: number): Uint8Array {
    const cells = new Uint8Array(W * H);
    for (let i = 0; i < cells.length; i++) {
      const h = cellHash(i, seed, 99);
      // Separate bits of the hash choose whether a cell is filled and what it holds. Density 0
      // fills none and density 1 fills all, as the fraction stays below 1. The byte runs from 1 to
      // 255, so a filled cell is never 0.
      if ((h & 0xffff) / 0x10000 < density) cells[i] = ((h >>> 16) % 15) + 1 + ((h >>> 24) & 0xf0);
    }
    return cells;
  }

  it.each([false, true])("over random small grids and many ticks (flow %s)", (flow) => {
    fc.assert(
      fc.property(grids, ({ W, H, density, seed, tick }) => {
        const cells = randomCells(W, H, density, seed);
        const grid = new SandGrid(W, H, cells);
        grid.flow = flow;
        const expected = cells.slice();
        const before = grid.counts();
        for (let t = tick; t < tick + 40; t++) {
          grid.step(t);
          if (flow) plainFlowStep(W, H, expected, t);
          else plainGravityStep(W, H, expected, t);
          if (!grid.cells.every((b, i) => b === expected[i])) return false;
        }
        // Equal counts for each colour mean that no grain was lost, doubled or recoloured.
        return grid.counts().every((n, i) => n === before[i]);
      }),
      { numRuns: 300 },
    );
  });

  it.each([false, true])(
    "over wide grids written between ticks, grains taken and put anywhere and the whole grid loaded (flow first %s)",
    (flowFirst) => {
      // The gravity step goes by each row's grain count; every write, and the flow step, must keep it.
      const wide = fc.record({
        W: fc.integer({ min: 30, max: 300 }),
        H: fc.integer({ min: 2, max: 24 }),
        density: fc.double({ min: 0, max: 1, noNaN: true }),
        seed: fc.nat(),
        tick: fc.nat({ max: 2 ** 31 }),
      });
      fc.assert(
        fc.property(wide, ({ W, H, density, seed, tick }) => {
          const grid = new SandGrid(W, H, randomCells(W, H, density, seed));
          const expected = grid.cells.slice();
          for (let t = tick; t < tick + 30; t++) {
            // The flow step runs for the first 10 ticks, then gravity takes over with the row
            // counts that flow left behind.
            const flow = flowFirst && t < tick + 10;
            grid.flow = flow;
            if (t === tick + 15) {
              // The opposite density turns a sparse grid into a dense one, so row counts left over
              // from before the load would be far off.
              const other = randomCells(W, H, 1 - density, seed + 1);
              grid.load(other);
              expected.set(other);
            }
            for (let k = 0; k < 6; k++) {
              const i = cellHash(t, k, seed) % (W * H);
              // one write in three puts a grain, the others take one
              const b = k % 3 === 0 ? 0x25 : 0;
              // The cell may already be filled or already empty, so `put` must change the row's
              // count by the difference, not by one each time.
              grid.put(i, b);
              expected[i] = b;
            }
            grid.step(t);
            if (flow) plainFlowStep(W, H, expected, t);
            else plainGravityStep(W, H, expected, t);
            // A wrong row count shows up only through its effect: a row counted as empty, or as
            // lying over a full one, is skipped and its grains stay behind.
            if (!grid.cells.every((b, i) => b === expected[i])) return false;
          }
          return true;
        }),
        { numRuns: 60 },
      );
    },
  );

  it.each([
    [false, 60],
    [true, 60],
    [false, 3],
  ])("on a full-size picture with holes punched at the bottom (flow %s, %i holes a tick)", (flow, holes) => {
    // 269 columns take eight full words of grain bits and 13 columns of a ninth, and since 269 % 4
    // is 1, successive rows start at different bytes of a word.
    const W = 269;
    const H = 202;
    const grid = new SandGrid(W, H, patterned(W, H, 40));
    grid.flow = flow;
    const expected = grid.cells.slice();
    const before = grid.counts();
    for (let t = 0; t < 60; t++) {
      for (let k = 0; k < holes; k++) {
        // The columns of one tick are distinct, as k * 4 reaches at most 236. With 3 holes, tick 0
        // opens columns 0, 4 and 8: under six, so gravity works around each hole instead of using
        // bit masks.
        const i = (H - 1) * W + ((t * 37 + k * 4) % W);
        grid.put(i, 0);
        expected[i] = 0;
      }
      // Taken again once the first holes are punched, so the comparison at the end measures only
      // later ones.
      if (t === 0) before.splice(0, 16, ...grid.counts());
      grid.step(t);
      if (flow) plainFlowStep(W, H, expected, t);
      else plainGravityStep(W, H, expected, t);
    }
    expect(Buffer.from(grid.cells).equals(Buffer.from(expected))).toBe(true);
    const after = grid.counts();
    // Only the holes punched after tick 0 took grains out.
    expect(after.slice(1).reduce((a, b) => a + b)).toBeLessThan(before.slice(1).reduce((a, b) => a + b));
  });
});
