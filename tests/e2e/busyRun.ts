// A stored run of level 1 that keeps the page busy: its dock is empty and its canal holds five empty
// boats, so grains fly on every frame until they fill and the level is won a second or two later.
import { levelOne, levelSignature, loadPicture } from "../../src/content";
import { encodeCells } from "../../src/flow";
import { Game } from "../../src/sim";
import { openPhone, type PageHost, type PhonePage } from "./browser";

/** The recorded play of level 1 in the game model, stepped until `until` says stop. */
function recordedPlay(until: (game: Game, released: number) => boolean): Game {
  const game = new Game(levelOne, 269, 202, loadPicture(levelOne.picture), 5);
  let next = 0;
  while (!until(game, next)) {
    while (next < levelOne.solution.length && levelOne.solution[next][0] === game.tick) {
      game.release(levelOne.solution[next][1]);
      next++;
    }
    game.step();
  }
  return game;
}

/** A game of level 1 stored as the page stores a run, with its boats as given. */
function storedRun(game: Game, boats: number[][]): string {
  const snap = game.snapshot();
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

/**
 * The recorded play of level 1 up to the moment five boats sail, with every boat still in the dock
 * counted as done. The sand of those boats stays in the picture, so the five suck at full budget.
 */
export function busyRun(): string {
  const game = recordedPlay((g) => g.canalCount >= 5);
  const boats = game
    .snapshot()
    .boats.map(([where, , pos], i) => (where === 1 ? [1, 0, pos] : [2, game.boats[i].cap, 0]));
  return storedRun(game, boats);
}

/** The recorded play of level 1 once `canal` boats sail, the rest of the dock still full. */
export function playingRun(canal: number): string {
  const game = recordedPlay((g) => g.canalCount >= canal);
  return storedRun(
    game,
    game.snapshot().boats.map((b) => [...b]),
  );
}

/** The recorded play of level 1 just after its last release: the dock is empty and the level ends
 * on its own. */
export function lateRun(): string {
  const game = recordedPlay((g, released) => released === levelOne.solution.length && g.dockCount === 0);
  return storedRun(
    game,
    game.snapshot().boats.map((b) => [...b]),
  );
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
