// Renders the score to public/music/barcarolle.mp3 and measures what came out.
// Run with `npm run render:music`; it needs Debian's `lame` (apt-get install lame), the shipped file does not.
import { execFileSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { arrange, loopLength } from "./arrange";
import { BARCAROLLE, type Score } from "./barcarolle";
import { addNote, createLoop, type StereoLoop } from "./harp";
import { readGapless, writeGapless } from "./lameTag";
import { levelOverTime, peakDb, rmsDb, seamOf } from "./measure";
import { addRoom } from "./room";
import { decodeWav, encodeWav } from "./wav";

const TARGET_RMS_DB = -21;
const CEILING_DB = -1.5;
const BITRATE_KBPS = 112;
/**
 * The encoder sees a little of the loop's end before its start and of its start after its end, so the
 * first and last frames are coded in context; the tag then tells players to drop exactly those samples.
 */
const LEAD_IN = 2304;
const LEAD_OUT = 1152;

/** The loop with its own end before it and its own start after it. */
export function wrapped(x: Float64Array, before: number, after: number): Float64Array {
  const n = x.length;
  const out = new Float64Array(before + n + after);
  out.set(x.subarray(n - before), 0);
  out.set(x, before);
  out.set(x.subarray(0, after), before + n);
  return out;
}

/** The whole piece as one seamless stereo loop, before any level is set. */
export function renderLoop(score: Score): StereoLoop {
  const notes = arrange(score);
  const loop = createLoop(loopLength(score), score.sampleRate);
  const scratch = new Float64Array(score.sampleRate * 6);
  for (const note of notes) addNote(loop, note, scratch);
  addRoom(loop);
  return loop;
}

/** Scales the loop to the target level, never past the ceiling. */
export function setLevel(loop: StereoLoop): void {
  const both = new Float64Array(loop.left.length * 2);
  both.set(loop.left);
  both.set(loop.right, loop.left.length);
  const up = Math.min(10 ** ((TARGET_RMS_DB - rmsDb(both)) / 20), 10 ** ((CEILING_DB - peakDb(both)) / 20));
  for (let i = 0; i < loop.left.length; i++) {
    loop.left[i] *= up;
    loop.right[i] *= up;
  }
}

/** Triangular dither of one bit, from a fixed generator so the file is the same at every render. */
function ditherSource(): () => number {
  let state = 987654321;
  const draw = () => {
    state = (Math.imul(state, 1103515245) + 12345) >>> 0;
    return state / 4294967296;
  };
  return () => draw() - draw();
}

function main(): void {
  const outPath = process.argv[2] ?? "public/music/barcarolle.mp3";
  const loop = renderLoop(BARCAROLLE);
  setLevel(loop);
  const work = mkdtempSync(join(tmpdir(), "korvale-music-"));
  try {
    const wavPath = join(work, "barcarolle.wav");
    const left = wrapped(loop.left, LEAD_IN, LEAD_OUT);
    const right = wrapped(loop.right, LEAD_IN, LEAD_OUT);
    writeFileSync(wavPath, encodeWav(left, right, loop.sampleRate, ditherSource()));
    execFileSync("lame", [
      "--quiet",
      "--cbr",
      "--resample",
      "44.1",
      "-b",
      String(BITRATE_KBPS),
      "-q",
      "2",
      "--tt",
      BARCAROLLE.title,
      "--ta",
      "Korvale",
      "--tc",
      "Original music for Korvale, synthesised harp. CC BY-SA 4.0",
      wavPath,
      outPath,
    ]);
    const mp3 = readFileSync(outPath);
    const gapless = readGapless(mp3);
    writeGapless(mp3, { delay: gapless.delay + LEAD_IN, padding: gapless.padding + LEAD_OUT });
    writeFileSync(outPath, mp3);
    const decodedPath = join(work, "decoded.wav");
    execFileSync("lame", ["--quiet", "--decode", outPath, decodedPath]);
    const decoded = decodeWav(readFileSync(decodedPath));
    const [decodedLeft, decodedRight] = decoded.channels;
    const mid = decodedLeft.map((v, i) => (v + decodedRight[i]) / 2);
    const seam = seamOf(mid, decoded.sampleRate);
    const report = {
      file: outPath,
      bytes: statSync(outPath).size,
      renderedSeconds: loop.left.length / loop.sampleRate,
      decodedSeconds: decodedLeft.length / decoded.sampleRate,
      decodedExtraSamples: decodedLeft.length - loop.left.length,
      rmsDb: rmsDb(mid).toFixed(1),
      peakDb: Math.max(peakDb(decodedLeft), peakDb(decodedRight)).toFixed(1),
      levelEvery10s: levelOverTime(mid, decoded.sampleRate, 10).map((v) => Math.round(v)),
      seam: Object.fromEntries(Object.entries(seam).map(([k, v]) => [k, Number(v.toFixed(4))])),
    };
    console.log(JSON.stringify(report, null, 2));
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

if (process.argv[1]?.endsWith("render.ts")) main();
