/*
 * Checks when pluginCaller yields a caller and which route that caller takes. Hand-built bridges
 * stand for the shell: the plug-in table is tried first, then nativePromise if the plug-in is
 * reported available, and otherwise the answer is null. Calls made through a caller report a
 * failure as a rejected promise, not as a throw.
 */
import { describe, expect, it } from "vitest";
import { pluginCaller, type NativeBridge } from "./bridge";

const native = (more: NativeBridge = {}): NativeBridge => ({ isNativePlatform: () => true, ...more });

describe("pluginCaller", () => {
  it.each<[string, NativeBridge | undefined]>([
    ["no bridge", undefined],
    ["a plain browser", { isNativePlatform: () => false, Plugins: { Stats: { logEvent: () => 1 } } }],
    ["a bridge without the platform test", { Plugins: { Stats: { logEvent: () => 1 } } }],
    [
      "a bridge that throws when asked",
      {
        isNativePlatform: () => {
          throw new Error("bridge not ready");
        },
      },
    ],
    [
      "a shell without the plug-in",
      native({ Plugins: {}, isPluginAvailable: () => false, nativePromise: () => 1 }),
    ],
    ["a plug-in said available but no generic call", native({ isPluginAvailable: () => true })],
  ])("gives none for %s", (_, bridge) => {
    expect(pluginCaller(bridge, "Stats")).toBeNull();
  });

  it("calls the plug-in table's method with the arguments, on the plug-in itself", async () => {
    const seen: unknown[] = [];
    const plugin = {
      tag: "stats",
      // Reading this.tag proves that the method runs with the plug-in as its receiver; a detached
      // call would lose it.
      logEvent(this: { tag: string }, args: unknown) {
        seen.push([this.tag, args]);
        return Promise.resolve({ ok: true });
      },
    };
    const call = pluginCaller(native({ Plugins: { Stats: plugin } }), "Stats");
    await expect(call?.("logEvent", { name: "a" })).resolves.toEqual({ ok: true });
    await expect(call?.("logEvent")).resolves.toEqual({ ok: true });
    expect(seen).toEqual([
      ["stats", { name: "a" }],
      ["stats", {}],
    ]);
  });

  it("turns a method that throws, or is missing, into a failed result", async () => {
    const plugin = {
      logEvent: () => {
        throw new Error("native side gone");
      },
    };
    const call = pluginCaller(native({ Plugins: { Stats: plugin } }), "Stats");
    await expect(call?.("logEvent", {})).rejects.toThrow("native side gone");
    // The missing method is undefined, so calling it throws a TypeError inside the promise's
    // executor, which becomes the rejection.
    await expect(call?.("noSuchMethod", {})).rejects.toThrow(TypeError);
  });

  it("falls back to the generic native call when the plug-in is available but not in the table", async () => {
    const calls: unknown[] = [];
    const bridge = native({
      Plugins: {},
      // Availability is asked by name: "Stats" gets the generic route because the table is empty,
      // while "Other" gets null below although nativePromise exists.
      isPluginAvailable: (name) => name === "Stats",
      nativePromise: (...args) => (calls.push(args), Promise.resolve("done")),
    });
    const call = pluginCaller(bridge, "Stats");
    await expect(call?.("fetchFlags", { keys: ["a"] })).resolves.toBe("done");
    await expect(call?.("logEvent")).resolves.toBe("done");
    expect(calls).toEqual([
      ["Stats", "fetchFlags", { keys: ["a"] }],
      ["Stats", "logEvent", {}],
    ]);
    expect(pluginCaller(bridge, "Other")).toBeNull();
  });
});
