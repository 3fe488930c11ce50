import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import type { Plugin } from "vite";

/** Where the built app finds the licences of the packages it ships. */
export const packageLicensesAsset = "assets/licenses/packages.json";

/** One package shipped in the build, with its licence. */
export interface PackageLicense {
  readonly name: string;
  readonly version: string;
  readonly license: string;
  readonly text: string;
}

const nodeModules = "/node_modules/";

/** The folder of the installed package that a bundled file comes from, or null for our own. */
export function packageDirOf(file: string): string | null {
  const path = file.replaceAll("\\", "/").replace(/^\0/, "").split("?")[0] ?? "";
  const at = path.lastIndexOf(nodeModules);
  if (at < 0) return null;
  const rest = path.slice(at + nodeModules.length).split("/");
  const first = rest[0] ?? "";
  const name = first.startsWith("@") ? `${first}/${rest[1] ?? ""}` : first;
  if (name === "" || name.endsWith("/") || name === ".vite") return null;
  return path.slice(0, at + nodeModules.length) + name;
}

const licenseFile = /^(licen[sc]e|copying)(\.[a-z]+)?$/i;

/** The package's name, version, licence name and licence text, or null without a package file. */
export function readPackageLicense(dir: string): PackageLicense | null {
  const manifestPath = join(dir, "package.json");
  if (!existsSync(manifestPath)) return null;
  const manifest = JSON.parse(readFileSync(manifestPath, "utf8")) as Record<string, unknown>;
  const name = typeof manifest.name === "string" ? manifest.name : dir;
  const version = typeof manifest.version === "string" ? manifest.version : "";
  const license = typeof manifest.license === "string" ? manifest.license : "";
  const file = readdirSync(dir)
    .filter((f) => licenseFile.test(f))
    .sort()[0];
  const text = file === undefined ? license : readFileSync(join(dir, file), "utf8").trim();
  return { name, version, license, text };
}

/**
 * Collects, when the app is built, the licence of every installed package whose code or files
 * went into the bundle, and writes them as one asset for the licences page.
 */
export function packageLicenses(): Plugin {
  return {
    name: "varnholt-package-licenses",
    apply: "build",
    generateBundle(_options, bundle) {
      const dirs = new Set<string>();
      const add = (file: string) => {
        const dir = packageDirOf(file);
        if (dir !== null) dirs.add(dir);
      };
      for (const output of Object.values(bundle)) {
        if (output.type === "chunk") for (const id of Object.keys(output.modules)) add(id);
        else for (const original of output.originalFileNames ?? []) add(original);
      }
      const byName = new Map<string, PackageLicense>();
      for (const dir of dirs) {
        const entry = readPackageLicense(dir);
        if (entry !== null && !byName.has(entry.name)) byName.set(entry.name, entry);
      }
      const list = [...byName.values()].sort((a, b) =>
        a.name < b.name ? -1 : a.name > b.name ? 1 : 0,
      );
      this.emitFile({
        type: "asset",
        fileName: packageLicensesAsset,
        source: JSON.stringify(list),
      });
    },
  };
}
