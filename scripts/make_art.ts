// Draws the shipped pictures as SVG and lists them in the art index: the portraits of every
// character of the levels in each mood, the title's logo and key art, a logo for every company
// and fund of the markets, and a picture for every life event. Every shape is drawn here; running
// it again writes the same bytes. Entries of other families already in the index (the hub's,
// badges) are kept.
//
//   node --import tsx scripts/make_art.ts [output folder]   (default: app/public/assets/art)
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { keyArtTall, keyArtWide, logoMark } from "./art/brand";
import { moods, portraitSvg } from "./art/characters";
import { eventHeight, eventSvg, eventWidth } from "./art/events";
import { logoSvg } from "./art/logos";

const root = resolve(dirname(fileURLToPath(import.meta.url)), "..");
const out = resolve(process.argv[2] ?? join(root, "app/public/assets/art"));
const content = join(root, "packages/game_content/assets/content");

function readContent(name: string): Record<string, unknown> {
  return JSON.parse(readFileSync(join(content, name), "utf8")) as Record<string, unknown>;
}

/** The families this script draws; the index's other entries belong to someone else. */
const drawnFamilies = ["characters/", "brand/", "logos/", "events/"];

const levels = readContent("levels.json").levels as { start?: { character?: string } }[];
const characters = [
  ...new Set(levels.flatMap((l) => (l.start?.character ? [l.start.character] : []))),
];
/** Names and titles of the content, in English, to name each file. */
type Named = { id: string; name?: unknown; title?: unknown };
const english = (text: unknown) =>
  typeof text === "string" ? text : String((text as Record<string, unknown>)?.en ?? "");
const markets = readContent("markets.json");
const securities = [
  ...(readContent("companies.json").companies as Named[]),
  ...(markets.etfs as Named[]),
];
const events = readContent("events.json").events as Named[];
const capitalised = (id: string) => id.charAt(0).toUpperCase() + id.slice(1);

interface Picture {
  readonly id: string;
  readonly svg: string;
  readonly w: number;
  readonly h: number;
}

const pictures: Picture[] = [
  { id: "brand/logo_mark", svg: logoMark(), w: 232, h: 232 },
  { id: "brand/key_art_wide", svg: keyArtWide(), w: 1920, h: 1080 },
  { id: "brand/key_art_tall", svg: keyArtTall(), w: 1080, h: 1920 },
  ...characters.flatMap((c) =>
    moods.map((m) => ({
      id: `characters/${c}_${m}`,
      svg: portraitSvg(c, m, capitalised(c)),
      w: 256,
      h: 256,
    })),
  ),
  ...securities.map((s) => ({
    id: `logos/${s.id}`,
    svg: logoSvg(s.id, english(s.name)),
    w: 64,
    h: 64,
  })),
  ...events.map((e) => ({
    id: `events/${e.id}`,
    svg: eventSvg(e.id, english(e.title)),
    w: eventWidth,
    h: eventHeight,
  })),
];

const indexPath = join(out, "index.json");
let kept: [string, unknown][] = [];
try {
  const old = JSON.parse(readFileSync(indexPath, "utf8")) as { assets?: Record<string, unknown> };
  kept = Object.entries(old.assets ?? {}).filter(
    ([id]) => !drawnFamilies.some((f) => id.startsWith(f)),
  );
} catch {
  // No index yet.
}

let bytes = 0;
for (const p of pictures) {
  const file = join(out, `${p.id}.svg`);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, `${p.svg}\n`);
  bytes += Buffer.byteLength(p.svg) + 1;
}
const assets = Object.fromEntries([
  ...pictures.map((p) => [p.id, { w: p.w, h: p.h, format: "svg" }] as const),
  ...kept,
]);
// One entry a line, spaced as the formatter writes it.
const inline = (v: unknown) =>
  JSON.stringify(v)
    .replace(/^\{(.)/, "{ $1")
    .replace(/(.)\}$/, "$1 }")
    .replace(/":/g, '": ')
    .replace(/,"/g, ', "');
const lines = Object.entries(assets).map(([id, v]) => `    ${JSON.stringify(id)}: ${inline(v)}`);
writeFileSync(indexPath, `{\n  "assets": {\n${lines.join(",\n")}\n  }\n}\n`);
console.log(
  `${pictures.length} pictures, ${(bytes / 1024).toFixed(0)} kB, index with ${lines.length} entries`,
);
