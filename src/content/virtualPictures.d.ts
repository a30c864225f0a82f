// The page build's table of stored pictures, made from the baked data by tools/build/pictureChunks.ts:
// the pictures that come with the start-up script, and a loader for each chunk of the rest.
declare module "virtual:korvale-pictures" {
  type BakedPicture = readonly [number, string];
  export const smallInHand: Record<string, BakedPicture>;
  export const smallToCome: Record<string, () => Promise<BakedPicture>>;
  export const levelInHand: Record<string, BakedPicture>;
  export const levelToCome: Record<string, () => Promise<BakedPicture>>;
}
