import { readdirSync, readFileSync, statSync } from "node:fs";
import { extname, join, relative, sep } from "node:path";
import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig, type Plugin } from "vite";
import { packageLicenses } from "./vite_licenses";

const contentDir = fileURLToPath(
  new URL("../packages/game_content/assets/content", import.meta.url),
);
const contentUrl = "/assets/content/";

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/**
 * The content files and their translations live in their own package; the app serves them under
 * "assets/content/" (from the package while developing, as copies in the build).
 */
function contentAssets(): Plugin {
  return {
    name: "varnholt-content-assets",
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const url = (req.url ?? "").split("?")[0] ?? "";
        if (!url.startsWith(contentUrl)) return next();
        const rel = decodeURIComponent(url.slice(contentUrl.length));
        const path = join(contentDir, rel);
        if (rel.split("/").includes("..") || extname(path) !== ".json") return next();
        try {
          const text = readFileSync(path);
          res.setHeader("Content-Type", "application/json");
          res.end(text);
        } catch {
          res.statusCode = 404;
          res.end();
        }
      });
    },
    generateBundle() {
      for (const path of filesUnder(contentDir)) {
        if (extname(path) !== ".json") continue;
        this.emitFile({
          type: "asset",
          fileName: `assets/content/${relative(contentDir, path).split(sep).join("/")}`,
          source: readFileSync(path),
        });
      }
    },
  };
}

// Relative asset paths so the build can be served from any folder.
export default defineConfig({
  base: "./",
  plugins: [react(), contentAssets(), packageLicenses()],
});
