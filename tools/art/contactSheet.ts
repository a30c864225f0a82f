// Lays out every rendered image on one sheet over the page background, so the whole set can be judged
// at a glance: the nine-slice pieces also stretched as the dialogs stretch them, the fireworks over the
// dimmed dialog layer, and the install icons beside the favicon.
import { artFiles, type ArtFile, type NineSlice } from "./artList";

interface Item {
  readonly w: number;
  readonly h: number;
  /** SVG markup drawing the item with its top-left corner at (0, 0). */
  readonly body: string;
}

const sheetWidth = 2000;
const gap = 48;

function dataUri(name: string, bytes: Buffer): string {
  const type = name.endsWith(".jpg") ? "image/jpeg" : "image/png";
  return `data:${type};base64,${bytes.toString("base64")}`;
}

function image(href: string, w: number, h: number): string {
  return `<image href="${href}" width="${w}" height="${h}" preserveAspectRatio="none"/>`;
}

/** The image stretched to w × h as a nine-slice, with caps drawn `capW` wide and bands `bandH` high. */
function nineSliced(
  href: string,
  file: ArtFile,
  slice: NineSlice,
  w: number,
  h: number,
  capW: number,
  bandH: number,
) {
  const xs = [0, slice.side, file.width - slice.side, file.width];
  const band = slice.band ?? file.height / 3; // a slice with no bands stretches only across
  const ys = [0, band, file.height - band, file.height];
  const dx = [0, capW, w - capW, w];
  const bandShown = slice.band === undefined ? h / 3 : bandH;
  const dy = [0, bandShown, h - bandShown, h];
  let out = "";
  for (let j = 0; j < 3; j++) {
    for (let i = 0; i < 3; i++) {
      const view = `${xs[i]} ${ys[j]} ${xs[i + 1] - xs[i]} ${ys[j + 1] - ys[j]}`;
      out +=
        `<svg x="${dx[i]}" y="${dy[j]}" width="${dx[i + 1] - dx[i]}" height="${dy[j + 1] - dy[j]}" ` +
        `viewBox="${view}" preserveAspectRatio="none">${image(href, file.width, file.height)}</svg>`;
    }
  }
  return out;
}

/** The items of the sheet in groups; each group starts on a new row. */
function rows(files: Map<string, Buffer>): Item[][] {
  const href = new Map<string, string>();
  const byName = new Map<string, ArtFile>();
  for (const file of artFiles) {
    byName.set(file.output, file);
    const bytes = files.get(file.output);
    if (bytes) href.set(file.output, dataUri(file.output, bytes));
  }
  const plain = (name: string, scale = 1): Item[] => {
    const file = byName.get(name);
    const uri = href.get(name);
    if (!file || !uri) return [];
    return [
      {
        w: file.width * scale,
        h: file.height * scale,
        body: image(uri, file.width * scale, file.height * scale),
      },
    ];
  };
  const stretched = (name: string, w: number, h: number, capW: number, bandH: number): Item[] => {
    const file = byName.get(name);
    const uri = href.get(name);
    if (!file?.nineSlice || !uri) return [];
    return [{ w, h, body: nineSliced(uri, file, file.nineSlice, w, h, capW, bandH) }];
  };
  const onDim = (items: Item[]): Item[] => {
    const w = items.reduce((s, it) => s + it.w + gap, gap);
    const h = Math.max(...items.map((it) => it.h)) + 2 * gap;
    let x = gap;
    let body = `<rect width="${w}" height="${h}" rx="40" fill="#08141a" fill-opacity="0.62"/>`;
    for (const it of items) {
      body += `<g transform="translate(${x} ${(h - it.h) / 2})">${it.body}</g>`;
      x += it.w + gap;
    }
    return [{ w, h, body }];
  };
  // icons at three times their shown size, as rendered; dialog pieces at their shown size times three
  return [
    [
      "icon_coin.png",
      "icon_star.png",
      "icon_heart.png",
      "btn_pause.png",
      "icon_scoop.png",
      "icon_crane.png",
      "icon_sign.png",
    ].flatMap((n) => plain(n, 2)),
    [
      ...plain("btn_green_9slice_normal_360x120.png"),
      ...stretched("btn_green_9slice_normal_360x120.png", 912, 156, 78, 42),
      ...plain("toggle_on.png"),
    ],
    [
      ...plain("btn_blue_9slice_normal_360x120.png"),
      ...stretched("btn_blue_9slice_normal_360x120.png", 912, 156, 78, 42),
      ...plain("toggle_off.png"),
    ],
    [...plain("title_plate_purple.png"), ...stretched("title_plate_purple.png", 600, 180, 110, 60)],
    [...plain("title_plate_orange.png"), ...stretched("title_plate_orange.png", 1200, 180, 110, 60)],
    [...plain("flag_left_220x440.png"), ...plain("bunting_1080x180.png"), ...plain("flag_right_220x440.png")],
    [...plain("glow_soft.png"), ...plain("coin_pile.png", 2)],
    onDim(
      ["firework_burst_gold.png", "firework_burst_mint.png", "firework_burst_berry.png"].flatMap((n) =>
        plain(n),
      ),
    ),
    [
      ...plain("home_bg.jpg", 0.5),
      ...plain("icon_512.png"),
      ...plain("icon_maskable_512.png"),
      ...plain("icon_maskable_192.png"),
      ...plain("icon_192.png"),
      ...plain("apple_touch_icon_180.png"),
      ...plain("favicon_32.png", 4),
      ...plain("favicon_32.png"),
    ],
  ];
}

/** The contact sheet as SVG text, with every image embedded. */
export function contactSheetSvg(files: Map<string, Buffer>): string {
  // each group starts a new row, and wraps onto further rows when it is wider than the sheet
  const lines: Item[][] = [];
  for (const group of rows(files)) {
    let line: Item[] = [];
    let x = gap;
    for (const it of group) {
      if (line.length > 0 && x + it.w + gap > sheetWidth) {
        lines.push(line);
        line = [];
        x = gap;
      }
      line.push(it);
      x += it.w + gap;
    }
    if (line.length > 0) lines.push(line);
  }
  let y = gap;
  let body = "";
  for (const line of lines) {
    const lineH = Math.max(...line.map((it) => it.h));
    let x = gap;
    for (const it of line) {
      body += `<g transform="translate(${x} ${y + (lineH - it.h) / 2})">${it.body}</g>`;
      x += it.w + gap;
    }
    y += lineH + gap;
  }
  const height = Math.ceil(y);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${sheetWidth}" height="${height}" viewBox="0 0 ${sheetWidth} ${height}">` +
    `<defs><linearGradient id="page" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="#f7edd6"/><stop offset="0.42" stop-color="#e6f0e6"/><stop offset="1" stop-color="#c9e4ec"/>` +
    `</linearGradient></defs><rect width="${sheetWidth}" height="${height}" fill="url(#page)"/>${body}</svg>`
  );
}
