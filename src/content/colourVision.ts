// How far apart two colours look, for everyone and for the three full colour-vision deficiencies:
// a simulation of protanopia, deuteranopia and tritanopia in linear light, and the CIEDE2000
// distance between colours in CIELAB (D65). Pure arithmetic on "#rrggbb" texts.

export type Deficiency = "protan" | "deutan" | "tritan";

export const deficiencies: readonly Deficiency[] = ["protan", "deutan", "tritan"];

export type Triple = readonly [number, number, number];

// Full-severity matrices (Machado, Oliveira and Fernandes, 2009), on linear RGB, row by row.
const matrices: Record<Deficiency, readonly number[]> = {
  protan: [0.152286, 1.052583, -0.204868, 0.114503, 0.786281, 0.099216, -0.003882, -0.048116, 1.051998],
  deutan: [0.367322, 0.860646, -0.227968, 0.280085, 0.672501, 0.047413, -0.01182, 0.04294, 0.968881],
  tritan: [1.255528, -0.076749, -0.178779, -0.078411, 0.930809, 0.147602, 0.004733, 0.691367, 0.3039],
};

function linear(c: number): number {
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** The linear red, green and blue (0..1) of a colour written as # and six hexadecimal digits. */
export function linearRgb(hex: string): Triple {
  const at = (i: number): number => linear(parseInt(hex.slice(i, i + 2), 16) / 255);
  return [at(1), at(3), at(5)];
}

/** Linear RGB as a viewer with the deficiency sees it, clamped to the displayable range. */
export function simulate(rgb: Triple, d: Deficiency): Triple {
  const m = matrices[d];
  const row = (r: number): number =>
    Math.min(1, Math.max(0, m[3 * r] * rgb[0] + m[3 * r + 1] * rgb[1] + m[3 * r + 2] * rgb[2]));
  return [row(0), row(1), row(2)];
}

/** CIELAB (D65 white) of linear RGB. */
export function labOf(rgb: Triple): Triple {
  const [r, g, b] = rgb;
  const x = (0.4124564 * r + 0.3575761 * g + 0.1804375 * b) / 0.95047;
  const y = 0.2126729 * r + 0.7151522 * g + 0.072175 * b;
  const z = (0.0193339 * r + 0.119192 * g + 0.9503041 * b) / 1.08883;
  const f = (t: number): number => (t > 216 / 24389 ? Math.cbrt(t) : ((24389 / 27) * t + 16) / 116);
  return [116 * f(y) - 16, 500 * (f(x) - f(y)), 200 * (f(y) - f(z))];
}

function hueAngle(a: number, b: number): number {
  if (a === 0 && b === 0) return 0;
  const h = (Math.atan2(b, a) * 180) / Math.PI;
  return h < 0 ? h + 360 : h;
}

/** The CIEDE2000 colour difference of two CIELAB colours (weights kL = kC = kH = 1). */
export function deltaE2000(p: Triple, q: Triple): number {
  const [l1, a1, b1] = p;
  const [l2, a2, b2] = q;
  const cMean = (Math.hypot(a1, b1) + Math.hypot(a2, b2)) / 2;
  const g = 0.5 * (1 - Math.sqrt(cMean ** 7 / (cMean ** 7 + 25 ** 7)));
  const a1p = a1 * (1 + g);
  const a2p = a2 * (1 + g);
  const c1 = Math.hypot(a1p, b1);
  const c2 = Math.hypot(a2p, b2);
  const h1 = hueAngle(a1p, b1);
  const h2 = hueAngle(a2p, b2);
  const dl = l2 - l1;
  const dc = c2 - c1;
  let dh = 0;
  if (c1 * c2 !== 0) {
    dh = h2 - h1;
    if (dh > 180) dh -= 360;
    else if (dh < -180) dh += 360;
  }
  const dH = 2 * Math.sqrt(c1 * c2) * Math.sin((dh * Math.PI) / 360);
  const lMean = (l1 + l2) / 2;
  const cpMean = (c1 + c2) / 2;
  let hMean = h1 + h2;
  if (c1 * c2 !== 0) {
    if (Math.abs(h1 - h2) <= 180) hMean = (h1 + h2) / 2;
    else hMean = h1 + h2 < 360 ? (h1 + h2 + 360) / 2 : (h1 + h2 - 360) / 2;
  }
  const rad = Math.PI / 180;
  const t =
    1 -
    0.17 * Math.cos((hMean - 30) * rad) +
    0.24 * Math.cos(2 * hMean * rad) +
    0.32 * Math.cos((3 * hMean + 6) * rad) -
    0.2 * Math.cos((4 * hMean - 63) * rad);
  const dTheta = 30 * Math.exp(-(((hMean - 275) / 25) ** 2));
  const rc = 2 * Math.sqrt(cpMean ** 7 / (cpMean ** 7 + 25 ** 7));
  const sl = 1 + (0.015 * (lMean - 50) ** 2) / Math.sqrt(20 + (lMean - 50) ** 2);
  const sc = 1 + 0.045 * cpMean;
  const sh = 1 + 0.015 * cpMean * t;
  const rt = -Math.sin(2 * dTheta * rad) * rc;
  return Math.sqrt((dl / sl) ** 2 + (dc / sc) ** 2 + (dH / sh) ** 2 + rt * (dc / sc) * (dH / sh));
}

/** How far apart two "#rrggbb" colours look: for everyone (no deficiency given) or with one. */
export function colourDistance(p: string, q: string, d?: Deficiency): number {
  const a = linearRgb(p);
  const b = linearRgb(q);
  return d ? deltaE2000(labOf(simulate(a, d)), labOf(simulate(b, d))) : deltaE2000(labOf(a), labOf(b));
}
