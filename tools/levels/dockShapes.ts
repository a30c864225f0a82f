// Every placement a boat can take in a dock grid, with the half-cells it covers and those ahead of it,
// as cell indexes (y × cols + x). Worked out once per grid size and shared by the packer and the checker.
import { exitRay, footprintBox, footprintCells } from "../../src/sim";

export interface Placement {
  len: number;
  dir: number;
  x: number;
  y: number;
  /** The half-cells the boat covers. */
  cells: Int16Array;
  /** The half-cells of its exit ray, nearest first. */
  ray: Int16Array;
  /** The half-cells beside the boat (sharing an edge with it), and how many of its edges touch the rim. */
  rim: Int16Array;
  walls: number;
  /** The centre of its box. */
  cx: number;
  cy: number;
}

export const boatLengths = [2, 3, 4] as const;

const cache = new Map<string, Placement[][]>();

/**
 * The placements of a boat of length `len` pointing `dir` whose whole bounding box lies inside the grid;
 * `shapesOf(cols, rows)[kind(len, dir)]`.
 */
export function shapesOf(cols: number, rows: number): Placement[][] {
  const key = `${cols}x${rows}`;
  const known = cache.get(key);
  if (known) return known;
  const out: Placement[][] = [];
  for (const len of boatLengths)
    for (let dir = 0; dir < 8; dir++) {
      const list: Placement[] = [];
      for (let y = 0; y < rows; y++)
        for (let x = 0; x < cols; x++) {
          const boat = { len, dir, x, y };
          const box = footprintBox(boat);
          if (box.x + box.w > cols || box.y + box.h > rows) continue;
          const cells = Int16Array.from(footprintCells(boat), (c) => c.y * cols + c.x);
          const ray = Int16Array.from(exitRay(boat, cols, rows), (c) => c.y * cols + c.x);
          const { rim, walls } = rimOf(cells, cols, rows);
          list.push({ len, dir, x, y, cells, ray, rim, walls, cx: box.x + box.w / 2, cy: box.y + box.h / 2 });
        }
      out[kind(len, dir)] = list;
    }
  cache.set(key, out);
  return out;
}

/** The index of a (length, direction) pair in the table of `shapesOf`. */
export function kind(len: number, dir: number): number {
  return (len - 2) * 8 + dir;
}

function rimOf(cells: Int16Array, cols: number, rows: number): { rim: Int16Array; walls: number } {
  const own = new Set(cells);
  const rim = new Set<number>();
  let walls = 0;
  for (const c of cells) {
    const x = c % cols;
    const y = (c - x) / cols;
    for (const [nx, ny] of [
      [x + 1, y],
      [x - 1, y],
      [x, y + 1],
      [x, y - 1],
    ]) {
      if (nx < 0 || ny < 0 || nx >= cols || ny >= rows) walls++;
      else if (!own.has(ny * cols + nx)) rim.add(ny * cols + nx);
    }
  }
  return { rim: Int16Array.from([...rim].sort((a, b) => a - b)), walls };
}
