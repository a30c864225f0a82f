// The first jam's hint: after a lane is added on a jam, a boat worth sending next nudges in the dock
// and its colour's columns are marked under the picture. It shows once per player, not per level.
import { findDigHint, findJamHint } from "../sim";
import { text } from "../view";
import { clockNow, longToastMs, showToast, type Flow } from "./flowContext";
import type { SaveRecord } from "./saveRecord";

/** How long the nudge and the column marks last, unless the boat leaves the dock first. */
export const hintMs = 9000;

/**
 * Points at the boat the jam analysis names. When no free boat's colour lies at the bottom, it points
 * at the free boat standing in front of one whose colour does, and marks where that one's colour lies:
 * sending it opens the way. When neither names a boat, nothing shows and the hint stays unseen, so the
 * next jam asks again.
 */
export function offerJamHint(
  flow: Flow,
  now = clockNow(),
  write: (save: SaveRecord) => unknown = (save) => flow.progress.commit(save),
): void {
  const { play } = flow;
  const game = play.game;
  if (!game || play.save.jamHint) return;
  const matching = findJamHint(game);
  const found = matching ?? findDigHint(game);
  if (!found) return;
  play.save.jamHint = true;
  write(play.save);
  play.hint = { boat: found.boat, cols: found.cols, until: now + hintMs };
  play.anims.set(found.boat, { kind: "hint", t0: now });
  showToast(flow, text(matching ? "jamHint" : "jamHintOpens"), longToastMs);
}
