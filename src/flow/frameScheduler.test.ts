/*
 * Checks that the frame loop asks for frames only while something moves, and which conditions
 * count as movement. A fake host queues frame requests, and a test runs them by calling tick with
 * a time of its choice. The host's own clock is set separately, so a restart time can be told
 * apart from a frame time.
 */
import { describe, expect, it } from "vitest";
import { createScheduler, stillMoving, type Motion } from "./frameScheduler";

/** A platform whose frames run only when the test says, at the times it gives. */
function fakeHost() {
  const queue: ((now: number) => void)[] = [];
  let clock = 0;
  return {
    host: { request: (cb: (now: number) => void) => queue.push(cb), now: () => clock },
    setClock: (t: number) => (clock = t),
    pending: () => queue.length,
    /** Runs the frames asked for so far, at time now. */
    tick(now: number) {
      // The queue is emptied before the callbacks run, so a frame requested inside one waits for
      // the next tick, as in a browser.
      for (const cb of queue.splice(0)) cb(now);
    },
  };
}

describe("the sleeping frame loop", () => {
  it("keeps asking for frames while the frame says so, then sleeps until woken", () => {
    const platform = fakeHost();
    const seen: number[] = [];
    let moving = 2;
    const restarts: number[] = [];
    const loop = createScheduler(
      platform.host,
      (now) => {
        seen.push(now);
        // Compares before it counts down, so starting from 2 gives true, true, false: three frames
        // run and the tick at 66 finds nothing queued.
        return moving-- > 0;
      },
      (now) => restarts.push(now),
    );
    expect(platform.pending()).toBe(0);
    platform.setClock(5);
    expect(loop.wake()).toBe(true);
    expect(restarts).toEqual([5]);
    // a second wake before the frame changes nothing: one frame is pending
    expect(loop.wake()).toBe(false);
    expect(platform.pending()).toBe(1);
    for (const t of [16, 33, 50, 66]) platform.tick(t);
    expect(seen).toEqual([16, 33, 50]);
    expect(loop.running).toBe(false);
    expect(platform.pending()).toBe(0);

    platform.setClock(1000);
    moving = 0;
    expect(loop.wake()).toBe(true);
    // The restart gets the host's clock at the wake, 1000, and not the time of the frame that
    // follows, 1010.
    expect(restarts).toEqual([5, 1000]);
    platform.tick(1010);
    expect(seen).toEqual([16, 33, 50, 1010]);
  });

  it("marks the frame after a wake as one that redraws everything, once", () => {
    const platform = fakeHost();
    const full: boolean[] = [];
    let left = 3;
    const loop = createScheduler(
      platform.host,
      () => {
        // The callback can use loop because it first runs in a tick, after createScheduler has
        // returned and loop is assigned.
        full.push(loop.takeFull());
        return left-- > 0;
      },
      () => {},
    );
    loop.wake();
    platform.tick(1);
    platform.tick(2);
    loop.wake(); // while running: no new frame, but the next one redraws in full
    platform.tick(3);
    platform.tick(4);
    // Reading the mark also clears it, so frames 2 and 4 get false. The wake between frames 2 and
    // 3 sets it again.
    expect(full).toEqual([true, false, true, false]);
  });

  it("keeps the frame's clock for a wake from inside a frame and asks only once", () => {
    const platform = fakeHost();
    const restarts: number[] = [];
    let first = true;
    const loop = createScheduler(
      platform.host,
      () => {
        if (first) loop.wake();
        first = false;
        return true;
      },
      (now) => restarts.push(now),
    );
    loop.wake();
    expect(restarts).toEqual([0]);
    // Differs from both the first wake's 0 and the frame's 16, so a second restart from inside the
    // frame would show up in the list.
    platform.setClock(40);
    platform.tick(16);
    expect(restarts).toEqual([0]);
    // The wake inside the frame and its true result both want another frame, yet only one may be
    // queued, or the loop would run twice per tick.
    expect(platform.pending()).toBe(1);
  });
});

describe("what keeps the loop awake", () => {
  // Everything at rest. Each row below changes at most one field, which shows that this field
  // alone is enough to keep the loop awake.
  const calm: Motion = {
    advancing: false,
    marks: 0,
    sailing: 0,
    particles: 0,
    hint: false,
    effectsShown: false,
  };
  it.each([
    ["nothing moves", {}, false],
    ["the game is played", { advancing: true }, true],
    ["a dock mark plays", { marks: 1 }, true],
    ["a boat sails off", { sailing: 1 }, true],
    ["confetti falls", { particles: 110 }, true],
    ["the hint pulses", { hint: true }, true],
    ["the effects must still be cleared", { effectsShown: true }, true],
  ] as const)("%s", (_name, over, expected) => {
    expect(stillMoving({ ...calm, ...over })).toBe(expected);
  });
});
