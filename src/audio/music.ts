// The background music: one looping player, made on its first start and routed through a gain when it can be.
// It never starts before the first tap has made the audio output, and stays where it stopped.
import type { AudioState } from "./audioState";

/** Relative to the page, so the game plays from any folder it is served from. */
export const MUSIC_FILE = "music/barcarolle.mp3";

function applyVolume(state: AudioState): void {
  const music = state.music;
  try {
    if (music.gain && state.output) {
      music.gain.gain.setTargetAtTime(music.volume, state.output.currentTime, 0.05);
    } else if (music.element) {
      music.element.volume = music.volume;
    }
  } catch {
    // the volume stays as it was
  }
}

function createPlayer(state: AudioState): void {
  const output = state.output;
  const music = state.music;
  if (!output) return;
  const element = state.host.createMusicElement(MUSIC_FILE);
  element.loop = true;
  element.preload = "auto";
  element.setAttribute("playsinline", "");
  element.setAttribute("webkit-playsinline", "");
  music.element = element;
  try {
    if (typeof output.createMediaElementSource !== "function") return;
    const source = output.createMediaElementSource(element);
    const gain = output.createGain();
    gain.gain.value = 0;
    source.connect(gain);
    gain.connect(output.destination);
    music.source = source;
    music.gain = gain;
  } catch {
    // the player sounds on its own, at its own volume
    music.source = null;
    music.gain = null;
  }
}

/** Starts the music unless it plays already, its volume is 0, or there is no audio output yet. */
export function startMusic(state: AudioState): void {
  const music = state.music;
  if (music.playing || music.volume === 0 || !state.output) return;
  try {
    if (!music.element) createPlayer(state);
    const element = music.element;
    if (!element) return;
    applyVolume(state);
    music.playing = true;
    const played = element.play();
    if (played && typeof played.catch === "function") {
      played.catch(() => {
        // refused, for now: the next start request tries again
        music.playing = false;
      });
    }
  } catch {
    music.playing = false;
  }
}

/** Pauses the music where it is. */
export function stopMusic(state: AudioState): void {
  try {
    state.music.element?.pause();
  } catch {
    // a player that cannot pause is left as it is
  }
  state.music.playing = false;
}

/** v in 0 … 1; 0 pauses the music, anything else sets it and resumes a player that exists. */
export function setMusicVolume(state: AudioState, v: number): void {
  const music = state.music;
  music.volume = Number.isFinite(v) ? Math.min(1, Math.max(0, v)) : 0;
  if (music.volume === 0) {
    stopMusic(state);
    return;
  }
  applyVolume(state);
  if (!music.playing && music.element) startMusic(state);
}
