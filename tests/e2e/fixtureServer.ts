// A Vite dev server for the browser tests' own pages under tests/e2e/fixtures, which the built game
// never includes.
import type { AddressInfo } from "node:net";
import { createServer } from "vite";

export interface FixtureServer {
  /** The address of the fixture page of that file name. */
  url(page: string): string;
  close(): Promise<void>;
}

export async function serveFixtures(): Promise<FixtureServer> {
  const server = await createServer({
    server: { host: "127.0.0.1", port: 0, strictPort: false, hmr: false },
    logLevel: "silent",
  });
  await server.listen();
  const { port } = server.httpServer?.address() as AddressInfo;
  return {
    url: (page) => `http://127.0.0.1:${port}/tests/e2e/fixtures/${page}`,
    close: () => server.close(),
  };
}
