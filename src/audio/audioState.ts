// The state of the game's sound and touch feedback, and the page services it reaches through.
// One record holds the output, the switches, the loops and the music; the page makes one at load.
import type {
  AudioOutput,
  BufferLike,
  BufferSourceLike,
  FilterLike,
  GainLike,
  MusicElement,
  NodeLike,
} from "./graph";

/** An impact of a given style or a notification of a given type on the native shell. */
export type HapticRequest =
  | { kind: "impact"; style: "LIGHT" | "MEDIUM" | "HEAVY" }
  | { kind: "notification"; type: "SUCCESS" | "WARNING" | "ERROR" };

/** What the audio code needs from the page; tests replace every member. */
export interface AudioHost {
  /** A new audio output; throws (or gives null) when the platform refuses. */
  createOutput(): AudioOutput | null;
  /** A new, unconfigured player element for the music file. */
  createMusicElement(src: string): MusicElement;
  /** The bytes of a file that ships with the game; rejects when it cannot be had now. */
  fetchFile(src: string): Promise<ArrayBuffer>;
  /** Runs the task when the page is idle (or soon, where it cannot tell); timeLeft is in ms. */
  whenIdle(task: (timeLeft: () => number) => void): void;
  /** An unseeded random number in [0, 1). */
  random(): number;
  /** The native shell's haptics service, or null outside the shell; asked once. */
  nativeHaptics(): ((request: HapticRequest) => unknown) | null;
  /** The web view's vibration function, or null where there is none. */
  webVibrate(): ((pattern: number[]) => unknown) | null;
}

export interface HissChain {
  source: BufferSourceLike;
  band: FilterLike;
  gain: GainLike;
}

/** How far the music has got: not asked for yet, loading, decoded, or streamed by an element. */
export type MusicLoad = "none" | "loading" | "decoded" | "streamed";

export interface MusicPlayer {
  load: MusicLoad;
  /** The whole loop, decoded once at the output's rate. */
  loop: BufferLike | null;
  /** The looping source while the decoded music plays; a new one at every start. */
  looper: BufferSourceLike | null;
  /** The output's time at which the looper was at the loop's start. */
  loopStart: number;
  /** Seconds into the loop where the music stopped, and goes on from. */
  position: number;
  /** The streaming player, only where the file could not be decoded. */
  element: MusicElement | null;
  /** The gain between the player and the output, when the routing worked. */
  gain: GainLike | null;
  source: NodeLike | null;
  volume: number;
  playing: boolean;
  /** The file has gone to the decoder and its answer has not come yet. */
  decoding: boolean;
  /** While a level starts no decode begins: a fetched file waits here until `held` ends. */
  held: boolean;
  waiting: (() => void) | null;
}

export interface AudioState {
  host: AudioHost;
  output: AudioOutput | null;
  /** An output made in idle time before the first touch, held until that touch takes it. */
  prepared: AudioOutput | null;
  soundOn: boolean;
  paddleOn: boolean;
  hapticsOn: boolean;
  hiss: HissChain | null;
  /** The hiss buffer while it is filled in idle slices, and once it is ready. */
  hissBuffer: BufferLike | null;
  hissReady: boolean;
  /** No effect starts before this time on the output's clock; set when the output starts or resumes. */
  earliest: number;
  /** The page is hidden: the output is held and nothing resumes it until the page shows again. */
  hidden: boolean;
  /** Time of the next paddle stroke on the audio clock; 0 for none. */
  nextStroke: number;
  /** Counts strokes for good; its parity picks the side of each stroke. */
  strokes: number;
  music: MusicPlayer;
  /** The native haptics service once asked for: undefined until then. */
  haptics: ((request: HapticRequest) => unknown) | null | undefined;
}

export function createAudioState(host: AudioHost): AudioState {
  return {
    host,
    output: null,
    prepared: null,
    soundOn: true,
    paddleOn: true,
    hapticsOn: true,
    hiss: null,
    hissBuffer: null,
    hissReady: false,
    earliest: 0,
    hidden: false,
    nextStroke: 0,
    strokes: 0,
    music: {
      load: "none",
      loop: null,
      looper: null,
      loopStart: 0,
      position: 0,
      element: null,
      gain: null,
      source: null,
      volume: 0.6,
      playing: false,
      decoding: false,
      held: false,
      waiting: null,
    },
    haptics: undefined,
  };
}
