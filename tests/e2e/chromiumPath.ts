// Where the browser tests find a Chromium to drive: the KORVALE_CHROMIUM setting, then Chromium or
// Chrome on PATH, then the places the usual installers put Chrome, Chromium or Edge on macOS and
// Windows. Nothing is ever downloaded.
import { existsSync } from "node:fs";
import { posix, win32 } from "node:path";

export interface Machine {
  platform: NodeJS.Platform;
  env: Record<string, string | undefined>;
  exists(path: string): boolean;
}

const onPath = ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable", "chrome"];

/** The places to look, in order, on a machine. */
export function chromiumCandidates(machine: Pick<Machine, "platform" | "env">): string[] {
  const { platform, env } = machine;
  const windows = platform === "win32";
  const path = windows ? win32 : posix;
  const out: string[] = [];
  if (env.KORVALE_CHROMIUM) out.push(env.KORVALE_CHROMIUM);
  const dirs = (env.PATH ?? env.Path ?? "").split(windows ? ";" : ":").filter(Boolean);
  for (const name of onPath) for (const dir of dirs) out.push(path.join(dir, windows ? `${name}.exe` : name));
  if (platform === "darwin") {
    const apps = ["/Applications", ...(env.HOME ? [path.join(env.HOME, "Applications")] : [])];
    for (const app of [
      "Google Chrome.app/Contents/MacOS/Google Chrome",
      "Chromium.app/Contents/MacOS/Chromium",
    ])
      for (const dir of apps) out.push(path.join(dir, app));
  }
  if (windows) {
    const roots = [env.LOCALAPPDATA, env.PROGRAMFILES, env["PROGRAMFILES(X86)"]].filter((r): r is string =>
      Boolean(r),
    );
    for (const app of ["Google\\Chrome\\Application\\chrome.exe", "Chromium\\Application\\chrome.exe"])
      for (const root of roots) out.push(path.join(root, app));
    // Edge is Chromium underneath, and every Windows machine has it
    for (const root of roots) out.push(path.join(root, "Microsoft\\Edge\\Application\\msedge.exe"));
  }
  return out;
}

/** The first Chromium the machine has, or an error that says how to get one. */
export function findChromium(
  machine: Machine = { platform: process.platform, env: process.env, exists: existsSync },
): string {
  const found = chromiumCandidates(machine).find((p) => machine.exists(p));
  if (found) return found;
  throw new Error(
    "Chromium not found: install Chromium or Chrome (Debian: apt-get install chromium), or set KORVALE_CHROMIUM to its program",
  );
}
