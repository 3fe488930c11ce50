import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    projects: [
      {
        test: {
          name: "repository",
          root: ".",
          include: ["test/**/*.test.ts"],
          environment: "node",
        },
      },
      {
        test: {
          name: "game_core",
          root: "packages/game_core",
          include: ["src/**/*.test.ts", "test/**/*.test.ts"],
          environment: "node",
        },
      },
      {
        test: {
          name: "game_content",
          root: "packages/game_content",
          include: ["test/**/*.test.ts"],
          environment: "node",
        },
      },
      {
        test: {
          name: "app",
          root: "app",
          // Its ES module build imports without file extensions, which Node's loader refuses.
          server: { deps: { inline: ["@material/material-color-utilities"] } },
          include: ["src/**/*.test.ts", "src/**/*.test.tsx"],
          environment: "jsdom",
          setupFiles: ["test_support/setup.ts"],
          // Painter and whole-game tests are heavy when every core is busy.
          testTimeout: 30_000,
        },
      },
    ],
  },
});
