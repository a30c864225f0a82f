// The slice of the platform's audio graph that the game uses, as plain interfaces.
// A real AudioContext fits them as it is; tests hand in a recording fake instead.

export interface ParamLike {
  value: number;
  setValueAtTime(value: number, time: number): unknown;
  linearRampToValueAtTime(value: number, time: number): unknown;
  exponentialRampToValueAtTime(value: number, time: number): unknown;
  setTargetAtTime(target: number, time: number, timeConstant: number): unknown;
}

export interface NodeLike {
  connect(destination: NodeLike): unknown;
  disconnect(): void;
}

export interface ScheduledNodeLike extends NodeLike {
  start(when?: number): void;
  stop(when?: number): void;
  onended: ((event: Event) => void) | null;
}

export interface OscillatorLike extends ScheduledNodeLike {
  type: string;
  frequency: ParamLike;
}

export interface BufferLike {
  readonly sampleRate: number;
  readonly length: number;
  readonly numberOfChannels: number;
  getChannelData(channel: number): Float32Array;
}

export interface BufferSourceLike extends ScheduledNodeLike {
  buffer: BufferLike | null;
  loop: boolean;
  /** offset: where in the buffer to begin, in seconds. */
  start(when?: number, offset?: number): void;
}

export interface FilterLike extends NodeLike {
  type: string;
  frequency: ParamLike;
  Q: ParamLike;
}

export interface GainLike extends NodeLike {
  gain: ParamLike;
}

export interface PannerLike extends NodeLike {
  pan: ParamLike;
}

/** The one audio output: a graph with its own clock in seconds. */
export interface AudioOutput {
  readonly currentTime: number;
  readonly sampleRate: number;
  /** "running", "suspended", "closed", or "interrupted" on some phones. */
  readonly state: string;
  readonly destination: NodeLike;
  /** Told of every change of `state`, also those the platform makes on its own. */
  onstatechange: ((event: Event) => void) | null;
  resume(): Promise<void>;
  /** Holds the clock and stops rendering, so a hidden page spends nothing on silence. */
  suspend(): Promise<void>;
  /** Decodes a whole sound file to a buffer at this output's own rate. */
  decodeAudioData(data: ArrayBuffer): Promise<BufferLike>;
  createOscillator(): OscillatorLike;
  createBiquadFilter(): FilterLike;
  createGain(): GainLike;
  createBuffer(channels: number, length: number, sampleRate: number): BufferLike;
  createBufferSource(): BufferSourceLike;
  /** Absent on some older web views: strokes then play without panning. */
  createStereoPanner?(): PannerLike;
  /** Absent where a media element cannot be routed into the graph. */
  createMediaElementSource?(element: MusicElement): NodeLike;
}

/** The streamed music player, used where the file cannot be decoded: an audio element, or a fake of one. */
export interface MusicElement {
  loop: boolean;
  preload: string;
  volume: number;
  setAttribute(name: string, value: string): void;
  play(): Promise<void> | void;
  pause(): void;
  readonly paused: boolean;
  /** "pause" also comes when the system pauses the element on its own. */
  addEventListener(type: "pause", listener: () => void): void;
}
