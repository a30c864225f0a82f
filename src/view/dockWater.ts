// The dock's water beneath its boats: the gradient (the style sheet's) and two strips of wave rows,
// the even rows in one and the odd rows in the other, each reaching two periods out to the left of
// the dock and one to the right. They are vector drawings made once for a size; as play goes on the
// page only slides them along (each is a layer of its own), so a frame of play paints none of the
// water, and the dock's surface above it is painted only when its boats change.
import {
  oddRowDrift,
  wavePeriod,
  waveRowCount,
  waveRowPath,
  waveRowStart,
  waveRowY,
  type PathSink,
} from "./water";

/** How fast the even rows drift, logical px per ms of play; the odd rows drift slower. */
export const dockWaterSpeed = 0.012;

/** How many periods a strip reaches out beyond the dock: to the left, and to the right. */
const reachLeft = 2;
const reachRight = 1;

/** A strip's backing width for a dock surface `width` backing px wide. */
export function stripWidth(width: number, dpr: number): number {
  return width + (reachLeft + reachRight) * wavePeriod * dpr;
}

/**
 * Where a strip's left edge lies after this much play, in whole backing px from the dock's left
 * edge (so the humps stay on device pixels): its rows' drift within one period, less its reach.
 */
export function stripSlide(waterTime: number, drift: number, dpr: number): number {
  const period = wavePeriod * dpr;
  return Math.round((waterTime * dockWaterSpeed * dpr * drift) % period) - reachLeft * period;
}

/**
 * Traces the humps of one strip as it lies at no drift, in backing px: the rows of one parity
 * (0 the even rows, 1 the odd) of a dock surface width × height backing px.
 */
export function traceStrip(sink: PathSink, width: number, height: number, dpr: number, parity: 0 | 1): void {
  const w = stripWidth(width, dpr);
  const rows = waveRowCount(height, dpr);
  for (let k = parity; k < rows; k += 2)
    waveRowPath(sink, waveRowStart(k, dpr), waveRowY(k, height, rows), w, dpr);
}

/** A path's outline in logical px from points in backing px. */
function outline(dpr: number): PathSink & { d: string[] } {
  const n = (v: number): string => String(Math.round((v / dpr) * 1000) / 1000);
  const d: string[] = [];
  return {
    d,
    moveTo: (x, y) => void d.push(`M${n(x)} ${n(y)}`),
    quadraticCurveTo: (cx, cy, x, y) => void d.push(`Q${n(cx)} ${n(cy)} ${n(x)} ${n(y)}`),
  };
}

/** The two strips beneath the dock surface, each a vector drawing holding one path. */
export class DockWater {
  private painted = "";
  private readonly slides = [NaN, NaN];

  /** `strips`: the even rows' strip, then the odd rows'. */
  constructor(private readonly strips: readonly [SVGSVGElement, SVGSVGElement]) {}

  /** Fits the strips to a dock surface of width × height backing px, and slides them to waterTime. */
  show(width: number, height: number, dpr: number, waterTime: number): void {
    const size = `${width}×${height}@${dpr}`;
    if (size !== this.painted) {
      this.painted = size;
      this.strips.forEach((strip, parity) => {
        strip.setAttribute("width", String(stripWidth(width, dpr) / dpr));
        strip.setAttribute("height", String(height / dpr));
        const path = outline(dpr);
        traceStrip(path, width, height, dpr, parity === 0 ? 0 : 1);
        strip.querySelector("path")?.setAttribute("d", path.d.join(""));
      });
    }
    this.strips.forEach((strip, parity) => {
      const slide = stripSlide(waterTime, parity === 0 ? 1 : oddRowDrift, dpr);
      if (slide === this.slides[parity]) return;
      this.slides[parity] = slide;
      strip.style.transform = `translateX(${slide / dpr}px)`;
    });
  }
}
