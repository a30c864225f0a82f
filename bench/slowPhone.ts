// The page on a cheap phone: 402 × 820 at pixel ratio 3, the CPU slowed by CDP's throttling.
// For each slowdown it measures the longest task and frame gap from tapping Play to the first
// frames (several runs, on a settled home screen and with a tap at once), the frame intervals of
// normal play and of fast-forward, and how busy the main thread is while the game is calm (paused,
// home over a still game, a settled win card).
import type { CDPSession, Locator, Page } from "playwright-core";
import { openPhone, type PageHost } from "../tests/e2e/browser";
import { busyRun, playingRun } from "../tests/e2e/busyRun";

export function percentile(values: number[], p: number): number {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1))];
}

/** [frame time stamp, callback ms, the level is won after it, the game's tick after it (−1 without one)]. */
type Frame = [number, number, boolean, number];

/** What the page records: the game's frame stamps and callback times, and long tasks. */
interface Recorder {
  /** Every frame the game asked for. */
  frames: Frame[];
  /** [start, duration] of every task of 50 ms or more. */
  tasks: [number, number][];
}

interface AudioSeen {
  output: string;
  music: string;
  hissReady: boolean;
}

type RecWindow = {
  __rec: Recorder;
  __korvale?: {
    game: { won: boolean; tick: number } | null;
    level?: { picture: string } | null;
    tapGuardUntil?: number;
    audio: AudioSeen;
  };
};

async function installRecorder(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as RecWindow;
    w.__rec = { frames: [], tasks: [] };
    const raf = window.requestAnimationFrame.bind(window);
    window.requestAnimationFrame = (cb) =>
      raf((t) => {
        const start = performance.now();
        cb(t);
        const won = w.__korvale?.game?.won === true;
        w.__rec.frames.push([t, performance.now() - start, won, w.__korvale?.game?.tick ?? -1]);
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

async function framesSince(page: Page, from: number): Promise<Frame[]> {
  return page.evaluate((t) => (window as unknown as RecWindow).__rec.frames.filter(([s]) => s >= t), from);
}

async function tasksSince(page: Page, from: number, to: number): Promise<number[]> {
  return page.evaluate(
    ([a, b]) =>
      (window as unknown as RecWindow).__rec.tasks.filter(([s, d]) => s + d >= a && s <= b).map(([, d]) => d),
    [from, to],
  );
}

function intervals(frames: Frame[]): number[] {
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

/**
 * The two moments a player taps Play at: on a settled home screen (the output made and held, the
 * music decoded, the hiss filled, and the idle work of the home screen done), or at once, as soon
 * as the button has its text, while all that is still under way.
 */
type StartMoment = "settled" | "at once";

async function levelStart(host: PageHost, rate: number, moment: StartMoment) {
  const { page, context, cdp } = await openSlow(host, rate, { seenHow: true }, null);
  if (moment === "settled") {
    await page.waitForFunction(
      () => {
        const a = (window as unknown as RecWindow).__korvale?.audio;
        return a?.output === "prepared" && a.music === "decoded" && a.hissReady;
      },
      undefined,
      { timeout: 60_000 },
    );
    // the home screen's own idle work (the coming level drawn beneath it) comes in three idle periods
    for (let i = 0; i < 3; i++)
      await page.evaluate(() => new Promise((done) => requestIdleCallback(done, { timeout: 5000 })));
  } else {
    await page.waitForFunction(() => document.getElementById("playBtn")?.textContent !== "");
  }
  const r = await tapToFrames(page, page.locator("#playBtn"));
  await cdp.detach();
  await context.close();
  return r;
}

/**
 * Taps `target` as touch input at its centre (no script of the harness runs in between) and returns
 * the longest task and frame gap from the tap to 12 frames on, with the audio's state at the tap.
 */
async function tapToFrames(page: Page, target: Locator) {
  const box = await target.boundingBox();
  if (!box) throw new Error("the button to tap has no box");
  const seen = await page.evaluate(() => (window as unknown as RecWindow).__korvale?.audio);
  const t0 = await mark(page);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await waitFrames(page, t0, 12);
  const t1 = await mark(page);
  const tasks = await tasksSince(page, t0, t1);
  const gaps = intervals(await framesSince(page, t0));
  const audio = seen ? `${seen.output}/${seen.music}/${seen.hissReady ? "hiss" : "no hiss"}` : "none";
  return { task: Math.max(0, ...tasks), over: tasks.length, gap: Math.max(0, ...gaps), audio };
}

/**
 * The level after a win, started by the win card's Next: level 1 is played to its win from a stored
 * run, and Next is tapped once the card takes taps: "at once" then, "settled" after three idle periods
 * more (the page's own idle work while the card is up).
 */
async function nextLevelStart(host: PageHost, rate: number, moment: StartMoment) {
  const { page, context, cdp } = await openSlow(host, rate, { seenHow: true }, busyRun());
  await page.locator("#playBtn").tap();
  await page.waitForSelector("#dialog.won", { timeout: 120_000 });
  await page.waitForFunction(
    () => performance.now() > ((window as unknown as RecWindow).__korvale?.tapGuardUntil ?? 0) + 50,
    undefined,
    { timeout: 60_000 },
  );
  if (moment === "settled")
    for (let i = 0; i < 3; i++)
      await page.evaluate(() => new Promise((done) => requestIdleCallback(done, { timeout: 5000 })));
  const r = await tapToFrames(page, page.locator("#dialog button", { hasText: "Next level" }));
  // the measure holds only for a level that did start
  const started = await page.evaluate(() => {
    const k = (window as unknown as RecWindow).__korvale;
    return k?.game?.won === false && k.level?.picture !== undefined;
  });
  if (!started) throw new Error("Next did not start the following level");
  await cdp.detach();
  await context.close();
  return r;
}

/** Runs every condition at one CPU slowdown and prints a line per figure. */
export async function slowPhone(host: PageHost, rate: number): Promise<void> {
  const tag = `slow ${rate}× · ratio 3`;
  const calmMs = 3000;
  const runs = Number(process.env.START_RUNS ?? "5");
  // SLOW_PARTS (comma-separated: start, next, play, ff) runs only some conditions
  const parts = new Set((process.env.SLOW_PARTS ?? "start,next,play,ff").split(","));

  // level start from a fresh level 1, several times at each moment
  for (const moment of parts.has("start") ? (["settled", "at once"] as const) : []) {
    const tasks: number[] = [];
    for (let run = 0; run < runs; run++) {
      const r = await levelStart(host, rate, moment);
      tasks.push(r.task);
      console.log(
        `${tag} · level start (${moment}, audio at the tap ${r.audio}), tap to 12 frames: ` +
          `longest task ${f(r.task)} ms (${r.over} over 50 ms), longest frame gap ${f(r.gap)} ms`,
      );
    }
    console.log(
      `${tag} · level start (${moment}): longest task over ${runs} runs ${f(Math.max(...tasks))} ms, ` +
        `median ${f(percentile(tasks, 50))} ms`,
    );
  }
  // the level after a win, from the win card's Next, several times
  if (parts.has("next"))
    for (const moment of ["settled", "at once"] as const) {
      const tasks: number[] = [];
      for (let run = 0; run < runs; run++) {
        const r = await nextLevelStart(host, rate, moment);
        tasks.push(r.task);
        console.log(
          `${tag} · level start (Next on the win card, ${moment}, audio at the tap ${r.audio}), tap to 12 frames: ` +
            `longest task ${f(r.task)} ms (${r.over} over 50 ms), longest frame gap ${f(r.gap)} ms`,
        );
      }
      console.log(
        `${tag} · level start (Next on the win card, ${moment}): longest task over ${runs} runs ` +
          `${f(Math.max(...tasks))} ms, median ${f(percentile(tasks, 50))} ms`,
      );
    }
  // normal play with boats on the canal; pause; home
  if (parts.has("play")) {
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
  if (parts.has("ff")) {
    const { page, context, cdp } = await openSlow(host, rate, { seenHow: true }, busyRun());
    const t0 = await mark(page);
    await page.locator("#playBtn").tap();
    await page.waitForSelector("#dialog.won", { timeout: 120_000 });
    const all = await framesSince(page, t0);
    // from the second frame after the level's first drawn one (those belong to the level start; the
    // first drawn frame is the first that steps the game) to the one before the win
    const winAt = all.findIndex(([, , won]) => won);
    const startTick = all.find(([, , , tick]) => tick >= 0)?.[3] ?? -1;
    const firstDrawn = all.findIndex(([, , , tick]) => tick > startTick);
    const ff = all.slice(Math.max(2, firstDrawn + 2), winAt);
    const gaps = intervals(ff);
    const cb = ff.map(([, ms]) => ms);
    const winFrame = winAt >= 0 ? all[winAt][1] : NaN;
    // the card may open in a task after that frame: the tasks up to two frames on are counted with it
    const winTasks =
      winAt >= 0 ? await tasksSince(page, all[winAt][0], all[Math.min(all.length - 1, winAt + 2)][0]) : [];
    console.log(
      `${tag} · fast-forward to the win: frame interval p50 ${f(percentile(gaps, 50))} ms, ` +
        `p95 ${f(percentile(gaps, 95))} ms, longest gap ${f(Math.max(0, ...gaps))} ms; ` +
        `callback p95 ${f(percentile(cb, 95))} ms, longest ${f(Math.max(0, ...cb))} ms; ` +
        `the frame that wins ${f(winFrame)} ms, longest task from it to two frames on ` +
        `${winTasks.length > 0 ? f(Math.max(...winTasks)) + " ms" : "under 50 ms"}  [n=${gaps.length}]`,
    );
    await page.waitForTimeout(5000);
    console.log(`${tag} · settled win card: busy ${f(100 * (await busyShare(cdp, page, calmMs)))} %`);
    await context.close();
  }
}
