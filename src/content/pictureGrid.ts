// The size of every picture grid and of the small stored pictures that the loader enlarges.

/** How much larger the sand grid is than the small pictures. */
export const pictureScale = 1.6;
/** Grid width in cells: round(168 × 1.6). */
export const W = 269;
/** Grid height in cells: round(126 × 1.6). */
export const H = 202;
/** Width of a small stored picture. */
export const smallW = 168;
/** Height of a small stored picture. */
export const smallH = 126;
