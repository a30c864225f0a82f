// The stored pictures as digit strings, keyed by bare name: one character per cell, "0" to "9".
// Full-size strings hold 269 × 202 characters; any other length is a small 168 × 126 picture.
// The tables are filled from the baked picture data.

/** Small pictures and the paintings' sand studies. */
export const pictureStrings: Record<string, string> = {};

/** The level pictures, all full size. */
export const levelPictureStrings: Record<string, string> = {};
