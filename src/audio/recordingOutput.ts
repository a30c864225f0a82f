// A stand-in for the audio graph that records what is built and scheduled: nodes, links,
// start and stop times and every automation event. Only tests use it.
import type { AudioHost, HapticRequest } from "./audioState";
import type { AudioOutput, BufferLike, MusicElement, NodeLike, ParamLike } from "./graph";

export interface ParamEvent {
  op: "set" | "linear" | "exp" | "target";
  value: number;
  time: number;
  timeConstant?: number;
}

export class RecordedParam implements ParamLike {
  value: number;
  events: ParamEvent[] = [];
  constructor(value: number) {
    this.value = value;
  }
  setValueAtTime(value: number, time: number) {
    this.events.push({ op: "set", value, time });
  }
  linearRampToValueAtTime(value: number, time: number) {
    this.events.push({ op: "linear", value, time });
  }
  exponentialRampToValueAtTime(value: number, time: number) {
    if (value <= 0) throw new RangeError("exponential ramps need a positive target");
    this.events.push({ op: "exp", value, time });
  }
  setTargetAtTime(value: number, time: number, timeConstant: number) {
    this.events.push({ op: "target", value, time, timeConstant });
  }
}

/** The recorded events of a parameter that the code under test reached through the seam. */
export const eventsOf = (param: ParamLike | undefined): ParamEvent[] =>
  (param as RecordedParam | undefined)?.events ?? [];

export type NodeKind =
  "oscillator" | "filter" | "gain" | "bufferSource" | "panner" | "mediaSource" | "destination";

export class RecordedNode implements NodeLike {
  readonly outputs: RecordedNode[] = [];
  disconnected = false;
  type = "";
  loop = false;
  buffer: BufferLike | null = null;
  startedAt: number | null = null;
  startOffset = 0;
  stoppedAt: number | null = null;
  onended: ((event: Event) => void) | null = null;
  readonly frequency = new RecordedParam(440);
  readonly Q = new RecordedParam(1);
  readonly gain = new RecordedParam(1);
  readonly pan = new RecordedParam(0);
  constructor(readonly kind: NodeKind) {}
  connect(destination: NodeLike) {
    this.outputs.push(destination as RecordedNode);
    return destination;
  }
  disconnect() {
    this.disconnected = true;
  }
  start(when = 0, offset = 0) {
    this.startedAt = when;
    this.startOffset = offset;
  }
  stop(when = 0) {
    this.stoppedAt = when;
  }
  /** The chain of nodes this one feeds, following first links, up to the destination. */
  chain(): RecordedNode[] {
    const path: RecordedNode[] = [];
    let node: RecordedNode | undefined = this.outputs[0];
    while (node) {
      path.push(node);
      node = node.outputs[0];
    }
    return path;
  }
}

export class RecordedBuffer implements BufferLike {
  private readonly channels: Float32Array[];
  constructor(
    readonly numberOfChannels: number,
    readonly length: number,
    readonly sampleRate: number,
  ) {
    this.channels = Array.from({ length: numberOfChannels }, () => new Float32Array(length));
  }
  getChannelData(channel: number) {
    return this.channels[channel];
  }
}

export class RecordingOutput implements AudioOutput {
  currentTime = 0;
  state = "running";
  resumes = 0;
  suspends = 0;
  /** Whether a resume request brings the output back (a refusing platform leaves it held). */
  resumeRuns = false;
  onstatechange: ((event: Event) => void) | null = null;
  /** The length in frames of what the next decode gives; null makes it refuse. */
  decodedLength: number | null = 4000;
  decodes = 0;
  readonly nodes: RecordedNode[] = [];
  readonly destination = new RecordedNode("destination");
  /** Makes the next creations of this kind throw, to test the guards. */
  failing = new Set<NodeKind>();
  hasPanner = true;
  hasMediaSource = true;
  constructor(readonly sampleRate = 48000) {}
  private make(kind: NodeKind): RecordedNode {
    if (this.failing.has(kind)) throw new Error(`cannot create ${kind}`);
    const node = new RecordedNode(kind);
    this.nodes.push(node);
    return node;
  }
  /** The platform changes the state, and says so. */
  becomes(state: string) {
    this.state = state;
    this.onstatechange?.(new Event("statechange"));
  }
  resume() {
    this.resumes += 1;
    if (this.resumeRuns && this.state !== "running") this.becomes("running");
    return Promise.resolve();
  }
  suspend() {
    this.suspends += 1;
    if (this.state === "running") this.becomes("suspended");
    return Promise.resolve();
  }
  decodeAudioData(_data: ArrayBuffer): Promise<BufferLike> {
    this.decodes += 1;
    const length = this.decodedLength;
    if (length === null) return Promise.reject(new Error("cannot decode this file"));
    return Promise.resolve(new RecordedBuffer(2, length, this.sampleRate));
  }
  createOscillator() {
    const node = this.make("oscillator");
    node.type = "sine";
    return node;
  }
  createBiquadFilter() {
    const node = this.make("filter");
    node.type = "lowpass";
    return node;
  }
  createGain() {
    return this.make("gain");
  }
  createBuffer(channels: number, length: number, sampleRate: number) {
    return new RecordedBuffer(channels, length, sampleRate);
  }
  createBufferSource() {
    return this.make("bufferSource");
  }
  createStereoPanner = () => {
    if (!this.hasPanner) throw new Error("no panner here");
    return this.make("panner");
  };
  createMediaElementSource = (_element: MusicElement) => {
    if (!this.hasMediaSource) throw new Error("cannot route this element");
    return this.make("mediaSource");
  };
  of(kind: NodeKind): RecordedNode[] {
    return this.nodes.filter((n) => n.kind === kind);
  }
}

export class FakeMusicElement implements MusicElement {
  loop = false;
  preload = "";
  volume = 1;
  attributes: Record<string, string> = {};
  plays = 0;
  pauses = 0;
  paused = true;
  /** What the next play request does. */
  refuse = false;
  private readonly onPause: (() => void)[] = [];
  constructor(readonly src: string) {}
  setAttribute(name: string, value: string) {
    this.attributes[name] = value;
  }
  play() {
    this.plays += 1;
    if (this.refuse) return Promise.reject(new Error("not allowed"));
    this.paused = false;
    return Promise.resolve();
  }
  pause() {
    this.pauses += 1;
    this.systemPause();
  }
  addEventListener(_type: "pause", listener: () => void) {
    this.onPause.push(listener);
  }
  /** The element stops, as when the system pauses it on its own. */
  systemPause() {
    this.paused = true;
    for (const listener of this.onPause) listener();
  }
}

/** A host whose every service is recorded; random numbers come from the given list, cycling. */
export class RecordingHost implements AudioHost {
  output: RecordingOutput | null = new RecordingOutput();
  refuseOutput = false;
  outputsMade = 0;
  elements: FakeMusicElement[] = [];
  haptic: HapticRequest[] = [];
  vibrations: number[][] = [];
  inShell = false;
  canVibrate = true;
  nativeAsked = 0;
  fetched: string[] = [];
  refuseFetch = false;
  /** Idle tasks run at once with all the time they want, unless held here to be run by the test. */
  holdIdle = false;
  idleTasks: ((timeLeft: () => number) => void)[] = [];
  private draws = 0;
  constructor(private readonly randoms: number[] = [0.5]) {}
  createOutput() {
    if (this.refuseOutput) throw new Error("refused");
    this.outputsMade += 1;
    return this.output;
  }
  createMusicElement(src: string) {
    const element = new FakeMusicElement(src);
    this.elements.push(element);
    return element;
  }
  fetchFile(src: string) {
    this.fetched.push(src);
    if (this.refuseFetch) return Promise.reject(new Error("offline"));
    return Promise.resolve(new ArrayBuffer(8));
  }
  whenIdle(task: (timeLeft: () => number) => void) {
    if (this.holdIdle) this.idleTasks.push(task);
    else task(() => Infinity);
  }
  /** Runs the idle tasks held so far, each given `ms` of idle time as every look at the clock. */
  runIdle(ms: number) {
    const tasks = this.idleTasks.splice(0);
    for (const task of tasks) task(() => ms);
  }
  random = () => this.randoms[this.draws++ % this.randoms.length];
  nativeHaptics(): ((request: HapticRequest) => unknown) | null {
    this.nativeAsked += 1;
    return this.inShell ? (request: HapticRequest) => void this.haptic.push(request) : null;
  }
  webVibrate() {
    return this.canVibrate ? (pattern: number[]) => void this.vibrations.push(pattern) : null;
  }
}
