// Presentation: layout, the sand, canal and dock views, effects, screens, dialogs and the text table.
export { announce } from "./announce";
export { boatSpoken } from "./boatSpoken";
export { currentLanguage, setLanguage, text } from "./text";
export type { TextParams } from "./text";
export { textTable } from "./textTable";
export type { Lang, TextKey, TextPair } from "./textTable";
export { markScrolling } from "./scrollSign";
export { fitDialogTitles } from "./fitLine";
export {
  layout,
  canalSpan,
  fitLayout,
  fitDock,
  layoutUnit,
  clampDpr,
  backingLength,
  surfacesResized,
} from "./layout";
export type { LayoutValues, DockFit, CanalSpan } from "./layout";
export { luma, mixColor, roundHalfEven } from "./colour";
export { paletteRgb, usePalette, prepareSand, drawSand, setSandMarks } from "./sandView";
export { symbolBits, symbolCell, symbolSide } from "./symbols";
export {
  buildSandTables,
  markSand,
  markTile,
  shadeSand,
  sandWidth,
  sandHeight,
  emptyColour,
} from "./sandShading";
export { reducedMotion } from "./motion";
export { bumpTime, calmPose, markPose, type AnimKind, type AnimMark, type MarkPose } from "./dockMotion";
export { drawWater, roundRectPath } from "./water";
export { DockWater } from "./dockWater";
export { PresentedSurface } from "./presentedSurface";
export {
  drawDock,
  drawBoat,
  drawToast,
  hullPath,
  arrowBadge,
  type DockBoat,
  type DockScene,
} from "./dockView";
export {
  drawCanal,
  drawCanalBoat,
  drawBank,
  fillPercent,
  sailOff,
  type CanalBoat,
  type CanalScene,
  type ScoopedBoat,
} from "./canalView";
export {
  spawnSuckGrains,
  spawnSweepGrains,
  spawnStar,
  spawnConfetti,
  drawEffects,
  drawHint,
  starPath,
  bindEffects,
} from "./effects";
export type { Box, EffectsGame, EffectsHost, EffectsPlay, HintMark, Particle } from "./effectsState";
export {
  bindDialogCancel,
  bindDialogs,
  closeDialog,
  dialogButton,
  dialogOpen,
  dropTapGuard,
  escapeDialog,
  focusDialog,
  hideDialogLayer,
  onScreenChange,
  openDialog,
  showDialog,
  tapGuardEnd,
  uiImage,
  type DialogButton,
} from "./dialog";
export { boosters, type BoosterInfo, type BoosterName } from "./boosterInfo";
export { refreshHud, slotText, starText, type HudPlay } from "./hud";
export {
  createBadge,
  hideHomeScreen,
  homePictureArrived,
  homePictureMissing,
  releaseHomeScreen,
  homeVisible,
  nameSand,
  placeIcons,
  playBanner,
  setHomeTexts,
  showHomeScreen,
  thumbnailCanvas,
  titleOf,
} from "./screens";
export { prepareWinCard, showWinCard } from "./winCard";
export { bindSettings, showSettings, type SettingsHost, type SettingsSave } from "./settings";
