import { describe, expect, it } from "vitest";
import { createAudioState } from "./audioState";
import { playSfx } from "./effects";
import { unlockAudio } from "./output";
import { RecordingHost, RecordingOutput } from "./recordingOutput";

describe("unlockAudio", () => {
  it("makes one output on the first tap and keeps it", () => {
    const host = new RecordingHost();
    const state = createAudioState(host);
    unlockAudio(state);
    unlockAudio(state);
    expect(host.outputsMade).toBe(1);
    expect(state.output).toBe(host.output);
  });

  it.each([
    ["suspended", 2],
    ["interrupted", 2],
    ["running", 0],
  ])("asks a %s output to resume at every tap (%i of 2)", (platformState, resumes) => {
    const host = new RecordingHost();
    const state = createAudioState(host);
    const output = host.output as RecordingOutput;
    output.state = platformState;
    unlockAudio(state);
    unlockAudio(state);
    expect(output.resumes).toBe(resumes);
  });

  it("stays silent when the platform refuses, and tries again at the next tap", () => {
    const host = new RecordingHost();
    const state = createAudioState(host);
    host.refuseOutput = true;
    expect(() => unlockAudio(state)).not.toThrow();
    expect(state.output).toBeNull();
    playSfx(state, "tap");
    host.refuseOutput = false;
    unlockAudio(state);
    expect(state.output).toBe(host.output);
  });

  it("lets the very first tap's sound be heard, since the tap handler unlocks first", () => {
    const host = new RecordingHost();
    const state = createAudioState(host);
    unlockAudio(state);
    playSfx(state, "tap");
    expect((host.output as RecordingOutput).of("oscillator")).toHaveLength(1);
  });

  it("survives a resume that is refused", async () => {
    const host = new RecordingHost();
    const state = createAudioState(host);
    const output = host.output as RecordingOutput;
    output.state = "suspended";
    output.resume = () => Promise.reject(new Error("not now"));
    expect(() => unlockAudio(state)).not.toThrow();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});
