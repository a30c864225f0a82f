// The win card: the finished picture under bunting and flags with a turning glow, the coins won,
// fireworks over the box; for a picture that is a painting, the painting itself fades in over it,
// with its title and notes, and opens full screen on a tap.
import { paintingFor } from "../content";
import { showDialog, uiImage } from "./dialog";
import { thumbnailCanvas } from "./screens";
import { currentLanguage, text } from "./text";

/**
 * The three fireworks: image, class; their places and timing are the style sheet's. They burst
 * over the picture and the bunting, where no text is, so they never cross a word.
 */
const fireworks: readonly [string, string][] = [
  ["firework_burst_gold.png", "firework a"],
  ["firework_burst_mint.png", "firework b"],
  ["firework_burst_berry.png", "firework c"],
];

function byId(id: string): HTMLElement {
  const found = document.getElementById(id);
  if (!found) throw new Error(`the page has no element #${id}`);
  return found;
}

function block(className: string, content: string): HTMLElement {
  const node = document.createElement("div");
  node.className = className;
  node.textContent = content;
  return node;
}

/** The painting as large as fits, above everything; a tap anywhere closes it. */
function openViewer(src: string, title: string): void {
  const viewer = document.createElement("div");
  viewer.className = "viewer";
  const img = document.createElement("img");
  img.src = src;
  img.alt = title;
  img.draggable = false;
  viewer.append(img, block("vtitle", title));
  viewer.addEventListener("click", () => viewer.remove());
  // inside the modal layer, the only part of the page that takes input while the card is up
  byId("overlay").append(viewer);
}

/** A card made for one picture and title in one language, not yet shown. */
interface Card {
  key: string;
  card: HTMLElement;
  amount: HTMLElement;
  painting: boolean;
}

let ready: Card | null = null;

function cardKey(picture: string, title: string): string {
  return `${currentLanguage()}\n${picture}\n${title}`;
}

function buildCard(picture: string, title: string): Card {
  const card = document.createElement("div");
  card.className = "wincard";
  card.append(
    uiImage("bunting_1080x180.png", "bunting"),
    uiImage("flag_left_220x440.png", "flag left"),
    uiImage("flag_right_220x440.png", "flag right"),
  );
  const pic = document.createElement("div");
  pic.className = "winpic";
  const frame = document.createElement("div");
  frame.className = "winframe";
  const thumb = thumbnailCanvas(picture);
  thumb.className = "thumb";
  frame.append(thumb);
  pic.append(uiImage("glow_soft.png", "glow"), frame);
  card.append(pic);

  const painting = paintingFor(picture);
  if (painting) {
    pic.classList.add("masterpiece");
    const src = `art/paintings/${picture}.jpg`;
    const img = document.createElement("img");
    img.className = "painting";
    img.src = src;
    img.alt = title;
    img.draggable = false;
    // the thumbnail lies over the painting and fades out as the painting fades in
    frame.prepend(img);
    frame.addEventListener("click", () => openViewer(src, title));
    // the painting opens from the keyboard too; Escape closes it again
    frame.tabIndex = 0;
    frame.setAttribute("role", "button");
    frame.setAttribute("aria-label", title);
    frame.addEventListener("keydown", (e) => {
      if (e.key !== "Enter" && e.key !== " ") return;
      e.preventDefault();
      openViewer(src, title);
    });
    card.append(block("ptitle", title), block("pinfo", painting[currentLanguage()]));
  }

  const row = document.createElement("div");
  row.className = "wincoins";
  const amount = document.createElement("span");
  row.append(uiImage("coin_pile.png"), amount);
  card.append(row);
  // the fireworks' animations start when the card goes on the page, not when it is made
  for (const [file, classes] of fireworks) pic.append(uiImage(file, classes));
  return { key: cardKey(picture, title), card, amount, painting: painting !== undefined };
}

/**
 * Makes the card for a level's picture ahead of its win, off the frame that wins; the card shown
 * for that picture and title is then this one.
 */
export function prepareWinCard(picture: string, title: string): void {
  if (ready?.key !== cardKey(picture, title)) ready = buildCard(picture, title);
}

/** The card for a won level: coins won, the level's picture id exactly as the level gives it, its title. */
export function showWinCard(
  coins: number,
  picture: string,
  title: string,
  onNext: () => void,
  onHome: () => void,
): void {
  const made = ready?.key === cardKey(picture, title) ? ready : buildCard(picture, title);
  // a card goes on the page once
  ready = null;
  // a purse at its limit takes nothing more, and says so rather than show +0
  made.amount.textContent = coins > 0 ? `+${coins}` : text("purseFull");
  showDialog(
    text("winTitle"),
    made.painting ? "" : title,
    [
      { label: text("next"), action: onNext },
      { label: text("home"), action: onHome, style: "plain" },
    ],
    "",
    made.card,
    true,
  );
}
