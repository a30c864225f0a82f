// The water background shared by the dock and the canal: a vertical gradient with rows of small
// wave humps that drift right with a phase, even rows faster than odd ones.

/** Logical px from one hump of a row to the next. */
export const wavePeriod = 46;
/** How much of the phase the odd rows drift by. */
export const oddRowDrift = 0.6;

/** How many rows of humps a surface of this backing height holds. */
export function waveRowCount(height: number, dpr: number): number {
  return Math.max(2, Math.round(height / (26 * dpr)));
}

/** Where row k's first hump starts at phase 0, in backing px, within one period. */
export function waveRowStart(k: number, dpr: number): number {
  return (k * 19 * dpr) % (wavePeriod * dpr);
}

/** The backing y of row k's humps. */
export function waveRowY(k: number, height: number, rows: number): number {
  return ((k + 0.5) * height) / rows;
}

/** Fills the surface with the water's vertical gradient. */
export function fillWaterGradient(
  ctx: CanvasRenderingContext2D,
  width: number,
  height: number,
  top: string,
  bottom: string,
): void {
  const gradient = ctx.createLinearGradient(0, 0, 0, height);
  gradient.addColorStop(0, top);
  gradient.addColorStop(1, bottom);
  ctx.fillStyle = gradient;
  ctx.fillRect(0, 0, width, height);
}

/** Sets the humps' line: white, a third opaque, round-ended. */
export function waveStroke(ctx: CanvasRenderingContext2D, dpr: number): void {
  ctx.strokeStyle = "rgba(255,255,255,0.33)";
  ctx.lineWidth = 2 * dpr;
  ctx.lineCap = "round";
}

/** What a row of humps is drawn into: a canvas path, or a path's outline for a vector drawing. */
export interface PathSink {
  moveTo(x: number, y: number): void;
  quadraticCurveTo(cx: number, cy: number, x: number, y: number): void;
}

/** Adds a row of humps at y to the path, one every period from x while x stays left of `to`. */
export function waveRowPath(ctx: PathSink, x: number, y: number, to: number, dpr: number): void {
  const period = wavePeriod * dpr;
  for (; x < to; x += period) {
    ctx.moveTo(x, y);
    ctx.quadraticCurveTo(x + 7 * dpr, y - 3 * dpr, x + 14 * dpr, y);
  }
}

export function drawWater(
  ctx: CanvasRenderingContext2D,
  width: number,
  height: number,
  top: string,
  bottom: string,
  phase: number,
  dpr: number,
): void {
  fillWaterGradient(ctx, width, height, top, bottom);
  waveStroke(ctx, dpr);
  const period = wavePeriod * dpr;
  const rows = waveRowCount(height, dpr);
  ctx.beginPath();
  for (let k = 0; k < rows; k++) {
    const s = k % 2 === 0 ? 1 : oddRowDrift;
    const x = ((phase * s + k * 19 * dpr) % period) - period;
    waveRowPath(ctx, x, waveRowY(k, height, rows), width + period, dpr);
  }
  ctx.stroke();
}

/** A closed outline with corners of radius r, starting at the top edge and turning clockwise. */
export function roundRectPath(
  ctx: CanvasRenderingContext2D,
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
): void {
  ctx.beginPath();
  ctx.moveTo(x + r, y);
  ctx.arcTo(x + w, y, x + w, y + h, r);
  ctx.arcTo(x + w, y + h, x, y + h, r);
  ctx.arcTo(x, y + h, x, y, r);
  ctx.arcTo(x, y, x + w, y, r);
  ctx.closePath();
}

/**
 * The keyboard's focus drawn round a rounded box: a dark band `band` device px wide with a white line
 * inside it, so it shows on the pale water, the canal and any hull.
 */
export function strokeFocusRing(
  ctx: CanvasRenderingContext2D,
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
  band: number,
  dpr: number,
): void {
  roundRectPath(ctx, x, y, w, h, r);
  ctx.strokeStyle = "#17323d";
  ctx.lineWidth = band;
  ctx.stroke();
  ctx.strokeStyle = "#ffffff";
  ctx.lineWidth = 2 * dpr;
  ctx.stroke();
}
