// The settings dialog: the music slider, the sound, paddling and vibration toggles and the language
// switch. Every change applies at once and is written to the save; the dialog takes taps at once.
import {
  setHapticsEnabled,
  setMusicVolume,
  setPaddleEnabled,
  setSoundEnabled,
  unlockAudio,
  vibrate,
} from "../audio";
import { dialogButton, dropTapGuard, focusDialog, openDialog, uiImage } from "./dialog";
import { setSandMarks } from "./sandView";
import { homeVisible } from "./screens";
import { setLanguage, text } from "./text";
import type { Lang, TextKey } from "./textTable";

/** The settings a save holds. */
export interface SettingsSave {
  music: number;
  sound: boolean;
  paddle: boolean;
  haptics: boolean;
  symbols: boolean;
  lang: Lang;
}

/** What the dialog needs of the play flow. */
export interface SettingsHost {
  readonly save: SettingsSave;
  writeSave(): void;
  /** Rebuilds the home screen with its texts in the current language. */
  showHome(): void;
  refreshHud(): void;
}

type ToggleField = "sound" | "paddle" | "haptics" | "symbols";

const toggles: readonly { field: ToggleField; label: TextKey; apply: (on: boolean) => void }[] = [
  { field: "sound", label: "sfxLabel", apply: setSoundEnabled },
  { field: "paddle", label: "paddleLabel", apply: setPaddleEnabled },
  {
    field: "haptics",
    label: "hapticsLabel",
    // felt only when vibration has just been turned on; the toggle's own tap does not buzz, so
    // switching vibration off is felt not at all
    apply: (on) => {
      setHapticsEnabled(on);
      vibrate("launch");
    },
  },
  // the boats and canal read the save each frame; the sand is told
  { field: "symbols", label: "symbolsLabel", apply: setSandMarks },
];

let host: SettingsHost | null = null;

/** Hands the dialog the save it edits and the play flow's rebuilds; start-up does this once. */
export function bindSettings(next: SettingsHost): void {
  host = next;
}

function row(label: string, control: HTMLElement): HTMLElement {
  const line = document.createElement("div");
  line.className = "setrow";
  const name = document.createElement("span");
  name.textContent = label;
  line.append(name, control);
  return line;
}

function musicSlider(bound: SettingsHost): HTMLInputElement {
  const slider = document.createElement("input");
  slider.type = "range";
  slider.className = "slider";
  slider.min = "0";
  slider.max = "100";
  slider.step = "10";
  slider.value = String(bound.save.music);
  slider.setAttribute("aria-label", text("music"));
  slider.addEventListener("input", () => {
    const value = Number(slider.value);
    bound.save.music = value;
    setMusicVolume(value / 100);
    // raising it from 0 starts the music
    unlockAudio();
    bound.writeSave();
  });
  return slider;
}

function toggleButton(
  label: string,
  bound: SettingsHost,
  field: ToggleField,
  apply: (on: boolean) => void,
  onDone: () => void,
): HTMLButtonElement {
  const on = bound.save[field];
  const button = dialogButton(
    "",
    () => {
      bound.save[field] = !bound.save[field];
      apply(bound.save[field]);
      bound.writeSave();
      showSettings(onDone, field);
    },
    "tog",
    { buzz: field !== "haptics" },
  );
  button.dataset.focusKey = field;
  // read out as what it switches and whether that is on
  button.setAttribute("role", "switch");
  button.setAttribute("aria-label", label);
  button.setAttribute("aria-checked", String(on));
  button.append(uiImage(on ? "toggle_on.png" : "toggle_off.png"));
  return button;
}

function langButton(bound: SettingsHost, onDone: () => void): HTMLButtonElement {
  const button = dialogButton(text("langBtn"), () => switchLanguage(bound, onDone), "langbtn");
  button.dataset.focusKey = "lang";
  return button;
}

function switchLanguage(bound: SettingsHost, onDone: () => void): void {
  const lang: Lang = bound.save.lang === "zh" ? "en" : "zh";
  bound.save.lang = lang;
  setLanguage(lang);
  document.documentElement.lang = lang;
  bound.writeSave();
  if (homeVisible()) bound.showHome();
  bound.refreshHud();
  showSettings(onDone, "lang");
}

/**
 * The settings dialog; onDone is its Done button's action (the home screen, or the pause dialog).
 * A rebuild after a change passes the changed control's key, so the focus stays on it.
 */
export function showSettings(onDone: () => void, focusKey = ""): void {
  const bound = host;
  if (!bound) throw new Error("the settings dialog has no save bound");
  const box = openDialog(text("settings"));
  const rows = document.createElement("div");
  rows.className = "settings";
  rows.append(row(text("music"), musicSlider(bound)));
  for (const t of toggles)
    rows.append(row(text(t.label), toggleButton(text(t.label), bound, t.field, t.apply, onDone)));
  rows.append(row(text("language"), langButton(bound, onDone)));
  box.append(rows, dialogButton(text("done"), onDone, "act", { escape: true }));
  const credit = document.createElement("p");
  credit.className = "credit";
  credit.textContent = text("musicCredit");
  box.append(credit);
  // the settings take taps at once, also right after a rebuild
  dropTapGuard();
  focusDialog(focusKey);
}
