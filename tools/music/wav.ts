// 16-bit PCM WAV files: written for the encoder, read back from its decoder to measure the result.

export function encodeWav(
  left: Float64Array,
  right: Float64Array,
  sampleRate: number,
  dither: () => number,
): Buffer {
  const n = left.length;
  const out = Buffer.alloc(44 + n * 4);
  out.write("RIFF", 0, "ascii");
  // The size counts the bytes after this field: the 44-byte header less 8, plus 4 bytes a frame.
  out.writeUInt32LE(36 + n * 4, 4);
  out.write("WAVEfmt ", 8, "ascii");
  out.writeUInt32LE(16, 16);
  out.writeUInt16LE(1, 20);
  out.writeUInt16LE(2, 22);
  out.writeUInt32LE(sampleRate, 24);
  out.writeUInt32LE(sampleRate * 4, 28);
  out.writeUInt16LE(4, 32);
  out.writeUInt16LE(16, 34);
  out.write("data", 36, "ascii");
  out.writeUInt32LE(n * 4, 40);
  // The dither is in 16-bit steps and goes in before rounding. Clamping comes last because
  // writeInt16LE throws outside its range: 1.5 becomes 49151 and is held at 32767.
  const quantise = (x: number) => Math.max(-32768, Math.min(32767, Math.round(x * 32767 + dither())));
  for (let i = 0; i < n; i++) {
    out.writeInt16LE(quantise(left[i]), 44 + i * 4);
    out.writeInt16LE(quantise(right[i]), 46 + i * 4);
  }
  return out;
}

export interface DecodedWav {
  sampleRate: number;
  channels: Float64Array[];
}

/** Reads a 16-bit PCM WAV, skipping any chunk that is not its format or its data. */
export function decodeWav(file: Buffer): DecodedWav {
  if (file.toString("ascii", 0, 4) !== "RIFF" || file.toString("ascii", 8, 12) !== "WAVE") {
    throw new Error("not a WAV file");
  }
  let at = 12;
  let channelCount = 0;
  let sampleRate = 0;
  while (at + 8 <= file.length) {
    const id = file.toString("ascii", at, at + 4);
    const size = file.readUInt32LE(at + 4);
    const body = at + 8;
    if (id === "fmt ") {
      if (file.readUInt16LE(body) !== 1 || file.readUInt16LE(body + 14) !== 16)
        throw new Error("not 16-bit PCM");
      channelCount = file.readUInt16LE(body + 2);
      sampleRate = file.readUInt32LE(body + 4);
    } else if (id === "data") {
      // The frame size depends on the channel count, so the format chunk has to come first.
      if (channelCount === 0) throw new Error("data before format");
      // A declared size past the end of the file is cut to the bytes present, and a partial last
      // frame is dropped: 10 stereo bytes give 2 frames.
      const frames = Math.floor(Math.min(size, file.length - body) / (2 * channelCount));
      const channels = Array.from({ length: channelCount }, () => new Float64Array(frames));
      for (let i = 0; i < frames; i++) {
        for (let c = 0; c < channelCount; c++) {
          channels[c][i] = file.readInt16LE(body + (i * channelCount + c) * 2) / 32768;
        }
      }
      return { sampleRate, channels };
    }
    // Chunks are padded to an even length, and the size leaves the pad byte out: a 5-byte body
    // moves on by 6.
    at = body + size + (size & 1);
  }
  throw new Error("no data chunk");
}
