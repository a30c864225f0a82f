/*
 * Swaps in a fake caller that logs each method name with its argument object, then compares the
 * whole log, so a missing, extra or reordered call fails as surely as a wrong argument.
 */
import { describe, expect, it } from "vitest";
import type { PluginArgs } from "../platform";
import { hapticsService } from "./pageHost";

describe("the shell's haptics", () => {
  it("sends impacts by style and notifications by type, one argument object each", () => {
    const calls: [string, PluginArgs | undefined][] = [];
    const haptics = hapticsService((method, args) => {
      calls.push([method, args]);
      return Promise.resolve();
    });
    haptics({ kind: "impact", style: "MEDIUM" });
    haptics({ kind: "notification", type: "WARNING" });
    expect(calls).toEqual([
      ["impact", { style: "MEDIUM" }],
      ["notification", { type: "WARNING" }],
    ]);
  });
});
