// The player report's text: one row per level with the win rate of every model, with five lanes and
// with the level's own lanes, then summary rows per group of ten levels and the levels that miss the
// table's aims.
import type { GamesSummary, LevelGames } from "./playerGames";
import { type PlayerName, playerAbout, playerNames } from "./players";

/** The aims the report checks, as shares of games won. */
export const aims = {
  /** Levels 2 to 10: the beginner with five lanes, and the learner. */
  earlyBeginner: 0.9,
  earlyLearner: 0.7,
  /** Every level: the careful player with the level's lanes. */
  careful: 0.8,
  /** From level 21 on, random tapping at most. */
  lateRandom: 0.6,
  lateFrom: 21,
} as const;

export const groups: readonly [number, number][] = [
  [1, 10],
  [11, 20],
  [21, 30],
  [31, 40],
  [41, 50],
];

/** The summary of one model with the given lanes, or with the level's own when `lanes` is "own". */
export function summaryOf(level: LevelGames, player: PlayerName, lanes: number | "own"): GamesSummary {
  const want = lanes === "own" ? level.needLanes : lanes;
  const found = level.summaries.find((s) => s.player === player && s.lanes === want);
  if (!found) throw new Error(`level ${level.id}: no games of ${player} with ${want} lanes`);
  return found;
}

export const winRate = (s: GamesSummary): number => (s.games > 0 ? s.wins / s.games : 0);

/** Levels that miss an aim, by aim. */
export function misses(levels: readonly LevelGames[]): Record<string, number[]> {
  const ids = (keep: (l: LevelGames) => boolean): number[] => levels.filter(keep).map((l) => l.id);
  const early = (l: LevelGames): boolean => l.id >= 2 && l.id <= 10;
  return {
    [`levels 2-10, beginner with 5 lanes below ${pct(aims.earlyBeginner)}`]: ids(
      (l) => early(l) && winRate(summaryOf(l, "beginner", 5)) < aims.earlyBeginner,
    ),
    [`levels 2-10, learner with 5 lanes below ${pct(aims.earlyLearner)}`]: ids(
      (l) => early(l) && winRate(summaryOf(l, "learner", 5)) < aims.earlyLearner,
    ),
    [`careful player with the level's lanes below ${pct(aims.careful)}`]: ids(
      (l) => winRate(summaryOf(l, "careful", "own")) < aims.careful,
    ),
    [`from level ${aims.lateFrom}, random tapping above ${pct(aims.lateRandom)} with 5 lanes or the level's`]:
      ids(
        (l) =>
          l.id >= aims.lateFrom &&
          Math.max(winRate(summaryOf(l, "random", 5)), winRate(summaryOf(l, "random", "own"))) >
            aims.lateRandom,
      ),
  };
}

const pct = (share: number): string => `${Math.round(share * 100)}%`;

export function reportText(levels: readonly LevelGames[], seeds: number, title: string): string {
  const head = [
    `# ${title}`,
    "",
    `Written by \`npm run report:levels\` (tools/levels/playerReport.ts): ${seeds} games per level, model and lane count.`,
    'Win rates in per cent. "5 lanes" is how every level starts; "own" is the lanes the level is laid out for',
    "(the same as five where it names none). Jams: the learner's games lost to a jammed canal, with five lanes.",
    "Used: the careful player's most lanes in use at once, with the level's lanes. Trickle: the share of its won",
    "games' time with every lane taken and the canal taking in less than a quarter of what it could.",
    "",
    ...playerNames.map((p) => `- ${p}: ${playerAbout[p]}`),
    "",
  ];
  const cols = [
    "level",
    "lanes",
    ...playerNames.map((p) => `${p} 5`),
    ...playerNames.map((p) => `${p} own`),
    "jams",
    "used",
    "trickle",
  ];
  const row = (cells: string[]): string => `| ${cells.join(" | ")} |`;
  const lines = [row(cols), row(cols.map(() => "---"))];
  for (const l of levels) lines.push(row(levelCells(l)));
  const summary = [row(["levels", ...cols.slice(1)]), row(cols.map(() => "---"))];
  for (const [a, b] of groups) {
    const some = levels.filter((l) => l.id >= a && l.id <= b);
    if (some.length > 0) summary.push(row(meanCells(`${a}-${b}`, some)));
  }
  summary.push(row(meanCells("all", levels)));
  const missed = Object.entries(misses(levels)).map(
    ([aim, ids]) => `- ${aim}: ${ids.length === 0 ? "none" : ids.join(", ")}`,
  );
  return [
    ...head,
    "## Summary",
    "",
    ...summary,
    "",
    "## Levels that miss an aim",
    "",
    ...missed,
    "",
    "## Levels",
    "",
    ...lines,
    "",
  ].join("\n");
}

function figures(l: LevelGames): number[] {
  const careful = summaryOf(l, "careful", "own");
  const learner = summaryOf(l, "learner", 5);
  return [
    l.needLanes,
    ...playerNames.map((p) => 100 * winRate(summaryOf(l, p, 5))),
    ...playerNames.map((p) => 100 * winRate(summaryOf(l, p, "own"))),
    100 * (learner.games > 0 ? learner.jams / learner.games : 0),
    careful.lanesUsed,
    100 * careful.trickle,
  ];
}

/** Where the lanes in use sit among a level's figures: shown with a decimal, like the lanes in a mean. */
const usedAt = 2 + 2 * playerNames.length;

function levelCells(l: LevelGames): string[] {
  return [String(l.id), ...figures(l).map((v, k) => v.toFixed(k === usedAt ? 1 : 0))];
}

function meanCells(name: string, some: readonly LevelGames[]): string[] {
  const all = some.map(figures);
  return [
    name,
    ...all[0].map((_, k) =>
      (all.reduce((s, f) => s + f[k], 0) / all.length).toFixed(k === 0 || k === usedAt ? 1 : 0),
    ),
  ];
}
