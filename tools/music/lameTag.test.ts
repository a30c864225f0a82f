/*
 * Tests the tag code on the bytes of the real MP3, so that file must exist and carry a valid tag.
 * The edits stay in memory: writeGapless changes the array it is given, and each call of shipped
 * reads a new one.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { crc16, readGapless, writeGapless } from "./lameTag";

const shipped = () => new Uint8Array(readFileSync("public/music/barcarolle.mp3"));

describe("the encoder tag", () => {
  it("checks with CRC-16/ARC", () => {
    expect(crc16(new TextEncoder().encode("123456789"))).toBe(0xbb3d);
  });

  it("rewrites delay and padding with a check that still holds", () => {
    const file = shipped();
    writeGapless(file, { delay: 1234, padding: 4095 });
    // 1234 and 4095 pack into the bytes 4D 2F FF; readGapless would throw if the check had not
    // been rewritten too.
    expect(readGapless(file)).toEqual({ delay: 1234, padding: 4095 });
  });

  it("refuses values the 12-bit fields cannot hold, and a tag whose check fails", () => {
    const file = shipped();
    expect(() => writeGapless(file, { delay: 4096, padding: 0 })).toThrow(/12 bits/);
    const broken = shipped();
    // flip one bit of the delay without mending the check
    broken[findInfo(broken) + 141] ^= 0x10;
    // The flipped bit is worth 256 in the delay and lies in the range the CRC covers.
    expect(() => readGapless(broken)).toThrow(/fails its check/);
  });
});

function findInfo(file: Uint8Array): number {
  for (let i = 0; i + 4 <= file.length; i++) {
    if (file[i] === 0x49 && file[i + 1] === 0x6e && file[i + 2] === 0x66 && file[i + 3] === 0x6f) return i;
  }
  throw new Error("no Info tag");
}
