// Touch feedback: the native shell's impacts and notifications, or vibration patterns in a plain web view.
// Feedback never waits and never fails outward.
import type { AudioState, HapticRequest } from "./audioState";

export interface FeedbackKind {
  native: HapticRequest;
  /** Vibration and pause times in ms, alternately, starting with a vibration. */
  pattern: number[];
}

const impact = (style: "LIGHT" | "MEDIUM" | "HEAVY"): HapticRequest => ({ kind: "impact", style });
const notification = (type: "SUCCESS" | "WARNING" | "ERROR"): HapticRequest => ({
  kind: "notification",
  type,
});

export const FEEDBACK: Readonly<Record<string, FeedbackKind>> = {
  tap: { native: impact("LIGHT"), pattern: [10] },
  launch: { native: impact("MEDIUM"), pattern: [10] },
  blocked: { native: notification("WARNING"), pattern: [12, 30, 12] },
  full: { native: impact("HEAVY"), pattern: [10] },
  win: { native: notification("SUCCESS"), pattern: [20, 40, 30] },
  jam: { native: notification("ERROR"), pattern: [12, 30, 12] },
};

/** What a kind the table does not hold gets. */
const UNKNOWN_KIND: FeedbackKind = { native: notification("ERROR"), pattern: [10] };

export function feedbackFor(kind: string): FeedbackKind {
  return Object.prototype.hasOwnProperty.call(FEEDBACK, kind) ? FEEDBACK[kind] : UNKNOWN_KIND;
}

/** Fire and forget: nothing while vibration is off, and every failure is swallowed. */
export function vibrate(state: AudioState, kind: string): void {
  if (!state.hapticsOn) return;
  try {
    const feedback = feedbackFor(kind);
    // whether the page runs in the shell is asked once
    if (state.haptics === undefined) state.haptics = state.host.nativeHaptics();
    if (state.haptics) {
      const pending = state.haptics(feedback.native);
      if (pending instanceof Promise) pending.catch(() => undefined);
      return;
    }
    state.host.webVibrate()?.(feedback.pattern);
  } catch {
    // feedback never interrupts the game
  }
}
