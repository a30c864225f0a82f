/*
 * Pins down the string that decides whether a stored run still fits its level. The cases check
 * level 1's exact signature, then alter spread copies of that level to see which fields count, and
 * last compare the whole table with signatures that must not come back. The shared level objects
 * are never changed.
 */
import { describe, expect, it } from "vitest";
import { retiredSignatures } from "./data/retiredSignatures";
import { levelOne, levelSignature, levelTable } from "./index";

// Levels 2 to 50 as they first shipped, whose boats were all coloured again later: runs stored on them
// must not resume.
const firstLayouts = [
  "ch1_duck+u.22.16.31.925289",
  "ch1_sailboat+u.24.17.33.819946",
  "ch1_gull+u.26.16.35.358428",
  "ch1_rainbowsteps+u.24.19.33.188061",
  "ch1_clifflighthouse+u.28.17.38.220161",
  "ch1_sunset+u.24.17.32.107804",
  "ch1_canalhouses+u.26.20.36.632988",
  "ch1_morninghills+u.24.19.33.280848",
  "ch1_tulips+u.24.20.34.7962",
  "ch2_apples+u.26.19.36.622589",
  "awning6+u.24.17.32.774040",
  "ch2_watermelon+u.26.20.37.953213",
  "fruitstall6+u.24.18.31.691683",
  "fabric7+u.24.18.34.753959",
  "ch2_bakery+u.26.19.36.272221",
  "candyjars6+u.24.20.31.25844",
  "ch2_flowerbuckets+u.26.16.36.891261",
  "spices6+u.24.18.31.104187",
  "bakery7+u.24.19.34.392792",
  "ch3_sunflower_g1+u.26.19.36.950428",
  "vegrows6+u.24.18.32.417156",
  "flowerbeds6+u.24.21.32.487945",
  "ch3_wateringcan_g2+u.26.17.37.598342",
  "terraces7+u.24.20.34.491225",
  "lavender6+u.24.19.31.371216",
  "ch3_beehive_g2+u.26.18.37.147410",
  "greenhouse6+u.24.18.31.193857",
  "beehives7+u.24.15.34.951547",
  "orchard8+u.24.17.31.713647",
  "ch4_toycar_g1+u.26.18.36.479221",
  "blocks6+u.24.18.32.335485",
  "stackcups6+u.24.18.31.13160",
  "ch4_kite_g2+u.26.18.37.624361",
  "rainbowslide7+u.24.19.34.246599",
  "carousel6+u.24.19.31.376865",
  "ch4_rockinghorse_g2+u.26.19.35.528795",
  "crayons7+u.24.19.34.634036",
  "circustent7+u.24.18.34.165860",
  "kites8+u.24.18.31.454472",
  "ch5_balloon_g1+u.26.18.36.728190",
  "lanterns6+u.24.20.31.654952",
  "giftboxes6+u.24.19.32.420916",
  "bunting7+u.24.19.34.351454",
  "paperchain6+u.24.19.31.19736",
  "ch5_snowman_g1+u.26.17.37.928429",
  "cake7+u.24.19.32.553884",
  "festivalst6+u.24.19.31.985239",
  "balloonwall7+u.24.17.34.590604",
  "fireworks8+u.24.16.31.272969",
];

describe("levelSignature", () => {
  it("signs level 1 with its picture, grid, boat count and boat hash", () => {
    // 20 columns, 18 rows, 27 boats, then the hash. The literal guards the formula as well as the
    // data: a new multiplier or field weight would change it for an untouched level, and runs
    // stored under the old string would stop matching.
    expect(levelSignature(levelOne)).toBe("ch1_redboat+u.20.18.27.776081");
  });

  it("ignores boat colours but sees every placement field", () => {
    const recoloured = { ...levelOne, boats: levelOne.boats.map((b) => ({ ...b, color: 9 })) };
    expect(levelSignature(recoloured)).toBe(levelSignature(levelOne));
    const base = levelSignature(levelOne);
    // Adding 1 to a field of boat 5 shifts its hash step by 1 (cap, dir), 7 (x) or 13 (y). The 21
    // boats after it multiply that shift by 31 each time, and since the modulus 1000003 is prime,
    // the difference cannot shrink to zero.
    for (const field of ["cap", "x", "y", "dir"] as const) {
      const moved = {
        ...levelOne,
        boats: levelOne.boats.map((b, i) => (i === 5 ? { ...b, [field]: b[field] + 1 } : b)),
      };
      expect(levelSignature(moved), field).not.toBe(base);
    }
    expect(levelSignature({ ...levelOne, cols: 22 })).not.toBe(base);
  });

  it("never gives a level the signature of a layout the table replaced", () => {
    // A stored run carries its layout's signature; one made on a replaced layout must not resume.
    const retired = new Set([...retiredSignatures, ...firstLayouts]);
    // Colours are not part of a signature, so a level that differs from a retired layout by colour
    // alone is caught here. Mapping to ids makes a failure name the levels.
    expect(levelTable.filter((l) => retired.has(levelSignature(l))).map((l) => l.id)).toEqual([]);
    expect(retired.has(levelSignature(levelOne))).toBe(false);
  });
});
