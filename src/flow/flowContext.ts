// What every play-flow handler is given: the play state, the frame loop's state and the tracker.
import type { LevelTracker, UpdateGate } from "../platform";
import type { Game, LevelRecord } from "../sim";
import { announce } from "../view";
import type { LoopState } from "./frameLoop";
import type { PlayState } from "./playState";
import type { Progress } from "./progress";

export interface Flow {
  play: PlayState;
  loop: LoopState;
  tracker: LevelTracker;
  /** The stored save and run: every change of either goes through here. */
  progress: Progress;
  /** Lets a new version of the game take over only while the player is busy with nothing. */
  updates?: UpdateGate;
  /** Shows the fast-forward badge for a factor, hides it for 1. */
  showBadge: (factor: number) => void;
  /** Draws a game that is not in play onto the play surfaces, beneath the home screen. */
  drawPreview?: (game: Game, level: LevelRecord) => void;
}

/** The frame clock: the same clock as the frame callback's time stamp. */
export function clockNow(): number {
  return performance.now();
}

/** How long the long toasts stay: the jam hint's text and a booster's help. */
export const longToastMs = 6000;

/** A short message drawn at the bottom of the dock; a later toast replaces it at once. */
export function showToast(flow: Flow, message: string, ms = 1500): void {
  flow.play.toastText = message;
  announce(message);
  flow.play.toastUntil = clockNow() + ms;
}
