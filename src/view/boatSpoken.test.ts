/*
 * Checks the whole spoken line for a dock boat, so word order, the optional colour and the trimmed
 * start are all held at once, in English and in Chinese.
 */
import { afterEach, describe, expect, it } from "vitest";
import { boatSpoken } from "./boatSpoken";
import { setLanguage } from "./text";

// The chosen language outlives a test, so it goes back to English before the next one.
afterEach(() => setLanguage("en"));

describe("boatSpoken", () => {
  it.each<[number, number, number, boolean, boolean, string]>([
    [5, 2, 0, true, true, "red boat, 2 long, heading up, free to leave"],
    [3, 4, 5, false, true, "deep blue boat, 4 long, heading down and right, blocked"],
    // a painting's colour is not named
    [3, 3, 1, true, false, "boat, 3 long, heading right, free to leave"],
  ])("colour %i, length %i, heading %i, free %s, named %s: %j", (c, len, dir, free, named, line) => {
    expect(boatSpoken(c, len, dir, free, named)).toBe(line);
  });

  it("speaks Chinese in Chinese", () => {
    setLanguage("zh");
    expect(boatSpoken(6, 3, 3, false, true)).toBe("绿船，长 3，朝左，被挡住了");
  });
});
