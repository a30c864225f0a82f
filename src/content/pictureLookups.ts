// Looking up the texts that go with a picture: its title by bare name, a painting's notes by exact name.
import { bareName } from "./pictureNames";
import { paintingInfo, pictureTitles, type TitleRecord } from "./pictureTexts";

/** A language of the game's texts. */
export type Language = keyof TitleRecord;

/** The title of a picture in the language, "+u" or not; the empty text when there is none. */
export function pictureTitle(name: string, lang: Language): string {
  const key = bareName(name);
  return (Object.hasOwn(pictureTitles, key) && pictureTitles[key][lang]) || "";
}

/** A painting's notes, at the name exactly as given: a name with "+u" has none. */
export function paintingFor(name: string): TitleRecord | undefined {
  return Object.hasOwn(paintingInfo, name) ? paintingInfo[name] : undefined;
}
