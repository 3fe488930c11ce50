import { readdirSync, readFileSync, statSync } from "node:fs";
import { extname, join, relative, sep } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import react from "@vitejs/plugin-react";
import { defineConfig, type Plugin } from "vite";
import { VitePWA } from "vite-plugin-pwa";
import { compactJson } from "./src/shared/compact_json";
import { webManifest } from "./src/startup/web_manifest";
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
 * The content files and their translations are shipped compact and gzipped ("levels.json.gzip"),
 * which keeps the offline cache small. Not ".gz", which static servers send with a gzip encoding
 * that the browser undoes, so that the offline cache would keep them unpacked.
 */
function shippedContent(text: string): Buffer {
  // Without the indentation kept for reading them in the repository.
  return gzipSync(compactJson(text), { level: 9 });
}

/**
 * The content files and their translations live in their own package; the app serves them under
 * "assets/content/" (from the package while developing, as copies in the build), gzipped, as the
 * app reads them.
 */
function contentAssets(): Plugin {
  return {
    name: "varnholt-content-assets",
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const url = (req.url ?? "").split("?")[0] ?? "";
        if (!url.startsWith(contentUrl)) return next();
        const asked = decodeURIComponent(url.slice(contentUrl.length));
        const rel = asked.replace(/\.gzip$/, "");
        const path = join(contentDir, rel);
        if (rel === asked || rel.split("/").includes("..") || extname(path) !== ".json") {
          return next();
        }
        try {
          const shipped = shippedContent(readFileSync(path, "utf8"));
          res.setHeader("Content-Type", "application/gzip");
          res.end(shipped);
        } catch {
          res.statusCode = 404;
          res.end();
        }
      });
    },
    generateBundle() {
      for (const path of filesUnder(contentDir)) {
        if (extname(path) !== ".json") continue;
        const rel = relative(contentDir, path).split(sep).join("/");
        this.emitFile({
          type: "asset",
          fileName: `assets/content/${rel}.gzip`,
          source: shippedContent(readFileSync(path, "utf8")),
        });
      }
    },
  };
}

/**
 * The build's style sheet holds only the fonts' faces, which the first frame need not wait for
 * (their text shows in a fallback font until they come): it loads without holding up the page.
 */
function fontsWithoutBlocking(): Plugin {
  return {
    name: "varnholt-fonts-without-blocking",
    transformIndexHtml: {
      order: "post",
      handler: (html) =>
        html.replace(
          /<link rel="stylesheet"([^>]*)>/g,
          `<link rel="stylesheet"$1 media="print" onload="this.media='all'">`,
        ),
    },
  };
}

/**
 * The page preloads the script of the views and the scripts it imports, which start-up asks for
 * only once the page's own script runs: on a slow network they are the longest wait. Listed at
 * the end of the body, after what the first paint needs.
 */
function viewsPreloaded(): Plugin {
  return {
    name: "varnholt-views-preloaded",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler: (_html, ctx) => {
        const chunks = Object.values(ctx.bundle ?? {}).flatMap((c) =>
          c.type === "chunk" ? [c] : [],
        );
        const views = chunks.find((c) => c.facadeModuleId?.endsWith("/src/show_app.tsx"));
        if (views === undefined) throw new Error("No script of the views in the build");
        const entries = new Set(chunks.filter((c) => c.isEntry).map((c) => c.fileName));
        return [views.fileName, ...views.imports.filter((f) => !entries.has(f))].map((file) => ({
          tag: "link",
          attrs: { rel: "modulepreload", crossorigin: "", href: `./${file}` },
          injectTo: "body" as const,
        }));
      },
    },
  };
}

/** Subsets of the font packages that no text of the app is written in. */
const unusedFontSubsets: Readonly<Record<string, readonly string[]>> = {
  fredoka: ["hebrew"],
  // Both stand behind the platform's own font, which has Latin: only their own script is drawn.
  "noto-sans-arabic": ["latin", "latin-ext", "math", "symbols"],
  "noto-sans-devanagari": ["latin", "latin-ext"],
};

/**
 * The fonts as browsers use them. The packages offer each face as WOFF2 and, after it, as WOFF for
 * browsers without WOFF2; every browser the app supports takes the first, so the second is left out
 * of the style sheets, and with it out of the build and the offline cache. So are the faces of
 * subsets the app never shows.
 */
function fontFaces(): Plugin {
  return {
    name: "varnholt-font-faces",
    enforce: "pre",
    transform(code, id) {
      const family = /@fontsource[\\/]([^\\/]+)[\\/][^\\/]*\.css$/.exec(id)?.[1];
      if (family === undefined) return null;
      const unused = unusedFontSubsets[family] ?? [];
      const faces = code
        .split(/(?=\/\* )/)
        .filter((block) => {
          // Each face follows its name: the family, the subset, the weight and the style.
          const name = /^\/\* ([a-z0-9-]+) \*\//.exec(block)?.[1] ?? "";
          const subset = /^(.*)-\d+-(?:normal|italic)$/.exec(name.slice(family.length + 1))?.[1];
          return subset === undefined || !unused.includes(subset);
        })
        .join("");
      return {
        code: faces.replace(/,\s*url\([^)]*\.woff\)\s*format\(["']woff["']\)/g, ""),
        map: null,
      };
    },
  };
}

/**
 * The manifest, and a service worker that keeps the whole build (scripts, content, art, sound,
 * fonts) so that the app starts without a network once it has been opened. A new worker waits
 * until no page runs the old one: a new version takes over at a start, never during a game.
 */
function installable(): Plugin[] {
  return VitePWA({
    registerType: "prompt",
    // The app registers the worker itself, beside start-up (src/startup/service_worker.ts).
    injectRegister: false,
    // The icons are among the files the worker keeps; listed again from the manifest they would
    // be fetched twice at install.
    includeManifestIcons: false,
    manifest: {
      ...webManifest(),
      icons: [...webManifest().icons],
      screenshots: [...webManifest().screenshots],
    },
    workbox: {
      globPatterns: ["**/*.{html,js,css,json,gzip,mp3,png,svg,webp,woff2,txt}"],
      // The install prompt's pictures are not part of the game.
      globIgnores: ["screenshots/**"],
      // The app's one large script and the music are part of the game, not optional extras.
      maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
      navigateFallback: "index.html",
      // Only names with the build's content hash are versioned by their name; the content files,
      // sounds and layouts keep their names across versions, so they are kept by revision.
      dontCacheBustURLsMatching: /-[A-Za-z0-9_-]{8}\.[a-z0-9]+$/,
      cleanupOutdatedCaches: true,
      skipWaiting: false,
      clientsClaim: false,
    },
  });
}

// Relative asset paths so the build can be served from any folder.
/**
 * The page's content policy holds for the build; the development server runs inline scripts of
 * its own (the fast refresh), so it serves the page without the policy.
 */
function policyOnlyInBuild(): Plugin {
  return {
    name: "varnholt-policy-only-in-build",
    apply: "serve",
    transformIndexHtml: (html) =>
      html.replace(/\s*<meta\s+http-equiv="Content-Security-Policy"[^>]*>/, ""),
  };
}

export default defineConfig({
  base: "./",
  plugins: [
    fontFaces(),
    react(),
    contentAssets(),
    packageLicenses(),
    installable(),
    fontsWithoutBlocking(),
    viewsPreloaded(),
    policyOnlyInBuild(),
  ],
});
