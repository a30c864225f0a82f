/*
 * Drives vibrate through a recording host, as the native shell and as a plain web view, and
 * compares what reached each of the two outlets. Every device gets a host and a state of its own,
 * because vibrate keeps the host's haptics answer in the state from its first use on.
 */
import { describe, expect, it } from "vitest";
import { createAudioState, type HapticRequest } from "./audioState";
import { vibrate } from "./haptics";
import { RecordingHost } from "./recordingOutput";

function device(inShell: boolean) {
  const host = new RecordingHost();
  host.inShell = inShell;
  return { host, state: createAudioState(host) };
}

describe("vibrate", () => {
  // The splash row is a kind that FEEDBACK lacks, so it falls to UNKNOWN_KIND: the same native
  // error as jam, but a single 10 ms pulse.
  it.each([
    ["tap", { kind: "impact", style: "LIGHT" }, [10]],
    ["launch", { kind: "impact", style: "MEDIUM" }, [10]],
    ["blocked", { kind: "notification", type: "WARNING" }, [12, 30, 12]],
    ["full", { kind: "impact", style: "HEAVY" }, [10]],
    ["win", { kind: "notification", type: "SUCCESS" }, [20, 40, 30]],
    ["jam", { kind: "notification", type: "ERROR" }, [12, 30, 12]],
    ["splash", { kind: "notification", type: "ERROR" }, [10]],
  ] as [string, HapticRequest, number[]][])(
    "%s: the shell's %o, or the pattern %o",
    (kind, native, pattern) => {
      const shell = device(true);
      vibrate(shell.state, kind);
      // Both outlets are compared together: after a native request vibrate must return without
      // running the web pattern too.
      expect([shell.host.haptic, shell.host.vibrations]).toEqual([[native], []]);
      const web = device(false);
      vibrate(web.state, kind);
      expect([web.host.haptic, web.host.vibrations]).toEqual([[], [pattern]]);
    },
  );

  it("does nothing while vibration is off", () => {
    for (const inShell of [true, false]) {
      const { host, state } = device(inShell);
      state.hapticsOn = false;
      vibrate(state, "win");
      expect([host.haptic, host.vibrations]).toEqual([[], []]);
    }
  });

  it("asks whether it runs in the shell only once", () => {
    const { host, state } = device(false);
    vibrate(state, "tap");
    vibrate(state, "jam");
    // The answer for a plain web view has to be stored as something other than undefined, or the
    // second call would ask again.
    expect(host.nativeAsked).toBe(1);
  });

  it("does nothing where the web view cannot vibrate", () => {
    const { host, state } = device(false);
    host.canVibrate = false;
    expect(() => vibrate(state, "blocked")).not.toThrow();
    expect(host.vibrations).toEqual([]);
  });

  it("swallows a haptics service that throws or fails later", async () => {
    const { host, state } = device(true);
    host.nativeHaptics = () => () => {
      throw new Error("no engine");
    };
    expect(() => vibrate(state, "tap")).not.toThrow();
    const failing = device(true);
    failing.host.nativeHaptics = () => () => Promise.reject(new Error("busy"));
    vibrate(failing.state, "tap");
    // One timer turn lets the rejection surface; without the catch in vibrate, Vitest would report
    // it as unhandled.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // This is the device whose service threw: a failed native call does not fall back to the web
    // pattern.
    expect(host.vibrations).toEqual([]);
  });
});
