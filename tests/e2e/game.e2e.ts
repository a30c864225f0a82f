import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openHost, openPhone, type PageHost, type PhonePage } from "./browser";
import { readGame, readSaveAndLayout, tapBoat, tapDialogButton, type HookWindow } from "./gamePage";

let host: PageHost;
let phone: PhonePage;
beforeAll(async () => {
  host = await openHost();
  phone = await openPhone(host, { width: 402, height: 820, deviceScaleFactor: 2 });
  await phone.page.goto(host.url);
});
afterAll(async () => {
  await phone?.context.close();
  await host?.close();
});

const textOf = (id: string) => phone.page.locator(`#${id}`).innerText();

describe("a first visit", () => {
  it("opens on the home screen with its texts", async () => {
    expect(await phone.page.title()).toBe("Korvale · MORVIX");
    expect(await textOf("homeTitle")).toBe("Korvale");
    expect(await textOf("homeSub")).toBe("Ship the coloured sand, clear the picture");
    expect(await textOf("playBtn")).toBe("Play · Level 1");
    expect(await textOf("setBtn")).toBe("Settings");
    expect(await readGame(phone.page)).toBeNull();
  });

  it("starts level 1 with the how-to dialog, which holds the level until it is closed", async () => {
    const { page } = phone;
    await page.locator("#playBtn").tap();
    expect(await page.locator("#dialog h2").innerText()).toBe("How to play");
    expect((await readGame(page))?.tick).toBe(0);
    await tapDialogButton(page, "Got it");
    await expect.poll(() => page.locator("#overlay").isHidden()).toBe(true);
    await expect.poll(async () => (await readGame(page))?.tick ?? 0).toBeGreaterThan(0);
    expect((await readSaveAndLayout(page)).save.seenHow).toBe(true);
  });

  it("shows 300 coins, level 1, no full boat of 27, 5 hearts and an empty canal of 5 lanes", async () => {
    expect(await textOf("coins")).toBe("300");
    expect(await textOf("levelName")).toBe("Level 1");
    expect(await textOf("stars")).toBe("0/27");
    expect(await textOf("hearts")).toBe("5");
    expect(await textOf("slotText")).toBe("0 / 5");
  });

  it("fits the 20 × 18 dock of level 1 with cell pairs of 33 px in a 402 × 348 region", async () => {
    const { page } = phone;
    const { layout } = await readSaveAndLayout(page);
    expect(layout).toEqual({ dpr: 2, u: 1, dockCell: 33, dockOffsetX: 36, dockOffsetY: 25 });
    const dock = await page.locator("#dock").evaluate((c: HTMLCanvasElement) => [c.width, c.height]);
    expect(dock).toEqual([804, 696]);
  });

  it("answers taps on boats as the game does: launch, bump with a jolt, shake on a full canal", async () => {
    const { page } = phone;
    const free = await page.evaluate(() => {
      const g = (window as unknown as HookWindow).__korvale.game;
      return g ? g.boats.map((_, i) => g.canExit(i)) : [];
    });
    const blocked = free.indexOf(false);
    expect(blocked).toBeGreaterThanOrEqual(0);
    await tapBoat(page, blocked);
    const marks = new Map(
      (await page.evaluate(() => (window as unknown as HookWindow).__korvale.anims)).map(([i, m]) => [
        i,
        m.kind,
      ]),
    );
    expect(marks.get(blocked)).toBe("bump");
    expect([...marks.values()]).toContain("jolt");
    expect((await readGame(page))?.boats[blocked].where).toBe("dock");

    const launched: number[] = [];
    for (let i = 0; i < free.length && launched.length < 5; i++) {
      if (!free[i]) continue;
      await tapBoat(page, i);
      expect((await readGame(page))?.boats[i].where).toBe("canal");
      launched.push(i);
    }
    expect(await textOf("slotText")).toBe("5 / 5");

    const stillFree = await page.evaluate(() => {
      const g = (window as unknown as HookWindow).__korvale.game;
      return g ? g.boats.findIndex((b, i) => b.where === "dock" && g.canExit(i)) : -1;
    });
    expect(stillFree).toBeGreaterThanOrEqual(0);
    await tapBoat(page, stillFree);
    const after = new Map(
      (await page.evaluate(() => (window as unknown as HookWindow).__korvale.anims)).map(([i, m]) => [
        i,
        m.kind,
      ]),
    );
    expect(after.get(stillFree)).toBe("shake");
    expect((await readGame(page))?.boats[stillFree].where).toBe("dock");
  });

  it("resumes the level exactly after a reload: same tick, boats and cells", async () => {
    const { page } = phone;
    await page.locator("#pauseBtn").tap();
    expect(await page.locator("#dialog h2").innerText()).toBe("Paused");
    const before = await readGame(page);
    await page.reload();
    // press play and read the game before any frame can step it
    const after = await readGame(page, true);
    expect(before?.tick).toBeGreaterThan(0);
    expect(after).toEqual(before);
    // the how-to dialog showed once only
    expect(await page.locator("#dialog").isHidden()).toBe(true);
  });

  it("has raised no page error and no console error", () => {
    expect(phone.errors).toEqual([]);
  });
});
