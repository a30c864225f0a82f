/*
 * Checks the free-lane ceiling and the buttons laneButtons builds from lanes, coins and the
 * free-lane flag. flowAt sets up that state around a real game with empty sand, and shape flattens
 * each button to one line of label, style and on or off. No button is pressed, so addLane and its
 * storing stay outside these tests.
 */
import { describe, expect, it } from "vitest";
import { levelOne } from "../content";
import { Game, type LevelRecord } from "../sim";
import type { LevelTracker } from "../platform";
import { defaultSave } from "./saveRecord";
import { createLoopState } from "./frameLoop";
import { freeLaneCeiling, laneButtons } from "./lanes";
import { createPlayState } from "./playState";
import type { Flow } from "./flowContext";
import { testProgress } from "./testStores";

function flowAt(level: LevelRecord, slots: number, coins: number, freeLaneUsed = false): Flow {
  const play = createPlayState({ ...defaultSave(), coins });
  play.level = level;
  play.game = new Game(level, 269, 202, new Uint8Array(269 * 202), slots);
  play.freeLaneUsed = freeLaneUsed;
  return {
    play,
    loop: createLoopState(0),
    tracker: {} as LevelTracker,
    progress: testProgress(),
    showBadge: () => {},
  };
}

/**
 * A button without a style reads as green here, which is how the paid lane appears while a free
 * one is offered above it.
 */
const shape = (flow: Flow, jammed: boolean) =>
  laneButtons(flow, jammed).map((b) => [b.label, b.style ?? "green", b.disabled ? "off" : "on"].join(" | "));

describe("the lane dialog", () => {
  // The ceiling is 5 + max(1, needLanes - 5): a missing value counts as 5 and still gives 6, while
  // 8 gives 5 + 3 = 8.
  it.each([
    [undefined, 6],
    [5, 6],
    [6, 6],
    [7, 7],
    [8, 8],
  ])("a level that needs %s lanes may reach %s for free", (needLanes, ceiling) => {
    expect(freeLaneCeiling({ ...levelOne, needLanes })).toBe(ceiling);
  });

  it("offers the free lane above a green paid one when jammed, and give-up last", () => {
    expect(shape(flowAt(levelOne, 5, 300), true)).toEqual([
      "Add a lane · free | green | on",
      "Open a lane · 900 coins | green | off",
      "Start over (−1 heart) | plain | on",
    ]);
  });

  it("after the free lane offers only the blue paid lane, which 900 coins cover exactly", () => {
    // The price test is coins < 900, so exactly 900 leaves the button on.
    expect(shape(flowAt(levelOne, 6, 900, true), false)).toEqual([
      "Open a lane · 900 coins | blue | on",
      "Not now | plain | on",
    ]);
  });

  it("counts lanes, not free lanes taken: a paid lane at 5 leaves one free lane on a 7-lane level", () => {
    const level = { ...levelOne, needLanes: 7 };
    // The ceiling is 7 and the free-lane flag stays false: 6 < 7 still offers the free lane, 7
    // does not, and 899 coins are one short of the paid one.
    expect(shape(flowAt(level, 6, 899), false)[0]).toBe("Add a lane · free | green | on");
    expect(shape(flowAt(level, 7, 899), false)[0]).toBe("Open a lane · 900 coins | blue | off");
  });
});
