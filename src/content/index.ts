// Pictures and levels: palettes, picture data and loader, normalisation, drawings, titles, level table.
export { levelOne } from "./levelOne";
export { levelSignature } from "./levelSignature";
