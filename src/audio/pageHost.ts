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

/** Time left (ms) in a slice of the given length that starts now, where the page gives no deadline. */
function sliceOf(ms: number): () => number {
  const end = performance.now() + ms;
  return () => end - performance.now();
}

/** What the audio code is told of the page's own life. */
export interface PageEvents {
  /** Any touch, click or key: platforms start audio only in answer to one. */
  touched(): void;
  hidden(): void;
  shown(): void;
}

/** Listens to the page: the first touch anywhere makes the output, before any button acts on it. */
export function watchPage(events: PageEvents): void {
  const touched = () => events.touched();
  // capture, so the output exists before a handler that plays a sound runs
  for (const type of ["pointerdown", "keydown", "touchend", "click"]) {
    document.addEventListener(type, touched, { capture: true, passive: true });
  }
  document.addEventListener("visibilitychange", () =>
    document.visibilityState === "hidden" ? events.hidden() : events.shown(),
  );
  // a page restored from the back-forward cache shows without a visibility change
  window.addEventListener("pageshow", (event) => {
    if (event.persisted) events.shown();
  });
}

export function createPageHost(): AudioHost {
  const scope = globalThis as unknown as {
    AudioContext?: AudioContextClass;
    webkitAudioContext?: AudioContextClass;
    navigator?: { vibrate?: (pattern: number[]) => boolean };
    requestIdleCallback?: typeof requestIdleCallback;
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
    async fetchFile(src: string): Promise<ArrayBuffer> {
      const response = await fetch(src);
      if (!response.ok) throw new Error(`${src}: ${response.status}`);
      return response.arrayBuffer();
    },
    whenIdle(task) {
      const idle = scope.requestIdleCallback;
      // an idle callback waits at most this long (ms) on a page that is never idle
      if (idle) idle((deadline) => task(() => deadline.timeRemaining()), { timeout: 1000 });
      else setTimeout(() => task(sliceOf(8)), 50);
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
