// The water background shared by the dock and the canal: a vertical gradient with rows of small
// wave humps that drift right with a phase, even rows faster than odd ones.

export function drawWater(
  ctx: CanvasRenderingContext2D,
  width: number,
  height: number,
  top: string,
  bottom: string,
  phase: number,
  dpr: number,
): void {
  const gradient = ctx.createLinearGradient(0, 0, 0, height);
  gradient.addColorStop(0, top);
  gradient.addColorStop(1, bottom);
  ctx.fillStyle = gradient;
  ctx.fillRect(0, 0, width, height);

  ctx.strokeStyle = "rgba(255,255,255,0.33)";
  ctx.lineWidth = 2 * dpr;
  ctx.lineCap = "round";
  const period = 46 * dpr;
  const rows = Math.max(2, Math.round(height / (26 * dpr)));
  ctx.beginPath();
  for (let k = 0; k < rows; k++) {
    const y = ((k + 0.5) * height) / rows;
    const s = k % 2 === 0 ? 1 : 0.6;
    for (let x = ((phase * s + k * 19 * dpr) % period) - period; x < width + period; x += period) {
      ctx.moveTo(x, y);
      ctx.quadraticCurveTo(x + 7 * dpr, y - 3 * dpr, x + 14 * dpr, y);
    }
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
