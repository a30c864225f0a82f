/*
 * Drives createTaskMark with a post that only queues callbacks, so each shift()?.() plays one
 * later task by hand and the mark can be checked between tasks.
 */
import { describe, expect, it } from "vitest";
import { createTaskMark } from "./taskMark";

describe("the mark of the task that started a level", () => {
  it("lasts until the task posted with it runs, and the latest mark decides", () => {
    const posted: (() => void)[] = [];
    const mark = createTaskMark((run) => posted.push(run));
    expect(mark.set).toBe(false);
    mark.mark();
    expect(mark.set).toBe(true);
    // marked again before the first posted task ran: that task leaves the newer mark standing
    mark.mark();
    // This task holds generation 1 while the second mark raised the count to 2, so it clears
    // nothing; the next one matches and does.
    posted.shift()?.();
    expect(mark.set).toBe(true);
    posted.shift()?.();
    expect(mark.set).toBe(false);
  });

  it("runs the work put off with it in the posted task, while the mark still stands", () => {
    const posted: (() => void)[] = [];
    const mark = createTaskMark((run) => posted.push(run));
    const seen: boolean[] = [];
    mark.mark(() => seen.push(mark.set));
    expect(seen).toEqual([]);
    posted.shift()?.();
    expect(seen).toEqual([true]);
    expect(mark.set).toBe(false);
  });
});
