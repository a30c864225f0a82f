// The soft glow behind the finished picture on the win card: a warm core and twelve gentle rays, so
// that its turning shows.
import { header, num } from "../svgText";

const rays = 12;
/**
 * Length of a ray and also the radius at which the ray gradient reaches zero opacity, so the outer
 * ends fade out without an edge. It leaves 20 units to the border of the 640-unit square for the
 * blur.
 */
const reach = 300;
/**
 * Half the opening angle: a ray covers 14 of the 30 degrees between neighbours, leaving gaps of
 * 16.
 */
const halfWidth = 7; // degrees

export function glowSvg(): string {
  let wedges = "";
  for (let i = 0; i < rays; i++) {
    const a = (i * 360) / rays;
    // The end of a radius at `deg`, relative to the glow's centre, since the wedges sit in a group
    // moved to (320, 320).
    const point = (deg: number) => {
      const rad = (deg * Math.PI) / 180;
      return `${num(reach * Math.cos(rad), 1)} ${num(reach * Math.sin(rad), 1)}`;
    };
    // From the centre to one corner, along an arc to the other and back. The first wedge spans -7
    // to 7 degrees, from about (297.8, -36.6) to (297.8, 36.6). The arc flags `0 1` choose the
    // short arc in the direction of growing angles, which bulges outwards.
    wedges += `    <path d="M0 0 L${point(a - halfWidth)} A${reach} ${reach} 0 0 1 ${point(a + halfWidth)} Z"/>\n`;
  }
  return (
    header(
      640,
      640,
      "glow.ts",
      "A soft warm glow with twelve gentle rays, shown turning behind the finished picture.",
    ) +
    `  <defs>
    <radialGradient id="core" cx="320" cy="320" r="320" gradientUnits="userSpaceOnUse">
      <stop offset="0" stop-color="#fffbe0" stop-opacity="1"/>
      <stop offset="0.3" stop-color="#ffe58a" stop-opacity="0.75"/>
      <stop offset="0.62" stop-color="#ffd25a" stop-opacity="0.22"/>
      <stop offset="1" stop-color="#ffd25a" stop-opacity="0"/>
    </radialGradient>
    <radialGradient id="rays" cx="0" cy="0" r="${reach}" gradientUnits="userSpaceOnUse">
      <stop offset="0.1" stop-color="#fff4b8" stop-opacity="0.8"/>
      <stop offset="0.6" stop-color="#ffe27a" stop-opacity="0.3"/>
      <stop offset="1" stop-color="#ffe27a" stop-opacity="0"/>
    </radialGradient>
    <filter id="soft" x="-0.1" y="-0.1" width="1.2" height="1.2"><feGaussianBlur stdDeviation="7"/></filter>
  </defs>
  <g transform="translate(320 320)" fill="url(#rays)" filter="url(#soft)">
${wedges}  </g>
  <circle cx="320" cy="320" r="320" fill="url(#core)"/>
</svg>
`
  );
}
