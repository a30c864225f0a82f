// The checks a level's record must pass before it is played: capacities, total units, boats inside the
// dock and apart, a dock that can be emptied, and the form of the recorded solution. Each fault names
// the level and, where there is one, the boat.
import { exitRay, footprintBox, footprintCells, type LevelRecord } from "../../src/sim";

/** Grains in one unit of sand, and units in every level. */
export const unitGrains = 538;
export const levelUnits = 101;

export interface LevelFault {
  level: number;
  /** The boat at fault, when the fault is one boat's. */
  boat?: number;
  message: string;
}

export function faultText(f: LevelFault): string {
  return `level ${f.level}${f.boat === undefined ? "" : `, boat ${f.boat}`}: ${f.message}`;
}

/** Every fault of the record's own data; an empty list when it keeps all its rules. */
export function checkLayout(level: LevelRecord): LevelFault[] {
  const faults: LevelFault[] = [];
  const fault = (message: string, boat?: number): void => {
    faults.push(boat === undefined ? { level: level.id, message } : { level: level.id, boat, message });
  };
  const { cols, rows, boats } = level;
  boats.forEach((b, i) => {
    if (![2, 3, 4].includes(b.len)) fault(`length ${b.len} is not 2, 3 or 4`, i);
    if (b.cap !== b.len * unitGrains) fault(`holds ${b.cap} grains, not ${b.len} × ${unitGrains}`, i);
    if (!Number.isInteger(b.color) || b.color < 1 || b.color > 15)
      fault(`colour ${b.color} is not 1 to 15`, i);
    if (!Number.isInteger(b.dir) || b.dir < 0 || b.dir > 7) fault(`direction ${b.dir} is not 0 to 7`, i);
  });
  const units = boats.reduce((s, b) => s + b.len, 0);
  if (units !== levelUnits) fault(`the boats hold ${units} units, not ${levelUnits}`);
  if (faults.length > 0) return faults;

  // Inside the dock and apart from each other.
  const occ = new Int16Array(cols * rows).fill(-1);
  boats.forEach((b, i) => {
    const box = footprintBox(b);
    if (box.x < 0 || box.y < 0 || box.x + box.w > cols || box.y + box.h > rows) {
      fault(`lies outside the ${cols} × ${rows} dock`, i);
      return;
    }
    const met = new Set<number>();
    for (const c of footprintCells(b)) {
      const at = c.y * cols + c.x;
      const other = occ[at];
      if (other < 0) occ[at] = i;
      else if (!met.has(other)) {
        // One fault per pair of boats, at the first half-cell they share.
        met.add(other);
        fault(`overlaps boat ${other} at (${c.x}, ${c.y})`, i);
      }
    }
  });
  if (faults.length > 0) return faults;

  const rays = boats.map((b) => exitRay(b, cols, rows).map((c) => c.y * cols + c.x));
  const cells = boats.map((b) => footprintCells(b).map((c) => c.y * cols + c.x));
  const clear = (i: number): boolean => rays[i].every((c) => occ[c] < 0);
  const leave = (i: number): void => cells[i].forEach((c) => (occ[c] = -1));

  const { solution } = level;
  if (solution.length > 0) {
    checkSolutionForm(level, fault);
    if (faults.length > 0) return faults;
    // Releasing in the recorded order keeps every boat's way free when its turn comes.
    const order = occ.slice();
    for (const [, i] of solution) {
      if (!clear(i))
        fault(`is blocked by boat ${occ[rays[i].find((c) => occ[c] >= 0) as number]} when its turn comes`, i);
      leave(i);
    }
    occ.set(order);
  }
  // Whatever the order, releasing any free boat again and again empties the dock.
  const waiting = new Set(boats.map((_, i) => i));
  for (let freed = true; freed && waiting.size > 0;) {
    freed = false;
    for (const i of waiting)
      if (clear(i)) {
        leave(i);
        waiting.delete(i);
        freed = true;
      }
  }
  for (const i of waiting) fault("can never leave the dock", i);
  return faults;
}

function checkSolutionForm(level: LevelRecord, fault: (message: string, boat?: number) => void): void {
  const { solution, boats } = level;
  if (solution.length !== boats.length) {
    fault(`the solution releases ${solution.length} boats of ${boats.length}`);
    return;
  }
  solution.forEach(([tick, i], k) => {
    if (i !== k) fault(`the solution's release ${k} names boat ${i}`, k);
    if (!Number.isInteger(tick) || tick % 10 !== 0)
      fault(`released at tick ${tick}, not a multiple of 10`, k);
    if (k === 0 && tick !== 0) fault(`the solution starts at tick ${tick}, not 0`, k);
    if (k > 0 && tick < solution[k - 1][0]) fault(`released at tick ${tick}, before the boat ahead of it`, k);
  });
}

/** Faults of a level whose boats of some colour do not hold exactly that colour's grains in its picture. */
export function checkColours(level: LevelRecord, cells: Uint8Array): LevelFault[] {
  const grains = new Array<number>(16).fill(0);
  for (const b of cells) grains[b & 15]++;
  const held = new Array<number>(16).fill(0);
  for (const b of level.boats) held[b.color] += b.cap;
  const faults: LevelFault[] = [];
  for (let c = 1; c < 16; c++)
    if (held[c] !== grains[c])
      faults.push({
        level: level.id,
        message: `colour ${c}: the boats hold ${held[c]} grains, the picture has ${grains[c]}`,
      });
  if (grains[0] > 0) faults.push({ level: level.id, message: `the picture has ${grains[0]} empty cells` });
  return faults;
}
