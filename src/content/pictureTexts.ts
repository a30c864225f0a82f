// The texts that go with pictures: titles for the banner and the win card, and the paintings' notes.

/** A text in both languages of the game. */
export interface TitleRecord {
  en: string;
  zh: string;
}

/** Bare picture name → title. */
export const pictureTitles: Record<string, TitleRecord> = {};

/** Painting key → two or three sentences on the painting. */
export const paintingInfo: Record<string, TitleRecord> = {};
