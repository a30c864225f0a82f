// Audio costs: the hiss buffer, filled once in idle slices (each slice must fit well inside an idle
// period), the two loop updates that run every frame while a level plays, and the memory the
// decoded music loop holds for the page's life.
import { readFileSync } from "node:fs";
import { createAudioState } from "../src/audio/audioState";
import { hissChannelSlices, hissGenerator, makeHissBuffer, updateHiss } from "../src/audio/hiss";
import { schedulePaddles } from "../src/audio/paddles";
import { RecordingHost, RecordingOutput } from "../src/audio/recordingOutput";
import { readGapless } from "../tools/music/lameTag";
import { summariseMp3 } from "../tools/music/mp3Frames";
import { type BenchCase, now } from "./harness";

/**
 * MB the shipped music holds once decoded at an output rate: float samples per channel, with the
 * encoder's delay and padding dropped as the decoder drops them (the first frame is the tag).
 */
function decodedMusicMB(outputRate: number): number {
  const file = new Uint8Array(readFileSync("public/music/barcarolle.mp3"));
  const mp3 = summariseMp3(file);
  const gapless = readGapless(file);
  const samples = (mp3.frames - 1) * 1152 - gapless.delay - gapless.padding;
  const atOutput = Math.round((samples * outputRate) / mp3.sampleRate);
  return (atOutput * mp3.channels * 4) / 2 ** 20;
}

const frames = 600;

const cases: BenchCase[] = [
  {
    name: "makeHissBuffer at 48 kHz",
    unit: "ms",
    repeats: 15,
    budget: 16,
    run: () => {
      const output = new RecordingOutput(48000);
      const t0 = now();
      makeHissBuffer(output);
      return now() - t0;
    },
  },
  {
    name: "one idle slice of the hiss buffer at 48 kHz (the longest of a fill)",
    unit: "ms",
    repeats: 15,
    budget: 4,
    run: () => {
      const data = new Float32Array(48000 * 3);
      let longest = 0;
      const slices = hissChannelSlices(data, 48000, hissGenerator(1234567));
      for (;;) {
        const t0 = now();
        const done = slices.next().done;
        longest = Math.max(longest, now() - t0);
        if (done) break;
      }
      return longest;
    },
  },
  ...[44100, 48000].map((rate): BenchCase => ({
    name: `decoded music loop held at ${rate / 1000} kHz (a phone's web view: keep it under 40 MB)`,
    unit: "MB",
    repeats: 1,
    budget: 40,
    run: () => decodedMusicMB(rate),
  })),
  {
    name: "updateHiss and schedulePaddles, one frame with 5 canal boats",
    unit: "µs/frame",
    repeats: 15,
    budget: 20,
    run: () => {
      const host = new RecordingHost();
      const output = host.output as RecordingOutput;
      const state = createAudioState(host);
      state.output = output;
      updateHiss(state, 0); // builds the loop outside the timing
      const t0 = now();
      for (let i = 0; i < frames; i++) {
        output.currentTime = i / 60;
        updateHiss(state, 3);
        schedulePaddles(state, 5);
      }
      return ((now() - t0) * 1000) / frames;
    },
  },
];

export default cases;
