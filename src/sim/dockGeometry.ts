// Dock geometry: the eight directions, the half-cells a boat covers, the cells ahead of it on its
// way out, and the test that this way is free. Pure functions of a boat's placement; nothing here keeps state.

/** What the geometry reads of a boat: its length and its placement in the dock. */
export interface BoatPlacement {
  readonly len: number;
  readonly x: number;
  readonly y: number;
  readonly dir: number;
}

/** A boat's bounding box in half-cells. */
export interface DockBox {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** A half-cell of the dock. */
export interface DockCell {
  x: number;
  y: number;
}

/** A half-cell ahead of a boat, `d` along its way out. */
export interface RayCell {
  x: number;
  y: number;
  d: number;
}

/** A unit direction; y grows downward, so a negative dy points up the screen. */
export interface DirVector {
  readonly dx: number;
  readonly dy: number;
}

/** Every boat is two half-cells wide across its direction. */
export const boatWidth = 2;
/** Slack added to a diagonal boat's half-length and half-width when its cells are chosen. */
export const footprintMargin = 0.35;
/** Half the width of a diagonal boat's exit band: half the boat's width plus 0.6. */
export const rayHalfWidth = 1.6;

const r = 0.7071067811865476;

const directions: readonly DirVector[] = [
  { dx: 0, dy: -1 },
  { dx: 1, dy: 0 },
  { dx: 0, dy: 1 },
  { dx: -1, dy: 0 },
  { dx: r, dy: -r },
  { dx: r, dy: r },
  { dx: -r, dy: r },
  { dx: -r, dy: -r },
];

/** The unit vector of a direction code: 0 up, 1 right, 2 down, 3 left, 4..7 the diagonals clockwise from up-right. */
export function dirVector(dir: number): DirVector {
  return directions[dir];
}

export function isDiagonal(dir: number): boolean {
  return dir >= 4 && dir <= 7;
}

function isHorizontal(dir: number): boolean {
  return dir === 1 || dir === 3;
}

/** The side of a diagonal boat's square box: 5 for short boats, 6 otherwise (longer boats are cut off by it). */
export function diagonalBoxSide(len: number): number {
  return len <= 2 ? 5 : 6;
}

export function footprintBox(boat: BoatPlacement): DockBox {
  if (isDiagonal(boat.dir)) {
    const side = diagonalBoxSide(boat.len);
    return { x: boat.x, y: boat.y, w: side, h: side };
  }
  if (isHorizontal(boat.dir)) return { x: boat.x, y: boat.y, w: boat.len + 1, h: boatWidth };
  return { x: boat.x, y: boat.y, w: boatWidth, h: boat.len + 1 };
}

/**
 * Where the centre of half-cell (cx, cy) lies relative to the boat: `a` along its direction (positive
 * ahead of the centre), `p` across it. The exit ray sorts on these values, so the order of operations
 * is fixed and equal distances compare equal.
 */
export function axialCoords(boat: BoatPlacement, cx: number, cy: number): { a: number; p: number } {
  const { dx: vx, dy: vy } = dirVector(boat.dir);
  const box = footprintBox(boat);
  const dx = cx + 0.5 - (box.x + box.w / 2);
  const dy = cy + 0.5 - (box.y + box.h / 2);
  return { a: dx * vx + dy * vy, p: Math.abs(dy * vx - dx * vy) };
}

/** The half-cells a boat covers, in row order. A straight boat covers its whole box. */
export function footprintCells(boat: BoatPlacement): DockCell[] {
  const box = footprintBox(boat);
  const cells: DockCell[] = [];
  const diagonal = isDiagonal(boat.dir);
  const alongLimit = (boat.len + 1) / 2 + footprintMargin;
  const acrossLimit = boatWidth / 2 + footprintMargin;
  for (let y = box.y; y < box.y + box.h; y++) {
    for (let x = box.x; x < box.x + box.w; x++) {
      if (diagonal) {
        const { a, p } = axialCoords(boat, x, y);
        if (Math.abs(a) > alongLimit || p > acrossLimit) continue;
      }
      cells.push({ x, y });
    }
  }
  return cells;
}

/**
 * The half-cells ahead of a boat inside a cols × rows grid, nearest first. A straight boat has two lanes,
 * one per half-cell of its width, starting just beyond its front edge; on equal steps the lane on the
 * lower row or column comes first. A diagonal boat has a band of half-width 1.6 ahead of its front.
 */
export function exitRay(boat: BoatPlacement, cols: number, rows: number): RayCell[] {
  const inside = (x: number, y: number): boolean => x >= 0 && y >= 0 && x < cols && y < rows;
  const box = footprintBox(boat);
  const ray: RayCell[] = [];
  if (isDiagonal(boat.dir)) {
    const halfLength = (boat.len + 1) / 2;
    for (let y = 0; y < rows; y++) {
      for (let x = 0; x < cols; x++) {
        const { a, p } = axialCoords(boat, x, y);
        if (a > halfLength + footprintMargin && p <= rayHalfWidth) ray.push({ x, y, d: a - halfLength });
      }
    }
    // Array.prototype.sort is stable, so equal distances keep row order.
    return ray.sort((m, n) => m.d - n.d);
  }
  const { dx, dy } = dirVector(boat.dir);
  // The front cell of the first lane, and the offset from the first lane to the second.
  let fx: number;
  let fy: number;
  if (boat.dir === 1) [fx, fy] = [box.x + box.w, box.y];
  else if (boat.dir === 3) [fx, fy] = [box.x - 1, box.y];
  else if (boat.dir === 2) [fx, fy] = [box.x, box.y + box.h];
  else [fx, fy] = [box.x, box.y - 1];
  const [ox, oy] = isHorizontal(boat.dir) ? [0, 1] : [1, 0];
  // A lane whose first cell lies outside the grid is empty; a lane that has left the grid stays out.
  let firstLane = inside(fx, fy);
  let secondLane = inside(fx + ox, fy + oy);
  for (let d = 0; firstLane || secondLane; d++) {
    const x = fx + d * dx;
    const y = fy + d * dy;
    firstLane = firstLane && inside(x, y);
    secondLane = secondLane && inside(x + ox, y + oy);
    if (firstLane) ray.push({ x, y, d });
    if (secondLane) ray.push({ x: x + ox, y: y + oy, d });
  }
  return ray;
}

/** True when no cell of the boat's exit ray is occupied, also for an empty ray. */
export function pathFree(
  boat: BoatPlacement,
  cols: number,
  rows: number,
  occupied: (x: number, y: number) => boolean,
): boolean {
  for (const cell of exitRay(boat, cols, rows)) if (occupied(cell.x, cell.y)) return false;
  return true;
}
