// The effects surface: grains flying from the picture into the boats that sucked them, stars flying
// to the star pill with a burst of pieces, the confetti of a win, and the jam hint's column marks.
// Stars and pieces advance once per drawn frame; grains are timed in ms. Nothing here touches the game.
import { reducedMotion } from "./motion";
import { playSfx } from "../audio";
import { currentPalette, H, W } from "../content";
import { mixColor } from "./colour";
import { createPageEffectsHost } from "./effectsPage";
import type { Box, EffectsHost, EffectsPlay, Particle } from "./effectsState";
import { boatLengthFactor } from "./canalView";

/** Grains per boat and step, on average, however much a boat sucks. */
export const grainDensity = 1.5;
export const confettiCount = 110;
export const starColour = "#f2c230";
export const starOutline = "#b98a12";
export const starRadius = 13;
const burstPieces = 10;
/** A star this close to the pill (px) has arrived. */
const starArrive = 6;
const hintSlate = "rgb(23, 50, 61)";

let host: EffectsHost | null = null;

/** Hands the effects the page they draw on; the page's own host is made on first use. */
export function bindEffects(next: EffectsHost): void {
  host = next;
}

function page(): EffectsHost {
  host ??= createPageEffectsHost();
  return host;
}

// per-boat sample counts of one step, reused from step to step
const counts: number[] = [];

function clamp(v: number, lo: number, hi: number): number {
  return v < lo ? lo : v > hi ? hi : v;
}

function boatColour(color: number): string {
  return currentPalette[color] ?? "#888888";
}

// a grain's rim, by fill colour: a few palette colours serve every grain, so each is mixed once
const rims = new Map<string, string>();

function rimOf(c: string): string {
  let rim = rims.get(c);
  if (rim === undefined) {
    rim = mixColor(c, 0.5);
    rims.set(c, rim);
  }
  return rim;
}

function pushGrain(
  play: EffectsPlay,
  fx: EffectsHost,
  boat: number,
  sy: number,
  u: number,
  t0: number,
): void {
  const c = boatColour(play.game?.boats[boat]?.color ?? 0);
  play.particles.push({
    x: 0,
    y: sy,
    sx: 0,
    sy,
    vx: 0,
    vy: 0,
    c,
    c2: rimOf(c),
    r: 2 + fx.random() * 1.2,
    life: 1,
    boat,
    u,
    t0,
  });
}

/** After a step whose sucked list is not empty: about 1.5 grains per boat fly into its hold. */
export function spawnSuckGrains(play: EffectsPlay, now: number): void {
  // less motion: no grains fly; the holds still fill
  if (reducedMotion()) return;
  const game = play.game;
  if (!game) return;
  const fx = page();
  counts.length = game.boats.length;
  counts.fill(0);
  for (const s of game.sucked) counts[s.boat]++;
  const sand = fx.sand();
  const bottom = sand.top + sand.height;
  for (const s of game.sucked) {
    if (fx.random() * counts[s.boat] > grainDensity) continue;
    const boat = game.boats[s.boat];
    if (!boat) continue;
    const sy = s.far ? bottom - 1 : sand.top + ((s.y + 0.5) / H) * sand.height;
    // where along the boat the cell lay, or anywhere for a grain taken from far away
    const a = s.far ? fx.random() : clamp((s.x + 0.5 - boat.pos) / (boat.len * 10), 0, 1);
    const u = clamp(0.05 + 0.9 * a + (fx.random() - 0.5) * 0.1, 0.04, 0.96);
    pushGrain(play, fx, s.boat, sy, u, now + fx.random() * 16);
  }
}

/** After a step whose sweep moved sand: the swept grains rise out of the picture's bottom edge. */
export function spawnSweepGrains(play: EffectsPlay, now: number): void {
  if (reducedMotion()) {
    playSfx("coin");
    return;
  }
  const game = play.game;
  if (game) {
    const fx = page();
    const sand = fx.sand();
    const sy = sand.top + sand.height - 1;
    for (const s of game.sweptFrom) {
      if (!game.boats[s.boat]) continue;
      pushGrain(play, fx, s.boat, sy, 0.04 + 0.92 * fx.random(), now + fx.random() * 350);
    }
  }
  playSfx("coin");
}

/** For a boat that has just become full or been scooped: a star to the pill and a burst of pieces. */
export function spawnStar(play: EffectsPlay, boat: number): void {
  if (reducedMotion()) return;
  const b = play.game?.boats[boat];
  if (!b) return;
  const fx = page();
  const canal = fx.canal();
  const sand = fx.sand();
  const pill = fx.starPill();
  // the canal's columns lie under the picture's
  const x = sand.left + ((b.pos + (b.len * 10) / 2) / W) * sand.width;
  const y = canal.top + 0.4 * canal.height;
  play.particles.push({
    x,
    y,
    vx: 0,
    vy: 0,
    c: starColour,
    r: starRadius,
    life: 1,
    tx: pill.left + 16,
    ty: pill.top + 18,
    star: true,
  });
  const c = boatColour(b.color);
  for (let i = 0; i < burstPieces; i++) {
    play.particles.push({
      x,
      y,
      vx: (fx.random() - 0.5) * 5,
      vy: -fx.random() * 4,
      c,
      r: 3 + fx.random() * 3,
      life: 0.5,
    });
  }
}

/** Just before the win card opens: a spray of pieces in the picture's colours. */
export function spawnConfetti(play: EffectsPlay): void {
  if (reducedMotion()) return;
  const fx = page();
  const { width, height } = fx.surface();
  const colours = Math.max(1, currentPalette.length - 1);
  for (let i = 0; i < confettiCount; i++) {
    play.particles.push({
      x: width / 2 + (fx.random() - 0.5) * 0.6 * width,
      y: 0.28 * height,
      vx: (fx.random() - 0.5) * 8,
      vy: -fx.random() * 9 - 2,
      c: currentPalette[1 + Math.floor(fx.random() * colours)] ?? starColour,
      r: 4 + fx.random() * 5,
      life: 1,
    });
  }
}

/** A closed five-pointed star with one point straight up; the inner points at 0.45 R. */
export function starPath(ctx: CanvasRenderingContext2D, cx: number, cy: number, R: number): void {
  ctx.beginPath();
  for (let k = 0; k < 10; k++) {
    const a = (k * Math.PI) / 5 - Math.PI / 2;
    const d = k % 2 === 0 ? R : 0.45 * R;
    if (k === 0) ctx.moveTo(cx + d * Math.cos(a), cy + d * Math.sin(a));
    else ctx.lineTo(cx + d * Math.cos(a), cy + d * Math.sin(a));
  }
  ctx.closePath();
}

/** The jam hint's pulsing bars under its columns; ends the hint once its time is up or its boat left the dock. */
export function drawHint(ctx: CanvasRenderingContext2D, play: EffectsPlay, now: number): void {
  const hint = play.hint;
  if (!hint) return;
  if (now > hint.until || play.game?.boats[hint.boat]?.where !== "dock") {
    play.anims.delete(hint.boat);
    play.hint = null;
    return;
  }
  const fx = page();
  const dpr = fx.dpr();
  const sand = fx.sand();
  const n = sand.width / W;
  const bottom = sand.top + sand.height;
  const w = Math.ceil(n * dpr);
  ctx.globalAlpha = 0.45 + 0.45 * Math.sin(now / 160);
  for (const k of hint.cols) markShown(Math.round((sand.left + k * n) * dpr), (bottom - 9) * dpr, w, 9 * dpr);
  ctx.fillStyle = "#ffffff";
  for (const k of hint.cols)
    ctx.fillRect(Math.round((sand.left + k * n) * dpr), (bottom - 7) * dpr, w, 7 * dpr);
  ctx.fillStyle = hintSlate;
  for (const k of hint.cols)
    ctx.fillRect(Math.round((sand.left + k * n) * dpr), (bottom - 9) * dpr, w, 2 * dpr);
  ctx.globalAlpha = 1;
}

// What the surface shows, in device px, so the next frame clears only that: left, top, right, bottom.
const shown = new Float64Array([Infinity, Infinity, -Infinity, -Infinity]);

function markShown(x: number, y: number, w: number, h: number): void {
  if (x < shown[0]) shown[0] = x;
  if (y < shown[1]) shown[1] = y;
  if (x + w > shown[2]) shown[2] = x + w;
  if (y + h > shown[3]) shown[3] = y + h;
}

/** Clears what the last frame drew, with a pixel to spare for strokes and rounding. */
function clearShown(ctx: CanvasRenderingContext2D): void {
  if (shown[0] <= shown[2]) {
    const x = Math.floor(shown[0]) - 2;
    const y = Math.floor(shown[1]) - 2;
    ctx.clearRect(x, y, Math.ceil(shown[2]) + 2 - x, Math.ceil(shown[3]) + 2 - y);
  }
  shown[0] = shown[1] = Infinity;
  shown[2] = shown[3] = -Infinity;
}

// The grains of one frame, placed first and drawn after in two passes, rims then cores, so the fill
// colour changes only where the colour does. Reused from frame to frame.
const placed: Particle[] = [];
let placeXY = new Float64Array(512);

/** Moves a grain along its flight and notes where it is drawn; a landed or orphaned grain dies. */
function placeGrain(play: EffectsPlay, p: Particle, now: number, canal: Box, sand: Box, dpr: number): void {
  const boat = p.boat === undefined ? undefined : play.game?.boats[p.boat];
  if (!boat || boat.where !== "canal") {
    p.life = 0;
    return;
  }
  const t0 = p.t0 ?? now;
  if (now < t0) return;
  const sy = p.sy ?? p.y;
  // the surface of the sand in the hold, which rises as the boat fills
  const d =
    canal.top +
    0.08 * canal.height +
    Math.max(1.5, 0.58 * 0.58 * canal.height * (1 - Math.min(1, boat.fill / boat.cap)) - 1);
  p.dur ??= 80 + 30 * Math.sqrt(Math.max(1, d - sy));
  const s = (now - t0) / p.dur;
  if (s >= 1) {
    p.life = 0;
    return;
  }
  // the canal's columns lie under the picture's
  const drawn = ((boat.len * 10 * boatLengthFactor) / W) * sand.width;
  const x = sand.left + (boat.pos / W) * sand.width + drawn * (0.07 + 0.6 * (p.u ?? 0.5));
  const h = sy + (d - sy) * (0.2 * s + 0.8 * s * s);
  const at = placed.length * 2;
  if (at + 2 > placeXY.length) {
    const grown = new Float64Array(placeXY.length * 2);
    grown.set(placeXY);
    placeXY = grown;
  }
  placeXY[at] = x * dpr;
  placeXY[at + 1] = h * dpr;
  placed.push(p);
}

/** Each placed grain as a crisp square at whole device pixels, on a rim one shade darker. */
function drawGrains(ctx: CanvasRenderingContext2D, dpr: number): void {
  const t = Math.max(1, Math.round(0.6 * dpr));
  for (let pass = 0; pass < 2; pass++) {
    let fill = "";
    for (let i = 0; i < placed.length; i++) {
      const p = placed[i];
      const colour = pass === 0 ? (p.c2 ?? "#333") : p.c;
      if (colour !== fill) ctx.fillStyle = fill = colour;
      const q = Math.max(1, Math.round(p.r * dpr));
      const left = Math.round(placeXY[2 * i] - q / 2);
      const top = Math.round(placeXY[2 * i + 1] - q / 2);
      if (pass === 0) {
        ctx.fillRect(left - t, top - t, q + 2 * t, q + 2 * t);
        markShown(left - t, top - t, q + 2 * t, q + 2 * t);
      } else ctx.fillRect(left, top, q, q);
    }
  }
  placed.length = 0;
}

function drawStar(ctx: CanvasRenderingContext2D, p: Particle, dpr: number): void {
  const tx = p.tx ?? p.x;
  const ty = p.ty ?? p.y;
  p.x += (tx - p.x) * 0.12;
  p.y += (ty - p.y) * 0.12;
  if (Math.hypot(tx - p.x, ty - p.y) < starArrive) p.life = 0;
  starPath(ctx, p.x * dpr, p.y * dpr, p.r * dpr);
  markShown((p.x - p.r - 2) * dpr, (p.y - p.r - 2) * dpr, (2 * p.r + 4) * dpr, (2 * p.r + 4) * dpr);
  ctx.fillStyle = starColour;
  ctx.fill();
  ctx.strokeStyle = starOutline;
  ctx.lineWidth = 2 * dpr;
  ctx.stroke();
}

function drawPiece(ctx: CanvasRenderingContext2D, p: Particle, dpr: number): void {
  p.vy += 0.25;
  p.x += p.vx;
  p.y += p.vy;
  p.life -= 0.012;
  // opaque until half its life is left, then fading out
  ctx.globalAlpha = clamp(p.life * 2, 0, 1);
  ctx.fillStyle = p.c;
  ctx.fillRect(p.x * dpr, p.y * dpr, p.r * dpr, p.r * dpr);
  markShown(p.x * dpr, p.y * dpr, p.r * dpr, p.r * dpr);
}

/**
 * Once per frame after the dock view: clears what the last frame drew, then draws the hint and every
 * particle. Returns true while the surface shows something, which a later frame must clear.
 */
export function drawEffects(ctx: CanvasRenderingContext2D, play: EffectsPlay, now: number): boolean {
  // a blank surface with nothing to draw is not touched at all, so a fresh one is not even made yet
  if (shown[0] > shown[2] && !play.hint && play.particles.length === 0) return false;
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  clearShown(ctx);
  if (play.hint) drawHint(ctx, play, now);
  const list = play.particles;
  if (list.length === 0) return shown[0] <= shown[2];
  const fx = page();
  const dpr = fx.dpr();
  const bottom = fx.surface().height + 20;
  const canal = fx.canal();
  const sand = fx.sand();
  let kept = 0;
  for (let i = 0; i < list.length; i++) {
    const p = list[i];
    if (p.boat !== undefined) placeGrain(play, p, now, canal, sand, dpr);
    else if (p.star) drawStar(ctx, p, dpr);
    else drawPiece(ctx, p, dpr);
    if (p.life > 0 && p.y < bottom) list[kept++] = p;
  }
  ctx.globalAlpha = 1;
  list.length = kept;
  drawGrains(ctx, dpr);
  return shown[0] <= shown[2];
}
