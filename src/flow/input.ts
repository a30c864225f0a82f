// Pointer input on the play surfaces: the dock tap, the canal tap and the fast-forward hold.
// Each binding returns a function that removes its listeners.
import { playSfx, unlockAudio, vibrate } from "../audio";
import { layout, refreshHud, text } from "../view";
import { canalTap, craneTap } from "./boosters";
import { dockHitTest, releaseTap, type TapCalls } from "./dockTap";
import { clockNow, showToast, type Flow } from "./flowContext";

function byId(id: string): HTMLElement {
  const found = document.getElementById(id);
  if (!found) throw new Error(`the page has no element #${id}`);
  return found;
}

function tapCalls(flow: Flow): TapCalls {
  return {
    saveRun: () => flow.progress.saveRun(flow.play),
    playSfx,
    vibrate,
    showToast: (message, ms) => showToast(flow, message, ms),
    refreshHud: () => refreshHud(flow.play),
    canalFullText: () => text("canalFull"),
  };
}

/** The dock boat under a page point, or -1. */
function boatAtPagePoint(flow: Flow, clientX: number, clientY: number): number {
  const game = flow.play.game;
  if (!game) return -1;
  const rect = byId("dock").getBoundingClientRect();
  return dockHitTest(
    game,
    clientX - rect.left - layout.dockOffsetX,
    clientY - rect.top - layout.dockOffsetY,
    layout.dockCell,
  );
}

/** A pointer-down on the dock: release the boat under it (or lift it with the armed crane). */
export function dockTap(flow: Flow, clientX: number, clientY: number): void {
  unlockAudio();
  const { play } = flow;
  if (play.uiBlocked || play.levelWon || !play.game) return;
  tapDockBoat(flow, boatAtPagePoint(flow, clientX, clientY));
}

/** A tap on dock boat index, from a finger or the keyboard: release it, or lift it with the crane. */
export function tapDockBoat(flow: Flow, index: number): void {
  const { play } = flow;
  if (index < 0 || play.uiBlocked || play.levelWon || !play.game) return;
  const now = clockNow();
  if (play.boosterMode === "crane") {
    craneTap(flow, index, now);
    return;
  }
  releaseTap(play.game, play.anims, index, now, tapCalls(flow));
}

/** Whether a pointer-down on a surface starts a fast-forward hold. */
function holdStarts(
  flow: Flow,
  surface: "sand" | "canal" | "dock",
  clientX: number,
  clientY: number,
): boolean {
  const { play } = flow;
  if (play.uiBlocked || play.levelWon) return false;
  if (surface === "canal") return play.boosterMode !== "scoop";
  if (surface === "dock") return play.boosterMode !== "crane" && boatAtPagePoint(flow, clientX, clientY) < 0;
  return true;
}

/** Binds the dock, canal and sand surfaces and the hold's end events. */
export function bindInput(flow: Flow): () => void {
  const removers: (() => void)[] = [];
  const on = <K extends keyof WindowEventMap>(
    target: Window | HTMLElement | Document,
    type: K | string,
    listener: (e: Event) => void,
    options?: AddEventListenerOptions,
  ): void => {
    target.addEventListener(type, listener, options);
    removers.push(() => target.removeEventListener(type, listener, options));
  };
  const dock = byId("dock");
  const canal = byId("canal");
  const sand = byId("sand");
  const endHold = (): void => {
    flow.play.holdStart = 0;
  };

  if ("PointerEvent" in window) {
    on(dock, "pointerdown", (e) => {
      const p = e as PointerEvent;
      dockTap(flow, p.clientX, p.clientY);
      if (holdStarts(flow, "dock", p.clientX, p.clientY)) flow.play.holdStart = clockNow();
    });
    on(canal, "pointerdown", (e) => {
      const p = e as PointerEvent;
      if (holdStarts(flow, "canal", p.clientX, p.clientY)) flow.play.holdStart = clockNow();
      unlockAudio();
      canalTap(flow, p.clientX, clockNow());
    });
    on(sand, "pointerdown", (e) => {
      const p = e as PointerEvent;
      unlockAudio();
      if (holdStarts(flow, "sand", p.clientX, p.clientY)) flow.play.holdStart = clockNow();
    });
    on(window, "pointerup", endHold);
    on(window, "pointercancel", endHold);
  } else {
    const firstTouch = (e: Event): Touch | undefined => (e as TouchEvent).changedTouches[0];
    on(
      dock,
      "touchstart",
      (e) => {
        const t = firstTouch(e);
        if (t) dockTap(flow, t.clientX, t.clientY);
      },
      { passive: true },
    );
    on(
      canal,
      "touchstart",
      (e) => {
        const t = firstTouch(e);
        unlockAudio();
        if (t) canalTap(flow, t.clientX, clockNow());
      },
      { passive: true },
    );
  }
  on(window, "blur", endHold);
  on(document, "visibilitychange", endHold);
  return () => removers.forEach((remove) => remove());
}
