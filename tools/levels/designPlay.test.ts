import { describe, expect, it } from "vitest";
import { loadPicture } from "../../src/content";
import { levelOne } from "../../src/content/levelOne";
import type { LevelRecord } from "../../src/sim";
import { checkColours, checkLayout, faultText } from "./checkLayout";
import { checkPlay } from "./checkPlay";
import { countsFor, possibleThrees } from "./colourSplit";
import { type DesignedPlay, designPlay, followPlay } from "./designPlay";
import { colourUnits, unitsByColour } from "./levelPicture";
import { packDock } from "./packDock";
import { makeRandom } from "./random";

// The stripe drawing holds whole units already: 25 of sky, 10 of colour 9 and 11 of each other colour.
// Its colours come back in a second band higher up, which starves some plays: the generator makes a few
// attempts per level, and so does this test.
const cells = loadPicture("tiers7+u");
const boats = 31;
const style = { lanes: 5, lead: 0.3, wanted: 400, park: 0 };

function attempt(seed: number): { draft: LevelRecord; designed: DesignedPlay } {
  const lengths = countsFor(boats, possibleThrees(colourUnits(cells), boats)[0]);
  const dock = lengths
    ? packDock(
        { cols: 24, rows: 18, lengths, directions: [8, 6, 8, 5, 1, 1, 1, 1], interlock: 0.3 },
        makeRandom(seed),
      )
    : null;
  const draft: LevelRecord = {
    ...levelOne,
    id: 7,
    picture: "tiers7+u",
    cols: 24,
    rows: 18,
    solution: [],
    boats: (dock ?? []).map((b) => ({ ...b, color: 1, cap: b.len * 538 })),
  };
  return { draft, designed: designPlay(draft, cells, unitsByColour(cells), style) };
}

/** The attempt listed in its release order and played again in that order, as the generator keeps it. */
function listed({ draft, designed }: { draft: LevelRecord; designed: DesignedPlay }) {
  const order = designed.outcome.releases.map(([, i]) => i);
  const level = { ...draft, boats: order.map((i) => ({ ...draft.boats[i], color: designed.colours[i] })) };
  const kept = followPlay(
    level,
    cells,
    order.map((i) => designed.parked[i]),
    style,
  );
  return { level: { ...level, solution: kept.releases.map(([tick], k) => [tick, k] as const) }, kept };
}

describe("designPlay", () => {
  const tries = [1, 2, 3, 4, 5, 6, 7, 8].map(attempt).filter((t) => t.designed.outcome.won);

  it("wins in a few attempts, giving each colour's boats exactly that colour's sand", () => {
    expect(tries.length).toBeGreaterThan(0);
    for (const { draft, designed } of tries) {
      expect(draft.boats).toHaveLength(boats);
      const coloured = { ...draft, boats: draft.boats.map((b, i) => ({ ...b, color: designed.colours[i] })) };
      expect(checkColours(coloured, cells).map(faultText)).toEqual([]);
    }
  });

  it("makes records that replay exactly once their boats are listed in release order", () => {
    const kept = tries.map(listed).filter((t) => t.kept.won);
    expect(kept.length).toBeGreaterThan(0);
    for (const { level, kept: play } of kept) {
      expect(checkLayout(level).map(faultText)).toEqual([]);
      const replay = checkPlay(level, cells);
      expect(replay.faults.map(faultText)).toEqual([]);
      expect(replay.outcome.ticks).toBe(play.ticks);
    }
  });
});
