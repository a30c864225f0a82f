// Installing the game: served from a sub-folder, the page and its manifest meet everything Chromium
// asks of an app before its own menu offers to install it; the page itself never asks.
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromium, type BrowserContext } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchOptions } from "./browser";
import { openFolderHost, type FolderHost } from "./folderHost";

let host: FolderHost;
let profile: string;
let context: BrowserContext;
beforeAll(async () => {
  host = await openFolderHost(join(import.meta.dirname, "..", "..", "dist"));
  // a profile of its own: Chromium installs nothing from a private window
  profile = await mkdtemp(join(tmpdir(), "korvale-profile-"));
  context = await chromium.launchPersistentContext(profile, {
    ...launchOptions(),
    viewport: { width: 402, height: 820 },
  });
});
afterAll(async () => {
  await context?.close();
  await host?.close();
  if (profile) await rm(profile, { recursive: true, force: true });
});

describe("installing the game", () => {
  it("is installable from a sub-folder, with a manifest Chromium reads without a complaint", async () => {
    const page = await context.newPage();
    // the worker caches the whole game before Chromium counts it: slow on a busy machine
    page.setDefaultTimeout(120_000);
    await page.goto(host.url);
    await page.waitForFunction(
      async () => (await navigator.serviceWorker.ready).active?.state === "activated",
    );
    const cdp = await context.newCDPSession(page);
    const manifest = await cdp.send("Page.getAppManifest");
    expect(manifest.url).toBe(`${host.url}manifest.webmanifest`);
    expect(manifest.errors).toEqual([]);
    expect((await cdp.send("Page.getInstallabilityErrors")).installabilityErrors).toEqual([]);
  }, 300_000);
});
