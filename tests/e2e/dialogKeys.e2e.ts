// Dialogs from the keyboard in the page at 402 × 820: each one is modal, takes the focus on its first
// button and gives it back on closing; Escape pauses a level, takes a dialog's way out, and leaves a
// dialog that has none where it is.
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openHost, openPhone, type PageHost } from "./browser";

let host: PageHost;
beforeAll(async () => {
  host = await openHost();
});
afterAll(async () => {
  await host?.close();
});

async function freshPage(save: object): Promise<Awaited<ReturnType<typeof openPhone>>> {
  const phone = await openPhone(host, { width: 402, height: 820, deviceScaleFactor: 1 });
  await phone.page.goto(host.url);
  await phone.page.evaluate((s) => localStorage.setItem("korvale.save.v1", JSON.stringify(s)), save);
  await phone.page.reload();
  await phone.page.waitForFunction(() => document.getElementById("playBtn")?.textContent !== "");
  return phone;
}

interface FocusState {
  modal: boolean;
  title: string;
  /** The focused element: its id, else its focus key, else its text. */
  focus: string;
  insideDialog: boolean;
}

function focusState(page: Page): Promise<FocusState> {
  return page.evaluate(() => {
    // the body stands for the browser's own controls, which the tab order passes through
    const active =
      document.activeElement === document.body ? null : (document.activeElement as HTMLElement | null);
    const overlay = document.getElementById("overlay");
    return {
      modal: overlay?.matches(":modal") ?? false,
      title: overlay?.matches(":modal") ? (document.querySelector("#dialog h2")?.textContent ?? "") : "",
      focus: active ? active.id || active.dataset.focusKey || (active.textContent ?? "") : "",
      insideDialog: overlay?.contains(active) ?? false,
    };
  });
}

/** Waits until the open dialog's buttons take presses. */
async function guardPassed(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      performance.now() >=
      (window as unknown as { __korvale: { tapGuardUntil: number } }).__korvale.tapGuardUntil,
    undefined,
    { timeout: 10_000 },
  );
}

/** Whether a dialog is up; giving up the last heart leaves no level under the refill dialog. */
function dialogUp(page: Page): Promise<boolean> {
  return page.evaluate(() => document.getElementById("overlay")?.matches(":modal") === true);
}

describe("dialogs from the keyboard", () => {
  it("holds the focus in the settings dialog, keeps it on a toggle through its rebuild and gives it back", async () => {
    const { page, errors, context } = await freshPage({ seenHow: true });
    await page.focus("#setBtn");
    await page.keyboard.press("Enter");
    expect(await focusState(page)).toEqual({
      modal: true,
      title: "Settings",
      focus: "sound",
      insideDialog: true,
    });

    await page.keyboard.press("Space");
    await page.waitForFunction(
      () => JSON.parse(localStorage.getItem("korvale.save.v1") ?? "{}").sound === false,
    );
    expect((await focusState(page)).focus).toBe("sound");

    // the page under the dialog is out of reach: tabbing never leaves the dialog but for the browser
    const seen = new Set<boolean>();
    for (let i = 0; i < 8; i++) {
      await page.keyboard.press("Tab");
      const state = await focusState(page);
      seen.add(state.insideDialog || state.focus === "");
    }
    expect([...seen]).toEqual([true]);

    await page.keyboard.press("Escape");
    expect(await focusState(page)).toEqual({ modal: false, title: "", focus: "setBtn", insideDialog: false });
    expect(errors).toEqual([]);
    await context.close();
  });

  it("pauses on Escape in play, resumes on Escape, and keeps a dialog with no way out", async () => {
    const { page, errors, context } = await freshPage({ seenHow: true, hearts: 1 });
    await page.focus("#playBtn");
    await page.keyboard.press("Enter");
    // the dock takes the focus in the task after the level starts
    await page.waitForFunction(
      () =>
        (window as unknown as { __korvale: { game: unknown } }).__korvale.game !== null &&
        document.activeElement?.id === "dock",
    );
    expect((await focusState(page)).focus).toBe("dock");

    await page.keyboard.press("Escape");
    expect(await focusState(page)).toEqual({
      modal: true,
      title: "Paused",
      focus: "Keep playing",
      insideDialog: true,
    });
    await guardPassed(page);
    await page.keyboard.press("Escape");
    expect(await focusState(page)).toEqual({ modal: false, title: "", focus: "dock", insideDialog: false });

    // the last heart given up from the keyboard: the refill dialog has no way out
    await page.keyboard.press("Escape");
    await guardPassed(page);
    for (let i = 0; i < 3; i++) await page.keyboard.press("Tab");
    expect((await focusState(page)).focus).toBe("Start over (−1 heart)");
    await page.keyboard.press("Enter");
    expect(await focusState(page)).toEqual({
      modal: true,
      title: "Out of hearts",
      focus: "Refill hearts",
      insideDialog: true,
    });
    await guardPassed(page);
    await page.keyboard.press("Escape");
    await page.keyboard.press("Escape");
    expect(await dialogUp(page)).toBe(true);
    expect((await focusState(page)).title).toBe("Out of hearts");
    await page.keyboard.press("Enter");
    expect(await focusState(page)).toEqual({ modal: false, title: "", focus: "dock", insideDialog: false });
    expect(errors).toEqual([]);
    await context.close();
  });
});
