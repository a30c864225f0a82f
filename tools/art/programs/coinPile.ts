// The coins row of the win card: a stack of five gold coins, a stack of three, and one in front, in a
// square, as the row shows it beside the coins won.
import { header, num } from "../svgText";

/**
 * `base` is the height of the lowest coin's top face, not of its underside: the coin reaches about
 * 7 units further down, so the front coin at 39.4 ends near 46.5, still inside the 48-unit square.
 * The list runs from back to front, because later coins paint over earlier ones.
 */
const stacks = [
  { x: 16.5, base: 33, coins: 5 },
  { x: 32, base: 35, coins: 3 },
  { x: 24, base: 39.4, coins: 1 },
];
/**
 * Slightly more than the 3.3 units by which a coin's side drops below its top face, so a stack
 * looks closed and only the rim of the coin underneath shows.
 */
const coinStep = 3.9;

export function coinPileSvg(): string {
  let coins = "";
  for (const s of stacks) {
    // Builds from the bottom up, so that a higher coin covers the one beneath it. The stack of
    // five runs from y = 33 up to 33 - 4 × 3.9 = 17.4.
    for (let i = 0; i < s.coins; i++) {
      coins += `  <use href="#coin" transform="translate(${s.x} ${num(s.base - i * coinStep, 1)})"/>\n`;
    }
  }
  return (
    header(
      48,
      48,
      "coinPile.ts",
      "Two stacks of gold coins and one in front, for the coins row of the win card.",
    ) +
    `  <defs>
    <linearGradient id="top" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#ffe88a"/>
      <stop offset="0.6" stop-color="#f5c434"/>
      <stop offset="1" stop-color="#e3a524"/>
    </linearGradient>
    <linearGradient id="side" x1="0" y1="0" x2="1" y2="0">
      <stop offset="0" stop-color="#e9ad2c"/>
      <stop offset="0.5" stop-color="#d08a1a"/>
      <stop offset="1" stop-color="#b0701a"/>
    </linearGradient>
    <g id="coin">
      <path d="M-10 0 V3.3 A10 3.8 0 0 0 10 3.3 V0 Z" fill="url(#side)" stroke="#8f5512" stroke-width="0.9" stroke-linejoin="round"/>
      <ellipse rx="10" ry="3.8" fill="url(#top)" stroke="#8f5512" stroke-width="0.9"/>
      <ellipse rx="6.6" ry="2.3" fill="none" stroke="#d99a1e" stroke-width="0.7"/>
      <ellipse cx="-3.4" cy="-1.3" rx="2.8" ry="0.9" fill="#fffbe6" opacity="0.75"/>
    </g>
    <path id="spark" d="M0 -4 Q0.7 -0.7 4 0 Q0.7 0.7 0 4 Q-0.7 0.7 -4 0 Q-0.7 -0.7 0 -4 Z"/>
  </defs>
  <ellipse cx="24.5" cy="44.2" rx="19" ry="2.4" fill="#17323d" opacity="0.14"/>
${coins}  <use href="#spark" fill="#ffffff" transform="translate(7 9) scale(0.9)"/>
  <use href="#spark" fill="#fff6c8" transform="translate(42 18) scale(0.7)"/>
</svg>
`
  );
}
