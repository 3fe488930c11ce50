// @vitest-environment node
import { execFileSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync, statSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { shippedCatalog } from "../../test_support/test_content";
import { buildTheme } from "../ui/build_theme";
import { mutedTextColor } from "../ui/status_colors";
import { ArtIndex, Mood } from "./art";
import { relativeLuminance } from "./art_elements";

/**
 * The trailing slash matters: a relative URL resolves inside `public/` only while the base ends in
 * one.
 */
const publicDir = new URL("../../public/", import.meta.url);
const index = ArtIndex.fromJson(readFileSync(new URL("assets/art/index.json", publicDir), "utf8"));
const fileOf = (id: string) => new URL(index.path(id), publicDir);

/** The pixel size a file declares: an SVG's width and height, a PNG's header. */
function declaredSize(format: string, bytes: Buffer): [number, number] {
  if (format === "png") {
    expect(bytes.subarray(1, 4).toString("latin1")).toBe("PNG");
    // A PNG opens with an 8-byte signature, then the header chunk's 4-byte length and 4-byte type,
    // so the width starts at byte 16 and the height at byte 20, both big-endian.
    return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
  }
  expect(format).toBe("svg");
  // The tag must open the file, with no XML declaration before it. Otherwise `root` is empty, both
  // sizes become NaN and the `viewBox` check fails.
  const root = /^<svg\b[^>]*>/.exec(bytes.toString("utf8"))?.[0] ?? "";
  // The whitespace before the name keeps `width` from matching inside `stroke-width`.
  const attr = (name: string) => new RegExp(`\\s${name}="([^"]*)"`).exec(root)?.[1];
  const w = Number(attr("width"));
  const h = Number(attr("height"));
  // A `viewBox` from the origin at the declared size makes one drawing unit one pixel. A size with
  // a unit, such as "64px", turns into NaN and fails here too.
  expect(attr("viewBox")).toBe(`0 0 ${w} ${h}`);
  return [w, h];
}

describe("the shipped art index", () => {
  const ids = [...index.sizes.keys()];

  it("lists every file that exists, with the size and format it has", () => {
    // An empty index would let the loops below pass without checking anything.
    expect(ids.length).toBeGreaterThan(0);
    for (const id of ids) {
      const size = index.sizes.get(id);
      const format = index.formats.get(id) ?? "png";
      const bytes = readFileSync(fileOf(id));
      expect(declaredSize(format, bytes), id).toEqual([size?.width, size?.height]);
    }
  });

  it("ships self-contained pictures that fetch and run nothing", () => {
    for (const id of ids.filter((i) => index.formats.get(i) === "svg")) {
      const text = readFileSync(fileOf(id), "utf8");
      expect(text, id).not.toMatch(/<(script|image|foreignObject|use)\b|\bon[a-z]+=|@import/i);
      // The only references are to the file's own gradients and clip paths.
      for (const ref of text.matchAll(/(?:href|url)\s*[=(]\s*["']?([^"')\s]*)/g))
        expect(ref[1], id).toMatch(/^#/);
    }
  });

  it("has the pictures of every character, company, fund and life event of the content", () => {
    const catalog = shippedCatalog();
    const characters = new Set(
      [...catalog.levels.values()].flatMap((l) =>
        l.start.character === null ? [] : [l.start.character],
      ),
    );
    // Each character needs one picture per `Mood` value, so a mood added to the enum asks for a
    // new file for each of them.
    const wanted = [
      ...[...characters].flatMap((c) => Object.values(Mood).map((m) => `characters/${c}_${m}`)),
      "brand/logo_mark",
      "brand/key_art_wide",
      "brand/key_art_tall",
      ...[...catalog.companies.keys(), ...catalog.etfs.keys()].map((s) => `logos/${s}`),
      ...[...catalog.events.keys()].map((e) => `events/${e}`),
    ];
    expect(characters.size).toBeGreaterThan(1);
    // Comparing the list of missing ids with an empty one makes a failure name all of them at
    // once.
    expect(wanted.filter((id) => !index.has(id))).toEqual([]);
  });

  it("leaves the hub's families to the painter, so the city is not half drawn from files", () => {
    expect(ids.filter((id) => id.startsWith("hub/") || id.startsWith("buildings/"))).toEqual([]);
  });

  it("draws each character, company, fund and event a picture of its own", () => {
    // The title is cut out first, so two files that differ only in their title count as the same
    // drawing.
    const drawing = (id: string) =>
      readFileSync(fileOf(id), "utf8").replace(/<title>.*?<\/title>/, "");
    for (const family of ["characters/", "logos/", "events/"]) {
      const files = ids.filter((id) => id.startsWith(family));
      // A new map for each family: a drawing may recur in another family, but not within its own.
      const seen = new Map<string, string>();
      for (const id of files) {
        const twin = seen.get(drawing(id));
        // With no twin this compares `id` with itself and passes. With one, the failure shows both
        // names, as in "logos/a = logos/b".
        expect(twin === undefined ? id : `${twin} = ${id}`).toBe(id);
        seen.set(drawing(id), id);
      }
    }
  });

  it("is what the drawing script draws today", () => {
    const out = mkdtempSync(join(tmpdir(), "art-"));
    try {
      // Runs the script in a child process from the folder above `app`, writing to the temporary
      // folder so the shipped files stay untouched. A non-zero exit throws and fails the test.
      execFileSync(process.execPath, ["--import", "tsx", "scripts/make_art.ts", out], {
        cwd: fileURLToPath(new URL("../../../", import.meta.url)),
      });
      const drawn = ArtIndex.fromJson(readFileSync(join(out, "index.json"), "utf8"));
      // Checked in one direction: whatever the script draws must be in the index, while the index
      // may hold pictures the script does not draw.
      expect([...drawn.sizes.keys()].filter((id) => !index.has(id))).toEqual([]);
      for (const id of drawn.sizes.keys()) {
        expect(index.sizes.get(id), id).toEqual(drawn.sizes.get(id));
        // Index paths start at `public/`, but the script writes straight into `out`, so the
        // "assets/art/" prefix is cut off.
        expect(
          readFileSync(join(out, drawn.path(id).slice("assets/art/".length)), "utf8"),
          id,
        ).toBe(readFileSync(fileOf(id), "utf8"));
      }
    } finally {
      rmSync(out, { recursive: true, force: true });
    }
  }, 30_000);

  it("adds at most 1.5 MB to what the app keeps offline", () => {
    // Counts the pictures listed in the index, not `index.json` itself; the limit is 1,572,864
    // bytes.
    const bytes = ids.reduce((sum, id) => sum + statSync(fileOf(id)).size, 0);
    expect(bytes).toBeLessThanOrEqual(1.5 * 1024 * 1024);
  });
});

/** "#RRGGBB" (or rgb()/rgba() text) as 0xFFRRGGBB. */
function argb(css: string): number {
  // Bitwise operators give signed 32-bit results, so `>>> 0` turns the value back into a positive
  // number: "#264653" becomes 0xff264653.
  if (css.startsWith("#")) return (0xff000000 | Number.parseInt(css.slice(1, 7), 16)) >>> 0;
  const [r = 0, g = 0, b = 0] = (css.match(/[\d.]+/g) ?? []).map(Number);
  return (0xff000000 | (r << 16) | (g << 8) | b) >>> 0;
}

/** `top` laid over `bottom` at `opacity`, channel by channel as the page composes it. */
function over(top: number, bottom: number, opacity: number): number {
  // White over black at 0.92 gives 255 * 0.92 = 234.6, rounded to 235; black over white gives 20.
  const ch = (s: number) =>
    Math.round(((top >>> s) & 0xff) * opacity + ((bottom >>> s) & 0xff) * (1 - opacity));
  return (0xff000000 | (ch(16) << 16) | (ch(8) << 8) | ch(0)) >>> 0;
}

function contrast(a: number, b: number): number {
  // Sorting puts the lighter colour on top, so the order of the arguments does not matter. White
  // and black give 1.05 / 0.05 = 21, equal colours give 1.
  const [hi, lo] = [relativeLuminance(a), relativeLuminance(b)].sort((x, y) => y - x);
  return ((hi ?? 0) + 0.05) / ((lo ?? 0) + 0.05);
}

describe("the title's key art", () => {
  it("keeps the menu card's text at 4.5:1 whatever part of the picture lies behind it", () => {
    for (const brightness of ["light", "dark"] as const) {
      const theme = buildTheme({ brightness });
      const surface = argb(theme.colorScheme?.surface ?? theme.palette.background.paper);
      const texts = {
        title: brightness === "dark" ? 0xffffffff : 0xff264653,
        muted: argb(mutedTextColor(theme)),
        outlined: argb(theme.palette.primary.main),
      };
      for (const id of ["brand/key_art_wide", "brand/key_art_tall"]) {
        // Nothing is rendered: each six-digit colour written in the SVG is taken in turn as the
        // backdrop of the whole card.
        const colours = readFileSync(fileOf(id), "utf8").match(/#[0-9A-Fa-f]{6}\b/g) ?? [];
        expect(colours.length).toBeGreaterThan(0);
        for (const colour of new Set(colours)) {
          // The card is the surface at 0.92 over the picture.
          const card = over(surface, argb(colour), 0.92);
          for (const [name, text] of Object.entries(texts))
            expect(
              contrast(text, card),
              `${brightness} ${name} over ${colour}`,
            ).toBeGreaterThanOrEqual(4.5);
        }
      }
    }
  });
});
