// Loading pictures: what every level start and every thumbnail pays, normalisation included.
// tiers7+u needs no repair; the scenes need real border repairs.
import { drawings, levelPictureStrings, loadPicture, renderThumbnail } from "../src/content";
import { type BenchCase, now } from "./harness";

function timed(body: () => void): number {
  const t0 = now();
  body();
  return now() - t0;
}

// Level 1's picture joins in once the level pictures are baked.
const names = [
  "tiers7",
  ...Object.keys(drawings).filter((n) => n !== "tiers7"),
  ...(Object.hasOwn(levelPictureStrings, "ch1_redboat") ? ["ch1_redboat"] : []),
];

const cases: BenchCase[] = [
  ...names.map((name): BenchCase => ({
    name: `loadPicture ${name}+u`,
    unit: "ms",
    repeats: 21,
    budget: 40,
    run: () => timed(() => loadPicture(`${name}+u`)),
  })),
  {
    name: "renderThumbnail harbor+u",
    unit: "ms",
    repeats: 21,
    run: () => timed(() => renderThumbnail("harbor+u")),
  },
];

export default cases;
