// The effects' view of the page: the displayed rectangles of the column and its regions, read at
// the moment they are needed, the layout's pixel ratio and the page's random source.
import type { Box, EffectsHost } from "./effectsState";
import { layout } from "./layout";

function blankBox(): Box {
  return { left: 0, top: 0, width: 0, height: 0 };
}

/** Rewrites out with the element's rectangle relative to the effects surface; a missing element is empty. */
function readBox(id: string, out: Box): Box {
  const node = document.getElementById(id);
  const origin = document.getElementById("fx");
  if (!node || !origin) {
    out.left = out.top = out.width = out.height = 0;
    return out;
  }
  const r = node.getBoundingClientRect();
  const o = origin.getBoundingClientRect();
  out.left = r.left - o.left;
  out.top = r.top - o.top;
  out.width = r.width;
  out.height = r.height;
  return out;
}

/** The page host; each region keeps one record, rewritten on every read. */
export function createPageEffectsHost(): EffectsHost {
  const boxes = { fx: blankBox(), sand: blankBox(), canal: blankBox(), starPill: blankBox() };
  return {
    surface: () => readBox("fx", boxes.fx),
    sand: () => readBox("sand", boxes.sand),
    canal: () => readBox("canal", boxes.canal),
    starPill: () => readBox("starPill", boxes.starPill),
    dpr: () => layout.dpr,
    random: Math.random,
  };
}
