import {
  asMap,
  GameStatus,
  JsonDouble,
  type JsonValue,
  type Money,
  parseJson,
} from "@varnholt/game_core";
import type { TextAssetBundle } from "../shared/asset_bundle";
import { containsPoint, type Point, type Rect, rect, type Size, size } from "../shared/geometry";

export const artIndexAssetPath = "assets/art/index.json";

/**
 * The art the build ships: every listed id with its pixel size, and optionally its file format,
 * opaque bounds and hit bands. Every picture is optional, so an id that is not listed is never
 * requested and whoever shows it draws a fallback instead.
 */
export class ArtIndex {
  static readonly empty = new ArtIndex(new Map(), new Map(), new Map(), new Map());

  constructor(
    /** Every listed id, in file order; (0, 0) when the entry gives no usable size. */
    readonly sizes: ReadonlyMap<string, Size>,
    readonly formats: ReadonlyMap<string, string>,
    readonly bounds: ReadonlyMap<string, Rect>,
    readonly hitBands: ReadonlyMap<string, readonly Rect[]>,
  ) {}

  /** Reads the index asset; anything unreadable gives the empty index, since art is optional. */
  static async load(bundle: TextAssetBundle): Promise<ArtIndex> {
    try {
      return ArtIndex.fromJson(await bundle.loadString(artIndexAssetPath));
    } catch {
      return ArtIndex.empty;
    }
  }

  /**
   * Fails only on text that is not JSON, a top level that is not an object, or "assets" of the
   * wrong type; a malformed entry is still listed and its malformed parts are ignored one by one.
   */
  static fromJson(text: string): ArtIndex {
    const top = asMap(parseJson(text), "art index");
    const assets = top.get("assets");
    const entries: [string, JsonValue][] =
      assets === undefined || assets === null ? [] : [...asMap(assets, "assets")];
    const sizes = new Map<string, Size>();
    const formats = new Map<string, string>();
    const bounds = new Map<string, Rect>();
    const hitBands = new Map<string, Rect[]>();
    for (const [id, v] of entries) {
      const m = v instanceof Map ? v : null;
      const w = numberOrNull(m?.get("w"));
      const h = numberOrNull(m?.get("h"));
      sizes.set(id, w !== null && h !== null ? size(w, h) : size(0, 0));
      if (m === null) continue;
      const format = m.get("format");
      if (typeof format === "string") formats.set(id, format);
      const b = quad(m.get("bounds"));
      if (b !== null) bounds.set(id, b);
      const bands = m.get("hitBands");
      if (Array.isArray(bands)) {
        hitBands.set(
          id,
          bands.map(quad).filter((r): r is Rect => r !== null),
        );
      }
    }
    return new ArtIndex(sizes, formats, bounds, hitBands);
  }

  has(id: string): boolean {
    return this.sizes.has(id);
  }

  /** The asset path of an id, listed or not. */
  path(id: string): string {
    return `assets/art/${id}.${this.formats.get(id) ?? "png"}`;
  }

  /** The opaque part of the image in pixels, cut to the image; the whole image when unusable. */
  boundsFor(id: string): Rect {
    const s = this.sizes.get(id) ?? size(0, 0);
    const full = rect(0, 0, s.width, s.height);
    const b = this.bounds.get(id);
    if (
      b === undefined ||
      isEmpty(b) ||
      ![b.left, b.top, b.right, b.bottom].every(Number.isFinite)
    ) {
      return full;
    }
    const cut = rect(
      Math.max(b.left, full.left),
      Math.max(b.top, full.top),
      Math.min(b.right, full.right),
      Math.min(b.bottom, full.bottom),
    );
    return isEmpty(cut) ? full : cut;
  }

  /** Whether an image pixel hits the picture: inside its bounds and, when it has any, a band. */
  containsPixel(id: string, p: Point): boolean {
    if (!containsPoint(this.boundsFor(id), p)) return false;
    const bands = this.hitBands.get(id);
    return bands === undefined || bands.some((r) => containsPoint(r, p));
  }

  /** The first listed id of the list. */
  firstOf(ids: readonly string[]): string | null {
    return ids.find((id) => this.has(id)) ?? null;
  }
}

function numberOrNull(v: JsonValue | undefined): number | null {
  if (typeof v === "number") return v;
  if (v instanceof JsonDouble) return v.value;
  return null;
}

/** [x, y, w, h] as a rectangle, or null for anything but exactly four numbers. */
function quad(v: JsonValue | undefined): Rect | null {
  if (!Array.isArray(v) || v.length !== 4) return null;
  const [x, y, w, h] = v.map(numberOrNull);
  if (x == null || y == null || w == null || h == null) return null;
  return rect(x, y, x + w, y + h);
}

function isEmpty(r: Rect): boolean {
  return r.left >= r.right || r.top >= r.bottom;
}

/** The moods of a character portrait; each name ends the portrait's art id. */
export const Mood = {
  happy: "happy",
  neutral: "neutral",
  stressed: "stressed",
  celebrating: "celebrating",
} as const;
export type Mood = (typeof Mood)[keyof typeof Mood];

/** What the player's mood depends on; a `GameState` is one. */
export interface MoodSource {
  readonly status: GameStatus;
  readonly players: readonly { readonly cash: Money; readonly wellbeing: number }[];
}

/** The mood of the player's portrait: the game's outcome first, then debt, then wellbeing. */
export function moodFor(state: MoodSource): Mood {
  if (state.status === GameStatus.won) return Mood.celebrating;
  if (state.status !== GameStatus.playing) return Mood.stressed;
  const player = state.players[0];
  if (player === undefined) return Mood.neutral;
  if (player.cash < 0) return Mood.stressed;
  if (player.wellbeing >= 65) return Mood.happy;
  if (player.wellbeing >= 40) return Mood.neutral;
  return Mood.stressed;
}
