/*
 * Drives the output's life from outside, through taps, hiding, showing and the platform's own
 * state changes, against recording fakes instead of a real audio device. A test builds a host and
 * a state and calls the entry points in the order a page would. It then reads the result from the
 * fakes' counters and recorded nodes and from the shared state. The clock moves only where a test
 * assigns currentTime, so start times can be worked out by hand.
 */
import { describe, expect, it } from "vitest";
import { createAudioState } from "./audioState";
import { playSfx } from "./effects";
import { setMusicVolume } from "./music";
import { audioHidden, audioShown, prepareAudio, unlockAudio } from "./output";
import { eventsOf, RecordingHost, RecordingOutput } from "./recordingOutput";

/**
 * A zero timeout runs after the promise callbacks already queued, so the chain from fetch through
 * decode to the looper's start has finished when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A page whose first tap has made the output and started the decoded music (a 100 s loop). */
async function tapped() {
  // The rate of 1000 and 100,000 samples give the 100 s. This output already runs when made, so
  // unlockAudio does not call resume and the resume counter is still 0 when a test receives it.
  // The looper starts at 0.05, since the clock reads 0 and the lead is 50 ms.
  const host = new RecordingHost();
  const output = new RecordingOutput(1000);
  output.decodedLength = 100_000;
  output.resumeRuns = true;
  host.output = output;
  const state = createAudioState(host);
  unlockAudio(state);
  await settle();
  return { host, state, output };
}

/** When each tone started, in order. */
const toneStarts = (output: RecordingOutput) => output.of("oscillator").map((o) => o.startedAt);

describe("unlockAudio", () => {
  it("makes one output on the first tap and keeps it", () => {
    const host = new RecordingHost();
    const state = createAudioState(host);
    unlockAudio(state);
    unlockAudio(state);
    expect(host.outputsMade).toBe(1);
    expect(state.output).toBe(host.output);
  });

  // The fake keeps its state when asked to resume, so both taps find it still held and both ask
  // again. A running output is skipped by the state check in unlockAudio.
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

  // The refused tap has to leave state.output null. That is what lets playSfx pass quietly and
  // makes the next unlockAudio try to create an output again.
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

  // No settling is needed between the two calls: unlockAudio sets state.output before it returns,
  // and playSfx needs only that.
  it("lets the very first tap's sound be heard, since the tap handler unlocks first", () => {
    const host = new RecordingHost();
    const state = createAudioState(host);
    unlockAudio(state);
    playSfx(state, "tap");
    expect((host.output as RecordingOutput).of("oscillator")).toHaveLength(1);
  });

  // The rejection arrives after unlockAudio has returned, so the not.toThrow check alone could not
  // see it. Waiting one timer turn keeps the test open long enough for an unhandled rejection to
  // surface in it.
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

describe("the output through the page's life", () => {
  it("while hidden, holds the output and the music; shown again, resumes both without a tap", async () => {
    // The looper began at 0.05, so stopping at 30 stores a position of 30 - 0.05 = 29.95. On
    // showing, askToResume moves the earliest start to 30 + 0.05 = 30.05, and the second looper
    // starts then with that offset. audioShown has to resume before it starts the music, or the
    // looper would start at 30 without the lead.
    const { state, output } = await tapped();
    const [first] = output.of("bufferSource");
    output.currentTime = 30;
    audioHidden(state);
    // stopped at once, not faded: a fade would be frozen by the hold and heard on the return
    expect([output.state, output.suspends, output.resumes, first.stoppedAt]).toEqual(["suspended", 1, 0, 30]);
    expect(state.music.playing).toBe(false);
    audioShown(state);
    expect([output.state, output.resumes]).toEqual(["running", 1]);
    const [, second] = output.of("bufferSource");
    expect(second.startedAt).toBeCloseTo(30.05, 9);
    // on from where the first looper stopped: it began at 0.05
    expect(second.startOffset).toBeCloseTo(29.95, 9);
    // and fading in from silence
    expect(eventsOf(state.music.gain?.gain).slice(-2)).toEqual([
      { op: "set", value: 0, time: 30 },
      { op: "target", value: 0.6, time: 30, timeConstant: 0.05 },
    ]);
    expect(state.music.playing).toBe(true);
  });

  it.each(["suspended", "interrupted"])(
    "asks an output the platform %s while the page is in sight to resume, and leaves it while hidden",
    async (held) => {
      // With resumeRuns off, a resume is counted but leaves the output held, so the counter shows
      // just the requests. The second change comes with state.hidden set, where the state handler
      // returns before asking.
      const { state, output } = await tapped();
      output.resumeRuns = false;
      output.becomes(held);
      expect(output.resumes).toBe(1);
      audioHidden(state);
      output.becomes(held);
      expect(output.resumes).toBe(1);
    },
  );

  it("plays a streamed player again once the platform lets the output run after pausing it", async () => {
    const host = new RecordingHost();
    const output = host.output as RecordingOutput;
    // Without a decoded length the decode yields no loop, so the music falls back to the element,
    // whose first play happens during settle.
    output.decodedLength = null;
    const state = createAudioState(host);
    unlockAudio(state);
    await settle();
    const [element] = host.elements;
    // The order matters. The pause event clears music.playing, and only then can the change to
    // running start the music again. If the output ran first, startMusic would return early
    // because the music still counted as playing. The second play reuses the same element.
    output.becomes("interrupted");
    element.systemPause();
    output.becomes("running");
    expect([element.plays, element.paused, state.music.playing]).toEqual([2, false, true]);
  });

  it("starts the first sounds after the output starts or resumes 50 ms ahead of its clock, later ones at once", async () => {
    // The earliest start is 0.05 after the tap, so sounds asked for at 0 and 0.02 both land there,
    // while at 1 the clock is past it. Showing the page at 1.02 moves it to 1.02 + 0.05 = 1.07.
    const { state, output } = await tapped();
    playSfx(state, "tap");
    output.currentTime = 0.02;
    playSfx(state, "tap");
    output.currentTime = 1;
    playSfx(state, "tap");
    audioHidden(state);
    output.currentTime = 1.02;
    audioShown(state);
    playSfx(state, "tap");
    expect(toneStarts(output)).toEqual([0.05, 0.05, 1, 1.07]);
  });

  it("a hidden page with no output yet makes none, and showing it makes none either", () => {
    const host = new RecordingHost();
    const state = createAudioState(host);
    audioHidden(state);
    audioShown(state);
    expect([host.outputsMade, state.output]).toEqual([0, null]);
  });
});

describe("the output made ahead of the first touch", () => {
  it("is held and counts as none until the first touch takes it, which only resumes it", () => {
    const host = new RecordingHost();
    const output = host.output as RecordingOutput;
    output.resumeRuns = true;
    const state = createAudioState(host);
    // The second call returns early because state.prepared is set, which keeps both the outputs
    // made and the suspends at 1.
    prepareAudio(state);
    prepareAudio(state);
    // a platform that lets it start unasked: held at once, silent, and no output yet
    expect([host.outputsMade, output.state, output.suspends, state.output]).toEqual([
      1,
      "suspended",
      1,
      null,
    ]);
    playSfx(state, "tap");
    expect(output.nodes).toEqual([]);
    // its hiss is filled already
    expect(state.hissReady).toBe(true);
    unlockAudio(state);
    expect([host.outputsMade, state.output, output.state, output.resumes]).toEqual([1, output, "running", 1]);
    playSfx(state, "tap");
    expect(output.of("oscillator")).toHaveLength(1);
  });

  // The volume has to be set before prepareAudio, because preloadMusic reads it and fetches
  // nothing at 0.
  it.each([
    [60, ["music/barcarolle.mp3"]],
    [0, []],
  ])(
    "with the music at %i, decodes the file ahead (%j) but plays it only from the first touch",
    async (saved, fetched) => {
      const host = new RecordingHost();
      const output = host.output as RecordingOutput;
      const state = createAudioState(host);
      setMusicVolume(state, saved / 100);
      prepareAudio(state);
      await settle();
      expect(host.fetched).toEqual(fetched);
      // 4000 samples is the length of the decoded music here, which tells its looper from other
      // buffer sources. Decoding ahead stores the loop but starts nothing, since music.playing is
      // still false. The touch then finds the load state "decoded" and starts the looper without a
      // second fetch.
      expect(output.of("bufferSource").filter((s) => s.buffer?.length === 4000)).toEqual([]);
      unlockAudio(state);
      await settle();
      const loopers = output.of("bufferSource").filter((s) => s.loop && s.buffer?.length === 4000);
      expect(loopers).toHaveLength(saved > 0 ? 1 : 0);
      expect(host.fetched).toEqual(fetched);
    },
  );

  // A refusal leaves state.prepared null, so unlockAudio falls through to creating an output
  // itself. The count of 1 covers only the attempt that succeeded.
  it("leaves it to the first touch where the platform refuses it in idle time", () => {
    const host = new RecordingHost();
    const state = createAudioState(host);
    host.refuseOutput = true;
    expect(() => prepareAudio(state)).not.toThrow();
    host.refuseOutput = false;
    unlockAudio(state);
    expect([host.outputsMade, state.output]).toEqual([1, host.output]);
  });
});
