/*
 * Checks the hiss from its random draws up to the filtered loop. The first group pins the
 * generator and the samples it produces, the second the nodes and the glides that updateHiss asks
 * for, and the third the filling in idle slices. The second group relies on idle work running
 * inside the whenIdle call, so that one updateHiss can fill the buffer, build the loop and set its
 * targets; the third holds that work back and releases it by hand.
 */
import { describe, expect, it } from "vitest";
import { createAudioState } from "./audioState";
import { fillHissChannel, fillHissInIdleTime, hissGenerator, makeHissBuffer, updateHiss } from "./hiss";
import { eventsOf, RecordingHost, RecordingOutput } from "./recordingOutput";

describe("the hiss buffer", () => {
  it("draws from a seeded generator per channel, whose first draws are fixed", () => {
    const left = hissGenerator(1234567);
    const right = hissGenerator(1234567 + 7654321);
    // The generator steps before it returns, so the first draw is already one step past the seed.
    expect(left()).toBe(4174162356 / 2 ** 32);
    expect(right()).toBe(1014845969 / 2 ** 32);
    expect(4174162356 / 2 ** 32).toBe(0.9718729080632329);
    expect(1014845969 / 2 ** 32).toBe(0.23628724017180502);
  });

  it("starts each channel's bed of noise with its generator's first draw", () => {
    // at 10 samples a second crackles are too short to add anything and nothing is faded
    const data = new Float32Array(30);
    // 30 samples at 10 a second make the 3 s of a channel. A crackle's length is floor(10 × at
    // most 0.004) = 0, so its inner loop never runs and the bed stays as drawn.
    fillHissChannel(data, 10, hissGenerator(1234567));
    // The array stores 32-bit floats, so the expected value, about 0.1699, needs the same rounding
    // before an exact comparison.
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
    // Draws below 0 would appear if the state were read as a signed 32-bit number.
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

  it("holds its level to both ends, so the loop has no dip at its seam, and crackles stand out of the bed", () => {
    const output = new RecordingOutput(8000);
    const data = makeHissBuffer(output).getChannelData(0);
    const rms = (from: number, to: number) =>
      Math.sqrt(data.subarray(from, to).reduce((sum, v) => sum + v * v, 0) / (to - from));
    // 50 ms at each end against the whole
    const whole = rms(0, data.length);
    // 400 samples are 50 ms at this rate. A fade at either end would pull its ratio down and be
    // heard as a dip each time the loop wraps.
    expect(rms(0, 400) / whole).toBeGreaterThan(0.8);
    expect(rms(data.length - 400, data.length) / whole).toBeGreaterThan(0.8);
    // the bed alone never goes past 0.18; the crackles do
    expect(Math.max(...data.map(Math.abs))).toBeGreaterThan(0.3);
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
    // The start time is 0 although the clock stands at 5, because the loop is started without a
    // time.
    expect([source.loop, source.startedAt, source.buffer?.numberOfChannels]).toEqual([true, 0, 2]);
    const [highPass, band, gain, out] = source.chain();
    expect([highPass.type, highPass.frequency.value]).toEqual(["highpass", 900]);
    expect([band.type, band.frequency.value, band.Q.value]).toEqual(["bandpass", 3200, 0.7]);
    // Still 0 after the second update aimed at 0.13: the recorder logs a glide as an event and
    // leaves value as it was assigned.
    expect(gain.gain.value).toBe(0);
    expect(out).toBe(output.destination);
  });

  // The gain is 0.07 + 0.03 per boat, so three boats would give 0.16 and are capped at 0.15. The
  // band climbs 250 Hz a boat from 2800 and stops at four, which is why 4 and 9 agree.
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

  // Only the gain depends on the switch: its target becomes 0, and with it comes the slower time
  // constant of 0.18.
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
    // The build throws at its gain node, after the source and filters were made. state.hiss is
    // assigned once the whole chain exists, so it stays null and the next update builds again from
    // the buffer already filled.
    expect(state.hiss).toBeNull();
    output.failing.clear();
    updateHiss(state, 2);
    expect(eventsOf(state.hiss?.gain.gain)).toHaveLength(1);
  });
});

describe("the hiss buffer filled in idle time", () => {
  function heldIdle() {
    const host = new RecordingHost();
    host.holdIdle = true;
    const output = new RecordingOutput(8000);
    host.output = output;
    const state = createAudioState(host);
    state.output = output;
    return { host, state, output };
  }

  it("plays no hiss until the buffer is full, then the very buffer made at once", () => {
    const { host, state, output } = heldIdle();
    fillHissInIdleTime(state, output);
    updateHiss(state, 2);
    expect(output.of("bufferSource")).toEqual([]);
    let rounds = 0;
    while (host.idleTasks.length > 0) {
      // one slice per idle period: each look at the clock finds too little time for another
      host.runIdle(1);
      // With 1 ms left, under the 4 ms budget, each round ends at the next yield. A channel of
      // 24000 samples yields once in its bed and 16 times in its crackles, so two channels take 35
      // rounds.
      rounds += 1;
    }
    expect(rounds).toBeGreaterThan(2);
    updateHiss(state, 2);
    const [source] = output.of("bufferSource");
    const atOnce = makeHissBuffer(output);
    expect(source.buffer?.getChannelData(0)).toEqual(atOnce.getChannelData(0));
    expect(source.buffer?.getChannelData(1)).toEqual(atOnce.getChannelData(1));
  });

  it("is begun by the first hiss update when nothing began it, and only once", () => {
    const { host, state, output } = heldIdle();
    updateHiss(state, 1);
    updateHiss(state, 1);
    // The second update finds hissBuffer already set and queues nothing, even though hissReady is
    // still false.
    expect(host.idleTasks).toHaveLength(1);
    // With endless time left the work never breaks off, so this one task fills both channels.
    host.runIdle(Infinity);
    updateHiss(state, 1);
    expect(output.of("bufferSource")).toHaveLength(1);
  });
});

/**
 * Declared last, yet usable above: the test bodies that call it run after the whole module has
 * been evaluated.
 */
const round = (x: number) => Math.round(x * 1e9) / 1e9;
