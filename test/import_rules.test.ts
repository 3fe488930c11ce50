// The import rules the README's layout states, checked over the import graphs of the core and the
// app: layers in both, no circles in either, the app reaching the core only through its listed
// exports, folder index files as their folders' doors, and test helpers outside the shipped
// sources.
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import {
  type ImportGraph,
  importCircles,
  importSpecifiers,
  isTestFile,
  readImportGraph,
} from "./import_graph";

const HERE = dirname(fileURLToPath(import.meta.url));
const CORE = join(HERE, "..", "packages", "game_core", "src");
const APP = join(HERE, "..", "app", "src");

/**
 * The core's layers, lowest first: a file may import its own layer and the ones below. A new
 * top-level folder or file must be given its place here.
 */
const CORE_LAYERS: readonly (readonly string[])[] = [
  ["money", "rng", "det_math", "json_util", "errors", "streams", "fields"],
  ["content"],
  ["report"],
  ["state"],
  ["commands", "format", "save", "finance", "market"],
  ["events", "goals", "achievements"],
  ["engine"],
  ["index"],
];

function layerOf(file: string): number {
  const top = file.includes("/") ? (file.split("/")[0] as string) : file.replace(/\.tsx?$/, "");
  return CORE_LAYERS.findIndex((layer) => layer.includes(top));
}

const source = (file: string) => !isTestFile(file);

function sourceImports(graph: ImportGraph): [string, string, string | null][] {
  const out: [string, string, string | null][] = [];
  for (const [file, edges] of graph.files) {
    if (!source(file)) continue;
    for (const e of edges) out.push([file, e.specifier, e.target]);
  }
  return out;
}

describe("the import graph reader", () => {
  it("finds every form of import and export, across lines, and none in comments", () => {
    const text = [
      'import { a,\n  type B } from "./one";',
      'import type { C } from "./two";',
      'import * as d from "./three";',
      'export { e } from "./four";',
      'export * from "./five";',
      'import "./six";',
      'const lazy = () => import("./seven");',
      '// import { x } from "./commented";',
      '/* export * from "./blocked"; */',
      'const text = "import { y } from ./not-an-import";',
      'export const z = "./eight";',
    ].join("\n");
    expect(importSpecifiers(text)).toEqual([
      "./one",
      "./two",
      "./three",
      "./four",
      "./five",
      "./six",
      "./seven",
    ]);
  });

  it("finds a circle, and one of a file importing itself", () => {
    const graph: ImportGraph = {
      root: "/",
      files: new Map([
        ["a.ts", [{ specifier: "./b", target: "b.ts" }]],
        ["b.ts", [{ specifier: "./c", target: "c.ts" }]],
        ["c.ts", [{ specifier: "./a", target: "a.ts" }]],
        ["d.ts", [{ specifier: "./a", target: "a.ts" }]],
        ["e.ts", [{ specifier: "./e", target: "e.ts" }]],
      ]),
    };
    expect(importCircles(graph, () => true)).toEqual([["a.ts", "b.ts", "c.ts"], ["e.ts"]]);
    expect(importCircles(graph, (f) => f !== "b.ts")).toEqual([["e.ts"]]);
  });
});

describe("the core's imports", () => {
  const graph = readImportGraph(CORE);

  it("form no circle", () => {
    expect(importCircles(graph, source)).toEqual([]);
  });

  it("point down the layers, to files that exist, and never outside the sources", () => {
    const wrong: string[] = [];
    for (const [file, specifier, target] of sourceImports(graph)) {
      if (target === null || target.startsWith("../")) {
        wrong.push(`${file} imports ${specifier}, which is not a core source`);
      } else if (layerOf(file) < 0) wrong.push(`${file} is in no layer`);
      else if (layerOf(target) > layerOf(file)) wrong.push(`${file} imports ${target}, above it`);
    }
    expect(wrong).toEqual([]);
  });

  it("list the public surface by name, leaving internal helpers out", () => {
    const index = readFileSync(join(CORE, "index.ts"), "utf8");
    expect(index).not.toMatch(/export\s*\*/);
    expect(index).not.toMatch(/[{,\s]_\w+/);
  });
});

/**
 * The app's folders and top-level files, lowest first: a file may import its own layer and the
 * ones below. The city keeps its own rooms inside its layer (below). A new top-level folder or
 * file must be given its place here.
 */
const APP_LAYERS: readonly (readonly string[])[] = [
  [
    "l10n",
    "ui",
    "shared",
    "art",
    "hub",
    "persistence",
    "audio",
    "input",
    "stores",
    "reduce_motion.tsx",
    "route_paths.ts",
  ],
  ["state"],
  ["widgets"],
  ["tutorial"],
  ["screens", "panels"],
  [
    "startup",
    "app.tsx",
    "routes.tsx",
    "show_app.tsx",
    "main.tsx",
    "page_error.tsx",
    "screen_focus.tsx",
  ],
];

function appLayerOf(file: string): number {
  const top = file.includes("/") ? (file.split("/")[0] as string) : file;
  return APP_LAYERS.findIndex((layer) => layer.includes(top));
}

/** The imports that go up the app's layers, and the files that are in none. */
function layerViolations(graph: ImportGraph): string[] {
  const wrong: string[] = [];
  for (const [file, specifier, target] of sourceImports(graph)) {
    if (appLayerOf(file) < 0) wrong.push(`${file} is in no layer`);
    else if (target !== null && appLayerOf(target) > appLayerOf(file)) {
      wrong.push(`${file} imports ${specifier}, above it`);
    }
  }
  return wrong;
}

/** A folder's index file, when it has one, is the only way in from outside the folder. */
function doorViolations(graph: ImportGraph): string[] {
  const doors = new Set([...graph.files.keys()].filter((f) => /(^|\/)index\.tsx?$/.test(f)));
  const wrong: string[] = [];
  for (const [file, specifier, target] of sourceImports(graph)) {
    if (target === null || doors.has(target)) continue;
    for (const door of doors) {
      const folder = door.slice(0, door.lastIndexOf("/") + 1);
      if (target.startsWith(folder) && !file.startsWith(folder)) {
        wrong.push(`${file} imports ${specifier}, past ${door}`);
      }
    }
  }
  return wrong;
}

describe("the app's imports", () => {
  const graph = readImportGraph(APP);

  it("reach the core only through its package's listed exports", () => {
    const wrong = sourceImports(graph)
      .filter(([, specifier, target]) =>
        target === null ? specifier.startsWith("@varnholt/game_core/") : target.startsWith("../"),
      )
      .map(([file, specifier]) => `${file} imports ${specifier}`);
    expect(wrong).toEqual([]);
  });

  it("form no circle", () => {
    expect(importCircles(graph, source)).toEqual([]);
  });

  it("point down the folders' layers", () => {
    expect(layerViolations(graph)).toEqual([]);
  });

  it("enter a folder with an index file only through it", () => {
    expect(doorViolations(graph)).toEqual([]);
  });

  it("keep test helpers out of the shipped sources", () => {
    const helpers = sourceImports(graph)
      .filter(([, , target]) => target?.startsWith("../test_support/") === true)
      .map(([file, specifier]) => `${file} imports ${specifier}`);
    expect(helpers).toEqual([]);
    const named = [...graph.files.keys()].filter((f) => source(f) && /(^|\/)test_|_test_/.test(f));
    expect(named).toEqual([]);
  });
});

describe("the checks of the app's layers", () => {
  const graph = (files: [string, string[]][]): ImportGraph => ({
    root: "/",
    files: new Map(
      files.map(([file, targets]) => [file, targets.map((t) => ({ specifier: t, target: t }))]),
    ),
  });

  it.each<[string, [string, string[]][], string[]]>([
    ["a widget reading a container", [["widgets/a.tsx", ["state/b.ts"]]], []],
    [
      "a widget opening a panel",
      [["widgets/a.tsx", ["panels/b.tsx"]]],
      ["widgets/a.tsx imports panels/b.tsx, above it"],
    ],
    ["a new folder", [["extra/a.ts", ["state/b.ts"]]], ["extra/a.ts is in no layer"]],
  ])("%s", (_name, files, wrong) => {
    expect(layerViolations(graph(files))).toEqual(wrong);
  });

  it("lets a folder's own files past its door, and nobody else", () => {
    const g = graph([
      ["audio/index.ts", ["audio/sfx.ts"]],
      ["audio/sfx.ts", []],
      ["state/a.ts", ["audio/index.ts"]],
      ["state/b.ts", ["audio/sfx.ts"]],
    ]);
    expect(doorViolations(g)).toEqual(["state/b.ts imports audio/sfx.ts, past audio/index.ts"]);
  });
});

/**
 * The city's rooms in the app, and the shared folder beneath art and the hub: a file belongs to
 * the first room with a path that holds it (a folder ends in "/"), and may import its own room
 * and the rooms it lists. The scene layer knows nothing of the city; the painter draws on the
 * scene's canvas without knowing the scene's parts; the city builds on both.
 */
const APP_ROOMS: readonly {
  name: string;
  paths: readonly string[];
  mayImport: readonly string[];
}[] = [
  { name: "shared", paths: ["shared/"], mayImport: [] },
  { name: "art", paths: ["art/"], mayImport: ["shared"] },
  { name: "scene", paths: ["hub/scene/"], mayImport: ["shared"] },
  { name: "layout", paths: ["hub/hub_layout.ts"], mayImport: ["shared"] },
  { name: "painter", paths: ["hub/painter/"], mayImport: ["shared", "scene", "layout"] },
  { name: "city", paths: ["hub/"], mayImport: ["shared", "art", "scene", "layout", "painter"] },
];

function roomOf(file: string) {
  return (
    APP_ROOMS.find((r) =>
      r.paths.some((p) => (p.endsWith("/") ? file.startsWith(p) : file === p)),
    ) ?? null
  );
}

describe("the city's rooms", () => {
  const graph = readImportGraph(APP);

  it("import only their own room and the rooms beneath, nothing else of the app", () => {
    const wrong: string[] = [];
    for (const [file, specifier, target] of sourceImports(graph)) {
      const room = roomOf(file);
      if (room === null || target === null) continue;
      const to = roomOf(target);
      if (to === room || (to !== null && room.mayImport.includes(to.name))) continue;
      wrong.push(
        `${file} (${room.name}) imports ${specifier} (${to?.name ?? "outside the rooms"})`,
      );
    }
    expect(wrong).toEqual([]);
  });
});
