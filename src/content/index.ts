// Pictures and levels: palettes, picture data and loader, normalisation, drawings, titles, level table.
export { levelOne } from "./levelOne";
export { levelSignature } from "./levelSignature";
export { levelAt, levelTable } from "./levelTable";
export { bareName } from "./pictureNames";
export { H, pictureScale, W } from "./pictureGrid";
export {
  basePalette,
  currentPalette,
  paletteFor,
  paletteOverrides,
  setCurrentPalette,
  shadeFactor,
} from "./palettes";
export {
  colourDistance,
  deficiencies,
  deltaE2000,
  labOf,
  linearRgb,
  simulate,
  type Deficiency,
  type Triple,
} from "./colourVision";
export { keepRows, totalUnits, unitSize, unitsPerColour } from "./units";
export { normalisePicture, repairState, transfer, type RepairState } from "./normalise";
export { designH, designW, PictureCanvas, stripePicture, type PointTest } from "./pictureCanvas";
export { drawings, type Drawing } from "./drawings";
export { levelPictureStrings, pictureStrings } from "./pictureData";
export { paintingInfo, pictureTitles, type TitleRecord } from "./pictureTexts";
export { paintingFor, pictureTitle, type Language } from "./pictureLookups";
export { loadPicture, pictureAtHand, pictureReady } from "./pictureLoader";
// The loader's shade variants come from the simulation's position hash, seed 0.
export { cellHash } from "../sim";
export { colourChannels, renderThumbnail, type ThumbnailImage } from "./thumbnail";
