/*
 * Holds the cell codec to two promises: encoding matches Node's own base64, and decoding accepts
 * only text the encoder could have written. Fixed cases cover the piece boundaries and each kind
 * of malformed text, and random cases look for anything in between.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { decodeCells, encodeCells } from "./cellsCodec";

// A deterministic byte pattern with every value 0..255 in it.
const pattern = (length: number): Uint8Array =>
  Uint8Array.from({ length }, (_, i) => (i * 97 + (i >> 8)) & 255);
/**
 * Mixes valid characters with padding, URL-safe signs and white space, so that short random
 * strings often come close to valid base64.
 */
const base64ish = fc.constantFrom(..."AQRgwz09+/=-_ \n");
const reference = (bytes: Uint8Array): string => Buffer.from(bytes).toString("base64");

describe("encodeCells", () => {
  // Lengths 0 to 4 cover each padding. The others lie around the 32766-byte piece; 65533 is two
  // full pieces and one byte.
  it.each([0, 1, 2, 3, 4, 32765, 32766, 32767, 32768, 32769, 65533, 65535, 269 * 202])(
    "writes %i bytes as standard padded base64, the same across its pieces",
    (length) => {
      const bytes = pattern(length);
      const text = encodeCells(bytes);
      expect(text).toBe(reference(bytes));
      expect(decodeCells(text)).toEqual(bytes);
    },
  );

  // 54338 bytes make 18113 groups of three, the last one padded, at 4 characters each.
  it("gives 72452 characters for a whole sand grid", () => {
    expect(encodeCells(new Uint8Array(269 * 202).fill(0x53))).toHaveLength(72452);
  });

  it("round-trips any bytes", () => {
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 300 }), (bytes) => {
        expect(encodeCells(bytes)).toBe(reference(bytes));
        expect(decodeCells(encodeCells(bytes))).toEqual(bytes);
      }),
    );
  });
});

describe("decodeCells", () => {
  // Code 0x141 has the low byte of "A", so a decoder that cut codes to 8 bits would accept it. In
  // "QR==" the R is 17, which leaves a 1 in the four bits that must be zero.
  it.each([
    ["a length that is not a multiple of 4", "QUJD" + "QQ"],
    ["padding without its group", "QQ="],
    ["padding in the middle", "QQ==QUJD"],
    ["three padding characters", "Q==="],
    ["only padding", "===="],
    ["a line break", "QUJD\nQUJD"],
    ["a space", "QUJ "],
    ["the URL-safe alphabet", "-_-_"],
    ["a character beyond ASCII", "QUJé"],
    ["a character that wraps to a valid one", String.fromCharCode(0x141) + "UJD"],
    ["stray bits after the last byte", "QR=="],
    ["stray bits after the last two bytes", "QUK="],
  ])("gives nothing for %s", (_, text) => {
    expect(decodeCells(text)).toBeNull();
  });

  it("gives nothing for any text that is not what the encoder writes", () => {
    fc.assert(
      fc.property(
        fc.oneof(fc.string({ unit: "binary", maxLength: 40 }), fc.string({ unit: base64ish, maxLength: 12 })),
        (text) => {
          const bytes = decodeCells(text);
          // Text that decodes must encode back to itself, so no two texts can stand for the same
          // bytes.
          if (bytes) expect(encodeCells(bytes)).toBe(text);
        },
      ),
    );
  });

  it("decodes the empty text to no bytes", () => {
    expect(decodeCells("")).toEqual(new Uint8Array(0));
  });
});
