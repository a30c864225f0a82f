/*
 * Pins down what a player's record looks like after reading, writing and merging. Texts are
 * planted in an in-memory store and read through readSave, which must give a whole valid record
 * whatever it finds; many expected values are plain numbers, so a changed default or range shows
 * up here. The writing cases check the other side: writeSave first clamps the record it is given,
 * so what it stores reads back unchanged. The last group calls mergeSave directly, with no storage
 * involved.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { defaultSave, mergeSave, readSave, writeSave, type SaveRecord } from "./saveRecord";
import { guardStorage, memoryStore } from "./storage";

function storageWith(entries: Record<string, string>) {
  const store = memoryStore(entries);
  return { store, storage: guardStorage(() => store) };
}

const readFrom = (entries: Record<string, string>): SaveRecord => readSave(storageWith(entries).storage);
/**
 * Fields not named are missing from the stored text and take their defaults, so a row can test one
 * field alone.
 */
const readStored = (fields: Record<string, unknown>): SaveRecord =>
  readFrom({ "korvale.save.v1": JSON.stringify(fields) });

// What a valid record looks like, written out apart from the reader.
function expectValid(save: SaveRecord): void {
  expect(Object.keys(save).sort()).toEqual(Object.keys(defaultSave()).sort());
  const within = (v: number, lo: number, hi: number) => Number.isInteger(v) && v >= lo && v <= hi;
  expect(within(save.level, 1, 9999)).toBe(true);
  expect(within(save.coins, 0, 9999999)).toBe(true);
  expect(within(save.hearts, 0, 5)).toBe(true);
  expect(within(save.storySeen, 0, 9999)).toBe(true);
  expect(within(save.music, 0, 100)).toBe(true);
  expect(within(save.scoop, 0, 9999)).toBe(true);
  expect(within(save.crane, 0, 9999)).toBe(true);
  expect(["en", "zh"]).toContain(save.lang);
  for (const flag of [save.seenHow, save.jamHint, save.sound, save.haptics, save.paddle]) {
    expect(typeof flag).toBe("boolean");
  }
}

describe("readSave on a first start", () => {
  it("gives a fresh player's record", () => {
    expect(readFrom({})).toEqual({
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
    });
  });

  // Any non-empty saved text, even "null" or text that is not JSON, counts as a save: parseSave
  // then gives "en" and the site language is not looked at. Without a save the match is exact, so
  // zh-CN and ZH stay English.
  it.each([
    ["zh", "", "zh"],
    ["zh-CN", "", "en"],
    ["ZH", "", "en"],
    ["zh", "not json", "en"],
    ["zh", "null", "en"],
    ["zh", "[1,2]", "en"],
  ])(
    "takes the site language %j only when it is exactly zh and no save is stored (save %j)",
    (site, saved, lang) => {
      const entries: Record<string, string> = { "morvix.lang": site };
      if (saved) entries["korvale.save.v1"] = saved;
      expect(readFrom(entries).lang).toBe(lang);
    },
  );

  it("counts an empty saved text as a first start", () => {
    expect(readFrom({ "korvale.save.v1": "", "morvix.lang": "zh" }).lang).toBe("zh");
  });

  it("stays in English when the site language cannot be read", () => {
    const store = memoryStore({ "morvix.lang": "zh" });
    const storage = guardStorage(() => ({
      ...store,
      // Only the site key throws; the save key reads as absent, so readSave does get as far as the
      // site language.
      getItem: (key: string) => {
        if (key === "morvix.lang") throw new Error("SecurityError");
        return store.getItem(key);
      },
    }));
    expect(readSave(storage).lang).toBe("en");
  });

  it("never writes the site language", () => {
    const { store, storage } = storageWith({ "morvix.lang": "zh" });
    writeSave(readSave(storage), storage);
    expect(store.entries.get("morvix.lang")).toBe("zh");
    // The language is copied into the game's own save, which alone decides it from the next start
    // on.
    expect(JSON.parse(store.entries.get("korvale.save.v1") ?? "").lang).toBe("zh");
  });
});

describe("readSave field by field", () => {
  // Many rows pair a bound with the value just past it. A value outside takes the default, not the
  // nearer bound: music 101 reads as 60, not 100, and hearts −1 as 5, not 0. Text, null and true
  // are not converted to numbers.
  it.each([
    ["music", 150, 60],
    ["music", 100, 100],
    ["music", 0, 0],
    ["music", 101, 60],
    ["music", -1, 60],
    ["hearts", 9, 5],
    ["hearts", 6, 5],
    ["hearts", 5, 5],
    ["hearts", 0, 0],
    ["hearts", -1, 5],
    ["coins", -1, 300],
    ["coins", 9999999, 9999999],
    ["coins", 10000000, 300],
    ["level", 2.5, 1],
    ["level", 0, 1],
    ["level", 9999, 9999],
    ["level", 10000, 1],
    ["level", "7", 1],
    ["level", 1e300, 1],
    ["storySeen", 12, 12],
    ["storySeen", 9999, 9999],
    ["storySeen", 10000, 0],
    ["scoop", null, 1],
    ["scoop", 9999, 9999],
    ["scoop", 10000, 1],
    ["crane", 3, 3],
    ["crane", 9999, 9999],
    ["crane", 10000, 1],
    ["crane", true, 1],
  ])("reads %s stored as %j as %j", (field, stored, read) => {
    expect(readStored({ [field]: stored })[field as keyof SaveRecord]).toBe(read);
  });

  // Flags that start on go off only for a stored false, and flags that start off go on only for a
  // stored true. So sound stored as 0 stays on, and symbols stored as 1 stays off.
  it.each([
    ["sound", 0, true],
    ["sound", "false", true],
    ["sound", false, false],
    ["haptics", false, false],
    ["haptics", null, true],
    ["paddle", false, false],
    ["paddle", [], true],
    ["seenHow", "true", false],
    ["seenHow", 1, false],
    ["seenHow", true, true],
    ["jamHint", true, true],
    ["symbols", true, true],
    ["symbols", "true", false],
    ["symbols", 1, false],
    ["lang", "zh", "zh"],
    ["lang", "ZH", "en"],
    ["lang", "fr", "en"],
  ])("reads the setting %s stored as %j as %j", (field, stored, read) => {
    expect(readStored({ [field]: stored })[field as keyof SaveRecord]).toBe(read);
  });

  it("reads a save stored before the colour-blind aid with the aid off and every field as stored", () => {
    const before = { level: 12, coins: 4100, hearts: 3, lang: "zh", sound: false, music: 20, scoop: 4 };
    const save = readStored(before);
    expect(save).toMatchObject({ ...before, symbols: false });
  });

  it("drops fields it does not know and does not write them back", () => {
    // Written as raw text because JSON.parse makes __proto__ an own field, while an object literal
    // with that key would set the prototype instead.
    const { store, storage } = storageWith({
      "korvale.save.v1": '{"coins":77,"cheat":true,"__proto__":{"hearts":1},"constructor":5}',
    });
    const save = readSave(storage);
    expect(save.coins).toBe(77);
    expect(save.hearts).toBe(5);
    writeSave(save, storage);
    const written = JSON.parse(store.entries.get("korvale.save.v1") ?? "");
    expect(Object.keys(written).sort()).toEqual(Object.keys(defaultSave()).sort());
  });

  it("keeps every valid field through a write and a read", () => {
    // Every field differs from its default, so one lost on the way would come back as the default
    // and fail the comparison.
    const save: SaveRecord = {
      level: 42,
      coins: 1234,
      hearts: 2,
      lang: "zh",
      seenHow: true,
      jamHint: true,
      storySeen: 3,
      sound: false,
      music: 35,
      haptics: false,
      paddle: false,
      symbols: true,
      scoop: 0,
      crane: 9,
    };
    const { storage } = storageWith({});
    writeSave(save, storage);
    expect(readSave(storage)).toEqual(save);
  });

  it("ignores a storage that refuses the write", () => {
    const storage = guardStorage(() => ({
      ...memoryStore(),
      setItem: () => {
        throw new Error("QuotaExceededError");
      },
    }));
    expect(() => writeSave(defaultSave(), storage)).not.toThrow();
  });
});

describe("readSave on damaged text", () => {
  it("gives a valid record for any JSON value, keeping the stored flags and language", () => {
    const fields = Object.keys(defaultSave());
    // Real field names let the generated values reach the field checks; unrelated keys would just
    // be dropped.
    const stored = fc.dictionary(fc.constantFrom(...fields, "__proto__", "x"), fc.jsonValue());
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), stored), (value) => {
        const save = readFrom({ "korvale.save.v1": JSON.stringify(value) ?? "" });
        expectValid(save);
        if (typeof value !== "object" || value === null || Array.isArray(value)) return;
        for (const [field, v] of Object.entries(value)) {
          const kept = typeof v === "boolean" || v === "en" || v === "zh" || typeof v === "number";
          // A key outside the record, such as x or __proto__, has no boolean or string in the
          // defaults, so its value is passed over.
          const sameType = typeof v === typeof defaultSave()[field as keyof SaveRecord];
          // a stored flag and a known language come back as stored, whatever surrounds them
          if (kept && sameType && typeof v !== "number") expect(save[field as keyof SaveRecord]).toBe(v);
        }
      }),
    );
  });

  it("gives a valid record for any text at all", () => {
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.string({ unit: "binary" }), fc.json()), (text) => {
        expectValid(readFrom({ "korvale.save.v1": text }));
      }),
    );
  });

  it("gives the defaults for a 5 MB text", () => {
    // Valid JSON, but coins is text: the type check drops it without converting five million
    // digits.
    const huge = '{"coins":"' + "9".repeat(5_000_000) + '"}';
    expect(readFrom({ "korvale.save.v1": huge })).toEqual(defaultSave());
  });
});

describe("writeSave at the limits", () => {
  // Writing clamps where reading resets: music 110 is stored as 100, while a stored 110 would read
  // as 60. NaN has no nearer bound and takes the default, 300.
  it.each([
    ["coins", 9999999 + 50, 9999999],
    ["coins", 9999999, 9999999],
    ["coins", -900, 0],
    ["level", 10000, 9999],
    ["level", 9999, 9999],
    ["scoop", 10000, 9999],
    ["crane", 10000, 9999],
    ["hearts", 6, 5],
    ["hearts", -1, 0],
    ["music", 110, 100],
    ["coins", Number.NaN, 300],
  ] as const)("stores %s of %s as %s, which reads back as stored", (field, value, kept) => {
    const { storage } = storageWith({});
    const save = { ...defaultSave(), [field]: value };
    expect(writeSave(save, storage)).toBe(true);
    // writeSave clamps the very record passed in, so the value in memory must match the stored one
    // too.
    expect(save[field]).toBe(kept);
    expect(readSave(storage)[field]).toBe(kept);
  });

  it("says when the storage refused the write", () => {
    const storage = guardStorage(() => ({
      ...memoryStore(),
      setItem: () => {
        throw new Error("QuotaExceededError");
      },
    }));
    expect(writeSave(defaultSave(), storage)).toBe(false);
  });
});

describe("mergeSave: one page's change on top of what another page stored", () => {
  // The record both pages started from. The rows list changes to it, and the pinned numbers keep
  // their sums right whatever the defaults are.
  const base = { ...defaultSave(), level: 1, coins: 300, hearts: 5, scoop: 1, crane: 1 };
  // Each row gives this page's changes, the stored ones and the expected result, all relative to
  // base. Counts add this page's difference to the stored value: two wins give 350 + (350 − 300) =
  // 400 coins, while the level takes the greater, 2. The purchase gives 100 + (150 − 300) = −50,
  // listed raw here and raised to 0 in the test body.
  it.each<[string, Partial<SaveRecord>, Partial<SaveRecord>, Partial<SaveRecord>]>([
    // the other page won level 1 (level 2, 350 coins); this page, still on level 1, gave up once
    [
      "a give-up after the other page's win",
      { hearts: 4 },
      { level: 2, coins: 350 },
      { level: 2, coins: 350, hearts: 4 },
    ],
    [
      "two wins of the same level",
      { level: 2, coins: 350 },
      { level: 2, coins: 350 },
      { level: 2, coins: 400 },
    ],
    [
      "a purchase here after one there",
      { coins: 150, scoop: 2 },
      { coins: 100, crane: 2 },
      { coins: -50, scoop: 2, crane: 2 },
    ],
    ["a give-up on each page", { hearts: 4 }, { hearts: 4 }, { hearts: 3 }],
    ["a win here at a full purse there", { coins: 350 }, { coins: 9999999 }, { coins: 9999999 }],
    ["a setting here, another there", { music: 0 }, { sound: false }, { music: 0, sound: false }],
    ["the hint seen there, nothing here", {}, { jamHint: true }, { jamHint: true }],
    ["the language switched here", { lang: "zh" }, { lang: "en" }, { lang: "zh" }],
  ])("%s", (_name, here, there, merged) => {
    const expected = { ...base, ...merged };
    // a purse cannot go below empty: the page that spent last finds the coins gone
    expected.coins = Math.max(0, expected.coins);
    expect(mergeSave(base, { ...base, ...here }, { ...base, ...there })).toEqual(expected);
  });

  it("changes nothing that neither page changed", () => {
    // With local equal to base each count adds nothing, as in 1234 + (300 − 300), and the level is
    // the greater of 7 and 1, so the stored record comes through whole.
    const stored = { ...base, coins: 1234, level: 7, storySeen: 3 };
    expect(mergeSave(base, { ...base }, stored)).toEqual(stored);
  });
});
