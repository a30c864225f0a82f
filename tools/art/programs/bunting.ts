// The win card's bunting: pennants in the base colours hanging from a cord that sags in the middle.
import { header, num } from "../svgText";

/** Each pennant's colour, its lit top-left tint and its outline. */
const colours = [
  ["#e2533f", "#ff8a74", "#a8321f"],
  ["#f2c230", "#ffe37a", "#b0801a"],
  ["#7fc8e8", "#bfe6f7", "#3f8fb8"],
  ["#3f9d58", "#78cf8a", "#23663a"],
  ["#f08a2e", "#ffb866", "#a8541a"],
  ["#8a4fa3", "#b985cf", "#5a2d72"],
  ["#2f5fb3", "#6a95dd", "#1d3f7e"],
] as const;

const pennants = 11;
// the cord is a quadratic curve from just off the left edge to just off the right
const cord = { x0: -20, y0: 22, cx: 540, cy: 118, x1: 1100, y1: 22 };

function along(t: number): { x: number; y: number; angle: number } {
  const u = 1 - t;
  const x = u * u * cord.x0 + 2 * u * t * cord.cx + t * t * cord.x1;
  const y = u * u * cord.y0 + 2 * u * t * cord.cy + t * t * cord.y1;
  const dx = 2 * u * (cord.cx - cord.x0) + 2 * t * (cord.x1 - cord.cx);
  const dy = 2 * u * (cord.cy - cord.y0) + 2 * t * (cord.y1 - cord.cy);
  // a pennant turns only part of the way with the cord: its weight pulls it towards hanging straight
  return { x, y, angle: ((Math.atan2(dy, dx) * 180) / Math.PI) * 0.8 };
}

export function buntingSvg(): string {
  const places = Array.from({ length: pennants }, (_, k) => along(((k + 0.5) / pennants) * 0.92 + 0.04));
  const gradients = colours.map(
    ([base, lit], i) =>
      `    <linearGradient id="f${i}" x1="0" y1="0" x2="0.8" y2="1"><stop offset="0" stop-color="${lit}"/>` +
      `<stop offset="0.55" stop-color="${base}"/><stop offset="1" stop-color="${base}"/></linearGradient>\n`,
  );
  const shadows = places.map(
    (p) =>
      `    <use href="#pennant" transform="translate(${num(p.x + 5, 1)} ${num(p.y + 7, 1)}) rotate(${num(p.angle)})"/>\n`,
  );
  const flags = places.map((p, k) => {
    const [, , outline] = colours[k % colours.length];
    return (
      `  <g transform="translate(${num(p.x, 1)} ${num(p.y, 1)}) rotate(${num(p.angle)})">\n` +
      `    <use href="#pennant" fill="url(#f${k % colours.length})" stroke="${outline}" stroke-width="4" stroke-linejoin="round"/>\n` +
      `    <path d="M-26 9 L-6 62" stroke="#ffffff" stroke-width="5" stroke-linecap="round" opacity="0.35"/>\n` +
      `    <path d="M-30 3 H30" stroke="${outline}" stroke-width="6" stroke-linecap="round" opacity="0.35"/>\n` +
      `    <circle cx="-30" cy="2" r="5" fill="#fff3d6" stroke="#8a5a3b" stroke-width="2.4"/>\n` +
      `    <circle cx="30" cy="2" r="5" fill="#fff3d6" stroke="#8a5a3b" stroke-width="2.4"/>\n` +
      `  </g>\n`
    );
  });
  const curve = (lift: number) =>
    `M${cord.x0} ${cord.y0 - lift} Q${cord.cx} ${cord.cy - lift} ${cord.x1} ${cord.y1 - lift}`;
  return (
    header(
      1080,
      180,
      "bunting.ts",
      "Bunting for the top of the win card: pennants in the base colours on a sagging cord.",
    ) +
    `  <defs>\n${gradients.join("")}` +
    `    <path id="pennant" d="M-36 0 H36 Q38 0 37 3 L4.6 86 Q0 95 -4.6 86 L-37 3 Q-38 0 -36 0 Z"/>\n  </defs>\n` +
    `  <g fill="#17323d" opacity="0.13">\n${shadows.join("")}  </g>\n` +
    `  <path d="${curve(0)}" fill="none" stroke="#8a5a3b" stroke-width="5" stroke-linecap="round"/>\n` +
    `  <path d="${curve(1.5)}" fill="none" stroke="#c99a72" stroke-width="1.6" stroke-linecap="round"/>\n` +
    flags.join("") +
    `</svg>\n`
  );
}
