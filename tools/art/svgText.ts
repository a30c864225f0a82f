// Small helpers for the programs that write SVG sources: number formatting and mirrored paths.

/** A number with at most `digits` decimals and no trailing zeros, as SVG attributes want it. */
export function num(value: number, digits = 2): string {
  const text = value.toFixed(digits).replace(/\.?0+$/, "");
  return text === "-0" ? "0" : text;
}

/** The path mirrored left to right within a drawing `width` wide; only absolute M, L, H, V, C, Q and Z. */
export function mirrorPath(d: string, width: number): string {
  let command = "";
  let index = 0;
  return d.replace(/[A-Za-z]|-?\d*\.?\d+/g, (token) => {
    if (/[A-Za-z]/.test(token)) {
      if (!"MLHVCQZ".includes(token)) throw new Error(`cannot mirror path command ${token}`);
      command = token;
      index = 0;
      return token;
    }
    const isX = command === "H" || ("MLCQ".includes(command) && index % 2 === 0);
    index++;
    return isX ? num(width - Number(token)) : token;
  });
}

/** The first lines of a written source: what it shows, and where it comes from. */
export function header(width: number, height: number, program: string, about: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">\n` +
    `  <!-- ${about}\n       Written by tools/art/programs/${program} (npm run render:art): edit the program, not this file. -->\n`
  );
}
