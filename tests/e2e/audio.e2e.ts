// The game's sounds rendered by Chromium's own audio engine, through a test page served by Vite.
import type { AddressInfo } from "node:net";
import { chromium, type Browser, type Page } from "playwright-core";
import { createServer, type ViteDevServer } from "vite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { loopLength } from "../../tools/music/arrange";
import { BARCAROLLE } from "../../tools/music/barcarolle";
import { findChromium } from "./browser";

let server: ViteDevServer;
let browser: Browser;
let page: Page;
/**
 * Shared by the whole file: the pageerror listener fills it from the moment the page is opened and
 * nothing clears it, so the last test's check for an empty list also covers errors raised during
 * the earlier tests.
 */
const errors: string[] = [];

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the real one can be read from the HTTP server only
  // after listen() has resolved. With hmr off, no hot update can reload the page in the middle of
  // a render.
  server = await createServer({
    server: { host: "127.0.0.1", port: 0, strictPort: false, hmr: false },
    logLevel: "silent",
  });
  await server.listen();
  const { port } = server.httpServer?.address() as AddressInfo;
  browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ["--disable-gpu", "--no-first-run", "--autoplay-policy=no-user-gesture-required"],
  });
  page = await browser.newPage();
  // Attached before goto, or errors thrown while the page first loads would be missed.
  page.on("pageerror", (e) => errors.push(e.message));
  await page.goto(`http://127.0.0.1:${port}/tests/e2e/fixtures/audio.html`);
  // Every test calls through window.audioPage, so none may start until the page has set it.
  await page.waitForFunction(() => "audioPage" in window);
});

afterAll(async () => {
  // When setup fails part way, these variables may still be unset; the optional calls keep the
  // cleanup from throwing a second error over the first.
  await browser?.close();
  await server?.close();
});

describe("the sounds, rendered in Chromium", () => {
  it("win lasts about 0.91 s and is clearly heard", async () => {
    const win = await page.evaluate(() => window.audioPage.renderEffect("win"));
    expect(win.lastSound).toBeGreaterThan(0.89);
    expect(win.lastSound).toBeLessThan(0.93);
    expect(win.peak).toBeGreaterThan(0.1);
    expect(win.rms).toBeGreaterThan(0.01);
  });

  it("a launch splashes and then falls silent within half a second", async () => {
    const launch = await page.evaluate(() => window.audioPage.renderEffect("launch"));
    expect(launch.peak).toBeGreaterThan(0.05);
    expect(launch.lastSound).toBeLessThan(0.5);
  });

  it("the hiss swells with sucking boats and stays silent without them", async () => {
    const [none, three] = await page.evaluate(() =>
      Promise.all([window.audioPage.renderHiss(0), window.audioPage.renderHiss(3)]),
    );
    // Exact zero, not a small threshold: with no boats even a faint leak of noise fails.
    expect(none.peak).toBe(0);
    expect(three.rms).toBeGreaterThan(0.005);
  });

  it("the first paddle stroke is heard 50 ms after boats appear", async () => {
    const strokes = await page.evaluate(() => window.audioPage.renderPaddles(2));
    expect(strokes.peak).toBeGreaterThan(0.01);
    expect(strokes.lastSound).toBeLessThan(0.05 + 0.5 + 0.01);
  });

  it("decodes the music to exactly its loop, with no encoder delay or padding left in", async () => {
    const music = await page.evaluate(() => window.audioPage.decodeMusic());
    expect(music).toEqual({ length: loopLength(BARCAROLLE), sampleRate: 44100, channels: 2 });
  });

  it("loops the music sample for sample across two seams, with no silence at either", async () => {
    const music = await page.evaluate(() => window.audioPage.renderMusicSeams());
    // The loop is counted in frames at 44100 Hz but rendered at 48000 Hz, so 441000 frames would
    // become 480000. Rounding is needed because other lengths need not convert to a whole number.
    expect(music.loopFrames).toBe(Math.round((loopLength(BARCAROLLE) * 48000) / 44100));
    // the output is the file's own samples carried on across the wrap (the gain has settled at 1)
    expect(music.seams.map((stray) => stray < 1e-4)).toEqual([true, true]);
    expect(music.longestSilenceMs).toBeLessThan(1);
  });

  it("holds the hiss steady across three loops of its buffer, with no dip at the seams", async () => {
    const windows = await page.evaluate(() => window.audioPage.renderHissLoops());
    expect(windows.length).toBeGreaterThan(170);
    // Sorted as a copy and with a numeric comparison, since the default sort compares numbers as
    // text. The quietest window then comes first, and its ratio to the median is what the limit of
    // 0.7, about −3.1 dB, applies to.
    const sorted = [...windows].sort((a, b) => a - b);
    const median = sorted[Math.floor(sorted.length / 2)];
    // no 50 ms window falls 3 dB below the median
    expect(sorted[0] / median).toBeGreaterThan(0.7);
  });

  it("plays the first tap after the output starts as loud as a later one: its attack is whole", async () => {
    const { first, later } = await page.evaluate(() => window.audioPage.renderFirstAndLaterTap());
    // Checked before the ratios below, which divide by the later tap: if that one were silent they
    // would mean nothing.
    expect(later.peak).toBeGreaterThan(0.05);
    expect(Math.abs(first.peak / later.peak - 1)).toBeLessThan(0.1);
    // Peak alone could survive a clipped start, so the energy is compared too. Both may differ by
    // 10% either way: 0.95 of the later tap passes, 0.85 fails.
    expect(Math.abs(first.energy / later.energy - 1)).toBeLessThan(0.1);
    // the 8 ms swell, not a tone that starts at its loudest
    expect(first.riseMs).toBeGreaterThan(3);
  });

  it("keeps the refused tap's square wave in line: no louder than its level, nor than the jam", async () => {
    const [blocked, jam] = await page.evaluate(() =>
      Promise.all([window.audioPage.renderEffect("blocked"), window.audioPage.renderEffect("jam")]),
    );
    expect(blocked.peak).toBeGreaterThan(0.1);
    expect(blocked.peak).toBeLessThan(0.13);
    // The fixed band above holds the level itself; this holds the order between the two effects,
    // so raising one or lowering the other can still fail here.
    expect(blocked.peak).toBeLessThan(jam.peak);
  });

  it("a tap on the page makes the audio output and runs it", async () => {
    await page.click("#tap");
    // The output may not exist yet or may still be starting after the click, hence the optional
    // state and the wait for "running" before an effect is played.
    await page.waitForFunction(() => window.audioPage.audio.audioOutput()?.state === "running");
    await page.evaluate(() => window.audioPage.audio.playSfx("tap"));
    expect(errors).toEqual([]);
  });
});
