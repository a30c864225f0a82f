// The simulation core's public names: the sand grid, dock geometry, the game model and the jam hint.
export { cellHash, tickSeed } from "./cellHash";
export type { LevelBoat, LevelRecord } from "./levelRecord";
