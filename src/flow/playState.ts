// The play state: the one record the play flow owns for the life of the page. Views read it;
// input handlers and dialog buttons change it between frames.
import type { Game, LevelRecord } from "../sim";
import type { AnimMark, HintMark, Particle, ScoopedBoat } from "../view";
import type { SaveRecord } from "./saveRecord";

import type { BoosterName } from "../view";

export type { BoosterName };

export interface PlayState {
  save: SaveRecord;
  levelNo: number;
  level: LevelRecord | null;
  game: Game | null;
  /** The home screen or a dialog is up: play does not advance and play taps do nothing. */
  uiBlocked: boolean;
  levelWon: boolean;
  boosterMode: BoosterName | null;
  freeLaneUsed: boolean;
  toastText: string;
  toastUntil: number;
  hint: HintMark | null;
  /** When the finger of a possible fast-forward hold went down, 0 for none. */
  holdStart: number;
  /** Dock animation marks by boat index. */
  anims: Map<number, AnimMark>;
  particles: Particle[];
  scoopedBoats: ScoopedBoat[];
  /** The boat the keyboard's focus rests on in the dock, and on the canal; −1 for none yet. */
  dockFocus: number;
  canalFocus: number;
}

/** The state at start-up: no level yet, the home screen up. */
export function createPlayState(save: SaveRecord): PlayState {
  return {
    save,
    levelNo: 1,
    level: null,
    game: null,
    uiBlocked: true,
    levelWon: false,
    boosterMode: null,
    freeLaneUsed: false,
    toastText: "",
    toastUntil: 0,
    hint: null,
    holdStart: 0,
    anims: new Map(),
    particles: [],
    scoopedBoats: [],
    dockFocus: -1,
    canalFocus: -1,
  };
}
