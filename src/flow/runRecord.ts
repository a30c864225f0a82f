// The stored level in progress: its format, the check it must pass when read, and when it is written.
// A run that fails the check is left where it is; the next write replaces it.
import { levelSignature } from "../content";
import type { LevelRecord } from "../sim";
import { encodeCells } from "./cellsCodec";
import { ownField, parseObject } from "./saveRecord";
import { pageStorage, type GameStorage } from "./storage";

export const runKey = "korvale.run.v1";

/** A boat as stored: [where code (0 dock, 1 canal, 2 done), fill, canal position]. */
export type BoatTriple = [number, number, number];

export interface RunRecord {
  /** The level number as played, before the table's cycling. */
  level: number;
  /** The level record's signature, so a changed level never resumes an old run. */
  sig: string;
  tick: number;
  /** Canal lanes at the time. */
  slots: number;
  /** The free lane of the level has been taken. */
  free: boolean;
  /** The sand grid's cell bytes in base64. */
  cells: string;
  boats: BoatTriple[];
}

/** What a game hands over to be stored, and takes back when it resumes. */
export interface RunSnapshot {
  tick: number;
  slots: number;
  cells: Uint8Array;
  boats: readonly (readonly number[])[];
}

/** The part of the game model that storing and resuming a run uses. */
export interface RunGame {
  readonly won: boolean;
  readonly tick: number;
  snapshot(): RunSnapshot;
  restore(snapshot: RunSnapshot): boolean;
}

/** The part of the play state that saveRun reads. */
export interface RunSource {
  readonly game: RunGame | null;
  readonly level: LevelRecord | null;
  readonly levelNo: number;
  readonly levelWon: boolean;
  readonly freeLaneUsed: boolean;
}

/** Stores a run; false when the storage refused it. */
export function writeRun(run: RunRecord, storage: GameStorage = pageStorage): boolean {
  return storage.write(runKey, JSON.stringify(run));
}

export function dropRun(storage: GameStorage = pageStorage): void {
  storage.remove(runKey);
}

/**
 * The stored run, or null unless it has every field with the right type and every boat is three
 * finite numbers. Ranges (lanes, fills, counts) are the game's to check when it restores the run.
 */
export function readRun(storage: GameStorage = pageStorage): RunRecord | null {
  const text = storage.read(runKey);
  const stored = text === null ? null : parseObject(text);
  if (!stored) return null;
  const level = ownField(stored, "level");
  const tick = ownField(stored, "tick");
  const slots = ownField(stored, "slots");
  const sig = ownField(stored, "sig");
  const cells = ownField(stored, "cells");
  const boats = ownField(stored, "boats");
  // whole numbers only: "1e999" reads back as Infinity, and a fractional tick would never again
  // land on the ticks that the sweep and the jam clock count
  if (!isWhole(level) || !isWhole(tick) || !isWhole(slots)) return null;
  if (typeof sig !== "string" || typeof cells !== "string" || !Array.isArray(boats)) return null;
  const triples: BoatTriple[] = [];
  for (const b of boats as unknown[]) {
    if (!Array.isArray(b) || b.length !== 3 || !b.every(Number.isFinite)) return null;
    triples.push([b[0], b[1], b[2]]);
  }
  return { level, sig, tick, slots, free: ownField(stored, "free") === true, cells, boats: triples };
}

/**
 * Stores the current game as the run to resume, unless there is nothing worth keeping: no game,
 * a won level, or (unless evenUnmoved) a level that has not moved yet. A lane or a booster paid for
 * before the first tick is worth keeping, so those writes pass evenUnmoved. False only when the
 * storage refused the run.
 */
export function saveRun(state: RunSource, storage: GameStorage = pageStorage, evenUnmoved = false): boolean {
  const { game, level } = state;
  if (!game || !level || state.levelWon || game.won || (game.tick === 0 && !evenUnmoved)) return true;
  const snap = game.snapshot();
  return writeRun(
    {
      level: state.levelNo,
      sig: levelSignature(level),
      tick: snap.tick,
      slots: snap.slots,
      free: state.freeLaneUsed,
      cells: encodeCells(snap.cells),
      boats: snap.boats.map((b): BoatTriple => [b[0], b[1], b[2]]),
    },
    storage,
  );
}

function isWhole(value: unknown): value is number {
  return typeof value === "number" && Number.isInteger(value);
}
