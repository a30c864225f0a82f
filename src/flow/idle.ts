// Work the page can do while nothing else runs: in the browser's idle time when it has one, else
// soon after on a timer. Nothing waits for it; a task that fails only loses its head start.

const latestMs = 2000;

export function whenIdle(task: () => void): void {
  const run = (): void => {
    try {
      task();
    } catch {
      // the work is done again, and its error seen, where it is needed
    }
  };
  if (typeof requestIdleCallback === "function") requestIdleCallback(run, { timeout: latestMs });
  else setTimeout(run, 200);
}
