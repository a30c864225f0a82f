// The win card in its plain form: the finished picture, its title, the coins won and the way on.
// Bunting, fireworks, the glow and the painting form are added by the win card's own work.
import { showDialog, uiImage } from "./dialog";
import { thumbnailCanvas } from "./screens";
import { text } from "./text";

export function showWinCard(
  coins: number,
  picture: string,
  title: string,
  onNext: () => void,
  onHome: () => void,
): void {
  const card = document.createElement("div");
  card.className = "wincard";
  const pic = document.createElement("div");
  pic.className = "winpic";
  pic.append(thumbnailCanvas(picture));
  const row = document.createElement("div");
  row.className = "wincoins";
  const amount = document.createElement("span");
  amount.textContent = `+${coins}`;
  row.append(uiImage("coin_pile.png"), amount);
  card.append(pic, row);
  const box = showDialog(
    text("winTitle"),
    title,
    [
      { label: text("next"), action: onNext },
      { label: text("home"), action: onHome, style: "plain" },
    ],
    "",
    card,
  );
  box.classList.add("won");
}
