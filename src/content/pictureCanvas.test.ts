/*
 * Checks the 269 × 202 canvas cell by cell against shapes worked out a second way. Shapes are
 * painted on fresh canvases, and their grids are compared with ones from `byTest`, from plain
 * ellipses or from a loop in the test itself, so a single wrong cell fails. The last two groups
 * check banded pictures and the sunrise by whole rows and sample points. No canvas is shared
 * between tests, so their order does not matter.
 */
import { describe, expect, it } from "vitest";
import { drawings, PictureCanvas, stripePicture } from "./index";
import { expectSameCells } from "./testCells";

const W = 269;
/**
 * Divides by the ratio, as the canvas does, rather than multiplying by 96 / 269: the two can
 * differ in the last bit, and shape edges compare such points with <=.
 */
const designX = (col: number) => col / (269 / 96);
const designY = (row: number) => row / (202 / 64);

function painted(draw: (c: PictureCanvas) => void): Uint8Array {
  const c = new PictureCanvas();
  draw(c);
  return c.g;
}

/** The same shape painted by its own operation and by `each` with the written-out test. */
function byTest(test: (x: number, y: number) => boolean): Uint8Array {
  // `each` tries every cell of the grid, while a shape's own operation visits only those near its
  // box, so a box cut too small shows up as a difference.
  return painted((c) => c.each(1, test));
}

describe("PictureCanvas", () => {
  it("starts empty and fills every cell", () => {
    const c = new PictureCanvas();
    expect(c.g.length).toBe(269 * 202);
    expect(c.g.every((v) => v === 0)).toBe(true);
    c.fill(5);
    expect(c.g.every((v) => v === 5)).toBe(true);
  });

  it("maps cells to design points by dividing by the ratio", () => {
    const seen: [number, number][] = [];
    new PictureCanvas().each(1, (x, y) => {
      // Keeps the first two points and those in the far corner, where column 268 gives about 95.64
      // and row 201 about 63.68, just short of 96 and 64.
      if (seen.length < 2 || (x > 95 && y > 63)) seen.push([x, y]);
      return false;
    });
    expect(seen[0]).toEqual([0, 0]);
    expect(seen[1]).toEqual([1 / (269 / 96), 0]);
    expect(seen[seen.length - 1]).toEqual([268 / 2.8020833333333335, 201 / 3.15625]);
  });

  it("includes the edges of a rectangle", () => {
    expect(painted((c) => c.rect(1, 0, 0, 96, 64)).every((v) => v === 1)).toBe(true);
    // The corners fall exactly on cell points: columns 10 to 12 and rows 20 to 21 make 3 × 2 = 6
    // cells, and with colour 1 the sum counts them.
    const g = painted((c) => c.rect(1, designX(10), designY(20), designX(12), designY(21)));
    expect(g.reduce((n, v) => n + v, 0)).toBe(6);
    expect([g[20 * W + 10], g[21 * W + 12], g[21 * W + 13], g[22 * W + 12]]).toEqual([1, 1, 0, 0]);
  });

  it.each([
    [
      "ellipse",
      (c: PictureCanvas) => c.ellipse(1, 30, 20, 7, 4),
      (x: number, y: number) => ((x - 30) / 7) ** 2 + ((y - 20) / 4) ** 2 <= 1,
    ],
    [
      "bird",
      (c: PictureCanvas) => c.bird(1, 40, 30, 2),
      (x: number, y: number) => Math.abs(x - 40) <= 6 && Math.abs(y - (30 - 0.55 * Math.abs(x - 40))) <= 0.55,
    ],
    [
      "line",
      (c: PictureCanvas) => c.line(1, 10, 50, 60, 20, 1.5),
      (x: number, y: number) => {
        // Clamping to 0..1 keeps the nearest point on the segment, which rounds the ends. For (35,
        // 35) this is (25 × 50 + 15 × 30) / 3400 = 0.5, the midpoint.
        const t = Math.min(1, Math.max(0, ((x - 10) * 50 + (y - 50) * -30) / (50 * 50 + 30 * 30)));
        return Math.hypot(x - (10 + 50 * t), y - (50 - 30 * t)) <= 1.5;
      },
    ],
  ])("paints a %s exactly where its test holds, and not elsewhere", (_, draw, test) => {
    const g = painted(draw);
    expectSameCells(g, byTest(test));
    // Two blank grids would also be equal, so some cell must be painted.
    expect(g.some((v) => v === 1)).toBe(true);
  });

  it("paints a cloud as its three ellipses", () => {
    expectSameCells(
      painted((c) => c.cloud(1, 50, 20, 1.5)),
      painted((c) => {
        c.ellipse(1, 50, 20, 13.5, 4.5);
        c.ellipse(1, 45.5, 17, 6.75, 4.5);
        c.ellipse(1, 54.5, 16.1, 7.5, 5.4);
      }),
    );
  });

  it("paints a triangle the same whichever order its corners come in", () => {
    const corners: [number, number][] = [
      [10, 10],
      [50, 20],
      [20, 60],
    ];
    // The six orders cover both windings, which flip the signs of the edge values; a point is
    // outside only when the signs are mixed.
    const orders = [
      [0, 1, 2],
      [0, 2, 1],
      [1, 0, 2],
      [1, 2, 0],
      [2, 0, 1],
      [2, 1, 0],
    ];
    const shapes = orders.map(([a, b, d]) =>
      painted((c) => c.tri(1, ...corners[a], ...corners[b], ...corners[d])),
    );
    for (const g of shapes) expectSameCells(g, shapes[0]);
    // Points inside, but not a point outside the slanted edge.
    const at = (x: number, y: number) =>
      shapes[0][Math.round(y * (202 / 64)) * W + Math.round(x * (269 / 96))];
    // (45, 40) lies within the triangle's bounding box but beyond the edge from (50, 20) to (20,
    // 60), so the box alone would not keep it out.
    expect([at(26, 30), at(15, 15), at(45, 40)]).toEqual([1, 1, 0]);
  });

  it("lays glints only on the water colour, in dashes along the top strip of each band", () => {
    const c = new PictureCanvas();
    c.fill(3);
    c.rect(6, 0, 40, 30, 64); // a green shore inside the band
    c.glints(1, 3, 40, 64, 2);
    const expected = new Uint8Array(269 * 202);
    for (let row = 0; row < 202; row++) {
      const y = designY(row);
      for (let col = 0; col < W; col++) {
        const x = designX(col);
        const shore = x <= 30 && y >= 40;
        const s = Math.floor((y - 40) / 3.2);
        // Seed 2 adds 11 × 2 = 22, so band 0 is offset by 22 % 19 = 3 with dashes 6 wide, and band
        // 1 by 59 % 19 = 2 with dashes 8 wide.
        const p = ((37 * s + 22) % 19) + 0.3 * Math.sin(y);
        const q = (((x + p) % 19) + 19) % 19;
        const glint = !shore && y >= 40 && y - 40 - 3.2 * s < 0.9 && q < 6 + 2 * (s % 3);
        expected[row * W + col] = shore ? 6 : glint ? 1 : 3;
      }
    }
    expectSameCells(c.g, expected);
    expect(c.g.filter((v) => v === 1).length).toBeGreaterThan(1000);
  });

  it("reads the colour of the cell nearest a design point", () => {
    const c = new PictureCanvas();
    c.g[10 * W + 20] = 3;
    expect(c.at(designX(20), designY(10))).toBe(3);
    // Column 20.4 + 0.5 floors to 20 and row 9.6 + 0.5 to 10, but 20.6 goes to column 21, which is
    // empty.
    expect(c.at(designX(20.4), designY(9.6))).toBe(3);
    expect(c.at(designX(20.6), designY(10))).toBe(0);
    expect(c.at(-5, 10)).toBe(0);
  });
});

describe("stripePicture", () => {
  it("puts the first colour at the bottom, the top band at row 50 and sky above", () => {
    const g = painted((c) => stripePicture(c, [4, 5, 6]));
    const rowColour = (r: number) => {
      const row = g.subarray(r * W, (r + 1) * W);
      expect(row.every((v) => v === row[0])).toBe(true);
      return row[0];
    };
    // Three colours make six bands. Row 50 gives floor(151 × 6 / 152) = 5, and 5 % 3 picks the
    // third colour; row 201 gives band 0, the first.
    expect([rowColour(0), rowColour(49), rowColour(50), rowColour(201)]).toEqual([2, 2, 6, 4]);
  });

  it.each([
    // [name, [first row, last row, colour] of the bottom and top bands, rows per colour]
    ["tiers7", [191, 201, 3], [50, 59, 9], { 2: 50, 3: 22, 6: 22, 5: 22, 4: 22, 7: 22, 1: 22, 9: 20 }],
    ["tiers8", [192, 201, 3], [50, 58, 9], { 2: 50, 1: 20, 3: 20, 5: 20, 7: 20, 4: 18, 6: 18, 8: 18, 9: 18 }],
  ] as const)("draws %s in bands of whole units", (name, bottom, top, rows) => {
    const g = painted(drawings[name]);
    const rowsOf: Record<number, number> = {};
    // Counts rows by the colour in column 0; the expected counts, with the 50 sky rows, add up to
    // 202.
    for (let r = 0; r < 202; r++) rowsOf[g[r * W]] = (rowsOf[g[r * W]] ?? 0) + 1;
    expect(rowsOf).toEqual(rows);
    for (const [from, to, colour] of [bottom, top]) {
      expect(g[from * W], `row ${from}`).toBe(colour);
      expect(g[to * W], `row ${to}`).toBe(colour);
      // The row above must differ, which pins the band's first row.
      expect(g[(from - 1) * W], `row ${from - 1}`).not.toBe(colour);
    }
  });
});

describe("sunrise", () => {
  it("puts a yellow sun half under a deep-blue sea in a sky-blue sky", () => {
    const g = painted(drawings.sunrise);
    const at = (x: number, y: number) => g[Math.round(y * (202 / 64)) * W + Math.round(x * (269 / 96))];
    expect([at(5, 5), at(48, 30), at(48, 50), at(90, 60)]).toEqual([2, 4, 3, 3]);
    expect(new Set(g)).toEqual(new Set([2, 3, 4]));
  });
});
