import {
  asMap,
  FormatError,
  JsonDouble,
  type JsonObject,
  JsonTypeError,
  type JsonValue,
  parseJson,
  readDouble,
  readMap,
  readString,
} from "@varnholt/game_core";
import type { TextAssetBundle } from "../shared/asset_bundle";
import { add, type Point, point, scale, sub } from "../shared/geometry";

export type { TextAssetBundle } from "../shared/asset_bundle";

export const hubLayoutAssetPath = "assets/hub/layout.json";

/** A plot of the city: one of the six main buildings, or a spare lot for an owned property. */
export interface HubLot {
  readonly id: string;
  readonly isMain: boolean;
  /** For a main lot, the name of its building ("bank", "market", ...). */
  readonly building: string | null;
  /** Side of the square footprint, in cells. */
  readonly size: number;
  /** Bottom corner of the footprint; the building stands on it. */
  readonly anchor: Point;
}

/** A decoration of the city. */
export interface HubProp {
  readonly sprite: string;
  /** Lowest wealth tier at which the prop shows. */
  readonly tier: number;
  readonly size: number;
  /** The ground point the prop stands on, or for a floating prop the centre of its picture. */
  readonly anchor: Point;
  readonly floating: boolean;
}

/** A grid cell paved as road. */
export interface RoadCell {
  readonly i: number;
  readonly j: number;
}

/** The four corners of a diamond: top, right, bottom, left. */
export type Diamond = readonly [Point, Point, Point, Point];

/**
 * The city map: its grid, plots, decorations, roads and traffic routes. Read once at start-up and
 * never changed; the derived members compute fresh values at every call.
 */
export class HubLayout {
  constructor(
    readonly groundWidth: number,
    readonly groundHeight: number,
    readonly tileWidth: number,
    readonly tileHeight: number,
    /** World position of grid corner (0, 0), the map's top corner. */
    readonly origin: Point,
    readonly cols: number,
    readonly rows: number,
    readonly lots: readonly HubLot[],
    readonly props: readonly HubProp[],
    readonly roads: readonly RoadCell[],
    /** Traffic routes by id, as world points. */
    readonly paths: ReadonlyMap<string, readonly Point[]>,
  ) {}

  /** Reads the layout asset. Every failure reaches the caller: there is no fallback city. */
  static async load(bundle: TextAssetBundle): Promise<HubLayout> {
    return HubLayout.fromJson(await bundle.loadString(hubLayoutAssetPath));
  }

  static fromJson(text: string): HubLayout {
    const top = asMap(parseJson(text), "layout");
    const ground = readMap(top, "ground");
    const tile = readMap(top, "tile");
    const groundWidth = readDouble(ground, "width");
    const groundHeight = readDouble(ground, "height");
    const tileWidth = readDouble(tile, "width");
    const tileHeight = readDouble(tile, "height");
    const origin = readPoint(top, "origin");
    const map = readMap(top, "map");
    const cols = readStrictInt(map, "cols");
    const rows = readStrictInt(map, "rows");
    const lots = readList(top, "lots").map((e) => lotFromJson(asMap(e, "lots")));
    const props = readList(top, "props").map((e) => propFromJson(asMap(e, "props")));
    const roads = readList(top, "roads").map(roadFromJson);
    const paths = new Map<string, readonly Point[]>();
    for (const e of readList(top, "paths")) {
      const m = asMap(e, "paths");
      const id = readString(m, "id");
      paths.set(
        id,
        readList(m, "points").map((p) => pointOf(p, "points")),
      );
    }
    return new HubLayout(
      groundWidth,
      groundHeight,
      tileWidth,
      tileHeight,
      origin,
      cols,
      rows,
      lots,
      props,
      roads,
      paths,
    );
  }

  /** One cell along i: down and to the right. */
  get stepI(): Point {
    return point(this.tileWidth / 2, this.tileHeight / 2);
  }

  /** One cell along j: down and to the left. */
  get stepJ(): Point {
    return point(-this.tileWidth / 2, this.tileHeight / 2);
  }

  /** Top corner of cell (i, j); fractions are allowed, so the centre of (i, j) is (i + 0.5, j + 0.5). */
  tileTop(i: number, j: number): Point {
    return add(this.origin, add(scale(this.stepI, i), scale(this.stepJ, j)));
  }

  /** The size × size diamond whose bottom corner is `anchor`. */
  footprint(anchor: Point, size: number): Diamond {
    const si = scale(this.stepI, size);
    const sj = scale(this.stepJ, size);
    return [sub(anchor, add(si, sj)), sub(anchor, sj), anchor, sub(anchor, si)];
  }

  /** The map's corners. */
  get island(): Diamond {
    return [
      this.tileTop(0, 0),
      this.tileTop(this.cols, 0),
      this.tileTop(this.cols, this.rows),
      this.tileTop(0, this.rows),
    ];
  }

  get mainLots(): HubLot[] {
    return this.lots.filter((l) => l.isMain);
  }

  /** The spare lots in file order; the position in this list is the lot's spare index. */
  get spareLots(): HubLot[] {
    return this.lots.filter((l) => !l.isMain);
  }
}

function lotFromJson(m: JsonObject): HubLot {
  const id = readString(m, "id");
  const isMain = m.get("kind") === "main";
  const building = m.get("building");
  if (building !== undefined && building !== null && typeof building !== "string") {
    wrongType("building", "a string", building);
  }
  return {
    id,
    isMain,
    building: building ?? null,
    size: readStrictInt(m, "size"),
    anchor: readPoint(m, "anchor"),
  };
}

function propFromJson(m: JsonObject): HubProp {
  readString(m, "id");
  const sprite = readString(m, "sprite");
  const tier = readStrictInt(m, "tier");
  const size = isAbsent(m.get("size")) ? 1 : readStrictInt(m, "size");
  const anchor = isAbsent(m.get("anchor")) ? readPoint(m, "float") : readPoint(m, "anchor");
  return { sprite, tier, size, anchor, floating: m.has("float") };
}

function roadFromJson(v: JsonValue): RoadCell {
  if (!Array.isArray(v)) return wrongType("roads", "an array", v);
  return { i: strictInt("roads", v[0]), j: strictInt("roads", v[1]) };
}

function isAbsent(v: JsonValue | undefined): boolean {
  return v === undefined || v === null;
}

function typeName(v: JsonValue | undefined): string {
  if (v === undefined) return "nothing";
  if (v === null) return "null";
  if (Array.isArray(v)) return "an array";
  if (v instanceof Map) return "an object";
  if (v instanceof JsonDouble) return "a double";
  return `a ${typeof v}`;
}

function wrongType(key: string, expected: string, v: JsonValue | undefined): never {
  throw new JsonTypeError(`Expected ${expected} for "${key}", found ${typeName(v)}`);
}

function numberOf(key: string, v: JsonValue | undefined): number {
  if (typeof v === "number") return v;
  if (v instanceof JsonDouble) return v.value;
  return wrongType(key, "a number", v);
}

/** Only a JSON integer: 3.0 is refused, unlike the simulation's tolerant integer reader. */
function strictInt(key: string, v: JsonValue | undefined): number {
  if (typeof v === "number") return v;
  return wrongType(key, "an integer", v);
}

function readStrictInt(m: JsonObject, key: string): number {
  const v = m.get(key);
  if (isAbsent(v)) throw new FormatError(`Missing int "${key}"`);
  return strictInt(key, v);
}

function readList(m: JsonObject, key: string): JsonValue[] {
  const v = m.get(key);
  if (isAbsent(v)) throw new FormatError(`Missing list "${key}"`);
  if (!Array.isArray(v)) return wrongType(key, "an array", v);
  return v;
}

/** A point is an array whose first two elements are numbers; further elements are ignored. */
function pointOf(v: JsonValue | undefined, key: string): Point {
  if (!Array.isArray(v)) return wrongType(key, "a point", v);
  return point(numberOf(key, v[0]), numberOf(key, v[1]));
}

function readPoint(m: JsonObject, key: string): Point {
  const v = m.get(key);
  if (isAbsent(v)) throw new FormatError(`Missing point "${key}"`);
  return pointOf(v, key);
}
