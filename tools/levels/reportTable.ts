// The player report's text: one row per level with the win rate of every model, with five lanes and
// with the level's own lanes, then summary rows per group of ten levels, the curve of difficulty along
// the table and the levels that miss the table's aims.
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
  /** A hard level: its difficulty this far above the mean of its ten; the level after it this far below it. */
  hardAbove: 0.1,
  restBelow: 0.1,
  /** A level laid out for more lanes: the careful player with five lanes at least this far below its own. */
  lanesFelt: 0.3,
  /** The careful player's won time spent trickling, at most. */
  trickle: 0.2,
  /** Share of the jams where the jam hint names no boat, at most. */
  unhinted: 0.25,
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

/**
 * How hard a level is: the learner's share of games lost, with five lanes and with the level's own
 * lanes, averaged. A level laid out for more lanes counts harder, since its player meets jams before
 * the extra lanes come.
 */
export function difficulty(l: LevelGames): number {
  return 1 - (winRate(summaryOf(l, "learner", 5)) + winRate(summaryOf(l, "learner", "own"))) / 2;
}

/** Share of the jams in the learner's and beginner's games with five lanes where the jam hint names a boat; NaN without jams. */
export function hintedShare(l: LevelGames): number {
  const games = [summaryOf(l, "learner", 5), summaryOf(l, "beginner", 5)];
  const jams = games.reduce((n, s) => n + s.jams, 0);
  return jams > 0 ? games.reduce((n, s) => n + s.hinted + s.dug, 0) / jams : Number.NaN;
}

/** The mean difficulty of each group of ten levels that has levels in `levels`. */
export function curveOf(levels: readonly LevelGames[]): { from: number; to: number; difficulty: number }[] {
  return groups.flatMap(([from, to]) => {
    const some = levels.filter((l) => l.id >= from && l.id <= to);
    if (some.length === 0) return [];
    return [{ from, to, difficulty: some.reduce((n, l) => n + difficulty(l), 0) / some.length }];
  });
}

/** Groups of ten levels that are on average no harder than the group before them. */
export function fallingGroups(levels: readonly LevelGames[]): string[] {
  const curve = curveOf(levels);
  return curve
    .filter((c, k) => k > 0 && c.difficulty <= curve[k - 1].difficulty)
    .map((c) => `${c.from}-${c.to}`);
}

/** Levels that miss an aim, by aim. */
export function misses(levels: readonly LevelGames[]): Record<string, number[]> {
  const ids = (keep: (l: LevelGames) => boolean): number[] => levels.filter(keep).map((l) => l.id);
  const early = (l: LevelGames): boolean => l.id >= 2 && l.id <= 10;
  const groupMean = (l: LevelGames): number => {
    const [a, b] = groups.find(([a, b]) => l.id >= a && l.id <= b) ?? [l.id, l.id];
    const some = levels.filter((m) => m.id >= a && m.id <= b);
    return some.reduce((n, m) => n + difficulty(m), 0) / some.length;
  };
  const next = (l: LevelGames): LevelGames | undefined => levels.find((m) => m.id === l.id + 1);
  const hardWithoutRest = (l: LevelGames): boolean => {
    const after = next(l);
    const d = difficulty(l);
    return (
      d >= groupMean(l) + aims.hardAbove && after !== undefined && difficulty(after) > d - aims.restBelow
    );
  };
  const unfelt = (l: LevelGames): boolean =>
    l.needLanes > 5 &&
    winRate(summaryOf(l, "careful", 5)) > winRate(summaryOf(l, "careful", "own")) - aims.lanesFelt;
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
    [`from level 11, a hard level (difficulty ${points(aims.hardAbove)} above its ten's mean) not followed by one ${points(aims.restBelow)} easier`]:
      ids((l) => l.id >= 11 && hardWithoutRest(l)),
    [`laid out for 6 to 8 lanes, the careful player with 5 lanes less than ${points(aims.lanesFelt)} below its own lanes`]:
      ids(unfelt),
    [`trickle above ${pct(aims.trickle)}`]: ids((l) => summaryOf(l, "careful", "own").trickle > aims.trickle),
    [`the jam hint names no boat in more than ${pct(aims.unhinted)} of the jams`]: ids(
      (l) => hintedShare(l) < 1 - aims.unhinted,
    ),
  };
}

const points = (share: number): string => `${Math.round(share * 100)} points`;

const pct = (share: number): string => `${Math.round(share * 100)}%`;

export function reportText(levels: readonly LevelGames[], seeds: number, title: string): string {
  const head = [
    `# ${title}`,
    "",
    `Written by \`npm run report:levels\` (tools/levels/playerReport.ts): ${seeds} games per level, model and lane count.`,
    'Win rates in per cent. "5 lanes" is how every level starts; "own" is the lanes the level is laid out for',
    "(the same as five where it names none). Jams: the learner's games lost to a jammed canal, with five lanes.",
    "Used: the careful player's most lanes in use at once, with the level's lanes. Trickle: the share of its won",
    "games' time with every lane taken and the canal taking in less than a quarter of what it could. Ticks: how",
    "long those won games took on average, in ticks, up to the dock's last boat (60 a second). Diff: the",
    "difficulty, the learner's share of games lost with five lanes and with the level's own, averaged. Hint: the",
    "share of the jams in the learner's and beginner's games with five lanes where the jam hint the game shows",
    "after a jam names a boat (– without jams).",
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
    "ticks",
    "diff",
    "hint",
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
  const curve = curveOf(levels);
  const falling = fallingGroups(levels);
  const curveLines = [
    `- difficulty by ten levels: ${curve.map((c) => `${c.from}-${c.to} ${pct(c.difficulty)}`).join(", ")}`,
    `- groups of ten no harder than the ten before: ${falling.length === 0 ? "none" : falling.join(", ")}`,
  ];
  const missed = Object.entries(misses(levels)).map(
    ([aim, ids]) => `- ${aim}: ${ids.length === 0 ? "none" : ids.join(", ")}`,
  );
  return [
    ...head,
    "## Summary",
    "",
    ...summary,
    "",
    "## Curve",
    "",
    ...curveLines,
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
    careful.ticks,
    100 * difficulty(l),
    100 * hintedShare(l),
  ];
}

/** Where the lanes in use sit among a level's figures: shown with a decimal, like the lanes in a mean. */
const usedAt = 2 + 2 * playerNames.length;

function levelCells(l: LevelGames): string[] {
  return [String(l.id), ...figures(l).map((v, k) => shown(v, k === usedAt ? 1 : 0))];
}

/** A figure with its decimals, or a dash where a level has none (the jam hint without jams). */
const shown = (v: number, digits: number): string => (Number.isNaN(v) ? "–" : v.toFixed(digits));

function meanCells(name: string, some: readonly LevelGames[]): string[] {
  const all = some.map(figures);
  return [
    name,
    ...all[0].map((_, k) => {
      const some = all.map((f) => f[k]).filter((v) => !Number.isNaN(v));
      const mean = some.length > 0 ? some.reduce((s, v) => s + v, 0) / some.length : Number.NaN;
      return shown(mean, k === 0 || k === usedAt ? 1 : 0);
    }),
  ];
}
