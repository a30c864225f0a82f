// Reads the baked picture data: each picture is coded row by row, so a flat region costs a few
// characters per row and a row that only shifts its borders costs one character per border.
//
// A row is one of:
//   "="            the row above, repeated;
//   "~" + deltas   the row above with the same colours, each border moved by (letter index − 26);
//   runs           a colour digit and its length in letters, the last run of the row taking the rest.
// A length n is one letter for 1..52, or a prefix from "!#$%&" and a letter: n − 1 = prefix × 52 + letter.

export const lengthLetters = "abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ";
export const lengthPrefixes = "!#$%&";
export const deltaZero = 26;

/** Decodes a coded picture of `width` columns into its digit string. */
export function decodePicture(code: string, width: number): string {
  const out: string[] = [];
  let colours: number[] = [];
  let ends: number[] = [];
  let i = 0;
  const emit = () => {
    let start = 0;
    let row = "";
    for (let k = 0; k < colours.length; k++) {
      row += String.fromCharCode(48 + colours[k]).repeat(ends[k] - start);
      start = ends[k];
    }
    out.push(row);
  };
  while (i < code.length) {
    const ch = code[i];
    if (ch === "=") {
      i++;
    } else if (ch === "~") {
      i++;
      for (let k = 0; k < ends.length - 1; k++) ends[k] += lengthLetters.indexOf(code[i++]) - deltaZero;
    } else {
      colours = [];
      ends = [];
      let x = 0;
      while (x < width) {
        const colour = code.charCodeAt(i++) - 48;
        let n = width - x;
        const next = i < code.length ? code[i] : "=";
        const p = lengthPrefixes.indexOf(next);
        if (p >= 0) {
          n = (p + 1) * 52 + lengthLetters.indexOf(code[i + 1]) + 1;
          i += 2;
        } else if (lengthLetters.includes(next)) {
          n = lengthLetters.indexOf(code[i++]) + 1;
        }
        x += n;
        colours.push(colour);
        ends.push(x);
      }
    }
    emit();
  }
  return out.join("");
}
