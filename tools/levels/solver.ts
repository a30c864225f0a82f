// A solver for levels that keep no recorded play: every ten ticks, while a lane is free, it sends out
// the free boat whose colour the canal can use most, and waits while no free boat's colour is in reach
// and the boats on the canal are still working.
import type { Game, LevelRecord } from "../../src/sim";
import { type PlayOutcome, playLevel } from "./playLevel";
import { colourSupply, worthSending } from "./sandSupply";

/** Weight of the sand just above the suction rows, and the grains of use that make a boat worth sending. */
const lead = 0.3;
const wanted = 400;

export function solveLevel(level: LevelRecord, cells: Uint8Array, lanes: number): PlayOutcome {
  return playLevel(level, cells, lanes, (game: Game) => {
    if (game.canalCount >= lanes) return -1;
    const supply = colourSupply(game, lead);
    let best = -1;
    game.boats.forEach((b, i) => {
      if (game.canExit(i) && (best < 0 || supply[b.color] > supply[game.boats[best].color])) best = i;
    });
    if (best < 0) return -1;
    if (!worthSending(game, supply[game.boats[best].color], wanted, lanes)) return -1;
    return best;
  });
}
