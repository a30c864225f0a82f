// The effects surface: grains flying into the boats, stars flying to the HUD, confetti, the jam
// hint's column marks. The frame loop, the scoop and the win already call these entry points; the
// particles themselves are filled in by the effects work, so for now they spawn and draw nothing.
import { playSfx } from "../audio";
import type { EffectsPlay } from "./effectsState";

/** After a step whose sucked list is not empty. Grains are not drawn yet. */
export function spawnSuckGrains(_play: EffectsPlay, _now: number): void {}

/** After a step whose sweep moved sand: the coin sound now, the rising grains later. */
export function spawnSweepGrains(_play: EffectsPlay, _now: number): void {
  playSfx("coin");
}

/** For a boat that has just become full or been scooped. The star is not drawn yet. */
export function spawnStar(_play: EffectsPlay, _boat: number): void {}

/** Just before the win card opens. No confetti yet. */
export function spawnConfetti(_play: EffectsPlay): void {}

/** The jam hint's pulsing column marks; not drawn yet. */
export function drawHint(_ctx: CanvasRenderingContext2D, _play: EffectsPlay, _now: number): void {}

/** Once per frame after the dock view: clears the surface, then the hint and the particles. */
export function drawEffects(ctx: CanvasRenderingContext2D, play: EffectsPlay, now: number): void {
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.clearRect(0, 0, ctx.canvas.width, ctx.canvas.height);
  if (play.hint) drawHint(ctx, play, now);
}
