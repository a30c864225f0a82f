// Splitting a picture's colours into boats of length 2, 3 and 4 whose units add up exactly to the
// units of each colour, for a chosen number of boats of each length.

/** Units of sand of one colour in the normalised picture. */
export interface ColourUnits {
  color: number;
  units: number;
}

/** How many boats of each length a level has. */
export interface LengthCounts {
  n2: number;
  n3: number;
  n4: number;
}

/** The lengths counts of a level with `boats` boats and `n3` boats of length 3, if they are possible. */
export function countsFor(boats: number, n3: number, units = 101): LengthCounts | null {
  // 2·n2 + 3·n3 + 4·n4 = units and n2 + n3 + n4 = boats give n3 + 2·n4 = units − 2·boats.
  const rest = units - 2 * boats - n3;
  if (n3 < 0 || rest < 0 || rest % 2 !== 0) return null;
  const n4 = rest / 2;
  const n2 = boats - n3 - n4;
  return n2 < 0 ? null : { n2, n3, n4 };
}

/**
 * Whether colours holding `units` can be carried by exactly `n3` boats of length 3 and `n4` of length 4,
 * the rest of every colour going into boats of length 2. Totals must already agree.
 */
export function canSplit(units: readonly number[], n3: number, n4: number): boolean {
  return splitTable(units, n3, n4) !== null;
}

/**
 * For every colour, in the order given, the (boats of 3, boats of 4) it takes, or null when no split
 * exists. Among the possible splits it keeps each colour's boats as long as the counts allow, taking
 * the first colours first, so the same input always splits the same way.
 */
function splitTable(units: readonly number[], n3: number, n4: number): [number, number][] | null {
  const width = n4 + 1;
  // reach[k] holds, for the first k colours, which (threes, fours) totals are possible.
  const reach: Uint8Array[] = [new Uint8Array((n3 + 1) * width)];
  reach[0][0] = 1;
  for (let k = 0; k < units.length; k++) {
    const from = reach[k];
    const to = new Uint8Array(from.length);
    for (let t = 0; t <= n3; t++)
      for (let f = 0; f <= n4; f++) {
        if (!from[t * width + f]) continue;
        for (const [a3, a4] of splitsOf(units[k]))
          if (t + a3 <= n3 && f + a4 <= n4) to[(t + a3) * width + f + a4] = 1;
      }
    reach.push(to);
  }
  if (!reach[units.length][n3 * width + n4]) return null;
  const out: [number, number][] = [];
  let t = n3;
  let f = n4;
  for (let k = units.length - 1; k >= 0; k--) {
    const options = splitsOf(units[k]);
    const pick = options.find(([a3, a4]) => t >= a3 && f >= a4 && reach[k][(t - a3) * width + f - a4]);
    if (!pick) return null;
    out.unshift(pick);
    t -= pick[0];
    f -= pick[1];
  }
  return out;
}

/** Every (boats of 3, boats of 4) that leaves an even remainder for boats of 2, most fours first. */
function splitsOf(units: number): [number, number][] {
  const out: [number, number][] = [];
  for (let a4 = Math.floor(units / 4); a4 >= 0; a4--)
    for (let a3 = 0; a3 * 3 + a4 * 4 <= units; a3++)
      if ((units - a3 * 3 - a4 * 4) % 2 === 0) out.push([a3, a4]);
  return out;
}

/** The boats, as (colour, length) pairs, colour by colour; null when the counts cannot carry the colours. */
export function splitColours(
  colours: readonly ColourUnits[],
  counts: LengthCounts,
): { color: number; len: number }[] | null {
  const units = colours.reduce((s, c) => s + c.units, 0);
  if (units !== 2 * counts.n2 + 3 * counts.n3 + 4 * counts.n4) return null;
  const table = splitTable(
    colours.map((c) => c.units),
    counts.n3,
    counts.n4,
  );
  if (!table) return null;
  const out: { color: number; len: number }[] = [];
  colours.forEach((c, k) => {
    const [a3, a4] = table[k];
    const a2 = (c.units - 3 * a3 - 4 * a4) / 2;
    for (let i = 0; i < a4; i++) out.push({ color: c.color, len: 4 });
    for (let i = 0; i < a3; i++) out.push({ color: c.color, len: 3 });
    for (let i = 0; i < a2; i++) out.push({ color: c.color, len: 2 });
  });
  return out;
}

/** The numbers of boats of length 3 that a level of `boats` boats can have for these colours. */
export function possibleThrees(colours: readonly ColourUnits[], boats: number): number[] {
  const units = colours.map((c) => c.units);
  const total = units.reduce((a, b) => a + b, 0);
  const out: number[] = [];
  for (let n3 = 0; n3 <= boats; n3++) {
    const counts = countsFor(boats, n3, total);
    if (counts && canSplit(units, counts.n3, counts.n4)) out.push(n3);
  }
  return out;
}
