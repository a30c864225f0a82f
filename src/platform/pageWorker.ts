// The page's offline worker, built with the page: it keeps every file of the game in the cache, so
// a second visit plays without a network. Where the platform has no worker (a plain http address,
// some private windows) the game runs as it always did, straight from the network.
/// <reference types="vite-plugin-pwa/vanillajs" />
import type { WorkerEvents, WorkerHost } from "./updateGate";

// a page left open for days still hears of a new version
const updateCheckMs = 60 * 60 * 1000;

export function createPageWorkerHost(): WorkerHost {
  let takeOver: (() => Promise<void>) | null = null;
  return {
    register(events: WorkerEvents) {
      if (!("serviceWorker" in navigator)) return;
      // loaded apart from the game's own code, which needs none of it to start
      import("virtual:pwa-register")
        .then(({ registerSW }) => {
          takeOver = registerSW({
            immediate: true,
            onNeedRefresh: () => events.waiting(),
            // the page decides when to load again: never in the middle of a level
            onNeedReload: () => events.controlled(),
            onRegisteredSW: (_url, registration) => {
              if (!registration) return;
              setInterval(() => {
                if (navigator.onLine) registration.update().catch(() => {});
              }, updateCheckMs);
            },
            onRegisterError: () => {},
          });
        })
        // a worker that cannot start leaves the game as it is
        .catch(() => {});
    },
    takeOver() {
      takeOver?.().catch(() => {});
    },
    reload() {
      location.reload();
    },
  };
}
