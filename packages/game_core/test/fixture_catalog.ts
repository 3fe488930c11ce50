import { readdirSync, readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { Catalog } from "../src/content/catalog";
import { asMap, compactJson, type JsonObject, type JsonValue, parseJson } from "../src/json_util";

const FIXTURE_DIR = join(dirname(fileURLToPath(import.meta.url)), "fixtures", "content");

/** The fifteen content files of the fixture content set, by file name, as text. */
export function fixtureFiles(): Record<string, string> {
  const files: Record<string, string> = {};
  for (const name of readdirSync(FIXTURE_DIR).sort()) {
    if (name.endsWith(".json")) files[name] = readFileSync(join(FIXTURE_DIR, name), "utf8");
  }
  return files;
}

/** The fixture's translation files, by language code, as text. */
export function fixtureTranslations(): Record<string, string> {
  const dir = join(FIXTURE_DIR, "i18n");
  const out: Record<string, string> = {};
  for (const name of readdirSync(dir).sort()) {
    if (name.endsWith(".json")) out[name.slice(0, -5)] = readFileSync(join(dir, name), "utf8");
  }
  return out;
}

let shared: Catalog | undefined;

/** The catalog of the fixture content set with its translations, loaded once and shared. */
export function fixtureCatalog(): Catalog {
  shared ??= Catalog.fromStrings(fixtureFiles(), fixtureTranslations());
  return shared;
}

/** A fresh parse of one fixture file, to edit for a test. */
export function fixtureJson(name: string): JsonObject {
  const text = fixtureFiles()[name];
  if (text === undefined) throw new Error(`no fixture file ${name}`);
  return asMap(parseJson(text));
}

/** The fixture files with one file replaced by an edited copy. */
export function filesWith(name: string, edit: (root: JsonObject) => void): Record<string, string> {
  const root = fixtureJson(name);
  edit(root);
  return { ...fixtureFiles(), [name]: compactJson(root) };
}

/** The object found by following keys and list indices from a JSON value. */
export function objAt(v: JsonValue | undefined, ...path: (string | number)[]): JsonObject {
  let cur = v;
  for (const step of path) {
    if (typeof step === "number") cur = Array.isArray(cur) ? cur[step] : undefined;
    else cur = cur instanceof Map ? cur.get(step) : undefined;
  }
  return asMap(cur, path.join("."));
}
