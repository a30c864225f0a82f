// Reads an MP3 file's frame headers: enough to check the shipped music's format, length and gapless tag.

export interface Mp3Summary {
  sampleRate: number;
  channels: number;
  frames: number;
  /** Seconds of audio the frames hold, encoder delay and padding included. */
  seconds: number;
  /** Whether the first frame carries the encoder's Info/Xing tag, which players use to loop without a gap. */
  gaplessTag: boolean;
}

const BITRATES_V1_L3 = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
const RATES_V1 = [44100, 48000, 32000];

/** Where the first frame starts: after the ID3 tag, when there is one. */
export function skipId3(file: Uint8Array): number {
  if (file[0] !== 0x49 || file[1] !== 0x44 || file[2] !== 0x33) return 0;
  const size =
    ((file[6] & 0x7f) << 21) | ((file[7] & 0x7f) << 14) | ((file[8] & 0x7f) << 7) | (file[9] & 0x7f);
  return 10 + size;
}

/** MPEG-1 Layer III only: what the game ships. */
export function summariseMp3(file: Uint8Array): Mp3Summary {
  let at = skipId3(file);
  let frames = 0;
  let sampleRate = 0;
  let channels = 0;
  let gaplessTag = false;
  while (at + 4 <= file.length) {
    const b1 = file[at + 1];
    const b2 = file[at + 2];
    const b3 = file[at + 3];
    // sync, MPEG-1, Layer III
    if (file[at] !== 0xff || (b1 & 0xfe) !== 0xfa) {
      if (frames === 0) throw new Error(`no MPEG-1 Layer III frame at byte ${at}`);
      break; // trailing tags
    }
    const bitrate = BITRATES_V1_L3[b2 >> 4];
    const rate = RATES_V1[(b2 >> 2) & 3];
    if (!bitrate || !rate) throw new Error(`bad frame header at byte ${at}`);
    const length = Math.floor((144000 * bitrate) / rate) + ((b2 >> 1) & 1);
    if (frames === 0) {
      sampleRate = rate;
      channels = b3 >> 6 === 3 ? 1 : 2;
      const sideInfo = channels === 1 ? 17 : 32;
      const tag = String.fromCharCode(...file.subarray(at + 4 + sideInfo, at + 8 + sideInfo));
      gaplessTag = tag === "Info" || tag === "Xing";
    }
    frames += 1;
    at += length;
  }
  return {
    sampleRate,
    channels,
    frames,
    seconds: ((gaplessTag ? frames - 1 : frames) * 1152) / sampleRate,
    gaplessTag,
  };
}
