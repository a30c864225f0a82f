// The motion of a dock boat's animation mark: how far it is displaced, how opaque and how large
// it is drawn e ms after the mark's start. Pure, so the timing of every mark can be checked alone.

export type AnimKind = "bump" | "jolt" | "hint" | "shake" | "exit" | "lift";

/** An animation mark on a dock boat; dist is the bump's gap to its blocker in half-cells. */
export interface AnimMark {
  kind: AnimKind;
  t0: number;
  dist?: number;
}

/** How long a bumping boat takes to reach its blocker, ms. */
export function bumpTime(dist: number): number {
  return Math.max(90, Math.min(260, dist * 25));
}

/** Where and how a marked boat is drawn; ended says the mark is over and goes. */
export interface MarkPose {
  dx: number;
  dy: number;
  alpha: number;
  scale: number;
  ended: boolean;
}

const settle = 260;

/**
 * The pose of a boat e ms into its mark. (vx, vy) is the boat's direction vector, p one cell pair in
 * backing px, span = max(cols, rows) of the dock grid. A finished bump, jolt or shake is at rest;
 * a finished exit or lift is not drawn at all.
 */
export function markPose(
  mark: AnimMark,
  e: number,
  vx: number,
  vy: number,
  p: number,
  span: number,
): MarkPose {
  const along = (d: number, alpha = 1, scale = 1, ended = false): MarkPose => ({
    dx: vx * d,
    dy: vy * d,
    alpha,
    scale,
    ended,
  });
  switch (mark.kind) {
    case "bump": {
      const dist = mark.dist ?? 0;
      const bt = bumpTime(dist);
      if (e >= bt + settle) return along(0, 1, 1, true);
      const reach = (dist * p) / 2 + 0.12 * p;
      if (e < bt) return along(reach * (Math.max(0, e) / bt));
      const y = (e - bt) / settle;
      return along(reach * (1 - y * y * (3 - 2 * y)));
    }
    case "jolt": {
      const s = e / settle;
      if (s >= 1) return { dx: 0, dy: 0, alpha: 1, scale: 1, ended: true };
      if (s <= 0) return { dx: 0, dy: 0, alpha: 1, scale: 1, ended: false };
      const w = Math.sin(3 * Math.PI * s) * 0.06 * p * (1 - s);
      return { dx: w, dy: w / 2, alpha: 1, scale: 1, ended: false };
    }
    case "hint":
      return along((0.5 - 0.5 * Math.cos(e / 220)) * 0.16 * p);
    case "shake": {
      const s = e / 300;
      if (s >= 1) return along(0, 1, 1, true);
      return along(Math.sin(4 * Math.PI * s) * 0.12 * p * (1 - s));
    }
    case "exit": {
      const a = Math.max(0, e) / 420;
      return along((0.35 * a + 0.65 * a * a) * p * span * 0.6, 1 - 0.5 * a, 1, a >= 1);
    }
    case "lift": {
      const a = Math.max(0, e) / 480;
      return { dx: 0, dy: -a * 0.6 * p, alpha: 1 - a, scale: 1 + 0.5 * a, ended: a >= 1 };
    }
  }
}

/**
 * The pose of a marked boat for a player who asks for less motion: nothing moves, grows or shakes.
 * A bump, jolt or shake dims the boat for as long as the motion would last; an exit or a lift fades
 * the boat out where it lies; the hint breathes between full and three-quarter opacity.
 */
export function calmPose(mark: AnimMark, e: number): MarkPose {
  const still = (alpha: number, ended = false): MarkPose => ({ dx: 0, dy: 0, alpha, scale: 1, ended });
  const dip = (length: number, depth: number): MarkPose => {
    const s = e / length;
    if (s >= 1) return still(1, true);
    return still(s <= 0 ? 1 : 1 - depth * Math.sin(Math.PI * s));
  };
  switch (mark.kind) {
    case "bump":
      return dip(bumpTime(mark.dist ?? 0) + settle, 0.4);
    case "jolt":
      return dip(settle, 0.25);
    case "shake":
      return dip(300, 0.4);
    case "hint":
      return still(0.875 + 0.125 * Math.cos(e / 220));
    case "exit": {
      const a = Math.max(0, e) / 420;
      return still(1 - Math.min(1, a), a >= 1);
    }
    case "lift": {
      const a = Math.max(0, e) / 480;
      return still(1 - Math.min(1, a), a >= 1);
    }
  }
}
