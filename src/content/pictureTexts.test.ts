// The picture texts: a title in both languages for every picture the game can load, painters named
// after the paintings' titles, and notes for the thirteen paintings only.
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { levelPictureStrings, paintingInfo, paletteOverrides, pictureStrings, pictureTitles } from "./index";

/**
 * Written out by hand rather than read from the tables, so that a picture added or dropped by
 * accident makes the comparisons below fail. A new level picture needs its key here, a title, and
 * a higher total in the title test.
 */
const levelKeys = [
  "redboat",
  "duck",
  "sailboat",
  "gull",
  "tugboat",
  "bridge",
  "nightcottages",
  "swan",
  "clifflighthouse",
  "canalhouses",
  "windmill",
  "reflections",
  "reflections9",
  "tulipfields",
  "awning6",
  "bakery7",
  "balloonwall7",
  "beehives7",
  "blocks6",
  "bunting7",
  "cake7",
  "candyjars6",
  "carousel6",
  "circustent7",
  "crayons7",
  "fabric7",
  "festivalst6",
  "fireworks8",
  "flowerbeds6",
  "fruitstall6",
  "giftboxes6",
  "greenhouse6",
  "kites8",
  "lanterns6",
  "lavender6",
  "orchard8",
  "paperchain6",
  "rainbowslide7",
  "spices6",
  "stackcups6",
  "terraces7",
  "vegrows6",
  "ch3_sunflower_g1",
  "ch3_wateringcan_g2",
  "ch3_beehive_g2",
  "ch4_toycar_g1",
  "ch4_kite_g2",
  "ch4_rockinghorse_g2",
  "ch5_balloon_g1",
  "ch5_snowman_g1",
  "ch1_redboat",
  "ch1_duck",
  "ch1_sailboat",
  "ch1_gull",
  "ch1_rainbowsteps",
  "ch1_clifflighthouse",
  "ch1_sunset",
  "ch1_canalhouses",
  "ch1_morninghills",
  "ch1_tulips",
  "ch2_apples",
  "ch2_watermelon",
  "ch2_bakery",
  "ch2_flowerbuckets",
];
const smallKeys = ["picnic", "toytrain", "owl"];
/**
 * `sailboat` is also a level key, so the drawing and the level picture share one title.
 */
const drawingKeys = [
  "tiers7",
  "tiers8",
  "harbor2",
  "harbor",
  "sunrise",
  "sailboat",
  "lighthouse",
  "goldfish",
  "balloon",
  "cactus",
  "icecream",
  "kite",
];
/**
 * Taken from the palettes, so a painting given a palette is at once also required to have a title,
 * a note, an image and a stored picture.
 */
const paintingKeys = Object.keys(paletteOverrides);

describe("picture titles", () => {
  it("name every level picture, drawing, small picture and painting, and nothing else", () => {
    const expected = new Set([...levelKeys, ...drawingKeys, ...smallKeys, ...paintingKeys]);
    // 64 level pictures, 12 drawings, 3 small pictures and 13 paintings make 92, less one for
    // `sailboat`, which is in two lists. The fixed total catches a key lost from the lists
    // themselves, which comparing the sets alone would miss if its title went too.
    expect(expected.size).toBe(91);
    expect(new Set(Object.keys(pictureTitles))).toEqual(expected);
  });

  it("are short and given in both languages", () => {
    for (const [key, t] of Object.entries(pictureTitles)) {
      expect(t.en.trim(), key).not.toBe("");
      expect(t.zh.trim(), key).not.toBe("");
      // The limit covers both languages together: "Red Boat in Harbour" and its four Chinese
      // characters come to 23. Paintings are exempt because the painter's name makes them longer;
      // the English title of `wheatfield` alone is 45.
      if (!paintingKeys.includes(key)) expect(t.en.length + t.zh.length, key).toBeLessThan(40);
    }
  });

  it.each(paintingKeys)("end the painting %s's title with its painter in both languages", (key) => {
    for (const text of [pictureTitles[key].en, pictureTitles[key].zh]) {
      // The separator includes its spaces, so a dot set tight inside a name does not count as a
      // second one.
      const parts = text.split(" · ");
      expect(parts.length, text).toBe(2);
      // Two characters is the least that passes, which is the length of van Gogh's name in the
      // Chinese titles.
      expect(parts[1].trim().length, text).toBeGreaterThan(1);
    }
  });
});

describe("painting notes", () => {
  it("exist for the thirteen paintings only, two or three sentences in each language", () => {
    // `sort` reorders an array in place, so the shared `paintingKeys` is copied first.
    expect(Object.keys(paintingInfo).sort()).toEqual([...paintingKeys].sort());
    for (const [key, info] of Object.entries(paintingInfo)) {
      // The capturing group makes `split` return the matched spaces as well, and the filter drops
      // these along with the empty tail. "One here. Two here." thus counts as 2. A full stop
      // inside a number does not split, as no space follows it, but an abbreviation such as "St. "
      // would count as the end of a sentence.
      const en = info.en.split(/[.!?](\s|$)/).filter((s) => s.trim().length > 1);
      // Chinese text puts no space after its full stop, so the mark alone divides the sentences;
      // the empty piece after the last one is filtered out.
      const zh = info.zh.split("。").filter((s) => s.trim().length > 0);
      expect(en.length, key).toBeGreaterThanOrEqual(2);
      expect(en.length, key).toBeLessThanOrEqual(3);
      expect(zh.length, key).toBeGreaterThanOrEqual(2);
      expect(zh.length, key).toBeLessThanOrEqual(3);
    }
  });

  it.each(paintingKeys)("have the image art/paintings/%s.jpg beside them", (key) => {
    // The path is relative to the working directory, so the tests must run from the folder that
    // holds `public`. A missing image makes the read throw, which fails that painting's test.
    const file = readFileSync(`public/art/paintings/${key}.jpg`);
    // A JPEG file begins with these three bytes, so a picture in another format that was merely
    // renamed to .jpg is caught.
    expect([...file.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
  });
});

describe("stored picture tables", () => {
  it("hold the 64 level pictures, the three small pictures and the thirteen paintings", () => {
    expect(Object.keys(levelPictureStrings).sort()).toEqual([...levelKeys].sort());
    expect(Object.keys(pictureStrings).sort()).toEqual([...smallKeys, ...paintingKeys].sort());
  });
});
