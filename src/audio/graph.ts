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
  resume(): Promise<void>;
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

/** The streamed music player: an audio element, or a fake of one. */
export interface MusicElement {
  loop: boolean;
  preload: string;
  volume: number;
  setAttribute(name: string, value: string): void;
  play(): Promise<void> | void;
  pause(): void;
}
