// The life of a level: starting or resuming it, the home screen and back, pausing, the win, and
// giving up at the cost of a heart.
import { holdMusicDecode, musicDecoding, playSfx, unlockAudio, vibrate } from "../audio";
import { levelAt, loadPicture, pictureAtHand, pictureReady } from "../content";
import { Game } from "../sim";
import {
  announce,
  closeDialog,
  currentLanguage,
  dialogOpen,
  fitLayout,
  hideHomeScreen,
  homePictureArrived,
  homePictureMissing,
  homeVisible,
  nameSand,
  playBanner,
  refreshHud,
  showDialog,
  showHomeScreen,
  showSettings,
  prepareWinCard,
  showWinCard,
  spawnConfetti,
  text,
  titleOf,
  usePalette,
} from "../view";
import type { Flow } from "./flowContext";
import { whenIdle } from "./idle";
import { createTaskMark, postTask } from "./taskMark";
import { fieldMax } from "./saveRecord";

export const winReward = 50;
export const heartMax = 5;
const gridW = 269;
const gridH = 202;

/** The picture the home screen waits for, whether a tap on Play (or Next) waits with it, and when it settles. */
let awaited: { picture: string; start: boolean; settled: Promise<void> } | null = null;

/** Settles once the picture the home screen waits for has come or failed; null when it waits for none. */
export function homePictureSettled(): Promise<void> | null {
  return awaited?.settled ?? null;
}

/**
 * Brings a level's picture that is not at hand yet while the home screen shows Play busy. A start
 * asked for meanwhile is kept: the level starts when the picture comes, unless the player has gone
 * on to something else. When it cannot come (offline, not kept by the worker) the frame says so, and
 * the next tap on Play tries again.
 */
function awaitPicture(flow: Flow, picture: string, start: boolean): void {
  if (awaited?.picture === picture) {
    awaited.start ||= start;
    return;
  }
  // the home screen may have gone, or moved on to another level (progress from another tab)
  const stillShown = (): boolean => homeVisible() && levelAt(flow.play.save.level).picture === picture;
  const settled = pictureReady(picture).then(
    () => {
      const wait = awaited;
      if (wait?.settled !== settled) return;
      awaited = null;
      if (!stillShown()) return;
      homePictureArrived(picture);
      if (wait.start && !dialogOpen()) startLevel(flow);
    },
    () => {
      if (awaited?.settled !== settled) return;
      awaited = null;
      if (stillShown()) homePictureMissing();
    },
  );
  awaited = { picture, start, settled };
}

const startTask = createTaskMark(postTask);

/** A decoder that never answers keeps a level's first picture waiting no longer than this, ms. */
const decodeWaitMs = 1500;

/** When the level started that has not drawn its first picture yet; 0 once it has. */
let firstPictureFrom = 0;

/**
 * True while a level's first picture must wait for a later frame: the task that started the level
 * still runs, or the music's decode under way will hand its samples over in one long task that the
 * level's frames should not meet (for at most a while, should the decoder never answer).
 */
export function levelFirstPictureWaits(now: number): boolean {
  if (startTask.set) return true;
  return firstPictureFrom !== 0 && musicDecoding() && now - firstPictureFrom < decodeWaitMs;
}

/** A level's first frames, drawn before the music may begin the long task of its decode. */
const startFrames = 12;
let startFramesLeft = 0;

/** The frame loop drew a frame of the level; `moving` is false when it goes to sleep after it. */
export function levelFrameDrawn(moving: boolean): void {
  firstPictureFrom = 0;
  if (startFramesLeft === 0) return;
  startFramesLeft = moving ? startFramesLeft - 1 : 0;
  if (startFramesLeft === 0) holdMusicDecode(false);
}

/** Starts the level save.level, resuming its stored run when it matches. */
export function startLevel(flow: Flow): void {
  const { play } = flow;
  const level = levelAt(play.save.level);
  if (!pictureAtHand(level.picture)) {
    awaitPicture(flow, level.picture, true);
    if (!homeVisible()) showHome(flow);
    return;
  }
  // what can wait for the task after this one: it would work out the page's styles and layout at
  // once, which the tap's task has no room for (a tap handed over at a frame's start shares its task
  // with that frame); under the home screen it comes before the level's first picture
  const later: (() => void)[] = [];
  const defer = (run: () => void): void => void later.push(run);
  const runLater = (): void => later.forEach((run) => run());
  // under the home screen the first picture may wait for a frame of its own; from the win card or a
  // dialog nothing covers the board, so the frame that shows it gone must draw the new level
  if (homeVisible()) startTask.mark(runLater);
  else postTask(runLater);
  firstPictureFrom = performance.now();
  holdMusicDecode(true);
  startFramesLeft = startFrames;
  flow.updates?.busy(true);
  play.levelNo = play.save.level;
  play.level = level;
  usePalette(level.picture);
  const game = new Game(level, gridW, gridH, loadPicture(level.picture));
  play.game = game;
  play.levelWon = false;
  play.uiBlocked = false;
  play.boosterMode = null;
  play.freeLaneUsed = false;
  play.hint = null;
  const resume = flow.progress.resume(game, play.levelNo, level);
  if (resume.resumed) play.freeLaneUsed = resume.freeLaneUsed;
  // this page plays the level now: another page holding a copy of it lets it go
  flow.progress.claim();
  flow.tracker.start(play.levelNo, resume.resumed);
  play.anims.clear();
  play.dockFocus = -1;
  play.canalFocus = -1;
  play.particles.length = 0;
  play.scoopedBoats.length = 0;
  play.toastUntil = 0;
  // a resumed run's full boats were cheered when they filled
  flow.loop.lastDoneCount = game.doneCount;
  // the home screen stays on screen until the level's first picture is drawn beneath it
  hideHomeScreen(true, defer);
  // fitted already for a level of this dock's size (the one drawn beneath the home screen, or the one won)
  fitLayout(level);
  refreshHud(play);

  const title = titleOf(level.picture, currentLanguage());
  nameSand(title);
  // the win card is made while the level plays, so the frame that wins only shows it
  whenIdle(() => prepareWinCard(level.picture, title));
  // the next level's picture comes over the network while this one plays
  const following = levelAt(play.levelNo + 1).picture;
  whenIdle(() => void pictureReady(following).catch(() => undefined));
  const line = text("level", { n: play.levelNo }) + " · " + title + (level.note ? " · " + level.note : "");
  // the banner's line is fitted to its box, which works out the page's layout
  defer(() => playBanner(line));

  if (!play.save.seenHow) {
    play.save.seenHow = true;
    flow.progress.commit(play.save);
    showDialog(text("howTitle"), text("howBody"), [{ label: text("ok"), action: closeDialog, escape: true }]);
  }
}

/** Warm-up steps of a throwaway game: the level's first frames then run code already compiled. */
const warmSteps = 8;

/**
 * While the home screen is up, draws the level its play button starts beneath it, through `draw`:
 * the surfaces are sized and made, the boats' layer painted and the drawing and stepping code warm,
 * so the tap that starts the level finds its first frame ready. Does nothing when the button goes
 * back to the game that stands, whose picture is already there.
 */
export function prepareLevelStart(flow: Flow): void {
  const { play } = flow;
  const draw = flow.drawPreview;
  const levelNo = play.save.level;
  // each part in an idle period of its own, each only while the home screen still offers this level
  const wanted = (): boolean =>
    homeVisible() &&
    play.save.level === levelNo &&
    !(play.game && !play.levelWon && play.levelNo === levelNo);
  if (!draw || !wanted()) return;
  whenIdle(() => {
    if (!wanted()) return;
    const level = levelAt(levelNo);
    // a picture still on its way is drawn once it comes; this asks for it no more than the home screen does
    if (!pictureAtHand(level.picture)) {
      void homePictureSettled()?.then(() => {
        if (pictureAtHand(level.picture)) prepareLevelStart(flow);
      });
      return;
    }
    const game = new Game(level, gridW, gridH, loadPicture(level.picture));
    usePalette(level.picture);
    fitLayout(level);
    whenIdle(() => {
      if (!wanted()) return;
      draw(game, level);
      whenIdle(() => {
        for (let i = 0; i < warmSteps; i++) game.step();
      });
    });
  });
}

/** Shows the home screen over the game, which stays as it is. */
export function showHome(flow: Flow): void {
  const { play } = flow;
  play.uiBlocked = true;
  play.boosterMode = null;
  // the effects surface lies above the home screen: a win's confetti must not go on falling over
  // it, nor the jam hint's marks pulse there (its few seconds run out meanwhile all the same)
  play.particles.length = 0;
  if (play.hint) play.anims.delete(play.hint.boat);
  play.hint = null;
  const picture = levelAt(play.save.level).picture;
  showHomeScreen(play.save.level, picture);
  if (!pictureAtHand(picture)) awaitPicture(flow, picture, false);
  refreshHud(play);
  prepareLevelStart(flow);
  // a level left here is stored when the page unloads, so a new version may take over now
  flow.updates?.busy(false);
}

/** The home screen's play button: back to the level that stands, or a start. */
export function pressPlay(flow: Flow): void {
  const { play } = flow;
  unlockAudio();
  playSfx("tap");
  vibrate("tap");
  if (play.game && !play.levelWon && play.levelNo === play.save.level) {
    hideHomeScreen();
    play.uiBlocked = false;
    return;
  }
  startLevel(flow);
}

/** The pause button's dialog. */
export function pressPause(flow: Flow): void {
  unlockAudio();
  if (flow.play.uiBlocked || flow.play.levelWon) return;
  showPauseDialog(flow);
}

function showPauseDialog(flow: Flow): void {
  showDialog(text("pauseTitle"), "", [
    { label: text("resume"), action: closeDialog, escape: true },
    { label: text("settings"), action: () => showSettings(() => showPauseDialog(flow)), style: "blue" },
    { label: text("home"), action: () => showHome(flow), style: "plain" },
    { label: text("giveUp"), action: () => giveUpLevel(flow), style: "plain" },
  ]);
}

/** Every boat is full: pay, move on, and show the win card. */
export function winLevel(flow: Flow): void {
  const { play } = flow;
  const game = play.game;
  if (!game || !play.level) return;
  flow.tracker.complete(game.slots);
  play.levelWon = true;
  // the fast-forward badge has nothing to say over the win card
  flow.loop.badge = 1;
  flow.showBadge(1);
  flow.progress.dropRun();
  play.boosterMode = null;
  playSfx("win");
  vibrate("win");
  // a full purse takes no more: the card shows what was paid, not the usual reward
  const paid = Math.max(0, Math.min(winReward, fieldMax("coins") - play.save.coins));
  play.save.coins += paid;
  play.save.level += 1;
  flow.progress.commit(play.save);
  refreshHud(play);
  spawnConfetti(play);
  const picture = play.level.picture;
  const title = titleOf(picture, currentLanguage());
  // the card opens in a task of its own, right after the frame that won: opening the dialog layer
  // makes the page work out its styles again, which that frame has no room for
  postTask(() => {
    if (play.game !== game) return;
    showWinCard(
      paid,
      picture,
      title,
      () => startLevel(flow),
      () => showHome(flow),
    );
    announce([text("winTitle"), title, text("coinsWon", { n: paid })].filter(Boolean).join(" "));
  });
  // while the card is up, the next level's picture is made ready for its start
  const next = levelAt(play.save.level).picture;
  pictureReady(next).then(
    () => whenIdle(() => loadPicture(next)),
    () => undefined,
  );
}

/** Starts the level over for a heart; with none left, the refill dialog. */
export function giveUpLevel(flow: Flow): void {
  const { play } = flow;
  flow.tracker.fail(play.game?.slots ?? 5, "give_up");
  flow.progress.dropRun();
  // the abandoned game goes with its run, so nothing (the page hidden behind the refill dialog,
  // the play button) can store or continue it
  play.game = null;
  play.save.hearts = Math.max(0, play.save.hearts - 1);
  flow.progress.commit(play.save);
  if (play.save.hearts === 0) {
    showDialog(text("noHearts"), text("noHeartsBody"), [
      {
        label: text("refill"),
        action: () => {
          play.save.hearts = heartMax;
          flow.progress.commit(play.save);
          startLevel(flow);
        },
      },
    ]);
    refreshHud(play);
    return;
  }
  startLevel(flow);
}
