// The stored pictures as digit strings, keyed by bare name: one character per cell, "0" to "9".
// Full-size strings hold 269 × 202 characters; any other length is a small 168 × 126 picture.
// Each string is decoded from the baked data the first time it is read. Here every picture is at
// hand from the start, as Node's tools and tests want; the page's build puts pictureChunks.ts in
// this module's place, which brings each picture in a chunk of its own when a level needs it.
import { bakedLevelPictures } from "./data/levelPictures";
import { bakedPictures } from "./data/pictures";
import { lazyTable } from "./pictureShelf";

/** Small pictures and the paintings' sand studies. */
export const pictureStrings: Record<string, string> = lazyTable(bakedPictures);

/** The level pictures, all full size. */
export const levelPictureStrings: Record<string, string> = lazyTable(bakedLevelPictures);

/** Whether the stored picture of that bare name can be read now: here, always. */
export function storedPictureAtHand(_name: string): boolean {
  return true;
}

/** Settles once the stored picture of that bare name can be read: here, at once. */
export function fetchStoredPicture(_name: string): Promise<void> {
  return Promise.resolve();
}
