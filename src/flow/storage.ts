// The one door to the device's key-value storage: every read, write and removal passes here.
// Storage that is missing, refuses access or is full stays silent; the game plays on from memory.

/** The part of the page's string storage that the game uses. */
export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** Storage whose operations never throw. */
export interface GameStorage {
  /** The text under key, or null when there is none or the storage cannot be read. */
  read(key: string): string | null;
  /** Stores text under key; false when the storage refused it. */
  write(key: string, text: string): boolean;
  /** Removes key; a failure is ignored. */
  remove(key: string): void;
}

/**
 * Guards the store that locate finds. Locating happens on every access, since merely touching the
 * page's storage throws in a sandboxed frame or with storage disabled.
 */
export function guardStorage(locate: () => KeyValueStore | null | undefined): GameStorage {
  return {
    read(key) {
      try {
        const text = locate()?.getItem(key);
        return typeof text === "string" ? text : null;
      } catch {
        return null;
      }
    },
    write(key, text) {
      try {
        const store = locate();
        if (!store) return false;
        store.setItem(key, text);
        return true;
      } catch {
        return false;
      }
    },
    remove(key) {
      try {
        locate()?.removeItem(key);
      } catch {
        // nothing to do: the record stays until the next write replaces it
      }
    },
  };
}

/** The page's local storage, found when first used; in Node there is none and every access is silent. */
export const pageStorage: GameStorage = guardStorage(
  (): KeyValueStore | undefined => (globalThis as { localStorage?: KeyValueStore }).localStorage,
);

/** A store held in memory, for tests and tools; its map shows what was written. */
export function memoryStore(initial: Record<string, string> = {}): KeyValueStore & {
  entries: Map<string, string>;
} {
  const entries = new Map(Object.entries(initial));
  return {
    entries,
    getItem: (key) => entries.get(key) ?? null,
    setItem: (key, value) => void entries.set(key, value),
    removeItem: (key) => void entries.delete(key),
  };
}
