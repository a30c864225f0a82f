// The sandy hiss that swells while canal boats suck sand: a seeded noise loop, filtered.
// The buffer is the same at every start; only the gain and the filter move once it plays.
import type { AudioState, HissChain } from "./audioState";
import type { AudioOutput, BufferLike } from "./graph";

/** The hiss generator: a 32-bit linear congruential state, each draw in [0, 1). */
export function hissGenerator(seed: number): () => number {
  // a typed slot wraps to 32 bits on its own and keeps the state unboxed in the hot loop
  const state = new Uint32Array([seed]);
  return () => {
    state[0] = Math.imul(state[0], 1103515245) + 12345;
    return state[0] / 4294967296;
  };
}

/** 1400 crackles a second over the 3 s of a channel. */
const CRACKLES = 4200;

/** Samples of bed, or crackles, filled between two looks at the clock. */
const SLICE = 16384;

/**
 * Fills one channel in slices, yielding between them: a bed of noise, then 1400 short crackles a
 * second. A loop of noise needs no fade at its seam, so none is applied: the level holds steady
 * across the wrap.
 */
export function* hissChannelSlices(data: Float32Array, sampleRate: number, draw: () => number) {
  const n = data.length;
  for (let i = 0; i < n; i++) {
    data[i] = (draw() * 2 - 1) * 0.18;
    if (i % SLICE === SLICE - 1) yield;
  }
  for (let c = 0; c < CRACKLES; c++) {
    const p = Math.floor(draw() * n);
    const length = Math.floor(sampleRate * (0.001 + draw() * 0.003));
    const h = 0.25 + draw() * draw() * 0.9;
    const sign = draw() < 0.5 ? -1 : 1;
    // e^(−j / (L / 4)), stepped by one factor a sample rather than an exp each
    const fall = Math.exp(-4 / length);
    let burst = sign * h;
    for (let j = 0; j < length && p + j < n; j++) {
      data[p + j] += burst * (draw() * 2 - 1);
      burst *= fall;
    }
    if (c % 256 === 255) yield;
  }
}

/** Fills one channel at once. */
export function fillHissChannel(data: Float32Array, sampleRate: number, draw: () => number): void {
  for (const _slice of hissChannelSlices(data, sampleRate, draw));
}

const seedOf = (k: number) => 1234567 + k * 7654321;

/** The stereo hiss buffer, 3 s long, each channel from a generator of its own. */
export function makeHissBuffer(output: AudioOutput): BufferLike {
  const n = Math.floor(output.sampleRate * 3);
  const buffer = output.createBuffer(2, n, output.sampleRate);
  for (let k = 0; k < 2; k++) {
    fillHissChannel(buffer.getChannelData(k), output.sampleRate, hissGenerator(seedOf(k)));
  }
  return buffer;
}

/** A slice's worth of work takes well under this (ms), so a slice fits the idle time left. */
const SLICE_BUDGET_MS = 4;
/** At most this much (ms) of one idle period goes to the hiss. */
const SPELL_MS = 12;

/**
 * Fills the hiss buffer a slice at a time while the page is idle, so neither the first touch nor
 * a level start pays for it; the hiss plays from the first update after it is full.
 */
export function fillHissInIdleTime(state: AudioState, output: AudioOutput): void {
  if (state.hissBuffer) return;
  let buffer: BufferLike;
  try {
    buffer = output.createBuffer(2, Math.floor(output.sampleRate * 3), output.sampleRate);
  } catch {
    return;
  }
  state.hissBuffer = buffer;
  const slices = [0, 1].map((k) =>
    hissChannelSlices(buffer.getChannelData(k), output.sampleRate, hissGenerator(seedOf(k))),
  );
  let channel = 0;
  const work = (timeLeft: () => number): void => {
    // a slow phone's slices take longer than they do here: stop well inside a long idle period too
    const stopAt = timeLeft() - SPELL_MS;
    try {
      while (channel < slices.length) {
        if (slices[channel].next().done) channel += 1;
        else if (timeLeft() < Math.max(SLICE_BUDGET_MS, stopAt)) break;
      }
    } catch {
      // a buffer that cannot be filled leaves the hiss silent; a later update starts again
      state.hissBuffer = null;
      return;
    }
    if (channel < slices.length) state.host.whenIdle(work);
    else state.hissReady = true;
  };
  state.host.whenIdle(work);
}

function buildHiss(output: AudioOutput, buffer: BufferLike): HissChain {
  const source = output.createBufferSource();
  source.buffer = buffer;
  source.loop = true;
  const highPass = output.createBiquadFilter();
  highPass.type = "highpass";
  highPass.frequency.value = 900;
  const band = output.createBiquadFilter();
  band.type = "bandpass";
  band.frequency.value = 3200;
  band.Q.value = 0.7;
  const gain = output.createGain();
  gain.gain.value = 0;
  source.connect(highPass);
  highPass.connect(band);
  band.connect(gain);
  gain.connect(output.destination);
  source.start();
  return { source, band, gain };
}

/** The hiss gain for n sucking boats: louder with each boat, capped at 0.15. */
export function hissTarget(soundOn: boolean, n: number): number {
  return soundOn && n > 0 ? Math.min(0.15, 0.07 + 0.03 * n) : 0;
}

/** The band-pass centre for n sucking boats: brighter with each, up to four. */
export function hissCentre(n: number): number {
  return 2800 + Math.min(4, n) * 250;
}

/** n is the number of canal boats that took sand in the latest step; 0 fades the hiss out. */
export function updateHiss(state: AudioState, n: number): void {
  const output = state.output;
  if (!output) return;
  if (!state.hiss) {
    // the buffer is filled in idle time from the output's start; until it is full there is no hiss
    if (!state.hissReady) fillHissInIdleTime(state, output);
    if (!state.hissReady || !state.hissBuffer) return;
    try {
      state.hiss = buildHiss(output, state.hissBuffer);
    } catch {
      // left unbuilt; the next frame tries again
      return;
    }
  }
  try {
    const target = hissTarget(state.soundOn, n);
    const now = output.currentTime;
    // a quick swell, a slower fade
    state.hiss.gain.gain.setTargetAtTime(target, now, target > 0 ? 0.05 : 0.18);
    state.hiss.band.frequency.setTargetAtTime(hissCentre(n), now, 0.2);
  } catch {
    // the loop keeps its last targets
  }
}
