// The effects' view of the page: the displayed rectangles of the column and its regions, the
// layout's pixel ratio and the page's random source. The rectangles are read again only after
// something changed size, so a frame that changed a HUD text never forces a layout just for them.
import type { Box, EffectsHost } from "./effectsState";
import { effectsRatio, layout } from "./layout";

/** Whatever changes size when the regions move: the column, the regions, and every HUD pill. */
const watched = [
  "app",
  "fx",
  "frame",
  "sand",
  "canal",
  "hud",
  "coinPill",
  "levelName",
  "starPill",
  "heartPill",
];

function blankBox(): Box {
  return { left: 0, top: 0, width: 0, height: 0 };
}

/** Rewrites out with the element's rectangle relative to the origin; a missing element is empty. */
function readBox(id: string, origin: DOMRect | null, out: Box): void {
  const node = document.getElementById(id);
  if (!node || !origin) {
    out.left = out.top = out.width = out.height = 0;
    return;
  }
  const r = node.getBoundingClientRect();
  out.left = r.left - origin.left;
  out.top = r.top - origin.top;
  out.width = r.width;
  out.height = r.height;
}

/** The page host; each region keeps one record, rewritten when the layout may have moved. */
export function createPageEffectsHost(): EffectsHost {
  const boxes = { fx: blankBox(), sand: blankBox(), canal: blankBox(), starPill: blankBox() };
  const canWatch = typeof ResizeObserver !== "undefined";
  let fresh = false;
  const stale = (): void => {
    fresh = false;
  };
  if (canWatch) {
    const observer = new ResizeObserver(stale);
    for (const id of watched) {
      const node = document.getElementById(id);
      if (node) observer.observe(node);
    }
  }
  window.addEventListener("resize", stale);
  const read = (): typeof boxes => {
    if (fresh) return boxes;
    const origin = document.getElementById("fx")?.getBoundingClientRect() ?? null;
    readBox("fx", origin, boxes.fx);
    readBox("sand", origin, boxes.sand);
    readBox("canal", origin, boxes.canal);
    readBox("starPill", origin, boxes.starPill);
    // without a size watcher, every read goes to the page
    fresh = canWatch;
    return boxes;
  };
  return {
    surface: () => read().fx,
    sand: () => read().sand,
    canal: () => read().canal,
    starPill: () => read().starPill,
    dpr: () => effectsRatio(layout.dpr),
    random: Math.random,
  };
}
