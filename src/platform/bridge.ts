// The way to a plug-in of the native shell that hosts the page, reached by the plug-in's name.
// Outside the shell there is no bridge and no caller; the game then plays on without the service.

/** Plain data that the game builds and sends with a native call. */
export type PluginArgs = Readonly<Record<string, unknown>>;

/** The four things of the shell's page global that the game relies on. */
export interface NativeBridge {
  isNativePlatform?: () => boolean;
  Plugins?: Readonly<Record<string, unknown>>;
  isPluginAvailable?: (name: string) => boolean;
  nativePromise?: (plugin: string, method: string, options?: PluginArgs) => unknown;
}

/** Calls one method of one plug-in; the result arrives later, and a throw arrives as a rejection. */
export type PluginCaller = (method: string, args?: PluginArgs) => Promise<unknown>;

/** The bridge that the shell puts on the page, when there is one. */
export function pageBridge(): NativeBridge | undefined {
  const bridge = (globalThis as { Capacitor?: unknown }).Capacitor;
  return typeof bridge === "object" && bridge !== null ? (bridge as NativeBridge) : undefined;
}

/**
 * A caller for the plug-in called name, or null outside the native platform or when the shell has
 * no such plug-in. The shell's own table of plug-ins comes first, then its generic native call.
 */
export function pluginCaller(
  bridge: NativeBridge | null | undefined = pageBridge(),
  name: string,
): PluginCaller | null {
  try {
    if (!bridge || typeof bridge.isNativePlatform !== "function" || bridge.isNativePlatform() !== true)
      return null;
    const entry = bridge.Plugins?.[name];
    if ((typeof entry === "object" && entry !== null) || typeof entry === "function") {
      const plugin = entry as Record<string, unknown>;
      return (method, args = {}) =>
        new Promise((resolve) => resolve((plugin[method] as (a: PluginArgs) => unknown).call(plugin, args)));
    }
    const generic = bridge.nativePromise;
    if (typeof generic === "function" && bridge.isPluginAvailable?.(name) === true) {
      return (method, args = {}) =>
        new Promise((resolve) => resolve(generic.call(bridge, name, method, args)));
    }
  } catch {
    // a bridge that throws while it is being asked is as good as none
  }
  return null;
}
