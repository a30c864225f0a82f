// A stored run of level 1 that keeps the page busy: its dock is empty and its canal holds five empty
// boats, so grains fly on every frame until they fill and the level is won a second or two later.
import { levelOne, levelSignature, loadPicture } from "../../src/content";
import { encodeCells } from "../../src/flow";
import { Game } from "../../src/sim";
import { openPhone, type PageHost, type PhonePage } from "./browser";

/**
 * The recorded play of level 1 up to the moment five boats sail, with every boat still in the dock
 * counted as done. The sand of those boats stays in the picture, so the five suck at full budget.
 */
export function busyRun(): string {
  const game = new Game(levelOne, 269, 202, loadPicture(levelOne.picture), 5);
  let next = 0;
  while (game.canalCount < 5) {
    while (next < levelOne.solution.length && levelOne.solution[next][0] === game.tick) {
      game.release(levelOne.solution[next][1]);
      next++;
    }
    game.step();
  }
  const snap = game.snapshot();
  const boats = snap.boats.map(([where, , pos], i) =>
    where === 1 ? [1, 0, pos] : [2, game.boats[i].cap, 0],
  );
  return JSON.stringify({
    level: 1,
    sig: levelSignature(levelOne),
    tick: snap.tick,
    slots: snap.slots,
    free: false,
    cells: encodeCells(snap.cells),
    boats,
  });
}

/** A phone at 402 × 820 on the busy run, its play button pressed: the five boats suck at once. */
export async function openBusyLevel(host: PageHost): Promise<PhonePage> {
  const phone = await openPhone(host, { width: 402, height: 820, deviceScaleFactor: 2 });
  await phone.page.goto(host.url);
  await phone.page.evaluate((run) => {
    localStorage.setItem("korvale.save.v1", JSON.stringify({ seenHow: true }));
    localStorage.setItem("korvale.run.v1", run);
  }, busyRun());
  await phone.page.reload();
  await phone.page.locator("#playBtn").tap();
  return phone;
}
