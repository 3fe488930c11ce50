import { defineConfig } from "vitest/config";

// The browser tests run in Node and drive the built app in the system's Chromium.
export default defineConfig({
  test: {
    name: "e2e",
    root: import.meta.dirname,
    include: ["**/*.test.ts"],
    environment: "node",
    globalSetup: ["./global_setup.ts"],
    testTimeout: 30_000,
    hookTimeout: 60_000,
  },
});
