// The records the effects read and keep: particles and the jam hint, held in the play state.
import type { Game } from "../sim";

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

/** What the effects read of the play state. */
export interface EffectsPlay {
  readonly game: Game | null;
  particles: Particle[];
  hint: HintMark | null;
}
