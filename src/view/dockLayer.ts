// The dock's still boats kept in a layer of their own, the size of the dock surface: a frame copies
// it over the water in one call and draws only the boats that move. The layer is redrawn when the
// set of still boats, the level, the layout or the look of a boat changes.

/** Something that can hold the layer's pixels and be drawn onto the dock surface. */
export type LayerSurface = HTMLCanvasElement | OffscreenCanvas;

/** Makes a blank surface of the given size; null where the platform has none. */
export type LayerFactory = (width: number, height: number) => LayerSurface | null;

export const pageLayer: LayerFactory = (width, height) => {
  if (typeof OffscreenCanvas !== "undefined") return new OffscreenCanvas(width, height);
  if (typeof document === "undefined") return null;
  const canvas = document.createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  return canvas;
};

type LayerContext = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/** Bumped whenever a boat's look changes outside the scene (a palette, a drawing setting). */
let lookVersion = 0;

/** Marks every dock layer stale, for a change the layer's key cannot see. */
export function invalidateDockLayer(): void {
  lookVersion++;
}

/** Changes whenever a boat's look changes outside the scene. */
export function lookStamp(): number {
  return lookVersion;
}

/** FNV-1a over small whole numbers: the key of what the layer shows. */
export function keyStep(h: number, v: number): number {
  return Math.imul(h ^ (v | 0), 16777619) >>> 0;
}
export const keyStart = 2166136261;

export class DockLayer {
  private surface: LayerSurface | null = null;
  private ctx: LayerContext | null = null;
  private key = -1;
  private version = -1;
  private owner: unknown = null;

  constructor(private readonly make: LayerFactory = pageLayer) {}

  /**
   * The layer for the given key, redrawn by `paint` when the key, the owner (the boats' list of one
   * game) or the look changed; null when the platform gives no offscreen surface.
   */
  get(
    width: number,
    height: number,
    key: number,
    owner: unknown,
    paint: (ctx: CanvasRenderingContext2D) => void,
  ): LayerSurface | null {
    if (!this.surface || this.surface.width !== width || this.surface.height !== height) {
      this.surface = width > 0 && height > 0 ? this.make(width, height) : null;
      this.ctx = (this.surface?.getContext("2d") as LayerContext | null | undefined) ?? null;
      this.key = -1;
    }
    if (!this.surface || !this.ctx) return null;
    if (key !== this.key || owner !== this.owner || this.version !== lookVersion) {
      const ctx = this.ctx;
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.globalAlpha = 1;
      ctx.clearRect(0, 0, width, height);
      // the boat drawing takes the page's context type; an offscreen one draws the same paths
      paint(ctx as CanvasRenderingContext2D);
      this.key = key;
      this.owner = owner;
      this.version = lookVersion;
    }
    return this.surface;
  }
}
