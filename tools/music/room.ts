// A little room around the harp: parallel damped comb filters and allpass diffusers per channel,
// run twice round the loop so that the reverberation at the start is the tail of the end.
import type { StereoLoop } from "./harp";

const COMBS = [1116, 1188, 1277, 1356, 1422, 1491, 1557, 1617].map((d) => Math.round(d * 0.72));
const ALLPASSES = [556, 441, 341, 225];
/** The right channel's filters are a little longer, which spreads the room. */
const SPREAD = 23;

export interface RoomSettings {
  /** Comb feedback: how long the room rings. */
  feedback: number;
  /** How much the walls soak up high frequencies, 0 … 1. */
  damping: number;
  /** The level of the room against the direct sound. */
  wet: number;
}

export const SMALL_ROOM: RoomSettings = { feedback: 0.78, damping: 0.35, wet: 0.2 };

/** The room's response to `input`, once the loop has gone round once to fill it. */
function reverberate(input: Float64Array, offset: number, room: RoomSettings): Float64Array {
  const n = input.length;
  const out = new Float64Array(n);
  const combs = COMBS.map((d) => ({ line: new Float64Array(d + offset), at: 0, low: 0 }));
  const passes = ALLPASSES.map((d) => ({ line: new Float64Array(d + offset), at: 0 }));
  for (let round = 0; round < 2; round++) {
    for (let i = 0; i < n; i++) {
      const x = input[i] * 0.015;
      let sum = 0;
      for (const comb of combs) {
        const y = comb.line[comb.at];
        comb.low = y * (1 - room.damping) + comb.low * room.damping;
        comb.line[comb.at] = x + comb.low * room.feedback;
        comb.at = (comb.at + 1) % comb.line.length;
        sum += y;
      }
      for (const pass of passes) {
        const delayed = pass.line[pass.at];
        pass.line[pass.at] = sum + delayed * 0.5;
        sum = delayed - sum;
        pass.at = (pass.at + 1) % pass.line.length;
      }
      if (round === 1) out[i] = sum;
    }
  }
  return out;
}

/** Adds the room to the loop in place. */
export function addRoom(loop: StereoLoop, room: RoomSettings = SMALL_ROOM): void {
  const n = loop.left.length;
  const mono = new Float64Array(n);
  for (let i = 0; i < n; i++) mono[i] = (loop.left[i] + loop.right[i]) / 2;
  const wetLeft = reverberate(mono, 0, room);
  const wetRight = reverberate(mono, SPREAD, room);
  for (let i = 0; i < n; i++) {
    loop.left[i] += wetLeft[i] * room.wet * 3;
    loop.right[i] += wetRight[i] * room.wet * 3;
  }
}
