// The baked picture data: its size in the bundle, and what reading a picture the first time costs.
import { bakedLevelPictures } from "../src/content/data/levelPictures";
import { bakedPictures } from "../src/content/data/pictures";
import { loadPicture } from "../src/content";
import { decodePicture } from "../src/content/pictureCodec";
import { type BenchCase, now } from "./harness";

const all = [...Object.values(bakedLevelPictures), ...Object.values(bakedPictures)];

const cases: BenchCase[] = [
  {
    name: "picture data, all 80 pictures coded",
    unit: "KB",
    repeats: 1,
    budget: 300,
    // Adds up the lengths of the codes alone, leaving out names and widths, so the budget of 300
    // is reached at 300 × 1024 = 307,200.
    run: () => all.reduce((sum, [, code]) => sum + code.length, 0) / 1024,
  },
  {
    name: "decodePicture, every level picture",
    unit: "ms",
    repeats: 11,
    run: () => {
      const t0 = now();
      // One figure covers the whole set, so it grows with each level picture added; the pictures
      // outside the level set are not decoded here.
      for (const [width, code] of Object.values(bakedLevelPictures)) decodePicture(code, width);
      return now() - t0;
    },
  },
  {
    name: "loadPicture, the slowest level picture with +u",
    unit: "ms",
    repeats: 5,
    budget: 40,
    run: () => {
      let worst = 0;
      for (const name of Object.keys(bakedLevelPictures)) {
        const t0 = now();
        loadPicture(name + "+u");
        // Each picture is timed on its own and the largest time kept: 12, 31 and 18 ms give 31.
        // The harness then takes the median of five such maxima.
        worst = Math.max(worst, now() - t0);
      }
      return worst;
    },
  },
];

export default cases;
