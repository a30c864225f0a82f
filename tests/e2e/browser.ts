// Browser tests' seams: serve the built page on loopback and drive Debian's Chromium.
// Chromium is found through KORVALE_CHROMIUM, on PATH or where it installs; nothing is downloaded.
import type { AddressInfo } from "node:net";
import { chromium, type Browser, type BrowserContext, type Page } from "playwright-core";
import { preview, type PreviewServer } from "vite";
import { findChromium } from "./chromiumPath";

export { findChromium };

export interface PageHost {
  url: string;
  browser: Browser;
  close(): Promise<void>;
}

/** Serves dist/ (run `npm run build` first) and launches headless Chromium. */
export async function openHost(): Promise<PageHost> {
  const server: PreviewServer = await preview({
    preview: { host: "127.0.0.1", port: 0, strictPort: false },
    logLevel: "silent",
  });
  const address = server.httpServer.address() as AddressInfo;
  const browser = await launchChromium();
  return {
    url: `http://127.0.0.1:${address.port}/`,
    browser,
    async close() {
      await browser.close();
      await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
    },
  };
}

/** Headless Chromium with nothing of its own going to the network. */
export function launchChromium(): Promise<Browser> {
  return chromium.launch(launchOptions());
}

/** How every test starts Chromium: headless, with nothing of its own going to the network. */
export function launchOptions(): { executablePath: string; headless: true; args: string[] } {
  return {
    executablePath: findChromium(),
    headless: true,
    args: [
      "--disable-gpu",
      "--disable-quic",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
      "--autoplay-policy=no-user-gesture-required",
    ],
  };
}

export interface PhonePage {
  context: BrowserContext;
  page: Page;
  /** Page errors and console errors seen so far. */
  errors: string[];
}

/**
 * KORVALE_CPU_SLOWDOWN=4 runs every page on a CPU that many times slower, as a cheap phone or a busy
 * CI machine would: the suite must give the same verdict there.
 */
async function slowDown(page: Page): Promise<void> {
  const rate = Number(process.env.KORVALE_CPU_SLOWDOWN ?? "1");
  if (!(rate > 1)) return;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate });
}

/** A fresh context at a phone size, collecting every page error and console error. */
export async function openPhone(
  host: { browser: Browser },
  size: { width: number; height: number; deviceScaleFactor?: number } = { width: 402, height: 820 },
  serviceWorkers: "allow" | "block" = "allow",
): Promise<PhonePage> {
  const context = await host.browser.newContext({
    viewport: { width: size.width, height: size.height },
    deviceScaleFactor: size.deviceScaleFactor ?? 2,
    hasTouch: true,
    isMobile: true,
    serviceWorkers,
  });
  const page = await context.newPage();
  await slowDown(page);
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(`pageerror: ${e.message}`));
  page.on("console", (m) => {
    if (m.type() === "error") errors.push(`console: ${m.text()}`);
  });
  return { context, page, errors };
}
