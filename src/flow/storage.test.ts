/*
 * Checks that a guarded store hands calls through to a working store and turns failures into quiet
 * answers: null from a read, false from a write, nothing from a removal. The cases pass
 * guardStorage a locate function that gives a memory store, a broken one or none; the last goes
 * through pageStorage itself.
 */
import { describe, expect, it } from "vitest";
import { guardStorage, memoryStore, pageStorage, type KeyValueStore } from "./storage";

const refuse = (): never => {
  throw new Error("SecurityError: storage is disabled");
};

describe("guarded storage", () => {
  it("passes reads, writes and removals through to a working store", () => {
    const store = memoryStore({ a: "1" });
    const storage = guardStorage(() => store);
    expect(storage.read("a")).toBe("1");
    expect(storage.read("b")).toBeNull();
    expect(storage.write("b", "2")).toBe(true);
    storage.remove("a");
    expect([...store.entries]).toEqual([["b", "2"]]);
  });

  // The first two rows yield no store, the third throws inside locate, and the fourth throws only
  // once a method is called.
  const broken: [string, () => KeyValueStore | null | undefined][] = [
    ["missing", () => undefined],
    ["null", () => null],
    ["throwing when touched", refuse],
    ["throwing on every call", () => ({ getItem: refuse, setItem: refuse, removeItem: refuse })],
  ];
  it.each(broken)("is silent when the store is %s", (_, locate) => {
    const storage = guardStorage(locate);
    expect(storage.read("a")).toBeNull();
    expect(storage.write("a", "1")).toBe(false);
    expect(() => storage.remove("a")).not.toThrow();
  });

  it("reports a full store on write and still reads what it holds", () => {
    const store = memoryStore({ a: "1" });
    // Only setItem is replaced, so the entry "1" outlives the refused write and can still be read.
    store.setItem = () => {
      throw new Error("QuotaExceededError");
    };
    const storage = guardStorage(() => store);
    expect(storage.write("a", "2")).toBe(false);
    expect(storage.read("a")).toBe("1");
  });

  it("treats a value that is not text as nothing", () => {
    const storage = guardStorage(() => ({ ...memoryStore(), getItem: () => 42 as unknown as string }));
    expect(storage.read("a")).toBeNull();
  });

  it("is silent in Node, where the page's storage does not exist", () => {
    expect(pageStorage.read("korvale.save.v1")).toBeNull();
    expect(pageStorage.write("korvale.save.v1", "{}")).toBe(false);
  });
});
