/*
 * Plays out a page's music from the first tap onwards and checks what reaches the audio graph.
 * Each test gets a fresh page from startUp, calls start, stop, volume or unlock, and lets settle
 * pass wherever the fetch, the decode or a refused play has to answer first. The groups cover the
 * decoded loop, a decode held back during a level start, and the streamed element used when
 * decoding fails.
 */
import { describe, expect, it } from "vitest";
import { createAudioState } from "./audioState";
import { holdMusicDecode, setMusicVolume, startMusic, stopMusic } from "./music";
import { unlockAudio } from "./output";
import { eventsOf, RecordingHost, RecordingOutput, type RecordedNode } from "./recordingOutput";

/**
 * The page at start-up, with the saved music volume applied as start-up applies it. The output
 * runs at 1000 samples a second and decodes the file to 100 s, so a loop costs little to hold.
 */
function startUp(saved: number) {
  const host = new RecordingHost();
  const output = new RecordingOutput(1000);
  output.decodedLength = 100_000;
  // The unlock takes its output from the host, so a test can set this one's clock and decoder
  // beforehand.
  host.output = output;
  const state = createAudioState(host);
  setMusicVolume(state, saved / 100);
  return { host, state, output };
}

/** Lets the fetch and the decode answer. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Takes the newest event on the gain whatever its kind, so tests that care about the kind compare
 * op as well.
 */
const lastTarget = (state: ReturnType<typeof startUp>["state"]) => eventsOf(state.music.gain?.gain).at(-1);
const loopers = (output: RecordingOutput): RecordedNode[] => output.of("bufferSource");

describe("the decoded music loop", () => {
  it("waits for the first tap, then fetches and decodes the file once and loops it through a gain", async () => {
    const { host, state, output } = startUp(60);
    startMusic(state);
    await settle();
    expect(host.fetched).toEqual([]);
    output.currentTime = 1.5;
    unlockAudio(state);
    // The repeated unlock and start arrive while the file is still loading, and must join that
    // load rather than begin another.
    unlockAudio(state);
    startMusic(state);
    await settle();
    expect([host.fetched, output.decodes]).toEqual([["music/barcarolle.mp3"], 1]);
    const [looper] = loopers(output);
    expect(loopers(output)).toHaveLength(1);
    expect([looper.loop, looper.buffer?.length, looper.startOffset]).toEqual([true, 100_000, 0]);
    // a freshly made output starts its first sounds a little ahead of its clock
    expect(looper.startedAt).toBeCloseTo(1.55, 9);
    expect(looper.chain()).toEqual([state.music.gain, output.destination]);
    // The gain glides from the clock's present time, 1.5, while the source itself starts 0.05 s
    // later.
    expect(lastTarget(state)).toEqual({ op: "target", value: 0.6, time: 1.5, timeConstant: 0.05 });
    expect(host.elements).toEqual([]);
  });

  // A volume of 0 counts as music off, so the tap alone must not cost a download.
  it("with a saved volume of 0 fetches nothing until the slider moves above 0", async () => {
    const { host, state, output } = startUp(0);
    unlockAudio(state);
    await settle();
    expect(host.fetched).toEqual([]);
    // the slider: value / 100, then a tap's unlock
    setMusicVolume(state, 0.3);
    unlockAudio(state);
    await settle();
    expect(loopers(output)).toHaveLength(1);
    expect(lastTarget(state)?.value).toBe(0.3);
  });

  // The position counts from the start at 0.05 to the end of the fade, 0.06 s after the stop.
  // Stopped at 250: 250.06 − 0.05 = 250.01, which wraps in the 100 s loop to 50.01. Stopped at
  // 99.9 it comes to 99.91, just short of the wrap.
  it.each([
    // stopped at, goes on from (s into the 100 s loop); it started at 0.05
    [10, 10.01],
    [250, 50.01],
    [99.9, 99.91],
  ])("stopped at %f s, fades out and goes on from %f s into the loop", async (stopAt, from) => {
    const { state, output } = startUp(60);
    unlockAudio(state);
    await settle();
    const [first] = loopers(output);
    output.currentTime = stopAt;
    setMusicVolume(state, 0);
    // The source outlives the stop by 0.06 s so that the gain can fall first; cutting it at once
    // could click.
    expect(first.stoppedAt).toBeCloseTo(stopAt + 0.06, 9);
    expect(lastTarget(state)).toMatchObject({ op: "target", value: 0, time: stopAt });
    expect(state.music.playing).toBe(false);
    output.currentTime = 400;
    setMusicVolume(state, 0.3);
    const [, second] = loopers(output);
    // A restart begins right at the clock's time, without the head start of a fresh output. It
    // needs a new source, since a buffer source can be started only once.
    expect(second.startedAt).toBe(400);
    expect(second.startOffset).toBeCloseTo(from, 6);
    expect(lastTarget(state)).toEqual({ op: "target", value: 0.3, time: 400, timeConstant: 0.05 });
    expect(loopers(output)).toHaveLength(2);
  });

  it("clamps the volume to 0 … 1", async () => {
    const { state } = startUp(60);
    unlockAudio(state);
    await settle();
    setMusicVolume(state, 1.7);
    expect(lastTarget(state)?.value).toBe(1);
    setMusicVolume(state, -0.2);
    // −0.2 clamps to 0, and a volume of 0 stops the music rather than playing it silently.
    expect(state.music.playing).toBe(false);
  });

  it("does not start when it was stopped while the file was still loading", async () => {
    const { state, output } = startUp(60);
    unlockAudio(state);
    // The stop withdraws the wish to play but not the load: the file is still decoded, so the
    // later start makes its source at once, with no further settle.
    stopMusic(state);
    await settle();
    expect(loopers(output)).toEqual([]);
    startMusic(state);
    expect(loopers(output)).toHaveLength(1);
  });

  it("fetches again at the next start request when the file could not be had", async () => {
    const { host, state, output } = startUp(60);
    host.refuseFetch = true;
    unlockAudio(state);
    await settle();
    expect(state.music.playing).toBe(false);
    host.refuseFetch = false;
    unlockAudio(state);
    await settle();
    // The refused attempt is counted too, so two entries mean exactly one retry.
    expect(host.fetched).toHaveLength(2);
    expect(loopers(output)).toHaveLength(1);
    expect(state.music.playing).toBe(true);
  });

  it("plays whether or not the sound effects are switched on", async () => {
    const { state, output } = startUp(60);
    state.soundOn = false;
    unlockAudio(state);
    await settle();
    expect(loopers(output)).toHaveLength(1);
  });
});

describe("the decode kept clear of a level's start", () => {
  it("holds a fetched file back from the decoder until let go, then plays it", async () => {
    const { state, output } = startUp(60);
    holdMusicDecode(state, true);
    unlockAudio(state);
    await settle();
    // The settle above would have been long enough to decode, so a count of 0 shows that the hold
    // is at work; load stays "loading" meanwhile.
    expect([output.decodes, state.music.load, loopers(output)]).toEqual([0, "loading", []]);
    // held again (a second level start) changes nothing; let go, it decodes and plays
    holdMusicDecode(state, true);
    holdMusicDecode(state, false);
    await settle();
    expect([output.decodes, state.music.load, loopers(output).length]).toEqual([1, "decoded", 1]);
    // Letting go a second time finds no file waiting, so the decoder is not called again.
    holdMusicDecode(state, false);
    expect(output.decodes).toBe(1);
  });

  it.each([
    ["decodes", 100_000, "decoded"],
    ["cannot decode", null, "streamed"],
  ] as const)(
    "says a decode is under way until the decoder answers: a file it %s",
    async (_, length, load) => {
      const { state, output } = startUp(60);
      output.decodedLength = length;
      // the decoder answers only when told to
      let answer = () => {};
      // Kept before the method is replaced, and bound because it is called later without its
      // object.
      const decode = output.decodeAudioData.bind(output);
      output.decodeAudioData = (bytes) =>
        new Promise((resolve, reject) => {
          answer = () => void decode(bytes).then(resolve, reject);
        });
      unlockAudio(state);
      // The fetch must reach the decoder before answer is called; until then answer is still the
      // empty function and the decode would never finish.
      await settle();
      expect([state.music.decoding, state.music.load]).toEqual([true, "loading"]);
      answer();
      await settle();
      // The flag drops on failure as well as on success; a refusal then moves the load on to
      // "streamed".
      expect([state.music.decoding, state.music.load]).toEqual([false, load]);
    },
  );
});

describe("the streamed music, where the file cannot be decoded", () => {
  async function streaming(saved = 60) {
    const started = startUp(saved);
    // A null length makes the decoder refuse the file. It has to be set before the unlock, which
    // starts the load.
    started.output.decodedLength = null;
    unlockAudio(started.state);
    await settle();
    return started;
  }

  it("streams the file looping, inline, routed through a gain", async () => {
    const { host, state, output } = await streaming();
    const [element] = host.elements;
    expect([element.src, element.loop, element.preload, element.plays]).toEqual([
      "music/barcarolle.mp3",
      true,
      "auto",
      1,
    ]);
    expect(element.attributes.playsinline).toBe("");
    const [source] = output.of("mediaSource");
    // Here the volume is set on the graph's gain, just as for the decoded loop, and not on the
    // element.
    expect(source.chain()).toEqual([state.music.gain, output.destination]);
    expect(lastTarget(state)?.value).toBe(0.6);
  });

  it("pauses when slid to 0 and plays the same element again when slid back", async () => {
    const { host, state } = await streaming();
    const [element] = host.elements;
    setMusicVolume(state, 0);
    expect([element.pauses, element.paused, state.music.playing]).toEqual([1, true, false]);
    setMusicVolume(state, 0.3);
    // Two plays on one element: it is paused and kept, and a media element holds its position
    // through a pause.
    expect([element.plays, element.paused, state.music.playing]).toEqual([2, false, true]);
    expect(host.elements).toHaveLength(1);
  });

  it("a refused play is tried again at the next start request", async () => {
    const { host, state } = await streaming();
    const [element] = host.elements;
    stopMusic(state);
    element.refuse = true;
    startMusic(state);
    // The refusal comes through the promise that play returned, so playing turns false only after
    // a turn of the event loop.
    await settle();
    expect(state.music.playing).toBe(false);
    element.refuse = false;
    unlockAudio(state);
    // The three plays are the first start, the refused one and this retry.
    expect([element.plays, element.paused, state.music.playing]).toEqual([3, false, true]);
  });

  it("an element the system paused on its own plays again at the next start request", async () => {
    const { host, state } = await streaming();
    const [element] = host.elements;
    element.systemPause();
    // No stop was requested here: the element's own pause event clears the flag, and the next
    // unlock then sees music that is wanted but not playing.
    expect(state.music.playing).toBe(false);
    unlockAudio(state);
    expect([element.plays, element.paused]).toEqual([2, false]);
  });

  it("sounds on its own, at its own volume, when it cannot be routed into the graph", async () => {
    const { host, state, output } = startUp(60);
    output.decodedLength = null;
    // Without a media source node the sound bypasses the graph and its gain, so the element's own
    // volume has to carry the setting, at the start and on later changes.
    output.hasMediaSource = false;
    unlockAudio(state);
    await settle();
    const [element] = host.elements;
    expect([element.volume, element.plays]).toEqual([0.6, 1]);
    setMusicVolume(state, 0.2);
    expect(element.volume).toBe(0.2);
  });
});
