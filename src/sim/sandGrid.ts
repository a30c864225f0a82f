// The sand grid: the level's picture as coloured grains, and the falling-sand step that settles it.
// The step works in place, allocates nothing, and its only chance is the position hash of a cell and the tick.
import { tickSeed } from "./cellHash";

/** The low four bits of a cell byte are its colour; the high four bits a shade that only drawing reads. */
const colorMask = 15;

/** 0 where a word's first cell is its low byte, 3 where it is its high byte: turns a byte's place into its cell. */
const byteOrder = new Uint8Array(new Uint32Array([1]).buffer)[0] === 1 ? 0 : 3;

/** The seed offset of the second flow pass; odd, so that pass scans the other way. */
const flowSecondPass = 1540483477;

// The position hash's three multipliers, inlined in the steps below; they must stay equal to `cellHash`.
// The gravity pass writes them as literals: a named constant this large is read as a boxed number there.
const hashX = 374761393;
const hashY = 668265263;
const hashMix = 1274126177;

/** The top bit of each byte of w set where that byte is not 0: no carry crosses a byte. */
function nonzeroBytes(w: number): number {
  return (((w & 0x7f7f7f7f) + 0x7f7f7f7f) | w) & 0x80808080;
}

/** The grains of the eight cells of words a and b as bits, the first cell lowest (little-endian words). */
function byteBits(a: number, b: number): number {
  // The eight top bits brought to bits 0, 8, 16, 24 and 4, 12, 20, 28; one multiply packs them
  // into bits 21 to 28, every partial product on a bit of its own.
  const spread = (nonzeroBytes(a) >>> 7) | (nonzeroBytes(b) >>> 3);
  return (Math.imul(spread, 0x204081) >>> 21) & 0xff;
}

/** The grains of the 32 cells of words k to k + 7 as bits. */
function grainBits(words: Int32Array, k: number): number {
  return (
    byteBits(words[k], words[(k + 1) | 0]) |
    (byteBits(words[(k + 2) | 0], words[(k + 3) | 0]) << 8) |
    (byteBits(words[(k + 4) | 0], words[(k + 5) | 0]) << 16) |
    (byteBits(words[(k + 6) | 0], words[(k + 7) | 0]) << 24)
  );
}

export class SandGrid {
  readonly W: number;
  readonly H: number;
  /**
   * Row-major cell bytes, row 0 at the top; 0 is an empty cell. Read only: every write goes through
   * `put` or `load`, which keep the grain counts of the rows that the step goes by.
   */
  readonly cells: Readonly<Uint8Array>;
  /** When true, `step` runs the flow variant instead of gravity. */
  flow = false;
  /** The x part of the position hash of every column, computed once. */
  private readonly columnHash: Int32Array;
  /** The cells seen four at a time, to find holes and empty rows quickly. */
  private readonly words: Int32Array;
  /** The cells and the spare bytes after them, for reads that may run one cell past the last. */
  private readonly padded: Uint8Array;
  /** The number of grains in each row, kept by the step and by every write through `put` and `load`. */
  private readonly rowGrains: Int32Array;
  /** Scratch: the columns of the holes of one row. */
  private readonly holes: Int32Array;
  /**
   * Scratch: a row's grains as bits, 32 columns a word, with an empty word at each end. `belowBits`
   * holds the row below, `rowBits` the row being moved; a grain that leaves a row clears its bit.
   */
  private rowBits: Int32Array;
  private belowBits: Int32Array;

  constructor(W: number, H: number, cells: ArrayLike<number>) {
    this.W = W;
    this.H = H;
    // The buffer runs on past the cells, so whole words can be read beyond the last row.
    const buffer = new ArrayBuffer(((W * H + 75) >> 2) << 2);
    this.cells = new Uint8Array(buffer, 0, W * H);
    this.padded = new Uint8Array(buffer);
    this.words = new Int32Array(buffer);
    this.holes = new Int32Array(W);
    const chunks = (W + 31) >> 5;
    this.rowBits = new Int32Array(chunks + 2);
    this.belowBits = new Int32Array(chunks + 2);
    this.columnHash = new Int32Array(W);
    for (let x = 0; x < W; x++) this.columnHash[x] = Math.imul(x, hashX);
    this.rowGrains = new Int32Array(H);
    this.load(cells);
  }

  /** Replaces every cell. */
  load(cells: ArrayLike<number>): void {
    const { W, H, rowGrains } = this;
    const own = this.padded;
    own.set(cells);
    for (let y = 0; y < H; y++) {
      let n = 0;
      for (let i = y * W, end = i + W; i < end; i++) if (own[i] !== 0) n++;
      rowGrains[y] = n;
    }
  }

  /** Writes cell i. */
  put(i: number, b: number): void {
    const own = this.padded;
    const was = own[i] !== 0 ? 1 : 0;
    own[i] = b;
    this.rowGrains[(i / this.W) | 0] += (own[i] !== 0 ? 1 : 0) - was;
  }

  colorAt(x: number, y: number): number {
    return this.cells[y * this.W + x] & colorMask;
  }

  /** Entry i is the number of cells of colour i; entry 0 counts the empty cells. */
  counts(): number[] {
    return this.countRange(0, this.cells.length);
  }

  /** The same as `counts`, for the bottom row only. */
  bottomCounts(): number[] {
    return this.countRange((this.H - 1) * this.W, this.cells.length);
  }

  isEmpty(): boolean {
    const cells = this.cells;
    for (let i = 0; i < cells.length; i++) if (cells[i] !== 0) return false;
    return true;
  }

  /** Advances the grid by one tick of the game. */
  step(tick: number): void {
    if (this.flow) {
      this.stepFlow(tick);
      this.stepFlow(tick + flowSecondPass);
    } else {
      this.stepGravity(tick);
    }
  }

  /**
   * One gravity pass. Rows go from the bottom up, so a grain that fell is not met again this tick;
   * the bottom row never moves. A grain falls one or two rows, else slides down a diagonal, else
   * rarely spreads along its row: every move needs an empty cell of the row below within two
   * columns, so an empty row, or one over a full row, is passed over by its grain count, and
   * elsewhere only the cells near the holes of the row below are visited. The hash is taken only
   * where it decides something, with every number worked out from small integers, so the optimiser
   * keeps it in 32-bit registers.
   */
  private stepGravity(tick: number): void {
    const { W, H, holes, rowGrains } = this;
    const cells = this.padded;
    const last = W - 1;
    const leftToRight = tick % 2 === 0;
    const step = leftToRight ? 1 : -1;
    const seed = Math.imul(tick, 2654435761);
    // With this many holes below, the grains that can move are found from bit masks of the two rows;
    // with fewer, around each hole.
    const manyHoles = 6;
    // Rows above the first grain hold nothing to move, and the bottom row never moves.
    let top = 0;
    while (top < H - 1 && rowGrains[top] === 0) top++;
    // Whether `belowBits` holds the row below as it stands.
    let belowReady = false;
    for (let y = H - 2; y >= top; y--) {
      const free = W - rowGrains[y + 1];
      if (rowGrains[y] === 0 || free === 0) {
        belowReady = false;
        continue;
      }
      if (free >= manyHoles) {
        if (!belowReady) this.readBits(y + 1, this.belowBits);
        this.wholeRow(y, tick);
        const moved = this.rowBits;
        this.rowBits = this.belowBits;
        this.belowBits = moved;
        belowReady = true;
        continue;
      }
      belowReady = false;
      const n = this.findHoles(y + 1);
      const rowHash = (Math.imul(y, 668265263) + seed) | 0;
      const row = y * W;
      const twoBelow = y + 2 < H;
      // Grains that left the row, and those of them that fell two rows.
      let left = 0;
      let fellTwo = 0;
      // Runs of the cells within two columns of a hole, in scan order: windows that touch or overlap
      // make one run, so each cell is visited once and each run is one loop.
      // The hole that starts the next run.
      let k = leftToRight ? 0 : n - 1;
      do {
        let from = Math.max(holes[k] - 2, 0);
        let to = Math.min(holes[k] + 2, last);
        if (leftToRight) for (k++; k < n && holes[k] - 2 <= to + 1; k++) to = Math.min(holes[k] + 2, last);
        else for (k--; k >= 0 && holes[k] + 2 >= from - 1; k--) from = Math.max(holes[k] - 2, 0);
        // The row's cells are walked by index alone; `| 0` keeps every index a plain 32-bit integer.
        const first = row + from;
        const end = leftToRight ? (row + to + 1) | 0 : (first - 1) | 0;
        for (let i = leftToRight ? first : (row + to) | 0; i !== end; i = (i + step) | 0) {
          const b = cells[i];
          if (b === 0) continue;
          const below = (i + W) | 0;
          if (cells[below] === 0) {
            // Free fall: 1 in 64 stays, else two rows when both are free and bits 4..5 say so.
            let h = (Math.imul((i - row) | 0, 374761393) + rowHash) | 0;
            h = Math.imul(h ^ (h >>> 13), 1274126177);
            h ^= h >>> 16;
            if ((h & 63) === 0) continue;
            // Bits 4..5 are random, so they pick the row without a branch: -1 when either is set.
            const two = twoBelow && cells[(below + W) | 0] === 0 ? -(h & 48) >> 31 : 0;
            cells[(below + (two & W)) | 0] = b;
            cells[i] = 0;
            left++;
            fellTwo -= two;
            continue;
          }
          // Below is taken. Sliding and spreading both need a free neighbour on this row. The cells read
          // here past a wall belong to the next or previous row; they can only send a grain to the test
          // with the walls, never skip one that could move.
          const l = cells[Math.max(i, 1) - 1];
          const r = cells[(i + 1) | 0];
          if (l !== 0 && r !== 0) continue;
          const x = (i - row) | 0;
          const leftFree = l === 0 && x > 0;
          const rightFree = r === 0 && x < last;
          if (!leftFree && !rightFree) continue;
          const slideLeft = leftFree && cells[below - 1] === 0;
          const slideRight = rightFree && cells[below + 1] === 0;
          if (slideLeft || slideRight) {
            let to: number;
            if (slideLeft && slideRight) {
              // Both diagonals are open: bit 6 picks the side.
              let h = (Math.imul(x, 374761393) + rowHash) | 0;
              h = Math.imul(h ^ (h >>> 13), 1274126177);
              h ^= h >>> 16;
              to = (h & 64) !== 0 ? below + 1 : below - 1;
            } else {
              // Only one side is open, and the slide takes it whichever side is preferred.
              to = slideLeft ? below - 1 : below + 1;
            }
            cells[to] = b;
            cells[i] = 0;
            left++;
            continue;
          }
          // Spread sideways onto the free neighbour when the cell past it, one row down, is free.
          const spreadLeft = leftFree && x >= 2 && cells[below - 2] === 0;
          const spreadRight = rightFree && x < W - 2 && cells[below + 2] === 0;
          if (!spreadLeft && !spreadRight) continue;
          let h = (Math.imul(x, 374761393) + rowHash) | 0;
          h = Math.imul(h ^ (h >>> 13), 1274126177);
          h ^= h >>> 16;
          if ((h & 0xfe0) !== 0) continue;
          // Bit 6 is clear here, so the preferred side is the left one.
          cells[spreadLeft ? i - 1 : i + 1] = b;
          cells[i] = 0;
        }
      } while (leftToRight ? k < n : k >= 0);
      if (left !== 0) {
        rowGrains[y] -= left;
        rowGrains[y + 1] += left - fellTwo;
        if (fellTwo !== 0) rowGrains[y + 2] += fellTwo;
      }
    }
  }

  /**
   * Moves the grains of row y that can move, the row below holding at least a few holes. A grain with
   * its cell below, both row neighbours and, beside each free neighbour, both cells of the row below
   * taken cannot move by any rule; those are told apart 32 columns at a time from the grain bits of
   * the row and of the row below, and the others are visited in scan order. A move can open a way
   * only for the grain next in scan order (it frees that grain's neighbour, or spreads into its
   * cell), so that one is visited after every move. Bits a move leaves stale only mark cells free
   * that are taken, which costs a visit and never skips a grain. Leaves the row's bits in `rowBits`.
   */
  private wholeRow(y: number, tick: number): void {
    const { W, H } = this;
    // One array for every read and write of a cell: the cells and the spare bytes after them.
    const cells = this.padded;
    const bits = this.rowBits;
    const below = this.belowBits;
    this.readBits(y, bits);
    const last = W - 1;
    const row = y * W;
    const twoBelow = y + 2 < H;
    const rowHash = (Math.imul(y, 668265263) + Math.imul(tick, 2654435761)) | 0;
    const chunks = (W + 31) >> 5;
    // The columns of the last word that lie inside the row.
    const lastWord = (W & 31) === 0 ? -1 : (1 << (W & 31)) - 1;
    const leftToRight = tick % 2 === 0;
    const step = leftToRight ? 1 : -1;
    // The next grain in scan order, carried over into the next word when a move was the last of its word.
    let carry = 0;
    // Grains that left the row, and those of them that fell two rows.
    let left = 0;
    let fellTwo = 0;
    for (let n = 0; n < chunks; n++) {
      const c = leftToRight ? n : chunks - 1 - n;
      // Word c of the row is bits[c + 1]: the empty words at the ends stand for the walls' far side.
      let g = bits[c + 1];
      const gl = bits[c];
      const gr = bits[c + 2];
      const d = below[c + 1];
      const dl = below[c];
      const dr = below[c + 2];
      const freeLeft = ~((g << 1) | (gl >>> 31));
      const freeRight = ~((g >>> 1) | (gr << 31));
      const slideOrSpreadLeft = ~((d << 1) | (dl >>> 31)) | ~((d << 2) | (dl >>> 30));
      const slideOrSpreadRight = ~((d >>> 1) | (dr << 31)) | ~((d >>> 2) | (dr << 30));
      const inRow = c === chunks - 1 ? lastWord : -1;
      let m =
        ((g & (~d | (freeLeft & slideOrSpreadLeft) | (freeRight & slideOrSpreadRight))) | carry) & inRow;
      carry = 0;
      const base = (row + (c << 5)) | 0;
      while (m !== 0) {
        const bit = leftToRight ? m & -m : 1 << (31 - Math.clz32(m));
        m ^= bit;
        const i = (base + 31 - Math.clz32(bit)) | 0;
        const b = cells[i];
        if (b === 0) continue;
        const x = (i - row) | 0;
        const down = (i + W) | 0;
        let to = -1;
        if (cells[down] === 0) {
          // Free fall: 1 in 64 stays, else two rows when both are free and bits 4..5 say so.
          let h = (Math.imul(x, 374761393) + rowHash) | 0;
          h = Math.imul(h ^ (h >>> 13), 1274126177);
          h ^= h >>> 16;
          if ((h & 63) === 0) continue;
          // Bits 4..5 are random, so they pick the row without a branch: -1 when either is set.
          const two = twoBelow && cells[(down + W) | 0] === 0 ? -(h & 48) >> 31 : 0;
          to = (down + (two & W)) | 0;
          left++;
          fellTwo -= two;
        } else {
          const leftFree = x > 0 && cells[(i - 1) | 0] === 0;
          const rightFree = x < last && cells[(i + 1) | 0] === 0;
          if (!leftFree && !rightFree) continue;
          const slideLeft = leftFree && cells[(down - 1) | 0] === 0;
          const slideRight = rightFree && cells[(down + 1) | 0] === 0;
          if (slideLeft && slideRight) {
            // Both diagonals are open: bit 6 picks the side.
            let h = (Math.imul(x, 374761393) + rowHash) | 0;
            h = Math.imul(h ^ (h >>> 13), 1274126177);
            h ^= h >>> 16;
            to = (h & 64) !== 0 ? (down + 1) | 0 : (down - 1) | 0;
            left++;
          } else if (slideLeft || slideRight) {
            // Only one side is open, and the slide takes it whichever side is preferred.
            to = slideLeft ? (down - 1) | 0 : (down + 1) | 0;
            left++;
          } else {
            // Spread sideways onto the free neighbour when the cell past it, one row down, is free.
            const spreadLeft = leftFree && x >= 2 && cells[(down - 2) | 0] === 0;
            const spreadRight = rightFree && x < W - 2 && cells[(down + 2) | 0] === 0;
            if (!spreadLeft && !spreadRight) continue;
            let h = (Math.imul(x, 374761393) + rowHash) | 0;
            h = Math.imul(h ^ (h >>> 13), 1274126177);
            h ^= h >>> 16;
            if ((h & 0xfe0) !== 0) continue;
            // Bit 6 is clear here, so the preferred side is the left one.
            to = spreadLeft ? (i - 1) | 0 : (i + 1) | 0;
          }
        }
        cells[to] = b;
        cells[i] = 0;
        g &= ~bit;
        // The grain next in scan order can now slide into the freed cell, when the cell below it is
        // free, or spread into it, when the one past that is; or it is the grain that just spread.
        if (x === (leftToRight ? last : 0)) continue;
        // 0 when the next grain is in the next word.
        const next = leftToRight ? bit << 1 : bit >>> 1;
        if ((m & next) !== 0) continue;
        const ahead = (i + step) | 0;
        if (to !== ahead && (cells[ahead] === 0 || (cells[down] !== 0 && cells[(down - step) | 0] !== 0)))
          continue;
        if (next === 0) carry = leftToRight ? 1 : 1 << 31;
        else m |= next & inRow;
      }
      // The grains that left, for the row above, which reads this row as its row below.
      bits[c + 1] = g;
    }
    const { rowGrains } = this;
    rowGrains[y] -= left;
    rowGrains[y + 1] += left - fellTwo;
    if (fellTwo !== 0) rowGrains[y + 2] += fellTwo;
  }

  /** Writes the grains of row y into `out` as bits, from word 1 on; the bits past the row's end are 0. */
  private readBits(y: number, out: Int32Array): void {
    const { W, cells, words } = this;
    const start = y * W;
    const chunks = (W + 31) >> 5;
    if (byteOrder === 0) {
      // The bits of whole words from the one holding the row's first cell, shifted to the row's start.
      const shift = start & 3;
      let k = start >> 2;
      let bits = grainBits(words, k);
      for (let c = 1; c <= chunks; c++) {
        k = (k + 8) | 0;
        const next = grainBits(words, k);
        out[c] = (bits >>> shift) | ((next << 1) << (31 - shift));
        bits = next;
      }
    } else {
      for (let c = 0; c < chunks; c++) {
        let v = 0;
        for (let j = 0; j < 32 && (c << 5) + j < W; j++) if (cells[start + (c << 5) + j] !== 0) v |= 1 << j;
        out[c + 1] = v;
      }
    }
    if ((W & 31) !== 0) out[chunks] &= (1 << (W & 31)) - 1;
  }

  /**
   * Writes the columns of the empty cells of row y into `holes`, ascending, and returns how many there
   * are. Reads four cells at a time where the row allows.
   */
  private findHoles(y: number): number {
    const { cells, words, holes } = this;
    const start = y * this.W;
    const end = start + this.W;
    const wordStart = Math.min((start + 3) >> 2, end >> 2);
    const wordEnd = Math.max(end >> 2, wordStart);
    let n = 0;
    for (let i = start; i < wordStart << 2; i++) if (cells[i] === 0) holes[n++] = i - start;
    for (let k = wordStart; k < wordEnd; k++) {
      const v = words[k];
      // A word holds a zero byte exactly when this is not 0.
      if (((v - 0x01010101) & ~v & 0x80808080) === 0) continue;
      // Here the top bit of each byte is set exactly where that byte is 0: no carry crosses a byte.
      let zero = ~(((v & 0x7f7f7f7f) + 0x7f7f7f7f) | v) & 0x80808080;
      const first = (k << 2) - start;
      do {
        holes[n++] = first + (((31 - Math.clz32(zero & -zero)) >> 3) ^ byteOrder);
        zero &= zero - 1;
      } while (zero !== 0);
    }
    for (let i = Math.max(wordEnd << 2, start); i < end; i++) if (cells[i] === 0) holes[n++] = i - start;
    return n;
  }

  /**
   * One pass of the flow variant, seeded by n: every empty cell pulls a grain from straight above,
   * or else from above-left or above-right. No grain stays, drops two rows or spreads.
   */
  stepFlow(n: number): void {
    const { W, H, columnHash, rowGrains } = this;
    const cells = this.padded;
    const seed = tickSeed(n);
    const leftToRight = n % 2 === 0;
    const step = leftToRight ? 1 : -1;
    for (let y = H - 2; y >= 0; y--) {
      const row = y * W;
      const rowHash = (Math.imul(y, hashY) + seed) | 0;
      let moved = 0;
      for (let k = 0, x = leftToRight ? 0 : W - 1; k < W; k++, x += step) {
        const a = row + x;
        const target = a + W;
        if (cells[target] !== 0) continue;
        const hasA = cells[a] !== 0;
        const hasL = x > 0 && cells[a - 1] !== 0;
        const hasR = x < W - 1 && cells[a + 1] !== 0;
        let source: number;
        if (hasL && hasR) {
          let h = (columnHash[x] + rowHash) | 0;
          h = Math.imul(h ^ (h >>> 13), hashMix);
          h ^= h >>> 16;
          if (hasA && (h & 3) !== 0) source = a;
          else source = (h & 4) !== 0 ? a + 1 : a - 1;
        } else if (hasL || hasR) {
          const side = hasL ? a - 1 : a + 1;
          if (hasA) {
            let h = (columnHash[x] + rowHash) | 0;
            h = Math.imul(h ^ (h >>> 13), hashMix);
            h ^= h >>> 16;
            source = (h & 3) !== 0 ? a : side;
          } else {
            source = side;
          }
        } else if (hasA) {
          source = a;
        } else {
          continue;
        }
        cells[target] = cells[source];
        cells[source] = 0;
        moved++;
      }
      rowGrains[y] -= moved;
      rowGrains[y + 1] += moved;
    }
  }

  private countRange(from: number, to: number): number[] {
    const counts = new Array<number>(16).fill(0);
    const cells = this.cells;
    for (let i = from; i < to; i++) counts[cells[i] & colorMask]++;
    return counts;
  }
}
