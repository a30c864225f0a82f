// The dialog framework: one dialog box on a dimmed modal layer, rebuilt for every dialog, with a tap
// guard so a finger meant for the game never presses a button that has just opened under it. The
// layer is a native modal dialog: the page under it is inert, the focus stays inside while it is
// up and goes back where it was when it closes.
import { playSfx, vibrate } from "../audio";

/** The flag every dialog sets while it is up. */
export interface Blockable {
  uiBlocked: boolean;
}

export interface DialogButton {
  label: string;
  action: () => void;
  style?: "blue" | "plain";
  disabled?: boolean;
  /** The dialog's way out: Escape presses this button. */
  escape?: boolean;
}

/** Taps on dialog buttons before this time (ms) are ignored. */
let tapGuardUntil = 0;
let blocked: Blockable = { uiBlocked: false };

const guardMs = 450;
/** Where the focus was when the first of a run of dialogs opened. */
let returnFocus: HTMLElement | null = null;

function byId(id: string): HTMLElement {
  const found = document.getElementById(id);
  if (!found) throw new Error(`the page has no element #${id}`);
  return found;
}

let screenChanged: () => void = () => {};

/** Hands the framework what to clear whenever a dialog or the home screen comes up over the level. */
export function onScreenChange(listener: () => void): void {
  screenChanged = listener;
}

/** A dialog or the home screen is coming up. */
export function changeScreen(): void {
  screenChanged();
}

function layer(): HTMLDialogElement {
  return byId("overlay") as HTMLDialogElement;
}

/** Hands the framework the flag it sets and clears. */
export function bindDialogs(state: Blockable): void {
  blocked = state;
}

/** When (performance.now() ms) the open dialog's buttons start taking taps. */
export function tapGuardEnd(): number {
  return tapGuardUntil;
}

/** Lets dialog buttons take taps at once (the settings dialog does this). */
export function dropTapGuard(): void {
  tapGuardUntil = 0;
}

/** An image from the game's interface art, with no alternative text and not draggable. */
export function uiImage(file: string, classes = ""): HTMLImageElement {
  const img = document.createElement("img");
  img.src = `art/ui/${file}`;
  img.alt = "";
  img.draggable = false;
  if (classes) img.className = classes;
  return img;
}

/**
 * Starts a new dialog holding its title and then body; whatever the box held goes. The body goes in
 * before the layer opens, so the page works out its styles once, not again for the body.
 */
export function openDialog(title: string, body: readonly Node[] = [], won = false): HTMLElement {
  blocked.uiBlocked = true;
  changeScreen();
  const box = byId("dialog");
  const dim = layer();
  for (const extra of dim.querySelectorAll(".firework, .viewer")) extra.remove();
  const heading = document.createElement("h2");
  heading.id = "dialogTitle";
  heading.textContent = title;
  box.replaceChildren(heading, ...body);
  box.classList.toggle("won", won);
  tapGuardUntil = performance.now() + guardMs;
  if (!dim.open) {
    const active = document.activeElement;
    returnFocus = active instanceof HTMLElement && active !== document.body ? active : null;
    dim.hidden = false;
    dim.showModal();
  } else {
    // a dialog replacing another restarts the opening animation; a layer that was closed starts
    // it anyway as the box appears
    box.style.animation = "none";
    void box.offsetWidth;
    box.style.animation = "";
  }
  return box;
}

/** How a dialog button behaves beside its label, action and classes. */
export interface ButtonOptions {
  disabled?: boolean;
  /** False leaves out the tap's vibration, for a button whose action gives its own. */
  buzz?: boolean;
  /** The dialog's way out, which Escape presses. */
  escape?: boolean;
}

/**
 * One action button; it ignores taps inside the guard and gives tap feedback before acting.
 */
export function dialogButton(
  label: string,
  action: () => void,
  classes: string,
  { disabled = false, buzz = true, escape = false }: ButtonOptions = {},
): HTMLButtonElement {
  const button = document.createElement("button");
  button.type = "button";
  button.className = classes;
  button.textContent = label;
  button.disabled = disabled;
  if (escape) button.dataset.escape = "";
  button.addEventListener("click", () => {
    if (button.disabled || performance.now() < tapGuardUntil) return;
    playSfx("tap");
    if (buzz) vibrate("tap");
    action();
  });
  return button;
}

/** A full dialog: title, an optional content block, paragraph, buttons and note; won dresses it as the win card. */
export function showDialog(
  title: string,
  paragraph: string,
  buttons: readonly DialogButton[],
  note = "",
  content?: HTMLElement,
  won = false,
): HTMLElement {
  const body: HTMLElement[] = [];
  if (content) body.push(content);
  if (paragraph) {
    const p = document.createElement("p");
    p.textContent = paragraph;
    body.push(p);
  }
  for (const b of buttons)
    body.push(
      dialogButton(b.label, b.action, b.style ? `act ${b.style}` : "act", {
        disabled: b.disabled,
        escape: b.escape,
      }),
    );
  if (note) {
    const n = document.createElement("p");
    n.className = "note";
    n.textContent = note;
    body.push(n);
  }
  const box = openDialog(title, body, won);
  focusDialog();
  return box;
}

/**
 * Puts the focus on the dialog's button that carries focusKey, or else on its first button that
 * takes taps (the box itself when it has none).
 */
export function focusDialog(focusKey = ""): void {
  const box = byId("dialog");
  const keyed = focusKey ? box.querySelector<HTMLElement>(`[data-focus-key="${focusKey}"]`) : null;
  const first = box.querySelector<HTMLElement>("button:not(:disabled)");
  (keyed ?? first ?? box).focus({ preventScroll: true });
}

/** Takes the dialog layer down without moving the focus; the caller says where it goes. */
export function hideDialogLayer(): void {
  const dim = layer();
  if (dim.open) dim.close();
  dim.hidden = true;
}

/** Back where the focus was before the dialogs, when that is still on screen; else fallback. */
export function restoreFocus(fallback: HTMLElement): void {
  const target = returnFocus;
  returnFocus = null;
  const homeUp = !byId("home").hidden;
  const usable =
    target !== null &&
    target.isConnected &&
    (!homeUp || byId("home").contains(target)) &&
    target.checkVisibility();
  (usable ? target : fallback).focus({ preventScroll: true });
}

/** Hides the dialog layer; play resumes unless the home screen is up. */
export function closeDialog(): void {
  const wasOpen = layer().open;
  hideDialogLayer();
  const homeUp = !byId("home").hidden;
  blocked.uiBlocked = homeUp;
  if (wasOpen) restoreFocus(byId(homeUp ? "playBtn" : "dock"));
}

/** Whether a dialog is showing. */
export function dialogOpen(): boolean {
  return layer().open;
}

/**
 * Escape on an open dialog presses its way out, when it has one (as a tap would, guard included);
 * a dialog without one stays. Returns whether a dialog was open to take the key.
 */
export function escapeDialog(): boolean {
  if (!dialogOpen()) return false;
  const viewer = layer().querySelector(".viewer");
  if (viewer) {
    viewer.remove();
    byId("dialog").querySelector<HTMLElement>(".winframe")?.focus({ preventScroll: true });
    return true;
  }
  const way = byId("dialog").querySelector<HTMLButtonElement>("button[data-escape]");
  way?.click();
  return true;
}

/** Keeps the browser's own close request (Escape, a back gesture) to the dialog's way out. */
export function bindDialogCancel(): () => void {
  const dim = layer();
  const onCancel = (e: Event): void => {
    e.preventDefault();
    escapeDialog();
  };
  // a browser may close a modal dialog whatever the page says; one that still should be up comes back
  const onClose = (): void => {
    if (!dim.hidden && dim.isConnected) dim.showModal();
  };
  dim.addEventListener("cancel", onCancel);
  dim.addEventListener("close", onClose);
  return () => {
    dim.removeEventListener("cancel", onCancel);
    dim.removeEventListener("close", onClose);
  };
}
