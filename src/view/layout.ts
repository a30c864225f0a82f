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

/**
 * Where the picture lies along the canal, in logical px from the canal surface's left edge: the
 * canal's 269 columns are drawn under the picture's columns, whatever the canal's own width.
 */
export interface CanalSpan {
  left: number;
  width: number;
}

export const canalSpan: CanalSpan = { left: 0, width: 0 };

/** The smallest dock cell pair, logical px. */
export const minDockCell = 14;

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

/** The lowest dock region, whole px, that holds a grid of rows half-cells at the smallest cell. */
export function dockHeightNeeded(rows: number): number {
  return Math.ceil(6 + (minDockCell * rows) / 2);
}

/**
 * The unit once the dock has its due: at unit u the dock region is hd px high and it gains slope
 * px for each px the unit shrinks. A region too low for the grid at its smallest cell lowers the
 * unit (so the picture, canal and bar shrink together) until it fits; a tall enough one keeps u.
 */
export function unitForDock(u: number, hd: number, slope: number, need: number): number {
  if (hd >= need || slope <= 0) return u;
  return Math.max(0, u - (need - hd) / slope);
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
    minDockCell,
    Math.floor(Math.min(33 * t, (362 * t) / (cols / 2), (dockHeight - 6) / (rows / 2))),
  );
  return {
    dockCell,
    dockOffsetX: Math.floor((dockWidth - (dockCell * cols) / 2) / 2),
    dockOffsetY: Math.floor((dockHeight - (dockCell * rows) / 2) / 2),
  };
}

/** The HUD row's scale: 1 while its pills fit the column, else just small enough that they do. */
export function hudScale(available: number, needed: number): number {
  return needed > available && needed > 0 ? available / needed : 1;
}

/** A backing length for a displayed length: whole logical px times dpr, the fraction dropped. */
export function backingLength(displayed: number, dpr: number): number {
  return Math.floor(Math.floor(displayed) * dpr);
}

/** How often a surface's backing size has changed, which clears it. */
let backingChanges = 0;

/** Counts the changes of the surfaces' backing sizes: a surface drawn at another count may be blank. */
export function surfacesResized(): number {
  return backingChanges;
}

/** Sets a surface's backing size; an unchanged size is left alone, so its pixels are neither dropped nor made again. */
function setBacking(surface: HTMLCanvasElement, width: number, height: number): void {
  if (surface.width === width && surface.height === height) return;
  backingChanges++;
  surface.width = width;
  surface.height = height;
}

function byId<T extends HTMLElement>(id: string): T {
  const found = document.getElementById(id);
  if (!found) throw new Error(`the page has no element #${id}`);
  return found as T;
}

/** Sizes the HUD row to its pills; they change width with their texts, so it follows them. */
function fitHud(): void {
  const hud = byId<HTMLDivElement>("hud");
  const style = getComputedStyle(hud);
  const pills = Array.from(hud.children) as HTMLElement[];
  const gap = parseFloat(style.columnGap) || 0;
  let needed = parseFloat(style.paddingLeft) + parseFloat(style.paddingRight) + gap * (pills.length - 1);
  for (const pill of pills) needed += pill.offsetWidth;
  hud.style.setProperty("--hud-scale", String(hudScale(byId("app").clientWidth, needed)));
}

let hudWatched = false;

function watchHud(): void {
  if (hudWatched || typeof ResizeObserver === "undefined") return;
  hudWatched = true;
  const observer = new ResizeObserver(fitHud);
  for (const pill of Array.from(byId("hud").children)) observer.observe(pill);
}

/** The dock grid the column was last fitted for; the page's size is refitted by `again`. */
let fittedFor = "";

/**
 * Refits the column for the level being played; does nothing before the first level, so the
 * unit stays 1 px and the surfaces keep their sizes until then. Once fitted for a dock grid of a
 * size, another level of that size finds it fitted (the fit works out the page's layout, more than
 * once), unless `again`: the page's size may have changed.
 */
export function fitLayout(level: LevelRecord | null, again = false): void {
  if (again) fittedFor = "";
  if (!level) return;
  const grid = `${level.cols}×${level.rows}`;
  if (grid === fittedFor) return;
  fittedFor = grid;
  layout.dpr = clampDpr(window.devicePixelRatio);
  const app = byId<HTMLDivElement>("app");
  const style = getComputedStyle(app);
  const inner = app.clientHeight - parseFloat(style.paddingTop) - parseFloat(style.paddingBottom);
  const columnWidth = app.clientWidth;
  const wrapNode = byId<HTMLDivElement>("dockWrap");
  const dockHeightAt = (u: number): number => {
    app.style.setProperty("--u", `${u}px`);
    return wrapNode.getBoundingClientRect().height;
  };
  // on a screen short for its width the fixed parts (bar, plaque row, HUD pills) leave the dock
  // too little; the dock's height is linear in the unit, so two readings give the unit that fits
  const u0 = layoutUnit(columnWidth, inner);
  const need = dockHeightNeeded(level.rows);
  const hd0 = dockHeightAt(u0);
  layout.u = hd0 >= need ? u0 : unitForDock(u0, hd0, (dockHeightAt(u0 / 2) - hd0) / (u0 / 2), need);
  app.style.setProperty("--u", `${layout.u}px`);

  watchHud();
  fitHud();

  const wrap = wrapNode.getBoundingClientRect();
  const wd = Math.floor(wrap.width);
  const hd = Math.floor(wrap.height);
  const fit = fitDock(columnWidth, wd, hd, level.cols, level.rows);
  layout.dockCell = fit.dockCell;
  layout.dockOffsetX = fit.dockOffsetX;
  layout.dockOffsetY = fit.dockOffsetY;

  const dock = byId<HTMLCanvasElement>("dock");
  dock.style.width = `${wd}px`;
  dock.style.height = `${hd}px`;
  // the water beneath takes the dock's box, so its strips show nowhere the dock does not
  const water = byId<HTMLDivElement>("dockWater");
  water.style.width = `${wd}px`;
  water.style.height = `${hd}px`;
  setBacking(dock, backingLength(wd, layout.dpr), backingLength(hd, layout.dpr));

  const sand = byId<HTMLCanvasElement>("sand").getBoundingClientRect();
  const canalBox = byId<HTMLCanvasElement>("canal").getBoundingClientRect();
  canalSpan.left = sand.left - canalBox.left;
  canalSpan.width = sand.width;

  for (const id of ["canal", "fx"]) {
    const surface = byId<HTMLCanvasElement>(id);
    const box = surface.getBoundingClientRect();
    const ratio = id === "fx" ? effectsRatio(layout.dpr) : layout.dpr;
    setBacking(surface, backingLength(box.width, ratio), backingLength(box.height, ratio));
  }
}
