// The table of drawn pictures: short procedures that paint base-palette colour indices on a canvas.
import { PictureCanvas, stripePicture } from "./pictureCanvas";
import { harbourDrawings } from "./harbourDrawings";
import { sceneDrawings } from "./sceneDrawings";

/** Paints a picture onto a fresh canvas. */
export type Drawing = (canvas: PictureCanvas) => void;

/** Sun over a wavy sea. */
function sunrise(c: PictureCanvas): void {
  c.fill(2);
  c.ellipse(4, 48, 42, 19, 19);
  c.each(3, (x, y) => y >= 42 + 2 * Math.sin(x / 5));
}

/** Picture name → drawing. */
export const drawings: Readonly<Record<string, Drawing>> = {
  // Sky over bands whose colours each cover an even number of rows: whole units already.
  tiers7: (c) => stripePicture(c, [3, 6, 5, 4, 7, 1, 9]),
  tiers8: (c) => stripePicture(c, [3, 6, 5, 4, 7, 8, 1, 9]),
  sunrise,
  ...harbourDrawings,
  ...sceneDrawings,
};
