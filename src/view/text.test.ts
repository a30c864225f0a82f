/*
 * Covers the table and the lookup separately: the first group reads the entries directly for
 * completeness and matching placeholders, the second goes through text() with a chosen language.
 * The language is module state shared by the tests, so it is put back to English after each one.
 */
import { afterEach, describe, expect, it } from "vitest";
import { currentLanguage, setLanguage, text } from "./text";
import { textTable, type TextKey } from "./textTable";

const keys = Object.keys(textTable) as TextKey[];
/**
 * Sorted because word order differs between languages: boatsName has {n} then {m} in English and
 * the reverse in Chinese, and both give {m}, {n}. A text without placeholders makes match return
 * null, hence the empty list.
 */
const placeholders = (s: string): string[] => (s.match(/\{[a-z]+\}/gi) ?? []).sort();

afterEach(() => setLanguage("en"));

describe("the text table", () => {
  it("holds 79 keys, each with a text in both languages", () => {
    // A fixed count, so adding or removing an entry means changing this number and the test's
    // name.
    expect(keys).toHaveLength(79);
    for (const key of keys) {
      expect(textTable[key].en.trim(), key).not.toBe("");
      expect(textTable[key].zh.trim(), key).not.toBe("");
    }
  });

  it.each(keys)("%s uses the same placeholders in both languages, none twice", (key) => {
    const en = placeholders(textTable[key].en);
    expect(placeholders(textTable[key].zh)).toEqual(en);
    // text() fills only the first copy of a placeholder, so a repeated one would reach the player
    // with its braces.
    expect(new Set(en).size).toBe(en.length);
  });

  it("writes the minus of the heart cost and the separator dots as the true characters", () => {
    expect(textTable.giveUp.en).toContain("(\u22121 heart)");
    expect(textTable.giveUp.zh).toContain("（\u22121 颗心）");
    for (const key of ["play", "payCoins", "buyBoost", "freeLane"] as const) {
      expect(textTable[key].en).toContain(" \u00b7 ");
    }
    expect(textTable.play.zh).toBe("开始 \u00b7 第 {n} 关");
  });

  it("credits the music in the order composer, piece, performer, source, licence", () => {
    expect(textTable.musicCredit.en).toMatch(/^Music: .+, .+, played by .+ \(.+\), CC BY-SA 4\.0$/);
    expect(textTable.musicCredit.zh).toMatch(/^音乐：.+《.+》.*，演奏 .+（.+），CC BY-SA 4\.0$/);
  });
});

describe("text", () => {
  it.each([
    ["en", "play", { n: 12 }, "Play · Level 12"],
    ["zh", "play", { n: 12 }, "开始 · 第 12 关"],
    ["en", "payCoins", { n: 900 }, "Open a lane · 900 coins"],
    ["en", "buyBoost", { n: 1234567 }, "Buy one · 1234567 coins"],
    ["en", "level", { n: -3 }, "Level -3"],
    ["en", "level", { n: -0 }, "Level 0"],
    ["en", "level", { n: 1e21 }, "Level 1000000000000000000000"],
    ["en", "level", {}, "Level {n}"],
    ["en", "level", { name: "x" }, "Level {n}"],
    ["en", "needBoost", { name: "$& and $1" }, "Out of $& and $1"],
    ["zh", "needBoost", { name: "吊臂" }, "吊臂用完了"],
  ] as const)("in %s fills %s with %j", (lang, key, params, expected) => {
    setLanguage(lang);
    // -0 prints as 0 through String, while 1e21 is the first size String would write with an
    // exponent, so it goes through BigInt.
    expect(text(key, params)).toBe(expected);
  });

  it("fills the entries in the caller's order, so a value may bring in a later placeholder", () => {
    // "Out of {name}" becomes "Out of {n}" and then "Out of 5".
    expect(text("needBoost", { name: "{n}", n: 5 })).toBe("Out of 5");
    // Here n comes first and finds no {n} to fill; the one that name brings in afterwards stays.
    expect(text("needBoost", { n: 5, name: "{n}" })).toBe("Out of {n}");
    // only the first copy of a placeholder is filled
    expect(text("needBoost", { name: "{n} and {n}", n: 5 })).toBe("Out of 5 and {n}");
  });

  it("reads the language set last, and the language button names the other language", () => {
    expect(currentLanguage()).toBe("en");
    expect(text("langBtn")).toBe("中文");
    setLanguage("zh");
    expect(currentLanguage()).toBe("zh");
    expect(text("langBtn")).toBe("EN");
    expect(text("needBoost", { name: text("b_crane") })).toBe("吊臂用完了");
    setLanguage("en");
    expect(text("needBoost", { name: text("b_crane") })).toBe("Out of Crane");
  });
});
