// The scoop and the crane. Arming, buying and using them come with the booster work; until then
// their buttons only unlock the audio, and neither booster is ever armed.
import { unlockAudio } from "../audio";
import type { BoosterName } from "../view";
import type { Flow } from "./flowContext";

export function tapBooster(_flow: Flow, _name: BoosterName): void {
  unlockAudio();
}

/** A tap on the canal: the armed scoop's target. Nothing to do while no scoop is ever armed. */
export function canalTap(_flow: Flow, _pageX: number, _now: number): void {}

/** A dock tap while the crane is armed. Nothing to do while no crane is ever armed. */
export function craneTap(_flow: Flow, _index: number, _now: number): void {}
