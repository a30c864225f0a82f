// Presentation: layout, the sand, canal and dock views, effects, screens, dialogs and the text table.
export { currentLanguage, setLanguage, text } from "./text";
export type { TextParams } from "./text";
export { textTable } from "./textTable";
export type { Lang, TextKey, TextPair } from "./textTable";
export { layout, fitLayout, fitDock, layoutUnit, clampDpr, backingLength } from "./layout";
export type { LayoutValues, DockFit } from "./layout";
