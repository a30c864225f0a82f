// The coins row of the win card: a stack of five gold coins, a stack of three, and one in front.
import { header, num } from "../svgText";

const stacks = [
  { x: 26, base: 42.6, coins: 5 },
  { x: 52, base: 44.6, coins: 3 },
  { x: 40, base: 48.6, coins: 1 },
];
const coinStep = 5.2;

export function coinPileSvg(): string {
  let coins = "";
  for (const s of stacks) {
    for (let i = 0; i < s.coins; i++) {
      coins += `  <use href="#coin" transform="translate(${s.x} ${num(s.base - i * coinStep, 1)})"/>\n`;
    }
  }
  return (
    header(
      80,
      60,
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
      <path d="M-14 0 V4.4 A14 5.2 0 0 0 14 4.4 V0 Z" fill="url(#side)" stroke="#8f5512" stroke-width="1.1" stroke-linejoin="round"/>
      <ellipse rx="14" ry="5.2" fill="url(#top)" stroke="#8f5512" stroke-width="1.1"/>
      <ellipse rx="9.4" ry="3.3" fill="none" stroke="#d99a1e" stroke-width="0.9"/>
      <ellipse cx="-4.6" cy="-1.8" rx="4" ry="1.2" fill="#fffbe6" opacity="0.7"/>
    </g>
    <path id="spark" d="M0 -4 Q0.7 -0.7 4 0 Q0.7 0.7 0 4 Q-0.7 0.7 -4 0 Q-0.7 -0.7 0 -4 Z"/>
  </defs>
  <ellipse cx="41" cy="54.4" rx="34" ry="3.4" fill="#17323d" opacity="0.14"/>
${coins}  <use href="#spark" fill="#ffffff" transform="translate(14 14) scale(1.1)"/>
  <use href="#spark" fill="#fff6c8" transform="translate(68 26) scale(0.8)"/>
  <use href="#spark" fill="#ffffff" transform="translate(44 20) scale(0.6)"/>
</svg>
`
  );
}
