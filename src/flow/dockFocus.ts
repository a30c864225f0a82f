// The keyboard's focus among the boats: which dock boat an arrow key moves to, in screen directions
// and skipping empty water, which one takes the focus first or after the focused one has left, and
// the same along the canal for the scoop. Pure functions of the game, so tests need no page.
import { footprintBox, type Game } from "../sim";

export type Arrow = "up" | "down" | "left" | "right";

const steps: Record<Arrow, { dx: number; dy: number }> = {
  up: { dx: 0, dy: -1 },
  down: { dx: 0, dy: 1 },
  left: { dx: -1, dy: 0 },
  right: { dx: 1, dy: 0 },
};

/** The arrow a key names, or null. */
export function arrowOf(key: string): Arrow | null {
  switch (key) {
    case "ArrowUp":
      return "up";
    case "ArrowDown":
      return "down";
    case "ArrowLeft":
      return "left";
    case "ArrowRight":
      return "right";
    default:
      return null;
  }
}

/** The middle of a boat's box, in half-cells. */
function centre(game: Game, i: number): { x: number; y: number } {
  const box = footprintBox(game.boats[i]);
  return { x: box.x + box.w / 2, y: box.y + box.h / 2 };
}

function dockBoats(game: Game): number[] {
  return game.boats.flatMap((b, i) => (b.where === "dock" ? [i] : []));
}

/** The dock boat highest on the screen, the leftmost of those; -1 when the dock is empty. */
export function firstDockBoat(game: Game): number {
  let best = -1;
  for (const i of dockBoats(game)) {
    if (best < 0) {
      best = i;
      continue;
    }
    const c = centre(game, i);
    const b = centre(game, best);
    if (c.y < b.y || (c.y === b.y && c.x < b.x)) best = i;
  }
  return best;
}

/** The dock boat whose middle lies nearest boat from's middle (from itself may have left); -1 for none. */
export function nearestDockBoat(game: Game, from: number): number {
  const c = centre(game, from);
  let best = -1;
  let bestDist = Infinity;
  for (const i of dockBoats(game)) {
    const d = centre(game, i);
    const dist = Math.hypot(d.x - c.x, d.y - c.y);
    if (dist < bestDist) {
      bestDist = dist;
      best = i;
    }
  }
  return best;
}

/**
 * The dock boat an arrow moves the focus to from boat from. First the water straight that way from
 * the focused boat's middle, cell by cell over empty ones: the first other dock boat met wins.
 * Failing that, the nearest boat whose middle lies beyond the focused boat's edge that way, a
 * sideways step counting double.
 * With none, the focus stays.
 */
export function moveDockFocus(game: Game, from: number, arrow: Arrow): number {
  const { dx, dy } = steps[arrow];
  const { cols, rows } = game.level;
  const c = centre(game, from);
  const x0 = Math.floor(c.x - (dx < 0 ? 0.5 : 0));
  const y0 = Math.floor(c.y - (dy < 0 ? 0.5 : 0));
  for (let t = 1; t < Math.max(cols, rows); t++) {
    const hit = game.boatAtCell(x0 + t * dx, y0 + t * dy);
    if (hit >= 0 && hit !== from && game.boats[hit].where === "dock") return hit;
  }
  const box = footprintBox(game.boats[from]);
  // how far the focused boat's edge lies ahead of its middle
  const reach = Math.abs(dx) * (box.w / 2) + Math.abs(dy) * (box.h / 2);
  let best = from;
  let bestScore = Infinity;
  for (const i of dockBoats(game)) {
    if (i === from) continue;
    const d = centre(game, i);
    const ahead = (d.x - c.x) * dx + (d.y - c.y) * dy;
    const aside = Math.abs((d.x - c.x) * dy - (d.y - c.y) * dx);
    if (ahead <= reach) continue;
    const score = ahead + 2 * aside;
    if (score < bestScore) {
      bestScore = score;
      best = i;
    }
  }
  return best;
}

/** The boat that holds the dock's focus now: the one named while it is in the dock, else its nearest. */
export function dockFocusNow(game: Game, focus: number): number {
  if (focus >= 0 && focus < game.boats.length) {
    return game.boats[focus].where === "dock" ? focus : nearestDockBoat(game, focus);
  }
  return firstDockBoat(game);
}

/** The canal boats from the rear of the canal to its front. */
function canalOrder(game: Game): number[] {
  return game.boats
    .flatMap((b, i) => (b.where === "canal" ? [i] : []))
    .sort((a, b) => game.boats[a].pos - game.boats[b].pos || a - b);
}

/** The canal boat that holds the canal's focus now: the one named while it sails, else the rearmost. */
export function canalFocusNow(game: Game, focus: number): number {
  if (focus >= 0 && focus < game.boats.length && game.boats[focus].where === "canal") return focus;
  return canalOrder(game)[0] ?? -1;
}

/** The next canal boat along the canal (step +1 forward, −1 back); the focus stays at either end. */
export function moveCanalFocus(game: Game, from: number, step: 1 | -1): number {
  const order = canalOrder(game);
  const at = order.indexOf(from);
  if (at < 0) return order[0] ?? -1;
  return order[Math.min(order.length - 1, Math.max(0, at + step))];
}
