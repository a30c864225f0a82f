import { describe, expect, it } from "vitest";
import { lineFontSize } from "./fitLine";

describe("a one-line text's type size", () => {
  it.each([
    // the banner's 24 px down to 12: room, what the line needs at 24 px, the size that keeps it on one line
    [370, 200, 24],
    [370, 370, 24],
    [370, 400, 22],
    [208, 416, 12],
    [100, 400, 12],
  ])("in %s px, a line needing %s px is set at %s px", (room, need, size) => {
    expect(lineFontSize(24, room, need, 12)).toBe(size);
  });
});
