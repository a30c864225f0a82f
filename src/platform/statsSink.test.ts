/*
 * Checks where the stats sink sends events, properties and flag requests in each of its three
 * modes. The native tests build a fake shell, let createStatsSink find its plug-in, and compare
 * the recorded calls with what the sink was asked to send. The remaining tests cover a shell
 * without the plug-in and a plain browser, where a log on globalThis takes the entries. That log
 * is shared state between tests, so it is deleted after each one.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { NativeBridge } from "./bridge";
import { createStatsSink, type TestLog } from "./statsSink";

const page = globalThis as { __korvaleStats?: TestLog };
// A log left behind would break the later tests that expect the global to be undefined, because
// pageTestLog keeps whatever it finds there.
afterEach(() => {
  delete page.__korvaleStats;
});

// A shell whose analytics plug-in answers each method from the table given, and records the calls.
function shellWith(answers: Record<string, (args: unknown) => unknown>) {
  const calls: [string, unknown][] = [];
  // The comma expression records the call before answering it, so a call whose answer throws is
  // still in the list.
  const plugin = Object.fromEntries(
    Object.entries(answers).map(([method, answer]) => [
      method,
      (args: unknown) => (calls.push([method, args]), answer(args)),
    ]),
  );
  const bridge: NativeBridge = { isNativePlatform: () => true, Plugins: { KorvaleStats: plugin } };
  return { calls, bridge };
}

describe("the native sink", () => {
  it("sends events and properties as logEvent and setUserProperty", () => {
    const { calls, bridge } = shellWith({ logEvent: () => undefined, setUserProperty: () => undefined });
    const sink = createStatsSink({ bridge });
    expect([sink.mode, sink.enabled]).toEqual(["native", true]);
    sink.event("level_start", { level: 3, attempt: 1 });
    sink.event("ping");
    sink.property("tier", "gold");
    // The bare ping arrives with an empty params object, since the sink fills in missing
    // parameters before it calls the plug-in.
    expect(calls).toEqual([
      ["logEvent", { name: "level_start", params: { level: 3, attempt: 1 } }],
      ["logEvent", { name: "ping", params: {} }],
      ["setUserProperty", { name: "tier", value: "gold" }],
    ]);
    expect(page.__korvaleStats).toBeUndefined();
  });

  it("swallows calls that throw or fail", async () => {
    // One method rejects and the other throws at once. The sink attaches only a catch to the
    // call's promise, so a synchronous throw has to reach it as a rejection. fetchFlags is absent
    // from the table, and flags must then give null.
    const { bridge } = shellWith({
      logEvent: () => Promise.reject(new Error("offline")),
      setUserProperty: () => {
        throw new Error("not implemented");
      },
    });
    const sink = createStatsSink({ bridge });
    expect(() => sink.event("level_start", { level: 1 })).not.toThrow();
    expect(() => sink.property("tier", 1)).not.toThrow();
    await expect(sink.flags(["a"])).resolves.toBeNull();
  });

  it.each<[string, unknown, Record<string, string> | null]>([
    ["no reply", undefined, null],
    ["a reply that is not an object", "ok", null],
    ["ok false", { ok: false, values: { a: "1" } }, null],
    ["ok as text", { ok: "true", values: { a: "1" } }, null],
    ["no values", { ok: true }, null],
    ["values null", { ok: true, values: null }, null],
    [
      "values of mixed kinds",
      { ok: true, values: { a: "1", b: 2, c: null, extra: "x" } },
      { b: "", a: "1", c: "" },
    ],
    ["keys missing from values", { ok: true, values: {} }, { b: "", a: "", c: "" }],
  ])("answers flags given %s", async (_, reply, expected) => {
    const { calls, bridge } = shellWith({ fetchFlags: () => Promise.resolve(reply) });
    const flags = await createStatsSink({ bridge }).flags(["b", "a", "c"]);
    expect(flags).toEqual(expected);
    // toEqual ignores key order, so the order asked for is compared separately.
    if (flags) expect(Object.keys(flags)).toEqual(["b", "a", "c"]);
    expect(calls).toEqual([["fetchFlags", { keys: ["b", "a", "c"] }]]);
  });

  it("takes only the reply's own values, never what its prototype lends", async () => {
    // The reply has no own keys at all; reading it without the own-property test would yield
    // "inherited" for a. Object.fromEntries is used for the expected value because it makes
    // `__proto__` an ordinary own key, which an object literal would not.
    const values = Object.create({ a: "inherited" }) as Record<string, unknown>;
    const { bridge } = shellWith({ fetchFlags: () => ({ ok: true, values }) });
    expect(await createStatsSink({ bridge }).flags(["a", "toString", "__proto__"])).toEqual(
      Object.fromEntries([
        ["a", ""],
        ["toString", ""],
        ["__proto__", ""],
      ]),
    );
  });
});

describe("without the analytics plug-in", () => {
  it("drops every event in the shell and leaves the page without a test log", async () => {
    const bridge: NativeBridge = {
      isNativePlatform: () => true,
      Plugins: {},
      isPluginAvailable: () => false,
    };
    const sink = createStatsSink({ bridge });
    expect([sink.mode, sink.enabled]).toEqual(["off", false]);
    sink.event("level_start", { level: 1 });
    sink.property("tier", 1);
    await expect(sink.flags(["a"])).resolves.toBeNull();
    expect(page.__korvaleStats).toBeUndefined();
  });

  it("logs to the page-global test log in a plain browser, creating it once", async () => {
    const sink = createStatsSink();
    expect(sink.mode).toBe("test");
    sink.event("level_start", { level: 2, attempt: 1 });
    sink.property("tier", "gold");
    const log = page.__korvaleStats;
    expect(log).toEqual({
      events: [{ name: "level_start", params: { level: 2, attempt: 1 } }],
      properties: { tier: "gold" },
    });
    // A second sink finds the global already set and appends to the same object, so the identity
    // check below holds.
    createStatsSink().event("ping");
    expect(page.__korvaleStats).toBe(log);
    expect(log?.events.at(-1)).toEqual({ name: "ping", params: {} });
    await expect(sink.flags(["a"])).resolves.toBeNull();
  });

  it("keeps the latest 500 events of 600", () => {
    const log: TestLog = { events: [], properties: {} };
    const sink = createStatsSink({ testLog: log });
    // Each push past 500 drops one entry from the front: after 600 events, 0 to 99 are gone and
    // 100 to 599 remain.
    for (let i = 0; i < 600; i++) sink.event("e", { i });
    expect(log.events).toHaveLength(500);
    expect(log.events[0].params.i).toBe(100);
    expect(log.events[499].params.i).toBe(599);
  });

  it("is off when told to keep no test log", () => {
    // An explicit null differs from leaving the option out, which would create the page log.
    const sink = createStatsSink({ testLog: null });
    sink.event("level_start", { level: 1 });
    expect(sink.mode).toBe("off");
    expect(page.__korvaleStats).toBeUndefined();
  });

  it("goes on when something else replaced the page's test log", () => {
    // The number 7 is neither null nor undefined, so it is kept as the log and the test sink is
    // chosen. Its events and properties are undefined, so both writes throw inside the sink and
    // are caught there.
    page.__korvaleStats = 7 as unknown as TestLog;
    const sink = createStatsSink();
    expect(() => sink.event("level_start", { level: 1 })).not.toThrow();
    expect(() => sink.property("tier", 1)).not.toThrow();
  });
});
