// Stores for the play flow's tests: a memory store behind the guard, whose writes under chosen keys
// can be refused, as a nearly full storage refuses the larger of two records.
import { createProgress, type Progress } from "./progress";
import { guardStorage, memoryStore, type GameStorage } from "./storage";

export interface TestStore {
  /** What is stored, key by key. */
  entries: Map<string, string>;
  /** Keys whose writes the storage refuses for now. */
  refuse: Set<string>;
  storage: GameStorage;
}

export function testStore(initial: Record<string, string> = {}): TestStore {
  const store = memoryStore(initial);
  const refuse = new Set<string>();
  const storage = guardStorage(() => ({
    ...store,
    setItem: (key: string, value: string) => {
      if (refuse.has(key)) throw new DOMException("the quota has been exceeded", "QuotaExceededError");
      store.setItem(key, value);
    },
  }));
  return { entries: store.entries, refuse, storage };
}

/** A page's progress over a test store, its save loaded. */
export function testProgress(store: TestStore = testStore()): Progress {
  const progress = createProgress(store.storage);
  progress.load();
  return progress;
}
