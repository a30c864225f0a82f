// The keyboard: Escape takes the open dialog's way out, or pauses the level in play; on the dock the
// arrow keys move the focus between boats and Enter or Space taps the focused one as a finger would;
// on the canal, while the scoop is armed, the arrows choose a canal boat and Enter or Space scoops it;
// F held down speeds play up.
// Each binding returns a function that removes its listeners.
import { unlockAudio } from "../audio";
import { spanPerLen } from "../sim";
import { paletteOverrides } from "../content";
import { announce, boatSpoken, escapeDialog } from "../view";
import { boosterCalls, scoopAt } from "./boosters";
import { arrowOf, canalFocusNow, dockFocusNow, moveCanalFocus, moveDockFocus } from "./dockFocus";
import { clockNow, type Flow } from "./flowContext";
import { tapDockBoat } from "./input";
import { pressPause } from "./level";

function byId(id: string): HTMLElement {
  const found = document.getElementById(id);
  if (!found) throw new Error(`the page has no element #${id}`);
  return found;
}

const isPress = (key: string): boolean => key === "Enter" || key === " ";

/** Whether play takes input: a level stands, not won, with no dialog or home screen over it. */
function inPlay(flow: Flow): boolean {
  const { play } = flow;
  return play.game !== null && !play.uiBlocked && !play.levelWon;
}

function onDockKey(flow: Flow, e: KeyboardEvent): void {
  const { play } = flow;
  const game = play.game;
  const arrow = arrowOf(e.key);
  if (!arrow && !isPress(e.key)) return;
  // the arrows and Space would scroll the page
  e.preventDefault();
  if (!game || !inPlay(flow)) return;
  const at = dockFocusNow(game, play.dockFocus);
  if (arrow) {
    if (at < 0) return;
    play.dockFocus = moveDockFocus(game, at, arrow);
    const boat = game.boats[play.dockFocus];
    // colour names are the base palette's; a painting's own colours go unnamed
    const named = !Object.hasOwn(paletteOverrides, game.level.picture);
    announce(boatSpoken(boat.color, boat.len, boat.dir, game.canExit(play.dockFocus), named));
    return;
  }
  if (e.repeat) return;
  unlockAudio();
  play.dockFocus = at;
  tapDockBoat(flow, at);
}

function onCanalKey(flow: Flow, e: KeyboardEvent): void {
  const { play } = flow;
  const game = play.game;
  const arrow = arrowOf(e.key);
  if (!arrow && !isPress(e.key)) return;
  e.preventDefault();
  if (!game || !inPlay(flow) || play.boosterMode !== "scoop") return;
  const at = canalFocusNow(game, play.canalFocus);
  if (arrow === "left" || arrow === "right") {
    if (at >= 0) play.canalFocus = moveCanalFocus(game, at, arrow === "right" ? 1 : -1);
    return;
  }
  if (arrow || e.repeat || at < 0) return;
  unlockAudio();
  const boat = game.boats[at];
  scoopAt(flow, boat.pos + (boat.len * spanPerLen) / 2, clockNow(), boosterCalls(flow));
  // the scoop is spent: back to the dock for the next boat
  if (play.boosterMode !== "scoop") byId("dock").focus({ preventScroll: true });
}

/** Binds the page's keys; a held key's repeats press nothing. */
export function bindKeys(flow: Flow): () => void {
  const onKey = (e: KeyboardEvent): void => {
    // F held down speeds play up, as a finger held on the picture does
    if ((e.key === "f" || e.key === "F") && !e.repeat && inPlay(flow)) flow.play.holdStart = clockNow();
    if (e.key !== "Escape" || e.repeat) return;
    // the browser's own close request would shut a dialog that has no way out
    e.preventDefault();
    if (escapeDialog()) return;
    if (inPlay(flow)) pressPause(flow);
  };
  const dock = byId("dock");
  const canal = byId("canal");
  const dockKey = (e: KeyboardEvent): void => onDockKey(flow, e);
  const canalKey = (e: KeyboardEvent): void => onCanalKey(flow, e);
  const onKeyUp = (e: KeyboardEvent): void => {
    if (e.key === "f" || e.key === "F") flow.play.holdStart = 0;
  };
  document.addEventListener("keydown", onKey);
  document.addEventListener("keyup", onKeyUp);
  dock.addEventListener("keydown", dockKey);
  canal.addEventListener("keydown", canalKey);
  return () => {
    document.removeEventListener("keydown", onKey);
    document.removeEventListener("keyup", onKeyUp);
    dock.removeEventListener("keydown", dockKey);
    canal.removeEventListener("keydown", canalKey);
  };
}

/** The boat the dock's focus ring is drawn on: only while the dock holds a keyboard's focus. */
export function dockRing(flow: Flow): number {
  const game = flow.play.game;
  const dock = document.getElementById("dock");
  if (!game || !dock || document.activeElement !== dock || !dock.matches(":focus-visible")) return -1;
  return (flow.play.dockFocus = dockFocusNow(game, flow.play.dockFocus));
}

/** The canal boat the scoop's focus ring is drawn on: only while the canal holds a keyboard's focus. */
export function canalRing(flow: Flow): number {
  const game = flow.play.game;
  const canal = document.getElementById("canal");
  if (!game || !canal || flow.play.boosterMode !== "scoop" || document.activeElement !== canal) return -1;
  return (flow.play.canalFocus = canalFocusNow(game, flow.play.canalFocus));
}
