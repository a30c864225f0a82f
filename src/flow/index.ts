// Play flow: start-up and frame loop, level lifecycle, lanes and boosters, input, persistence.
export { decodeCells, encodeCells } from "./cellsCodec";
export { resumeRun } from "./resume";
export type { ResumeResult } from "./resume";
export { dropRun, readRun, runKey, saveRun, writeRun } from "./runRecord";
export type { BoatTriple, RunSnapshot, RunGame, RunRecord, RunSource } from "./runRecord";
export { defaultSave, parseSave, readSave, saveKey, siteLangKey, writeSave } from "./saveRecord";
export type { SaveRecord } from "./saveRecord";
export { guardStorage, memoryStore, pageStorage } from "./storage";
export type { GameStorage, KeyValueStore } from "./storage";
export { startUp, autosaveMs, type DebugHook } from "./startup";
export { createPlayState, type PlayState } from "./playState";
export { advanceFrame, createLoopState, playFactor, stepMs, frameCap, holdThreshold } from "./frameLoop";
export type { FrameCalls, LoopGame, LoopPlay, LoopState } from "./frameLoop";
export { dockHitTest, releaseTap, type TapCalls } from "./dockTap";
export { dockTap, bindInput } from "./input";
export {
  startLevel,
  showHome,
  winLevel,
  giveUpLevel,
  pressPlay,
  pressPause,
  winReward,
  heartMax,
} from "./level";
export { showLaneDialog, addLane, laneButtons, freeLaneCeiling, pressPlaque, lanePrice } from "./lanes";
export { tapBooster, useBooster, buyBooster, scoopTarget, scoopReach } from "./boosters";
export { offerJamHint, hintMs } from "./jamHintOffer";
export { showToast, clockNow, longToastMs, type Flow } from "./flowContext";
