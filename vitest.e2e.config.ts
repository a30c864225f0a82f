// Browser tests: they drive the built page in Chromium, one file at a time.
import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["tests/e2e/**/*.e2e.ts"],
    environment: "node",
    testTimeout: 120000,
    hookTimeout: 120000,
    fileParallelism: false,
    // polls wait on the page's state; a slow machine gets there later, not never
    expect: { poll: { timeout: 20000 } },
  },
});
