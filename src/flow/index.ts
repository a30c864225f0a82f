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
