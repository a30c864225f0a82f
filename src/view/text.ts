// The text lookup: the current language and the filling of placeholders.
// The play flow sets the language at start-up from the save and on every switch in the settings.
import { textTable, type Lang, type TextKey } from "./textTable";

/** Values that fill a text's placeholders, by placeholder name. */
export type TextParams = Readonly<Record<string, number | string>>;

let currentLang: Lang = "en";

/** Sets the language that text() reads from now on. */
export function setLanguage(lang: Lang): void {
  currentLang = lang;
}

/** The language that text() reads. */
export function currentLanguage(): Lang {
  return currentLang;
}

/**
 * The text of key in the current language. Each entry of params, in the caller's order, replaces
 * the first "{name}" of the text; later copies and placeholders without an entry stay as they are.
 */
export function text(key: TextKey, params: TextParams = {}): string {
  let out: string = textTable[key][currentLang];
  for (const [name, value] of Object.entries(params)) {
    const mark = "{" + name + "}";
    const at = out.indexOf(mark);
    // slicing rather than String.replace, so a value holding "$&" or "$1" goes in as written
    if (at >= 0) out = out.slice(0, at) + paramText(value) + out.slice(at + mark.length);
  }
  return out;
}

// Whole numbers are written as plain digits: no grouping, no decimal point and no exponent.
function paramText(value: number | string): string {
  if (typeof value === "string") return value;
  if (Number.isInteger(value)) return Math.abs(value) < 1e21 ? String(value) : BigInt(value).toString();
  return String(value);
}
