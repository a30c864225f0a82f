/*
 * Checks the timing and displacement of the dock marks by calling the pure pose functions at
 * chosen moments, with no canvas and no clock. The moments fall where the curves take easy values,
 * such as an end, a half or the peak of a sine, so the expected pixels can be worked out by hand.
 * Moving poses go through one helper that fixes the cell pair at 60 px, while calm poses need
 * neither direction nor size and are called directly.
 */
import { describe, expect, it } from "vitest";
import { bumpTime, calmPose, markPose, type AnimMark } from "./dockMotion";

// a cell pair of 60 px; the expected offsets below are worked out by hand for it
const p = 60;
const right = [1, 0] as const;
/**
 * The default span of 24 matters to the exit alone; the other marks do not read it.
 */
const pose = (mark: AnimMark, e: number, v: readonly [number, number] = right, span = 24) =>
  markPose(mark, e, v[0], v[1], p, span);

describe("bumpTime", () => {
  it.each([
    [0, 90],
    [3, 90],
    [4, 100],
    [10, 250],
    [11, 260],
    [40, 260],
  ])("a gap of %s takes %s ms", (dist, ms) => {
    // The time is 25 ms per half-cell, held between 90 and 260: a gap of 3 gives 75 and is raised
    // to 90, 11 gives 275 and is cut to 260.
    expect(bumpTime(dist)).toBe(ms);
  });
});

describe("mark poses", () => {
  it("a bump against a blocker right ahead goes 0.12 P out in 90 ms and back in 260", () => {
    const bump: AnimMark = { kind: "bump", t0: 0, dist: 0 };
    expect(pose(bump, 45).dx).toBeCloseTo(3.6, 9);
    expect(pose(bump, 90).dx).toBeCloseTo(7.2, 9);
    // Half way back, y = 130 / 260 makes the ease 1 − y²(3 − 2y) equal 0.5, which leaves half of
    // 7.2.
    expect(pose(bump, 90 + 130).dx).toBeCloseTo(3.6, 9);
    expect(pose(bump, 349).ended).toBe(false);
    expect(pose(bump, 350)).toEqual({ dx: 0, dy: 0, alpha: 1, scale: 1, ended: true });
  });

  it("a bump across a gap reaches the blocker: gap half-cells plus 0.12 P", () => {
    const bump: AnimMark = { kind: "bump", t0: 0, dist: 6 };
    // At 6 × 25 = 150 ms the boat is at full reach, 6 × 60 / 2 + 7.2 = 187.2, negative because the
    // vector points up.
    expect(pose(bump, 150, [0, -1]).dy).toBeCloseTo(-187.2, 9);
  });

  it("a jolt waits for its start, slants the same whatever the direction, and ends at 260 ms", () => {
    const jolt: AnimMark = { kind: "jolt", t0: 0 };
    expect(pose(jolt, -20)).toMatchObject({ dx: 0, dy: 0, ended: false });
    // A sixth of the way through, sin(3πs) is 1, so dx = 0.06 × 60 × 5/6 = 3, even though the
    // vector passed has no x part.
    const mid = pose(jolt, 260 / 6, [0, 1]);
    expect(mid.dx).toBeCloseTo(3, 9);
    expect(mid.dy).toBeCloseTo(mid.dx / 2, 9);
    expect(pose(jolt, 260).ended).toBe(true);
  });

  it("a shake swings along the arrow and dies away in 300 ms", () => {
    const shake: AnimMark = { kind: "shake", t0: 0 };
    const diag = Math.SQRT1_2;
    // At s = 1/8 the sine peaks: 7.2 × 7/8 = 6.3 along the arrow, times 0.7071 on each axis.
    const q = pose(shake, 300 / 8, [diag, -diag]);
    expect(q.dx).toBeCloseTo(4.4547727, 6);
    expect(q.dy).toBeCloseTo(-q.dx, 9);
    expect(pose(shake, 300).ended).toBe(true);
  });

  it("a hint nudges out to 0.16 P and back", () => {
    const hint: AnimMark = { kind: "hint", t0: 0 };
    expect(pose(hint, 0).dx).toBeCloseTo(0, 9);
    expect(pose(hint, Math.PI * 220).dx).toBeCloseTo(9.6, 9);
    expect(pose(hint, 1e6).ended).toBe(false);
  });

  it("an exit travels 0.6 × the grid's span in cell pairs and fades to half", () => {
    const exit: AnimMark = { kind: "exit", t0: 0 };
    expect(pose(exit, 419).ended).toBe(false);
    const end = pose(exit, 420);
    // The weights 0.35 and 0.65 add up to 1 at the end, leaving 0.6 × 24 × 60 = 864.
    expect(end.dx).toBeCloseTo(864, 9);
    expect(end.alpha).toBeCloseTo(0.5, 9);
    expect(end.ended).toBe(true);
  });

  it("a lift rises 0.6 P, grows to 1.5 and fades out in 480 ms", () => {
    const lift: AnimMark = { kind: "lift", t0: 0 };
    expect(pose(lift, 240)).toMatchObject({ dx: 0, dy: -18, alpha: 0.5, scale: 1.25, ended: false });
    expect(pose(lift, 480)).toMatchObject({ dy: -36, alpha: 0, scale: 1.5, ended: true });
  });
});

describe("calm poses, for less motion", () => {
  it.each<[AnimMark, number, number, boolean]>([
    // a bump against a blocker right ahead lasts 90 + 260 ms and is dimmest half way
    [{ kind: "bump", t0: 0, dist: 0 }, 175, 0.6, false],
    [{ kind: "bump", t0: 0, dist: 0 }, 350, 1, true],
    // a jolt that has not started yet is at rest
    [{ kind: "jolt", t0: 0 }, -40, 1, false],
    [{ kind: "jolt", t0: 0 }, 130, 0.75, false],
    [{ kind: "shake", t0: 0 }, 150, 0.6, false],
    [{ kind: "shake", t0: 0 }, 300, 1, true],
    [{ kind: "hint", t0: 0 }, 0, 1, false],
    [{ kind: "hint", t0: 0 }, 220 * Math.PI, 0.75, false],
    [{ kind: "exit", t0: 0 }, 210, 0.5, false],
    [{ kind: "exit", t0: 0 }, 420, 0, true],
    [{ kind: "lift", t0: 0 }, 120, 0.75, false],
    [{ kind: "lift", t0: 0 }, 480, 0, true],
  ])("%j at %d ms: opacity %d, ended %s, never moved or grown", (mark, e, alpha, ended) => {
    // A dip is deepest at half its length: the bump at 175 of 350 ms gives 1 − 0.4 = 0.6.
    const calm = calmPose(mark, e);
    expect(calm.alpha).toBeCloseTo(alpha, 9);
    expect([calm.dx, calm.dy, calm.scale, calm.ended]).toEqual([0, 0, 1, ended]);
  });
});
