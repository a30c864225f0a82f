// Another page of the game (a second tab) shares the stored progress. This page takes in what the
// other stored, and lets go of a level the other page played on, finished or gave up, so it never
// resumes or stores a stale copy of it.
import { homeVisible, refreshHud } from "../view";
import type { Flow } from "./flowContext";
import { showHome } from "./level";
import type { SaveRecord } from "./saveRecord";

/**
 * Called when the storage tells of another page's write and when this page comes back into view.
 * applySettings puts the save's settings (sound, music, language) into effect.
 */
export function takeOtherPageChanges(flow: Flow, applySettings: (save: SaveRecord) => void): void {
  const { play } = flow;
  const changes = flow.progress.refresh(play.save);
  if (!changes.save && !changes.run && !changes.claim) return;
  if (changes.save) applySettings(play.save);
  const game = play.game;
  const stale =
    game !== null && !play.levelWon && (changes.run || changes.claim || play.levelNo !== play.save.level);
  if (stale) {
    // the play button starts the level afresh from what is stored, the other page's run included
    play.game = null;
    showHome(flow);
  } else if (homeVisible()) {
    showHome(flow);
  }
  refreshHud(play);
}
