// `npm run bench:page`: the time one frame callback takes in headless Chromium, at the design size
// with pixel ratio 2, on level 1 running at fast-forward factor 3 with five boats on the canal.
// The page is built first; the figures are the median and 95th percentile over many frames.
import { openHost, openPhone } from "../tests/e2e/browser";
import { busyRun } from "../tests/e2e/busyRun";
import { median } from "./harness";

const budgetP95 = 5;
const framesWanted = 400;

function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

const host = await openHost();
const run = busyRun();
const times: number[] = [];
const firstFrames: number[] = [];
const warmUp = 3;
try {
  for (let round = 0; round < 30 && times.length < framesWanted; round++) {
    const { page, context } = await openPhone(host, { width: 402, height: 820, deviceScaleFactor: 2 });
    // time every frame callback, noting the canal's count and the factor it ran at
    await page.addInitScript(() => {
      const w = window as unknown as {
        __frames: [number, number, string][];
        __korvale?: { game: { canalCount: number } | null };
      };
      w.__frames = [];
      const raf = window.requestAnimationFrame.bind(window);
      window.requestAnimationFrame = (cb) =>
        raf((t) => {
          const start = performance.now();
          cb(t);
          const badge = document.querySelector(".ffbadge");
          const shown = badge && !(badge as HTMLElement).hidden ? (badge.textContent ?? "") : "";
          w.__frames.push([performance.now() - start, w.__korvale?.game?.canalCount ?? -1, shown]);
        });
    });
    await page.goto(host.url);
    await page.evaluate((stored) => {
      localStorage.setItem("korvale.save.v1", JSON.stringify({ seenHow: true }));
      localStorage.setItem("korvale.run.v1", stored);
    }, run);
    await page.reload();
    // the five boats fill within a second at this pace; each load gives a few dozen busy frames
    await page.locator("#playBtn").tap();
    await page.waitForTimeout(1500);
    const frames = await page.evaluate(
      () => (window as unknown as { __frames: [number, number, string][] }).__frames,
    );
    // the first frames after a level start compile and allocate what later frames reuse: reported apart
    const busy = frames.filter(([, canal, badge]) => canal === 5 && badge === "▶▶ 3×");
    busy.slice(0, warmUp).forEach(([ms]) => firstFrames.push(ms));
    busy.slice(warmUp).forEach(([ms]) => times.push(ms));
    await context.close();
  }
} finally {
  await host.close();
}

if (times.length === 0) throw new Error("no frame ran with five boats on the canal at factor 3");
const p95 = percentile(times, 95);
const over = p95 > budgetP95 ? `  OVER budget ${budgetP95}` : `  (budget p95 ${budgetP95})`;
console.log(
  `page · level 1, factor 3, five canal boats: median ${median(times).toFixed(2)} ms/frame, ` +
    `p95 ${p95.toFixed(2)} ms  [n=${times.length}]${over}`,
);
console.log(
  `page · the first ${warmUp} frames after a level start: median ${median(firstFrames).toFixed(2)} ms, ` +
    `max ${Math.max(...firstFrames).toFixed(2)} ms  [n=${firstFrames.length}]`,
);
