// Whether code runs in the same browser task as a mark. A tap's task may be handed to the page at
// the start of a frame, so a level built there would meet its first drawing in that very task; the
// frame loop asks this to draw the level's first picture in a frame of its own instead.

export interface TaskMark {
  /** Marks the running task; the mark lasts until a task posted now runs, which first calls `first`. */
  mark(first?: () => void): void;
  /** True while the marked task (or one before the posted task) runs. */
  readonly set: boolean;
}

/** `post` runs its callback in a later task. */
export function createTaskMark(post: (run: () => void) => void): TaskMark {
  let set = false;
  let generation = 0;
  return {
    mark(first) {
      set = true;
      const mine = ++generation;
      post(() => {
        first?.();
        if (mine === generation) set = false;
      });
    },
    get set() {
      return set;
    },
  };
}

/** Runs `run` in a task of its own, as soon as the page takes the next message: before timers. */
export function postTask(run: () => void): void {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    run();
  };
  channel.port2.postMessage(null);
}
