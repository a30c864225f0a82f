// The settings dialog in the page at 402 × 820: from the home screen and from the pause dialog,
// the language switch, toggles and the music slider that survive a reload, taps taken at once.
import { mkdirSync } from "node:fs";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openHost, type PageHost } from "./browser";
import { play, storedSave } from "./boostersPage";
import { openWithSave, tapDialogButton, waitForAnimations } from "./gamePage";

/**
 * One host serves all the tests here, while each test opens its own page with openWithSave and
 * closes that context, so no test depends on settings left by another.
 */
let host: PageHost;
beforeAll(async () => {
  // With recursive set, mkdirSync accepts a folder that already exists, so repeated runs don't
  // fail here.
  mkdirSync("screenshots", { recursive: true });
  host = await openHost();
});
afterAll(async () => {
  // If openHost rejects, host is still undefined when this hook runs; the ?. keeps a second error
  // from covering the first.
  await host?.close();
});

/**
 * Each row's label with its control's value: a switch's spoken state (when it is named for its row),
 * the slider's value, or the button's own text.
 */
function rows(page: Page): Promise<string[]> {
  // The callback runs in the browser, so it can't use names from this module, and only plain
  // strings come back.
  return page.evaluate(() =>
    [...document.querySelectorAll("#dialog .setrow")].map((row) => {
      const label = row.querySelector("span")?.textContent ?? "";
      const control = row.querySelector("button, input");
      let value = control?.textContent ?? "";
      // An input has no text content, so the slider would read as an empty string without this
      // branch.
      if (control instanceof HTMLInputElement) value = control.value;
      else if (control?.getAttribute("role") === "switch") {
        // A switch named for something else gives a value such as "On, named Sound", so a
        // comparison with the plain "On" fails and shows the wrong name.
        const named = control.getAttribute("aria-label") === label;
        const state = control.getAttribute("aria-checked") === "true" ? "On" : "Off";
        value = named ? state : `${state}, named ${control.getAttribute("aria-label")}`;
      }
      return `${label}: ${value}`;
    }),
  );
}

describe("the settings dialog", () => {
  it("switches the home screen, the dialog and then the HUD to Chinese at the first tap", async () => {
    const { page, errors, context } = await openWithSave(host, { seenHow: true });
    await page.locator("#setBtn").tap();
    expect(await page.locator("#dialog h2").innerText()).toBe("Settings");
    // The save holds only seenHow, so these are the values the dialog shows when no setting is
    // stored. The language row names the language a tap would switch to: 中文 here, EN once the page
    // is in Chinese.
    expect(await rows(page)).toEqual([
      "Music: 60",
      "Sound effects: On",
      "Paddling sound: On",
      "Vibration: On",
      "Colour-blind symbols: Off",
      "Language: 中文",
    ]);
    expect(await page.locator("#dialog .credit").innerText()).not.toBe("");
    // Only the four switches have the tog class, so the pictures follow the rows from sound
    // effects to symbols, without music and language.
    expect(
      await page.locator("#dialog .tog img").evaluateAll((imgs) => imgs.map((i) => i.getAttribute("src"))),
    ).toEqual([
      "art/ui/toggle_on.png",
      "art/ui/toggle_on.png",
      "art/ui/toggle_on.png",
      "art/ui/toggle_off.png",
    ]);
    await waitForAnimations(page, "#dialog");
    await page.screenshot({ path: "screenshots/settings-402x820.png" });

    // no tap guard: the switch works straight away, and again right after the rebuild
    await page.locator("#dialog .langbtn").tap();
    // These texts are read once, not polled, so the new language must already be in place when the
    // tap returns.
    expect(await page.locator("#dialog h2").innerText()).toBe("设置");
    expect(await page.locator("#dialog .langbtn").innerText()).toBe("EN");
    expect(await page.locator("#homeTitle").innerText()).toBe("Korvale");
    expect(await page.locator("#homeSub").innerText()).toBe("把彩砂运走，把画清空");
    expect(await page.locator("#playBtn").innerText()).toBe("开始 · 第 1 关");
    expect(await page.locator("#setBtn").innerText()).toBe("设置");
    expect(await page.evaluate(() => document.documentElement.lang)).toBe("zh");
    expect((await storedSave(page)).lang).toBe("zh");
    await waitForAnimations(page, "#dialog");
    await page.screenshot({ path: "screenshots/settings-zh-402x820.png" });

    await page.locator("#dialog button.act").tap();
    expect(await page.locator("#overlay").isHidden()).toBe(true);
    await page.locator("#playBtn").tap();
    // Polled, unlike the texts above, so the level has time to start after the tap.
    await expect.poll(() => page.locator("#levelName").innerText()).toBe("第 1 关");
    expect(await page.locator("#scoopBtn em").innerText()).toBe("第 3 关");
    expect(errors).toEqual([]);
    await context.close();
  });

  it("keeps the toggles and the music volume across a reload", async () => {
    // Paddling stays On between switches that change, which shows that a tap moves only its own
    // row. The same list is compared before and after the reload.
    const changed = [
      "Music: 30",
      "Sound effects: Off",
      "Paddling sound: On",
      "Vibration: Off",
      "Colour-blind symbols: On",
      "Language: 中文",
    ];
    const { page, errors, context } = await openWithSave(host, { seenHow: true });
    await page.locator("#setBtn").tap();
    // The index counts switches, not rows: 0 is sound effects, 1 paddling, 2 vibration and 3
    // symbols.
    await page.locator("#dialog .tog").nth(0).tap();
    await page.locator("#dialog .tog").nth(2).tap();
    await page.locator("#dialog .tog").nth(3).tap();
    await page.locator("#dialog .slider").fill("30");
    expect(await rows(page)).toEqual(changed);
    expect(await page.locator("#dialog .tog img").nth(0).getAttribute("src")).toBe("art/ui/toggle_off.png");
    expect(await storedSave(page)).toMatchObject({
      sound: false,
      paddle: true,
      haptics: false,
      symbols: true,
      music: 30,
    });

    // The reload drops all script state, so the rows can match again only if the values were
    // stored.
    await page.reload();
    await page.locator("#setBtn").tap();
    expect(await rows(page)).toEqual(changed);
    // the slider moves in steps of ten
    await page.locator("#dialog .slider").fill("47");
    // 47 is stored as 50, the nearest ten; the 30 used earlier is already a step and would not
    // show rounding.
    expect((await storedSave(page)).music).toBe(50);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("switching vibration off gives no buzz; switching it on gives one", async () => {
    const { page, errors, context } = await openWithSave(host, { seenHow: true });
    await page.evaluate(() => {
      // The window and the stub share this one array, so each buzz can be read later. It must be
      // set up before the first tap, and a reload would lose it. A single number is wrapped, so 10
      // is recorded as [10].
      const felt: number[][] = [];
      (window as unknown as { felt: number[][] }).felt = felt;
      navigator.vibrate = (pattern: number | Iterable<number>) => {
        felt.push(typeof pattern === "number" ? [pattern] : [...pattern]);
        return true;
      };
    });
    const felt = () => page.evaluate(() => (window as unknown as { felt: number[][] }).felt);
    await page.locator("#setBtn").tap();
    const vibration = page.locator("#dialog .tog").nth(2);
    // the settings chip's own tap is not a dialog button: nothing felt yet
    expect(await felt()).toEqual([]);
    await vibration.tap();
    // Waiting for the new state first proves the tap was handled; otherwise an empty list could
    // just mean it was read too early.
    await expect.poll(() => page.locator("#dialog .tog").nth(2).getAttribute("aria-checked")).toBe("false");
    expect(await felt()).toEqual([]);
    await page.locator("#dialog .tog").nth(2).tap();
    await expect.poll(() => page.locator("#dialog .tog").nth(2).getAttribute("aria-checked")).toBe("true");
    // the "launch" sample, once
    expect(await felt()).toEqual([[10]]);
    // the other toggles still give their tap's buzz
    await page.locator("#dialog .tog").nth(1).tap();
    // The list is never cleared, so the second [10] is the buzz from the paddling switch, added to
    // the one from switching vibration on.
    expect(await felt()).toEqual([[10], [10]]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("from the pause dialog: Done brings the pause dialog back, in the language just chosen", async () => {
    const { page, errors, context } = await openWithSave(host, { seenHow: true });
    await play(page);
    await page.locator("#pauseBtn").tap();
    await tapDialogButton(page, "Settings");
    await page.locator("#dialog .langbtn").tap();
    expect(await page.locator("#dialog h2").innerText()).toBe("设置");
    // The HUD behind the dialog changes language at once, without waiting for the dialog to close.
    expect(await page.locator("#levelName").innerText()).toBe("第 1 关");
    // the home screen stays hidden and keeps its old texts
    expect(await page.locator("#home").isHidden()).toBe(true);
    expect(await page.locator("#playBtn").innerText()).toBe("Play · Level 1");
    // Found by class because its label is now in Chinese. The same button hides the overlay when
    // the settings were opened from the home screen.
    await page.locator("#dialog button.act").tap();
    expect(await page.locator("#dialog h2").innerText()).toBe("已暂停");
    expect(await page.locator("#dialog button").allInnerTexts()).toContain("设置");
    expect(errors).toEqual([]);
    await context.close();
  });
});
