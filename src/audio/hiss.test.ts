import { describe, expect, it } from "vitest";
import { createAudioState } from "./audioState";
import { fillHissChannel, hissGenerator, makeHissBuffer, updateHiss } from "./hiss";
import { eventsOf, RecordingHost, RecordingOutput } from "./recordingOutput";

describe("the hiss buffer", () => {
  it("draws from a seeded generator per channel, whose first draws are fixed", () => {
    const left = hissGenerator(1234567);
    const right = hissGenerator(1234567 + 7654321);
    expect(left()).toBe(4174162356 / 2 ** 32);
    expect(right()).toBe(1014845969 / 2 ** 32);
    expect(4174162356 / 2 ** 32).toBe(0.9718729080632329);
    expect(1014845969 / 2 ** 32).toBe(0.23628724017180502);
  });

  it("starts each channel's bed of noise with its generator's first draw", () => {
    // at 10 samples a second crackles are too short to add anything and nothing is faded
    const data = new Float32Array(30);
    fillHissChannel(data, 10, hissGenerator(1234567));
    expect(data[0]).toBe(Math.fround((0.9718729080632329 * 2 - 1) * 0.18));
    fillHissChannel(data, 10, hissGenerator(8888888));
    expect(data[0]).toBe(Math.fround((0.23628724017180502 * 2 - 1) * 0.18));
  });

  it("keeps every draw in [0, 1) over a long run", () => {
    const draw = hissGenerator(1234567);
    let lo = 1;
    let hi = 0;
    for (let i = 0; i < 100000; i++) {
      const x = draw();
      lo = Math.min(lo, x);
      hi = Math.max(hi, x);
    }
    expect(lo).toBeGreaterThanOrEqual(0);
    expect(hi).toBeLessThan(1);
  });

  it("is 3 s of stereo, the same at every start, with the two channels unlike", () => {
    const output = new RecordingOutput(8000);
    const a = makeHissBuffer(output);
    const b = makeHissBuffer(output);
    expect([a.numberOfChannels, a.length]).toEqual([2, 24000]);
    expect(b.getChannelData(0)).toEqual(a.getChannelData(0));
    expect(b.getChannelData(1)).toEqual(a.getChannelData(1));
    expect(a.getChannelData(1)).not.toEqual(a.getChannelData(0));
  });

  it("fades in and out over 50 ms so the loop has no click, and crackles stand out of the bed", () => {
    const output = new RecordingOutput(8000);
    const data = makeHissBuffer(output).getChannelData(0);
    const m = 400;
    expect(Math.abs(data[0])).toBe(0);
    expect(Math.abs(data[data.length - 1])).toBe(0);
    // the ramp: the first 10 ms are far quieter than the middle
    const peak = (from: number, to: number) => Math.max(...data.subarray(from, to).map(Math.abs));
    expect(peak(0, 80)).toBeLessThan(0.1 * peak(m, data.length - m));
    // the bed alone never goes past 0.18; the crackles do
    expect(peak(m, data.length - m)).toBeGreaterThan(0.3);
  });
});

describe("updateHiss", () => {
  function playing() {
    const host = new RecordingHost();
    const state = createAudioState(host);
    const output = host.output as RecordingOutput;
    state.output = output;
    output.currentTime = 5;
    return { state, output };
  }

  it("builds the loop once: noise → high-pass 900 Hz → band-pass 3200 Hz Q 0.7 → gain 0 → output", () => {
    const { state, output } = playing();
    updateHiss(state, 0);
    updateHiss(state, 2);
    const sources = output.of("bufferSource");
    expect(sources).toHaveLength(1);
    const [source] = sources;
    expect([source.loop, source.startedAt, source.buffer?.numberOfChannels]).toEqual([true, 0, 2]);
    const [highPass, band, gain, out] = source.chain();
    expect([highPass.type, highPass.frequency.value]).toEqual(["highpass", 900]);
    expect([band.type, band.frequency.value, band.Q.value]).toEqual(["bandpass", 3200, 0.7]);
    expect(gain.gain.value).toBe(0);
    expect(out).toBe(output.destination);
  });

  it.each([
    [0, 0, 0.18, 2800],
    [1, 0.1, 0.05, 3050],
    [2, 0.13, 0.05, 3300],
    [3, 0.15, 0.05, 3550],
    [4, 0.15, 0.05, 3800],
    [9, 0.15, 0.05, 3800],
  ])(
    "%i sucking boats glide the gain to %f (time constant %f) and the band to %i Hz",
    (n, gain, tc, centre) => {
      const { state } = playing();
      updateHiss(state, n);
      const chain = state.hiss;
      expect(eventsOf(chain?.gain.gain).map((e) => [e.op, round(e.value), e.time, e.timeConstant])).toEqual([
        ["target", gain, 5, tc],
      ]);
      expect(eventsOf(chain?.band.frequency)).toEqual([
        { op: "target", value: centre, time: 5, timeConstant: 0.2 },
      ]);
    },
  );

  it("with the sound switch off the hiss fades out however many boats suck", () => {
    const { state } = playing();
    state.soundOn = false;
    updateHiss(state, 3);
    expect(eventsOf(state.hiss?.gain.gain)).toEqual([
      { op: "target", value: 0, time: 5, timeConstant: 0.18 },
    ]);
  });

  it("does nothing without an output, and retries a failed build on the next frame", () => {
    const { state, output } = playing();
    state.output = null;
    updateHiss(state, 2);
    expect(output.nodes).toEqual([]);
    state.output = output;
    output.failing.add("gain");
    expect(() => updateHiss(state, 2)).not.toThrow();
    expect(state.hiss).toBeNull();
    output.failing.clear();
    updateHiss(state, 2);
    expect(eventsOf(state.hiss?.gain.gain)).toHaveLength(1);
  });
});

const round = (x: number) => Math.round(x * 1e9) / 1e9;
