// Page rectangles for the layout's browser tests: one inside another, and how much two share.
export interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** Whether inner lies within outer, give or take slack px for rounding. */
export function inside(inner: Rect, outer: Rect, slack = 0.5): boolean {
  return (
    inner.left >= outer.left - slack &&
    inner.top >= outer.top - slack &&
    inner.right <= outer.right + slack &&
    inner.bottom <= outer.bottom + slack
  );
}

/** The area two rectangles share, 0 when they only touch. */
export function overlap(a: Rect, b: Rect): number {
  const w = Math.min(a.right, b.right) - Math.max(a.left, b.left);
  const h = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
  return w > 0 && h > 0 ? w * h : 0;
}
