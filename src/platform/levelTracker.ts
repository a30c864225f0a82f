// Turns the moments of a level into analytics events: started, jammed, lane added, booster used,
// won, given up. Attempts count per level number for this run of the program and are not stored.
import type { StatsSink } from "./statsSink";

export type LaneSource = "free" | "coins";
export type BoosterName = "scoop" | "crane";

export interface LevelTracker {
  /** A level begins; resumed when it continues a stored run. */
  start(level: number, resumed?: boolean): void;
  /** The canal jammed with lanes lanes, before the lane dialog opens. */
  jam(lanes: number): void;
  /** A lane was added, lanes counting the new one; jammed when bought from the jammed dialog. */
  laneAdd(source: LaneSource, lanes: number, jammed: boolean): void;
  /** A booster took effect. */
  booster(name: BoosterName): void;
  complete(lanes: number): void;
  fail(lanes: number, reason?: string): void;
}

/** A tracker that sends to sink and times levels by clock, in milliseconds. */
export function createLevelTracker(sink: StatsSink, clock: () => number = () => Date.now()): LevelTracker {
  let level = 0;
  let attempt = 0;
  let startedAt = 0;
  const used: Record<BoosterName, number> = { scoop: 0, crane: 0 };
  // whole seconds since the start, halves rounded up
  const durationS = (): number => Math.max(0, Math.round((clock() - startedAt) / 1000));

  return {
    start(n, resumed = false) {
      if (n !== level) {
        level = n;
        attempt = 0;
      }
      startedAt = clock();
      used.scoop = 0;
      used.crane = 0;
      // the first start of a level in this run of the program counts even when it resumes;
      // a later resumed start only restarts the clock and the booster counts
      if (resumed && attempt > 0) return;
      attempt += 1;
      sink.event("level_start", { level, attempt });
    },
    jam(lanes) {
      sink.event("level_jam", { level, attempt, lanes });
    },
    laneAdd(source, lanes, jammed) {
      sink.event("lane_add", { level, attempt, source, lanes, jammed: jammed ? 1 : 0 });
    },
    booster(name) {
      used[name] += 1;
      sink.event("booster_use", { level, booster: name });
    },
    complete(lanes) {
      sink.event("level_complete", {
        level,
        attempt,
        duration_s: durationS(),
        lanes,
        scoop: used.scoop,
        crane: used.crane,
      });
    },
    fail(lanes, reason = "give_up") {
      sink.event("level_fail", { level, attempt, duration_s: durationS(), lanes, reason });
    },
  };
}
