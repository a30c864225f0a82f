// The home screen's landscape: a quiet canal on a sunny morning, the sun at the top left, a row of
// gabled canal houses on the far bank with trees and flower boxes, their reflections in the water, and
// two barges moored in front. It lies under a light wash behind the title and the framed picture, so
// its detail stays low in the middle and its colours soft.
import { header, num } from "../svgText";

/**
 * `gablePath` tests for "pointed" and "bell" and draws whatever is left as stepped, so a new kind
 * added here would compile and silently get the stepped outline until it has a branch of its own.
 */
type Gable = "stepped" | "bell" | "pointed";

/**
 * Measures are in the units of the 480 × 1040 drawing. In `houses` one house's `x + width` is the
 * next one's `x`, and the row runs from -6 to 492, past both edges of the picture; changing one
 * width means moving the houses after it, or a gap or overlap appears.
 */
interface House {
  readonly x: number;
  readonly width: number;
  /**
   * From the quay up to the line the gable is laid out from, not to the very peak: a pointed gable
   * rises 6 units above it, the other two rise 4.
   */
  readonly height: number;
  /**
   * Must be written as # and six hex digits, because `darker` cuts the channels out by position to
   * colour the door.
   */
  readonly colour: string;
  readonly gable: Gable;
}

/** The far bank, left to right; every house stands on the quay at y = 660. */
const houses: readonly House[] = [
  { x: -6, width: 54, height: 150, colour: "#e8b48a", gable: "stepped" },
  { x: 48, width: 50, height: 176, colour: "#d9775a", gable: "bell" },
  { x: 98, width: 46, height: 138, colour: "#f2d48a", gable: "pointed" },
  { x: 144, width: 56, height: 190, colour: "#a9c7b5", gable: "stepped" },
  { x: 200, width: 48, height: 160, colour: "#f4ead2", gable: "bell" },
  { x: 248, width: 52, height: 182, colour: "#c98a6a", gable: "pointed" },
  { x: 300, width: 46, height: 146, colour: "#9cc3d5", gable: "stepped" },
  { x: 346, width: 54, height: 172, colour: "#e6a4a0", gable: "bell" },
  { x: 400, width: 48, height: 156, colour: "#f2d48a", gable: "pointed" },
  { x: 448, width: 44, height: 180, colour: "#d9775a", gable: "stepped" },
];

/**
 * `y` is near the foot of the tree and `r` is the radius of the main crown. The trunk reaches down
 * to `y + 18`, at least 658 here, so the quay wall painted later from y = 656 hides its end. Each
 * tree stands two units left of a joint between two houses.
 */
const trees = [
  { x: 96, y: 646, r: 20 },
  { x: 246, y: 640, r: 24 },
  { x: 398, y: 648, r: 19 },
];

/**
 * The ground line that houses and far roofs are measured up from. The hills, the quay wall, the
 * street furniture and the reflection in `homeSvg` hold their heights as plain numbers, so they do
 * not follow when this value changes.
 */
const quay = 660;

/**
 * Scales the three channels and rounds down: "#e8b48a" at 0.62 becomes "#8f6f55". The factor has
 * to lie between 0 and 1, since a larger one can push a channel past 255 and yield three digits. A
 * short form such as "#abc" fails too, because its last slice is empty and parses to NaN.
 */
function darker(colour: string, factor: number): string {
  const channels = [1, 3, 5].map((i) => Math.floor(parseInt(colour.slice(i, i + 2), 16) * factor));
  // The padding keeps a channel below 16 at two digits; without it the colour would come out too
  // short.
  return "#" + channels.map((c) => c.toString(16).padStart(2, "0")).join("");
}

/**
 * The closed outline of wall and gable in one path, starting and ending on the quay. `top` is the
 * layout line, and smaller y values lie higher, so `top - 6` is above it and `top + 22` below.
 */
function gablePath({ x, width: w, height, gable }: House): string {
  const top = quay - height;
  const p = (v: number) => num(v);
  // Straight slopes from the eaves to a peak over the middle. The house at x = 98, 46 wide and 138
  // high, has its top line at 522, eaves at 544 and its peak at (121, 516).
  if (gable === "pointed") {
    return `M${p(x)} ${quay} V${p(top + 22)} L${p(x + w / 2)} ${p(top - 6)} L${p(x + w)} ${p(top + 22)} V${quay} Z`;
  }
  // Four curves, mirrored about the middle: the fractions 0.18 and 0.26 on the left answer to 0.82
  // and 0.74 on the right, so a change to one side needs the same change on the other. The house
  // at x = 48, 50 wide, has its shoulders at 57 and 89 and its peak at 73.
  if (gable === "bell") {
    return (
      `M${p(x)} ${quay} V${p(top + 30)} Q${p(x)} ${p(top + 18)} ${p(x + w * 0.18)} ${p(top + 16)} ` +
      `Q${p(x + w * 0.26)} ${p(top)} ${p(x + w / 2)} ${p(top - 4)} ` +
      `Q${p(x + w * 0.74)} ${p(top)} ${p(x + w * 0.82)} ${p(top + 16)} Q${p(x + w)} ${p(top + 18)} ${p(x + w)} ${p(top + 30)} V${quay} Z`
    );
  }
  // One sixth of the width is one step. For the house at x = -6, 54 wide, a step is 9: the outline
  // climbs at -6, 3 and 12, then at 13.8 to a cap that ends at 28.2, and comes down the same way.
  // The cap is set in by 0.2 of a step on both sides.
  const s = w / 6;
  return (
    `M${p(x)} ${quay} V${p(top + 30)} H${p(x + s)} V${p(top + 18)} H${p(x + 2 * s)} V${p(top + 6)} ` +
    `H${p(x + 2.2 * s)} V${p(top - 4)} H${p(x + 3.8 * s)} V${p(top + 6)} H${p(x + 4 * s)} V${p(top + 18)} ` +
    `H${p(x + 5 * s)} V${p(top + 30)} H${p(x + w)} V${quay} Z`
  );
}

/**
 * The markup of one house, painted in list order: the wall first, then shading and cornice,
 * windows, door and the small round window in the gable. Anything added before the wall would be
 * covered by it.
 */
function houseSvg(h: House): string {
  const { x, width: w, height, colour } = h;
  const top = quay - height;
  // The shading starts 30 units below the top line because the walls of all three gable kinds are
  // at full width from there down; higher up the strip would stick out beside the steps or the
  // curve.
  const out = [
    `<path d="${gablePath(h)}" fill="${colour}" stroke="#8a5a3b" stroke-width="1.6" stroke-linejoin="round"/>`,
    // the right-hand side is turned a little away from the sun
    `<rect x="${num(x + w - 7)}" y="${top + 30}" width="7" height="${height - 30}" fill="#6b3a2a" opacity="0.08"/>`,
    `<path d="M${num(x + 2)} ${top + 34} H${num(x + w - 2)}" stroke="#fff7e6" stroke-width="2" opacity="0.8"/>`,
  ];
  // Two windows and three equal gaps fill the width exactly. A house 54 wide gets windows of 11.88
  // and gaps of 10.08, and 2 × 11.88 + 3 × 10.08 = 54.
  const windowW = w * 0.22;
  const gap = (w - 2 * windowW) / 3;
  // Rows are 30 apart and start below the cornice. A window is 20 high and must start above y =
  // 612, so it ends above 632 and clears the door, whose top is at 633. A house 150 high has rows
  // at 554 and 584; one 182 high stops after 582, because 612 itself is excluded. At a height of
  // 92 or less there would be no windows at all.
  for (let y = top + 44; y < quay - 48; y += 30) {
    for (let k = 0; k < 2; k++) {
      const wx = x + gap + k * (windowW + gap);
      out.push(
        `<rect x="${num(wx, 1)}" y="${y}" width="${num(windowW, 1)}" height="20" rx="${num(windowW / 2, 1)}" ry="4" ` +
          `fill="#fffaf0" stroke="#7a6a5c" stroke-width="1.2"/>`,
        `<rect x="${num(wx + 1.6, 1)}" y="${y + 10}" width="${num(windowW - 3.2, 1)}" height="8.4" fill="#9cc3d5" opacity="0.6"/>`,
      );
    }
  }
  // Left edge of a door 14 wide, centred in the house. The 7s and 14s in the path below are half
  // and all of that width, so they change together with this one.
  const dx = x + w / 2 - 7;
  out.push(
    `<path d="M${num(dx)} ${quay} V${quay - 20} Q${num(dx)} ${quay - 27} ${num(dx + 7)} ${quay - 27} ` +
      `Q${num(dx + 14)} ${quay - 27} ${num(dx + 14)} ${quay - 20} V${quay} Z" fill="${darker(colour, 0.62)}" stroke="#8a5a3b" stroke-width="1.2"/>`,
    `<circle cx="${num(x + w / 2)}" cy="${top + 16}" r="4.2" fill="#fffaf0" stroke="#7a6a5c" stroke-width="1.1"/>`,
  );
  return out.map((line) => `      ${line}\n`).join("");
}

/** Roofs of the town further off, pale with distance: x, width, height of each, and one spire. */
const farRoofs = [
  [0, 40, 196],
  [34, 36, 214],
  [66, 44, 190],
  [104, 34, 226],
  [134, 42, 204],
  [172, 38, 232],
  [206, 46, 210],
  [248, 36, 238],
  [280, 44, 206],
  [320, 38, 222],
  [354, 42, 198],
  [392, 36, 216],
  [424, 46, 204],
  [462, 30, 222],
] as const;

/**
 * A plain silhouette behind the near houses. The ridges stand 196 to 244 units above the quay,
 * higher than the tallest near gable at 194, so the town shows over the row.
 */
function farTownSvg(): string {
  let roofs = "";
  // Neighbouring roofs overlap by at least 4 units, which leaves no slits of landscape between
  // them. The first entry gives eaves at y = 478 and a ridge at (20, 458).
  for (const [x, w, h] of farRoofs) {
    const top = quay - h;
    roofs += `    <path d="M${x} ${quay} V${top + 14} L${num(x + w / 2)} ${top - 6} L${x + w} ${top + 14} V${quay} Z"/>\n`;
  }
  // the church spire rises over the middle of the far town
  roofs += `    <path d="M226 ${quay} V${quay - 250} H238 V${quay - 262} L232 ${quay - 300} L226 ${quay - 262} V${quay - 250} H220 V${quay} Z"/>\n`;
  // The paths carry no colours of their own and take fill and outline from this group, so the
  // whole town is tinted here.
  return `  <g fill="#dde8d8" stroke="#c9d8c6" stroke-width="1.2" stroke-linejoin="round">\n${roofs}  </g>\n`;
}

/**
 * A trunk, a crown, a smaller and slightly darker crown to the lower right, and a highlight to the
 * upper left, towards the sun. The crowns scale with `r`, the trunk does not. With y = 646 and r =
 * 20 the main crown is centred at 630 and reaches down to 650, covering the top of the trunk at
 * 642, so the trunk has to come first.
 */
function treeSvg({ x, y, r }: { x: number; y: number; r: number }): string {
  return (
    `      <rect x="${x - 3}" y="${y - 4}" width="6" height="22" rx="2" fill="#8a5a3b"/>\n` +
    `      <circle cx="${x}" cy="${num(y - r * 0.8)}" r="${r}" fill="#7fb36a" stroke="#4f8a4a" stroke-width="1.6"/>\n` +
    `      <circle cx="${num(x + r * 0.7)}" cy="${num(y - r * 0.3)}" r="${num(r * 0.7)}" fill="#74aa60" stroke="#4f8a4a" stroke-width="1.6"/>\n` +
    `      <circle cx="${num(x - r * 0.35)}" cy="${num(y - r * 1.15)}" r="${num(r * 0.45)}" fill="#a8d48e" opacity="0.8"/>\n`
  );
}

/**
 * Drawn at 480 × 1040 and rendered by the art list at 1200 × 2600, 2.5 times in both directions;
 * changing the proportions of one without the other would distort or crop the landscape.
 */
export function homeSvg(): string {
  // Trees follow the houses so that they stand in front. `map` also hands over the index as a
  // second argument, which both functions ignore; giving either a second parameter would make it
  // receive that index.
  const bank = houses.map(houseSvg).join("") + trees.map(treeSvg).join("");
  // Paints from back to front. The bank is defined once and used twice: upright, and flipped for
  // the reflection, where y becomes 1346 - y, so the foot of the houses at 660 lands on the
  // water's edge at 686. The water is painted again, thinly, over the reflection to sink it. The
  // barge's hull has no fill in its definition, so the red comes from the element that uses it;
  // the green barge is written out separately because its cargo differs too.
  return (
    header(480, 1040, "home.ts", "The home screen's landscape: a quiet canal on a sunny morning.") +
    `  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#fbe3b8"/>
      <stop offset="0.4" stop-color="#f8edd8"/>
      <stop offset="0.8" stop-color="#e3f0e4"/>
      <stop offset="1" stop-color="#d0e9ea"/>
    </linearGradient>
    <radialGradient id="sun" cx="86" cy="150" r="340" gradientUnits="userSpaceOnUse">
      <stop offset="0" stop-color="#fffbea" stop-opacity="1"/>
      <stop offset="0.18" stop-color="#fff1c2" stop-opacity="0.9"/>
      <stop offset="1" stop-color="#fff1c2" stop-opacity="0"/>
    </radialGradient>
    <linearGradient id="water" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#bfe2ea"/>
      <stop offset="0.45" stop-color="#97d0e6"/>
      <stop offset="1" stop-color="#6cb4da"/>
    </linearGradient>
    <linearGradient id="quay" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#f0dfb8"/>
      <stop offset="1" stop-color="#cdb487"/>
    </linearGradient>
    <filter id="ripple" x="-0.05" y="-0.05" width="1.1" height="1.1"><feGaussianBlur stdDeviation="1.6 3"/></filter>
    <g id="bank">\n${bank}    </g>\n` +
    `    <clipPath id="heapRed"><path d="M-6 -12 C 2 -40 22 -54 40 -54 C 58 -54 78 -40 86 -12 Z"/></clipPath>
    <clipPath id="heapGreen"><path d="M-6 -12 C 2 -36 22 -48 40 -48 C 58 -48 78 -36 86 -12 Z"/></clipPath>
    <g id="barge">
      <path d="M-6 -12 C 2 -40 22 -54 40 -54 C 58 -54 78 -40 86 -12 Z" fill="#f2c230"/>
      <path d="M-8 -26 C 20 -34 50 -22 88 -30 V-10 H-8 Z" fill="#7fc8e8" clip-path="url(#heapRed)"/>
      <path d="M-8 -18 C 20 -22 50 -14 88 -20 V-10 H-8 Z" fill="#3f9d58" clip-path="url(#heapRed)"/>
      <path d="M-6 -12 C 2 -40 22 -54 40 -54 C 58 -54 78 -40 86 -12" fill="none" stroke="#6b3a2a" stroke-width="2"/>
      <path d="M14 -38 C 22 -46 30 -49 40 -50" fill="none" stroke="#fff6d0" stroke-width="3" stroke-linecap="round"/>
      <path d="M-22 -14 H102 Q108 -14 105 -8 L96 8 Q93 14 86 14 H-6 Q-13 14 -16 8 L-25 -8 Q-28 -14 -22 -14 Z" stroke="#8f2a1c" stroke-width="2.4" stroke-linejoin="round"/>
      <path d="M-20 -6 H100" stroke="#fff3e6" stroke-width="3" stroke-linecap="round"/>
    </g>
  </defs>
  <rect width="480" height="700" fill="url(#sky)"/>
  <circle cx="86" cy="150" r="340" fill="url(#sun)"/>
  <circle cx="86" cy="150" r="40" fill="#ffe9a6" opacity="0.9"/>
  <!-- a low bank of cloud on the horizon -->
  <g fill="#ffffff" opacity="0.55">
    <ellipse cx="60" cy="430" rx="90" ry="16"/><ellipse cx="130" cy="420" rx="60" ry="14"/>
    <ellipse cx="380" cy="410" rx="110" ry="15"/><ellipse cx="450" cy="398" rx="50" ry="12"/>
  </g>
  <!-- far hills, the town beyond and a windmill -->
  <path d="M0 560 C 70 520 150 530 230 548 C 310 566 380 520 480 530 V660 H0 Z" fill="#cfe2bd"/>
  <path d="M0 590 C 90 566 200 580 300 584 C 380 588 430 570 480 576 V660 H0 Z" fill="#b9d6a6"/>
` +
    farTownSvg() +
    `  <g transform="translate(420 468)" opacity="0.75">
    <path d="M-9 70 L-6 8 H6 L9 70 Z" fill="#e9d9bd" stroke="#a8896a" stroke-width="1.4"/>
    <path d="M-8 10 L0 -2 L8 10 Z" fill="#c98a6a" stroke="#a8896a" stroke-width="1.4" stroke-linejoin="round"/>
    <g transform="translate(0 6) rotate(18)" stroke="#a8896a" stroke-width="1.4" fill="#f7efe0">
      <path d="M-2 0 V-40 H4 V-4 Z"/><path d="M0 -2 H40 V4 H4 Z"/><path d="M2 0 V40 H-4 V4 Z"/><path d="M0 2 H-40 V-4 H-4 Z"/>
    </g>
    <circle cy="6" r="2.6" fill="#a8896a"/>
  </g>
  <!-- birds far off -->
  <g fill="none" stroke="#9a8772" stroke-width="1.6" stroke-linecap="round" opacity="0.7">
    <path d="M300 132 q5 -5 10 0 q5 -5 10 0"/>
    <path d="M332 112 q4 -4 8 0 q4 -4 8 0"/>
    <path d="M352 146 q3.5 -3.5 7 0 q3.5 -3.5 7 0"/>
  </g>
  <use href="#bank"/>
  <!-- quay -->
  <rect x="0" y="656" width="480" height="30" fill="url(#quay)" stroke="#a8896a" stroke-width="1.6"/>
  <path d="M0 660 H480" stroke="#fff7e6" stroke-width="2" opacity="0.9"/>
  <path d="M40 671 V686 M110 671 V686 M180 671 V686 M250 671 V686 M320 671 V686 M390 671 V686 M460 671 V686" stroke="#a8896a" stroke-width="1.2" opacity="0.6"/>
  <g fill="#6b3a2a">
    <rect x="62" y="646" width="8" height="12" rx="3"/><rect x="212" y="646" width="8" height="12" rx="3"/><rect x="362" y="646" width="8" height="12" rx="3"/>
  </g>
  <g>
    <rect x="20" y="648" width="22" height="8" rx="2" fill="#8a5a3b"/>
    <circle cx="25" cy="646" r="3.4" fill="#e2533f"/><circle cx="31" cy="644" r="3.4" fill="#f2c230"/><circle cx="37" cy="646" r="3.4" fill="#e2533f"/>
    <rect x="286" y="648" width="22" height="8" rx="2" fill="#8a5a3b"/>
    <circle cx="291" cy="646" r="3.4" fill="#8a4fa3"/><circle cx="297" cy="644" r="3.4" fill="#f4ead2"/><circle cx="303" cy="646" r="3.4" fill="#8a4fa3"/>
    <rect x="430" y="648" width="22" height="8" rx="2" fill="#8a5a3b"/>
    <circle cx="435" cy="646" r="3.4" fill="#f08a2e"/><circle cx="441" cy="644" r="3.4" fill="#f2c230"/><circle cx="447" cy="646" r="3.4" fill="#f08a2e"/>
  </g>
  <!-- lamp posts -->
  <g>
    <path d="M164 658 V604 M316 658 V604" stroke="#3d5a4a" stroke-width="3.4" stroke-linecap="round"/>
    <path d="M158 604 H170 L168 592 H160 Z M310 604 H322 L320 592 H312 Z" fill="#ffe9a6" stroke="#3d5a4a" stroke-width="1.6" stroke-linejoin="round"/>
    <path d="M158 592 H170 L164 586 Z M310 592 H322 L316 586 Z" fill="#3d5a4a" stroke="#3d5a4a" stroke-width="1.6" stroke-linejoin="round"/>
  </g>
  <!-- water with the bank reflected in it -->
  <rect y="686" width="480" height="354" fill="url(#water)"/>
  <g opacity="0.28" filter="url(#ripple)">
    <use href="#bank" transform="translate(0 1346) scale(1 -1)"/>
  </g>
  <rect y="686" width="480" height="354" fill="url(#water)" opacity="0.35"/>
  <path d="M0 688 H480" stroke="#6f8f8a" stroke-width="3" opacity="0.35"/>
  <g stroke="#f4fbfd" stroke-linecap="round" opacity="0.75">
    <path d="M28 730 H96 M180 752 H230 M300 724 H372 M410 770 H462 M60 800 H110 M250 812 H330" stroke-width="3"/>
    <path d="M20 872 H120 M420 850 H462 M190 836 H250 M250 940 H300 M30 1010 H150 M300 990 H440" stroke-width="4"/>
  </g>
  <!-- mooring posts -->
  <g>
    <path d="M446 690 V744 M458 690 V738 M470 690 V748" stroke="#8a5a3b" stroke-width="7" stroke-linecap="round"/>
    <path d="M444 694 V736 M456 694 V730 M468 694 V740" stroke="#c99a72" stroke-width="2" stroke-linecap="round"/>
    <path d="M440 750 Q446 746 452 750 M452 744 Q458 740 464 744 M464 754 Q470 750 476 754" fill="none" stroke="#f4fbfd" stroke-width="2" stroke-linecap="round" opacity="0.8"/>
  </g>
  <!-- moored barges, with the water lapping at them -->
  <g fill="none" stroke="#f4fbfd" stroke-linecap="round" opacity="0.8" stroke-width="2.4">
    <path d="M48 972 Q60 978 76 976 M178 976 Q192 978 206 972"/>
    <path d="M318 908 Q328 912 340 911 M414 911 Q424 912 434 907"/>
  </g>
  <ellipse cx="126" cy="968" rx="76" ry="9" fill="#2f6f96" opacity="0.25"/>
  <use href="#barge" transform="translate(82 954) scale(0.95)" fill="#e2533f"/>
  <ellipse cx="376" cy="906" rx="60" ry="7" fill="#2f6f96" opacity="0.22"/>
  <g transform="translate(340 894) scale(0.75)">
    <path d="M-6 -12 C 2 -36 22 -48 40 -48 C 58 -48 78 -36 86 -12 Z" fill="#8a4fa3"/>
    <path d="M-8 -24 C 20 -32 50 -20 88 -28 V-10 H-8 Z" fill="#f08a2e" clip-path="url(#heapGreen)"/>
    <path d="M-8 -17 C 20 -21 50 -13 88 -19 V-10 H-8 Z" fill="#f4ead2" clip-path="url(#heapGreen)"/>
    <path d="M-6 -12 C 2 -36 22 -48 40 -48 C 58 -48 78 -36 86 -12" fill="none" stroke="#6b3a2a" stroke-width="2"/>
    <path d="M14 -34 C 22 -42 30 -44 40 -45" fill="none" stroke="#d9b8e6" stroke-width="3" stroke-linecap="round"/>
    <path d="M-22 -14 H102 Q108 -14 105 -8 L96 8 Q93 14 86 14 H-6 Q-13 14 -16 8 L-25 -8 Q-28 -14 -22 -14 Z" fill="#3f9d58" stroke="#23663a" stroke-width="2.4" stroke-linejoin="round"/>
    <path d="M-20 -6 H100" stroke="#fff3e6" stroke-width="3" stroke-linecap="round"/>
  </g>
</svg>
`
  );
}
