/*
 * Plays the simulation through its public methods and checks the dock, the canal queue, suction,
 * the jam clock, saved runs and a whole level. Most tests build a small level and a hand-made
 * picture, put boats on the canal and call step, after which fills, positions and remaining grains
 * can be worked out by hand. Several tests write fields such as pos, tick or slots directly to
 * reach a situation without playing up to it. Tests of refused operations compare a full copy of
 * the game's state before and after.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { plainGravityStep } from "../../bench/plainSand";
import { levelOne } from "../content";
import {
  cellHash,
  footprintCells,
  Game,
  type GameSnapshot,
  type LevelBoat,
  type LevelRecord,
  maxSlots,
  suctionBudget,
  tickLimit,
} from "./index";

const W = 269;
/**
 * A picture is one flat array in row order, so cell (x, y) is at y * W + x and the bottom row
 * starts at (H - 1) * W.
 */
const H = 202;

/** A boat of colour `color` and length `len` lying in the dock's top row, pointing up: always free to leave. */
function freeBoat(slot: number, color: number, len: number, cap = len * 538): LevelBoat {
  // Slots are two half-cells apart, exactly a boat's width, so neighbouring slots never overlap.
  // At y 0 the boat's front touches the edge and its exit ray is empty. The default cap of 538 per
  // length unit equals two full picture rows of 269.
  return { color, len, cap, x: slot * 2, y: 0, dir: 0 };
}

/**
 * At the default speed a boat covers the picture's 269 columns in 360 ticks. Tests that need
 * whole-column moves pass a speed of 1, and extra is spread last so that it wins over the
 * defaults.
 */
function level(boats: LevelBoat[], extra: Partial<LevelRecord> = {}): LevelRecord {
  return {
    id: 0,
    picture: "test",
    cols: 24,
    rows: 18,
    boats,
    solution: [],
    speed: 269 / 360,
    pinch: 60,
    ...extra,
  };
}

/** A picture whose bottom `rows` rows are all colour `color`, the rest empty. */
function bottomRows(rows: number, color: number): Uint8Array {
  const cells = new Uint8Array(W * H);
  cells.fill(color, (H - rows) * W);
  return cells;
}

/** Everything a game holds that an operation could change. */
function state(game: Game): unknown {
  // The round trip through JSON detaches the result from the live arrays, so later steps cannot
  // change a state taken earlier. JSON turns NaN and infinities into null, so two such values
  // would compare as equal here.
  return JSON.parse(
    JSON.stringify({
      boats: game.boats,
      occ: Array.from(game.occ),
      cells: Buffer.from(game.sand.cells).toString("base64"),
      tick: game.tick,
      slots: game.slots,
      lastProgress: game.lastProgress,
      doneCount: game.doneCount,
      farOk: Array.from(game.farOk),
      finishing: game.finishing,
      sweptFrom: game.sweptFrom,
      sucked: game.sucked,
    }),
  );
}

function grains(game: Game, color: number): number {
  return game.sand.counts()[color];
}

describe("a new game", () => {
  it("copies the level's boats into the dock and marks their footprints", () => {
    const game = new Game(levelOne, W, H, new Uint8Array(W * H));
    expect(game.boats).toHaveLength(27);
    expect(game.boats[8]).toEqual({ ...levelOne.boats[8], where: "dock", fill: 0, pos: 0, sucking: false });
    // The game must hold its own boat objects, or playing would write fills and positions into the
    // shared level record.
    expect(game.boats[0]).not.toBe(levelOne.boats[0]);
    expect(game.occ).toBeInstanceOf(Int16Array);
    expect(game.occ).toHaveLength(20 * 18);
    let marked = 0;
    levelOne.boats.forEach((b, i) => {
      for (const { x, y } of footprintCells(b)) {
        expect(game.boatAtCell(x, y)).toBe(i);
        marked++;
      }
    });
    // Each footprint cell was found under its own boat above; equal totals then show that no
    // further cell is marked.
    expect(game.occ.filter((v) => v >= 0)).toHaveLength(marked);
    expect([game.tick, game.lastProgress, game.doneCount, game.slots, game.speed]).toEqual([
      0,
      0,
      0,
      5,
      269 / 360,
    ]);
    expect([game.finishing, game.holdFinish, game.sand.flow, game.dockCount, game.canalCount]).toEqual([
      false,
      false,
      false,
      27,
      0,
    ]);
    expect(Array.from(game.farOk)).toEqual(new Array(16).fill(0));
  });

  it.each([
    [{}, 269 / 360, 414, false],
    [{ speed: undefined }, 1.44, 215, false],
    [{ flow: true }, 269 / 360, 414, true],
  ])("reads speed, lap and flow from the level (%o)", (extra, speed, lap, flow) => {
    // Both laps agree with 309 columns divided by the speed and rounded up: 309 / 1.44 = 214.6
    // gives 215, and 309 × 360 / 269 = 413.5 gives 414. The last argument sets the lanes, which
    // are 5 when it is left out.
    const game = new Game(level([freeBoat(0, 1, 2)], extra), W, H, new Uint8Array(W * H), 7);
    expect([game.speed, game.lapTicks, game.sand.flow, game.slots]).toEqual([speed, lap, flow, 7]);
  });

  it("answers −1 for half-cells outside the dock", () => {
    const game = new Game(levelOne, W, H, new Uint8Array(W * H));
    expect([
      game.boatAtCell(-1, 0),
      game.boatAtCell(20, 0),
      game.boatAtCell(0, 18),
      game.boatAtCell(3.5, 13),
    ]).toEqual([-1, -1, -1, -1]);
    expect(game.boatAtCell(3, 13)).toBe(0);
  });
});

describe("leaving the dock", () => {
  // Boat 0 points right and meets boat 1 two steps ahead, then boats 2 and 3; 1, 2 and 3 point up.
  const dock = level(
    [
      { color: 1, len: 2, cap: 1076, x: 0, y: 0, dir: 1 },
      { color: 1, len: 2, cap: 1076, x: 5, y: 0, dir: 0 },
      { color: 1, len: 2, cap: 1076, x: 8, y: 1, dir: 0 },
      { color: 1, len: 2, cap: 1076, x: 12, y: 0, dir: 0 },
      { color: 1, len: 2, cap: 1076, x: 0, y: 4, dir: 5 },
      { color: 1, len: 1, cap: 538, x: 5, y: 8, dir: 0 },
    ],
    { cols: 16, rows: 16 },
  );
  // Two lanes only, so that two releases fill the canal.
  const fresh = () => new Game(dock, W, H, new Uint8Array(W * H), 2);

  it("tells how far a blocked boat can move and who blocks it", () => {
    const game = fresh();
    expect(game.canExit(0)).toBe(false);
    // Boat 0 covers columns 0 to 2, so its ray starts at column 3. Boat 1 stands at column 5, two
    // steps on; once it has left, boat 2 at column 8 is five steps on.
    expect(game.gapAhead(0)).toEqual({ dist: 2, by: 1 });
    expect(game.blockersOf(0)).toEqual([1, 2, 3]);
    expect(game.canExit(1)).toBe(true);
    expect(game.gapAhead(1)).toEqual({ dist: Infinity, by: -1 });
    expect(game.blockersOf(1)).toEqual([]);
    // A diagonal boat keeps 0.6 of slack: its blocker's first cell lies 2.04 ahead.
    expect(game.gapAhead(4)).toEqual({ dist: 1, by: 5 });
    expect(game.release(1)).toBe("ok");
    expect(game.gapAhead(0)).toEqual({ dist: 5, by: 2 });
    expect(game.blockersOf(0)).toEqual([2, 3]);
  });

  it("answers gone, blocked and full, in that order, and changes nothing then", () => {
    const game = fresh();
    expect(game.release(1)).toBe("ok");
    expect(game.release(3)).toBe("ok");
    game.step();
    // Taken after the two successful releases and a step, so the comparison below covers just the
    // refused calls. The fractional and NaN indexes must be refused like any number that names no
    // boat.
    const before = state(game);
    expect(
      [1, 3, -1, 6, 0.5, Number.NaN].map((i) => game.release(i)),
      "on the canal or no such boat",
    ).toEqual(new Array(6).fill("gone"));
    // The lane test comes before the count of lanes: boat 0 fails both and reports blocked, while
    // boat 2 has a clear way and reports full.
    expect(game.release(0), "blocked, although the canal is full too").toBe("blocked");
    expect(game.release(2)).toBe("full");
    expect(game.lift(0)).toBe("full");
    expect(game.lift(3)).toBe("gone");
    expect([game.scoop(0), game.scoop(6), game.scoop(-1)], "a scoop needs a canal boat").toEqual([
      false,
      false,
      false,
    ]);
    expect(state(game)).toEqual(before);
    expect(game.canExit(1)).toBe(false);
  });

  it("clears the footprint, puts the boat on the canal and counts as progress", () => {
    const game = fresh();
    // Moves the clock away from 0, so that lastProgress can be seen to take the tick of the
    // release.
    for (let t = 0; t < 30; t++) game.step();
    expect(game.release(3)).toBe("ok");
    expect(game.boats[3]).toMatchObject({ where: "canal", fill: 0, pos: -20 });
    expect(game.boatAtCell(12, 0)).toBe(-1);
    expect(game.lastProgress).toBe(30);
    expect([game.dockCount, game.canalCount]).toEqual([5, 1]);
  });

  it("lifts a blocked boat with the crane", () => {
    const game = fresh();
    // The crane skips the lane test that release makes, but it still needs a free lane, as the
    // full answer in the test above shows.
    expect(game.lift(0)).toBe("ok");
    expect(game.boats[0].where).toBe("canal");
    expect(game.boatAtCell(0, 0)).toBe(-1);
    expect(game.canExit(0)).toBe(false);
  });
});

describe("the canal queue", () => {
  it("enters an empty canal just left of the picture and queues later boats 6 columns apart", () => {
    const game = new Game(
      level([freeBoat(0, 1, 4), freeBoat(1, 1, 2), freeBoat(2, 1, 3)]),
      W,
      H,
      new Uint8Array(W * H),
    );
    game.release(0);
    game.release(1);
    game.release(2);
    // A boat is 10 columns wide per length unit, and pos is its left end. The first therefore
    // starts at -40, and each later one lies its own width plus 6 left of the one before.
    expect(game.boats.map((b) => b.pos)).toEqual([-40, -40 - 20 - 6, -66 - 30 - 6]);
  });

  it("spawns a boat straight onto the canal without a lane test", () => {
    const game = new Game(level([freeBoat(0, 1, 4)]), W, H, new Uint8Array(W * H), 5);
    // With no lanes at all a release would answer full; spawn has to work all the same and return
    // the new boat's index. The boat never lay in the dock, so no half-cell may carry its number.
    game.slots = 0;
    for (let t = 0; t < 3; t++) game.step();
    expect(game.spawn(freeBoat(3, 2, 2))).toBe(1);
    expect(game.boats[1]).toMatchObject({ where: "canal", fill: 0, pos: -20, color: 2 });
    expect([game.canalCount, game.lastProgress, game.occ.filter((v) => v === 1).length]).toEqual([1, 3, 0]);
  });

  it("sends a boat that passed the right edge to the back of the queue", () => {
    const game = new Game(
      level([freeBoat(0, 1, 4), freeBoat(1, 1, 4)], { speed: 1 }),
      W,
      H,
      new Uint8Array(W * H),
    );
    game.release(0);
    // One step at speed 1 takes this boat to 269, the picture's right edge, where it has to wrap.
    game.boats[0].pos = 268;
    game.release(1);
    expect(game.boats[1].pos).toBe(-40);
    game.step();
    // Boats move in index order: the wrapped one queues behind the waiting one before that moves on.
    expect(game.boats.map((b) => b.pos)).toEqual([-40 - 40 - 6, -39]);
  });
});

describe("suction", () => {
  /** One boat of length `len` on the canal whose left end is at `pos` after the next move. */
  function sailing(len: number, cells: Uint8Array, pos: number, fill = 0, cap = len * 538): Game {
    // A pinch of 1 keeps far suction off.
    const game = new Game(level([freeBoat(0, 1, len, cap)], { speed: 1, pinch: 1 }), W, H, cells);
    game.release(0);
    game.boats[0].pos = pos - 1;
    game.boats[0].fill = fill;
    return game;
  }

  it.each([
    [1, 8],
    [2, 15],
    [3, 23],
    [4, 31],
    [5, 38],
    [6, 46],
  ])("lets a boat of len %i take %i grains in a tick", (len, budget) => {
    // Five full rows offer a grain in each column under the boat, so the tick's budget is the only
    // limit on the fill.
    const game = sailing(len, bottomRows(5, 1), 100);
    game.step();
    expect(game.boats[0].fill).toBe(budget);
    expect(suctionBudget(len)).toBe(budget);
    expect(grains(game, 1)).toBe(5 * W - budget);
    expect(game.boats[0].sucking).toBe(true);
  });

  it.each([
    [0, 100, 130],
    [7, 107, 137],
    [25, 125, 139],
  ])("takes one grain per column, the scan starting (tick %i) within the boat's span", (tick, from, to) => {
    const game = sailing(4, bottomRows(5, 1), 100);
    // In these cases the scan starts tick columns into the 40-column span. From tick 25 it takes
    // columns 125 to 139, which are 15 grains, and then wraps to 100 to 115 for the other 16 of
    // its 31.
    game.tick = tick;
    game.step();
    const taken: number[] = [];
    for (let x = 0; x < W; x++) if (game.sand.cells[(H - 1) * W + x] === 0) taken.push(x);
    const expected: number[] = [];
    for (let x = from; x <= to; x++) expected.push(x);
    // Past the span's right end the scan wraps to its left end.
    for (let x = 100; expected.length < 31; x++) expected.push(x);
    // Sorting drops the order of the scan; the comparison covers which columns were emptied.
    expect(taken.sort((p, q) => p - q)).toEqual(expected.sort((p, q) => p - q));
  });

  it("reaches four rows above the bottom under other colours, not five", () => {
    const cells = bottomRows(6, 2);
    // Clears the sixth row from the bottom, leaving five rows of colour 2. The grain at H - 5 is
    // then four rows above the bottom and within reach, while the one at H - 6 is a row too high.
    cells.fill(0, (H - 6) * W, (H - 5) * W);
    cells[(H - 5) * W + 103] = 1;
    cells[(H - 6) * W + 105] = 1;
    const game = sailing(1, cells, 100);
    game.step();
    expect(game.boats[0].fill).toBe(1);
    expect(game.sand.cells[(H - 5) * W + 103]).toBe(0);
    expect(game.sand.colorAt(105, H - 6)).toBe(1);
  });

  it("takes the lowest grain of its colour in a column, passing over other colours", () => {
    const cells = bottomRows(4, 1);
    // The two lowest rows now hold colour 3, so the lowest grain the boat can use in each column
    // is at H - 3.
    cells.fill(3, (H - 2) * W);
    const game = sailing(1, cells, 10);
    game.step();
    for (let x = 8; x < 20; x++) {
      // The boat spans columns 10 to 19 but may take just 8 grains, so 18 and 19 keep theirs.
      // Columns 8 and 9 are outside its span.
      expect(game.sand.colorAt(x, H - 3), `column ${x}`).toBe(x >= 10 && x < 18 ? 0 : 1);
      expect(game.sand.colorAt(x, H - 4)).toBe(1);
    }
  });

  it("sucks only from the columns inside the picture while the boat is partly left of it", () => {
    // The span runs from -25 to 14, which leaves 15 columns inside the picture. With a single row
    // of sand that is 15 grains, fewer than the budget of 31.
    const game = sailing(4, bottomRows(1, 1), -25);
    game.step();
    expect(game.boats[0].fill).toBe(15);
    for (let x = 0; x < 20; x++) expect(game.sand.cells[(H - 1) * W + x] === 0).toBe(x <= 14);
  });

  it("stops at the boat's capacity and sends it home in the same tick", () => {
    // There is room for 6 grains, below the budget of 15, so the cap ends the suction.
    // lastProgress is 0 because the boat fills up during tick 0.
    const game = sailing(2, bottomRows(5, 1), 100, 1070);
    game.step();
    expect(game.boats[0]).toMatchObject({ fill: 1076, where: "done" });
    expect(grains(game, 1)).toBe(5 * W - 6);
    expect([game.doneCount, game.canalCount, game.won, game.lastProgress]).toEqual([1, 0, true, 0]);
  });

  it("samples every fourth grain, seven of a len 4 boat's 31, from the cells it emptied", () => {
    const game = sailing(4, bottomRows(5, 1), 100);
    game.step();
    expect(game.sucked).toHaveLength(7);
    for (const s of game.sucked) {
      expect(s).toEqual({ x: s.x, y: H - 1, boat: 0 });
      expect(s.x >= 100 && s.x < 140 && game.sand.cells[s.y * W + s.x] === 0).toBe(true);
    }
    game.step();
    // The count of four runs on between ticks: the second tick takes grains 32 to 62, and eight of
    // these, 32, 36 and so on to 60, are multiples of four. Counting afresh would give seven
    // again.
    expect(game.sucked).toHaveLength(8);
  });

  it("leaves other colours for their own boats, the lower index first", () => {
    const cells = bottomRows(1, 1);
    // Columns 100 to 138 now alternate, with 20 grains of each colour under the three boats, which
    // all share one position. Boat 1 takes all 20 of colour 1 before boat 2 has its turn, so boat
    // 2 must not count as sucking.
    for (let x = 100; x < 140; x += 2) cells[(H - 1) * W + x] = 2;
    const boats = [freeBoat(0, 2, 4), freeBoat(1, 1, 4), freeBoat(2, 1, 4)];
    const game = new Game(level(boats, { speed: 1 }), W, H, cells);
    for (let i = 0; i < 3; i++) {
      game.release(i);
      game.boats[i].pos = 99;
    }
    game.step();
    expect(game.boats.map((b) => b.fill)).toEqual([20, 20, 0]);
    expect(game.boats.map((b) => b.sucking)).toEqual([true, true, false]);
  });
});

describe("far suction and the sweep", () => {
  /** A few grains of colour 1 on the bottom row from column `from` on, far from a boat waiting left of the picture. */
  function scattered(n: number, from = 200): Uint8Array {
    const cells = new Uint8Array(W * H);
    for (let k = 0; k < n; k++) cells[(H - 1) * W + from + k] = 1;
    return cells;
  }

  it("collects the last grains of a colour from anywhere once the canal can hold them", () => {
    const game = new Game(level([freeBoat(0, 1, 4)]), W, H, scattered(50));
    game.release(0);
    // The boat is still left of the picture after this step, so whatever it takes comes from far
    // away. All 50 grains are within the pinch of 60 and the boat's room, and one tick still moves
    // no more than the budget of 31.
    game.step();
    expect(game.farOk[1]).toBe(1);
    expect(game.boats[0].fill).toBe(31);
    expect(game.sucked.every((s) => s.far === true)).toBe(true);
    expect(game.sucked.map((s) => s.x)).toEqual([203, 207, 211, 215, 219, 223, 227]);
  });

  it.each([
    ["more grains than the pinch", scattered(61), 2152],
    ["more grains than the boats hold", scattered(50), 40],
  ])("does not when there are %s", (_name, cells, cap) => {
    // Each case breaks one condition: 61 grains exceed the pinch of 60, and 50 grains exceed a cap
    // of 40.
    const game = new Game(level([freeBoat(0, 1, 4, cap)]), W, H, cells);
    game.release(0);
    game.step();
    expect(game.farOk[1]).toBe(0);
    expect(game.boats[0].fill).toBe(0);
  });

  it("finishes from anywhere once the dock is empty and a lap passed without progress, never before", () => {
    const cells = scattered(60);
    // Raises the total to 120 grains, twice the pinch, so that ordinary far suction cannot start
    // and hide what finishing does.
    cells.fill(1, (H - 1) * W + 100, (H - 1) * W + 160);
    const game = new Game(level([freeBoat(0, 1, 4), freeBoat(1, 1, 4)]), W, H, cells);
    game.release(0);
    // Even 3000 ticks carry a boat only about 2240 columns, so from -5000 it cannot reach the sand
    // and make progress during this test.
    game.boats[0].pos = -5000;
    for (let t = 0; t < 1000; t++) game.step();
    // More than two laps have passed without progress, but boat 1 is still in the dock.
    expect(game.finishing).toBe(false);
    game.release(1);
    game.boats[1].pos = -5000;
    expect(game.tick).toBe(1000);
    // The tick bound ends the loop if finishing is never set; the check on 1425 then fails instead
    // of the test hanging.
    while (!game.finishing && game.tick < 3000) game.step();
    // Set on tick 1425: the first multiple of 15 more than a lap (414 ticks) after the release at 1000.
    expect(game.tick - 1).toBe(1425);
    // The same step already collects from anywhere.
    expect(game.boats[0].fill + game.boats[1].fill).toBe(62);
  });

  it("keeps finishing off while held", () => {
    const game = new Game(level([freeBoat(0, 1, 4)]), W, H, scattered(100));
    game.holdFinish = true;
    game.release(0);
    // In 1000 ticks the boat moves some 750 columns, so it stays far from the sand. The dock is
    // empty and more than a lap passes, which leaves the hold as the only thing that stops
    // finishing.
    game.boats[0].pos = -3000;
    for (let t = 0; t < 1000; t++) game.step();
    expect(game.finishing).toBe(false);
  });

  it("sweeps a small remainder into the first boats of its colour that have room, and records 60 grains", () => {
    const boats = [freeBoat(0, 1, 1, 50), freeBoat(1, 2, 4), freeBoat(2, 1, 4)];
    // With no pinch in the level a small remainder is swept in one step instead of being drawn in
    // by budget.
    const game = new Game(level(boats, { pinch: undefined }), W, H, scattered(90, 100));
    for (let i = 0; i < 3; i++) game.release(i);
    game.step();
    expect(grains(game, 1)).toBe(0);
    // The 90 grains go 50 to boat 0, which is full and done, and 40 to boat 2. Boat 1 has another
    // colour and gets none.
    expect(game.boats.map((b) => [b.where, b.fill])).toEqual([
      ["done", 50],
      ["canal", 0],
      ["canal", 40],
    ]);
    // The record ends at 60 entries although 90 grains moved. Entry 50 is the first grain for boat
    // 2, because boat 0 took the 50 before it.
    expect(game.sweptFrom).toHaveLength(60);
    expect(game.sweptFrom[0]).toEqual({ x: 100, y: H - 1, boat: 0 });
    expect(game.sweptFrom[50]).toEqual({ x: 150, y: H - 1, boat: 2 });
    game.step();
    expect(game.sweptFrom).toEqual([]);
  });

  it.each([
    ["more than the boats hold", 1, 90, 80],
    ["more than 40 grains and 0.4 of the boats' capacity", 1, 41, 100],
  ])("does not sweep %s", (_name, len, n, cap) => {
    // 90 grains do not fit a cap of 80. 41 grains would fit a cap of 100 but pass both other
    // limits, 40 grains and 0.4 × 100 = 40.
    const game = new Game(level([freeBoat(0, 1, len, cap)], { pinch: undefined }), W, H, scattered(n, 100));
    game.release(0);
    game.step();
    expect(grains(game, 1)).toBe(n);
    expect(game.sweptFrom).toEqual([]);
  });

  it("sweeps up to 0.4 of the boats' capacity", () => {
    // 50 grains are above 40, yet exactly 0.4 × 125, so the larger of the two limits decides and
    // is itself allowed.
    const game = new Game(level([freeBoat(0, 1, 1, 125)], { pinch: undefined }), W, H, scattered(50));
    game.release(0);
    game.step();
    expect(game.boats[0].fill).toBe(50);
  });
});

describe("the scoop", () => {
  it("fills a canal boat from the bottom row up, left to right, and sends it home when full", () => {
    const cells = new Uint8Array(W * H);
    cells.fill(1, (H - 3) * W);
    // The cap of 274 needs more than one row of 269, so the scoop has to go on into the row above.
    const game = new Game(level([freeBoat(0, 1, 1, W + 5), freeBoat(1, 2, 2)]), W, H, cells);
    expect(game.scoop(0)).toBe(false);
    game.release(0);
    // The 20 steps let the boat suck a little first, so the scoop is tested on a partly filled
    // hold and at a tick other than 0.
    for (let t = 0; t < 20; t++) game.step();
    const fill = game.boats[0].fill;
    expect(game.scoop(0)).toBe(true);
    expect(game.boats[0].where).toBe("done");
    expect(game.lastProgress).toBe(20);
    // Counts grains taken by suction and scoop together: 807 in three rows, less the 274 the boat
    // holds.
    expect(grains(game, 1)).toBe(3 * W - (W + 5));
    expect(game.sucked.length).toBeLessThanOrEqual(8);
    expect(fill).toBeGreaterThan(0);
    expect(game.scoop(0)).toBe(false);
  });

  it("takes what there is when the picture holds too little", () => {
    const cells = new Uint8Array(W * H);
    cells.fill(2, (H - 1) * W, (H - 1) * W + 10);
    const game = new Game(level([freeBoat(0, 2, 2)]), W, H, cells);
    game.release(0);
    expect(game.scoop(0)).toBe(true);
    // Ten grains of a cap of 1076 leave the boat on the canal, and the scoop still answers true.
    expect(game.boats[0]).toMatchObject({ where: "canal", fill: 10 });
    expect(game.sand.isEmpty()).toBe(true);
  });
});

describe("the jam clock", () => {
  function jammed(): Game {
    // Colour 7 does not occur in the picture, so no boat can fill. Five releases use all lanes at
    // tick 0 and the sixth boat stays in the dock.
    const boats = [1, 2, 3, 4, 5, 6].map((slot) => freeBoat(slot, 7, 2));
    const game = new Game(level(boats), W, H, bottomRows(3, 1));
    for (let i = 0; i < 5; i++) expect(game.release(i)).toBe("ok");
    return game;
  }

  it("counts the canal stuck on the 622nd tick after the last progress", () => {
    const game = jammed();
    // 621 is one and a half laps of 414 ticks. The clock has to pass it, so the canal counts as
    // stuck one tick later.
    for (let t = 0; t < 621; t++) game.step();
    expect(game.stuck).toBe(false);
    game.step();
    expect([game.tick, game.stuck]).toEqual([622, true]);
    // Besides adding a lane this sets lastProgress to the current tick, which starts the clock
    // again.
    game.addSlot();
    expect([game.slots, game.stuck, game.lastProgress]).toEqual([6, false, 622]);
  });

  it("is not stuck while a lane is free", () => {
    const game = jammed();
    // Written directly, not through addSlot, so the jam clock is not restarted and the free lane
    // alone must keep stuck false.
    game.slots = 6;
    for (let t = 0; t < 700; t++) game.step();
    expect(game.stuck).toBe(false);
  });
});

describe("snapshot and restore", () => {
  function played(): Game {
    const boats = [0, 1, 2, 4, 5].map((slot) => freeBoat(slot, 1, 2));
    // Puts the boat for slot 3 at index 3, so index and slot agree in this level. It differs from
    // the others in colour and length.
    boats.splice(3, 0, freeBoat(3, 2, 4));
    const game = new Game(level(boats), W, H, bottomRows(4, 1));
    game.release(0);
    game.release(1);
    for (let t = 0; t < 40; t++) game.step();
    return game;
  }

  /** How far left of the picture a boat of the played level may wait. */
  function entryReachOf(s: GameSnapshot): number {
    // Read from a new game because the reach is compared with positions in a snapshot, for which
    // no game is at hand in the spoiler table.
    return new Game(played().level, W, H, s.cells).entryReach;
  }

  /** A copy of a game's snapshot that does not share the grid's array. */
  function copied(game: Game): GameSnapshot {
    const s = game.snapshot();
    // The snapshot holds the game's live grid, as the next test demands, so without the slice
    // further steps would alter the saved cells. The triples are copied too, since the spoilers
    // write into them.
    return { ...s, cells: s.cells.slice(), boats: s.boats.map((t) => [...t] as [number, number, number]) };
  }

  it("records where, fill and position of each boat, and the grid's own cells", () => {
    const game = played();
    const s = game.snapshot();
    expect(s.cells).toBe(game.sand.cells);
    expect([s.tick, s.slots, s.done]).toEqual([40, 5, 0]);
    expect(s.boats).toEqual(game.boats.map((b) => [b.where === "dock" ? 0 : 1, b.fill, b.pos]));
  });

  it("restores a run onto a new game of the same level", () => {
    const source = played();
    const snap = copied(source);
    // Contradicts the boats on purpose: none is done, and the restored count has to be 0.
    snap.done = 7;
    const game = new Game(source.level, W, H, new Uint8Array(W * H));
    expect(game.restore(snap)).toBe(true);
    expect(Buffer.from(game.sand.cells).equals(Buffer.from(source.sand.cells))).toBe(true);
    expect(game.boats.map((b) => [b.where, b.fill, b.pos, b.sucking])).toEqual(
      source.boats.map((b) => [b.where, b.fill, b.pos, false]),
    );
    // lastProgress takes the restored tick, so the jam clock starts anew after loading. The
    // sucking flags start as false, and the full states are compared only after 30 more ticks on
    // both games.
    expect([game.tick, game.lastProgress, game.doneCount, game.slots]).toEqual([40, 40, 0, 5]);
    expect(Array.from(game.occ)).toEqual(Array.from(source.occ));
    // Both go on alike from here.
    for (let t = 0; t < 30; t++) {
      game.step();
      source.step();
    }
    expect(state(game)).toEqual(state(source));
  });

  it("counts done boats itself and marks only dock boats", () => {
    const game = new Game(played().level, W, H, new Uint8Array(W * H));
    const snap = copied(game);
    // A triple is where, fill and position, with where 0 for the dock, 1 for the canal and 2 for
    // done. The three done boats have length 2 and hold their full 1076.
    snap.boats = [
      [2, 1076, 0],
      [2, 1076, 0],
      [1, 10, -5.5],
      [0, 0, 0],
      [2, 1076, 0],
      [0, 0, 0],
    ];
    snap.done = 0;
    snap.slots = 6;
    expect(game.restore(snap)).toBe(true);
    expect([game.doneCount, game.canalCount, game.dockCount, game.slots]).toEqual([3, 1, 2, 6]);
    expect(game.boatAtCell(0, 0)).toBe(-1);
    expect(game.boatAtCell(6, 0)).toBe(3);
    expect(game.boatAtCell(10, 0)).toBe(5);
  });

  type Spoil = (s: GameSnapshot) => void;
  // Each entry damages one part of a snapshot that would otherwise be accepted. Most sit right at
  // a limit: boat 0 holds at most 1076, so 1077 is tried, and the six boats are all put on a canal
  // of five lanes.
  const spoilers: [string, Spoil][] = [
    ["4 slots", (s) => (s.slots = 4)],
    ["one lane past the most a canal takes", (s) => (s.slots = maxSlots + 1)],
    ["5.5 slots", (s) => (s.slots = 5.5)],
    ["NaN slots", (s) => (s.slots = Number.NaN)],
    ["a negative tick", (s) => (s.tick = -1)],
    ["a fractional tick", (s) => (s.tick = 12.5)],
    ["an infinite tick", (s) => (s.tick = Infinity)],
    ["a tick past the last one a level reaches", (s) => (s.tick = tickLimit + 1)],
    ["the largest exact tick, which could not grow", (s) => (s.tick = 2 ** 53 - 1)],
    ["a where code of 3", (s) => (s.boats[2][0] = 3)],
    ["a where code of -1", (s) => (s.boats[2][0] = -1)],
    ["a where code of 1.5", (s) => (s.boats[2][0] = 1.5)],
    ["a fill above cap", (s) => (s.boats[0][1] = 1077)],
    ["a negative fill", (s) => (s.boats[0][1] = -1)],
    ["a fractional fill", (s) => (s.boats[0][1] = 3.25)],
    ["a NaN fill", (s) => (s.boats[0][1] = Number.NaN)],
    ["a position that is not finite", (s) => (s.boats[0][2] = Number.NaN)],
    ["a canal boat far left of any entry queue", (s) => (s.boats[0][2] = -1e300)],
    ["a canal boat one column past the entry queue", (s) => (s.boats[0][2] = -entryReachOf(s) - 1)],
    ["a canal boat at the picture's right edge", (s) => (s.boats[0][2] = W)],
    ["a dock boat far right of the canal", (s) => (s.boats[3][2] = 1e9)],
    ["a boat too few", (s) => s.boats.pop()],
    ["a boat too many", (s) => s.boats.push([0, 0, 0])],
    ["a short triple", (s) => (s.boats[1] = [1, 2] as unknown as [number, number, number])],
    ["a shorter cell array", (s) => (s.cells = s.cells.slice(1))],
    ["a longer cell array", (s) => (s.cells = new Uint8Array(W * H + 1))],
    ["cells that are not bytes", (s) => (s.cells = Array.from(s.cells, () => 256) as unknown as Uint8Array)],
    ["more canal boats than slots", (s) => (s.boats = s.boats.map(([, fill, pos]) => [1, fill, pos]))],
    ["no boats", (s) => ((s as unknown as { boats: unknown }).boats = "none")],
    ["a missing tick", (s) => delete (s as Partial<GameSnapshot>).tick],
  ];

  it.each(spoilers)("refuses a snapshot with %s and stays as it was", (_name, spoil) => {
    const game = played();
    const snap = copied(game);
    // Shows that the undamaged snapshot is accepted, so a refusal below comes from the damage. The
    // step after it moves the game off the saved state; a restore that wrote anything before
    // refusing would then show up in the comparison.
    expect(game.restore(copied(game))).toBe(true);
    game.step();
    spoil(snap);
    const before = state(game);
    expect(game.restore(snap)).toBe(false);
    expect(state(game)).toEqual(before);
  });

  it.each([null, undefined, 5, "snapshot", []])("refuses %o", (junk) => {
    const game = played();
    const before = state(game);
    expect(game.restore(junk as unknown as GameSnapshot)).toBe(false);
    expect(state(game)).toEqual(before);
  });

  it.each([
    ["twenty-one lanes, bought one by one", (s: GameSnapshot) => (s.slots = 21)],
    ["the most lanes a canal takes", (s: GameSnapshot) => (s.slots = maxSlots)],
    ["the last tick a level reaches", (s: GameSnapshot) => (s.tick = tickLimit)],
    [
      "a canal boat at the far end of the entry queue",
      (s: GameSnapshot) => (s.boats[0][2] = -entryReachOf(s)),
    ],
    ["a canal boat just short of the right edge", (s: GameSnapshot) => (s.boats[0][2] = W - 1e-9)],
  ])("accepts a run with %s", (_name, change) => {
    const game = played();
    const snap = copied(game);
    change(snap);
    expect(game.restore(snap)).toBe(true);
  });

  it("keeps every boat it stores within what a restore accepts, however the boats are sent", () => {
    // boats of every length released at random ticks, the canal wrapping them round for laps
    const boatsArb = fc.array(fc.integer({ min: 1, max: 6 }), { minLength: 2, maxLength: 9 });
    const plan = fc.array(fc.tuple(fc.nat(8), fc.integer({ min: 0, max: 120 })), { maxLength: 12 });
    fc.assert(
      fc.property(boatsArb, plan, fc.integer({ min: 5, max: 9 }), (lens, sends, slots) => {
        // The picture is empty and the caps are large, so no boat ever fills and leaves; those on
        // the canal keep wrapping round to the back of the queue.
        const boats = lens.map((len, slot) => ({ ...freeBoat(slot * 3, 1, len), cap: 100000 }));
        const game = new Game(level(boats, { cols: 30 }), W, H, new Uint8Array(W * H), slots);
        for (const [boat, wait] of sends) {
          // Uses the crane so that blocked lanes do not matter. A boat sent twice or a full canal
          // just changes nothing, and the answer is ignored.
          game.lift(boat % boats.length);
          for (let t = 0; t < wait; t++) game.step();
          const low = Math.min(...game.boats.map((b) => b.pos));
          // Checks the bound itself as well as the restore, so a failure tells whether the queue
          // grew too long or the snapshot was refused for some other reason.
          expect(low).toBeGreaterThanOrEqual(-game.entryReach);
          const copy = new Game(game.level, W, H, new Uint8Array(W * H));
          expect(copy.restore(copied(game))).toBe(true);
        }
      }),
      { numRuns: 60 },
    );
  });

  it("stops at the last tick a level reaches, stuck, so the jam dialog offers the way out", () => {
    const game = played();
    const snap = copied(game);
    // One tick short of the limit: the first step reaches it and the second must leave the tick
    // there. Only two of five lanes are in use, so stuck comes from the limit and not from a full
    // canal.
    snap.tick = tickLimit - 1;
    expect(game.restore(snap)).toBe(true);
    expect(game.stuck).toBe(false);
    game.step();
    game.step();
    expect([game.tick, game.stuck]).toEqual([tickLimit, true]);
    expect(copied(game).tick).toBe(tickLimit);
  });

  it("accepts five canal boats with five slots", () => {
    const boats = [0, 1, 2, 3, 4].map((slot) => freeBoat(slot, 1, 2));
    const game = new Game(level(boats), W, H, new Uint8Array(W * H));
    const snap = copied(game);
    // All five share one position, which a restore accepts: boats on the canal may overlap in a
    // snapshot.
    snap.boats = snap.boats.map(() => [1, 0, -20]);
    expect(game.restore(snap)).toBe(true);
    expect(game.canalCount).toBe(5);
  });
});

describe("a whole level", () => {
  it("lets level 1's boats leave the dock one by one in the order of its recorded solution", () => {
    // With 30 lanes for 27 boats no release can answer full, and without steps in between only the
    // order of leaving is tested.
    const game = new Game(levelOne, W, H, new Uint8Array(W * H), 30);
    for (const [, i] of levelOne.solution) {
      expect(game.canExit(i), `boat ${i}`).toBe(true);
      expect(game.release(i)).toBe("ok");
    }
    expect(game.dockCount).toBe(0);
    expect(game.occ.every((v) => v === -1)).toBe(true);
  });

  /** A picture for level 1: colours 3, 1 and 5 in bands with shades, exactly as many grains as its boats hold. */
  function levelOnePicture(): Uint8Array {
    // Indexed by colour number, with index 0 left unused; the level's colours are 1, 3 and 5.
    const need = [0, 0, 0, 0, 0, 0];
    for (const b of levelOne.boats) need[b.color] += b.cap;
    const cells = new Uint8Array(W * H);
    let i = 0;
    for (const color of [5, 1, 3]) {
      // The colour sits in the low four bits of a cell and the shade in the high four, so the mask
      // keeps the hash from changing the colour.
      for (let k = 0; k < need[color]; k++, i++)
        cells[i] = color | (cellHash(i % W, Math.floor(i / W)) & 0xf0);
    }
    return cells;
  }

  /** Sends off the boats of level 1's solution due by tick t, from solution entry `next` on; returns the next entry. */
  function releaseDue(game: Game, t: number, next: number): number {
    // An entry is a tick and a boat index. Several entries can fall due in one tick, hence the
    // loop.
    while (next < levelOne.solution.length && levelOne.solution[next][0] <= t) {
      const i = levelOne.solution[next][1];
      if (game.release(i) !== "ok") game.lift(i);
      // If the boat is still in the dock after the crane, the canal is full. The loop then stops
      // and the same entry is tried on the next tick, which keeps the solution's order.
      if (game.boats[i].where !== "dock") next++;
      else break;
    }
    return next;
  }

  it("conserves every colour's grains between the picture and the holds, and plays the same twice", () => {
    const run = () => {
      const game = new Game(levelOne, W, H, levelOnePicture());
      const total = [1, 3, 5].map((c) => grains(game, c));
      let next = 0;
      for (let t = 0; t < 3000; t++) {
        next = releaseDue(game, t, next);
        game.step();
        [1, 3, 5].forEach((c, k) => {
          const held = game.boats.filter((b) => b.color === c).reduce((sum, b) => sum + b.fill, 0);
          // Checked after each tick, so the message names the first one at which a grain was lost
          // or made twice.
          if (grains(game, c) + held !== total[k]) throw new Error(`colour ${c} lost grains at tick ${t}`);
        });
      }
      return game;
    };
    const a = run();
    const b = run();
    // Comparing the full states would reveal any chance that does not come from position and tick.
    expect(state(a)).toEqual(state(b));
    expect(a.boats.some((boat) => boat.fill > 0)).toBe(true);
  });

  it("moves its sand exactly as the plain rules while boats suck, sweep and scoop it", () => {
    // The sand step goes by grain counts that every suction, sweep and scoop must keep.
    const game = new Game(levelOne, W, H, levelOnePicture());
    // Bound because it is called below as a plain function, after the method on this sand object
    // has been replaced.
    const step = game.sand.step.bind(game.sand);
    const differing: number[] = [];
    game.sand.step = (tick) => {
      // Copied before the real step, as both must start from the same cells; plainGravityStep then
      // changes the copy in place.
      const expected = game.sand.cells.slice();
      plainGravityStep(W, H, expected, tick);
      step(tick);
      // Compares whole bytes, so a grain that moved rightly but lost its shade also counts as a
      // difference.
      if (!Buffer.from(game.sand.cells).equals(Buffer.from(expected))) differing.push(tick);
    };
    let next = 0;
    let scooped = false;
    for (let t = 0; t < 1500; t++) {
      next = releaseDue(game, t, next);
      // The search ends at the first canal boat whose scoop succeeds, so one scoop takes place,
      // between two steps.
      if (t === 700) scooped = game.boats.some((b, i) => b.where === "canal" && game.scoop(i));
      game.step();
    }
    expect(differing).toEqual([]);
    expect(scooped).toBe(true);
    // Guards the comparison itself: without boats that really took sand, it would only cover
    // undisturbed falling.
    expect(game.boats.filter((b) => b.fill > 0).length).toBeGreaterThan(2);
  });
});
