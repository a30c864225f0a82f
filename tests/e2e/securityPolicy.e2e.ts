// The built page's content security policy: strict as it stands in the page, and a level played to
// its win card, with music, pictures and the settings dialog, never trips it.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openHost, openPhone, type PageHost, type PhonePage } from "./browser";
import { busyRun } from "./busyRun";
import type { HookWindow } from "./gamePage";

interface PolicyWindow extends HookWindow {
  __violations: string[];
}

let host: PageHost;
let phone: PhonePage;
beforeAll(async () => {
  host = await openHost();
  phone = await openPhone(host);
  // listening before the page's first script, so a violation at start-up is seen too
  await phone.context.addInitScript(() => {
    const w = window as unknown as PolicyWindow;
    w.__violations = [];
    document.addEventListener("securitypolicyviolation", (e) =>
      w.__violations.push(`${e.effectiveDirective} ${e.blockedURI}`),
    );
  });
});
afterAll(async () => {
  await phone?.context.close();
  await host?.close();
});

/** The page's policy as directive name → its sources. */
async function policy(): Promise<Map<string, string[]>> {
  const text = await phone.page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute("content");
  const out = new Map<string, string[]>();
  for (const part of (text ?? "").split(";")) {
    const [name, ...sources] = part.trim().split(/\s+/);
    if (name) out.set(name, sources);
  }
  return out;
}

describe("the security policy", () => {
  it("keeps everything to the game's own folder and lets no inline or evaluated script run", async () => {
    await phone.page.goto(host.url);
    const p = await policy();
    expect(p.get("default-src")).toEqual(["'self'"]);
    expect(p.get("object-src")).toEqual(["'none'"]);
    expect(p.get("base-uri")).toEqual(["'none'"]);
    for (const [name, sources] of p) {
      expect(sources, name).not.toContain("'unsafe-inline'");
      expect(sources, name).not.toContain("'unsafe-eval'");
      expect(sources, name).not.toContain("*");
      expect(
        sources.filter((s) => /^(https?:|data:|blob:)/.test(s)),
        name,
      ).toEqual([]);
    }
  });

  it("sees no violation from start-up through a level won and the settings dialog", async () => {
    const { page } = phone;
    await page.evaluate((run) => {
      localStorage.setItem("korvale.save.v1", JSON.stringify({ seenHow: true }));
      localStorage.setItem("korvale.run.v1", run);
    }, busyRun());
    await page.reload();
    await page.waitForFunction(() => "__korvale" in window);
    await page.locator("#playBtn").tap();
    // the busy run fills its last boats within seconds; the win card then shows its painting
    await page.waitForFunction(() => (window as unknown as HookWindow).__korvale.game?.won === true, null, {
      timeout: 60000,
    });
    await page.waitForFunction(() => {
      const images = [...document.querySelectorAll<HTMLImageElement>("#overlay img")];
      return images.length > 0 && images.every((img) => img.complete && img.naturalWidth > 0);
    });
    await page.locator("#overlay button", { hasText: "Home" }).first().waitFor();
    await page.waitForFunction(() => {
      const hook = (window as unknown as { __korvale: { tapGuardUntil: number } }).__korvale;
      return performance.now() >= hook.tapGuardUntil;
    });
    await page.locator("#overlay button", { hasText: "Home" }).first().tap();
    await page.locator("#setBtn").tap();
    await page.waitForFunction(() => document.getElementById("overlay")?.hidden === false);
    expect(await page.evaluate(() => (window as unknown as PolicyWindow).__violations)).toEqual([]);
    expect(phone.errors).toEqual([]);
  });
});
