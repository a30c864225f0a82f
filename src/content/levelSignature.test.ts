import { describe, expect, it } from "vitest";
import { retiredSignatures } from "./data/retiredSignatures";
import { levelOne, levelSignature, levelTable } from "./index";

describe("levelSignature", () => {
  it("signs level 1 with its picture, grid, boat count and boat hash", () => {
    expect(levelSignature(levelOne)).toBe("ch1_redboat+u.20.18.27.776081");
  });

  it("ignores boat colours but sees every placement field", () => {
    const recoloured = { ...levelOne, boats: levelOne.boats.map((b) => ({ ...b, color: 9 })) };
    expect(levelSignature(recoloured)).toBe(levelSignature(levelOne));
    const base = levelSignature(levelOne);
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
    const retired = new Set(retiredSignatures);
    expect(levelTable.filter((l) => retired.has(levelSignature(l))).map((l) => l.id)).toEqual([]);
  });
});
