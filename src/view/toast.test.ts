/*
 * Checks the two decisions behind a toast: where its text breaks and whether its pill goes at the
 * bottom or the top. Both functions are called with plain strings and numbers, and the text width
 * comes from a simple measure function, so no canvas is needed and the expected results can be
 * worked out by hand.
 */
import { describe, expect, it } from "vitest";
import { toastLines, toastTop } from "./dockView";

// every character 10 px wide
const measure = (s: string): number => 10 * s.length;

describe("a toast's lines", () => {
  it.each([
    { what: "a short text stays on one line", label: "Level 3", room: 100, lines: ["Level 3"] },
    { what: "exactly the room stays on one line", label: "abcde fghij", room: 110, lines: ["abcde fghij"] },
    {
      what: "a long text breaks at the space that evens the lines",
      label: "Tap a boat to lift it out of the dock",
      room: 300,
      lines: ["Tap a boat to lift", "it out of the dock"],
    },
    {
      what: "the lines are evened, not the first one filled",
      label: "one two three four five six",
      room: 200,
      lines: ["one two three", "four five six"],
    },
    {
      what: "Chinese breaks between characters",
      label: "把彩砂运走，把画清空",
      room: 60,
      lines: ["把彩砂运走", "，把画清空"],
    },
    {
      what: "Chinese with a number breaks beside a character, never inside the number",
      label: "第 12345 关解锁吊臂",
      room: 100,
      lines: ["第 12345", "关解锁吊臂"],
    },
    {
      what: "a single word too long is left whole, to be squeezed",
      label: "Unbreakable",
      room: 50,
      lines: ["Unbreakable"],
    },
  ])("$what", ({ label, room, lines }) => {
    // With a room of 200, "one two three four five six" needs 270 and must break. Filling the
    // first line would give 180 and 80; the expected break gives 130 and 130. The space at the
    // break belongs to neither line.
    expect(toastLines(label, room, measure)).toEqual(lines);
  });
});

describe("a toast's place", () => {
  // a 348 px surface at dpr 1; a one-line pill is 36 px tall, so its usual top is 302
  it.each([
    { what: "nothing to avoid: at the bottom", bands: [], top: 302 },
    { what: "a watched row high up: still at the bottom", bands: [{ top: 40, bottom: 80 }], top: 302 },
    { what: "a watched row at the bottom: at the top", bands: [{ top: 280, bottom: 320 }], top: 10 },
    {
      what: "watched rows at both ends: where less is hidden",
      bands: [
        { top: 0, bottom: 20 },
        { top: 290, bottom: 330 },
      ],
      top: 10,
    },
    {
      what: "a toast at the top would hide more: it stays at the bottom",
      bands: [
        { top: 0, bottom: 60 },
        { top: 320, bottom: 348 },
      ],
      top: 302,
    },
  ])("$what", ({ bands, top }) => {
    // The pill covers 302 to 338 at the bottom or 10 to 46 at the top. For the last case the top
    // would hide 36 px of the first band, the bottom only 18 px of the second, so it stays down.
    const at = toastTop(348, 36, bands, 1);
    expect(at).toBe(top);
  });

  it.each([
    {
      what: "open water at the bottom: at the bottom",
      watched: [],
      boats: [{ top: 25, bottom: 280 }],
      top: 302,
    },
    {
      what: "boats down to the bottom, water on top: at the top",
      watched: [],
      boats: [{ top: 60, bottom: 330 }],
      top: 10,
    },
    {
      what: "boats at both ends: where fewer are hidden",
      watched: [],
      boats: [{ top: 25, bottom: 322 }],
      top: 302,
    },
    {
      what: "a watched boat outweighs all the others",
      watched: [{ top: 290, bottom: 310 }],
      boats: [{ top: 0, bottom: 348 }],
      top: 10,
    },
  ])("among the boats, $what", ({ watched, boats, top }) => {
    // For boats from 25 to 322 the top hides 21 px and the bottom 20, so the bottom wins narrowly.
    // In the last case the boats lose 36 px either way, and the watched band's 8 px at the bottom
    // send the toast up.
    expect(toastTop(348, 36, watched, 1, boats)).toBe(top);
  });
});
