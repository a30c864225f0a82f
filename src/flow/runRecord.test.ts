/*
 * Runs the stored level in progress through an in-memory store and checks what comes back. Some
 * cases write a run and read it again, others plant text under the run's key and see whether
 * readRun accepts it; the saveRun cases start one step earlier, from a fake game whose snapshot
 * becomes the record. Calls go through the guarded storage, while the raw store beneath it shows
 * the exact text left behind.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { levelOne, levelSignature } from "../content";
import { decodeCells } from "./cellsCodec";
import {
  dropRun,
  readRun,
  saveRun,
  writeRun,
  type RunSnapshot,
  type RunRecord,
  type RunSource,
} from "./runRecord";
import { guardStorage, memoryStore } from "./storage";

function storageWith(entries: Record<string, string> = {}) {
  const store = memoryStore(entries);
  return { store, storage: guardStorage(() => store) };
}

/**
 * The boats cover all three where codes, and two positions carry digits that any rounding on the
 * way would change.
 */
const validRun: RunRecord = {
  level: 7,
  sig: "ch7.24.18.3.12345",
  tick: 900,
  slots: 6,
  free: true,
  cells: "AAEC",
  boats: [
    [0, 0, 0],
    [1, 812, -37.35555555555556],
    [2, 2152, 268.99999999999994],
  ],
};

/**
 * JSON.stringify leaves out a field set to undefined, so such a field counts as missing here.
 */
const stored = (value: unknown) => storageWith({ "korvale.run.v1": JSON.stringify(value) });

describe("readRun", () => {
  it("reads back what writeRun stored, canal positions to the last bit", () => {
    const { storage } = storageWith();
    writeRun(validRun, storage);
    expect(readRun(storage)).toEqual(validRun);
  });

  it("reads back any finite canal position exactly", () => {
    fc.assert(
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true }), (pos) => {
        const { storage } = storageWith();
        writeRun({ ...validRun, boats: [[1, 10, pos]] }, storage);
        // JSON writes −0 as 0 and toBe tells the two apart, so a generated −0 is expected back as
        // plain 0.
        expect(readRun(storage)?.boats[0][2]).toBe(pos === 0 ? 0 : pos);
      }),
    );
  });

  // Strings are stored as they stand, other values as JSON. That lets a row spell 1e999, which
  // JSON.parse turns into Infinity, a value JSON.stringify cannot write. In the object rows an
  // undefined field vanishes and NaN becomes null, so readRun meets a missing field and a
  // non-number.
  it.each([
    ["no text", undefined],
    ["text that is not JSON", "{level:7"],
    ["an array", "[7]"],
    ["a number", "7"],
    ["level as text", { ...validRun, level: "7" }],
    ["no tick", { ...validRun, tick: undefined }],
    ["a fractional tick", { ...validRun, tick: 900.5 }],
    ["slots beyond any number", '{"level":7,"sig":"s","tick":1,"slots":1e999,"cells":"","boats":[]}'],
    ["sig as a number", { ...validRun, sig: 3 }],
    ["cells missing", { ...validRun, cells: undefined }],
    ["boats as an object", { ...validRun, boats: { 0: [0, 0, 0] } }],
    [
      "a boat of two numbers",
      {
        ...validRun,
        boats: [
          [0, 0, 0],
          [1, 5],
        ],
      },
    ],
    ["a boat of four numbers", { ...validRun, boats: [[0, 0, 0, 0]] }],
    ["a boat holding text", { ...validRun, boats: [[0, "0", 0]] }],
    ["a position that was NaN when written", { ...validRun, boats: [[1, 0, NaN]] }],
    [
      "a position too large for a number",
      '{"level":7,"sig":"s","tick":1,"slots":5,"cells":"","boats":[[1,0,1e400]]}',
    ],
  ])("gives nothing for %s and leaves the text stored", (_, value) => {
    const text = typeof value === "string" || value === undefined ? value : JSON.stringify(value);
    const { store, storage } = storageWith(text === undefined ? {} : { "korvale.run.v1": text });
    expect(readRun(storage)).toBeNull();
    // For the row without text this also shows that reading creates no entry.
    expect(store.entries.get("korvale.run.v1")).toBe(text);
  });

  // An odd free does not reject the run as other fields do: anything but the boolean true reads as
  // false.
  it.each([
    [true, true],
    ["true", false],
    [1, false],
    [undefined, false],
  ])("reads free stored as %j as %j", (free, expected) => {
    expect(readRun(stored({ ...validRun, free }).storage)?.free).toBe(expected);
  });

  it("keeps only its own fields, whatever else the text holds", () => {
    // The computed key makes __proto__ an own property that JSON.stringify writes out; written
    // plainly it would set the object's prototype and never reach the text.
    const run = readRun(stored({ ...validRun, extra: 1, ["__proto__"]: { level: 1 } }).storage);
    expect(run).toEqual(validRun);
  });

  it("gives nothing or a run of finite boat triples for any JSON and any text", () => {
    // Random text seldom gets past the first checks, so this arbitrary uses the real field names;
    // inner arrays of up to four items fall on both sides of the required three.
    const runLike = fc.record({
      level: fc.jsonValue(),
      sig: fc.jsonValue(),
      tick: fc.jsonValue(),
      slots: fc.jsonValue(),
      free: fc.jsonValue(),
      cells: fc.jsonValue(),
      boats: fc.oneof(
        fc.array(fc.array(fc.oneof(fc.double(), fc.jsonValue()), { maxLength: 4 })),
        fc.jsonValue(),
      ),
    });
    const texts = fc.oneof(
      fc.string(),
      fc.jsonValue().map((v) => JSON.stringify(v) ?? ""),
      runLike.map((v) => JSON.stringify(v)),
    );
    fc.assert(
      fc.property(texts, (text) => {
        const run = readRun(storageWith({ "korvale.run.v1": text }).storage);
        if (!run) return;
        expect(Number.isInteger(run.level) && Number.isInteger(run.tick) && Number.isInteger(run.slots)).toBe(
          true,
        );
        expect(
          typeof run.sig === "string" && typeof run.cells === "string" && typeof run.free === "boolean",
        ).toBe(true);
        for (const b of run.boats) expect(b.length === 3 && b.every(Number.isFinite)).toBe(true);
      }),
    );
  });

  it("is silent when the storage cannot be read", () => {
    const storage = guardStorage(() => {
      throw new Error("SecurityError");
    });
    expect(readRun(storage)).toBeNull();
    expect(() => dropRun(storage)).not.toThrow();
  });
});

describe("saveRun", () => {
  const cells = Uint8Array.from({ length: 269 * 202 }, (_, i) => i % 7);
  // The tick goes both to the game, where saveRun looks for zero, and to the snapshot, from which
  // it is stored. done is an extra snapshot field that saveRun does not copy.
  function fakeGame(tick: number, won = false) {
    const snap: RunSnapshot & { done: number } = {
      tick,
      slots: 6,
      done: 1,
      cells,
      boats: [
        [2, 2152, 12.5],
        [1, 40, -0.1 - 0.2],
      ],
    };
    return { won, tick, snapshot: () => snap, restore: () => false };
  }
  // The defaults pass every check in saveRun, so when a write is skipped the override alone is the
  // cause.
  const playing = (over: Partial<RunSource> = {}): RunSource => ({
    game: fakeGame(120),
    level: levelOne,
    levelNo: 51,
    levelWon: false,
    freeLaneUsed: true,
    ...over,
  });

  it("stores the game as a run that reads back whole", () => {
    const { storage } = storageWith();
    saveRun(playing(), storage);
    const run = readRun(storage);
    expect(run).toMatchObject({ level: 51, sig: levelSignature(levelOne), tick: 120, slots: 6, free: true });
    expect(run?.boats).toEqual([
      [2, 2152, 12.5],
      [1, 40, -0.1 - 0.2],
    ]);
    expect(decodeCells(run?.cells ?? "")).toEqual(cells);
  });

  it.each([
    ["there is no game", { game: null }],
    ["the level is won", { levelWon: true }],
    ["the game reports the win", { game: fakeGame(500, true) }],
    ["nothing has moved yet", { game: fakeGame(0) }],
  ])("stores nothing when %s", (_, over) => {
    // "older" is not a readable run, only a mark that would change if saveRun wrote or removed
    // anything.
    const { store, storage } = storageWith({ "korvale.run.v1": "older" });
    saveRun(playing(over), storage);
    expect(store.entries.get("korvale.run.v1")).toBe("older");
  });

  it("replaces an older run, and dropRun removes it", () => {
    const { store, storage } = storageWith({ "korvale.run.v1": "older" });
    saveRun(playing(), storage);
    expect(readRun(storage)?.tick).toBe(120);
    dropRun(storage);
    expect(store.entries.has("korvale.run.v1")).toBe(false);
  });

  it("goes on when the storage is full", () => {
    const storage = guardStorage(() => ({
      ...memoryStore(),
      // Only writing fails, and playing() gets past saveRun's early returns, so the write is
      // really attempted.
      setItem: () => {
        throw new Error("QuotaExceededError");
      },
    }));
    expect(() => saveRun(playing(), storage)).not.toThrow();
  });
});
