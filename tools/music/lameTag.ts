// The encoder's tag in the first frame of an MP3: where it says how many samples of encoder delay
// and end padding a player must drop, which is what lets the music loop without a gap.
import { skipId3 } from "./mp3Frames";

export interface Gapless {
  delay: number;
  padding: number;
}

/** Offset of "Info"/"Xing" within a stereo MPEG-1 frame, and of the fields after it. */
const TAG_AT = 4 + 32;
const DELAY_AT = TAG_AT + 141;
const CRC_AT = TAG_AT + 154;

/** CRC-16 with the reflected polynomial 0xA001, as the tag's own check uses. */
export function crc16(bytes: Uint8Array): number {
  let crc = 0;
  for (const byte of bytes) {
    crc ^= byte;
    for (let bit = 0; bit < 8; bit++) crc = crc & 1 ? (crc >>> 1) ^ 0xa001 : crc >>> 1;
  }
  return crc;
}

function tagAt(file: Uint8Array): number {
  const frame = skipId3(file);
  const name = String.fromCharCode(...file.subarray(frame + TAG_AT, frame + TAG_AT + 4));
  const encoder = String.fromCharCode(...file.subarray(frame + TAG_AT + 120, frame + TAG_AT + 124));
  if ((name !== "Info" && name !== "Xing") || encoder !== "LAME")
    throw new Error("no encoder tag in the first frame");
  const crc = (file[frame + CRC_AT] << 8) | file[frame + CRC_AT + 1];
  if (crc !== crc16(file.subarray(frame, frame + CRC_AT))) throw new Error("the encoder tag fails its check");
  return frame;
}

export function readGapless(file: Uint8Array): Gapless {
  const at = tagAt(file) + DELAY_AT;
  return {
    delay: (file[at] << 4) | (file[at + 1] >> 4),
    padding: ((file[at + 1] & 0x0f) << 8) | file[at + 2],
  };
}

/** Rewrites the delay and padding, and the tag's check with them. */
export function writeGapless(file: Uint8Array, gapless: Gapless): void {
  if (gapless.delay > 4095 || gapless.padding > 4095) throw new Error("delay and padding hold 12 bits each");
  const frame = tagAt(file);
  const at = frame + DELAY_AT;
  file[at] = gapless.delay >> 4;
  file[at + 1] = ((gapless.delay & 0x0f) << 4) | (gapless.padding >> 8);
  file[at + 2] = gapless.padding & 0xff;
  const crc = crc16(file.subarray(frame, frame + CRC_AT));
  file[frame + CRC_AT] = crc >> 8;
  file[frame + CRC_AT + 1] = crc & 0xff;
}
