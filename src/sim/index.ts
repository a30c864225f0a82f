// The simulation core's public names: the sand grid, dock geometry, the game model and the jam hint.
export { cellHash, tickSeed } from "./cellHash";
export type { LevelBoat, LevelRecord } from "./levelRecord";
export { SandGrid } from "./sandGrid";
export {
  axialCoords,
  boatWidth,
  diagonalBoxSide,
  dirVector,
  exitRay,
  footprintBox,
  footprintCells,
  footprintMargin,
  isDiagonal,
  pathFree,
  rayHalfWidth,
  type BoatPlacement,
  type DirVector,
  type DockBox,
  type DockCell,
  type RayCell,
} from "./dockGeometry";
export {
  defaultSlots,
  defaultSpeed,
  entryGap,
  Game,
  maxSlots,
  spanPerLen,
  suctionBudget,
  suctionDepth,
  suctionFactor,
  tickLimit,
  type BoatWhere,
  type GameOp,
  type GameSnapshot,
  type LiftResult,
  type ReleaseResult,
  type RuntimeBoat,
  type SuckSample,
  type SweepSample,
  type WhereCode,
} from "./game";
export { findDigHint, findJamHint, type DigHint, type JamHint } from "./jamHint";
export { replayGame, stateHash } from "./replay";
