// Platform services: the bridge to the native shell's plug-ins and the analytics events.
export { pageBridge, pluginCaller } from "./bridge";
export type { NativeBridge, PluginArgs, PluginCaller } from "./bridge";
export { createLevelTracker } from "./levelTracker";
export type { BoosterName, LaneSource, LevelTracker } from "./levelTracker";
export { createStatsSink, testLogLimit } from "./statsSink";
export type { EventParams, LoggedEvent, StatsSink, StatsSinkOptions, TestLog } from "./statsSink";
export { createPageWorkerHost } from "./pageWorker";
export { createUpdateGate } from "./updateGate";
export type { UpdateGate, UpdateState, WorkerEvents, WorkerHost } from "./updateGate";
