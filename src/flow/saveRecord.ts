// The player's stored progress and settings: its fields, their defaults, reading and writing.
// Whatever text sits in storage, reading gives a whole valid record, field by field; it never throws.
import type { Lang } from "../view";
import { pageStorage, type GameStorage } from "./storage";

export const saveKey = "korvale.save.v1";
/** The language preference shared by the sites of the publisher; read on a first start, never written. */
export const siteLangKey = "morvix.lang";

export interface SaveRecord {
  /** The level the play button starts; levels past the table's end cycle through it. */
  level: number;
  coins: number;
  hearts: number;
  lang: Lang;
  /** The how-to-play dialog has been shown. */
  seenHow: boolean;
  /** The first-jam hint has been shown. */
  jamHint: boolean;
  /** Kept and written back; nothing in play reads it. */
  storySeen: number;
  sound: boolean;
  /** Music volume in percent. */
  music: number;
  haptics: boolean;
  paddle: boolean;
  /** The colour-blind aid: symbols on the boats and in the sand. */
  symbols: boolean;
  /** Boosters owned. */
  scoop: number;
  crane: number;
}

export type IntField = "level" | "coins" | "hearts" | "storySeen" | "music" | "scoop" | "crane";

// Inclusive ranges of the whole-number fields. A value outside takes the default, never the nearer
// bound: a stored 150 % music volume is damage, not a wish for full volume.
const intRanges: Readonly<Record<IntField, readonly [number, number]>> = {
  level: [1, 9999],
  coins: [0, 9999999],
  hearts: [0, 5],
  storySeen: [0, 9999],
  music: [0, 100],
  scoop: [0, 9999],
  crane: [0, 9999],
};

/** A fresh player's record. */
export function defaultSave(): SaveRecord {
  return {
    level: 1,
    coins: 300,
    hearts: 5,
    lang: "en",
    seenHow: false,
    jamHint: false,
    storySeen: 0,
    sound: true,
    music: 60,
    haptics: true,
    paddle: true,
    symbols: false,
    scoop: 1,
    crane: 1,
  };
}

/**
 * The record held in a stored, non-empty text. Text that is not a JSON object gives the defaults;
 * otherwise each field keeps its stored value when valid, and fields not in the record are dropped.
 */
export function parseSave(text: string): SaveRecord {
  const save = defaultSave();
  const stored = parseObject(text);
  if (!stored) return save;
  for (const field of Object.keys(intRanges) as IntField[]) {
    const value = ownField(stored, field);
    const [min, max] = intRanges[field];
    if (typeof value === "number" && Number.isInteger(value) && value >= min && value <= max)
      save[field] = value;
  }
  save.lang = ownField(stored, "lang") === "zh" ? "zh" : "en";
  save.seenHow = ownField(stored, "seenHow") === true;
  save.jamHint = ownField(stored, "jamHint") === true;
  save.sound = ownField(stored, "sound") !== false;
  save.haptics = ownField(stored, "haptics") !== false;
  save.paddle = ownField(stored, "paddle") !== false;
  // a save from before the aid has no such field: off
  save.symbols = ownField(stored, "symbols") === true;
  return save;
}

/** The stored record, or the defaults; a first start takes its language from the site preference. */
export function readSave(storage: GameStorage = pageStorage): SaveRecord {
  const text = storage.read(saveKey);
  if (text) return parseSave(text);
  const save = defaultSave();
  if (storage.read(siteLangKey) === "zh") save.lang = "zh";
  return save;
}

/** The most a whole-number field can hold; a writer stops there rather than pass it. */
export function fieldMax(field: IntField): number {
  return intRanges[field][1];
}

/**
 * Brings every whole-number field inside its range, in place: a count that would pass its top stays
 * at the top. The reader would take such a value for damage and reset it, so none is ever written.
 */
export function clampSave(save: SaveRecord): SaveRecord {
  const fresh = defaultSave();
  for (const field of Object.keys(intRanges) as IntField[]) {
    const [min, max] = intRanges[field];
    const value = save[field];
    save[field] = Number.isFinite(value) ? Math.min(max, Math.max(min, Math.round(value))) : fresh[field];
  }
  return save;
}

/**
 * Stores the whole record at once, its counts first held to their ranges (in the record too).
 * False when the storage refused it; the record in memory stays as it is.
 */
export function writeSave(save: SaveRecord, storage: GameStorage = pageStorage): boolean {
  return storage.write(saveKey, JSON.stringify(clampSave(save)));
}

// Counts that two pages change by adding and taking away: each page's change is added to what the
// other stored. The level only ever moves on, so the further one holds; other fields are set, not counted.
const countedFields = ["coins", "hearts", "scoop", "crane"] as const;

/**
 * The record to store when this page changed base into local while another page may have stored
 * a newer record: the counts take this page's change on top of the stored values, the level the
 * further of the two, and every other field this page's value where it changed it, else the stored one.
 */
export function mergeSave(base: SaveRecord, local: SaveRecord, stored: SaveRecord): SaveRecord {
  const merged: SaveRecord = { ...stored };
  const target = merged as unknown as Record<string, unknown>;
  for (const field of Object.keys(local) as (keyof SaveRecord)[]) {
    if (local[field] !== base[field]) target[field] = local[field];
  }
  for (const field of countedFields) merged[field] = stored[field] + (local[field] - base[field]);
  merged.level = Math.max(stored.level, local.level);
  return clampSave(merged);
}

/** The JSON object held in text, or null for anything else (arrays included). */
export function parseObject(text: string): Record<string, unknown> | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  return typeof value === "object" && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

/** A field of a parsed object, ignoring anything its prototype would lend. */
export function ownField(record: Record<string, unknown>, name: string): unknown {
  return Object.prototype.hasOwnProperty.call(record, name) ? record[name] : undefined;
}
