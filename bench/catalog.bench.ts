// Loading the content catalog from texts the size of the shipped content (about 300 KB).
import { Catalog } from "../packages/game_core/src/content/catalog";
import { compactJson, type JsonValue, parseJson } from "../packages/game_core/src/json_util";
import { fixtureFiles, fixtureTranslations } from "../packages/game_core/test/fixture_catalog";
import { medianMs, report } from "./harness";

/**
 * Compared with string lengths, so it counts UTF-16 units, which equal bytes only for ASCII text.
 */
const TARGET_BYTES = 300_000;

/** Every list of definitions with ids, each element repeated `copies` times under new ids. */
function replicate(v: JsonValue, copies: number): JsonValue {
  if (Array.isArray(v)) {
    // The elements are replicated first, so lists with ids nested in one another multiply: with 3
    // copies, an inner list grows threefold inside each of the outer list's threefold elements.
    const items = v.map((e) => replicate(e, copies));
    const withIds = items.every((e) => e instanceof Map && typeof e.get("id") === "string");
    if (!withIds || items.length === 0) return items;
    const out: JsonValue[] = [];
    for (let k = 0; k < copies; k++) {
      for (const e of items as Map<string, JsonValue>[]) {
        // Elements a and b with 3 copies give a, b, a~1, b~1, a~2, b~2. The first round keeps the
        // original ids, so references to them still find their definition. In the others the later
        // "id" entry replaces the value but keeps its place in the map.
        out.push(k === 0 ? e : new Map([...e, ["id", `${e.get("id") as string}~${k}`]]));
      }
    }
    return out;
  }
  if (v instanceof Map) {
    const m = new Map<string, JsonValue>();
    for (const [k, e] of v) m.set(k, replicate(e, copies));
    return m;
  }
  return v;
}

function contentOfSize(target: number): Record<string, string> {
  const base = fixtureFiles();
  const size = (files: Record<string, string>) =>
    Object.values(files).reduce((n, t) => n + t.length, 0);
  let files = base;
  // Each round starts again from `base`, so copies do not compound from round to round. The loop
  // ends only because the fixture has lists with ids to grow, and the result may overshoot the
  // target by up to one round's growth.
  for (let copies = 1; size(files) < target; copies++) {
    files = {};
    for (const [name, text] of Object.entries(base)) {
      files[name] = compactJson(replicate(parseJson(text), copies));
    }
  }
  return files;
}

export default function run(): void {
  const files = contentOfSize(TARGET_BYTES);
  const translations = fixtureTranslations();
  const bytes = Object.values(files).reduce((n, t) => n + t.length, 0);
  let catalog: Catalog | undefined;
  const ms = medianMs(() => {
    catalog = Catalog.fromStrings(files, translations);
  });
  report("catalog.content", bytes / 1000, "KB");
  report("catalog.companies", catalog?.companies.size ?? 0, "definitions");
  report("catalog.load", ms, "ms");
  const lists = medianMs(() => {
    // A new catalog in every run, so that the reads below are the first ones on it and their cost
    // is part of the figure.
    const c = Catalog.fromStrings(files, translations);
    void c.companyIds;
    void c.fundIds;
    void c.newsById;
    void c.branchingEvents;
  });
  report("catalog.loadWithLazyLists", lists, "ms");
}
