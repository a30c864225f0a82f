// The background music: the file decoded once at the output's rate and looped as a buffer, so the
// seam is sample for sample what the file holds. Where the file cannot be decoded it streams from
// an element instead. It never starts before the first tap has made the output, and goes on from
// where it stopped.
import type { AudioState } from "./audioState";
import type { AudioOutput, GainLike } from "./graph";

/** Relative to the page, so the game plays from any folder it is served from. */
export const MUSIC_FILE = "music/barcarolle.mp3";

/** A stop fades out over this long rather than cutting the wave mid-swing. */
const STOP_FADE = 0.06;

function musicGain(state: AudioState, output: AudioOutput): GainLike {
  const music = state.music;
  if (!music.gain) {
    const gain = output.createGain();
    gain.gain.value = 0;
    gain.connect(output.destination);
    music.gain = gain;
  }
  return music.gain;
}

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

/** Seconds into the loop that the playing looper reaches at output time t. */
function loopPosition(state: AudioState, t: number): number {
  const loop = state.music.loop;
  if (!loop) return 0;
  const seconds = loop.length / loop.sampleRate;
  const into = (t - state.music.loopStart) % seconds;
  return into < 0 ? into + seconds : into;
}

function startLooper(state: AudioState, output: AudioOutput): void {
  const music = state.music;
  const loop = music.loop;
  if (!loop) return;
  const gain = musicGain(state, output);
  const looper = output.createBufferSource();
  looper.buffer = loop;
  looper.loop = true;
  looper.connect(gain);
  const when = Math.max(output.currentTime, state.earliest);
  const offset = music.position % (loop.length / loop.sampleRate);
  looper.start(when, offset);
  music.looper = looper;
  music.loopStart = when - offset;
  applyVolume(state);
}

/** The streaming player: made once, routed through the music gain when it can be. */
function createElement(state: AudioState, output: AudioOutput): void {
  const music = state.music;
  const element = state.host.createMusicElement(MUSIC_FILE);
  element.loop = true;
  element.preload = "auto";
  element.setAttribute("playsinline", "");
  element.setAttribute("webkit-playsinline", "");
  // the system may pause the element on its own (a call, another app's sound): the next start
  // request then plays it again
  element.addEventListener("pause", () => {
    if (element.paused) music.playing = false;
  });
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

function playElement(state: AudioState, output: AudioOutput): void {
  const music = state.music;
  if (!music.element) createElement(state, output);
  const element = music.element;
  if (!element) return;
  applyVolume(state);
  const played = element.play();
  if (played && typeof played.catch === "function") {
    played.catch(() => {
      // refused, for now: the next start request tries again
      music.playing = false;
    });
  }
}

/** Streams the file from an element from now on, playing it if the music is wanted. */
function fallBackToStream(state: AudioState, output: AudioOutput): void {
  const music = state.music;
  music.load = "streamed";
  if (!music.playing) return;
  try {
    playElement(state, output);
  } catch {
    music.playing = false;
  }
}

/** Fetches and decodes the file once; the music starts when it is ready, if it is still wanted. */
function loadMusic(state: AudioState, output: AudioOutput): void {
  const music = state.music;
  music.load = "loading";
  const whenDecoded = (decoded: AudioState["music"]["loop"]) => {
    music.loop = decoded;
    music.load = "decoded";
    if (!music.playing || state.output !== output) return;
    try {
      startLooper(state, output);
    } catch {
      music.playing = false;
    }
  };
  const decode = (bytes: ArrayBuffer): void => {
    let decoding: Promise<AudioState["music"]["loop"]> | undefined;
    try {
      decoding = output.decodeAudioData(bytes);
    } catch {
      decoding = undefined;
    }
    // an older web view decodes only through callbacks: stream there instead
    if (!decoding || typeof decoding.then !== "function") {
      fallBackToStream(state, output);
      return;
    }
    music.decoding = true;
    decoding
      .then(whenDecoded, () => fallBackToStream(state, output))
      .finally(() => {
        music.decoding = false;
      });
  };
  state.host.fetchFile(MUSIC_FILE).then(
    (bytes) => {
      if (music.held) music.waiting = () => decode(bytes);
      else decode(bytes);
    },
    () => {
      // not to be had now (offline, say): the next start request fetches again
      music.load = "none";
      music.playing = false;
    },
  );
}

/**
 * Holds back a decode that has not begun, or lets it begin. The decoded samples are handed over in
 * one long task of the page's, which a level start keeps clear of.
 */
export function holdMusicDecode(state: AudioState, held: boolean): void {
  const music = state.music;
  music.held = held;
  const waiting = music.waiting;
  if (held || !waiting) return;
  music.waiting = null;
  waiting();
}

/**
 * Fetches and decodes the file into an output made ahead of the first touch, so the decode's
 * own work is done before a level starts; it plays only once a touch has started the output.
 */
export function preloadMusic(state: AudioState, output: AudioOutput): void {
  if (state.music.load !== "none" || state.music.volume === 0) return;
  try {
    loadMusic(state, output);
  } catch {
    state.music.load = "none";
  }
}

/** Starts the music unless it plays already, its volume is 0, or there is no audio output yet. */
export function startMusic(state: AudioState): void {
  const music = state.music;
  const output = state.output;
  if (music.playing || music.volume === 0 || !output) return;
  music.playing = true;
  try {
    if (music.load === "none") loadMusic(state, output);
    else if (music.load === "decoded") startLooper(state, output);
    else if (music.load === "streamed") playElement(state, output);
    // while loading, the looper starts once the file is decoded
  } catch {
    music.playing = false;
  }
}

/**
 * Pauses the music where it is. `fade` 0 stops it at once: for a page going out of sight, whose
 * output is held next, so a fade would only be frozen and heard on the return.
 */
export function stopMusic(state: AudioState, fade = STOP_FADE): void {
  const music = state.music;
  music.playing = false;
  const output = state.output;
  const looper = music.looper;
  if (looper && output) {
    music.looper = null;
    try {
      const end = output.currentTime + fade;
      music.position = loopPosition(state, end);
      if (fade > 0) music.gain?.gain.setTargetAtTime(0, output.currentTime, fade / 4);
      // the next start fades in from silence
      else music.gain?.gain.setValueAtTime(0, end);
      looper.stop(end);
      looper.onended = () => looper.disconnect();
    } catch {
      // a looper that cannot stop is dropped with its gain at 0
    }
  }
  try {
    music.element?.pause();
  } catch {
    // a player that cannot pause is left as it is
  }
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
  if (!music.playing && music.load !== "none") startMusic(state);
}
