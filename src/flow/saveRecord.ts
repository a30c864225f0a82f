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
  /** Boosters owned. */
  scoop: number;
  crane: number;
}

type IntField = "level" | "coins" | "hearts" | "storySeen" | "music" | "scoop" | "crane";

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

/** Stores the whole record at once; a refusal of the storage is ignored. */
export function writeSave(save: SaveRecord, storage: GameStorage = pageStorage): void {
  storage.write(saveKey, JSON.stringify(save));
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
