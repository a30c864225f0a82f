// Audio costs on the page's thread: the hiss buffer, made once on the first hiss update (it must fit
// in a frame), and the two loop updates that run every frame while a level plays.
import { createAudioState } from "../src/audio/audioState";
import { makeHissBuffer, updateHiss } from "../src/audio/hiss";
import { schedulePaddles } from "../src/audio/paddles";
import { RecordingHost, RecordingOutput } from "../src/audio/recordingOutput";
import { type BenchCase, now } from "./harness";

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
