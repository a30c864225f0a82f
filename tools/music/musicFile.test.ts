import { readFileSync, statSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { loopLength } from "./arrange";
import { BARCAROLLE } from "./barcarolle";
import { readGapless } from "./lameTag";
import { summariseMp3 } from "./mp3Frames";

const PATH = "public/music/barcarolle.mp3";

describe("the shipped music file", () => {
  it("is a 44.1 kHz stereo MP3 of 60 to 120 s, at most 1.5 MB", () => {
    const summary = summariseMp3(readFileSync(PATH));
    expect([summary.sampleRate, summary.channels]).toEqual([44100, 2]);
    expect(summary.seconds).toBeGreaterThanOrEqual(60);
    expect(summary.seconds).toBeLessThanOrEqual(120);
    expect(statSync(PATH).size).toBeLessThanOrEqual(1.5 * 1024 * 1024);
  });

  it("tells players to drop exactly what is not the loop, so it repeats without a gap", () => {
    const file = readFileSync(PATH);
    const summary = summariseMp3(file);
    const { delay, padding } = readGapless(file);
    // the first frame holds only the tag
    expect(summary.gaplessTag).toBe(true);
    expect((summary.frames - 1) * 1152 - delay - padding).toBe(loopLength(BARCAROLLE));
  });
});
