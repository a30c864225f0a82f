/*
 * Checks the paddle rhythm and the sound of a single stroke. The rhythm tests call the scheduler
 * frame by frame on a hand-moved clock and read the strokes back from the recorded nodes, while
 * the stroke tests call playPaddleStroke directly and compare its filter, envelope and drip event
 * by event. Random numbers are fixed or queued, so the expected times and pitches are exact sums.
 */
import { describe, expect, it } from "vitest";
import { createAudioState } from "./audioState";
import { playPaddleStroke, schedulePaddles } from "./paddles";
import { RecordingHost, RecordingOutput } from "./recordingOutput";

/**
 * Stepping the clock by 1/60 gathers floating point error, so values are cut to six decimals
 * before they are compared exactly.
 */
const round = (x: number) => Math.round(x * 1e6) / 1e6;

/** A state at audio time 2 s whose random numbers are all `r`. */
function playing(r = 0.5) {
  // Assigning state.output directly goes around unlockAudio, so no music starts and the buffer
  // sources recorded are the paddles' own. The default of 0.5 is also above the drip's chance of
  // 0.45, which keeps drips out of the rhythm tests.
  const host = new RecordingHost([r]);
  const state = createAudioState(host);
  const output = host.output as RecordingOutput;
  state.output = output;
  output.currentTime = 2;
  return { state, output };
}

/** Each scheduled stroke: when it starts, how loud it peaks and where it is panned. */
function strokes(output: RecordingOutput) {
  // The chain runs filter, gain, panner. The gain's event 0 sets the near-silent start, so event
  // 1, the ramp up, holds the peak.
  return output.of("bufferSource").map((s) => {
    const [, gain, panner] = s.chain();
    return { t: round(s.startedAt as number), peak: round(gain.gain.events[1].value), pan: panner.pan.value };
  });
}

/** Runs frames of 1/60 s for `seconds`, reporting n canal boats each frame. */
function run(
  state: ReturnType<typeof playing>["state"],
  output: RecordingOutput,
  n: number,
  seconds: number,
) {
  // The scheduler runs before the clock moves, so the first call sees the time the run began at.
  // Three seconds make 180 calls, the last at about 4.98.
  const frames = Math.round(seconds * 60);
  for (let i = 0; i < frames; i++) {
    schedulePaddles(state, n);
    output.currentTime += 1 / 60;
  }
}

describe("schedulePaddles", () => {
  it("strokes 50 ms after boats appear, then every 0.85 + r × 0.12 s, left first and alternating", () => {
    // With r at 0.5 the gap is 0.85 + 0.06 = 0.91 s, which gives 2.05, 2.96, 3.87 and 4.78. The
    // next would be 5.69, too far ahead to be scheduled within the run.
    const { state, output } = playing(0.5);
    run(state, output, 2, 3);
    expect(strokes(output)).toEqual([
      { t: 2.05, peak: 0.116, pan: -0.35 },
      { t: 2.96, peak: 0.116, pan: 0.35 },
      { t: 3.87, peak: 0.116, pan: -0.35 },
      { t: 4.78, peak: 0.116, pan: 0.35 },
    ]);
  });

  it("schedules a stroke at most 120 ms before it sounds", () => {
    // r = 1 gives the longest gap, 0.97 s, so ten seconds hold about ten strokes, enough for the
    // check on more than 8. The gap is not a whole number of frames, so the leads differ from
    // stroke to stroke.
    const { state, output } = playing(1);
    const lead: number[] = [];
    for (let i = 0; i < 600; i++) {
      const before = output.of("bufferSource").length;
      schedulePaddles(state, 1);
      if (output.of("bufferSource").length > before) {
        lead.push((output.of("bufferSource")[before].startedAt as number) - output.currentTime);
      }
      output.currentTime += 1 / 60;
    }
    expect(lead.length).toBeGreaterThan(8);
    expect(Math.max(...lead)).toBeLessThanOrEqual(0.12);
    expect(Math.min(...lead)).toBeGreaterThanOrEqual(0);
  });

  // The peaks follow 0.08 + 0.018 × n up to a ceiling of 0.16: four boats give 0.152, and five
  // would give 0.17 and are capped.
  it.each([
    [1, 0.098],
    [2, 0.116],
    [3, 0.134],
    [4, 0.152],
    [5, 0.16],
    [8, 0.16],
  ])("with %i canal boats the stroke peaks at %f", (n, peak) => {
    const { state, output } = playing();
    schedulePaddles(state, n);
    expect(strokes(output).map((s) => round(s.peak))).toEqual([peak]);
  });

  it.each([
    ["no boats are on the canal", { n: 0 }],
    ["paddling is switched off", { paddleOn: false }],
    ["the sound is switched off", { soundOn: false }],
    ["there is no output", { noOutput: true }],
  ])(
    "drops the rhythm when %s",
    (_, c: { n?: number; paddleOn?: boolean; soundOn?: boolean; noOutput?: boolean }) => {
      const { state, output } = playing();
      // Stands for a stroke already planned. Going back to 0 means no rhythm is running, so the
      // next frame with boats starts afresh instead of catching up on an old time.
      state.nextStroke = 2.3;
      state.paddleOn = c.paddleOn ?? true;
      state.soundOn = c.soundOn ?? true;
      if (c.noOutput) state.output = null;
      // The ?? keeps a count of 0, which || would turn into 3 boats.
      schedulePaddles(state, c.n ?? 3);
      expect(state.nextStroke).toBe(0);
      expect(output.nodes).toEqual([]);
    },
  );

  it("after a pause strokes come back 50 ms after play resumes, still alternating sides", () => {
    // The stroke due at 2.96 is dropped while no boats are reported, and the rhythm restarts 50 ms
    // after the clock reaches about 4.5. The side is kept through the reset, so the second stroke
    // is on the right.
    const { state, output } = playing(0.5);
    run(state, output, 1, 0.5); // one stroke, at 2.05, on the left
    run(state, output, 0, 2); // a dialog is up
    const resumedAt = output.currentTime;
    run(state, output, 1, 0.1);
    const all = strokes(output);
    expect(all).toHaveLength(2);
    expect(all[1].t).toBeCloseTo(resumedAt + 0.05, 9);
    expect(all.map((s) => s.pan)).toEqual([-0.35, 0.35]);
  });
});

describe("playPaddleStroke", () => {
  it("swishes noise through a band that rises then falls, under its envelope, panned", () => {
    const output = new RecordingOutput();
    playPaddleStroke(output, 1, 0.1, -0.35, () => 0.9);
    const [source] = output.of("bufferSource");
    const [band, gain, panner, out] = source.chain();
    // 24,000 samples last the half second between start and stop at 48,000 a second. The source
    // stops 0.02 s after the envelope is back at 0.0001, so the end makes no click.
    expect([source.buffer?.length, source.startedAt, source.stoppedAt]).toEqual([24000, 1, 1.5]);
    expect([band.type, band.Q.value]).toEqual(["bandpass", 0.9]);
    expect(band.frequency.events.map((e) => [e.op, e.value, round(e.time)])).toEqual([
      ["set", 900, 1],
      ["linear", 1500, 1.12],
      ["exp", 420, 1.46],
    ]);
    // The envelope starts and ends at 0.0001 because an exponential ramp cannot reach 0 or rise
    // from it.
    expect(gain.gain.events.map((e) => [e.op, e.value, round(e.time)])).toEqual([
      ["set", 0.0001, 1],
      ["exp", 0.1, 1.09],
      ["exp", 0.0001, 1.48],
    ]);
    expect([panner.kind, panner.pan.value, out]).toEqual(["panner", -0.35, output.destination]);
    // a draw of 0.9 is above the drip's chance of 0.45
    expect(output.of("oscillator")).toEqual([]);
  });

  it("plays straight on where the platform has no stereo panner", () => {
    const output = new RecordingOutput();
    output.createStereoPanner = undefined as never;
    playPaddleStroke(output, 1, 0.1, 0.35, () => 0.9);
    expect(
      output
        .of("bufferSource")[0]
        .chain()
        .map((n) => n.kind),
    ).toEqual(["filter", "gain", "destination"]);
  });

  it("sometimes drips: a rising sine 0.3 to 0.4 s after the stroke, at a third of its peak, unpanned", () => {
    // A rate of 100 makes the half second of noise take just 50 draws, so the queue below can
    // place the drip's own draws right after them. The order in which the stroke draws its numbers
    // is therefore part of what this test fixes.
    const output = new RecordingOutput(100);
    // 50 noise samples, then the drip's chance, its start and its pitch
    const draws = [...Array<number>(50).fill(0.9), 0.2, 0.5, 0.4];
    // The draw of 0.2 is under 0.45, so the drip sounds. The 0.5 puts it 0.3 + 0.5 × 0.1 = 0.35 s
    // after the stroke, at 1.35, and the 0.4 gives 650 + 140 = 790 Hz, rising to 1422. Its peak is
    // 0.35 × 0.1 = 0.035.
    playPaddleStroke(output, 1, 0.1, 0.35, () => draws.shift() ?? 0);
    const [drip] = output.of("oscillator");
    const ts = 1.35;
    const fs = 650 + 0.4 * 350;
    expect(drip.type).toBe("sine");
    expect(drip.frequency.events.map((e) => [e.op, round(e.value), round(e.time)])).toEqual([
      ["set", fs, ts],
      ["exp", round(1.8 * fs), round(ts + 0.05)],
    ]);
    const [gain, out] = drip.chain();
    expect(gain.gain.events.map((e) => [e.op, round(e.value), round(e.time)])).toEqual([
      ["set", 0.0001, ts],
      ["exp", 0.035, round(ts + 0.005)],
      ["exp", 0.0001, round(ts + 0.07)],
    ]);
    expect(out).toBe(output.destination);
    expect([drip.startedAt, round(drip.stoppedAt as number)]).toEqual([ts, round(ts + 0.09)]);
  });
});
