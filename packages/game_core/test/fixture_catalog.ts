import { readdirSync, readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { Catalog } from "../src/content/catalog";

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
