// The player report's plot: the win rate of every model by level, with the level's own lanes, as an
// SVG drawing that the report renders to PNG.
import type { LevelGames } from "./playerGames";
import { type PlayerName, playerNames } from "./players";
import { aims, summaryOf, winRate } from "./reportTable";

const colours: Record<PlayerName, string> = {
  random: "#c0392b",
  beginner: "#e67e22",
  learner: "#8e44ad",
  careful: "#2471a3",
  planner: "#229954",
};

const size = { width: 1000, height: 460 };
const box = { left: 60, right: 150, top: 40, bottom: 50 };

export function reportPlot(levels: readonly LevelGames[], title: string): string {
  const w = size.width - box.left - box.right;
  const h = size.height - box.top - box.bottom;
  const x = (id: number): number => box.left + ((id - 1) / 49) * w;
  const y = (share: number): number => box.top + (1 - share) * h;
  const parts: string[] = [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size.width}" height="${size.height}" font-family="DejaVu Sans" font-size="13">`,
    `<rect width="100%" height="100%" fill="#ffffff"/>`,
    `<text x="${box.left}" y="24" font-size="16">${title}</text>`,
  ];
  for (let v = 0; v <= 10; v += 2) {
    const yy = y(v / 10).toFixed(1);
    parts.push(`<line x1="${box.left}" x2="${box.left + w}" y1="${yy}" y2="${yy}" stroke="#dddddd"/>`);
    parts.push(
      `<text x="${box.left - 8}" y="${yy}" text-anchor="end" dominant-baseline="middle">${v * 10}%</text>`,
    );
  }
  for (let id = 1; id <= 50; id++) {
    const xx = x(id).toFixed(1);
    if (id === 1 || id % 5 === 0) {
      parts.push(`<line x1="${xx}" x2="${xx}" y1="${box.top}" y2="${box.top + h}" stroke="#eeeeee"/>`);
      parts.push(`<text x="${xx}" y="${box.top + h + 18}" text-anchor="middle">${id}</text>`);
    }
  }
  parts.push(
    `<text x="${box.left + w / 2}" y="${size.height - 10}" text-anchor="middle">level (own lanes)</text>`,
  );
  // The aims: the careful player's floor everywhere, random tapping's ceiling from level 21 on.
  parts.push(
    `<line x1="${box.left}" x2="${box.left + w}" y1="${y(aims.careful)}" y2="${y(aims.careful)}" stroke="${colours.careful}" stroke-dasharray="4 4"/>`,
    `<line x1="${x(aims.lateFrom)}" x2="${box.left + w}" y1="${y(aims.lateRandom)}" y2="${y(aims.lateRandom)}" stroke="${colours.random}" stroke-dasharray="4 4"/>`,
  );
  playerNames.forEach((p, k) => {
    const points = levels.map(
      (l) => `${x(l.id).toFixed(1)},${y(winRate(summaryOf(l, p, "own"))).toFixed(1)}`,
    );
    parts.push(
      `<polyline points="${points.join(" ")}" fill="none" stroke="${colours[p]}" stroke-width="2"/>`,
    );
    const ly = box.top + 10 + k * 22;
    parts.push(
      `<line x1="${size.width - box.right + 15}" x2="${size.width - box.right + 40}" y1="${ly}" y2="${ly}" stroke="${colours[p]}" stroke-width="3"/>`,
    );
    parts.push(`<text x="${size.width - box.right + 46}" y="${ly}" dominant-baseline="middle">${p}</text>`);
  });
  parts.push("</svg>");
  return parts.join("\n");
}
