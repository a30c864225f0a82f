// The page's stored pictures: the build puts this module in place of pictureData.ts. Level 1's
// picture comes with the start-up script, so a first visit draws its home screen at once; every
// other picture is a chunk of its own, loaded when a level needs it (the page's worker keeps them
// all for offline play). The same names, the same tables: they hold the pictures at hand.
import { levelInHand, levelToCome, smallInHand, smallToCome } from "virtual:korvale-pictures";
import { pictureShelf } from "./pictureShelf";

const small = pictureShelf(smallInHand, smallToCome);
const levels = pictureShelf(levelInHand, levelToCome);

/** Small pictures and the paintings' sand studies at hand. */
export const pictureStrings: Record<string, string> = small.strings;

/** The level pictures at hand, all full size. */
export const levelPictureStrings: Record<string, string> = levels.strings;

/** Whether the stored picture of that bare name can be read now. */
export function storedPictureAtHand(name: string): boolean {
  return small.atHand(name) && levels.atHand(name);
}

/** Settles once the stored picture of that bare name can be read; fails when its chunk cannot load. */
export function fetchStoredPicture(name: string): Promise<void> {
  return Promise.all([small.fetch(name), levels.fetch(name)]).then(() => undefined);
}
