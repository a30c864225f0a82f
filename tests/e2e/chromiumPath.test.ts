/*
 * Checks the order in which findChromium picks a browser, without touching the real disk or
 * environment. Each case builds a pretend machine from a platform, its variables and the files it
 * holds, and expects one path back. Linux, macOS and Windows cases can therefore run on any
 * system, and the last test covers a machine with no browser at all.
 */
import { describe, expect, it } from "vitest";
import { findChromium, type Machine } from "./chromiumPath";

const machine = (platform: NodeJS.Platform, env: Machine["env"], files: string[]): Machine => ({
  platform,
  env,
  // An exact text match, so a listed file counts only if the search builds the same string,
  // separators included.
  exists: (p) => files.includes(p),
});

const chromeMac = "/Applications/Google Chrome.app/Contents/MacOS/Google Chrome";
const chromeWin = "C:\\Program Files\\Google\\Chrome\\Application\\chrome.exe";
const edgeWin = "C:\\Program Files (x86)\\Microsoft\\Edge\\Application\\msedge.exe";
/**
 * Spelt Path, not PATH: a plain object is case-sensitive, so these cases go through the search's
 * fallback to that spelling.
 */
const winEnv = {
  Path: "C:\\Windows;C:\\tools",
  PROGRAMFILES: "C:\\Program Files",
  "PROGRAMFILES(X86)": "C:\\Program Files (x86)",
};

describe("findChromium", () => {
  // Where a case lists two files, the expected one wins by search order and not by its place in
  // the list: Edge is listed before Chrome, yet Chrome is found.
  it.each<[string, Machine, string]>([
    [
      "Debian's chromium on PATH",
      machine("linux", { PATH: "/usr/local/bin:/usr/bin" }, ["/usr/bin/chromium"]),
      "/usr/bin/chromium",
    ],
    [
      "the setting before PATH",
      machine("linux", { PATH: "/usr/bin", KORVALE_CHROMIUM: "/opt/c/chrome" }, [
        "/usr/bin/chromium",
        "/opt/c/chrome",
      ]),
      "/opt/c/chrome",
    ],
    [
      "PATH when the setting names no file",
      machine("linux", { PATH: "/usr/bin", KORVALE_CHROMIUM: "/gone" }, ["/usr/bin/google-chrome"]),
      "/usr/bin/google-chrome",
    ],
    [
      "Chrome installed on a Mac, not on PATH",
      machine("darwin", { PATH: "/usr/bin", HOME: "/Users/ann" }, [chromeMac]),
      chromeMac,
    ],
    [
      "Chromium in the user's own Applications on a Mac",
      machine("darwin", { PATH: "/usr/bin", HOME: "/Users/ann" }, [
        "/Users/ann/Applications/Chromium.app/Contents/MacOS/Chromium",
      ]),
      "/Users/ann/Applications/Chromium.app/Contents/MacOS/Chromium",
    ],
    [
      "a chromium.exe on a Windows PATH",
      machine("win32", winEnv, ["C:\\tools\\chromium.exe", chromeWin]),
      "C:\\tools\\chromium.exe",
    ],
    ["Chrome under Program Files before Edge", machine("win32", winEnv, [edgeWin, chromeWin]), chromeWin],
    ["Edge on a Windows machine with no Chrome", machine("win32", winEnv, [edgeWin]), edgeWin],
  ])("%s", (_, m, expected) => {
    expect(findChromium(m)).toBe(expected);
  });

  it("says how to get one when the machine has none", () => {
    expect(() => findChromium(machine("darwin", { PATH: "/usr/bin" }, []))).toThrow(/KORVALE_CHROMIUM/);
  });
});
