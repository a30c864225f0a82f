// The canal view: dark water between two banks, each canal boat as a barge whose hold fills with
// its colour, the fill percentage under it, the scoop's pulse, and full boats sailing off with a tick.
import { luma, mixColor } from "./colour";
import type { CanalSpan } from "./layout";
import { sandWidth } from "./sandShading";
import { drawSymbolTag } from "./symbolDraw";
import { drawWater, strokeFocusRing } from "./water";

/** What the canal view reads of a boat. */
export interface CanalBoat {
  readonly color: number;
  readonly len: number;
  readonly where: "dock" | "canal" | "done";
  readonly fill: number;
  readonly cap: number;
  readonly pos: number;
}

/** A boat that has just become full or been scooped, sailing off the canal. */
export interface ScoopedBoat {
  color: number;
  len: number;
  pos: number;
  t0: number;
}

export interface CanalScene {
  readonly boats: readonly CanalBoat[];
  readonly tick: number;
  readonly scoopArmed: boolean;
  /** Levels that carry their own canal speed show compartments in the hold. */
  readonly compartments: boolean;
  readonly scoopedBoats: ScoopedBoat[];
  /** The canal boat the keyboard's focus rests on while the scoop is armed, else −1. */
  readonly focusBoat: number;
  /** The colour-blind aid: each hull shows its colour's symbol. */
  readonly symbols: boolean;
  /** Less motion: a full boat fades where it is instead of sailing off. */
  readonly calm: boolean;
  readonly palette: readonly string[];
  /** The picture's place along the canal in logical px; without one the canal's width is used. */
  readonly span?: CanalSpan;
}

/** A drawn boat is this much longer than the canal length it takes in the model. */
export const boatLengthFactor = 1.2;
/** How long a full boat takes to sail off, ms. */
export const sailOffTime = 700;

export const canalFont = '"Nunito", "Varela Round", ui-rounded, "Arial Rounded MT Bold", sans-serif';

/** One bank strip with its posts every 22 logical px. */
export function drawBank(
  ctx: CanvasRenderingContext2D,
  y: number,
  width: number,
  height: number,
  dpr: number,
): void {
  ctx.fillStyle = "#e4d6b4";
  ctx.fillRect(0, y, width, height);
  ctx.fillStyle = "#c9b88f";
  for (let x = 0; x < width; x += 22 * dpr) ctx.fillRect(x, y, 1.5 * dpr, height);
}

/**
 * One barge in the box whose top-left is (x, y): hold from the top to the deck line at 0.58 of the
 * height, the hull below it. f is the fill fraction, g the scoop glow, k the compartment count.
 */
export function drawCanalBoat(
  ctx: CanvasRenderingContext2D,
  x: number,
  y: number,
  w: number,
  h: number,
  colour: string,
  f: number,
  g: number,
  k: number,
  dpr: number,
  symbol = -1,
): void {
  const dark = mixColor(colour, 0.55);
  const yd = y + 0.58 * h;
  const yb = y + h;

  ctx.beginPath();
  ctx.moveTo(x, yd);
  ctx.lineTo(x + w, yd);
  ctx.lineTo(x + 0.86 * w, yb);
  ctx.lineTo(x + 0.05 * w, yb);
  ctx.closePath();
  ctx.fillStyle = colour;
  ctx.fill();
  ctx.strokeStyle = dark;
  ctx.lineWidth = 1.5 * dpr;
  ctx.lineJoin = "miter";
  ctx.stroke();
  if (g > 0) {
    const alpha = ctx.globalAlpha;
    ctx.globalAlpha = alpha * g;
    ctx.strokeStyle = "#ffffff";
    ctx.lineWidth = 2.5 * dpr;
    ctx.stroke();
    ctx.globalAlpha = alpha;
  }

  ctx.fillStyle = "#ffffff";
  ctx.fillRect(x + 0.03 * w, yd + 0.3 * (yb - yd), 0.9 * w, Math.max(1.5 * dpr, 0.12 * (yb - yd)));

  const xh = x + 0.07 * w;
  const wh = 0.6 * w;
  const hh = yd - y;
  ctx.fillStyle = luma(colour) > 175 ? "#4c5d66" : "#fffaf0";
  ctx.fillRect(xh, y, wh, hh);
  const s = hh * Math.min(1, f);
  if (s > 0.5) {
    ctx.fillStyle = colour;
    ctx.fillRect(xh, y + hh - s, wh, s);
    ctx.fillStyle = mixColor(colour, 0.45, 255);
    for (let v = 2 * dpr; v < wh - 2 * dpr; v += 6 * dpr)
      ctx.fillRect(xh + v, y + hh - s + dpr, 2 * dpr, 2 * dpr);
  }
  ctx.strokeStyle = colour;
  ctx.lineWidth = 2 * dpr;
  ctx.strokeRect(xh, y, wh, hh);
  if (k > 1) {
    ctx.strokeStyle = luma(colour) > 200 ? mixColor(colour, 0.6) : colour;
    ctx.beginPath();
    for (let j = 1; j < k; j++) {
      ctx.moveTo(xh + (wh * j) / k, y);
      ctx.lineTo(xh + (wh * j) / k, yd);
    }
    ctx.stroke();
  }

  const xc = x + 0.72 * w;
  const wc = 0.17 * w;
  const hc = 0.8 * hh;
  ctx.fillStyle = "#ffffff";
  ctx.fillRect(xc, yd - hc, wc, hc);
  ctx.strokeStyle = dark;
  ctx.lineWidth = 1.5 * dpr;
  ctx.strokeRect(xc, yd - hc, wc, hc);
  ctx.fillStyle = "#4f9fd1";
  ctx.fillRect(xc + 0.22 * wc, yd - 0.78 * hc, 0.56 * wc, 0.36 * hc);
  // the colour-blind symbol on the hull, under the hold
  if (symbol >= 0)
    drawSymbolTag(ctx, symbol, x + 0.37 * w, yd + 0.5 * (yb - yd), Math.max(0.5 * (yb - yd), 5 * dpr));
}

/** The fill percentage shown under a boat, rounded down. */
export function fillPercent(fill: number, cap: number): number {
  return Math.floor((100 * fill) / cap);
}

/** Where a boat that left at t0 is drawn at now, and how opaque; null once it is gone. */
export function sailOff(entry: ScoopedBoat, now: number): { pos: number; alpha: number } | null {
  const a = (now - entry.t0) / sailOffTime;
  if (a >= 1) return null;
  return { pos: entry.pos + a * a * sandWidth * 0.7, alpha: 1 - a * a };
}

// The percentages' font, as last set; a resized surface forgets its text state, which the baseline shows.
let labelFontSet = "";

/** Redraws the whole canal surface for the frame at now and drops boats that have sailed off. */
export function drawCanal(ctx: CanvasRenderingContext2D, scene: CanalScene, dpr: number, now: number): void {
  const { width, height } = ctx.canvas;
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.globalAlpha = 1;
  drawWater(ctx, width, height, "#1c6b6b", "#0f5757", scene.tick * 0.5 * dpr, dpr);
  drawBank(ctx, 0, width, 4 * dpr, dpr);
  drawBank(ctx, height - 3 * dpr, width, 3 * dpr, dpr);

  // the canal's columns lie under the picture's, so a boat sits under the sand it takes
  const spanLeft = scene.span && scene.span.width > 0 ? scene.span.left * dpr : 0;
  const spanWidth = scene.span && scene.span.width > 0 ? scene.span.width * dpr : width;
  const cw = spanWidth / sandWidth;
  ctx.save();
  ctx.beginPath();
  ctx.rect(spanLeft, 0, spanWidth, height);
  ctx.clip();
  const top = 0.08 * height;
  const h = 0.58 * height;
  const glow = scene.scoopArmed ? 0.55 + 0.45 * Math.sin(now / 150) : 0;
  const font = `800 ${13 * dpr}px ${canalFont}`;
  if (font !== labelFontSet || ctx.textBaseline !== "bottom") {
    ctx.font = labelFontSet = font;
    ctx.textAlign = "center";
    ctx.textBaseline = "bottom";
  }
  scene.boats.forEach((boat, i) => {
    if (boat.where !== "canal") return;
    const colour = scene.palette[boat.color] ?? "#888888";
    const x = spanLeft + boat.pos * cw;
    const d = boat.len * 10 * cw * boatLengthFactor;
    drawCanalBoat(
      ctx,
      x,
      top,
      d,
      h,
      colour,
      boat.fill / boat.cap,
      glow,
      scene.compartments ? boat.len - 1 : 0,
      dpr,
      scene.symbols ? boat.color : -1,
    );
    const label = `${fillPercent(boat.fill, boat.cap)}%`;
    ctx.strokeStyle = "#17323d";
    ctx.lineWidth = 3.5 * dpr;
    ctx.lineJoin = "round";
    ctx.strokeText(label, x + d / 2, height - dpr);
    ctx.fillStyle = "#fff";
    ctx.fillText(label, x + d / 2, height - dpr);
    if (i === scene.focusBoat) {
      // the keyboard's choice for the scoop, round the barge
      strokeFocusRing(ctx, x - 2 * dpr, top - 2 * dpr, d + 4 * dpr, h + 4 * dpr, 6 * dpr, 4 * dpr, dpr);
    }
  });

  const list = scene.scoopedBoats;
  for (let i = list.length - 1; i >= 0; i--) if (!sailOff(list[i], now)) list.splice(i, 1);
  for (const entry of list) {
    const off = sailOff(entry, now);
    if (!off) continue;
    const colour = scene.palette[entry.color] ?? "#888888";
    const x = spanLeft + (scene.calm ? entry.pos : off.pos) * cw;
    const d = entry.len * 10 * cw * boatLengthFactor;
    ctx.globalAlpha = off.alpha;
    const k = scene.compartments ? entry.len - 1 : 0;
    drawCanalBoat(ctx, x, top, d, h, colour, 1, 0, k, dpr, scene.symbols ? entry.color : -1);
    ctx.strokeStyle = "#fff";
    ctx.lineWidth = 3 * dpr;
    ctx.lineCap = "round";
    ctx.lineJoin = "round";
    ctx.beginPath();
    ctx.moveTo(x + d / 2 - 5 * dpr, height - 12 * dpr);
    ctx.lineTo(x + d / 2 - dpr, height - 8 * dpr);
    ctx.lineTo(x + d / 2 + 6 * dpr, height - 16 * dpr);
    ctx.stroke();
  }
  ctx.restore();
  ctx.globalAlpha = 1;
}
