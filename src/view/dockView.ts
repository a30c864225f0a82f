// The dock view: every boat still in the dock with its arrow badge, the marks that give a tap its
// feedback, and the toast pill at the bottom, on a clear surface over the water (dockWater.ts). It
// reads state and retires finished marks, and leaves the surface as it is while nothing on it changed.
import { dirVector, footprintBox } from "../sim";
import { luma, mixColor } from "./colour";
import { DockLayer, keyStart, keyStep, lookStamp } from "./dockLayer";
import { calmPose, markPose, type AnimMark } from "./dockMotion";
import type { LayoutValues } from "./layout";
import { drawSymbolTag } from "./symbolDraw";
import { roundRectPath, strokeFocusRing } from "./water";

/** What the dock view reads of a boat. */
export interface DockBoat {
  readonly color: number;
  readonly len: number;
  readonly x: number;
  readonly y: number;
  readonly dir: number;
  readonly where: "dock" | "canal" | "done";
}

/** What the dock view reads of the level being played. */
export interface DockScene {
  readonly boats: readonly DockBoat[];
  readonly cols: number;
  readonly rows: number;
  /** Levels that carry their own canal speed show stripes for the boat's units. */
  readonly striped: boolean;
  readonly anims: Map<number, AnimMark>;
  readonly toastText: string;
  readonly toastUntil: number;
  /** The boat the keyboard's focus rests on, −1 when the dock does not hold it. */
  readonly focusBoat: number;
  /** The colour-blind aid: each boat's badge shows its colour's symbol. */
  readonly symbols: boolean;
  /** Less motion: the marks dim and fade the boats where they lie instead of moving them. */
  readonly calm: boolean;
  readonly palette: readonly string[];
}

export const toastFont =
  '"Nunito", "Varela Round", ui-rounded, "PingFang SC", "Noto Sans CJK SC", sans-serif';

const onDockKinds = new Set(["bump", "jolt", "hint", "shake"]);

/** The hull of a boat in its own frame: a square stern with rounded corners and a curved bow. */
export function hullPath(ctx: CanvasRenderingContext2D, length: number, width: number): void {
  const q = 0.28 * width;
  const k = Math.min(0.7 * width, 0.34 * length);
  const hl = length / 2;
  const hw = width / 2;
  ctx.beginPath();
  ctx.moveTo(-hl + q, -hw);
  ctx.lineTo(hl - k, -hw);
  ctx.quadraticCurveTo(hl - 0.25 * k, -hw, hl, 0);
  ctx.quadraticCurveTo(hl - 0.25 * k, hw, hl - k, hw);
  ctx.lineTo(-hl + q, hw);
  ctx.quadraticCurveTo(-hl, hw, -hl, hw - q);
  ctx.lineTo(-hl, -hw + q);
  ctx.quadraticCurveTo(-hl, -hw, -hl + q, -hw);
  ctx.closePath();
}

/** A dark disc with a white arrow pointing along local +x. */
export function arrowBadge(ctx: CanvasRenderingContext2D, hullWidth: number, pair: number): void {
  const r = 0.3 * hullWidth;
  ctx.beginPath();
  ctx.arc(0, 0, 1.25 * r, 0, 2 * Math.PI);
  ctx.fillStyle = "rgba(23,50,61,0.74)";
  ctx.fill();
  ctx.strokeStyle = "#fff";
  ctx.lineWidth = Math.max(2, 0.1 * pair);
  ctx.lineCap = "round";
  ctx.lineJoin = "round";
  ctx.beginPath();
  ctx.moveTo(-0.8 * r, 0);
  ctx.lineTo(0.8 * r, 0);
  ctx.moveTo(0.1 * r, -0.65 * r);
  ctx.lineTo(0.8 * r, 0);
  ctx.lineTo(0.1 * r, 0.65 * r);
  ctx.stroke();
}

/** A small white chevron with a dark edge near the bow tip, pointing along local +x. */
function bowChevron(ctx: CanvasRenderingContext2D, length: number, width: number, pair: number): void {
  const tip = length / 2 - 0.1 * width;
  const back = tip - 0.2 * width;
  ctx.beginPath();
  ctx.moveTo(back, -0.2 * width);
  ctx.lineTo(tip, 0);
  ctx.lineTo(back, 0.2 * width);
  ctx.lineCap = "round";
  ctx.lineJoin = "round";
  ctx.strokeStyle = "rgba(23,50,61,0.86)";
  ctx.lineWidth = Math.max(3, 0.13 * pair);
  ctx.stroke();
  ctx.strokeStyle = "#fff";
  ctx.lineWidth = Math.max(1.5, 0.06 * pair);
  ctx.stroke();
}

/** One dock boat centred in its box, displaced by (dx, dy) backing px, at an opacity and scale. */
export function drawBoat(
  ctx: CanvasRenderingContext2D,
  boat: DockBoat,
  colour: string,
  pair: number,
  striped: boolean,
  dx: number,
  dy: number,
  alpha: number,
  scale = 1,
  symbol = -1,
): void {
  const box = footprintBox(boat);
  const half = pair / 2;
  const margin = 0.09 * pair;
  const length = (boat.len + 1) * half - 2 * margin;
  const width = pair - 2 * margin;
  const v = dirVector(boat.dir);
  ctx.save();
  ctx.globalAlpha = alpha;
  ctx.translate(box.x * half + dx + (box.w * half) / 2, box.y * half + dy + (box.h * half) / 2);
  ctx.rotate(Math.atan2(v.dy, v.dx));
  ctx.scale(scale, scale);

  hullPath(ctx, length, width);
  ctx.fillStyle = colour;
  ctx.fill();
  ctx.strokeStyle = mixColor(colour, 0.55);
  ctx.lineWidth = Math.max(1.5, 0.04 * pair);
  ctx.lineJoin = "round";
  ctx.stroke();

  if (striped && boat.len > 1) {
    ctx.strokeStyle = luma(colour) < 120 ? mixColor(colour, 0.35, 255) : mixColor(colour, 0.5);
    ctx.lineWidth = Math.max(2, 0.075 * pair);
    ctx.lineCap = "round";
    ctx.beginPath();
    for (let i = 0; i < boat.len - 1; i++) {
      const x = -length / 2 + 0.16 * pair + i * 0.15 * pair;
      ctx.moveTo(x, -0.27 * width);
      ctx.lineTo(x, 0.27 * width);
    }
    ctx.stroke();
  }

  if (symbol < 0) arrowBadge(ctx, width, pair);
  else {
    // the badge carries the symbol, upright; a chevron on the bow keeps the boat's heading
    bowChevron(ctx, length, width, pair);
    ctx.rotate(-Math.atan2(v.dy, v.dx));
    drawSymbolTag(ctx, symbol, 0, 0, 0.4 * width);
  }
  ctx.restore();
}

// The toast's font, as last set; a resized surface forgets its text state, which the baseline shows.
let toastFontSet = "";

/** A stretch of the dock surface, top to bottom in backing px, that a toast should not hide. */
export interface Band {
  top: number;
  bottom: number;
}

/** Chinese and Japanese characters may be broken between; other scripts only at spaces. */
function wide(code: number): boolean {
  return code >= 0x2e80;
}

/**
 * A toast's lines: the whole text when it fits maxWidth, else two lines broken at the space (or
 * beside a Chinese character) that makes the longer line shortest.
 */
export function toastLines(label: string, maxWidth: number, measure: (s: string) => number): string[] {
  if (measure(label) <= maxWidth) return [label];
  let best: string[] = [label];
  let bestWidth = Infinity;
  for (let i = 1; i < label.length; i++) {
    const space = label[i] === " ";
    if (!space && !wide(label.charCodeAt(i)) && !wide(label.charCodeAt(i - 1))) continue;
    const first = label.slice(0, i).trimEnd();
    const second = label.slice(space ? i + 1 : i).trimStart();
    if (!first || !second) continue;
    const wider = Math.max(measure(first), measure(second));
    if (wider < bestWidth) {
      bestWidth = wider;
      best = [first, second];
    }
  }
  return best;
}

/**
 * The toast's top edge: near the bottom of the surface, or at the top when that hides less of the
 * watched bands (the boat a hint points at, the boat just tapped) or, as much of them, less of the
 * other boats.
 */
export function toastTop(
  height: number,
  pillHeight: number,
  watched: readonly Band[],
  dpr: number,
  boats: readonly Band[] = [],
): number {
  const hidden = (b: Band, top: number): number =>
    Math.max(0, Math.min(b.bottom, top + pillHeight) - Math.max(b.top, top));
  const score = (top: number): number => {
    let sum = 0;
    for (const b of watched) sum += 1e6 * hidden(b, top);
    for (const b of boats) sum += hidden(b, top);
    return sum;
  };
  const low = height - 10 * dpr - pillHeight;
  const high = 10 * dpr;
  return score(high) < score(low) ? high : low;
}

// the last toast's lines, kept while its text and the room for it stay the same
let laidOut = { label: "", room: 0, font: "", lines: [] as string[], textWidth: 0 };

/**
 * The toast pill: as wide as its text needs up to the surface less 4 px at each side, on at most
 * two lines (a text longer still is squeezed into them), placed clear of the bands.
 */
export function drawToast(
  ctx: CanvasRenderingContext2D,
  width: number,
  height: number,
  label: string,
  dpr: number,
  bands: readonly Band[] = [],
  boats: readonly Band[] = [],
): void {
  const font = `700 ${15 * dpr}px ${toastFont}`;
  if (font !== toastFontSet || ctx.textBaseline !== "middle") {
    ctx.font = toastFontSet = font;
    ctx.textBaseline = "middle";
  }
  const room = width - 8 * dpr - 26 * dpr;
  if (laidOut.label !== label || laidOut.room !== room || laidOut.font !== font) {
    const measure = (s: string): number => ctx.measureText(s).width;
    const lines = toastLines(label, room, measure);
    laidOut = { label, room, font, lines, textWidth: Math.max(...lines.map(measure)) };
  }
  const { lines, textWidth } = laidOut;
  const lineHeight = 20 * dpr;
  const h = 36 * dpr + (lines.length - 1) * lineHeight;
  const w = Math.min(width - 8 * dpr, textWidth + 26 * dpr);
  const x = (width - w) / 2;
  const y = toastTop(height, h, bands, dpr, boats);
  roundRectPath(ctx, x, y, w, h, 18 * dpr);
  ctx.fillStyle = "rgba(23,50,61,0.92)";
  ctx.fill();
  ctx.fillStyle = "#fff";
  ctx.textAlign = "center";
  for (let i = 0; i < lines.length; i++)
    ctx.fillText(lines[i], width / 2, y + 18 * dpr + i * lineHeight, w - 16 * dpr);
}

/** True for a boat that sits still in the dock this frame and so lives in the layer. */
function isStill(boat: DockBoat, mark: AnimMark | undefined): boolean {
  return boat.where === "dock" && !(mark && onDockKinds.has(mark.kind));
}

const layers = new WeakMap<CanvasRenderingContext2D, DockLayer>();

/** What a dock surface shows as last drawn with no mark playing; a frame that would show the same leaves it. */
interface Shown {
  key: number;
  focus: number;
  toast: string;
  look: number;
  resized: number;
}
const shown = new WeakMap<CanvasRenderingContext2D, Shown>();

/**
 * Draws the dock surface for the frame at now, removing marks that have ended. While no mark plays
 * and the still boats, the focus and the toast are as last drawn, the surface is left as it is.
 * `resized` counts the changes of the surface's backing size, which clear it. True when it drew.
 */
export function drawDock(
  ctx: CanvasRenderingContext2D,
  scene: DockScene,
  lay: LayoutValues,
  now: number,
  resized = 0,
): boolean {
  const { width, height } = ctx.canvas;
  const dpr = lay.dpr;
  const pair = lay.dockCell * dpr;
  const span = Math.max(scene.cols, scene.rows);
  const ox = lay.dockOffsetX * dpr;
  const oy = lay.dockOffsetY * dpr;
  const boats = scene.boats;
  const sym = (boat: DockBoat): number => (scene.symbols ? boat.color : -1);

  // the still boats come from the layer, redrawn only when the set of them or the layout changed
  let key = keyStep(keyStep(keyStep(keyStart, width), height), pair * 16);
  key = keyStep(keyStep(keyStep(key, ox * 16), oy * 16), scene.cols);
  key = keyStep(keyStep(keyStep(key, scene.rows), scene.striped ? 1 : 0), scene.symbols ? 1 : 0);
  // each still boat by what it looks like and where it lies, so another game of the same boats (the
  // level drawn beneath the home screen, then the one started) finds the layer already painted
  for (let i = 0; i < boats.length; i++) {
    const boat = boats[i];
    if (!isStill(boat, scene.anims.get(i))) continue;
    key = keyStep(keyStep(keyStep(key, i), boat.x), boat.y);
    key = keyStep(keyStep(keyStep(key, boat.dir), boat.len), boat.color);
  }
  const toast = scene.toastText !== "" && now < scene.toastUntil ? scene.toastText : "";
  const last = shown.get(ctx);
  const look = lookStamp();
  if (
    scene.anims.size === 0 &&
    last &&
    last.key === key &&
    last.focus === scene.focusBoat &&
    last.toast === toast &&
    last.look === look &&
    last.resized === resized
  )
    return false;
  shown.set(ctx, { key, focus: scene.focusBoat, toast, look, resized });

  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.globalAlpha = 1;
  ctx.clearRect(0, 0, width, height);
  let layer = layers.get(ctx);
  if (!layer) layers.set(ctx, (layer = new DockLayer()));
  const still = layer.get(width, height, key, null, (lc) => {
    lc.translate(ox, oy);
    boats.forEach((boat, i) => {
      if (isStill(boat, scene.anims.get(i)))
        drawBoat(
          lc,
          boat,
          scene.palette[boat.color] ?? "#888888",
          pair,
          scene.striped,
          0,
          0,
          1,
          1,
          sym(boat),
        );
    });
  });
  if (still) ctx.drawImage(still, 0, 0);

  ctx.translate(ox, oy);
  boats.forEach((boat, i) => {
    const colour = scene.palette[boat.color] ?? "#888888";
    const mark = scene.anims.get(i);
    if (isStill(boat, mark)) {
      if (!still) drawBoat(ctx, boat, colour, pair, scene.striped, 0, 0, 1, 1, sym(boat));
      return;
    }
    if (!mark) return;
    if (boat.where === "dock" || mark.kind === "exit" || mark.kind === "lift") {
      const v = dirVector(boat.dir);
      const pose = scene.calm
        ? calmPose(mark, now - mark.t0)
        : markPose(mark, now - mark.t0, v.dx, v.dy, pair, span);
      if (pose.ended) scene.anims.delete(i);
      if (boat.where === "dock")
        drawBoat(ctx, boat, colour, pair, scene.striped, pose.dx, pose.dy, pose.alpha, 1, sym(boat));
      else if (!pose.ended)
        drawBoat(ctx, boat, colour, pair, scene.striped, pose.dx, pose.dy, pose.alpha, pose.scale, sym(boat));
    }
  });

  const focused = scene.focusBoat;
  if (focused >= 0 && focused < boats.length && boats[focused].where === "dock")
    focusRing(ctx, footprintBox(boats[focused]), pair / 2, dpr);

  ctx.setTransform(1, 0, 0, 1, 0, 0);
  if (toast !== "")
    drawToast(ctx, width, height, toast, dpr, watchedRows(scene, pair, oy), boatRows(scene, pair, oy));
  return true;
}

const watched: Band[] = [];
// one band per dock boat, kept from frame to frame
const occupied: Band[] = [];

/** The rows every boat still in the dock takes, in backing px. */
function boatRows(scene: DockScene, pair: number, oy: number): Band[] {
  let n = 0;
  for (const boat of scene.boats) {
    if (boat.where !== "dock") continue;
    const box = footprintBox(boat);
    const band = occupied[n] ?? (occupied[n] = { top: 0, bottom: 0 });
    band.top = oy + (box.y * pair) / 2;
    band.bottom = oy + ((box.y + box.h) * pair) / 2;
    n++;
  }
  occupied.length = n;
  return occupied;
}

/** The rows of the boats a toast should leave in sight: the hinted boat and the one just tapped. */
function watchedRows(scene: DockScene, pair: number, oy: number): Band[] {
  watched.length = 0;
  for (const [i, mark] of scene.anims) {
    const boat = scene.boats[i];
    if (!boat || boat.where !== "dock" || mark.kind === "jolt" || !onDockKinds.has(mark.kind)) continue;
    const box = footprintBox(boat);
    watched.push({ top: oy + (box.y * pair) / 2, bottom: oy + ((box.y + box.h) * pair) / 2 });
  }
  return watched;
}

/**
 * The keyboard's focus round a box of half-cells: a dark band with a white line inside it, so it
 * shows on the pale water and on any hull.
 */
export function focusRing(
  ctx: CanvasRenderingContext2D,
  box: { x: number; y: number; w: number; h: number },
  half: number,
  dpr: number,
): void {
  const pad = 1.5 * dpr;
  const x = box.x * half - pad;
  const y = box.y * half - pad;
  const w = box.w * half + 2 * pad;
  const h = box.h * half + 2 * pad;
  const r = Math.min(w, h) * 0.3;
  ctx.lineJoin = "round";
  strokeFocusRing(ctx, x, y, w, h, r, 5 * dpr, dpr);
}
