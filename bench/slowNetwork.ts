// The page's start on a slow network: the production build served gzipped from a local host, the
// network held to a named mobile profile and the CPU slowed 4× through CDP, in a fresh profile (no
// worker, no cache). It times the first paint, the home screen becoming usable (the debug hook up,
// the Play button shown and not busy) and the level's first frame after tapping Play, counts the
// bytes that came over the network by then, and does it all again on a second visit, with the
// worker that the first one installed in place, and once for a player come back at a later level
// in a browser that keeps no worker for the game.
import type { Browser, CDPSession, Page } from "playwright-core";
import { openFolderHost } from "../tests/e2e/folderHost";
import { median } from "./harness";

/** A network as CDP emulates it: latency per request, throughput in bytes a second. */
export interface NetProfile {
  name: string;
  latencyMs: number;
  downBps: number;
  upBps: number;
}

// the browser's own presets: a mobile link at the slow end of 4G, and the old slow 3G
export const netProfiles: Record<string, NetProfile> = {
  slow4g: {
    name: "slow 4G (562.5 ms, 1.44 Mbit/s down, 675 kbit/s up)",
    latencyMs: 562.5,
    downBps: 180_000,
    upBps: 84_375,
  },
  slow3g: {
    name: "slow 3G (2000 ms, 400 kbit/s down and up)",
    latencyMs: 2000,
    downBps: 50_000,
    upBps: 50_000,
  },
};

const cpuRate = 4;
const waitMs = Number(process.env.NET_WAIT_MS ?? "180000");

/** One visit's figures, ms from the navigation's start and bytes over the wire. */
interface Visit {
  firstPaint: number;
  usable: number;
  bytesAtUsable: number;
  scriptBytesAtUsable: number;
  tapToFrame: number;
  bytesAtFrame: number;
}

type NetWindow = {
  __net: { tapAt: number; frameAt: number };
  __korvale?: { game: unknown };
};

/** Notes the tap on Play, then the time of the first frame the page draws once the tap made the game. */
const recorder = `
  window.__net = { tapAt: 0, frameAt: 0 };
  const watch = () => {
    if (window.__korvale?.game && document.getElementById("home")?.hidden)
      requestAnimationFrame(() => requestAnimationFrame((t) => (window.__net.frameAt = t)));
    else requestAnimationFrame(watch);
  };
  const tapped = (e) => {
    if (window.__net.tapAt > 0 || !e.target?.closest?.("#playBtn")) return;
    window.__net.tapAt = e.timeStamp;
    requestAnimationFrame(watch);
  };
  for (const type of ["touchstart", "pointerdown", "click"]) window.addEventListener(type, tapped, { capture: true });
`;

/** Counts what each finished request brought over the network, by kind, with the time it ended. */
function countBytes(cdp: CDPSession): { total: () => number; script: () => number } {
  const kinds = new Map<string, string>();
  let total = 0;
  let script = 0;
  cdp.on("Network.responseReceived", (e) => {
    // a response from the worker or the memory cache did not cross the network
    if (!e.response.fromServiceWorker && !e.response.fromDiskCache) kinds.set(e.requestId, e.type);
  });
  cdp.on("Network.loadingFinished", (e) => {
    const kind = kinds.get(e.requestId);
    if (kind === undefined) return;
    total += e.encodedDataLength;
    if (kind === "Script") script += e.encodedDataLength;
  });
  return { total: () => total, script: () => script };
}

async function slowPage(page: Page, profile: NetProfile): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Network.enable");
  await cdp.send("Network.emulateNetworkConditions", {
    offline: false,
    latency: profile.latencyMs,
    downloadThroughput: profile.downBps,
    uploadThroughput: profile.upBps,
  });
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuRate });
  return cdp;
}

/** Loads the page, waits for the home screen to take a tap, taps Play, waits for the first frame. */
async function visit(page: Page, url: string, profile: NetProfile): Promise<Visit> {
  const cdp = await slowPage(page, profile);
  const bytes = countBytes(cdp);
  // given as text: the bench's compiler names functions with a helper the page does not have
  await page.addInitScript({ content: recorder });
  await page.goto(url, { waitUntil: "commit", timeout: waitMs });
  const usable = (await (
    await page.waitForFunction(
      () => {
        const button = document.getElementById("playBtn") as HTMLButtonElement | null;
        const ready =
          (window as unknown as NetWindow).__korvale !== undefined &&
          document.getElementById("home")?.hidden === false &&
          button !== null &&
          !button.disabled &&
          button.getAttribute("aria-busy") !== "true";
        return ready ? performance.now() : 0;
      },
      undefined,
      { polling: "raf", timeout: waitMs },
    )
  ).jsonValue()) as number;
  const bytesAtUsable = bytes.total();
  const scriptBytesAtUsable = bytes.script();
  // the paint's entry is written once the frame is shown, which may come after the poll saw it
  const firstPaint = (await (
    await page.waitForFunction(
      () => performance.getEntriesByName("first-contentful-paint")[0]?.startTime ?? 0,
      undefined,
      { timeout: waitMs },
    )
  ).jsonValue()) as number;
  await page.locator("#playBtn").tap({ timeout: waitMs });
  await page.waitForFunction(() => (window as unknown as NetWindow).__net.frameAt > 0, undefined, {
    timeout: waitMs,
  });

  const net = await page.evaluate(() => (window as unknown as NetWindow).__net);
  await cdp.detach();
  return {
    firstPaint,
    usable,
    bytesAtUsable,
    scriptBytesAtUsable,
    tapToFrame: net.frameAt - net.tapAt,
    bytesAtFrame: bytes.total(),
  };
}

const phone = { viewport: { width: 402, height: 820 }, deviceScaleFactor: 3, hasTouch: true, isMobile: true };

/** A player come back at a later level in a browser that keeps no worker and no cache for the game. */
const laterLevel = 7;

/** A first visit in a fresh profile, a second once its worker has cached the game, and a return at a later level with no worker. */
async function round(browser: Browser, url: string, profile: NetProfile): Promise<[Visit, Visit, Visit]> {
  const bare = await browser.newContext({ ...phone, serviceWorkers: "block" });
  let back: Visit;
  try {
    const page = await bare.newPage();
    await page.goto(url);
    await page.evaluate(
      (n) => localStorage.setItem("korvale.save.v1", JSON.stringify({ level: n, seenHow: true })),
      laterLevel,
    );
    const cdp = await bare.newCDPSession(page);
    await cdp.send("Network.clearBrowserCache");
    await cdp.detach();
    back = await visit(page, url, profile);
  } finally {
    await bare.close();
  }
  const context = await browser.newContext({ ...phone, serviceWorkers: "allow" });
  try {
    const first = await context.newPage();
    const one = await visit(first, url, profile);
    // the worker caches the rest off the slow link; only its being in charge matters here
    await first.waitForFunction(
      async () => (await navigator.serviceWorker.ready).active?.state === "activated",
      undefined,
      { timeout: waitMs },
    );
    await first.close();
    const second = await context.newPage();
    const two = await visit(second, url, profile);
    return [one, two, back];
  } finally {
    await context.close();
  }
}

function line(label: string, visits: Visit[]): string {
  const m = (f: (v: Visit) => number): number => median(visits.map(f));
  const list = (f: (v: Visit) => number): string => visits.map((v) => f(v).toFixed(0)).join(", ");
  return (
    `net · ${label}: first paint ${m((v) => v.firstPaint).toFixed(0)} ms, ` +
    `home usable ${m((v) => v.usable).toFixed(0)} ms [${list((v) => v.usable)}], ` +
    `${(m((v) => v.bytesAtUsable) / 1024).toFixed(1)} KB over the network by then ` +
    `(${(m((v) => v.scriptBytesAtUsable) / 1024).toFixed(1)} KB script), ` +
    `tap Play to first frame ${m((v) => v.tapToFrame).toFixed(0)} ms [${list((v) => v.tapToFrame)}], ` +
    `${(m((v) => v.bytesAtFrame) / 1024).toFixed(1)} KB by then  [n=${visits.length}]`
  );
}

/**
 * Runs rounds of first and second visits on each named profile against the build in root; prints
 * one line per profile and visit with the medians, and each round's figures in brackets.
 */
export async function slowNetwork(
  browser: Browser,
  root: string,
  profiles: string[],
  rounds: number,
): Promise<void> {
  const host = await openFolderHost(root, "/games/korvale/", true);
  try {
    for (const key of profiles) {
      const profile = netProfiles[key];
      if (!profile)
        throw new Error(`no network profile ${key}; there are ${Object.keys(netProfiles).join(", ")}`);
      const firsts: Visit[] = [];
      const seconds: Visit[] = [];
      const backs: Visit[] = [];
      for (let r = 0; r < rounds; r++) {
        const [one, two, back] = await round(browser, host.url, profile);
        firsts.push(one);
        seconds.push(two);
        backs.push(back);
      }
      console.log(`net · ${profile.name}, CPU slowed ${cpuRate}×, 402 × 820 at ratio 3, ${root}`);
      console.log(line("first visit, fresh profile", firsts));
      console.log(line("second visit, worker in place", seconds));
      console.log(line(`back at level ${laterLevel}, no worker, no cache`, backs));
    }
  } finally {
    await host.close();
  }
}
