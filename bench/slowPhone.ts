// The page on a cheap phone: 402 × 820 at pixel ratio 3, the CPU slowed by CDP's throttling.
// For each slowdown it measures the longest task and frame gap from tapping Play to the first
// frames, the frame intervals of normal play and of fast-forward, and how busy the main thread
// is while the game is calm (paused, home over a still game, a settled win card).
import type { CDPSession, Page } from "playwright-core";
import { openPhone, type PageHost } from "../tests/e2e/browser";
import { busyRun, playingRun } from "../tests/e2e/busyRun";

export function percentile(values: number[], p: number): number {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1))];
}

/** What the page records: the game's frame stamps and callback times, and long tasks. */
interface Recorder {
  /** [frame time stamp, callback ms, the win card is up after it] of every frame the game asked for. */
  frames: [number, number, boolean][];
  /** [start, duration] of every task of 50 ms or more. */
  tasks: [number, number][];
}

type RecWindow = { __rec: Recorder; __korvale?: { game: unknown; tapGuardUntil?: number } };

async function installRecorder(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as RecWindow;
    w.__rec = { frames: [], tasks: [] };
    const raf = window.requestAnimationFrame.bind(window);
    window.requestAnimationFrame = (cb) =>
      raf((t) => {
        const start = performance.now();
        cb(t);
        const won = document.querySelector("#dialog.won") !== null;
        w.__rec.frames.push([t, performance.now() - start, won]);
      });
    try {
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) w.__rec.tasks.push([e.startTime, e.duration]);
      }).observe({ type: "longtask", buffered: true });
    } catch {
      // no long-task timing in this browser: the task figures stay empty
    }
  });
}

async function mark(page: Page): Promise<number> {
  return page.evaluate(() => performance.now());
}

async function framesSince(page: Page, from: number): Promise<[number, number, boolean][]> {
  return page.evaluate((t) => (window as unknown as RecWindow).__rec.frames.filter(([s]) => s >= t), from);
}

async function tasksSince(page: Page, from: number, to: number): Promise<number[]> {
  return page.evaluate(
    ([a, b]) =>
      (window as unknown as RecWindow).__rec.tasks.filter(([s, d]) => s + d >= a && s <= b).map(([, d]) => d),
    [from, to],
  );
}

function intervals(frames: [number, number, boolean][]): number[] {
  const out: number[] = [];
  for (let i = 1; i < frames.length; i++) out.push(frames[i][0] - frames[i - 1][0]);
  return out;
}

/** The main thread's busy share over `ms` of wall time, from the browser's own task clock. */
async function busyShare(cdp: CDPSession, page: Page, ms: number): Promise<number> {
  const taskTime = async (): Promise<number> => {
    const { metrics } = await cdp.send("Performance.getMetrics");
    return metrics.find((m) => m.name === "TaskDuration")?.value ?? 0;
  };
  const t0 = await taskTime();
  const w0 = await mark(page);
  await page.waitForTimeout(ms);
  const t1 = await taskTime();
  const w1 = await mark(page);
  return ((t1 - t0) * 1000) / (w1 - w0);
}

async function openSlow(host: PageHost, rate: number, save: object, run: string | null) {
  const phone = await openPhone(host, { width: 402, height: 820, deviceScaleFactor: 3 });
  const { page } = phone;
  await installRecorder(page);
  await page.goto(host.url);
  await page.evaluate(
    ([s, r]) => {
      localStorage.setItem("korvale.save.v1", s);
      if (r) localStorage.setItem("korvale.run.v1", r);
    },
    [JSON.stringify(save), run] as const,
  );
  await page.reload();
  const cdp = await phone.context.newCDPSession(page);
  await cdp.send("Performance.enable");
  await cdp.send("Emulation.setCPUThrottlingRate", { rate });
  await page.waitForFunction(() => (window as unknown as RecWindow).__korvale !== undefined);
  return { ...phone, cdp };
}

async function waitFrames(page: Page, from: number, n: number): Promise<void> {
  await page.waitForFunction(
    ([t, k]) => (window as unknown as RecWindow).__rec.frames.filter(([s]) => s >= t).length >= k,
    [from, n] as const,
    { timeout: 120_000 },
  );
}

async function tapDialog(page: Page, label: string): Promise<void> {
  await page.waitForFunction(
    () => performance.now() > ((window as unknown as RecWindow).__korvale?.tapGuardUntil ?? 0) + 50,
    undefined,
    { timeout: 60_000 },
  );
  await page.locator("#dialog button", { hasText: label }).tap();
}

const f = (v: number): string => (Number.isFinite(v) ? v.toFixed(1) : "-");

/** Runs every condition at one CPU slowdown and prints a line per figure. */
export async function slowPhone(host: PageHost, rate: number): Promise<void> {
  const tag = `slow ${rate}× · ratio 3`;
  const calmMs = 3000;

  // level start from a fresh level 1, then normal play with boats on the canal; pause; home
  {
    const { page, context, cdp } = await openSlow(host, rate, { seenHow: true }, null);
    await page.waitForTimeout(1000);
    const t0 = await mark(page);
    await page.locator("#playBtn").tap();
    await waitFrames(page, t0, 12);
    const t1 = await mark(page);
    const tasks = await tasksSince(page, t0, t1);
    const gaps = intervals(await framesSince(page, t0));
    console.log(
      `${tag} · level start, tap to 12 frames: longest task ${f(Math.max(0, ...tasks))} ms ` +
        `(${tasks.length} over 50 ms), longest frame gap ${f(Math.max(0, ...gaps))} ms`,
    );
    await cdp.detach();
    await context.close();
  }
  {
    const { page, context, cdp } = await openSlow(host, rate, { seenHow: true }, playingRun(3));
    await page.locator("#playBtn").tap();
    await page.waitForFunction(() => Boolean((window as unknown as RecWindow).__korvale?.game));
    await page.waitForTimeout(500);
    const t0 = await mark(page);
    const busy = await busyShare(cdp, page, 3500);
    const play = await framesSince(page, t0);
    const gaps = intervals(play);
    const cb = play.map(([, ms]) => ms);
    console.log(
      `${tag} · normal play, three canal boats: frame interval p50 ${f(percentile(gaps, 50))} ms, ` +
        `p95 ${f(percentile(gaps, 95))} ms; callback p50 ${f(percentile(cb, 50))} ms; busy ${f(100 * busy)} %  [n=${gaps.length}]`,
    );
    await page.locator("#pauseBtn").tap();
    await page.waitForSelector("#overlay:not([hidden])");
    await page.waitForTimeout(800);
    console.log(`${tag} · paused: busy ${f(100 * (await busyShare(cdp, page, calmMs)))} %`);
    await tapDialog(page, "Home");
    await page.waitForSelector("#home:not([hidden])");
    await page.waitForTimeout(800);
    console.log(`${tag} · home over the game: busy ${f(100 * (await busyShare(cdp, page, calmMs)))} %`);
    await context.close();
  }
  // fast-forward with five boats sucking, then the win card once its confetti has fallen
  {
    const { page, context, cdp } = await openSlow(host, rate, { seenHow: true }, busyRun());
    const t0 = await mark(page);
    await page.locator("#playBtn").tap();
    await page.waitForSelector("#dialog.won", { timeout: 120_000 });
    const all = await framesSince(page, t0);
    // from the third frame (the first two belong to the level start) to the one before the win
    const winAt = all.findIndex(([, , won]) => won);
    const ff = all.slice(2, winAt);
    const gaps = intervals(ff);
    const cb = ff.map(([, ms]) => ms);
    const winFrame = winAt >= 0 ? all[winAt][1] : NaN;
    console.log(
      `${tag} · fast-forward to the win: frame interval p50 ${f(percentile(gaps, 50))} ms, ` +
        `p95 ${f(percentile(gaps, 95))} ms, longest gap ${f(Math.max(0, ...gaps))} ms; ` +
        `callback p95 ${f(percentile(cb, 95))} ms, longest ${f(Math.max(0, ...cb))} ms; ` +
        `the frame that wins ${f(winFrame)} ms  [n=${gaps.length}]`,
    );
    await page.waitForTimeout(5000);
    console.log(`${tag} · settled win card: busy ${f(100 * (await busyShare(cdp, page, calmMs)))} %`);
    await context.close();
  }
}
