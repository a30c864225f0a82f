/*
 * Checks the synthesised effects by running them against a recording output and reading back the
 * nodes they built, the times and values set on them, and how they were wired. Each test takes a
 * state and output from one shared setup with the clock held at 10, plays an effect, then walks
 * the chain from an oscillator or noise source towards the destination. High-passed voices are
 * compared as summaries relative to that clock, while the splash and its plops are inspected node
 * by node.
 */
import { describe, expect, it } from "vitest";
import { createAudioState, type AudioState } from "./audioState";
import { playSfx, playTone } from "./effects";
import { RecordingHost, RecordingOutput } from "./recordingOutput";

/**
 * Puts the output straight into the state, so an effect can play at once without any start-up
 * steps. A test that needs silence passes false or sets state.output back to null afterwards.
 */
function playing(soundOn = true): { state: AudioState; output: RecordingOutput } {
  const host = new RecordingHost([0.25, 0.75, 0.5]);
  const state = createAudioState(host);
  const output = host.output as RecordingOutput;
  state.output = output;
  state.soundOn = soundOn;
  // A new state has earliest at 0, so effects start from the output's clock and a voice with delay
  // 0.08 begins at 10.08.
  output.currentTime = 10;
  return { state, output };
}

/** Each tone as heard: what it plays, when, for how long, and how loud, relative to now = 10. */
function tones(output: RecordingOutput) {
  // Only oscillators that feed a filter first are kept. The plops of the launch splash go straight
  // into a gain, so for "launch" this gives the 784 Hz voice alone.
  return output
    .of("oscillator")
    .filter((osc) => osc.chain()[0]?.kind === "filter")
    .map((osc) => {
      const [highPass, gain] = osc.chain();
      // The envelope records three events in order: the start value, the peak and the end of the
      // decay. Delay, duration, attack and tail below all rely on that order.
      const env = gain.gain.events;
      return {
        f: osc.frequency.value,
        wave: osc.type,
        delay: round(env[0].time - 10),
        duration: round(env[2].time - env[0].time),
        peak: env[1].value,
        highPass: `${highPass.type} ${highPass.frequency.value}`,
        attack: round(env[1].time - env[0].time),
        tail: round((osc.stoppedAt as number) - env[2].time),
      };
    });
}

/**
 * Rounds to six decimals, because adding a delay to 10 and taking 10 away again leaves
 * floating-point residue that toEqual would reject.
 */
const round = (x: number) => Math.round(x * 1e6) / 1e6;

describe("the named effects", () => {
  // Each row lists its voices as frequency, delay, duration, peak gain and wave, in the order they
  // are played; a missing, extra or reordered voice fails the comparison.
  it.each([
    ["blocked", [[330, 0, 0.12, 0.064, "square"]]],
    [
      "full",
      [
        [659, 0, 0.2, 0.16, "triangle"],
        [880, 0.08, 0.22, 0.16, "triangle"],
        [1175, 0.16, 0.3, 0.16, "triangle"],
      ],
    ],
    [
      "win",
      [
        [523, 0, 0.45, 0.18, "triangle"],
        [659, 0.11, 0.45, 0.18, "triangle"],
        [784, 0.22, 0.45, 0.18, "triangle"],
        [1047, 0.33, 0.45, 0.18, "triangle"],
        [1319, 0.44, 0.45, 0.18, "triangle"],
      ],
    ],
    [
      "jam",
      [
        [392, 0, 0.2, 0.14, "triangle"],
        [330, 0.14, 0.3, 0.14, "triangle"],
      ],
    ],
    ["tap", [[880, 0, 0.07, 0.08, "triangle"]]],
    [
      "coin",
      [
        [1319, 0, 0.12, 0.12, "triangle"],
        [1760, 0.07, 0.18, 0.12, "triangle"],
      ],
    ],
    [
      "boost",
      [
        [392, 0, 0.25, 0.14, "triangle"],
        [587, 0.05, 0.25, 0.14, "triangle"],
        [784, 0.1, 0.25, 0.14, "triangle"],
        [1175, 0.15, 0.25, 0.14, "triangle"],
      ],
    ],
    ["launch", [[784, 0, 0.12, 0.06, "triangle"]]],
  ] as const)("%s plays its voices through a 220 Hz high-pass with an 8 ms attack", (name, voices) => {
    const { state, output } = playing();
    playSfx(state, name);
    expect(tones(output)).toEqual(
      voices.map(([f, delay, duration, peak, wave]) => ({
        f,
        wave,
        delay,
        duration,
        peak,
        highPass: "highpass 220",
        attack: 0.008,
        tail: 0.02,
      })),
    );
  });

  it("win lasts about 0.91 s from its first attack to its last oscillator stopping", () => {
    const { state, output } = playing();
    playSfx(state, "win");
    const stops = output.of("oscillator").map((o) => o.stoppedAt as number);
    // The fifth voice starts at 4 × 0.11 = 0.44 s, lasts 0.45 s and its oscillator runs 0.02 s
    // longer, which makes 0.91 s.
    expect(Math.max(...stops) - 10).toBeCloseTo(0.91, 6);
  });

  it("every envelope starts and ends at 0.0001, never at 0, and voices are released when they end", () => {
    const { state, output } = playing();
    playSfx(state, "full");
    // An exponential ramp cannot reach 0, so 0.0001 stands for silence at both ends.
    for (const gain of output.of("gain")) {
      const values = gain.gain.events.map((e) => [e.op, e.value]);
      expect(values[0]).toEqual(["set", 0.0001]);
      expect(values[values.length - 1]).toEqual(["exp", 0.0001]);
    }
    const osc = output.of("oscillator")[0];
    // The end of the voice is triggered by hand. The slice then takes the high-pass and the gain
    // but leaves out the destination, which other voices share.
    osc.onended?.({} as Event);
    expect([osc, ...osc.chain().slice(0, 2)].map((n) => n.disconnected)).toEqual([true, true, true]);
  });

  // The columns after the title are the sound flag, whether the state keeps its output, and the
  // call to make.
  it.each([
    ["the sound flag is off", false, true, (s: AudioState) => playSfx(s, "win")],
    ["the sound flag is off", false, true, (s: AudioState) => playTone(s, 440)],
    ["there is no output yet", true, false, (s: AudioState) => playSfx(s, "launch")],
    ["there is no output yet", true, false, (s: AudioState) => playTone(s, 440)],
    ["the name is not an effect", true, true, (s: AudioState) => playSfx(s, "fanfare")],
  ])("plays nothing when %s", (_, soundOn, hasOutput, play) => {
    const { state, output } = playing(soundOn);
    if (!hasOutput) state.output = null;
    play(state);
    // The local output is still watched after the state has lost it, so even a node created and
    // never started would fail here.
    expect(output.nodes).toEqual([]);
  });

  it("a failing graph leaves the caller unaffected", () => {
    // The error is caught in playSfx; playTone and playSplash have no catch of their own.
    const { state, output } = playing();
    output.failing.add("gain");
    expect(() => playSfx(state, "launch")).not.toThrow();
  });

  it("playTone's defaults are a 0.22 s triangle at 0.16, starting now", () => {
    const { state, output } = playing();
    playTone(state, 440);
    expect(tones(output)).toEqual([
      {
        f: 440,
        wave: "triangle",
        delay: 0,
        duration: 0.22,
        peak: 0.16,
        highPass: "highpass 220",
        attack: 0.008,
        tail: 0.02,
      },
    ]);
  });
});

describe("the launch splash", () => {
  // Each launch creates one buffer source, so `from` picks the launch: 0 for the first, 1 for the
  // second.
  const splashOf = (output: RecordingOutput, from = 0) => {
    const source = output.of("bufferSource")[from];
    const [band, gain, destination] = source.chain();
    return { source, band, gain, destination };
  };

  it("plays 0.45 s of noise through a falling band-pass, and two rising plops", () => {
    const { state, output } = playing();
    playSfx(state, "launch");
    const { source, band, gain, destination } = splashOf(output);
    const buffer = source.buffer as { length: number; getChannelData(c: number): Float32Array };
    // At 48000 samples a second this is 21600 samples. The noise thus lasts until 10.45, past the
    // end of the gain's decay at 10.42, so it is not cut off while audible.
    expect(buffer.length).toBe(Math.floor(48000 * 0.45));
    const data = buffer.getChannelData(0);
    expect(Math.min(...data)).toBeGreaterThanOrEqual(-1);
    expect(Math.max(...data)).toBeLessThan(1);
    expect([source.startedAt, source.stoppedAt]).toEqual([10, 10.46]);
    expect(band.type).toBe("bandpass");
    expect(band.Q.value).toBe(1.1);
    expect(band.frequency.events).toEqual([
      { op: "set", value: 1600, time: 10 },
      { op: "exp", value: 500, time: 10.4 },
    ]);
    expect(gain.gain.events).toEqual([
      { op: "set", value: 0.0001, time: 10 },
      { op: "exp", value: 0.22, time: 10.03 },
      { op: "exp", value: 0.0001, time: 10.42 },
    ]);
    expect(destination).toBe(output.destination);

    // The sine wave tells the plops from the triangle voice of the same effect. The first starts
    // at 10.05, glides from 700 to 1330 Hz by 10.11, fades out by 10.13 and stops at 10.15.
    const plops = output.of("oscillator").filter((o) => o.type === "sine");
    expect(
      plops.map((p) => ({
        sweep: p.frequency.events.map((e) => [e.op, round(e.value), round(e.time - 10)]),
        gain: p.chain()[0].gain.events.map((e) => [e.op, e.value, round(e.time - 10)]),
        straightOut: p.chain()[1] === output.destination,
        span: [round((p.startedAt as number) - 10), round((p.stoppedAt as number) - 10)],
      })),
    ).toEqual(
      [
        [0.05, 700],
        [0.16, 950],
      ].map(([d, f]) => ({
        sweep: [
          ["set", f, d],
          ["exp", round(f * 1.9), round(d + 0.06)],
        ],
        gain: [
          ["set", 0.0001, d],
          ["exp", 0.08, round(d + 0.006)],
          ["exp", 0.0001, round(d + 0.08)],
        ],
        straightOut: true,
        span: [d, round(d + 0.1)],
      })),
    );
  });

  it("two launches 0.1 s apart overlap, each with new noise of its own", () => {
    const { state, output } = playing();
    // Real random numbers replace the short fixed list, which could give both launches the same
    // samples and defeat the last check.
    state.host.random = Math.random;
    playSfx(state, "launch");
    output.currentTime = 10.1;
    playSfx(state, "launch");
    const [a, b] = [splashOf(output, 0), splashOf(output, 1)];
    // The second splash starts at 10.1, well before the first stops at 10.46.
    expect(b.source.startedAt).toBeLessThan(a.source.stoppedAt as number);
    expect(b.source.buffer).not.toBe(a.source.buffer);
    expect(b.source.buffer?.getChannelData(0)).not.toEqual(a.source.buffer?.getChannelData(0));
  });
});
