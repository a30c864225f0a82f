// Reads back the image files the art renderer writes: the pixel size of a PNG or JPEG from its header,
// and the RGBA pixels of a PNG (8-bit RGBA or palette, as the renderer writes them).
import { inflateSync } from "node:zlib";

export interface ImageSize {
  readonly width: number;
  readonly height: number;
}

/** The pixel size stored in a PNG's header or a baseline or progressive JPEG's frame header. */
export function imageSize(bytes: Buffer): ImageSize {
  if (bytes.readUInt32BE(0) === 0x89504e47)
    return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  if (bytes[0] !== 0xff || bytes[1] !== 0xd8) throw new Error("neither a PNG nor a JPEG");
  let at = 2;
  while (at + 9 < bytes.length) {
    if (bytes[at] !== 0xff) throw new Error("broken JPEG segment");
    const marker = bytes[at + 1];
    const length = bytes.readUInt16BE(at + 2);
    const frame = marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;
    if (frame) return { width: bytes.readUInt16BE(at + 7), height: bytes.readUInt16BE(at + 5) };
    at += 2 + length;
  }
  throw new Error("JPEG without a frame header");
}

export interface DecodedPng extends ImageSize {
  /** RGBA, four bytes a pixel, row by row from the top-left. */
  readonly rgba: Uint8Array;
}

/** Decodes an 8-bit, non-interlaced RGBA, RGB or palette PNG. */
export function decodePng(bytes: Buffer): DecodedPng {
  const { width, height } = imageSize(bytes);
  const depth = bytes[24];
  const colourType = bytes[25];
  if (depth !== 8 || (colourType !== 6 && colourType !== 2 && colourType !== 3) || bytes[28] !== 0) {
    throw new Error(`unsupported PNG: depth ${depth}, colour type ${colourType}`);
  }
  const idat: Buffer[] = [];
  let palette: Uint8Array = new Uint8Array(0);
  let alpha: Uint8Array = new Uint8Array(0);
  for (let at = 8; at < bytes.length;) {
    const length = bytes.readUInt32BE(at);
    const type = bytes.toString("latin1", at + 4, at + 8);
    const data = bytes.subarray(at + 8, at + 8 + length);
    if (type === "IDAT") idat.push(data);
    if (type === "PLTE") palette = data;
    if (type === "tRNS") alpha = data;
    at += 12 + length;
  }
  const bpp = colourType === 6 ? 4 : colourType === 2 ? 3 : 1;
  const stride = width * bpp;
  const raw = inflateSync(Buffer.concat(idat));
  const rows = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    for (let i = 0; i < stride; i++) {
      const x = raw[y * (stride + 1) + 1 + i];
      const a = i >= bpp ? rows[y * stride + i - bpp] : 0;
      const b = y > 0 ? rows[(y - 1) * stride + i] : 0;
      const c = y > 0 && i >= bpp ? rows[(y - 1) * stride + i - bpp] : 0;
      rows[y * stride + i] = (x + predict(filter, a, b, c)) & 0xff;
    }
  }
  if (colourType === 6) return { width, height, rgba: rows };
  const rgba = new Uint8Array(width * height * 4);
  if (colourType === 2) {
    for (let p = 0; p < width * height; p++) {
      rgba.set(rows.subarray(p * 3, p * 3 + 3), p * 4);
      rgba[p * 4 + 3] = 255;
    }
    return { width, height, rgba };
  }
  for (let p = 0; p < width * height; p++) {
    const e = rows[p];
    rgba.set(palette.subarray(e * 3, e * 3 + 3), p * 4);
    rgba[p * 4 + 3] = e < alpha.length ? alpha[e] : 255;
  }
  return { width, height, rgba };
}

function predict(filter: number, a: number, b: number, c: number): number {
  switch (filter) {
    case 0:
      return 0;
    case 1:
      return a;
    case 2:
      return b;
    case 3:
      return (a + b) >> 1;
    case 4: {
      const p = a + b - c;
      const pa = Math.abs(p - a);
      const pb = Math.abs(p - b);
      const pc = Math.abs(p - c);
      return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
    }
    default:
      throw new Error(`unknown PNG filter ${filter}`);
  }
}
