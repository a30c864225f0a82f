// Runs a level tool's worker script in a process of its own: sends `input` as JSON on its stdin and
// reads its answer as JSON from its stdout.
import { spawn } from "node:child_process";
import { availableParallelism } from "node:os";

export function runWorker<T>(script: string, input: unknown): Promise<T> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ["--import", "tsx", script], {
      stdio: ["pipe", "pipe", "inherit"],
    });
    const out: Buffer[] = [];
    child.stdout.on("data", (d: Buffer) => out.push(d));
    child.on("error", reject);
    child.on("close", (code) => {
      if (code === 0) resolve(JSON.parse(Buffer.concat(out).toString("utf8")) as T);
      else reject(new Error(`its worker stopped with code ${code}`));
    });
    child.stdin.end(JSON.stringify(input));
  });
}

/** Runs `work` on every item, at most `jobs` at once; resolves when all are done. */
export async function eachAtOnce<T>(
  items: readonly T[],
  jobs: number,
  work: (item: T) => Promise<void>,
): Promise<void> {
  let next = 0;
  await Promise.all(
    Array.from({ length: Math.max(1, Math.min(jobs, items.length)) }, async () => {
      while (next < items.length) await work(items[next++]);
    }),
  );
}

/**
 * Processes a level tool runs at once: LEVELS_JOBS when set, else one less than the machine's cores,
 * at most six, since the machine is shared.
 */
export function toolJobs(): number {
  const asked = Number(process.env.LEVELS_JOBS);
  if (Number.isInteger(asked) && asked > 0) return asked;
  return Math.max(1, Math.min(6, availableParallelism() - 1));
}
