// The column's layout: the unit --u, the dock cell and the dock grid's placement, the device scale
// and the backing sizes of the canal, dock and effects surfaces. Only fitLayout writes these values.
import type { LevelRecord } from "../sim";

/** The design the column is drawn for, in layout units. */
export const designWidth = 402;
export const designHeight = 820;

/** Layout values that the views and the dock input read; fitLayout rewrites them. */
export interface LayoutValues {
  /** Device pixels per logical pixel, capped at 3. */
  dpr: number;
  /** The layout unit in logical px. */
  u: number;
  /** Edge of one dock cell pair in logical px; a half-cell is dockCell / 2. */
  dockCell: number;
  /** Top-left corner of the dock grid inside the dock surface, logical px (may be negative). */
  dockOffsetX: number;
  dockOffsetY: number;
}

export const layout: LayoutValues = { dpr: 1, u: 1, dockCell: 32, dockOffsetX: 0, dockOffsetY: 0 };

/** The platform's pixel ratio, 1 when it gives none, never above 3. */
export function clampDpr(ratio: number | undefined): number {
  return Math.min(3, ratio && ratio > 0 ? ratio : 1);
}

/**
 * The effects surface covers the whole column and is redrawn on most frames of play: past 2 device
 * pixels per logical pixel its flying squares look no sharper, and each frame costs more to hand over.
 */
export function effectsRatio(dpr: number): number {
  return Math.min(2, dpr);
}

/** The unit that fits the design into the column's width and inner height. */
export function layoutUnit(columnWidth: number, innerHeight: number): number {
  return Math.min(columnWidth / designWidth, innerHeight / designHeight);
}

export interface DockFit {
  dockCell: number;
  dockOffsetX: number;
  dockOffsetY: number;
}

/**
 * The dock cell and the grid's offsets for a dock region of dockWidth × dockHeight whole px.
 * The cap follows the column's width only, so a short, wide screen keeps its cell cap.
 */
export function fitDock(
  columnWidth: number,
  dockWidth: number,
  dockHeight: number,
  cols: number,
  rows: number,
): DockFit {
  const t = columnWidth / designWidth;
  const dockCell = Math.max(
    14,
    Math.floor(Math.min(33 * t, (362 * t) / (cols / 2), (dockHeight - 6) / (rows / 2))),
  );
  return {
    dockCell,
    dockOffsetX: Math.floor((dockWidth - (dockCell * cols) / 2) / 2),
    dockOffsetY: Math.floor((dockHeight - (dockCell * rows) / 2) / 2),
  };
}

/** A backing length for a displayed length: whole logical px times dpr, the fraction dropped. */
export function backingLength(displayed: number, dpr: number): number {
  return Math.floor(Math.floor(displayed) * dpr);
}

function byId<T extends HTMLElement>(id: string): T {
  const found = document.getElementById(id);
  if (!found) throw new Error(`the page has no element #${id}`);
  return found as T;
}

/**
 * Refits the column for the level being played; does nothing before the first level, so the
 * unit stays 1 px and the surfaces keep their sizes until then.
 */
export function fitLayout(level: LevelRecord | null): void {
  if (!level) return;
  layout.dpr = clampDpr(window.devicePixelRatio);
  const app = byId<HTMLDivElement>("app");
  const style = getComputedStyle(app);
  const inner = app.clientHeight - parseFloat(style.paddingTop) - parseFloat(style.paddingBottom);
  const columnWidth = app.clientWidth;
  layout.u = layoutUnit(columnWidth, inner);
  app.style.setProperty("--u", `${layout.u}px`);

  const wrap = byId<HTMLDivElement>("dockWrap").getBoundingClientRect();
  const wd = Math.floor(wrap.width);
  const hd = Math.floor(wrap.height);
  const fit = fitDock(columnWidth, wd, hd, level.cols, level.rows);
  layout.dockCell = fit.dockCell;
  layout.dockOffsetX = fit.dockOffsetX;
  layout.dockOffsetY = fit.dockOffsetY;

  const dock = byId<HTMLCanvasElement>("dock");
  dock.style.width = `${wd}px`;
  dock.style.height = `${hd}px`;
  dock.width = backingLength(wd, layout.dpr);
  dock.height = backingLength(hd, layout.dpr);

  for (const id of ["canal", "fx"]) {
    const surface = byId<HTMLCanvasElement>(id);
    const box = surface.getBoundingClientRect();
    const ratio = id === "fx" ? effectsRatio(layout.dpr) : layout.dpr;
    surface.width = backingLength(box.width, ratio);
    surface.height = backingLength(box.height, ratio);
  }
}
