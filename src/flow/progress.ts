// The one owner of stored progress in a page. Another page of the game (a second tab) shares the
// storage, so a change is never written from a copy read long ago: each write reads what is stored,
// adds this page's changes on top, and stores the result. The page also notices what the other
// page stored, so it neither overwrites it nor resumes a level that was ended there.
import type { LevelRecord } from "../sim";
import { resumeRun, type ResumeResult } from "./resume";
import { dropRun, runKey, saveRun, type RunGame, type RunSource } from "./runRecord";
import { mergeSave, parseSave, readSave, saveKey, writeSave, type SaveRecord } from "./saveRecord";
import type { GameStorage } from "./storage";

/** Storage that remembers, per key, the text this page last read or wrote there. */
interface TrackedStorage extends GameStorage {
  /** The text under key differs from what this page last saw there. */
  changedSince(key: string): boolean;
}

function tracked(storage: GameStorage): TrackedStorage {
  const seen = new Map<string, string | null>();
  return {
    read(key) {
      const text = storage.read(key);
      seen.set(key, text);
      return text;
    },
    write(key, text) {
      const ok = storage.write(key, text);
      if (ok) seen.set(key, text);
      return ok;
    },
    remove(key) {
      storage.remove(key);
      seen.set(key, storage.read(key));
    },
    changedSince(key) {
      return seen.has(key) && storage.read(key) !== seen.get(key);
    },
  };
}

/**
 * The page that last started or resumed a level leaves its mark here, so another page holding a
 * copy of a level lets it go. Nothing is read from the text but that it changed.
 */
export const claimKey = "korvale.tab.v1";

/** What another page changed since this page last looked. */
export interface OtherPageChanges {
  save: boolean;
  run: boolean;
  /** Another page started or resumed a level. */
  claim: boolean;
}

export interface Progress {
  /** The stored save, read at start-up; the record handed back is the page's own from then on. */
  load(): SaveRecord;
  /**
   * Stores what this page changed in save since it was last stored, on top of what is stored now;
   * save takes the merged values. False when the storage refused: the change stays in memory and
   * goes with the next write that succeeds.
   */
  commit(save: SaveRecord): boolean;
  /** Takes into save whatever another page stored meanwhile, and says what changed. */
  refresh(save: SaveRecord): OtherPageChanges;
  /** Stores the run of the level in progress; false only when the storage refused it. */
  saveRun(state: RunSource, evenUnmoved?: boolean): boolean;
  dropRun(): void;
  /** Marks this page as the one playing: another page holding a level lets it go. */
  claim(): void;
  /** Resumes the stored run of levelNo into a game just built for level. */
  resume(game: RunGame, levelNo: number, level: LevelRecord): ResumeResult;
}

export function createProgress(storage: GameStorage): Progress {
  const store = tracked(storage);
  const pageId = Math.random().toString(36).slice(2);
  let claims = 0;
  // the record as this page last stored or read it: what it changed since is the difference to this
  let base: SaveRecord | null = null;

  /** The stored record, or this page's last known one when none can be read. */
  const storedNow = (): SaveRecord => {
    const text = store.read(saveKey);
    return text ? parseSave(text) : { ...(base ?? readSave(store)) };
  };

  return {
    load() {
      const save = readSave(store);
      base = { ...save };
      // what another page writes from now on counts as its change
      store.read(runKey);
      store.read(claimKey);
      return save;
    },
    commit(save) {
      const stored = storedNow();
      const merged = mergeSave(base ?? stored, save, stored);
      const ok = writeSave(merged, store);
      base = ok ? { ...merged } : stored;
      Object.assign(save, merged);
      return ok;
    },
    refresh(save) {
      const changes = {
        save: store.changedSince(saveKey),
        run: store.changedSince(runKey),
        claim: store.changedSince(claimKey),
      };
      if (changes.save) {
        const stored = storedNow();
        Object.assign(save, mergeSave(base ?? stored, save, stored));
        base = stored;
      }
      if (changes.run) store.read(runKey);
      if (changes.claim) store.read(claimKey);
      return changes;
    },
    saveRun: (state, evenUnmoved = false) => saveRun(state, store, evenUnmoved),
    dropRun: () => dropRun(store),
    claim: () => void store.write(claimKey, `${pageId} ${++claims}`),
    resume: (game, levelNo, level) => resumeRun(game, levelNo, level, store),
  };
}
