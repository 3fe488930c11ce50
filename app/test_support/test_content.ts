// The shipped content as a catalog for the state tests, and copies of it with regions edited.
import { Catalog, compactJson, type JsonObject, parseJson } from "@varnholt/game_core";

const contentFiles = import.meta.glob<string>("../../packages/game_content/assets/content/*.json", {
  query: "?raw",
  import: "default",
  eager: true,
});
const translationFiles = import.meta.glob<string>(
  "../../packages/game_content/assets/content/i18n/*.json",
  { query: "?raw", import: "default", eager: true },
);

/** The files by their names without folders, with `strip` taken off each name. */
export function byBaseName(files: Record<string, string>, strip: string): Map<string, string> {
  const out = new Map<string, string>();
  for (const [path, text] of Object.entries(files)) {
    out.set(path.slice(path.lastIndexOf("/") + 1).replace(strip, ""), text);
  }
  return out;
}

const files = byBaseName(contentFiles, "");
const translations = byBaseName(translationFiles, ".json");

let shipped: Catalog | undefined;

export function shippedCatalog(): Catalog {
  shipped ??= Catalog.fromStrings(files, translations);
  return shipped;
}

/** The shipped catalog with "regions.json" edited. */
export function catalogWithRegions(edit: (regionsJson: JsonObject) => void): Catalog {
  const regions = parseJson(files.get("regions.json") ?? "");
  if (!(regions instanceof Map)) throw new Error("regions.json is not an object");
  edit(regions);
  const edited = new Map(files);
  edited.set("regions.json", compactJson(regions));
  return Catalog.fromStrings(edited, translations);
}
