// The keyboard: Escape takes the open dialog's way out, or pauses the level in play.
// Each binding returns a function that removes its listener.
import { escapeDialog } from "../view";
import type { Flow } from "./flowContext";
import { pressPause } from "./level";

/** Binds the page's keys; a held key's repeats do nothing. */
export function bindKeys(flow: Flow): () => void {
  const onKey = (e: KeyboardEvent): void => {
    if (e.key !== "Escape" || e.repeat) return;
    // the browser's own close request would shut a dialog that has no way out
    e.preventDefault();
    if (escapeDialog()) return;
    const { play } = flow;
    if (play.game && !play.uiBlocked && !play.levelWon) pressPause(flow);
  };
  document.addEventListener("keydown", onKey);
  return () => document.removeEventListener("keydown", onKey);
}
