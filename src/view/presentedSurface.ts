// A page surface that shows whole bitmaps drawn off the page. A page surface drawn on in place is
// copied again to the screen with every frame in which anything on the page changes, drawn on or
// not; one that shows a bitmap keeps showing it at no cost until the next bitmap comes. So a
// surface that changes seldom (the dock's boats) is drawn off the page and handed over when it
// changes. Where the platform has no offscreen surfaces it is drawn in place.

type Drawing = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

export class PresentedSurface {
  /** Where the surface is drawn: offscreen, or the page surface itself. */
  readonly ctx: CanvasRenderingContext2D;
  private readonly work: OffscreenCanvas | null = null;
  private readonly shows: ImageBitmapRenderingContext | null = null;

  constructor(private readonly canvas: HTMLCanvasElement) {
    if (typeof OffscreenCanvas !== "undefined") {
      const work = new OffscreenCanvas(canvas.width, canvas.height);
      const drawing = work.getContext("2d");
      const shows = drawing ? canvas.getContext("bitmaprenderer") : null;
      if (drawing && shows) {
        this.work = work;
        this.shows = shows;
        // the boat drawing takes the page's context type; an offscreen one draws the same paths
        this.ctx = drawing as Drawing as CanvasRenderingContext2D;
        return;
      }
    }
    const ctx = canvas.getContext("2d");
    if (!ctx) throw new Error(`no 2D drawing on #${canvas.id}`);
    this.ctx = ctx;
  }

  /** Before drawing: the offscreen surface takes the page surface's size (a new size clears it). */
  fit(): void {
    const work = this.work;
    if (!work) return;
    if (work.width !== this.canvas.width) work.width = this.canvas.width;
    if (work.height !== this.canvas.height) work.height = this.canvas.height;
  }

  /** After drawing: the page surface shows what was drawn; the offscreen surface starts blank. */
  present(): void {
    if (this.work && this.shows && this.work.width > 0 && this.work.height > 0)
      this.shows.transferFromImageBitmap(this.work.transferToImageBitmap());
  }
}
