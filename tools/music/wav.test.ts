/*
 * Writes two short channels to a WAV buffer and reads them back, then checks that the reader
 * rejects bytes without the RIFF and WAVE marks.
 */
import { describe, expect, it } from "vitest";
import { decodeWav, encodeWav } from "./wav";

describe("WAV files", () => {
  it("read back what was written, to 16-bit precision, clipping what is out of range", () => {
    const left = Float64Array.from([0, 0.5, -0.5, 1.5]);
    const right = Float64Array.from([0.25, -1, 0.999, -2]);
    const decoded = decodeWav(encodeWav(left, right, 22050, () => 0));
    expect(decoded.sampleRate).toBe(22050);
    const expected = [
      [0, 0.5, -0.5, 1],
      [0.25, -1, 0.999, -1],
    ];
    // Full scale returns as 32767 / 32768, about 0.99997, inside the 0.00005 that four digits
    // allow.
    decoded.channels.forEach((channel, c) =>
      channel.forEach((v, i) => expect(v).toBeCloseTo(expected[c][i], 4)),
    );
  });

  it("refuses what is not a WAV file", () => {
    expect(() => decodeWav(Buffer.from("ID3 not a wave file at all, no"))).toThrow(/not a WAV/);
  });
});
