/*
 * Runs a level tracker against a test log and compares the events it sends. Each case calls start
 * first, since that sets the level, the attempt, the start time and the booster counts that later
 * events draw on. Time moves only when a case advances the clock, so durations are exact; the last
 * case uses the real clock instead.
 */
import { describe, expect, it } from "vitest";
import { createLevelTracker } from "./levelTracker";
import { createStatsSink, type TestLog } from "./statsSink";

// A tracker on a test log and a hand-moved clock; `sent` lists each event as name and params,
// with the params' keys in the order they were written.
function tracked() {
  const log: TestLog = { events: [], properties: {} };
  const clock = { now: 1_766_000_000_000 };
  const tracker = createLevelTracker(createStatsSink({ testLog: log }), () => clock.now);
  // Params become arrays of pairs because toEqual ignores the key order of objects but not the
  // order of array items.
  const sent = () => log.events.map((e) => [e.name, Object.entries(e.params)]);
  return { tracker, clock, sent, log };
}

describe("createLevelTracker", () => {
  it("counts attempts at a level across a give-up, and again from 1 at the next level", () => {
    const { tracker, clock, sent } = tracked();
    tracker.start(3);
    clock.now += 42_000;
    tracker.fail(5);
    // The same level number keeps the attempt count, so this start is attempt 2; the start of
    // level 4 resets the count and gives 1. The start time is also renewed, so the win reports 0 s
    // and not 42.
    tracker.start(3);
    tracker.complete(6);
    tracker.start(4);
    expect(sent()).toEqual([
      [
        "level_start",
        [
          ["level", 3],
          ["attempt", 1],
        ],
      ],
      [
        "level_fail",
        [
          ["level", 3],
          ["attempt", 1],
          ["duration_s", 42],
          ["lanes", 5],
          ["reason", "give_up"],
        ],
      ],
      [
        "level_start",
        [
          ["level", 3],
          ["attempt", 2],
        ],
      ],
      [
        "level_complete",
        [
          ["level", 3],
          ["attempt", 2],
          ["duration_s", 0],
          ["lanes", 6],
          ["scoop", 0],
          ["crane", 0],
        ],
      ],
      [
        "level_start",
        [
          ["level", 4],
          ["attempt", 1],
        ],
      ],
    ]);
  });

  it("counts the first start of a level in a program run even when it resumes a stored run", () => {
    const { tracker, sent } = tracked();
    // The attempt count is still 0 here, so the resumed flag does not suppress the event.
    tracker.start(3, true);
    expect(sent()).toEqual([
      [
        "level_start",
        [
          ["level", 3],
          ["attempt", 1],
        ],
      ],
    ]);
  });

  it("counts nothing for a later resumed start, but restarts its clock and booster counts", () => {
    const { tracker, clock, sent } = tracked();
    tracker.start(3);
    tracker.booster("scoop");
    clock.now += 60_000;
    // Attempt is already 1, so no second level_start is sent. The win then reports 2 s rather than
    // 62, and no scoop from before the resume.
    tracker.start(3, true);
    clock.now += 2_000;
    tracker.complete(5);
    expect(sent().map((e) => e[0])).toEqual(["level_start", "booster_use", "level_complete"]);
    expect(sent()[2][1]).toEqual([
      ["level", 3],
      ["attempt", 1],
      ["duration_s", 2],
      ["lanes", 5],
      ["scoop", 0],
      ["crane", 0],
    ]);
  });

  it("reports each booster use without the attempt, and the uses at the win", () => {
    const { tracker, sent } = tracked();
    tracker.start(9);
    tracker.booster("scoop");
    tracker.booster("crane");
    tracker.booster("scoop");
    tracker.complete(5);
    const events = sent();
    expect(events.slice(1, 4)).toEqual([
      [
        "booster_use",
        [
          ["level", 9],
          ["booster", "scoop"],
        ],
      ],
      [
        "booster_use",
        [
          ["level", 9],
          ["booster", "crane"],
        ],
      ],
      [
        "booster_use",
        [
          ["level", 9],
          ["booster", "scoop"],
        ],
      ],
    ]);
    expect(events[4][1]).toEqual([
      ["level", 9],
      ["attempt", 1],
      ["duration_s", 0],
      ["lanes", 5],
      ["scoop", 2],
      ["crane", 1],
    ]);
  });

  it("reports jams and added lanes with the lane count and where the lane came from", () => {
    const { tracker, sent } = tracked();
    tracker.start(60);
    tracker.jam(5);
    // The lane count is passed on as given, and the jammed flag is sent as 1 or 0 instead of a
    // boolean.
    tracker.laneAdd("coins", 6, true);
    tracker.laneAdd("free", 7, false);
    expect(sent().slice(1)).toEqual([
      [
        "level_jam",
        [
          ["level", 60],
          ["attempt", 1],
          ["lanes", 5],
        ],
      ],
      [
        "lane_add",
        [
          ["level", 60],
          ["attempt", 1],
          ["source", "coins"],
          ["lanes", 6],
          ["jammed", 1],
        ],
      ],
      [
        "lane_add",
        [
          ["level", 60],
          ["attempt", 1],
          ["source", "free"],
          ["lanes", 7],
          ["jammed", 0],
        ],
      ],
    ]);
  });

  // Halves round up, so 2.5 s gives 3, while 1.49 s gives 1. A clock that went back 3 s would give
  // -3, which is raised to 0.
  it.each([
    [1_490, 1],
    [1_500, 2],
    [2_500, 3],
    [499, 0],
    [-3_000, 0],
  ])("rounds a level won %i ms after its start to %i s", (elapsed, seconds) => {
    const { tracker, clock, log } = tracked();
    tracker.start(1);
    clock.now += elapsed;
    tracker.complete(5);
    // Completing does not reset the level or its start time, so a fail at the same clock reading
    // must report the same duration.
    tracker.fail(5);
    expect(log.events.slice(1).map((e) => e.params.duration_s)).toEqual([seconds, seconds]);
  });

  it("reads the wall clock when given none", () => {
    const log: TestLog = { events: [], properties: {} };
    const tracker = createLevelTracker(createStatsSink({ testLog: log }));
    tracker.start(1);
    tracker.complete(5);
    // Holds as long as both calls fall within half a second of each other.
    expect(log.events[1].params.duration_s).toBe(0);
  });
});
