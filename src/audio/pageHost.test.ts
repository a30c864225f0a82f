import { describe, expect, it } from "vitest";
import { hapticsService, shellPlugin } from "./pageHost";

type Call = [string, string, object];

describe("reaching the shell's haptics plug-in", () => {
  it("gives nothing outside the shell, or in a shell without the plug-in", () => {
    expect(shellPlugin(undefined, "Haptics")).toBeNull();
    expect(shellPlugin({ isNativePlatform: () => false, Plugins: { Haptics: {} } }, "Haptics")).toBeNull();
    expect(shellPlugin({ isNativePlatform: () => true, Plugins: {} }, "Haptics")).toBeNull();
  });

  it("calls the plug-in table's methods with one argument object, impacts by style and notifications by type", async () => {
    const calls: Call[] = [];
    const plugin = {
      impact: (args: object) => void calls.push(["Haptics", "impact", args]),
      notification: (args: object) => void calls.push(["Haptics", "notification", args]),
    };
    const call = shellPlugin({ isNativePlatform: () => true, Plugins: { Haptics: plugin } }, "Haptics");
    expect(call).not.toBeNull();
    const haptics = hapticsService(call!);
    haptics({ kind: "impact", style: "MEDIUM" });
    haptics({ kind: "notification", type: "WARNING" });
    expect(calls).toEqual([
      ["Haptics", "impact", { style: "MEDIUM" }],
      ["Haptics", "notification", { type: "WARNING" }],
    ]);
    await expect(Promise.resolve(call!("selectionStart", {}))).rejects.toThrow();
  });

  it("falls back to the generic native call when the plug-in is only reported available", () => {
    const calls: Call[] = [];
    const bridge = {
      isNativePlatform: () => true,
      isPluginAvailable: (name: string) => name === "Haptics",
      nativePromise: (plugin: string, method: string, args: object) => {
        calls.push([plugin, method, args]);
        return Promise.resolve();
      },
    };
    hapticsService(shellPlugin(bridge, "Haptics")!)({ kind: "impact", style: "HEAVY" });
    expect(calls).toEqual([["Haptics", "impact", { style: "HEAVY" }]]);
    expect(shellPlugin(bridge, "Camera")).toBeNull();
  });
});
