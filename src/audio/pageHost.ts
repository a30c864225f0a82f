// The page's own services behind the audio seam: the audio output, the music element,
// the shell's haptics plug-in and the web view's vibration function. Tests never load this file.
import { pluginCaller, type PluginCaller } from "../platform";
import type { AudioHost, HapticRequest } from "./audioState";
import type { AudioOutput, MusicElement } from "./graph";

/** The shell's haptics: impacts take a style, notifications a type. */
export function hapticsService(call: PluginCaller): (request: HapticRequest) => unknown {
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
      const call = pluginCaller(undefined, "Haptics");
      return call ? hapticsService(call) : null;
    },
    webVibrate() {
      const nav = scope.navigator;
      if (!nav || typeof nav.vibrate !== "function") return null;
      return (pattern) => nav.vibrate?.(pattern);
    },
  };
}
