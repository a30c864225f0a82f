// The page's own services behind the audio seam: the audio output, the music element,
// the shell's haptics plug-in and the web view's vibration function. Tests never load this file.
import type { AudioHost, HapticRequest } from "./audioState";
import type { AudioOutput, MusicElement } from "./graph";

/** The four things of the native shell's page-global bridge that the haptics use. */
interface ShellBridge {
  isNativePlatform?: () => boolean;
  Plugins?: Record<string, Record<string, unknown> | undefined>;
  isPluginAvailable?: (name: string) => boolean;
  nativePromise?: (plugin: string, method: string, args: object) => Promise<unknown>;
}

type PluginCall = (method: string, args: object) => unknown;

/** A caller for the named plug-in of the bridge, or null outside the shell or without the plug-in. */
export function shellPlugin(bridge: ShellBridge | undefined, name: string): PluginCall | null {
  if (!bridge || typeof bridge.isNativePlatform !== "function" || !bridge.isNativePlatform()) return null;
  const plugin = bridge.Plugins?.[name];
  if (plugin) {
    return (method, args) => {
      const fn = plugin[method];
      if (typeof fn !== "function") return Promise.reject(new Error(`no ${name}.${method}`));
      return (fn as (a: object) => unknown).call(plugin, args);
    };
  }
  if (bridge.isPluginAvailable?.(name) && typeof bridge.nativePromise === "function") {
    const call = bridge.nativePromise;
    return (method, args) => call.call(bridge, name, method, args);
  }
  return null;
}

/** The shell's haptics: impacts take a style, notifications a type. */
export function hapticsService(call: PluginCall): (request: HapticRequest) => unknown {
  return (request) =>
    request.kind === "impact"
      ? call("impact", { style: request.style })
      : call("notification", { type: request.type });
}

// the platform's own class, so the compiler checks that it fits the seam
type AudioContextClass = new () => AudioContext;

export function createPageHost(): AudioHost {
  const scope = globalThis as unknown as {
    AudioContext?: AudioContextClass;
    webkitAudioContext?: AudioContextClass;
    Capacitor?: ShellBridge;
    navigator?: { vibrate?: (pattern: number[]) => boolean };
  };
  return {
    createOutput(): AudioOutput | null {
      const Ctor = scope.AudioContext ?? scope.webkitAudioContext;
      return Ctor ? new Ctor() : null;
    },
    createMusicElement(src: string): MusicElement {
      const element: HTMLAudioElement = new Audio(src);
      return element;
    },
    random: Math.random,
    nativeHaptics() {
      const call = shellPlugin(scope.Capacitor, "Haptics");
      return call ? hapticsService(call) : null;
    },
    webVibrate() {
      const nav = scope.navigator;
      if (!nav || typeof nav.vibrate !== "function") return null;
      return (pattern) => nav.vibrate?.(pattern);
    },
  };
}
