// @vitest-environment node
// The city's rooms and who may import whom: the scene layer knows nothing of the city, the painter
// draws on any canvas without knowing the scene's parts, and the city builds on both. Art and the
// hub share their geometry and asset types from a folder that imports nothing of the app.
import { readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, normalize, relative, sep } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";

const src = fileURLToPath(new URL("..", import.meta.url));

interface Room {
  readonly name: string;
  /** A folder (ending in "/") or a file, relative to app/src. */
  readonly paths: readonly string[];
  readonly mayImport: readonly string[];
}

// In order: a file belongs to the first room with a path that holds it.
const rooms: readonly Room[] = [
  { name: "shared", paths: ["shared/"], mayImport: [] },
  { name: "art", paths: ["art/"], mayImport: ["shared"] },
  { name: "scene", paths: ["hub/scene/"], mayImport: ["shared"] },
  { name: "layout", paths: ["hub/hub_layout.ts"], mayImport: ["shared"] },
  { name: "painter", paths: ["hub/painter/"], mayImport: ["shared", "scene", "layout"] },
  {
    name: "city",
    paths: ["hub/"],
    mayImport: ["shared", "art", "scene", "layout", "painter"],
  },
];

function roomOf(file: string): Room | null {
  return (
    rooms.find((r) => r.paths.some((p) => (p.endsWith("/") ? file.startsWith(p) : file === p))) ??
    null
  );
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) ? [path] : [];
  });
}

const importPattern = /(?:\bfrom|\bimport)\s*\(?\s*["']([^"']+)["']/g;

/** The relative imports of a file, resolved to paths relative to app/src ("../" when outside). */
function importsOf(path: string): string[] {
  const text = readFileSync(path, "utf8");
  const found: string[] = [];
  for (const m of text.matchAll(importPattern)) {
    const spec = (m[1] ?? "").split("?")[0] ?? "";
    if (!spec.startsWith(".")) continue;
    const target = normalize(join(dirname(path), spec));
    const file = [target, `${target}.ts`, `${target}.tsx`, join(target, "index.ts")].find((c) => {
      try {
        return statSync(c).isFile();
      } catch {
        return false;
      }
    });
    found.push(
      relative(src, file ?? target)
        .split(sep)
        .join("/"),
    );
  }
  return found;
}

export type Graph = ReadonlyMap<string, readonly string[]>;

/**
 * The groups of files that import each other round a loop (strongly connected components of more
 * than one file, or a file importing itself), each sorted; empty when there is no circle.
 */
export function circles(graph: Graph): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const found: string[][] = [];
  const visit = (node: string) => {
    index.set(node, index.size);
    low.set(node, index.get(node) ?? 0);
    stack.push(node);
    onStack.add(node);
    for (const next of graph.get(node) ?? []) {
      if (!graph.has(next)) continue;
      if (!index.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node) ?? 0, low.get(next) ?? 0));
      } else if (onStack.has(next)) {
        low.set(node, Math.min(low.get(node) ?? 0, index.get(next) ?? 0));
      }
    }
    if (low.get(node) !== index.get(node)) return;
    const group: string[] = [];
    let top: string | undefined;
    do {
      top = stack.pop();
      if (top === undefined) break;
      onStack.delete(top);
      group.push(top);
    } while (top !== node);
    if (group.length > 1 || (graph.get(node) ?? []).includes(node)) found.push(group.sort());
  };
  for (const node of graph.keys()) if (!index.has(node)) visit(node);
  return found;
}

const isTest = (file: string) => /\.test\.tsx?$/.test(file);

function appGraph(): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  for (const path of sourceFiles(src)) {
    const file = relative(src, path).split(sep).join("/");
    if (isTest(file)) continue;
    graph.set(file, importsOf(path));
  }
  return graph;
}

describe("the hub's rooms", () => {
  const graph = appGraph();

  it("finds a circle when there is one, and none in a line", () => {
    const line: Graph = new Map([
      ["a", ["b"]],
      ["b", ["c"]],
      ["c", []],
    ]);
    const loop: Graph = new Map([
      ["a", ["b"]],
      ["b", ["c"]],
      ["c", ["a"]],
    ]);
    const two: Graph = new Map([
      ["a", ["b", "x"]],
      ["b", ["a"]],
      ["x", ["y"]],
      ["y", ["x", "z"]],
      ["z", []],
    ]);
    expect(circles(line)).toEqual([]);
    expect(circles(loop)).toEqual([["a", "b", "c"]]);
    expect(circles(two)).toEqual([
      ["x", "y"],
      ["a", "b"],
    ]);
    expect(circles(new Map([["self", ["self"]]]))).toEqual([["self"]]);
  });

  it("have no import circle among the hub's, art's and shared files", () => {
    const ours = new Map([...graph].filter(([file]) => roomOf(file) !== null));
    expect(circles(ours)).toEqual([]);
  });

  it("import only the rooms below them, and nothing else of the app", () => {
    const wrong: string[] = [];
    for (const [file, imports] of graph) {
      const room = roomOf(file);
      if (room === null) continue;
      for (const target of imports) {
        const to = roomOf(target);
        if (to === room) continue;
        if (to === null || !room.mayImport.includes(to.name)) {
          wrong.push(`${file} (${room.name}) imports ${target} (${to?.name ?? "outside"})`);
        }
      }
    }
    expect(wrong).toEqual([]);
  });

  it("keep test helpers out of the shipped source", () => {
    const helpers = [...graph].flatMap(([file, imports]) =>
      imports.filter((t) => t.startsWith("../test_support/")).map((t) => `${file} → ${t}`),
    );
    expect(helpers).toEqual([]);
    expect(sourceFiles(src).filter((p) => /test_(support|canvas)/.test(p))).toEqual([]);
  });
});
