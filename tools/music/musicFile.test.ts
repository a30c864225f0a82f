/*
 * Ties the MP3 in public/music to the score and to the credit text. The frame headers give format
 * and length, the encoder tag gives the samples to drop, and loopLength says what must remain.
 * Changing the number of bars or eighthSamples therefore needs a new render, while a changed
 * melody note goes unnoticed here.
 */
import { readFileSync, statSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { loopLength } from "./arrange";
import { BARCAROLLE } from "./barcarolle";
import { readGapless } from "./lameTag";
import { summariseMp3 } from "./mp3Frames";
import { textTable } from "../../src/view";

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
    // Each frame holds 1152 samples, and render has added its lead-in and lead-out to delay and
    // padding, so they drop out here as well.
    expect((summary.frames - 1) * 1152 - delay - padding).toBe(loopLength(BARCAROLLE));
  });

  it("is credited in both languages as the piece the score holds, played by our own harp", () => {
    expect(textTable.musicCredit.en).toContain(`, ${BARCAROLLE.title}, played by our own synthesised harp (`);
    // The Chinese title is written out here, so renaming the piece means editing this line by
    // hand.
    expect(textTable.musicCredit.zh).toContain("《运河船歌》，演奏 我们自己的合成竖琴（");
  });
});
