// The import graph of a source tree, read from the import and export statements of its files,
// and the circles in it.
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";

/** One import of a file: the specifier as written and, for a relative one, the file it names. */
export interface ImportEdge {
  readonly specifier: string;
  /** The imported file, relative to the graph's root; null for a package or an unresolved path. */
  readonly target: string | null;
}

export interface ImportGraph {
  /** The source directory, absolute. */
  readonly root: string;
  /** Files relative to the root, with "/" separators, and their imports in file order. */
  readonly files: ReadonlyMap<string, readonly ImportEdge[]>;
}

const SOURCE = /\.(ts|tsx)$/;
const TEST = /\.test\.(ts|tsx)$/;
const EXTENSIONS = ["", ".ts", ".tsx", "/index.ts", "/index.tsx"];

/** Whether a file of a graph is a test file. */
export function isTestFile(file: string): boolean {
  return TEST.test(file);
}

function sourceFiles(dir: string, out: string[]): void {
  for (const name of readdirSync(dir).sort()) {
    if (name === "node_modules" || name.startsWith(".")) continue;
    const path = join(dir, name);
    if (statSync(path).isDirectory()) sourceFiles(path, out);
    else if (SOURCE.test(name) && !name.endsWith(".d.ts")) out.push(path);
  }
}

/** The text without comments, strings left as they are. */
function withoutComments(text: string): string {
  let out = "";
  let i = 0;
  while (i < text.length) {
    const c = text[i];
    const next = text[i + 1];
    if (c === "/" && next === "*") {
      const end = text.indexOf("*/", i + 2);
      i = end < 0 ? text.length : end + 2;
    } else if (c === "/" && next === "/") {
      const end = text.indexOf("\n", i);
      i = end < 0 ? text.length : end;
    } else if (c === '"' || c === "'" || c === "`") {
      let j = i + 1;
      while (j < text.length && text[j] !== c) j += text[j] === "\\" ? 2 : 1;
      out += text.slice(i, j + 1);
      i = j + 1;
    } else {
      out += c;
      i++;
    }
  }
  return out;
}

// `import x from "m"`, `import type { x } from "m"`, `export { x } from "m"`, `export * from "m"`,
// `import "m"` and `import("m")`.
const IMPORT =
  /(?:^|[;\s}])(?:import|export)\s+(?:type\s+)?(?:[\w*$\s{},]*?\sfrom\s*)?["']([^"']+)["']|\bimport\(\s*["']([^"']+)["']\s*\)/g;

/** The specifiers a file imports, in order. */
export function importSpecifiers(text: string): string[] {
  const out: string[] = [];
  for (const m of withoutComments(text).matchAll(IMPORT)) out.push((m[1] ?? m[2]) as string);
  return out;
}

function resolveImport(root: string, from: string, specifier: string): string | null {
  if (!specifier.startsWith(".")) return null;
  const base = resolve(dirname(from), specifier);
  for (const ext of EXTENSIONS) {
    const path = base + ext;
    if (existsSync(path) && statSync(path).isFile())
      return relative(root, path).split("\\").join("/");
  }
  return null;
}

/** Reads every source file under the root (tests included) and resolves its relative imports. */
export function readImportGraph(root: string): ImportGraph {
  const paths: string[] = [];
  sourceFiles(root, paths);
  const files = new Map<string, ImportEdge[]>();
  for (const path of paths) {
    const edges = importSpecifiers(readFileSync(path, "utf8")).map((specifier) => ({
      specifier,
      target: resolveImport(root, path, specifier),
    }));
    files.set(relative(root, path).split("\\").join("/"), edges);
  }
  return { root, files };
}

/**
 * The circles among the files the filter keeps: each strongly connected group of two or more
 * files, or one file that imports itself, as a sorted list of its files; the groups sorted too.
 */
export function importCircles(graph: ImportGraph, keep: (file: string) => boolean): string[][] {
  const nodes = [...graph.files.keys()].filter(keep).sort();
  const kept = new Set(nodes);
  const next = (file: string): string[] =>
    (graph.files.get(file) ?? [])
      .map((e) => e.target)
      .filter((t): t is string => t !== null && kept.has(t));
  // Tarjan's algorithm, iterative so that a deep chain cannot overflow the stack.
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const onStack = new Set<string>();
  const stack: string[] = [];
  const circles: string[][] = [];
  let counter = 0;
  for (const start of nodes) {
    if (index.has(start)) continue;
    const work: [string, string[], number][] = [[start, next(start), 0]];
    index.set(start, counter);
    low.set(start, counter++);
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const top = work[work.length - 1] as [string, string[], number];
      const [v, succ, i] = top;
      if (i < succ.length) {
        top[2] = i + 1;
        const w = succ[i] as string;
        if (!index.has(w)) {
          index.set(w, counter);
          low.set(w, counter++);
          stack.push(w);
          onStack.add(w);
          work.push([w, next(w), 0]);
        } else if (onStack.has(w)) {
          low.set(v, Math.min(low.get(v) as number, index.get(w) as number));
        }
        continue;
      }
      work.pop();
      const parent = work[work.length - 1];
      if (parent !== undefined) {
        low.set(parent[0], Math.min(low.get(parent[0]) as number, low.get(v) as number));
      }
      if (low.get(v) !== index.get(v)) continue;
      const group: string[] = [];
      let w: string;
      do {
        w = stack.pop() as string;
        onStack.delete(w);
        group.push(w);
      } while (w !== v);
      if (group.length > 1 || next(v).includes(v)) circles.push(group.sort());
    }
  }
  return circles.sort((a, b) => (a[0] as string).localeCompare(b[0] as string));
}
