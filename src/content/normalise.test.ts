import { describe, expect, it } from "vitest";
import { drawings, normalisePicture, PictureCanvas, repairState, transfer } from "./index";
import { expectSameCells } from "./testCells";

/** Parses a picture drawn as text, one character per cell: "." is 0, digits are colours. */
function textGrid(rows: readonly string[]): { cells: Uint8Array; W: number; H: number } {
  const W = rows[0].length;
  const cells = Uint8Array.from(rows.join(""), (ch) => (ch === "." ? 0 : Number(ch)));
  return { cells, W, H: rows.length };
}

function asText(cells: Uint8Array, W: number): string[] {
  const rows: string[] = [];
  for (let i = 0; i < cells.length; i += W) rows.push(Array.from(cells.subarray(i, i + W)).join(""));
  return rows;
}

function colourCounts(cells: ArrayLike<number>): number[] {
  const counts = new Array<number>(16).fill(0);
  for (let i = 0; i < cells.length; i++) counts[cells[i]]++;
  return counts;
}

/** Paints `count` cells of a colour row by row into the columns x0 .. x0 + width − 1 from row y0. */
function block(
  g: Uint8Array,
  W: number,
  colour: number,
  x0: number,
  y0: number,
  width: number,
  count: number,
) {
  for (let k = 0; k < count; k++) g[(y0 + Math.floor(k / width)) * W + x0 + (k % width)] = colour;
}

/** What every repair keeps: the input, the bottom rows and the empty cells. */
function expectKept(input: Uint8Array, before: Uint8Array, output: Uint8Array, W: number, keep: number) {
  expectSameCells(input, before, "input");
  expect(output.length).toBe(input.length);
  const from = input.length - keep * W;
  expectSameCells(output.subarray(from), input.subarray(from), "kept rows");
  for (let i = 0; i < input.length; i++)
    if ((input[i] === 0) !== (output[i] === 0)) throw new Error(`cell ${i}`);
}

describe("transfer", () => {
  const example = ["222222", "211122", "111112", "111111"];

  it("peels one layer from the thick part of the border first", () => {
    const { cells, W, H } = textGrid(example);
    const state = repairState(cells, W, H, 0);
    expect(transfer(state, 1, 2, 3)).toBe(3);
    expect(asText(state.cells, W)).toEqual(["222222", "222222", "111112", "111111"]);
    expect([state.counts[1], state.counts[2]]).toEqual([11, 13]);
    expect(asText(cells, W)).toEqual(example);
  });

  it("keeps peeling layer after layer, but never into the kept rows", () => {
    const { cells, W, H } = textGrid(example);
    const state = repairState(cells, W, H, 1);
    expect(transfer(state, 1, 2, 100)).toBe(8);
    expect(asText(state.cells, W)).toEqual(["222222", "222222", "222222", "111111"]);
  });

  it("lets kept rows count as neighbours of the cells above them", () => {
    const { cells, W, H } = textGrid(["1111", "1111", "2222"]);
    const state = repairState(cells, W, H, 1);
    expect(transfer(state, 1, 2, 4)).toBe(4);
    // The middle cells of row 1 (five same-coloured neighbours) go first, then the cells above them
    // (three), ahead of the row's ends (two).
    expect(asText(state.cells, W)).toEqual(["1221", "1221", "2222"]);
  });

  it("leaves a lone spur for last", () => {
    // The spur at the top has one same-coloured neighbour; the notch cell below has many.
    const { cells, W, H } = textGrid(["221222", "211112", "111111", "111111"]);
    const state = repairState(cells, W, H, 0);
    expect(transfer(state, 1, 2, 1)).toBe(1);
    expect(asText(state.cells, W)[0]).toBe("221222");
  });

  it("stops when no cell of the giving colour touches the taking one", () => {
    const { cells, W, H } = textGrid(["1100", "1133", "0033"]);
    expect(transfer(repairState(cells, W, H, 0), 1, 3, 5)).toBe(4);
    expect(transfer(repairState(cells, W, H, 0), 1, 2, 5)).toBe(0);
  });
});

describe("normalisePicture", () => {
  it("refuses a grid that does not divide into 101 units", () => {
    expect(() => normalisePicture(new Uint8Array(100), 10, 10)).toThrow("画幅不能整除成 101 个单位");
  });

  it.each(["tiers7", "tiers8"])("returns %s, which already holds whole units, unchanged", (name) => {
    const canvas = new PictureCanvas();
    drawings[name](canvas);
    const out = normalisePicture(canvas.g, 269, 202);
    expect(out === canvas.g, "a new array").toBe(false);
    expectSameCells(out, canvas.g);
  });

  it("settles the worked example against the dominant colour", () => {
    const W = 269;
    const g = new Uint8Array(W * 202).fill(2);
    const sizes: [number, number, number][] = [
      [1, 3422, 20],
      [3, 234, 10],
      [4, 8938, 50],
      [5, 1708, 12],
      [6, 4645, 30],
      [7, 1688, 12],
      [8, 1440, 10],
    ];
    let x = 4;
    for (const [colour, count, width] of sizes) {
      block(g, W, colour, x, 4, width, count);
      x += width + 6;
    }
    const input = g.slice();
    expect(colourCounts(input).slice(1, 9)).toEqual([3422, 32263, 234, 8938, 1708, 4645, 1688, 1440]);
    const out = normalisePicture(g, W, 202);
    expectKept(g, input, out, W, 12);
    expect(colourCounts(out).slice(1, 9)).toEqual([3228, 32280, 1076, 8608, 1614, 4304, 1614, 1614]);
    // Every change is a direct step against colour 2: it gave to the short colours 3 and 8 and took
    // from the others.
    for (let i = 0; i < g.length; i++) {
      if (input[i] === out[i]) continue;
      const gave = input[i] === 2 && (out[i] === 3 || out[i] === 8);
      const took = out[i] === 2 && [1, 4, 5, 6, 7].includes(input[i]);
      if (!gave && !took) throw new Error(`cell ${i}: ${input[i]} → ${out[i]}`);
    }
  });

  // A 101 × 20 grid: 20 cells to a unit, the bottom 2 rows kept.
  const W = 101;
  const H = 20;

  it("grows a small colour to 2 units, leaves an absent colour absent and takes from the rest", () => {
    const g = new Uint8Array(W * H).fill(1);
    block(g, W, 5, 50, 8, 5, 10); // half a unit
    block(g, W, 6, 10, 3, 26, 390); // 19.5 units
    const input = g.slice();
    const out = normalisePicture(g, W, H, 2);
    expectKept(g, input, out, W, 2);
    const counts = colourCounts(out);
    expect([counts[1], counts[5], counts[6]]).toEqual([1600, 40, 380]);
    expect(counts.filter((n, c) => ![1, 5, 6].includes(c) && n > 0)).toEqual([]);
    // The new colour-5 cells hug the old ones.
    for (let i = 0; i < out.length; i++) {
      if (out[i] !== 5) continue;
      const x = i % W;
      const y = Math.floor(i / W);
      expect(x >= 46 && x <= 58 && y >= 4 && y <= 13, `cell ${x}, ${y}`).toBe(true);
    }
  });

  it.each([
    // [left colour, its cells, right colour, its cells, the colour repaired first, its deficit]
    [3, 25, 5, 25, 3, 15],
    [5, 25, 3, 25, 3, 15],
    [5, 25, 3, 26, 5, 15],
  ])(
    "repairs the larger deviation first, the lower index on a tie (%i: %i, %i: %i)",
    (a, na, b, nb, first, deficit) => {
      // Both colours are walled in by empty cells, so the first one tried cannot be repaired.
      const g = new Uint8Array(W * H).fill(1);
      for (const [colour, count, x0] of [
        [a, na, 10],
        [b, nb, 40],
      ]) {
        g.fill(0, 2 * W + x0, 2 * W + x0 + 9);
        for (let y = 3; y < 12; y++) g.fill(0, y * W + x0, y * W + x0 + 9);
        g.fill(0, 12 * W + x0, 12 * W + x0 + 9);
        block(g, W, colour, x0 + 1, 3, 7, count);
      }
      expect(() => normalisePicture(g, W, H, 2)).toThrow(`修不齐：颜色 ${first} 少 ${deficit} 粒，没处传`);
    },
  );

  it.each([
    // A colour that only borders two colours of the opposite imbalance settles against the lower one.
    ["surplus passes its cells on", 69, 230, 229],
    ["deficit takes them", 51, 231, 230],
  ])("a colour away from the dominant one: %s", (_, n7, n4, n6) => {
    const g = new Uint8Array(W * H).fill(1);
    block(g, W, 4, 10, 2, 15, n4);
    block(g, W, 6, 25, 2, 15, n6);
    block(g, W, 7, 20, 6, 10, n7);
    const input = g.slice();
    const before = colourCounts(input);
    const surplus = before[7] > 60;
    // Colour 7 has the largest deviation and both its neighbours are off the other way.
    expect([before[7], before[4], before[6]]).toEqual(surplus ? [69, 195, 195] : [51, 205, 205]);
    const out = normalisePicture(g, W, H, 2);
    expectKept(g, input, out, W, 2);
    expect(colourCounts(out).filter((n) => n > 0)).toEqual([1560, 200, 200, 60]);
    let moved = 0;
    for (let i = 0; i < g.length; i++) {
      if (surplus ? input[i] !== 7 || out[i] === 7 : out[i] !== 7 || input[i] === 7) continue;
      expect(surplus ? out[i] : input[i]).toBe(4);
      moved++;
    }
    expect(moved).toBe(9);
  });

  it("fails when empty cells leave the dominant colour off its target", () => {
    const g = new Uint8Array(W * H).fill(1);
    g.fill(0, 0, 30); // 1.5 units of empty cells become 2, which the repair may not touch
    expect(() => normalisePicture(g, W, H, 2)).toThrow("修不齐：颜色 1 是 1990 粒，要 1980 粒");
  });

  it("repairs a drawn scene and keeps its bottom rows and input", () => {
    const canvas = new PictureCanvas();
    drawings.sunrise(canvas);
    const input = canvas.g.slice();
    const out = normalisePicture(canvas.g, 269, 202);
    expectKept(canvas.g, input, out, 269, 12);
    expect(colourCounts(out).every((n) => n % 538 === 0)).toBe(true);
    expect(out).not.toEqual(input);
  });
});
