// Reduces an RGBA image to at most 256 colours, so that it can be stored as a palette PNG: boxes of
// colours are split at their weighted median until there are 256, and each pixel takes the nearest box
// colour. Colours are compared as they look once laid over a background (premultiplied by alpha), so
// faint pixels may move further than solid ones. Deterministic: the same pixels give the same palette.

export interface Quantised {
  /** Palette entries, straight (not premultiplied) RGBA, four bytes each. */
  readonly palette: Uint8Array;
  /** One palette index per pixel. */
  readonly indices: Uint8Array;
  /** The largest difference in any premultiplied channel between a pixel and its palette colour. */
  readonly maxError: number;
  /** The same difference, averaged over all pixels. */
  readonly meanError: number;
}

interface Box {
  colours: Uint32Array; // indices into the unique colour list
  sse: number;
}

const maxColours = 256;
const refineRounds = 3;

export function quantise(rgba: Uint8Array): Quantised {
  const count = new Map<number, number>();
  for (let i = 0; i < rgba.length; i += 4) {
    const key = ((rgba[i] << 24) | (rgba[i + 1] << 16) | (rgba[i + 2] << 8) | rgba[i + 3]) >>> 0;
    count.set(key, (count.get(key) ?? 0) + 1);
  }
  const keys = [...count.keys()].sort((a, b) => a - b);
  const n = keys.length;
  // premultiplied channels of each unique colour, and its pixel count
  const pm = new Float64Array(n * 4);
  const weight = new Float64Array(n);
  keys.forEach((key, i) => {
    const a = key & 0xff;
    pm[i * 4] = ((key >>> 24) * a) / 255;
    pm[i * 4 + 1] = (((key >>> 16) & 0xff) * a) / 255;
    pm[i * 4 + 2] = (((key >>> 8) & 0xff) * a) / 255;
    pm[i * 4 + 3] = a;
    weight[i] = count.get(key) ?? 0;
  });

  const stats = (colours: Uint32Array): { mean: number[]; sse: number } => {
    const sum = [0, 0, 0, 0];
    const sq = [0, 0, 0, 0];
    let w = 0;
    for (const c of colours) {
      w += weight[c];
      for (let k = 0; k < 4; k++) {
        const v = pm[c * 4 + k];
        sum[k] += v * weight[c];
        sq[k] += v * v * weight[c];
      }
    }
    const mean = sum.map((s) => s / w);
    const sse = sq.reduce((acc, s, k) => acc + s - mean[k] * sum[k], 0);
    return { mean, sse };
  };

  const boxes: Box[] = [{ colours: Uint32Array.from(keys.keys()), sse: 0 }];
  boxes[0].sse = stats(boxes[0].colours).sse;
  while (boxes.length < Math.min(maxColours, n)) {
    let pick = 0;
    for (let b = 1; b < boxes.length; b++) if (boxes[b].sse > boxes[pick].sse) pick = b;
    const box = boxes[pick];
    if (box.sse <= 0 || box.colours.length < 2) break;
    // split along the channel with the widest spread, at the weighted median
    let channel = 0;
    let widest = -1;
    for (let k = 0; k < 4; k++) {
      let lo = Infinity;
      let hi = -Infinity;
      for (const c of box.colours) {
        lo = Math.min(lo, pm[c * 4 + k]);
        hi = Math.max(hi, pm[c * 4 + k]);
      }
      if (hi - lo > widest) {
        widest = hi - lo;
        channel = k;
      }
    }
    const sorted = Uint32Array.from(box.colours).sort(
      (a, b) => pm[a * 4 + channel] - pm[b * 4 + channel] || a - b,
    );
    let total = 0;
    for (const c of sorted) total += weight[c];
    let acc = 0;
    let cut = 1;
    for (; cut < sorted.length - 1; cut++) {
      acc += weight[sorted[cut - 1]];
      if (acc * 2 >= total) break;
    }
    const left = sorted.subarray(0, cut);
    const right = sorted.subarray(cut);
    boxes.splice(pick, 1, { colours: left, sse: stats(left).sse }, { colours: right, sse: stats(right).sse });
  }

  const paletteSize = boxes.length;
  const palettePm = new Float64Array(paletteSize * 4);
  const palette = new Uint8Array(paletteSize * 4);

  // every unique colour takes its nearest palette entry; a few rounds of moving each entry to the mean
  // of the colours that chose it tighten the fit
  const choice = new Uint16Array(n);
  const assign = (): void => {
    for (let i = 0; i < n; i++) {
      let best = 0;
      let bestD = Infinity;
      for (let p = 0; p < paletteSize; p++) {
        let d = 0;
        for (let k = 0; k < 4; k++) {
          const e = pm[i * 4 + k] - palettePm[p * 4 + k];
          d += e * e;
        }
        if (d < bestD) {
          bestD = d;
          best = p;
        }
      }
      choice[i] = best;
    }
  };
  const setEntry = (p: number, mean: ArrayLike<number>): void => {
    const a = Math.round(mean[3]);
    for (let k = 0; k < 3; k++)
      palette[p * 4 + k] = a === 0 ? 0 : Math.min(255, Math.round((mean[k] * 255) / a));
    palette[p * 4 + 3] = a;
    for (let k = 0; k < 4; k++) palettePm[p * 4 + k] = k === 3 ? a : (palette[p * 4 + k] * a) / 255;
  };
  boxes.forEach((box, p) => setEntry(p, stats(box.colours).mean));
  for (let round = 0; round < refineRounds; round++) {
    assign();
    const sums = new Float64Array(paletteSize * 5);
    for (let i = 0; i < n; i++) {
      const p = choice[i];
      for (let k = 0; k < 4; k++) sums[p * 5 + k] += pm[i * 4 + k] * weight[i];
      sums[p * 5 + 4] += weight[i];
    }
    for (let p = 0; p < paletteSize; p++) {
      const w = sums[p * 5 + 4];
      if (w > 0)
        setEntry(
          p,
          [0, 1, 2, 3].map((k) => sums[p * 5 + k] / w),
        );
    }
  }
  assign();
  const nearest = new Map<number, number>();
  let maxError = 0;
  let errorSum = 0;
  let pixelCount = 0;
  keys.forEach((key, i) => {
    nearest.set(key, choice[i]);
    let worst = 0;
    for (let k = 0; k < 4; k++)
      worst = Math.max(worst, Math.abs(pm[i * 4 + k] - palettePm[choice[i] * 4 + k]));
    maxError = Math.max(maxError, worst);
    errorSum += worst * weight[i];
    pixelCount += weight[i];
  });

  const indices = new Uint8Array(rgba.length / 4);
  for (let i = 0; i < rgba.length; i += 4) {
    const key = ((rgba[i] << 24) | (rgba[i + 1] << 16) | (rgba[i + 2] << 8) | rgba[i + 3]) >>> 0;
    indices[i / 4] = nearest.get(key) ?? 0;
  }
  return { palette, indices, maxError, meanError: errorSum / pixelCount };
}
