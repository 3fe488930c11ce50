// The offline cache of a build: the sum of the sizes of the files its service worker lists, by
// kind and in all (the worker keeps each file's bytes as the build wrote them). A script:
//
//   node --import tsx bench/precache_size.ts /path/to/dist
//
// Budget: the precache under 4 MB.
import { readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { report } from "./harness";

/** The entries the worker of the build in `dist` precaches, in its order, as it lists them. */
export function precacheUrls(dist: string): string[] {
  const worker = readFileSync(join(dist, "sw.js"), "utf8");
  return [...worker.matchAll(/\{url:"([^"]+)",revision:(?:null|"[0-9a-f]+")\}/g)].map(
    ([, url]) => url ?? "",
  );
}

function kindOf(url: string): string {
  if (url.startsWith("assets/content/i18n/")) return "translations";
  if (url.startsWith("assets/content/")) return "content";
  const ext = /\.([a-z0-9]+)$/.exec(url)?.[1] ?? "";
  if (ext === "js") return "js";
  if (ext === "woff2") return "fonts";
  if (ext === "png" || ext === "svg" || ext === "webp") return "images";
  if (ext === "mp3") return "sound";
  return "other";
}

/** Prints the precache's size in all and by kind, in MB of 10^6 bytes. */
export function reportPrecache(dist: string): void {
  const byKind = new Map<string, number>();
  let total = 0;
  const urls = precacheUrls(dist);
  for (const url of urls) {
    const size = statSync(join(dist, url)).size;
    total += size;
    const kind = kindOf(url);
    byKind.set(kind, (byKind.get(kind) ?? 0) + size);
  }
  for (const [kind, size] of [...byKind].sort(([a], [b]) => a.localeCompare(b)))
    report(`startup.precache.${kind}`, size / 1e6, "MB");
  report("startup.precache.entries", urls.length, "");
  report("startup.precache.duplicates", urls.length - new Set(urls).size, "");
  report("startup.precache.total", total / 1e6, "MB (budget < 4)");
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dist = process.argv[2];
  if (dist === undefined) throw new Error("Usage: precache_size.ts DIST");
  reportPrecache(dist);
}
