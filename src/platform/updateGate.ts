// When a new version of the game may take over the page: never while a level is in play, so the
// assets a level runs on never change under it, nor under the settings; on the home screen or at
// the next start instead.

/** What the platform's offline worker reports, and what it can be told to do. */
export interface WorkerHost {
  /** Starts the worker; its events arrive later, or never where the platform has no worker. */
  register(events: WorkerEvents): void;
  /** Lets the installed, waiting version take over from the running one. */
  takeOver(): void;
  /** Loads the page again, so that it runs on the version now in charge. */
  reload(): void;
}

export interface WorkerEvents {
  /** A new version has installed in the background and waits. */
  waiting(): void;
  /** A new version now serves this page, whose scripts are still the old ones. */
  controlled(): void;
}

/**
 * current: nothing to do; waiting: a new version waits to take over; activating: told to take
 * over; controlled: it did, the page must load again; reloading: the page is loading again.
 */
export type UpdateState = "current" | "waiting" | "activating" | "controlled" | "reloading";

export interface UpdateGate {
  /**
   * The play flow says when the player is busy (a level starts, the settings open over the home
   * screen) and when not (the home screen comes up).
   */
  busy(isBusy: boolean): void;
  readonly state: UpdateState;
}

export function createUpdateGate(host: WorkerHost): UpdateGate {
  // the page opens on the home screen, where the player is busy with nothing
  let busy = false;
  let state: UpdateState = "current";

  const settle = (): void => {
    if (busy) return;
    if (state === "waiting") {
      state = "activating";
      host.takeOver();
    } else if (state === "controlled") {
      state = "reloading";
      host.reload();
    }
  };

  host.register({
    waiting() {
      // a version that already serves the page is the one to load, whatever waits behind it
      if (state === "current" || state === "activating") state = "waiting";
      settle();
    },
    controlled() {
      if (state !== "reloading") state = "controlled";
      settle();
    },
  });

  return {
    busy(next) {
      busy = next;
      settle();
    },
    get state() {
      return state;
    },
  };
}
