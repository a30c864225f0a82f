// The win card's two hanging banners: red cloth on a wooden rod, a yellow band, a star and a cream
// band, the free end cut into a swallowtail. The right one hangs the other way but keeps the light
// at the top left, so its shape is mirrored and its shading is not.
import { header, mirrorPath } from "../svgText";

/**
 * Both the width of the image and the width across which the right banner is mirrored, so the two
 * must stay the same number.
 */
const width = 220;
/**
 * The left banner's outline. It starts at y = 40, where the rod painted later covers its top edge,
 * and the point at (112, 352) is the notch of the swallowtail between tips at y = 410 and 414. Its
 * curves stay between x = 30 and x = 190, also when mirrored, so the bands drawn from 20 to 200
 * reach past both edges and are trimmed by the clip path.
 */
const cloth =
  "M40 40 H182 C 186 120 176 200 184 280 C 190 340 186 380 188 410 L112 352 L38 414 " +
  "C 32 330 44 250 36 170 C 30 110 38 70 40 40 Z";
/**
 * Five points around (0, 0), about 34 units out, with the inner corners about 16.4 out. The markup
 * moves it to x = 110, the middle of the banner, so it needs no mirroring.
 */
const star =
  "M0 -34 L9.6 -13.2 L32.3 -10.5 L15.6 5.1 L20 27.5 L0 16.4 L-20 27.5 L-15.6 5.1 L-32.3 -10.5 L-9.6 -13.2 Z";

export function flagSvg(side: "left" | "right"): string {
  // Only the outline depends on the side. The same string serves as shadow, cloth and clip path,
  // so the three cannot drift apart; the rod, folds, gradients and highlights are written once for
  // both banners, which keeps the light on the left.
  const shape = side === "left" ? cloth : mirrorPath(cloth, width);
  const about =
    side === "left"
      ? "A red banner on a wooden rod, for the left edge of the win card."
      : "A red banner on a wooden rod, for the right edge of the win card; its cloth hangs the other way.";
  // The paint order matters: shadow, cloth, clipped bands and folds, star, and the rod last. The
  // star is painted twice, first with a wide dark stroke as its outline, then with a narrow light
  // one on top.
  return (
    header(width, 440, "flags.ts", about) +
    `  <defs>
    <linearGradient id="cloth" x1="0" y1="0" x2="1" y2="0.3">
      <stop offset="0" stop-color="#f47a64"/>
      <stop offset="0.5" stop-color="#e2533f"/>
      <stop offset="1" stop-color="#c63e2c"/>
    </linearGradient>
    <linearGradient id="rod" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#d9a06a"/>
      <stop offset="1" stop-color="#8a5a3b"/>
    </linearGradient>
    <clipPath id="inside"><path d="${shape}"/></clipPath>
  </defs>
  <path d="M70 30 L110 4 L150 30" fill="none" stroke="#8a5a3b" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>
  <circle cx="110" cy="6" r="6" fill="#f2c230" stroke="#8a5a3b" stroke-width="3"/>
  <path d="${shape}" fill="#17323d" opacity="0.14" transform="translate(8 8)"/>
  <path d="${shape}" fill="url(#cloth)" stroke="#9c2f20" stroke-width="6" stroke-linejoin="round"/>
  <g clip-path="url(#inside)">
    <path d="M20 92 C 80 84 130 100 200 90 V 122 C 130 132 80 116 20 124 Z" fill="#f2c230"/>
    <path d="M20 98 C 80 90 130 106 200 96" fill="none" stroke="#ffe37a" stroke-width="4"/>
    <path d="M20 300 C 80 292 130 308 200 298 V 316 C 130 326 80 310 20 318 Z" fill="#f4ead2"/>
    <path d="M60 50 C 54 120 64 200 56 300" fill="none" stroke="#ffffff" stroke-width="10" stroke-linecap="round" opacity="0.25"/>
    <path d="M150 60 C 154 140 146 220 154 320" fill="none" stroke="#9c2f20" stroke-width="12" stroke-linecap="round" opacity="0.18"/>
  </g>
  <g transform="translate(110 206)">
    <path d="${star}" fill="#f2c230" stroke="#b0801a" stroke-width="7" stroke-linejoin="round"/>
    <path d="${star}" fill="#f7cb3a" stroke="#f7cb3a" stroke-width="2" stroke-linejoin="round"/>
    <ellipse cx="-8" cy="-9" rx="7" ry="4" transform="rotate(-35 -8 -9)" fill="#fffbe6" opacity="0.85"/>
  </g>
  <rect x="14" y="22" width="192" height="16" rx="8" fill="url(#rod)" stroke="#6b3a2a" stroke-width="3.5"/>
  <rect x="30" y="25" width="160" height="4" rx="2" fill="#f0c896" opacity="0.8"/>
  <circle cx="14" cy="30" r="11" fill="#f2c230" stroke="#8a5a3b" stroke-width="3.5"/>
  <circle cx="206" cy="30" r="11" fill="#f2c230" stroke="#8a5a3b" stroke-width="3.5"/>
  <circle cx="10.6" cy="26.6" r="3.4" fill="#fffbe6" opacity="0.9"/>
  <circle cx="202.6" cy="26.6" r="3.4" fill="#fffbe6" opacity="0.9"/>
</svg>
`
  );
}
