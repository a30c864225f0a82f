// The one audio output of the game: made on the player's first touch, resumed on every tap after,
// held while the page is hidden and brought back by itself when it shows again.
import type { AudioState } from "./audioState";
import type { AudioOutput } from "./graph";
import { fillHissInIdleTime } from "./hiss";
import { preloadMusic, startMusic, stopMusic } from "./music";

/**
 * A starting output renders ahead of its clock (Chromium's first reading after a tap is already
 * 20 ms on), so the first sounds after a start or a resume are put this far ahead of the clock
 * as it read then: their 8 ms attack is then heard whole.
 */
export const START_LEAD = 0.05;

function askToResume(state: AudioState, output: AudioOutput): void {
  state.earliest = Math.max(state.earliest, output.currentTime + START_LEAD);
  try {
    output.resume().catch(() => undefined);
  } catch {
    // a refused resume is retried at the next tap
  }
}

/** Follows the platform's own changes: a phone call interrupts, a system suspends. */
function followState(state: AudioState, output: AudioOutput): void {
  output.onstatechange = () => {
    if (state.hidden || state.output !== output) return;
    if (output.state === "suspended" || output.state === "interrupted") {
      // may be refused outside a gesture; then the next tap resumes it
      askToResume(state, output);
    } else if (output.state === "running") {
      // a streamed player the system paused meanwhile plays again
      startMusic(state);
    }
  };
}

/**
 * Makes the output ahead of the first touch, in idle time, so that touch only resumes it. It is
 * held (not running) and counts as no output at all until the touch takes it.
 */
export function prepareAudio(state: AudioState): void {
  if (state.output || state.prepared) return;
  try {
    const made = state.host.createOutput();
    if (!made) return;
    state.prepared = made;
    // where the platform lets it start unasked, it still renders nothing before the first touch
    if (made.state === "running") made.suspend().catch(() => undefined);
    fillHissInIdleTime(state, made);
    preloadMusic(state, made);
  } catch {
    // the first touch makes it instead
  }
}

/** Creates the output if there is none, resumes it when the platform has held it, and starts the music. */
export function unlockAudio(state: AudioState): void {
  if (!state.output) {
    try {
      state.output = state.prepared ?? state.host.createOutput();
    } catch {
      // refused: stay silent and try again at the next tap
      state.output = null;
    }
    state.prepared = null;
    const made = state.output;
    if (made) {
      state.earliest = made.currentTime + START_LEAD;
      try {
        followState(state, made);
        fillHissInIdleTime(state, made);
      } catch {
        // without state changes the taps still resume it; the first hiss update fills the hiss
      }
    }
  }
  const output = state.output;
  if (!output) return;
  // "suspended" after the page was hidden, "interrupted" on some phones after a call
  if (output.state !== "running" && output.state !== "closed") askToResume(state, output);
  startMusic(state);
}

/** The page went out of sight: the music pauses and the output stops rendering. */
export function audioHidden(state: AudioState): void {
  state.hidden = true;
  stopMusic(state, 0);
  const output = state.output;
  if (!output || output.state === "closed") return;
  try {
    output.suspend().catch(() => undefined);
  } catch {
    // an output that cannot be held keeps running, silent
  }
}

/** The page is in sight again: the output resumes and the music goes on, without a tap. */
export function audioShown(state: AudioState): void {
  state.hidden = false;
  const output = state.output;
  if (!output) return;
  if (output.state !== "running" && output.state !== "closed") askToResume(state, output);
  startMusic(state);
}
