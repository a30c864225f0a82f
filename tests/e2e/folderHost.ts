// A static host for the built game under a sub-folder, as a player's web host would serve it, that
// a test can take off the network or point at another build while pages keep their address.
import { readFile, stat } from "node:fs/promises";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, join, normalize } from "node:path";
import { gzipSync } from "node:zlib";

const types: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".mp3": "audio/mpeg",
  ".webmanifest": "application/manifest+json",
  ".json": "application/json",
};

/** Text that a web host sends gzipped when the browser takes it; images and music are already packed. */
const packed = new Set([".html", ".js", ".css", ".webmanifest", ".json"]);

export interface FolderHost {
  /** The game's address: a folder below the host's root. */
  url: string;
  /** The build folder served; changing it is a deploy. */
  root: string;
  /** Off the network: every request is cut before it is answered. */
  offline: boolean;
  /** Paths (below the folder) requested while on the network, in order. */
  served: string[];
  close(): Promise<void>;
}

/**
 * Serves root under folder. With gzip set, text goes out gzipped to a browser that asks for it, as
 * a player's web host sends it: the byte counts of a slow-network measurement are then the real ones.
 */
export async function openFolderHost(
  root: string,
  folder = "/games/korvale/",
  gzip = false,
): Promise<FolderHost> {
  const host: FolderHost = { url: "", root, offline: false, served: [], close: async () => {} };
  const server: Server = createServer((req, res) => {
    if (host.offline) {
      req.socket.destroy();
      return;
    }
    void (async () => {
      const path = decodeURIComponent(new URL(req.url ?? "/", "http://host").pathname);
      if (!path.startsWith(folder)) {
        res.writeHead(404).end();
        return;
      }
      let file = normalize(path.slice(folder.length));
      if (file.startsWith("..")) {
        res.writeHead(404).end();
        return;
      }
      if (file === "." || file.endsWith("/")) file = join(file, "index.html");
      host.served.push(file);
      const full = join(host.root, file);
      try {
        if (!(await stat(full)).isFile()) throw new Error("not a file");
        const body = await readFile(full);
        const zipped =
          gzip && packed.has(extname(file)) && /\bgzip\b/.test(req.headers["accept-encoding"] ?? "");
        // the worker script is looked at afresh on every update check, as a host should serve it
        res.writeHead(200, {
          "content-type": types[extname(file)] ?? "application/octet-stream",
          "cache-control": "no-cache",
          ...(zipped ? { "content-encoding": "gzip", vary: "accept-encoding" } : {}),
        });
        res.end(zipped ? gzipSync(body, { level: 9 }) : body);
      } catch {
        res.writeHead(404).end();
      }
    })();
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;
  host.url = `http://127.0.0.1:${port}${folder}`;
  host.close = () =>
    new Promise<void>((resolve) => {
      server.closeAllConnections();
      server.close(() => resolve());
    });
  return host;
}
