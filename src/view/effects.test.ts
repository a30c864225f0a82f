/*
 * Exercises the effects layer without a page: a host of fixed boxes and chosen random draws is
 * bound, particles are spawned into a hand-made play, and frames are drawn on a context that
 * records its calls. Expected positions follow from those boxes, where a sand cell is 2 px wide
 * and a CSS pixel is two device pixels. The bound host, the palette, the sound list and the memory
 * of what the last frame painted outlive a single test, so the first three are set anew before
 * each one and the clearing tests begin by blanking the surface. Flights and the hint follow the
 * time passed to a frame, whereas stars and free pieces advance by one step per frame drawn.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { currentPalette, setCurrentPalette } from "../content";
import type { SuckSample, SweepSample } from "../sim";
import type { CanalBoat } from "./canalView";
import { mixColor } from "./colour";
import type { AnimMark } from "./dockMotion";
import {
  bindEffects,
  confettiCount,
  drawEffects,
  spawnConfetti,
  spawnStar,
  spawnSuckGrains,
  spawnSweepGrains,
  starPath,
} from "./effects";
import type { EffectsHost, EffectsPlay, Particle } from "./effectsState";

/**
 * Vitest moves vi.mock above the imports, so its factory can rely on this array only because
 * vi.hoisted creates it just as early.
 */
const sounds = vi.hoisted(() => [] as string[]);
vi.mock("../audio", () => ({ playSfx: (name: string) => sounds.push(name) }));

// A column whose sand view shows each cell as 2 × 2 px: the picture's bottom edge is at 414.
const sandBox = { left: 4, top: 10, width: 538, height: 404 };
// the canal is wider than the picture; its columns lie under the picture's
const canalBox = { left: 0, top: 420, width: 546, height: 100 };
/**
 * Stars aim 16 px in from the pill's left edge and at its middle height, which is (316, 38) here.
 */
const pillBox = { left: 300, top: 20, width: 80, height: 36 };
const surfaceBox = { left: 0, top: 0, width: 546, height: 820 };
const dpr = 2;

/** Random draws come from this list in turn, then from its last value. */
function scripted(values: number[]): () => number {
  // The list must hold at least one value: an empty one would make the index −1 and the draw
  // undefined.
  let i = 0;
  return () => values[Math.min(i++, values.length - 1)];
}
/** A small seeded generator, for averages over many steps. */
function seeded(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    // Math.imul keeps the low 32 bits exact where a plain product could pass 2^53 and lose them.
    // The shift makes the state unsigned, so dividing by 2^32 gives a draw from 0 up to but not
    // including 1.
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

/**
 * Binds a host with the boxes above and the given draws. A test that needs draws other than the
 * constant 0.5 from beforeEach calls this again before it spawns anything.
 */
function useRandom(random: () => number): void {
  const host: EffectsHost = {
    surface: () => surfaceBox,
    sand: () => sandBox,
    canal: () => canalBox,
    starPill: () => pillBox,
    dpr: () => dpr,
    random,
  };
  bindEffects(host);
}

/**
 * One recorded call; fill and alpha are copied when the call is made, so later style changes do
 * not alter it.
 */
interface Op {
  op: string;
  args: number[];
  fill: string;
  alpha: number;
}

/** A drawing context that records what is drawn, with the fill and opacity of the moment. */
function recorder(): { ctx: CanvasRenderingContext2D; ops: Op[] } {
  const ops: Op[] = [];
  const state = { fillStyle: "", strokeStyle: "", lineWidth: 1, globalAlpha: 1 };
  const note =
    (op: string) =>
    (...args: number[]) =>
      ops.push({ op, args, fill: state.fillStyle, alpha: state.globalAlpha });
  // Object.assign returns the state object itself, so a fillStyle or globalAlpha set by the
  // drawing code is what the recording functions read. A spread copy would leave them reading the
  // initial values.
  const ctx = Object.assign(state, {
    canvas: { width: 1092, height: 1640 },
    setTransform: note("setTransform"),
    clearRect: note("clearRect"),
    fillRect: note("fillRect"),
    beginPath: note("beginPath"),
    moveTo: note("moveTo"),
    lineTo: note("lineTo"),
    closePath: note("closePath"),
    fill: note("fill"),
    stroke: note("stroke"),
  });
  return { ctx: ctx as unknown as CanvasRenderingContext2D, ops };
}

/**
 * The view's boat with readonly taken off, so a test can fill a boat or move it out of the canal
 * between two frames.
 */
type TestBoat = { -readonly [K in keyof CanalBoat]: CanalBoat[K] };

function boat(over: Partial<CanalBoat> = {}): TestBoat {
  return { color: 3, len: 3, where: "canal", fill: 0, cap: 3 * 538, pos: 14.5, ...over };
}

/**
 * A play with no particles, hint or marks. The return type keeps the boats writable for tests that
 * change them half way.
 */
function playWith(
  boats: TestBoat[],
  sucked: SuckSample[] = [],
  sweptFrom: SweepSample[] = [],
): EffectsPlay & { game: { boats: TestBoat[] } } {
  return {
    game: { boats, sucked, sweptFrom },
    particles: [],
    hint: null,
    anims: new Map<number, AnimMark>(),
  };
}

/**
 * Gives n cells side by side in one row, all sucked by the same boat in the same step.
 */
function entries(boatIndex: number, n: number): SuckSample[] {
  return Array.from({ length: n }, (_, i) => ({ x: 20 + i, y: 190, boat: boatIndex }));
}

// These three live in modules and carry over from test to test. The sound list is emptied in place
// because the mocked playSfx keeps pushing to that same array.
beforeEach(() => {
  setCurrentPalette("");
  sounds.length = 0;
  useRandom(scripted([0.5]));
});

describe("sucked grains", () => {
  // A sucked cell becomes a grain when its draw is below 1.5 / n, where n counts the cells its own
  // boat took. For n = 8 the limit is 0.1875, so 0.18 passes and 0.19 fails; for n = 1 it is 1.5,
  // which no draw reaches.
  it.each([
    ["one entry always spawns, even at the top of the random range", [1], 0.999, [1]],
    ["eight entries each pass below 1.5 / 8", [8], 0.18, [8]],
    ["eight entries each fail above 1.5 / 8", [8], 0.19, [0]],
    ["each boat is thinned by its own count", [1, 8], 0.5, [1, 0]],
  ])("%s", (_name, perBoat, value, expected) => {
    const sucked = perBoat.flatMap((n, b) => entries(b, n));
    const play = playWith(
      perBoat.map(() => boat()),
      sucked,
    );
    useRandom(() => value);
    spawnSuckGrains(play, 1000);
    const got = perBoat.map((_, b) => play.particles.filter((p) => p.boat === b).length);
    expect(got).toEqual(expected);
  });

  it("averages 1.5 grains per boat and step however much a boat sucks", () => {
    useRandom(seeded(7));
    const play = playWith([boat()], entries(0, 8));
    // The expected mean is 8 × 0.1875 = 1.5. Over 4000 steps its standard deviation is about
    // 0.017, well inside the 0.05 allowed, and the seed makes the run repeatable.
    const steps = 4000;
    for (let i = 0; i < steps; i++) spawnSuckGrains(play, i);
    expect(play.particles.length / steps).toBeCloseTo(1.5, 1);
  });

  it("starts at the sucked cell's height and lands where the cell lay along the boat", () => {
    const play = playWith(
      [boat({ pos: 14.5, len: 3 })],
      [
        { x: 29, y: 100, boat: 0 }, // the middle of the boat
        { x: 200, y: 201, boat: 0 }, // far right of it: the end of the hold
      ],
    );
    // per grain: the skip draw, the spread of u, the delay and the size
    useRandom(scripted([0, 0.5, 0.25, 0.5, 0, 1, 0.999, 0.5]));
    spawnSuckGrains(play, 1000);
    const [middle, end] = play.particles;
    // Row 100 has its centre at 100.5 × 2 = 201 px below the picture's top. The spread draw of 0.5
    // shifts u by nothing, and the delay draw of 0.25 starts the grain 4 ms late.
    expect(middle).toMatchObject({ sy: 10 + 201, y: 10 + 201, x: 0, sx: 0, u: 0.5, life: 1, t0: 1004 });
    expect(middle.r).toBeCloseTo(2.6);
    expect(middle.c).toBe(currentPalette[3]);
    expect(middle.c2).toBe(mixColor(currentPalette[3], 0.5));
    expect(end.sy).toBe(10 + 403);
    // Column 200 lies far beyond the boat, so u is held at 0.96 and the grain still lands inside
    // the hold.
    expect(end.u).toBeCloseTo(0.96);
    expect(end.t0).toBeLessThan(1016);
  });

  it("sends a grain taken from far away up from the bottom edge to any place in the hold", () => {
    const play = playWith([boat()], [{ x: 100, y: 3, boat: 0, far: true }]);
    // The second draw alone picks the place, 0.05 + 0.9 × 0.1 = 0.14. The cell's own height is
    // ignored: row 3 would have started at 17, not 413.
    useRandom(scripted([0, 0.1, 0.5]));
    spawnSuckGrains(play, 0);
    expect(play.particles[0].sy).toBe(413);
    expect(play.particles[0].u).toBeCloseTo(0.05 + 0.09);
  });
});

describe("swept grains", () => {
  it("rise from the bottom edge over about a third of a second, with one coin sound", () => {
    // The cells alternate between two boats of different colours, so the colour check further down
    // shows that grains take the colour of their own boat.
    const swept = Array.from({ length: 60 }, (_, i) => ({ x: i, y: 201, boat: i % 2 }));
    const play = playWith([boat(), boat({ color: 5 })], [], swept);
    useRandom(seeded(3));
    spawnSweepGrains(play, 500);
    expect(play.particles).toHaveLength(60);
    for (const p of play.particles) {
      expect(p.sy).toBe(413);
      expect(p.u).toBeGreaterThanOrEqual(0.04);
      expect(p.u).toBeLessThan(0.96);
      expect(p.t0).toBeGreaterThanOrEqual(500);
      // Starts are spread over 350 ms from the step at 500, so the sweep streams up rather than
      // arriving at once.
      expect(p.t0).toBeLessThan(850);
    }
    expect(new Set(play.particles.map((p) => p.c))).toEqual(new Set([currentPalette[3], currentPalette[5]]));
    // Sixty grains make one sound, not one each.
    expect(sounds).toEqual(["coin"]);
  });
});

/** One grain of boat 0 starting its flight at t0 = 0 from height sy. */
function grain(sy: number, u = 0.5): Particle {
  // The flight time dur is left out on purpose, since drawEffects sets it on the first frame that
  // draws the grain.
  return {
    x: 0,
    y: sy,
    sx: 0,
    sy,
    vx: 0,
    vy: 0,
    c: "#ff0000",
    c2: "#800000",
    r: 3,
    life: 1,
    boat: 0,
    u,
    t0: 0,
  };
}

// The hold's sand surface of an empty boat on the fixture canal (top 420, 100 px high), worked out
// by hand: 420 + 8 + 33.64 − 1.
const emptySurface = 460.64;

describe("a grain in flight", () => {
  // Starting 1 px above the surface or 30 px below it gives the same 110 ms, so a grain with no
  // height to fall still has a flight of positive length.
  it.each([
    ["level with the sand surface", emptySurface - 1, 110],
    ["from below the sand surface", emptySurface + 30, 110],
    ["from 100 px above it", emptySurface - 100, 380],
  ])("flies %s for its time and then lands", (_name, sy, dur) => {
    const play = playWith([boat()]);
    play.particles.push(grain(sy));
    const { ctx } = recorder();
    // The frame at the grain's start time fixes its duration. The next two show that it is still
    // there 1 ms before the end and gone at exactly dur.
    drawEffects(ctx, play, 0);
    expect(play.particles[0].dur).toBeCloseTo(dur, 6);
    drawEffects(ctx, play, dur - 1);
    expect(play.particles).toHaveLength(1);
    drawEffects(ctx, play, dur);
    expect(play.particles).toHaveLength(0);
  });

  it("is drawn as two whole-pixel squares, rim first, following the boat and falling ever faster", () => {
    const b = boat({ pos: 40.35, len: 3 });
    const play = playWith([b]);
    const sy = emptySurface - 100; // dur 380 ms
    play.particles.push(grain(sy, 0.25));
    const { ctx, ops } = recorder();
    drawEffects(ctx, play, 190); // s = 0.5: 0.1 + 0.2 of the way down
    const squares = ops.filter((o) => o.op === "fillRect");
    // worked out by hand: the boat's stern at 84.7 px (the picture's left edge at 4 px and 40.35
    // columns of 2 px), its drawn length 72 px, the grain at 0.22 of it (100.54 px, 201.08 device
    // px); 0.3 of its 100 px fall (390.64 px, 781.28 device px); a 6 px square centred there
    const q = 6;
    const left = 198;
    const top = 778;
    // The whole list is compared, so order counts: the rim is one pixel larger on every side and
    // would cover the grain if it came second. The corner is 201.08 − 3 and 781.28 − 3, rounded to
    // 198 and 778.
    expect(squares).toEqual([
      { op: "fillRect", args: [left - 1, top - 1, q + 2, q + 2], fill: "#800000", alpha: 1 },
      { op: "fillRect", args: [left, top, q, q], fill: "#ff0000", alpha: 1 },
    ]);
    for (const v of squares.flatMap((o) => o.args)) expect(Number.isInteger(v)).toBe(true);
  });

  it("aims at the hold's sand surface as it rises", () => {
    const b = boat();
    const play = playWith([b]);
    play.particles.push(grain(300), grain(300));
    const tops = (): number[] => {
      const { ctx, ops } = recorder();
      drawEffects(ctx, play, 100);
      return ops.filter((o) => o.op === "fillRect" && o.fill === "#ff0000").map((o) => o.args[1]);
    };
    // Both calls draw at 100 ms, so the fill is all that differs. A full hold has its surface
    // higher up, and as y grows downwards the grain's top edge must be smaller.
    const [emptyTop] = tops();
    b.fill = b.cap;
    const [fullTop] = tops();
    expect(fullTop).toBeLessThan(emptyTop);
  });

  it("waits unseen until its start and vanishes at once when its boat leaves the canal", () => {
    const b = boat();
    const play = playWith([b]);
    const late = grain(300);
    late.t0 = 50;
    play.particles.push(late, grain(300));
    const { ctx, ops } = recorder();
    drawEffects(ctx, play, 10);
    expect(ops.filter((o) => o.op === "fillRect")).toHaveLength(2); // the early grain only
    // A waiting grain has no duration yet; it is worked out when the flight begins.
    expect(late.dur).toBeUndefined();
    // Both grains go at 20 ms, including the one not due until 50, so waiting does not keep a
    // grain alive without its boat.
    b.where = "done";
    drawEffects(ctx, play, 20);
    expect(play.particles).toHaveLength(0);
  });

  it("vanishes when its boat is gone from the game", () => {
    const play = playWith([]);
    // The grain names boat 0 of an empty list, so the lookup finds nothing and the frame must drop
    // the grain without throwing.
    play.particles.push(grain(300));
    drawEffects(recorder().ctx, play, 10);
    expect(play.particles).toHaveLength(0);
  });
});

describe("stars", () => {
  it("start at the middle of the boat's canal length with a burst of ten pieces in its colour", () => {
    const play = playWith([boat({ pos: 100, len: 4, color: 6 })]);
    spawnStar(play, 0);
    const [star, ...burst] = play.particles;
    expect(star).toMatchObject({ star: true, r: 13, c: "#f2c230", life: 1, tx: 316, ty: 38 });
    // A boat of length 4 spans 40 columns, so its middle is column 120, or 4 + 240 = 244 px.
    expect(star.x).toBeCloseTo(4 + ((100 + 20) / 269) * 538);
    expect(star.y).toBe(420 + 40);
    expect(burst).toHaveLength(10);
    for (const p of burst) expect(p).toMatchObject({ x: star.x, y: star.y, c: currentPalette[6], life: 0.5 });
  });

  it("close 12 % of the way each frame and vanish, drawn one last time, short of the pill", () => {
    const play = playWith([boat()]);
    spawnStar(play, 0);
    // The star is spawned first, so cutting the list to one drops the burst and leaves the star
    // alone.
    play.particles.length = 1;
    const star = play.particles[0];
    let frames = 0;
    let last = Infinity;
    const { ctx, ops } = recorder();
    // The cap of 200 frames turns a star that fails to arrive into a failed check instead of an
    // endless loop.
    while (play.particles.length > 0 && frames < 200) {
      const before = Math.hypot(star.tx! - star.x, star.ty! - star.y);
      drawEffects(ctx, play, frames);
      last = Math.hypot(star.tx! - star.x, star.ty! - star.y);
      expect(last).toBeCloseTo(before * 0.88, 6);
      frames++;
    }
    expect(last).toBeLessThan(6);
    // Dividing by 0.88 gives the distance before the last frame. Together the two checks say the
    // star goes on the first frame that brings it under 6 px: from 6.5 px it moves to 5.72 and is
    // removed.
    expect(last / 0.88).toBeGreaterThanOrEqual(6);
    // One fill per frame, the last included, shows that the star is still drawn in the frame that
    // removes it.
    expect(ops.filter((o) => o.op === "fill")).toHaveLength(frames);
  });

  it("is drawn as a five-pointed star with one point straight up", () => {
    const { ctx, ops } = recorder();
    starPath(ctx, 50, 60, 20);
    const points = ops.filter((o) => o.op === "moveTo" || o.op === "lineTo").map((o) => o.args);
    expect(points).toHaveLength(10);
    expect(points[0][0]).toBeCloseTo(50);
    expect(points[0][1]).toBeCloseTo(40);
    // Even corners are the points at the full radius of 20, odd ones the notches at 0.45 of it,
    // which is 9.
    points.forEach(([x, y], k) => expect(Math.hypot(x - 50, y - 60)).toBeCloseTo(k % 2 ? 9 : 20));
    // The path ends closed but unpainted, which leaves filling and outlining to the caller.
    expect(ops.at(-1)?.op).toBe("closePath");
  });
});

describe("free pieces and confetti", () => {
  it("confetti starts at 28 % of the column's height in the picture's colours but the empty one", () => {
    const play = playWith([]);
    useRandom(seeded(11));
    spawnConfetti(play);
    expect(play.particles).toHaveLength(confettiCount);
    for (const p of play.particles) {
      expect(p.y).toBeCloseTo(0.28 * 820);
      expect(p.x).toBeGreaterThanOrEqual(0.2 * 546);
      expect(p.x).toBeLessThan(0.8 * 546);
      expect(p.vy).toBeLessThanOrEqual(-2);
      // An index above 0 rules out the empty colour at 0 and also −1, a colour that is not in the
      // palette.
      expect(currentPalette.indexOf(p.c)).toBeGreaterThan(0);
    }
  });

  it("fall under gravity, fade over their last half life and go once far enough below the surface", () => {
    const play = playWith([]);
    const piece: Particle = { x: 10, y: 800, vx: 1, vy: -2, c: "#00ff00", r: 5, life: 0.6 };
    play.particles.push(piece);
    const { ctx, ops } = recorder();
    drawEffects(ctx, play, 0);
    // Gravity is added before the move: vy becomes −2 + 0.25 = −1.75, and y then 800 − 1.75. The
    // other order would give 798.
    expect(piece).toMatchObject({ x: 11, vy: -1.75, y: 798.25 });
    expect(piece.life).toBeCloseTo(0.588);
    expect(ops.at(-1)).toEqual({ op: "fillRect", args: [22, 1596.5, 10, 10], fill: "#00ff00", alpha: 1 });
    piece.life = 0.3;
    drawEffects(ctx, play, 0);
    // Life drops by 0.012 to 0.288 before drawing, and below half a life the opacity is twice what
    // is left, 0.576.
    expect(ops.at(-1)?.alpha).toBeCloseTo(0.576);
    piece.life = 1;
    let frames = 0;
    // A full life lasts about 83 frames, so a life still above 0 at the end shows that the piece
    // went for passing 840, which is 20 px below the surface, and not for age.
    while (play.particles.length > 0 && frames++ < 100) drawEffects(ctx, play, 0);
    expect(piece.y).toBeGreaterThanOrEqual(840);
    expect(piece.life).toBeGreaterThan(0);
  });
});

describe("the jam hint", () => {
  // Boat 1 carries the hint and its nudge, boat 0 an unrelated bump, so a test can tell whether
  // ending the hint removes just the one mark.
  function hinted(where: CanalBoat["where"]): EffectsPlay & { game: { boats: TestBoat[] } } {
    const play = playWith([boat({ where: "canal" }), boat({ where })]);
    play.hint = { boat: 1, cols: [0, 10, 268], until: 9000 };
    play.anims.set(1, { kind: "hint", t0: 0 });
    play.anims.set(0, { kind: "bump", t0: 0 });
    return play;
  }

  it("pulses a white bar with a dark top edge under each hinted column", () => {
    const play = hinted("dock");
    const { ctx, ops } = recorder();
    // The pulse follows sin(now / 160), which is 1 at this moment and gives the bars their opacity
    // of 0.9.
    const now = 160 * (Math.PI / 2); // the pulse at its height
    drawEffects(ctx, play, now);
    const bars = ops.filter((o) => o.op === "fillRect");
    // Column 10 starts at 4 + 10 × 2 = 24 px, device pixel 48, and is 4 wide. The white bars end
    // at 828, the picture's bottom edge of 414 px doubled, and the dark edges sit directly on top
    // of them.
    expect(bars.map((o) => o.args)).toEqual([
      [8, 814, 4, 14],
      [48, 814, 4, 14],
      [1080, 814, 4, 14],
      [8, 810, 4, 4],
      [48, 810, 4, 4],
      [1080, 810, 4, 4],
    ]);
    expect(bars.slice(0, 3).every((o) => o.fill === "#ffffff")).toBe(true);
    expect(bars.slice(3).every((o) => o.fill === "rgb(23, 50, 61)")).toBe(true);
    for (const o of bars) expect(o.alpha).toBeCloseTo(0.9);
    expect(play.hint).not.toBeNull();
  });

  // The last two rows run at 100 ms, long before the hint's limit of 9000, so the boat leaving the
  // dock must be what ends it.
  it.each([
    ["its time is up", "dock", 9001],
    ["its boat was launched", "canal", 100],
    ["its boat was lifted and filled", "done", 100],
  ] as const)("ends with its boat's nudge when %s", (_name, where, now) => {
    const play = hinted(where);
    const { ctx, ops } = recorder();
    drawEffects(ctx, play, now);
    expect(play.hint).toBeNull();
    expect(play.anims.has(1)).toBe(false);
    expect(play.anims.has(0)).toBe(true);
    expect(ops.filter((o) => o.op === "fillRect")).toHaveLength(0);
  });
});

describe("clearing the surface", () => {
  /** The rectangles cleared by one frame, as [left, top, right, bottom]. */
  function cleared(ops: Op[]): number[][] {
    return ops.filter((o) => o.op === "clearRect").map(({ args: [x, y, w, h] }) => [x, y, x + w, y + h]);
  }

  /** Two frames with nothing to draw leave the surface blank, whatever was drawn before. */
  function blank(): void {
    // What the last frame painted is remembered outside the play, so leftovers of an earlier test
    // could show up in the next clear. The first empty frame wipes them and the second confirms
    // that nothing remains.
    const play = playWith([]);
    drawEffects(recorder().ctx, play, 0);
    expect(drawEffects(recorder().ctx, play, 0)).toBe(false);
  }

  it("clears only what the last frame drew, and nothing once the surface is blank", () => {
    blank();
    const play = playWith([boat({ pos: 40.35, len: 3 })]);

    play.particles.push(grain(emptySurface - 100, 0.25));
    const first = recorder();
    expect(drawEffects(first.ctx, play, 190)).toBe(true);
    expect(cleared(first.ops)).toEqual([]);
    // the rim square of the grain above: 8 device px from (197, 777)
    const second = recorder();
    expect(drawEffects(second.ctx, play, 191)).toBe(true);
    // The rim covers 197 to 205 across and 777 to 785 down. Two spare pixels on each side give the
    // cleared rectangle.
    expect(cleared(second.ops)).toEqual([[195, 775, 207, 787]]);

    play.particles.length = 0;
    const third = recorder();
    // The result is false even though this frame clears: it tells whether anything is now showing,
    // not whether the context was touched.
    expect(drawEffects(third.ctx, play, 192)).toBe(false);
    expect(cleared(third.ops)).toHaveLength(1);
    const [[left, top, right, bottom]] = cleared(third.ops);
    // the rectangle holds the grain's square one frame further down, and is far smaller than the surface
    expect(left).toBeLessThanOrEqual(197);
    expect(right).toBeGreaterThanOrEqual(205);
    expect(bottom - top).toBeLessThan(20);
    const fourth = recorder();
    expect(drawEffects(fourth.ctx, play, 193)).toBe(false);
    // a blank surface with nothing to draw is not touched at all
    expect(fourth.ops).toEqual([]);
  });

  it("covers the hint's bars and a star with its outline", () => {
    blank();
    const play = playWith([boat({ where: "dock" })]);
    play.hint = { boat: 0, cols: [0, 10, 268], until: 9000 };
    play.particles.push({
      x: 100,
      y: 200,
      vx: 0,
      vy: 0,
      c: "#f2c230",
      r: 13,
      life: 1,
      tx: 100,
      ty: 100,
      star: true,
    });
    drawEffects(recorder().ctx, play, 0);
    const next = recorder();
    drawEffects(next.ctx, play, 16);
    // the bars span device columns 8 to 1084 and rows 810 to 828; the star, 12 px up from its start,
    // with its outline spans 2 × (100 ± 15) by 2 × (188 ± 15); two spare pixels all round
    expect(cleared(next.ops)).toEqual([[6, 344, 1086, 830]]);
  });
});
