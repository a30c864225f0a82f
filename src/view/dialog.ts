// The dialog framework: one dialog box on a dimmed layer, rebuilt for every dialog, with a tap
// guard so a finger meant for the game never presses a button that has just opened under it.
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
}

/** Taps on dialog buttons before this time (ms) are ignored. */
let tapGuardUntil = 0;
let blocked: Blockable = { uiBlocked: false };

const guardMs = 450;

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

/** Starts a new dialog holding only its title; whatever the box held goes. */
export function openDialog(title: string): HTMLElement {
  blocked.uiBlocked = true;
  changeScreen();
  const box = byId("dialog");
  const layer = byId("overlay");
  box.replaceChildren();
  box.classList.remove("won");
  for (const fw of layer.querySelectorAll(".firework")) fw.remove();
  const heading = document.createElement("h2");
  heading.textContent = title;
  box.append(heading);
  tapGuardUntil = performance.now() + guardMs;
  layer.hidden = false;
  // restart the opening animation, also when this dialog replaces another
  box.style.animation = "none";
  void box.offsetWidth;
  box.style.animation = "";
  return box;
}

/**
 * One action button; it ignores taps inside the guard and gives tap feedback before acting.
 * `buzz` false leaves out the tap's vibration, for a button whose action gives its own.
 */
export function dialogButton(
  label: string,
  action: () => void,
  classes: string,
  disabled = false,
  buzz = true,
): HTMLButtonElement {
  const button = document.createElement("button");
  button.type = "button";
  button.className = classes;
  button.textContent = label;
  button.disabled = disabled;
  button.addEventListener("click", () => {
    if (button.disabled || performance.now() < tapGuardUntil) return;
    playSfx("tap");
    if (buzz) vibrate("tap");
    action();
  });
  return button;
}

/** A full dialog: title, an optional content block, paragraph, buttons and note. */
export function showDialog(
  title: string,
  paragraph: string,
  buttons: readonly DialogButton[],
  note = "",
  content?: HTMLElement,
): HTMLElement {
  const box = openDialog(title);
  if (content) box.append(content);
  if (paragraph) {
    const p = document.createElement("p");
    p.textContent = paragraph;
    box.append(p);
  }
  for (const b of buttons)
    box.append(dialogButton(b.label, b.action, b.style ? `act ${b.style}` : "act", b.disabled));
  if (note) {
    const n = document.createElement("p");
    n.className = "note";
    n.textContent = note;
    box.append(n);
  }
  return box;
}

/** Hides the dialog layer; play resumes unless the home screen is up. */
export function closeDialog(): void {
  byId("overlay").hidden = true;
  blocked.uiBlocked = !byId("home").hidden;
}

/** Whether a dialog is showing. */
export function dialogOpen(): boolean {
  return !byId("overlay").hidden;
}
