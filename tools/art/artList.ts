// Every image file the game shows: which SVG in art-src/ it is drawn from, and the pixel size it is
// rendered at. Icons are rendered at three times the size the page shows them, so they stay crisp on
// the sharpest phone screens. `npm run render:art` renders them all into public/art/ui/.

export interface NineSlice {
  /** Width of the left and right caps in image pixels; the columns between them are all alike. */
  readonly side: number;
  /** Height of the top and bottom bands in image pixels, where the rows between them are all alike too. */
  readonly band?: number;
}

export interface ArtFile {
  /** SVG file in art-src/. */
  readonly source: string;
  /** File name in public/art/ui/. */
  readonly output: string;
  readonly width: number;
  readonly height: number;
  /** Opaque images fill every pixel; the others lie over the page and keep clear corners. */
  readonly opaque: boolean;
  /** Images drawn to be stretched as nine slices. */
  readonly nineSlice?: NineSlice;
  /** Corner radius, as a fraction of the width, of a rounded square cut from a full-bleed source. */
  readonly rounded?: number;
}

/** Where the rendered files live, relative to the repository root. */
export const artDir = "public/art/ui";

/** All of public/art/ui/ together stays within this many bytes. */
export const artBudget = 600 * 1024;

/** JPEG quality of the home-screen landscape. */
export const jpegQuality = 80;

const sized = (name: string, width: number, height: number, nineSlice?: NineSlice): ArtFile => ({
  source: `${name}.svg`,
  output: `${name}.png`,
  width,
  height,
  opaque: false,
  ...(nineSlice ? { nineSlice } : {}),
});

const icon = (name: string, shown: number): ArtFile => sized(name, shown * 3, shown * 3);

// A nine-slice button keeps its rounded ends within the outer 110 px and its top shine and bottom lip
// within the outer 44 px, so that it stretches to any width (and a little in height) without distortion.
const buttonSlice: NineSlice = { side: 110, band: 44 };

export const artFiles: readonly ArtFile[] = [
  // HUD pills and the bottom bar
  icon("icon_coin", 32),
  icon("icon_star", 32),
  icon("icon_heart", 32),
  icon("btn_pause", 52),
  icon("icon_scoop", 36),
  icon("icon_crane", 36),
  sized("icon_sign", 72, 48),
  // dialogs
  sized("btn_green_9slice_normal_360x120", 360, 120, buttonSlice),
  sized("btn_blue_9slice_normal_360x120", 360, 120, buttonSlice),
  sized("title_plate_purple", 900, 180, { side: 110 }),
  sized("title_plate_orange", 900, 180, { side: 110 }),
  sized("toggle_on", 240, 132),
  sized("toggle_off", 240, 132),
  // win card
  sized("bunting_1080x180", 1080, 180),
  sized("flag_left_220x440", 220, 440),
  sized("flag_right_220x440", 220, 440),
  // the glow is soft all over, so twice its shown size is already sharper than the eye can tell
  sized("glow_soft", 640, 640),
  icon("coin_pile", 48),
  icon("firework_burst_gold", 150),
  icon("firework_burst_mint", 150),
  icon("firework_burst_berry", 150),
  // home screen: up to 480 px wide, portrait, under a light wash
  { source: "home_bg.svg", output: "home_bg.jpg", width: 1200, height: 2600, opaque: true },
  // app icons and favicon
  {
    source: "app_icon_maskable.svg",
    output: "icon_192.png",
    width: 192,
    height: 192,
    opaque: false,
    rounded: 0.22,
  },
  {
    source: "app_icon_maskable.svg",
    output: "icon_512.png",
    width: 512,
    height: 512,
    opaque: false,
    rounded: 0.22,
  },
  { source: "app_icon_maskable.svg", output: "icon_maskable_192.png", width: 192, height: 192, opaque: true },
  { source: "app_icon_maskable.svg", output: "icon_maskable_512.png", width: 512, height: 512, opaque: true },
  {
    source: "app_icon_maskable.svg",
    output: "apple_touch_icon_180.png",
    width: 180,
    height: 180,
    opaque: true,
  },
  { source: "favicon.svg", output: "favicon_32.png", width: 32, height: 32, opaque: false },
];
