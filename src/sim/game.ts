// The game model of one level: the sand, the boats in the dock and on the canal, suction and the jam clock.
// It knows no time but its tick counter and never touches the page; refused operations change nothing.
import { exitRay, footprintCells, isDiagonal, pathFree, type RayCell } from "./dockGeometry";
import type { LevelBoat, LevelRecord } from "./levelRecord";
import { SandGrid } from "./sandGrid";

/** Canal length of a boat, in sand columns, per unit of its length. */
export const spanPerLen = 10;
/** Free columns kept between boats when one enters the canal. */
export const entryGap = 6;
/** The per-tick suction budget of a boat is round(len × 3 × 1.6 × 1.6). */
export const suctionFactor = 3;
/** Suction looks at the bottom row and this many rows above it. */
export const suctionDepth = 4;
/** Lanes of a new game, and the fewest that a stored run may hold. */
export const defaultSlots = 5;
/** Canal speed in sand columns per tick for a level that gives none. */
export const defaultSpeed = 1.44;

/**
 * The most lanes a canal takes: lanes are added one by one for coins up to here, and a stored run
 * holding any count from 5 up to here resumes.
 */
export const maxSlots = 9999;
/**
 * The last tick a level reaches: at this tick the game stops and counts as stuck, so the jam
 * dialog offers the way out. Far beyond any real play (over a year at 60 ticks a second), it keeps
 * a stored tick one the counter can still grow from.
 */
export const tickLimit = 2 ** 31 - 1;
/** The sweep, or the far-suction flags, run on every tick that is a multiple of this. */
const sweepPeriod = 15;
/** Samples recorded per boat and step, for the grains that fly into its hold. */
const samplesPerBoat = 8;
/** Grains of one sweep recorded in `sweptFrom`. */
const sweptRecorded = 60;
const colorMask = 15;

export type BoatWhere = "dock" | "canal" | "done";

/** A boat of the level as it is played: its record plus where it is, what it holds and where it sails. */
export interface RuntimeBoat extends LevelBoat {
  where: BoatWhere;
  /** Grains held, 0..cap. */
  fill: number;
  /** Canal position of the boat's left end, in sand columns; negative while it waits left of the picture. */
  pos: number;
  /** It took at least one grain in the latest step. */
  sucking: boolean;
}

/** A sucked grain that flies into a boat: the cell it came from and the boat's index. */
export interface SuckSample {
  x: number;
  y: number;
  boat: number;
  /** Present, and true, for a grain taken from anywhere in the picture. */
  far?: true;
}

/** A grain the sweep took: the cell it came from and the boat it went to. */
export interface SweepSample {
  x: number;
  y: number;
  boat: number;
}

/** The where code of a stored boat: 0 dock, 1 canal, 2 done. */
export type WhereCode = 0 | 1 | 2;

/** What a stored run keeps of a game. */
export interface GameSnapshot {
  tick: number;
  slots: number;
  /** Done boats at the time; informative only, a restore counts them itself. */
  done: number;
  /** W × H cell bytes; a snapshot hands out the grid's own array. */
  cells: Uint8Array;
  /** For each boat in index order: where code, fill, canal position. */
  boats: [where: number, fill: number, pos: number][];
}

/**
 * An operation that changed the game between steps, with the tick it came at. A game built afresh
 * for the same level, given the same operations at the same ticks, reaches the same state.
 */
export type GameOp =
  | { op: "release" | "lift" | "scoop"; boat: number; tick: number }
  | { op: "addSlot"; tick: number }
  | { op: "spawn"; record: LevelBoat; tick: number }
  /** The game took over a stored run: what came before it is not in the journal. */
  | { op: "restore"; tick: number };

export type ReleaseResult = "ok" | "blocked" | "full" | "gone";
export type LiftResult = "ok" | "full" | "gone";

const whereByCode: readonly BoatWhere[] = ["dock", "canal", "done"];

function whereCode(where: BoatWhere): WhereCode {
  return where === "dock" ? 0 : where === "canal" ? 1 : 2;
}

/** The per-tick suction budget of a boat of this length, evaluated left to right and rounded half up. */
export function suctionBudget(len: number): number {
  return Math.round(len * suctionFactor * 1.6 * 1.6);
}

function runtimeBoat(record: LevelBoat, where: BoatWhere): RuntimeBoat {
  const { color, len, cap, x, y, dir } = record;
  return { color, len, cap, x, y, dir, where, fill: 0, pos: 0, sucking: false };
}

export class Game {
  readonly level: LevelRecord;
  readonly sand: SandGrid;
  /** Boats allowed on the canal at once. */
  slots: number;
  /** Sand columns per tick. */
  readonly speed: number;
  readonly boats: RuntimeBoat[];
  /** Dock occupancy, cols × rows: the index of the boat covering a half-cell, −1 for none. */
  readonly occ: Int16Array;
  tick = 0;
  /** The tick of the latest progress: the jam clock runs from here. */
  lastProgress = 0;
  doneCount = 0;
  /** Per colour: 1 when canal boats of this colour may suck from anywhere. */
  readonly farOk = new Uint8Array(16);
  /** Every canal boat may suck from anywhere; once set it stays set. */
  finishing = false;
  /** While true, `finishing` is never set. */
  holdFinish = false;
  /** Grains moved by the sweep of the latest step, at most 60. */
  sweptFrom: SweepSample[] = [];
  /** A sample of the grains sucked in the latest step. */
  sucked: SuckSample[] = [];

  /** Every operation that changed the game since it was built, in order. */
  readonly journal: GameOp[] = [];

  /** Exit rays, computed when first asked for: a boat's placement never changes. */
  private readonly rays: (RayCell[] | undefined)[] = [];
  /** What is left of the current boat's suction budget, and the samples it recorded, in this step. */
  private budget = 0;
  private samples = 0;

  constructor(level: LevelRecord, W: number, H: number, cells: ArrayLike<number>, slots = defaultSlots) {
    this.level = level;
    this.sand = new SandGrid(W, H, cells);
    this.sand.flow = level.flow === true;
    this.slots = slots;
    this.speed = level.speed !== undefined ? level.speed : defaultSpeed;
    this.boats = level.boats.map((b) => runtimeBoat(b, "dock"));
    this.occ = new Int16Array(level.cols * level.rows).fill(-1);
    for (let i = 0; i < this.boats.length; i++) this.mark(i, i);
  }

  // ---- dock ----

  /** Writes `value` into `occ` at each half-cell of boat i's footprint: its index to place it, −1 to clear it. */
  mark(boat: number, value: number): void {
    const { cols, rows } = this.level;
    for (const { x, y } of footprintCells(this.boats[boat])) {
      if (x >= 0 && y >= 0 && x < cols && y < rows) this.occ[y * cols + x] = value;
    }
  }

  /** The boat covering dock half-cell (x, y), or −1. */
  boatAtCell(x: number, y: number): number {
    const { cols, rows } = this.level;
    if (!Number.isInteger(x) || !Number.isInteger(y) || x < 0 || y < 0 || x >= cols || y >= rows) return -1;
    return this.occ[y * cols + x];
  }

  /** True when boat i waits in the dock and nothing lies on its way out. */
  canExit(i: number): boolean {
    if (!this.inDock(i)) return false;
    const cols = this.level.cols;
    return pathFree(this.boats[i], cols, this.level.rows, (x, y) => this.occ[y * cols + x] >= 0);
  }

  /** How far boat i can move before it meets another boat on its way out, and which boat that is. */
  gapAhead(i: number): { dist: number; by: number } {
    if (!this.isBoat(i)) return { dist: Infinity, by: -1 };
    const diagonal = isDiagonal(this.boats[i].dir);
    for (const { x, y, d } of this.rayOf(i)) {
      const j = this.occ[y * this.level.cols + x];
      if (j >= 0 && j !== i) return { dist: Math.max(0, Math.floor(diagonal ? d - 0.6 : d)), by: j };
    }
    return { dist: Infinity, by: -1 };
  }

  /** The other boats on boat i's way out, in the order the way meets them. */
  blockersOf(i: number): number[] {
    const blockers: number[] = [];
    if (!this.isBoat(i)) return blockers;
    for (const { x, y } of this.rayOf(i)) {
      const j = this.occ[y * this.level.cols + x];
      if (j >= 0 && j !== i && !blockers.includes(j)) blockers.push(j);
    }
    return blockers;
  }

  // ---- counts and the jam clock ----

  get canalCount(): number {
    return this.countWhere("canal");
  }

  get dockCount(): number {
    return this.countWhere("dock");
  }

  /** Ticks a boat of length 4 needs to cross from its entry to the wrap. */
  get lapTicks(): number {
    return Math.ceil((this.sand.W + 4 * spanPerLen) / this.speed);
  }

  get won(): boolean {
    return this.doneCount === this.boats.length;
  }

  /** Every lane is taken and nothing has been collected for one and a half laps. */
  get stuck(): boolean {
    if (this.won) return false;
    if (this.tick >= tickLimit) return true;
    return this.canalCount >= this.slots && this.tick - this.lastProgress > 1.5 * this.lapTicks;
  }

  /**
   * How far left of the picture a canal boat can wait: a boat enters just left of the picture and
   * moves left past each other canal boat at most once, each time by at most both spans and two gaps.
   */
  get entryReach(): number {
    let span = 0;
    for (const boat of this.boats) span = Math.max(span, boat.len * spanPerLen);
    return this.boats.length * (2 * span + 2 * entryGap);
  }

  // ---- operations ----

  /** Sends boat i out of the dock along its arrow onto the canal. */
  release(i: number): ReleaseResult {
    if (!this.inDock(i)) return "gone";
    if (!this.canExit(i)) return "blocked";
    if (this.canalCount >= this.slots) return "full";
    this.launch(i);
    this.journal.push({ op: "release", boat: i, tick: this.tick });
    return "ok";
  }

  /** Lifts boat i out of the dock onto the canal, whatever stands in its way. */
  lift(i: number): LiftResult {
    if (!this.inDock(i)) return "gone";
    if (this.canalCount >= this.slots) return "full";
    this.launch(i);
    this.journal.push({ op: "lift", boat: i, tick: this.tick });
    return "ok";
  }

  /** Puts a new boat straight onto the canal, without a lane test; returns its index. */
  spawn(record: LevelBoat): number {
    const boat = runtimeBoat(record, "canal");
    boat.pos = this.entryPos(boat, boat.len * spanPerLen);
    this.boats.push(boat);
    this.progress();
    this.journal.push({ op: "spawn", record: { ...record }, tick: this.tick });
    return this.boats.length - 1;
  }

  addSlot(): void {
    this.slots++;
    this.progress();
    this.journal.push({ op: "addSlot", tick: this.tick });
  }

  /** Fills canal boat i at once from anywhere in the picture, bottom row first; false unless it is on the canal. */
  scoop(i: number): boolean {
    if (!this.isBoat(i) || this.boats[i].where !== "canal") return false;
    const boat = this.boats[i];
    const { W, H, cells } = this.sand;
    for (let y = H - 1; y >= 0 && boat.fill < boat.cap; y--) {
      for (let c = y * W, end = c + W; c < end && boat.fill < boat.cap; c++) {
        if ((cells[c] & colorMask) === boat.color) {
          this.sand.put(c, 0);
          boat.fill++;
        }
      }
    }
    this.progress();
    if (boat.fill >= boat.cap) this.finish(boat);
    this.journal.push({ op: "scoop", boat: i, tick: this.tick });
    return true;
  }

  /** One tick: the sand settles, then every canal boat sails on and sucks. */
  step(): void {
    if (this.tick >= tickLimit) return;
    this.sand.step(this.tick);
    this.sweptFrom = [];
    this.sucked = [];
    if (this.tick % sweepPeriod === 0) {
      if (this.level.pinch === undefined) this.sweep();
      else this.markFar();
    }
    const W = this.sand.W;
    for (let i = 0; i < this.boats.length; i++) {
      const boat = this.boats[i];
      if (boat.where !== "canal") continue;
      const span = boat.len * spanPerLen;
      boat.pos += this.speed;
      // Wholly past the picture's right edge: back to the end of the queue at the left.
      if (boat.pos >= W) boat.pos = this.entryPos(boat, span);
      boat.sucking = false;
      this.budget = Math.min(suctionBudget(boat.len), boat.cap - boat.fill);
      this.samples = 0;
      this.suckNear(i, span);
      if (this.budget > 0 && (this.finishing || this.farOk[boat.color] === 1)) this.suckFar(i);
      if (boat.sucking) this.progress();
      if (boat.fill >= boat.cap) this.finish(boat);
    }
    this.tick++;
  }

  snapshot(): GameSnapshot {
    return {
      tick: this.tick,
      slots: this.slots,
      done: this.doneCount,
      cells: this.sand.cells,
      boats: this.boats.map((b) => [whereCode(b.where), b.fill, b.pos]),
    };
  }

  /**
   * Takes over a stored run. Everything is checked before anything changes: a snapshot that does not
   * fit this level is refused with false and the game stays exactly as it was.
   */
  restore(snapshot: GameSnapshot): boolean {
    if (!this.fits(snapshot)) return false;
    this.sand.load(snapshot.cells);
    this.occ.fill(-1);
    this.doneCount = 0;
    snapshot.boats.forEach(([code, fill, pos], i) => {
      const boat = this.boats[i];
      boat.where = whereByCode[code];
      boat.fill = fill;
      boat.pos = pos;
      boat.sucking = false;
      if (boat.where === "done") this.doneCount++;
    });
    for (let i = 0; i < this.boats.length; i++) if (this.boats[i].where === "dock") this.mark(i, i);
    this.slots = snapshot.slots;
    this.tick = snapshot.tick;
    this.lastProgress = snapshot.tick;
    this.journal.push({ op: "restore", tick: this.tick });
    return true;
  }

  // ---- the canal ----

  /**
   * Where a boat joins the canal: just left of the picture, or queued behind the boats already
   * waiting there, `entryGap` columns apart. The candidate only ever moves left.
   */
  entryPos(boat: RuntimeBoat, span: number): number {
    let e = -span;
    for (let pass = 0; pass < this.boats.length; pass++) {
      let moved = false;
      for (const other of this.boats) {
        if (other === boat || other.where !== "canal") continue;
        const otherSpan = other.len * spanPerLen;
        if (e < other.pos + otherSpan + entryGap && other.pos < e + span + entryGap) {
          e = other.pos - span - entryGap;
          moved = true;
        }
      }
      if (!moved) break;
    }
    return e;
  }

  /**
   * Levels without a pinch: a colour whose grains are few, and that the canal boats of that colour can
   * all hold, is swept out of the picture at once into those boats.
   */
  sweep(): void {
    const { W, cells } = this.sand;
    const counts = this.sand.counts();
    let recorded = 0;
    for (let color = 1; color < 16; color++) {
      const n = counts[color];
      let free = 0;
      let total = 0;
      for (const b of this.boats) {
        if (b.where !== "canal" || b.color !== color) continue;
        free += b.cap - b.fill;
        total += b.cap;
      }
      if (n === 0 || n > free || n > Math.max(40, 0.4 * total)) continue;
      let target = 0;
      for (let c = 0; c < cells.length; c++) {
        if ((cells[c] & colorMask) !== color) continue;
        while (target < this.boats.length && !this.takesSwept(target, color)) target++;
        if (target === this.boats.length) break;
        this.sand.put(c, 0);
        this.boats[target].fill++;
        if (recorded < sweptRecorded) {
          this.sweptFrom.push({ x: c % W, y: Math.floor(c / W), boat: target });
          recorded++;
        }
      }
      this.progress();
    }
  }

  /**
   * Levels with a pinch: the last few grains of a colour may be sucked from anywhere once the canal boats
   * of that colour can hold them all; and when the dock is empty and nothing has moved for a whole lap,
   * every canal boat sucks from anywhere for the rest of the level.
   */
  markFar(): void {
    const counts = this.sand.counts();
    const pinch = this.level.pinch ?? 0;
    for (let color = 1; color < 16; color++) {
      const n = counts[color];
      let free = 0;
      for (const b of this.boats) if (b.where === "canal" && b.color === color) free += b.cap - b.fill;
      this.farOk[color] = n > 0 && n <= pinch && n <= free ? 1 : 0;
    }
    if (
      !this.holdFinish &&
      this.dockCount === 0 &&
      this.canalCount > 0 &&
      this.tick - this.lastProgress > this.lapTicks
    ) {
      this.finishing = true;
    }
  }

  // ---- inside ----

  private isBoat(i: number): boolean {
    return Number.isInteger(i) && i >= 0 && i < this.boats.length;
  }

  private inDock(i: number): boolean {
    return this.isBoat(i) && this.boats[i].where === "dock";
  }

  private countWhere(where: BoatWhere): number {
    let n = 0;
    for (const b of this.boats) if (b.where === where) n++;
    return n;
  }

  private rayOf(i: number): RayCell[] {
    let ray = this.rays[i];
    if (ray === undefined) {
      ray = exitRay(this.boats[i], this.level.cols, this.level.rows);
      this.rays[i] = ray;
    }
    return ray;
  }

  /** Boat i leaves the dock for the back of the canal's queue. */
  private launch(i: number): void {
    const boat = this.boats[i];
    this.mark(i, -1);
    boat.where = "canal";
    boat.pos = this.entryPos(boat, boat.len * spanPerLen);
    this.progress();
  }

  private progress(): void {
    this.lastProgress = this.tick;
  }

  /** A full boat leaves the canal, which frees its lane. */
  private finish(boat: RuntimeBoat): void {
    boat.where = "done";
    this.doneCount++;
    this.progress();
  }

  private takesSwept(i: number, color: number): boolean {
    const b = this.boats[i];
    return b.where === "canal" && b.color === color && b.fill < b.cap;
  }

  /**
   * Near suction: each column under the boat gives at most one grain, the lowest of the boat's colour
   * in the bottom rows; the column where the scan starts moves right by one every tick.
   */
  private suckNear(index: number, span: number): void {
    const boat = this.boats[index];
    const { W, H, cells } = this.sand;
    const base = Math.floor(boat.pos);
    const top = Math.max(0, H - 1 - suctionDepth);
    for (let k = 0; k < span && this.budget > 0; k++) {
      const x = base + ((k + this.tick) % span);
      if (x < 0 || x >= W) continue;
      for (let y = H - 1; y >= top; y--) {
        if ((cells[y * W + x] & colorMask) === boat.color) {
          this.take(index, x, y, false);
          break;
        }
      }
    }
  }

  /** Far suction: grains of the boat's colour from anywhere, bottom row first, until the budget is spent. */
  private suckFar(index: number): void {
    const color = this.boats[index].color;
    const { W, H, cells } = this.sand;
    for (let y = H - 1; y >= 0 && this.budget > 0; y--) {
      for (let x = 0, c = y * W; x < W && this.budget > 0; x++, c++) {
        if ((cells[c] & colorMask) === color) this.take(index, x, y, true);
      }
    }
  }

  /** Moves the grain at (x, y) into boat `index`, sampling every fourth grain, at most 8 per step. */
  private take(index: number, x: number, y: number, far: boolean): void {
    const boat = this.boats[index];
    this.sand.put(y * this.sand.W + x, 0);
    boat.fill++;
    this.budget--;
    boat.sucking = true;
    if (this.samples < samplesPerBoat && boat.fill % 4 === 0) {
      this.sucked.push(far ? { x, y, boat: index, far: true } : { x, y, boat: index });
      this.samples++;
    }
  }

  /** Whether a snapshot fits this game: every check a restore needs, before anything changes. */
  private fits(snapshot: unknown): snapshot is GameSnapshot {
    if (typeof snapshot !== "object" || snapshot === null) return false;
    const { tick, slots, cells, boats } = snapshot as Record<string, unknown>;
    if (!Number.isSafeInteger(slots) || (slots as number) < defaultSlots || (slots as number) > maxSlots) {
      return false;
    }
    if (!Number.isSafeInteger(tick) || (tick as number) < 0 || (tick as number) > tickLimit) return false;
    if (!this.cellsFit(cells)) return false;
    if (!Array.isArray(boats) || boats.length !== this.boats.length) return false;
    let onCanal = 0;
    const lowest = -this.entryReach;
    for (let i = 0; i < boats.length; i++) {
      const triple: unknown = boats[i];
      if (!Array.isArray(triple) || triple.length !== 3) return false;
      const [code, fill, pos] = triple as unknown[];
      if (code !== 0 && code !== 1 && code !== 2) return false;
      if (!Number.isSafeInteger(fill) || (fill as number) < 0 || (fill as number) > this.boats[i].cap) {
        return false;
      }
      // Play keeps every boat between the far end of the entry queue and the picture's right edge;
      // a boat beyond would sail nowhere for good (at -1e300 a step no longer moves it).
      if (typeof pos !== "number" || !Number.isFinite(pos) || pos < lowest || pos >= this.sand.W)
        return false;
      if (code === 1) onCanal++;
    }
    return onCanal <= (slots as number);
  }

  private cellsFit(cells: unknown): boolean {
    const n = this.sand.cells.length;
    if (cells instanceof Uint8Array) return cells.length === n;
    if (!Array.isArray(cells) || cells.length !== n) return false;
    return cells.every((b) => Number.isInteger(b) && b >= 0 && b <= 255);
  }
}
