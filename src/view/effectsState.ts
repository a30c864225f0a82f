// The records the effects read and keep: particles and the jam hint, held in the play state, and
// the places on the page the particles fly between.
import type { SuckSample, SweepSample } from "../sim";
import type { CanalBoat } from "./canalView";
import type { AnimMark } from "./dockMotion";

/** One particle; which fields are set decides its kind (grain, star or free piece). */
export interface Particle {
  x: number;
  y: number;
  sx?: number;
  sy?: number;
  vx: number;
  vy: number;
  c: string;
  c2?: string;
  r: number;
  life: number;
  boat?: number;
  u?: number;
  t0?: number;
  dur?: number;
  tx?: number;
  ty?: number;
  star?: boolean;
}

/** The first jam's hint: a dock boat, the sand columns to mark, and when it ends (ms). */
export interface HintMark {
  boat: number;
  cols: number[];
  until: number;
}

/** What the effects read of a level's game: its boats and the latest step's samples. */
export interface EffectsGame {
  readonly boats: readonly CanalBoat[];
  readonly sucked: readonly SuckSample[];
  readonly sweptFrom: readonly SweepSample[];
}

/** What the effects read of the play state. */
export interface EffectsPlay {
  readonly game: EffectsGame | null;
  particles: Particle[];
  hint: HintMark | null;
  /** The dock's animation marks; a hint that ends takes its boat's mark with it. */
  readonly anims: Map<number, AnimMark>;
}

/** A displayed rectangle in logical px, relative to the column's top-left corner. */
export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** Where the effects find the page: the regions' rectangles, the pixel ratio, a random source. */
export interface EffectsHost {
  /** The effects surface, which covers the column. */
  surface(): Box;
  sand(): Box;
  canal(): Box;
  starPill(): Box;
  dpr(): number;
  /** Uniform in [0, 1), unseeded. */
  random(): number;
}
