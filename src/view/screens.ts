// The home screen, the level banner, the HUD icons and the fast-forward badge: page elements
// whose content the play flow sets.
import { bareName, pictureAtHand, pictureTitle, renderThumbnail, type Language } from "../content";
import { changeScreen, dialogOpen, hideDialogLayer, restoreFocus, uiImage } from "./dialog";
import { fitLine } from "./fitLine";
import { text } from "./text";

function byId(id: string): HTMLElement {
  const found = document.getElementById(id);
  if (!found) throw new Error(`the page has no element #${id}`);
  return found;
}

/** Puts the icons on the HUD pills, the plaque and the buttons, once at start-up. */
export function placeIcons(): void {
  byId("coinPill").prepend(uiImage("icon_coin.png"));
  byId("starPill").prepend(uiImage("icon_star.png"));
  byId("heartPill").prepend(uiImage("icon_heart.png"));
  byId("pauseBtn").append(uiImage("btn_pause.png"));
  byId("plaque").querySelector(".sign")?.replaceWith(uiImage("icon_sign.png", "sign"));
  byId("scoopBtn").querySelector(".icon")?.replaceWith(uiImage("icon_scoop.png", "icon"));
  byId("craneBtn").querySelector(".icon")?.replaceWith(uiImage("icon_crane.png", "icon"));
}

/** A picture's thumbnail on a canvas of its own, shown scaled up without smoothing. */
export function thumbnailCanvas(picture: string): HTMLCanvasElement {
  const image = renderThumbnail(picture);
  const canvas = document.createElement("canvas");
  canvas.width = image.width;
  canvas.height = image.height;
  const ctx = canvas.getContext("2d");
  ctx?.putImageData(new ImageData(new Uint8ClampedArray(image.data), image.width, image.height), 0, 0);
  return canvas;
}

/** The title of a picture in the current language; the empty text when it has none. */
export function titleOf(picture: string, lang: Language): string {
  return pictureTitle(bareName(picture), lang);
}

/** The play regions the home screen covers; while it is up they take no focus and say nothing. */
const playRegions = ["frame", "canal", "plaqueRow", "dockWrap", "bar", "hud", "banner"];

function coverPlay(covered: boolean): void {
  for (const id of playRegions) document.getElementById(id)?.toggleAttribute("inert", covered);
}

export function homeVisible(): boolean {
  return !byId("home").hidden;
}

/** Shows the home screen with its texts and the picture of the level the play button starts. */
export function showHomeScreen(levelNo: number, picture: string): void {
  changeScreen();
  const fromDialog = dialogOpen();
  hideDialogLayer();
  const home = byId("home");
  home.hidden = false;
  home.classList.remove("held");
  byId("playHeading").hidden = true;
  coverPlay(true);
  setHomeTexts(levelNo);
  // a picture still on its way leaves the frame empty and Play busy until it comes
  if (pictureAtHand(picture)) homePictureArrived(picture);
  else {
    byId("homeFrame").replaceChildren();
    byId("playBtn").setAttribute("aria-busy", "true");
  }
  // back to the home screen's button that opened the dialog, else on to the play button
  if (fromDialog) restoreFocus(byId("playBtn"));
}

/** The home screen's picture has come: into the frame with it, and Play takes taps. */
export function homePictureArrived(picture: string): void {
  byId("homeFrame").replaceChildren(thumbnailCanvas(picture));
  byId("playBtn").removeAttribute("aria-busy");
}

/** The home screen's picture could not come: the frame says so, and Play tries again. */
export function homePictureMissing(): void {
  const note = document.createElement("p");
  note.className = "framenote";
  note.setAttribute("role", "status");
  note.textContent = text("pictureMissing");
  byId("homeFrame").replaceChildren(note);
  byId("playBtn").removeAttribute("aria-busy");
}

/** The home screen's texts in the current language. */
export function setHomeTexts(levelNo: number): void {
  byId("homeTitle").textContent = text("title");
  byId("homeSub").textContent = text("subtitle");
  byId("playBtn").textContent = text("play", { n: levelNo });
  byId("setBtn").textContent = text("settings");
}

/**
 * Leaves the home screen. With `untilDrawn`, a home screen that was up stays on screen (gone for
 * taps, focus and everything else) until `releaseHomeScreen`, so a level's first picture is drawn
 * beneath it rather than its surfaces showing blank for a frame.
 */
export function hideHomeScreen(untilDrawn = false, later: (run: () => void) => void = (run) => run()): void {
  const home = byId("home");
  const focusLost = dialogOpen() || home.contains(document.activeElement);
  home.classList.toggle("held", untilDrawn && !home.hidden);
  home.hidden = true;
  byId("playHeading").hidden = false;
  coverPlay(false);
  hideDialogLayer();
  // the focus was on a button that has just gone: the dock takes it, ready for the arrow keys, unless
  // something else (a dialog opened since) has it by then; `later` may put this off to a later task,
  // since a focus works out the page's styles at once
  if (focusLost)
    later(() => {
      const at = document.activeElement;
      const adrift = !at || at === document.body || home.contains(at) || byId("overlay").contains(at);
      if (adrift && !dialogOpen()) byId("dock").focus({ preventScroll: true });
    });
}

/** Takes a held home screen off the screen once the picture beneath it is drawn. */
export function releaseHomeScreen(): void {
  const home = byId("home");
  if (home.classList.contains("held")) home.classList.remove("held");
}

/** The picture's text alternative: what it is, for those who cannot see it. */
export function nameSand(title: string): void {
  byId("sand").setAttribute("aria-label", text("sandName", { name: title }));
}

/** Sets the banner's line and plays its animation from the start. */
export function playBanner(line: string): void {
  const banner = byId("banner");
  banner.textContent = line;
  // a long title shrinks to stay on one line
  fitLine(banner, 24, 12, 32);
  banner.classList.remove("show");
  void banner.offsetWidth;
  banner.classList.add("show");
}

/** The fast-forward badge, created hidden in the column. */
export function createBadge(): (factor: number) => void {
  const badge = document.createElement("div");
  badge.className = "ffbadge";
  badge.hidden = true;
  byId("app").append(badge);
  return (factor) => {
    badge.hidden = factor === 1;
    if (factor !== 1) badge.textContent = `▶▶ ${factor}×`;
  };
}
