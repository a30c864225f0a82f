// `npm run bench:page`: first the start on a slow network (slowNetwork.ts), then the page on a cheap phone (ratio 3, the CPU slowed 4 and 6 times, see
// slowPhone.ts); then the time one frame callback takes in headless Chromium, at the design size
// with pixel ratio 2, on level 1 running at fast-forward factor 3 with five boats on the canal, grains
// flying into all five holds; then the frames of the win card with its confetti in flight.
// The page is built first; the figures are the median and 95th percentile over many frames.
import { launchChromium, openHost, openPhone } from "../tests/e2e/browser";
import { busyRun } from "../tests/e2e/busyRun";
import { median } from "./harness";
import { slowNetwork } from "./slowNetwork";
import { slowPhone } from "./slowPhone";

// `npm run bench:page -- slow` runs only the slowed phone, `-- fast` only the frame callbacks, `-- net`
// only the slow network; SLOW_RATES=4 (a list, comma-separated) picks the slowdowns; NET_PROFILES
// (slow4g, slow3g), NET_ROUNDS and NET_DIST (another build's folder, to set two side by side) the
// slow network's profiles, rounds and build
const only = process.argv[2] ?? "";

if (only === "" || only === "net") {
  const browser = await launchChromium();
  try {
    const profiles = (process.env.NET_PROFILES ?? "slow4g").split(",");
    await slowNetwork(
      browser,
      process.env.NET_DIST ?? "dist",
      profiles,
      Number(process.env.NET_ROUNDS ?? "3"),
    );
  } finally {
    await browser.close();
  }
  if (only === "net") process.exit(0);
}

const budgetP95 = 5;
const framesWanted = 400;

/** One frame: ms, canal boats, the badge's text, the win card is up, squares drawn on the effects. */
type Frame = [number, number, string, boolean, number];

function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

const host = await openHost();
if (only !== "fast") {
  try {
    const rates = (process.env.SLOW_RATES ?? "4,6").split(",").map(Number);
    for (const rate of rates) await slowPhone(host, rate);
  } catch (e) {
    await host.close();
    throw e;
  }
}
if (only === "slow") {
  await host.close();
  process.exit(0);
}
const run = busyRun();
const times: number[] = [];
const firstFrames: number[] = [];
const confetti: number[] = [];
const squares: number[] = [];
const warmUp = 3;
try {
  for (let round = 0; round < 30 && times.length < framesWanted; round++) {
    const { page, context } = await openPhone(host, { width: 402, height: 820, deviceScaleFactor: 2 });
    // time every frame callback, noting the canal's count, the factor it ran at, whether the win
    // card is up, and how many squares the effects surface drew (two per grain, one per piece)
    await page.addInitScript(() => {
      const w = window as unknown as {
        __frames: Frame[];
        __korvale?: { game: { canalCount: number } | null };
      };
      w.__frames = [];
      let drawn = 0;
      // count on the effects surface's own context only, so the other surfaces draw as they do
      const getContext = HTMLCanvasElement.prototype.getContext;
      HTMLCanvasElement.prototype.getContext = function (this: HTMLCanvasElement, ...args: unknown[]) {
        const ctx = (getContext as (...a: unknown[]) => unknown).apply(this, args);
        if (this.id === "fx" && ctx instanceof CanvasRenderingContext2D && !Object.hasOwn(ctx, "fillRect")) {
          const fillRect = ctx.fillRect.bind(ctx);
          ctx.fillRect = (x, y, width, height) => {
            drawn++;
            fillRect(x, y, width, height);
          };
        }
        return ctx;
      } as typeof getContext;
      const raf = window.requestAnimationFrame.bind(window);
      window.requestAnimationFrame = (cb) =>
        raf((t) => {
          drawn = 0;
          const start = performance.now();
          cb(t);
          const ms = performance.now() - start;
          const badge = document.querySelector(".ffbadge");
          const shown = badge && !(badge as HTMLElement).hidden ? (badge.textContent ?? "") : "";
          const won = document.querySelector("#dialog.won") !== null;
          w.__frames.push([ms, w.__korvale?.game?.canalCount ?? -1, shown, won, drawn]);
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
    await page.waitForTimeout(3000);
    const frames = await page.evaluate(() => (window as unknown as { __frames: Frame[] }).__frames);
    // the first frames after a level start compile and allocate what later frames reuse: reported apart
    const busy = frames.filter(([, canal, badge]) => canal === 5 && badge === "▶▶ 3×");
    busy.slice(0, warmUp).forEach(([ms]) => firstFrames.push(ms));
    busy.slice(warmUp).forEach(([ms, , , , n]) => {
      times.push(ms);
      squares.push(n);
    });
    // the frame that builds the win card is not a confetti frame; the next 80 are
    const won = frames.filter(([, , , card, n]) => card && n > 0);
    won.slice(1, 81).forEach(([ms]) => confetti.push(ms));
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
  `page · those frames drew a median of ${median(squares)} squares of grains on the effects surface`,
);
if (confetti.length > 0) {
  const p95c = percentile(confetti, 95);
  const overC = p95c > budgetP95 ? `  OVER budget ${budgetP95}` : `  (budget p95 ${budgetP95})`;
  console.log(
    `page · win card with 110 confetti in flight: median ${median(confetti).toFixed(2)} ms/frame, ` +
      `p95 ${p95c.toFixed(2)} ms  [n=${confetti.length}]${overC}`,
  );
}
console.log(
  `page · the first ${warmUp} frames after a level start: median ${median(firstFrames).toFixed(2)} ms, ` +
    `max ${Math.max(...firstFrames).toFixed(2)} ms  [n=${firstFrames.length}]`,
);
