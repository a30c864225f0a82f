import { describe, expect, it } from "vitest";
import { bannerFontSize } from "./screens";

describe("the banner's type size", () => {
  it.each([
    // room, what the line needs at 24 px, the size that keeps it on one line
    [370, 200, 24],
    [370, 370, 24],
    [370, 400, 22],
    [208, 416, 12],
    [100, 400, 12],
  ])("in %s px, a line needing %s px is set at %s px", (room, need, size) => {
    expect(bannerFontSize(room, need)).toBe(size);
  });
});
