/*
 * Checks that a title is found with or without "+u" while a painting's notes need the exact name,
 * and that a miss gives the empty text or undefined; `withEntry` supplies the entries under test.
 */
import { describe, expect, it } from "vitest";
import { bareName, paintingFor, paintingInfo, pictureTitle, pictureTitles } from "./index";
import { withEntry } from "./testCells";

// Only one "+u" at the very end is removed, so "a+u+u" keeps its first.
describe("bareName", () => {
  it.each([
    ["ch1_redboat+u", "ch1_redboat"],
    ["ch1_redboat", "ch1_redboat"],
    ["a+u+u", "a+u"],
    ["+u", ""],
    ["u+", "u+"],
  ])("%j → %j", (name, bare) => expect(bareName(name)).toBe(bare));
});

describe("picture texts", () => {
  const boat = { en: "Red boat", zh: "红船" };
  const painting = { en: "Notes", zh: "说明" };

  it("finds a title by bare name in either language, and the empty text where there is none", () => {
    withEntry(pictureTitles, "testboat", boat, () => {
      expect(pictureTitle("testboat+u", "en")).toBe("Red boat");
      expect(pictureTitle("testboat", "zh")).toBe("红船");
    });
    withEntry(pictureTitles, "testhalf", { en: "Half", zh: "" }, () => {
      expect(pictureTitle("testhalf+u", "zh")).toBe("");
    });
    expect(pictureTitle("nosuch+u", "en")).toBe("");
    // Names that objects inherit must not count as entries, hence the own-key check in the lookup.
    expect(pictureTitle("constructor", "en")).toBe("");
  });

  it("finds a painting's notes only under its exact name", () => {
    withEntry(paintingInfo, "testpainting", painting, () => {
      expect(paintingFor("testpainting")).toEqual(painting);
      expect(paintingFor("testpainting+u")).toBeUndefined();
    });
    expect(paintingFor("ch1_redboat+u")).toBeUndefined();
    expect(paintingFor("toString")).toBeUndefined();
  });
});
