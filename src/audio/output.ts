// The one audio output of the game: made on the player's first tap, resumed on every tap after.
// Platforms start audio only from a gesture, so nothing here runs at load.
import type { AudioState } from "./audioState";
import { startMusic } from "./music";

/** Creates the output if there is none, resumes it when the platform has held it, and starts the music. */
export function unlockAudio(state: AudioState): void {
  if (!state.output) {
    try {
      state.output = state.host.createOutput();
    } catch {
      // refused: stay silent and try again at the next tap
      state.output = null;
    }
  }
  const output = state.output;
  if (!output) return;
  // "suspended" after the page was hidden, "interrupted" on some phones after a call
  if (output.state !== "running" && output.state !== "closed") {
    try {
      output.resume().catch(() => undefined);
    } catch {
      // a refused resume is retried at the next tap
    }
  }
  startMusic(state);
}
