// The player report's plot: the win rate of every model by level, with the level's own lanes above and
// with the five lanes every level starts with below, and under them the difficulty by level with its
// mean over each ten levels, as an SVG drawing that the report renders to PNG.
import type { LevelGames } from "./playerGames";
import { type PlayerName, playerNames } from "./players";
import { aims, curveOf, difficulty, summaryOf, winRate } from "./reportTable";

/**
 * Each model's curve and key entry share its colour, as do the two dashed aim lines. The Record
 * type turns a model without a colour into a type error.
 */
const colours: Record<PlayerName, string> = {
  random: "#c0392b",
  beginner: "#e67e22",
  learner: "#8e44ad",
  careful: "#2471a3",
  planner: "#229954",
};

const width = 1000;
/**
 * The right margin of 150 holds the key; the gap of 70 holds one panel's level numbers and the
 * label of the next.
 */
const box = { left: 60, right: 150, top: 40, height: 300, gap: 70 };

/**
 * Collects SVG elements in painting order, so later ones cover earlier ones and each grid goes in
 * before its curves. Every level needs games of every model with five lanes and with its own, or
 * summaryOf throws. The levels must come sorted by id, since a polyline joins its points in the
 * order given.
 */
export function reportPlot(levels: readonly LevelGames[], title: string): string {
  const height = box.top + 3 * box.height + 2 * box.gap + 60;
  const w = width - box.left - box.right;
  // The scale is fixed to levels 1 to 50: level 1 falls at 60 and level 50 at 850, whichever
  // levels were played.
  const x = (id: number): number => box.left + ((id - 1) / 49) * w;
  const parts: string[] = [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" font-family="DejaVu Sans" font-size="13">`,
    `<rect width="100%" height="100%" fill="#ffffff"/>`,
    `<text x="${box.left}" y="24" font-size="16">${title}</text>`,
  ];
  // Draws a panel's grid and labels and returns its scale from shares to heights. SVG's y grows
  // downwards, so with the top at 60 a share of 1 gives 60, 0.8 gives 120 and 0 gives 360.
  const frame = (top: number, label: string): ((share: number) => number) => {
    const y = (share: number): number => top + (1 - share) * box.height;
    // Counting in whole tenths keeps the labels exact: 0%, 20% and so on up to 100%.
    for (let v = 0; v <= 10; v += 2) {
      const yy = y(v / 10).toFixed(1);
      parts.push(`<line x1="${box.left}" x2="${box.left + w}" y1="${yy}" y2="${yy}" stroke="#dddddd"/>`);
      parts.push(
        `<text x="${box.left - 8}" y="${yy}" text-anchor="end" dominant-baseline="middle">${v * 10}%</text>`,
      );
    }
    for (let id = 1; id <= 50; id++) {
      if (id !== 1 && id % 5 !== 0) continue;
      const xx = x(id).toFixed(1);
      parts.push(`<line x1="${xx}" x2="${xx}" y1="${top}" y2="${top + box.height}" stroke="#eeeeee"/>`);
      parts.push(`<text x="${xx}" y="${top + box.height + 18}" text-anchor="middle">${id}</text>`);
    }
    parts.push(`<text x="${box.left + w / 2}" y="${top - 8}" text-anchor="middle">${label}</text>`);
    return y;
  };
  const panel = (top: number, lanes: number | "own", label: string): void => {
    const y = frame(top, label);
    if (lanes === "own")
      // The aims: the careful player's floor everywhere, random tapping's ceiling from level 21 on.
      parts.push(
        `<line x1="${box.left}" x2="${box.left + w}" y1="${y(aims.careful)}" y2="${y(aims.careful)}" stroke="${colours.careful}" stroke-dasharray="4 4"/>`,
        `<line x1="${x(aims.lateFrom)}" x2="${box.left + w}" y1="${y(aims.lateRandom)}" y2="${y(aims.lateRandom)}" stroke="${colours.random}" stroke-dasharray="4 4"/>`,
      );
    for (const p of playerNames) {
      const points = levels.map(
        (l) => `${x(l.id).toFixed(1)},${y(winRate(summaryOf(l, p, lanes))).toFixed(1)}`,
      );
      parts.push(
        `<polyline points="${points.join(" ")}" fill="none" stroke="${colours[p]}" stroke-width="2"/>`,
      );
    }
  };
  panel(box.top + 20, "own", "games won by level, with the level's own lanes");
  panel(box.top + 20 + box.height + box.gap, 5, "games won by level, with five lanes");
  const y = frame(
    box.top + 20 + 2 * (box.height + box.gap),
    "difficulty by level (the learner's losses, five lanes and own, averaged) and its mean by ten levels",
  );
  const points = levels.map((l) => `${x(l.id).toFixed(1)},${y(difficulty(l)).toFixed(1)}`);
  parts.push(`<polyline points="${points.join(" ")}" fill="none" stroke="#888888" stroke-width="2"/>`);
  // A mean's line spans its whole group even when only some of its levels were played; curveOf
  // leaves out groups without levels.
  for (const c of curveOf(levels)) {
    const yy = y(c.difficulty).toFixed(1);
    parts.push(
      `<line x1="${x(c.from).toFixed(1)}" x2="${x(c.to).toFixed(1)}" y1="${yy}" y2="${yy}" stroke="#000000" stroke-width="3"/>`,
    );
  }
  // The key stands in the right margin beside the first panel, one row of 22 per model.
  playerNames.forEach((p, k) => {
    const ly = box.top + 30 + k * 22;
    parts.push(
      `<line x1="${width - box.right + 15}" x2="${width - box.right + 40}" y1="${ly}" y2="${ly}" stroke="${colours[p]}" stroke-width="3"/>`,
    );
    parts.push(`<text x="${width - box.right + 46}" y="${ly}" dominant-baseline="middle">${p}</text>`);
  });
  parts.push("</svg>");
  return parts.join("\n");
}
