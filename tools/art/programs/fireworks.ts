// The win card's three firework bursts: a ring of long rays with bright tips, a ring of short rays
// between them, a white core, a soft glow and a few sparkles. They are shown over the dimmed dialog layer.
import { header, num } from "../svgText";

/**
 * The wording and colours of one burst. The geometry is shared by all three, so they differ only
 * in these values.
 */
interface Burst {
  /**
   * Matches the name under which the art list expects the SVG; `fireworkSvg` itself does not read
   * it.
   */
  readonly name: string;
  /**
   * Opens the description in the SVG header, where a colon and more text follow it, so it carries
   * no full stop.
   */
  readonly about: string;
  /** glow, ray start and ray tip, tip dots, core, the short rays */
  readonly glow: string;
  readonly rayFrom: string;
  readonly rayTo: string;
  /**
   * Fills the tip dots of both rings, long and short.
   */
  readonly dot: string;
  readonly core: string;
  readonly shortRays: string;
}

export const bursts: readonly Burst[] = [
  {
    name: "firework_burst_gold",
    about: "A gold firework burst",
    glow: "#ffd54a",
    rayFrom: "#ffe680",
    rayTo: "#f2a81e",
    dot: "#fff4c0",
    core: "#fff1a8",
    shortRays: "#ffffff",
  },
  {
    name: "firework_burst_mint",
    about: "A mint firework burst",
    glow: "#7fe0c0",
    rayFrom: "#b8f5e0",
    rayTo: "#2fb58a",
    dot: "#eafff8",
    core: "#e6fff6",
    shortRays: "#ffffff",
  },
  {
    name: "firework_burst_berry",
    about: "A berry firework burst, with violet short rays",
    glow: "#f06a9a",
    rayFrom: "#ffb0cc",
    rayTo: "#d23a73",
    dot: "#ffe8f1",
    core: "#ffe0ec",
    shortRays: "#c98ae6",
  },
];

/**
 * Shared by both rings, which lets the short rays fall exactly between the long ones; neighbours
 * in a ring are 360 / 14, about 25.7 degrees, apart.
 */
const rays = 14;
/**
 * x, y and scale, measured from the top-left corner of the 150-unit square and not from the
 * burst's centre, because they are drawn outside the centred group. The last one sits among the
 * rays, the other four out near the long rays' tips.
 */
const sparkles = [
  [24, 30, 1.1],
  [122, 22, 0.8],
  [132, 112, 1.0],
  [30, 124, 0.7],
  [104, 58, 0.6],
] as const;

/**
 * Calls `draw` once per ray and joins the markup. It passes the angle for turning a ray that is
 * drawn along the positive x axis, and the point at `radius` on that same angle for its dot.
 * `offset` counts in ray spacings: 0.5 starts the ring at about 12.9 degrees, halfway between two
 * rays of a ring with offset 0.
 */
function ring(radius: number, offset: number, draw: (angle: number, x: number, y: number) => string): string {
  let out = "";
  for (let i = 0; i < rays; i++) {
    const angle = ((i + offset) * 360) / rays;
    const rad = (angle * Math.PI) / 180;
    out += draw(angle, radius * Math.cos(rad), radius * Math.sin(rad));
  }
  return out;
}

export function fireworkSvg(b: Burst): string {
  // The ray shape ends a little past x = 57 and the dot of radius 3.3 starts at 60.2, so the dot
  // floats just clear of the tip. Its outer edge at 66.8 stays within the glow's radius of 74.
  const long = ring(
    63.5,
    0,
    (a, x, y) =>
      `    <use href="#long" fill="url(#ray)" transform="rotate(${num(a)})"/>\n` +
      `    <circle cx="${num(x)}" cy="${num(y)}" r="3.3" fill="${b.dot}"/>\n`,
  );
  const short = ring(
    43,
    0.5,
    (a, x, y) =>
      `    <use href="#short" fill="url(#ray2)" transform="rotate(${num(a)})"/>\n` +
      `    <circle cx="${num(x)}" cy="${num(y)}" r="2.2" fill="${b.dot}" opacity="0.9"/>\n`,
  );
  // Joined in after the centred group, so the sparkles lie on top of the rays.
  const sparks = sparkles.map(
    ([x, y, s]) => `  <use href="#spark" fill="#ffffff" transform="translate(${x} ${y}) scale(${s})"/>\n`,
  );
  return (
    header(
      150,
      150,
      "fireworks.ts",
      `${b.about}: long rays with bright tips, a ring of short rays, a white core.`,
    ) +
    `  <defs>\n` +
    `    <radialGradient id="glow"><stop offset="0" stop-color="${b.glow}" stop-opacity="0.75"/>` +
    `<stop offset="0.45" stop-color="${b.glow}" stop-opacity="0.28"/><stop offset="1" stop-color="${b.glow}" stop-opacity="0"/></radialGradient>\n` +
    `    <linearGradient id="ray" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${b.rayFrom}" stop-opacity="0.2"/>` +
    `<stop offset="0.35" stop-color="${b.rayFrom}"/><stop offset="1" stop-color="${b.rayTo}"/></linearGradient>\n` +
    `    <linearGradient id="ray2" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${b.shortRays}" stop-opacity="0.1"/>` +
    `<stop offset="1" stop-color="${b.shortRays}"/></linearGradient>\n` +
    `    <path id="long" d="M14 -1.6 L55 -2.6 Q59.5 0 55 2.6 L14 1.6 Z"/>\n` +
    `    <path id="short" d="M12 -1.2 L36 -2 Q39 0 36 2 L12 1.2 Z"/>\n` +
    `    <path id="spark" d="M0 -5 Q0.8 -0.8 5 0 Q0.8 0.8 0 5 Q-0.8 0.8 -5 0 Q-0.8 -0.8 0 -5 Z"/>\n` +
    `  </defs>\n` +
    `  <circle cx="75" cy="75" r="74" fill="url(#glow)"/>\n` +
    `  <g transform="translate(75 75)">\n${long}${short}` +
    `    <circle r="9" fill="${b.core}" opacity="0.9"/>\n    <circle r="5" fill="#ffffff"/>\n  </g>\n` +
    sparks.join("") +
    `</svg>\n`
  );
}
