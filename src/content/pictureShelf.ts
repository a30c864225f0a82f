// Stored pictures at hand as digit strings, decoded the first time each is read, and the pictures
// still to come: each of those arrives from a loader of its own, once, whoever asks for it first.
import { decodePicture } from "./pictureCodec";

/** A picture as the baked data stores it: its width, and its rows coded (see pictureCodec.ts). */
export type BakedPicture = readonly [number, string];

/** Puts a baked picture into a table of digit strings, decoded when it is first read. */
export function shelve(table: Record<string, string>, name: string, [width, code]: BakedPicture): void {
  let digits: string | undefined;
  Object.defineProperty(table, name, {
    enumerable: true,
    get: () => (digits ??= decodePicture(code, width)),
  });
}

/** A table of digit strings, each decoded from the baked data the first time it is read. */
export function lazyTable(baked: Record<string, BakedPicture>): Record<string, string> {
  const table: Record<string, string> = {};
  for (const [name, picture] of Object.entries(baked)) shelve(table, name, picture);
  return table;
}

export interface PictureShelf {
  /** The digit strings at hand, by bare name. */
  readonly strings: Record<string, string>;
  /** False only for a picture that is still to come. */
  atHand(name: string): boolean;
  /** Settles once the picture is at hand; fails when its loader does, and a later call tries again. */
  fetch(name: string): Promise<void>;
}

/** The pictures in hand from the start, and a loader for each of the rest. */
export function pictureShelf(
  inHand: Record<string, BakedPicture>,
  toCome: Record<string, () => Promise<BakedPicture>>,
): PictureShelf {
  const strings = lazyTable(inHand);
  const loading = new Map<string, Promise<void>>();
  const atHand = (name: string): boolean => Object.hasOwn(strings, name) || !Object.hasOwn(toCome, name);
  return {
    strings,
    atHand,
    fetch(name) {
      if (atHand(name)) return Promise.resolve();
      let arriving = loading.get(name);
      if (!arriving) {
        arriving = toCome[name]().then(
          (picture) => {
            if (!Object.hasOwn(strings, name)) shelve(strings, name, picture);
            loading.delete(name);
          },
          (error: unknown) => {
            loading.delete(name);
            throw error;
          },
        );
        loading.set(name, arriving);
      }
      return arriving;
    },
  };
}
