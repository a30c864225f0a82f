// Sound and touch feedback: effects, the hiss and paddle loops, the music and the vibration.
// One state serves the whole page; every call is fire and forget and never fails outward.
import { createAudioState, type AudioState } from "./audioState";
import {
  playSfx as playSfxIn,
  playSplash as playSplashIn,
  playTone as playToneIn,
  type Waveform,
} from "./effects";
import { vibrate as vibrateIn } from "./haptics";
import { updateHiss as updateHissIn } from "./hiss";
import {
  holdMusicDecode as holdMusicDecodeIn,
  setMusicVolume as setMusicVolumeIn,
  startMusic as startMusicIn,
  stopMusic as stopMusicIn,
} from "./music";
import { audioHidden, audioShown, prepareAudio, unlockAudio as unlockAudioIn } from "./output";
import { createPageHost, watchPage } from "./pageHost";
import { schedulePaddles as schedulePaddlesIn } from "./paddles";

export { makeHissBuffer } from "./hiss";
export { playPaddleStroke } from "./paddles";
export { SFX_VOICES, type SfxName, type Waveform } from "./effects";
export { FEEDBACK } from "./haptics";
export type { AudioOutput } from "./graph";

let pageState: AudioState | null = null;

/** Made on first use, so loading the module touches nothing of the page. */
function page(): AudioState {
  pageState ??= createAudioState(createPageHost());
  return pageState;
}

/** The page's audio output, once the first tap has made it. */
export const audioOutput = () => page().output;

/** What the sound is doing, for the debug hook: the output's state, the music and the hiss. */
export interface AudioStatus {
  /** "none", "prepared" (made in idle time, not yet taken by a touch), or the output's own state. */
  output: string;
  music: "off" | "loading" | "decoded" | "streamed";
  musicPlaying: boolean;
  hissReady: boolean;
}

export function audioStatus(): AudioStatus {
  const state = page();
  return {
    output: state.output?.state ?? (state.prepared ? "prepared" : "none"),
    music: state.music.load === "none" ? "off" : state.music.load,
    musicPlaying: state.music.playing,
    hissReady: state.hissReady,
  };
}

export const unlockAudio = (): void => unlockAudioIn(page());

/**
 * Lets the audio follow the page from now on: the output is made in idle time and taken by the
 * first touch anywhere (or made by that touch, before the touched button's own work), held while
 * the page is hidden, and resumed with the music when it shows again. Start-up calls this once.
 */
export function bindAudioToPage(): void {
  const state = page();
  state.host.whenIdle(() => prepareAudio(state));
  watchPage({
    touched: () => unlockAudioIn(page()),
    hidden: () => audioHidden(page()),
    shown: () => audioShown(page()),
  });
}
export const setSoundEnabled = (on: boolean): void => {
  page().soundOn = on;
};
export const playSfx = (name: string): void => playSfxIn(page(), name);
/** The direct voices guard themselves here; the named effects already do. */
function quietly(play: () => void): void {
  try {
    play();
  } catch {
    // a sound that fails leaves the game as it was
  }
}
export const playTone = (
  f: number,
  delay?: number,
  duration?: number,
  peak?: number,
  wave?: Waveform,
): void => quietly(() => playToneIn(page(), f, delay, duration, peak, wave));
export const playSplash = (): void => quietly(() => playSplashIn(page()));

export const updateHiss = (n: number): void => updateHissIn(page(), n);
export const schedulePaddles = (n: number): void => schedulePaddlesIn(page(), n);
export const setPaddleEnabled = (on: boolean): void => {
  page().paddleOn = on;
};

export const setMusicVolume = (v: number): void => setMusicVolumeIn(page(), v);
export const startMusic = (): void => startMusicIn(page());
/** While held, a music file fetched meanwhile waits to be decoded: a level start keeps its frames. */
export const holdMusicDecode = (held: boolean): void => holdMusicDecodeIn(page(), held);
/** True from the music file's going to the decoder until its answer, which comes in one long task. */
export const musicDecoding = (): boolean => page().music.decoding;
export const stopMusic = (): void => stopMusicIn(page());

export const setHapticsEnabled = (on: boolean): void => {
  page().hapticsOn = on;
};
export const vibrate = (kind: string): void => vibrateIn(page(), kind);
