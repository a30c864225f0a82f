// Where the game's analytics events go: the shell's analytics plug-in, an in-page test log in a
// plain browser, or nowhere. Sending never fails outward and nothing waits for it.
import { pageBridge, pluginCaller, type NativeBridge, type PluginCaller } from "./bridge";

/** The parameters of an event, in the order they are listed. */
export type EventParams = Readonly<Record<string, number | string>>;

export interface LoggedEvent {
  name: string;
  params: EventParams;
}

/** The in-page record of what the game sent, read by browser tests. */
export interface TestLog {
  events: LoggedEvent[];
  properties: Record<string, unknown>;
}

export interface StatsSink {
  readonly enabled: boolean;
  readonly mode: "native" | "test" | "off";
  event(name: string, params?: EventParams): void;
  property(name: string, value: unknown): void;
  /** One text per requested key, in the order asked; null when the flags cannot be had. */
  flags(keys: readonly string[]): Promise<Record<string, string> | null>;
}

export interface StatsSinkOptions {
  /** Default: the page's bridge. */
  bridge?: NativeBridge | null;
  /** Default: the page-global log, created when absent; null means no log. */
  testLog?: TestLog | null;
}

/** The test log keeps the latest events only. */
export const testLogLimit = 500;
const pluginName = "KorvaleStats";

/** Picks the sink once: the analytics plug-in in the shell, else the test log in a plain browser. */
export function createStatsSink(options: StatsSinkOptions = {}): StatsSink {
  const bridge = options.bridge ?? pageBridge();
  const call = pluginCaller(bridge, pluginName);
  if (call) return nativeSink(call);
  // the shell runs but offers no analytics: drop everything, and leave the page as it is
  if (isNative(bridge)) return disabledSink;
  const log = "testLog" in options ? (options.testLog ?? null) : pageTestLog();
  return log ? testSink(log) : disabledSink;
}

function nativeSink(call: PluginCaller): StatsSink {
  const send = (method: string, args: Record<string, unknown>): void => {
    call(method, args).catch(() => undefined);
  };
  return {
    enabled: true,
    mode: "native",
    event: (name, params = {}) => send("logEvent", { name, params: { ...params } }),
    property: (name, value) => send("setUserProperty", { name, value }),
    flags: (keys) =>
      call("fetchFlags", { keys: [...keys] }).then(
        (reply) => flagsFrom(reply, keys),
        () => null,
      ),
  };
}

// Only the reply's form is trusted: a true `ok`, and a `values` object whose texts are taken as
// they are; anything else under a requested key becomes the empty text.
function flagsFrom(reply: unknown, keys: readonly string[]): Record<string, string> | null {
  if (typeof reply !== "object" || reply === null) return null;
  const { ok, values } = reply as { ok?: unknown; values?: unknown };
  if (ok !== true || typeof values !== "object" || values === null) return null;
  const own = (key: string): unknown =>
    Object.prototype.hasOwnProperty.call(values, key) ? (values as Record<string, unknown>)[key] : undefined;
  return Object.fromEntries(keys.map((key) => [key, ((v) => (typeof v === "string" ? v : ""))(own(key))]));
}

function testSink(log: TestLog): StatsSink {
  return {
    enabled: true,
    mode: "test",
    event(name, params = {}) {
      try {
        log.events.push({ name, params: { ...params } });
        if (log.events.length > testLogLimit) log.events.splice(0, log.events.length - testLogLimit);
      } catch {
        // a log that something else on the page replaced is not the game's to mend
      }
    },
    property(name, value) {
      try {
        log.properties[name] = value;
      } catch {
        // as above
      }
    },
    flags: () => Promise.resolve(null),
  };
}

const disabledSink: StatsSink = {
  enabled: false,
  mode: "off",
  event: () => undefined,
  property: () => undefined,
  flags: () => Promise.resolve(null),
};

function isNative(bridge: NativeBridge | undefined): boolean {
  try {
    return bridge?.isNativePlatform?.() === true;
  } catch {
    return false;
  }
}

function pageTestLog(): TestLog {
  const page = globalThis as { __korvaleStats?: TestLog };
  page.__korvaleStats ??= { events: [], properties: {} };
  return page.__korvaleStats;
}
