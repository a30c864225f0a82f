import { describe, expect, it } from "vitest";
import { createAudioState } from "./audioState";
import { setMusicVolume, startMusic, stopMusic } from "./music";
import { unlockAudio } from "./output";
import { eventsOf, RecordingHost, type RecordingOutput } from "./recordingOutput";

/** The page at start-up, with the saved music volume applied as start-up applies it. */
function startUp(saved: number) {
  const host = new RecordingHost();
  const state = createAudioState(host);
  setMusicVolume(state, saved / 100);
  return { host, state, output: host.output as RecordingOutput };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const lastTarget = (state: ReturnType<typeof startUp>["state"]) => eventsOf(state.music.gain?.gain).at(-1);

describe("the music player", () => {
  it("waits for the first tap, then streams the file looping, inline, routed through a gain", () => {
    const { host, state, output } = startUp(60);
    startMusic(state);
    expect(host.elements).toEqual([]);
    output.currentTime = 1.5;
    unlockAudio(state);
    const [element] = host.elements;
    expect([element.src, element.loop, element.preload, element.plays]).toEqual([
      "music/barcarolle.mp3",
      true,
      "auto",
      1,
    ]);
    expect(element.attributes.playsinline).toBe("");
    const [source] = output.of("mediaSource");
    expect(source.chain()).toEqual([state.music.gain, output.destination]);
    expect(lastTarget(state)).toEqual({ op: "target", value: 0.6, time: 1.5, timeConstant: 0.05 });
  });

  it("starts only once however many taps follow", () => {
    const { host, state } = startUp(60);
    unlockAudio(state);
    unlockAudio(state);
    startMusic(state);
    expect(host.elements).toHaveLength(1);
    expect(host.elements[0].plays).toBe(1);
  });

  it("with a saved volume of 0 makes no player until the slider moves above 0", () => {
    const { host, state } = startUp(0);
    unlockAudio(state);
    expect(host.elements).toEqual([]);
    // the slider: value / 100, then a tap's unlock
    setMusicVolume(state, 0.3);
    unlockAudio(state);
    expect(host.elements).toHaveLength(1);
    expect(host.elements[0].plays).toBe(1);
    expect(lastTarget(state)?.value).toBe(0.3);
  });

  it("pauses when slid to 0 and goes on from there at the new volume when slid back", () => {
    const { host, state } = startUp(60);
    unlockAudio(state);
    const [element] = host.elements;
    setMusicVolume(state, 0);
    expect([element.pauses, element.paused, state.music.playing]).toEqual([1, true, false]);
    setMusicVolume(state, 0.3);
    expect([element.plays, element.paused, state.music.playing]).toEqual([2, false, true]);
    expect(lastTarget(state)?.value).toBe(0.3);
    expect(host.elements).toHaveLength(1);
  });

  it("clamps the volume to 0 … 1", () => {
    const { state } = startUp(60);
    unlockAudio(state);
    setMusicVolume(state, 1.7);
    expect(lastTarget(state)?.value).toBe(1);
    setMusicVolume(state, -0.2);
    expect(state.music.playing).toBe(false);
  });

  it("a hidden page pauses the music; showing it again plays without a tap", () => {
    const { host, state } = startUp(60);
    unlockAudio(state);
    stopMusic(state);
    expect(host.elements[0].paused).toBe(true);
    startMusic(state);
    expect([host.elements[0].plays, host.elements[0].paused]).toEqual([2, false]);
  });

  it("a refused play is tried again at the next start request", async () => {
    const { host, state } = startUp(60);
    unlockAudio(state);
    const [element] = host.elements;
    stopMusic(state);
    element.refuse = true;
    startMusic(state);
    await settle();
    expect(state.music.playing).toBe(false);
    element.refuse = false;
    unlockAudio(state);
    expect([element.plays, element.paused, state.music.playing]).toEqual([3, false, true]);
  });

  it("sounds on its own, at its own volume, when it cannot be routed into the graph", () => {
    const { host, state, output } = startUp(60);
    output.hasMediaSource = false;
    unlockAudio(state);
    const [element] = host.elements;
    expect([state.music.gain, element.volume, element.plays]).toEqual([null, 0.6, 1]);
    setMusicVolume(state, 0.2);
    expect(element.volume).toBe(0.2);
  });

  it("plays whether or not the sound effects are switched on", () => {
    const { host, state } = startUp(60);
    state.soundOn = false;
    unlockAudio(state);
    expect(host.elements[0].plays).toBe(1);
  });
});
