import { describe, expect, it } from "vitest";
import { canSplit, countsFor, possibleThrees, splitColours } from "./colourSplit";

describe("countsFor", () => {
  it.each([
    // boats, threes → twos, threes, fours
    [27, 5, { n2: 1, n3: 5, n4: 21 }],
    [31, 9, { n2: 7, n3: 9, n4: 15 }],
    [38, 1, { n2: 25, n3: 1, n4: 12 }],
  ])("%i boats with %i of length 3", (boats, n3, counts) => {
    expect(countsFor(boats, n3)).toEqual(counts);
  });

  it.each([
    [31, 8], // 101 − 62 − 8 is odd: no whole number of fours
    [27, 49], // more threes than the units allow
    [20, 1], // 20 boats cannot hold 101 units at 4 units at most
  ])("refuses %i boats with %i of length 3", (boats, n3) => {
    expect(countsFor(boats, n3)).toBeNull();
  });
});

describe("splitColours", () => {
  const colours = [
    { color: 1, units: 62 },
    { color: 3, units: 27 },
    { color: 5, units: 12 },
  ];

  it("gives every colour exactly its units and the level exactly its lengths", () => {
    const counts = { n2: 1, n3: 5, n4: 21 };
    const boats = splitColours(colours, counts);
    expect(boats).not.toBeNull();
    for (const c of colours)
      expect(boats?.filter((b) => b.color === c.color).reduce((s, b) => s + b.len, 0)).toBe(c.units);
    for (const [len, n] of [
      [2, 1],
      [3, 5],
      [4, 21],
    ])
      expect(boats?.filter((b) => b.len === len)).toHaveLength(n);
  });

  it("finds no split where a colour's units cannot be made of the lengths left", () => {
    // Two colours of 2 units each can only take boats of length 2.
    expect(canSplit([2, 2], 0, 0)).toBe(true);
    expect(
      splitColours(
        [
          { color: 1, units: 2 },
          { color: 2, units: 2 },
        ],
        { n2: 0, n3: 0, n4: 1 },
      ),
    ).toBeNull();
    // Lengths that hold more or less than the colours are refused.
    expect(splitColours([{ color: 1, units: 8 }], { n2: 1, n3: 0, n4: 1 })).toBeNull();
    // 5 units are 2 + 3: never two fours' worth, never without a three.
    expect(canSplit([5], 0, 1)).toBe(false);
    expect(canSplit([5], 1, 0)).toBe(true);
  });

  it("lists only the counts of threes that some split allows", () => {
    const threes = possibleThrees(colours, 27);
    expect(threes).toContain(5);
    for (const n3 of threes) {
      const counts = countsFor(27, n3);
      expect(counts && splitColours(colours, counts)).toBeTruthy();
    }
    expect(threes.every((n) => n % 2 === 1)).toBe(true);
  });
});
