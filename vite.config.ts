import { VitePWA } from "vite-plugin-pwa";
import { defineConfig, type Plugin } from "vitest/config";
import { pictureChunks } from "./tools/build/pictureChunks.ts";

// The built page's security policy: everything the game loads comes from its own folder, no script
// runs that the build did not write, and nothing may plug in, embed or rebase the page.
const contentSecurityPolicy = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self'",
  "img-src 'self'",
  "media-src 'self'",
  "connect-src 'self'",
  "worker-src 'self'",
  "manifest-src 'self'",
  "object-src 'none'",
  "base-uri 'none'",
  "form-action 'none'",
].join("; ");

/** Puts the security policy into the built page; the dev server's injected styles would break it. */
function securityPolicyMeta(): Plugin {
  return {
    name: "korvale-security-policy",
    apply: "build",
    transformIndexHtml: () => [
      {
        tag: "meta",
        attrs: { "http-equiv": "Content-Security-Policy", content: contentSecurityPolicy },
        injectTo: "head-prepend",
      },
    ],
  };
}

export default defineConfig({
  base: "./",
  server: { host: "127.0.0.1", port: 5173 },
  build: { target: "es2022", outDir: "dist", assetsInlineLimit: 0 },
  plugins: [
    securityPolicyMeta(),
    // each stored picture but level 1's is a chunk of its own, loaded with the level that needs it
    pictureChunks(),
    VitePWA({
      // the page registers the worker itself and decides when a new version may take over
      injectRegister: false,
      registerType: "prompt",
      // public/manifest.webmanifest is the page's manifest as it stands
      manifest: false,
      workbox: {
        globPatterns: ["**/*.{html,js,css,png,jpg,mp3,webmanifest}"],
        // the music is the largest file; everything under art/ and music/ comes along
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
        navigateFallback: "index.html",
        cleanupOutdatedCaches: true,
      },
    }),
  ],
  test: {
    include: ["src/**/*.test.ts", "tools/**/*.test.ts", "tests/**/*.test.ts"],
    environment: "node",
    testTimeout: 60000,
  },
});
