// A frame loop that sleeps: it asks for the next frame only while something moves, and anything
// that may change the picture (input, a dialog closing, a resize, the page showing, a timer of the
// game) wakes it. A wake after sleep restarts the frame clock, so the first frame counts only the
// time since the wake; a hidden page that was still playing keeps its frame pending and, shown again,
// counts a capped gap as before.

/** What decides whether another frame is wanted once this one is drawn. */
export interface Motion {
  /** The game is being played: the sand falls and the water runs. */
  readonly advancing: boolean;
  /** Dock marks still playing (bumps, exits, the hint's nudge). */
  readonly marks: number;
  /** Boats still sailing off the canal. */
  readonly sailing: number;
  /** Particles in flight. */
  readonly particles: number;
  /** The jam hint pulses while it lasts. */
  readonly hint: boolean;
  /** The effects surface still shows something that the next frame must clear. */
  readonly effectsShown: boolean;
}

/** True while the next frame would draw something different from this one. */
export function stillMoving(m: Motion): boolean {
  return m.advancing || m.marks > 0 || m.sailing > 0 || m.particles > 0 || m.hint || m.effectsShown;
}

/** The platform's frame callback and clock, a seam tests replace. */
export interface FrameHost {
  request(cb: (now: number) => void): void;
  now(): number;
}

export interface Scheduler {
  /**
   * Makes sure a frame comes; returns true when the loop was asleep. Also marks the next frame as
   * one that redraws every view, since whatever woke the loop may have changed any of them.
   */
  wake(): boolean;
  /** Takes the flag that the coming frame must redraw everything; clears it. */
  takeFull(): boolean;
  /** True while a frame is pending. */
  readonly running: boolean;
}

/**
 * Runs `frame` on each platform frame while it returns true; after a false it sleeps until `wake`.
 * `restart` is called with the clock when a wake ends a sleep.
 */
export function createScheduler(
  host: FrameHost,
  frame: (now: number) => boolean,
  restart: (now: number) => void,
): Scheduler {
  let pending = false;
  let full = true;
  let inFrame = false;
  const run = (now: number): void => {
    pending = false;
    inFrame = true;
    let again: boolean;
    try {
      again = frame(now);
    } finally {
      inFrame = false;
    }
    if (again && !pending) {
      pending = true;
      host.request(run);
    }
  };
  return {
    wake() {
      full = true;
      if (pending) return false;
      pending = true;
      // a wake from within a frame keeps that frame's clock
      if (!inFrame) restart(host.now());
      host.request(run);
      return true;
    },
    takeFull() {
      const was = full;
      full = false;
      return was;
    },
    get running() {
      return pending;
    },
  };
}
