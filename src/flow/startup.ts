// Start-up, once: the save and its settings, the surfaces, the play state, analytics, layout and
// every handler; then the home screen and the frame loop, which runs for the life of the page.
import {
  audioStatus,
  bindAudioToPage,
  schedulePaddles,
  setHapticsEnabled,
  setMusicVolume,
  setPaddleEnabled,
  setSoundEnabled,
  unlockAudio,
  updateHiss,
  playSfx,
  vibrate,
  type AudioStatus,
} from "../audio";
import { currentPalette, levelAt, pictureReady } from "../content";
import { stateHash, type Game, type LevelRecord } from "../sim";
import {
  createLevelTracker,
  createPageWorkerHost,
  createStatsSink,
  createUpdateGate,
  type UpdateState,
} from "../platform";
import {
  bindDialogCancel,
  bindDialogs,
  createBadge,
  drawCanal,
  drawDock,
  DockWater,
  PresentedSurface,
  drawEffects,
  drawSand,
  fitLayout,
  canalSpan,
  markScrolling,
  fitDialogTitles,
  layout,
  onScreenChange,
  placeIcons,
  prepareSand,
  refreshHud,
  releaseHomeScreen,
  setLanguage,
  setSandMarks,
  surfacesResized,
  reducedMotion,
  bindSettings,
  showSettings,
  spawnStar,
  spawnSuckGrains,
  spawnSweepGrains,
  tapGuardEnd,
  usePalette,
  type AnimMark,
  type CanalScene,
  type DockScene,
} from "../view";
import { tapBooster } from "./boosters";
import type { Flow } from "./flowContext";
import { advanceFrame, createLoopState, frameCap, type FrameCalls } from "./frameLoop";
import { createScheduler, stillMoving } from "./frameScheduler";
import { bindInput } from "./input";
import { bindKeys, canalRing, dockRing } from "./keys";
import { pressPlaque, showLaneDialog } from "./lanes";
import {
  homePictureSettled,
  levelFrameDrawn,
  levelFirstPictureWaits,
  pressPause,
  pressPlay,
  showHome,
  winLevel,
} from "./level";
import { takeOtherPageChanges } from "./otherPage";
import { createPlayState } from "./playState";
import { claimKey, createProgress } from "./progress";
import { runKey } from "./runRecord";
import { saveKey, type SaveRecord } from "./saveRecord";
import { pageStorage } from "./storage";

export const autosaveMs = 4000;

function byId<T extends HTMLElement>(id: string): T {
  const found = document.getElementById(id);
  if (!found) throw new Error(`the page has no element #${id}`);
  return found as T;
}

function context2d(id: string): CanvasRenderingContext2D {
  const ctx = byId<HTMLCanvasElement>(id).getContext("2d");
  if (!ctx) throw new Error(`no 2D drawing on #${id}`);
  return ctx;
}

/** The debug hook's view of the game, read at access time. */
export interface DebugHook {
  readonly game: Flow["play"]["game"];
  readonly level: Flow["play"]["level"];
  readonly save: Flow["play"]["save"];
  /** Where a new version of the game stands: "current" when none waits. */
  readonly update: UpdateState;
  readonly layout: typeof layout;
  /** The dock's animation marks as [boat, mark] pairs. */
  readonly anims: [number, AnimMark][];
  readonly boosterMode: Flow["play"]["boosterMode"];
  readonly hint: Flow["play"]["hint"];
  readonly toast: { text: string; until: number };
  /** When (performance.now() ms) the open dialog's buttons start taking taps. */
  readonly tapGuardUntil: number;
  /** The dock boat the keyboard's focus rests on, −1 before the first. */
  readonly dockFocus: number;
  /** How many effect particles are alive. */
  readonly particles: number;
  /** True while the frame loop has a frame pending; false while it sleeps over a still picture. */
  readonly looping: boolean;
  /** The audio output's state, the music and whether the hiss is ready. */
  readonly audio: AudioStatus;
  /** The running game's state folded into one number, 0 without a game. */
  readonly stateHash: number;
}

/** Puts the save's sound, music, vibration and language settings into effect. */
function applySettings(save: SaveRecord): void {
  setSoundEnabled(save.sound);
  setHapticsEnabled(save.haptics);
  setPaddleEnabled(save.paddle);
  setSandMarks(save.symbols);
  setMusicVolume(save.music / 100);
  document.documentElement.lang = save.lang;
  setLanguage(save.lang);
}

export function startUp(): Flow {
  const progress = createProgress(pageStorage);
  const save = progress.load();
  // the home screen's picture may have to come over the network: it is asked for before all else
  void pictureReady(levelAt(save.level).picture).catch(() => undefined);
  applySettings(save);
  prepareSand(byId<HTMLCanvasElement>("sand"));
  usePalette("");
  const play = createPlayState(save);
  bindDialogs(play);
  const tracker = createLevelTracker(createStatsSink());
  const flow: Flow = {
    play,
    loop: createLoopState(performance.now()),
    tracker,
    progress,
    updates: createUpdateGate(createPageWorkerHost()),
    showBadge: () => {},
  };

  window.addEventListener("resize", () => fitLayout(play.level, true));
  const showBadge = createBadge();
  flow.showBadge = showBadge;
  // a dialog or the home screen over the level: the badge and the toast belong to the play beneath
  onScreenChange(() => {
    flow.loop.badge = 1;
    showBadge(1);
    play.toastUntil = 0;
  });
  bindInput(flow);
  bindKeys(flow);
  bindDialogCancel();
  byId("scoopBtn").addEventListener("click", (e) => {
    tapBooster(flow, "scoop");
    // armed from the keyboard (a click with no pointer): the canal takes the focus to choose a boat
    if (e.detail === 0 && play.boosterMode === "scoop") byId("canal").focus({ preventScroll: true });
  });
  byId("craneBtn").addEventListener("click", (e) => {
    tapBooster(flow, "crane");
    if (e.detail === 0 && play.boosterMode === "crane") byId("dock").focus({ preventScroll: true });
  });
  byId("plaque").addEventListener("click", () => pressPlaque(flow));
  byId("pauseBtn").addEventListener("click", () => pressPause(flow));
  byId("playBtn").addEventListener("click", () => pressPlay(flow));
  bindSettings({
    get save() {
      return play.save;
    },
    writeSave: () => progress.commit(play.save),
    showHome: () => showHome(flow),
    refreshHud: () => refreshHud(play),
  });
  byId("setBtn").addEventListener("click", () => {
    unlockAudio();
    // a new version waits until the settings close back onto the home screen
    flow.updates?.busy(true);
    showSettings(() => showHome(flow));
  });
  // the output is made at the first touch anywhere, held while hidden (the music with it) and
  // brought back with the music when the page shows again
  bindAudioToPage();
  document.addEventListener("visibilitychange", () => {
    if (document.hidden) {
      updateHiss(0);
      schedulePaddles(0);
      progress.saveRun(play);
      // a save write the storage refused earlier gets one more try before the page may go
      progress.commit(play.save);
    } else {
      takeOtherPageChanges(flow, applySettings);
    }
  });
  window.addEventListener("pagehide", () => {
    progress.saveRun(play);
    progress.commit(play.save);
  });
  window.addEventListener("pageshow", () => takeOtherPageChanges(flow, applySettings));
  // another tab of the game stored progress: take it in at once
  window.addEventListener("storage", (e) => {
    if (e.key === null || e.key === saveKey || e.key === runKey || e.key === claimKey)
      takeOtherPageChanges(flow, applySettings);
  });
  setInterval(() => {
    if (!play.uiBlocked && !play.levelWon) progress.saveRun(play);
  }, autosaveMs);

  placeIcons();

  const calls: FrameCalls = {
    spawnSweepGrains: (now) => spawnSweepGrains(play, now),
    spawnSuckGrains: (now) => spawnSuckGrains(play, now),
    spawnStar: (boat) => spawnStar(play, boat),
    updateHiss,
    schedulePaddles,
    saveRun: () => progress.saveRun(play),
    playSfx,
    vibrate,
    winLevel: () => winLevel(flow),
    jam: (lanes) => tracker.jam(lanes),
    showLaneDialog: (jammed) => showLaneDialog(flow, jammed),
    refreshHud: () => refreshHud(play),
    showBadge,
    clock: () => performance.now(),
  };
  // what the views draw: the game in play, or the coming level drawn beneath the home screen
  let preview: { game: Game; level: LevelRecord } | null = null;
  const shownGame = (): Game | null => preview?.game ?? play.game;
  const shownLevel = (): LevelRecord | null => preview?.level ?? play.level;
  const canalScene: CanalScene = {
    get boats() {
      return shownGame()?.boats ?? [];
    },
    get tick() {
      return shownGame()?.tick ?? 0;
    },
    get scoopArmed() {
      return play.boosterMode === "scoop";
    },
    get compartments() {
      return shownLevel()?.speed !== undefined;
    },
    get scoopedBoats() {
      return play.scoopedBoats;
    },
    get focusBoat() {
      return canalRing(flow);
    },
    get symbols() {
      return play.save.symbols;
    },
    get calm() {
      return reducedMotion();
    },
    palette: currentPalette,
    span: canalSpan,
  };
  const dockScene: DockScene = {
    get boats() {
      return shownGame()?.boats ?? [];
    },
    get cols() {
      return shownLevel()?.cols ?? 0;
    },
    get rows() {
      return shownLevel()?.rows ?? 0;
    },
    get striped() {
      return shownLevel()?.speed !== undefined;
    },
    anims: play.anims,
    get toastText() {
      return play.toastText;
    },
    get toastUntil() {
      return play.toastUntil;
    },
    get focusBoat() {
      return dockRing(flow);
    },
    get symbols() {
      return play.save.symbols;
    },
    get calm() {
      return reducedMotion();
    },
    palette: currentPalette,
  };
  const canal = context2d("canal");
  // the dock changes seldom in play: it is drawn off the page and shown as a whole bitmap
  const dockCanvas = byId<HTMLCanvasElement>("dock");
  const dock = new PresentedSurface(dockCanvas);
  const fx = context2d("fx");
  const strips = byId("dockWater").querySelectorAll("svg");
  const water = new DockWater([strips[0], strips[1]]);
  const drawDockAndWater = (now: number): void => {
    water.show(dockCanvas.width, dockCanvas.height, layout.dpr, waterTime);
    dock.fit();
    if (drawDock(dock.ctx, dockScene, layout, now, surfacesResized())) dock.present();
  };
  // an empty effects surface is hidden: a shown one goes to the screen again with every frame
  let effectsVisible = true;
  const showEffects = (shown: boolean): void => {
    if (shown === effectsVisible) return;
    effectsVisible = shown;
    fx.canvas.style.visibility = shown ? "" : "hidden";
  };

  // the dock's water runs on play time only, so it rests where it was while the game is held
  let waterTime = 0;
  let lastFrame = performance.now();
  let effectsShown = false;
  let toastTimer: ReturnType<typeof setTimeout> | undefined;
  let toastTimerAt = 0;

  /** One frame; returns true while something still moves and the next frame is wanted. */
  const onFrame = (now: number): boolean => {
    // a level built in this very task (a tap handed over at the frame's start) is drawn next frame,
    // so no task both builds a level and draws it, and none of its frames meets the music's decode;
    // the home screen stays over it meanwhile, and its clock counts from the tap as ever
    if (levelFirstPictureWaits(now)) return true;
    const full = scheduler.takeFull();
    advanceFrame(play, flow.loop, now, calls);
    const game = play.game;
    const advancing = game !== null && !play.uiBlocked && !play.levelWon;
    if (advancing) waterTime += Math.min(frameCap, Math.max(0, now - lastFrame));
    lastFrame = now;
    if (!game) return false;
    const redraw = full || advancing;
    const toastShown = play.toastText !== "" && now < play.toastUntil;
    if (redraw) drawSand(game.sand.cells);
    if (redraw || play.scoopedBoats.length > 0) drawCanal(canal, canalScene, layout.dpr, now);
    if (redraw || play.anims.size > 0) drawDockAndWater(now);
    if (redraw || effectsShown || play.particles.length > 0 || play.hint)
      showEffects((effectsShown = drawEffects(fx, play, now)));
    if (full) releaseHomeScreen();
    // a toast over a still game is taken off by a timer, not by a stream of frames
    if (!advancing && toastShown && toastTimerAt !== play.toastUntil) {
      clearTimeout(toastTimer);
      toastTimerAt = play.toastUntil;
      toastTimer = setTimeout(() => scheduler.wake(), play.toastUntil - now + 1);
    }
    const moving = stillMoving({
      advancing,
      marks: play.anims.size,
      sailing: play.scoopedBoats.length,
      particles: play.particles.length,
      hint: play.hint !== null,
      effectsShown,
    });
    levelFrameDrawn(moving);
    return moving;
  };
  flow.drawPreview = (game, level) => {
    preview = { game, level };
    try {
      const now = performance.now();
      drawSand(game.sand.cells);
      drawCanal(canal, canalScene, layout.dpr, now);
      drawDockAndWater(now);
    } finally {
      preview = null;
    }
  };
  const scheduler = createScheduler(
    { request: (cb) => requestAnimationFrame(cb), now: () => performance.now() },
    onFrame,
    (now) => {
      flow.loop.last = now;
      lastFrame = now;
    },
  );
  const wake = (): void => {
    scheduler.wake();
  };
  // whatever may change the picture wakes the loop: input, a dialog button, a resize, the page showing
  for (const type of [
    "pointerdown",
    "pointerup",
    "pointercancel",
    "touchstart",
    "click",
    "keydown",
    "focusin",
    "focusout",
  ])
    window.addEventListener(type, wake, { capture: true, passive: true });
  window.addEventListener("resize", wake);
  window.addEventListener("pageshow", wake);
  // another tab's progress may change the HUD or take the level away
  window.addEventListener("storage", wake);
  document.addEventListener("visibilitychange", () => {
    if (!document.hidden) wake();
  });

  showHome(flow);
  refreshHud(play);
  markScrolling(byId("dialog"));
  fitDialogTitles(byId("dialog"));
  wake();

  const hook: DebugHook = {
    get game() {
      return play.game;
    },
    get level() {
      return play.level;
    },
    save: play.save,
    get update() {
      return flow.updates?.state ?? "current";
    },
    layout,
    get anims() {
      return [...play.anims];
    },
    get boosterMode() {
      return play.boosterMode;
    },
    get hint() {
      return play.hint;
    },
    get toast() {
      return { text: play.toastText, until: play.toastUntil };
    },
    get tapGuardUntil() {
      return tapGuardEnd();
    },
    get looping() {
      return scheduler.running;
    },
    get dockFocus() {
      return play.dockFocus;
    },
    get particles() {
      return play.particles.length;
    },
    get audio() {
      return audioStatus();
    },
    get stateHash() {
      return play.game ? stateHash(play.game) : 0;
    },
  };
  // the hook goes up once the home screen is whole: with a picture still coming, when it settles
  const publish = (): void => {
    (window as unknown as { __korvale: DebugHook }).__korvale = hook;
  };
  const settling = homePictureSettled();
  if (settling) void settling.then(publish);
  else publish();
  return flow;
}
