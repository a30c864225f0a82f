// The stored pictures as digit strings, keyed by bare name: one character per cell, "0" to "9".
// Full-size strings hold 269 × 202 characters; any other length is a small 168 × 126 picture.
// Each string is decoded from the baked data the first time it is read.
import { bakedLevelPictures } from "./data/levelPictures";
import { bakedPictures } from "./data/pictures";
import { decodePicture } from "./pictureCodec";

function lazyTable(baked: Record<string, [number, string]>): Record<string, string> {
  const table: Record<string, string> = {};
  for (const [name, [width, code]] of Object.entries(baked)) {
    let digits: string | undefined;
    Object.defineProperty(table, name, {
      enumerable: true,
      get: () => (digits ??= decodePicture(code, width)),
    });
  }
  return table;
}

/** Small pictures and the paintings' sand studies. */
export const pictureStrings: Record<string, string> = lazyTable(bakedPictures);

/** The level pictures, all full size. */
export const levelPictureStrings: Record<string, string> = lazyTable(bakedLevelPictures);
