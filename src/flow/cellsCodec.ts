// The sand grid's cell bytes as base64 text (standard alphabet, "=" padding, no line breaks).
// Decoding is strict: any other character, a bad length or stray padding gives nothing.

const alphabet = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";
const pad = 61; // "="

const codeOf = new Uint8Array(64);
const valueOf = new Int8Array(128).fill(-1);
for (let i = 0; i < 64; i++) {
  codeOf[i] = alphabet.charCodeAt(i);
  valueOf[alphabet.charCodeAt(i)] = i;
}

// Bytes are turned into text a piece at a time, each a whole number of 3-byte groups, so the pieces
// join into exactly the text of the whole array.
const pieceBytes = 32766;
const pieceChars = new Uint8Array((pieceBytes / 3) * 4);
const ascii = new TextDecoder();

/** The base64 text of bytes. */
export function encodeCells(bytes: Uint8Array): string {
  const pieces: string[] = [];
  for (let start = 0; start < bytes.length; start += pieceBytes) {
    const end = Math.min(start + pieceBytes, bytes.length);
    let o = 0;
    let i = start;
    for (; i + 2 < end; i += 3) {
      const n = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
      pieceChars[o++] = codeOf[n >>> 18];
      pieceChars[o++] = codeOf[(n >>> 12) & 63];
      pieceChars[o++] = codeOf[(n >>> 6) & 63];
      pieceChars[o++] = codeOf[n & 63];
    }
    if (i < end) {
      const two = i + 1 < end;
      const n = (bytes[i] << 16) | (two ? bytes[i + 1] << 8 : 0);
      pieceChars[o++] = codeOf[n >>> 18];
      pieceChars[o++] = codeOf[(n >>> 12) & 63];
      pieceChars[o++] = two ? codeOf[(n >>> 6) & 63] : pad;
      pieceChars[o++] = pad;
    }
    pieces.push(ascii.decode(pieceChars.subarray(0, o)));
  }
  return pieces.join("");
}

/** The bytes of base64 text, or null when the text is not canonical base64. */
export function decodeCells(text: string): Uint8Array | null {
  if (text.length % 4 !== 0) return null;
  const padding = text.endsWith("==") ? 2 : text.endsWith("=") ? 1 : 0;
  const bytes = new Uint8Array((text.length / 4) * 3 - padding);
  const last = text.length - padding;
  let o = 0;
  let n = 0;
  let k = 0;
  for (; k < last; k++) {
    const c = text.charCodeAt(k);
    const v = c < 128 ? valueOf[c] : -1;
    if (v < 0) return null;
    n = (n << 6) | v;
    if ((k & 3) === 3) {
      bytes[o++] = n >>> 16;
      bytes[o++] = (n >>> 8) & 255;
      bytes[o++] = n & 255;
      n = 0;
    }
  }
  if (padding === 2) {
    // two characters carry one byte; the four bits left over must be zero
    if (n & 15) return null;
    bytes[o] = n >>> 4;
  } else if (padding === 1) {
    // three characters carry two bytes; the two bits left over must be zero
    if (n & 3) return null;
    bytes[o++] = n >>> 10;
    bytes[o] = (n >>> 2) & 255;
  }
  return bytes;
}
