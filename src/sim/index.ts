// The simulation core's public names: the sand grid, dock geometry, the game model and the jam hint.
export { cellHash, tickSeed } from "./cellHash";
export type { LevelBoat, LevelRecord } from "./levelRecord";
export { SandGrid } from "./sandGrid";
export {
  axialCoords,
  dirVector,
  exitRay,
  footprintBox,
  footprintCells,
  isDiagonal,
  pathFree,
  type BoatPlacement,
  type DirVector,
  type DockBox,
  type DockCell,
  type RayCell,
} from "./dockGeometry";
