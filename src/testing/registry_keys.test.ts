// Registry keys name their controllers' types. Kept in one shared table they tie every feature into one circle of
// type imports (which the lint's cycle rule does not see); each feature keeps its own keys instead.
import { readFileSync } from "node:fs";
import { dirname, join, relative } from "node:path";
import { describe, expect, it } from "vitest";
import { sourceFiles } from "./source_files";

const src = join(__dirname, "..");

/** Every relative import and re-export, type-only ones included, resolved to a file of the tree. */
function importGraph(files: string[]): Map<string, string[]> {
  const known = new Set(files);
  const resolve = (from: string, spec: string) => {
    const base = join(dirname(from), spec);
    return [`${base}.ts`, `${base}.tsx`, join(base, "index.ts"), join(base, "index.tsx")].find((f) => known.has(f));
  };
  const graph = new Map<string, string[]>();
  for (const file of files) {
    const code = readFileSync(file, "utf8");
    const specs = [...code.matchAll(/(?:import|export)\s+(?:type\s+)?(?:[\w$*{},\s]+?\s+from\s+)?["'](\.[^"']*)["']/g)];
    graph.set(
      file,
      specs.flatMap((m) => resolve(file, m[1]) ?? []),
    );
  }
  return graph;
}

/** "core/home" for a file of the home feature; the first folder for the rest of the tree. */
const featureOf = (file: string) => {
  const parts = relative(src, file).split("/");
  return parts[0] === "core" ? parts.slice(0, 2).join("/") : parts[0];
};

/**
 * The groups of features that import each other round a circle, each as "a + b + c", from the file graph with the
 * imports of the `silenced` files left out.
 */
function featureCycles(graph: Map<string, string[]>, silenced: Set<string>, feature = featureOf): string[] {
  const edges = new Map<string, Set<string>>();
  for (const [file, deps] of graph) {
    const from = feature(file);
    if (!edges.has(from)) edges.set(from, new Set());
    if (silenced.has(file)) continue;
    for (const dep of deps) if (feature(dep) !== from) edges.get(from)?.add(feature(dep));
  }
  const reached = (start: string) => {
    const seen = new Set<string>();
    const queue = [start];
    for (let f = queue.pop(); f !== undefined; f = queue.pop()) {
      const fresh = [...(edges.get(f) ?? [])].filter((next) => !seen.has(next));
      for (const next of fresh) seen.add(next);
      queue.push(...fresh);
    }
    return seen;
  };
  const reach = new Map([...edges.keys()].map((f) => [f, reached(f)]));
  const groups = [...edges.keys()].map((f) =>
    [...(reach.get(f) ?? [])]
      .filter((g) => reach.get(g)?.has(f))
      .sort()
      .join(" + "),
  );
  return [...new Set(groups.filter((group) => group.includes(" + ")))].sort();
}

describe("registry keys", () => {
  const files = sourceFiles(src);
  const graph = importGraph(files);
  const keyModules = new Set(files.filter((f) => f.endsWith("registry_keys.ts")));

  it("tie no features into a circle of imports they are not in already", () => {
    expect(featureCycles(graph, new Set())).toEqual(featureCycles(graph, keyModules));
  });

  it("would see one shared table of keys tie its features together", () => {
    const shared = new Map([
      ["keys.ts", ["a/ctrl.ts", "b/ctrl.ts"]],
      ["a/ctrl.ts", ["keys.ts"]],
      ["b/ctrl.ts", ["keys.ts"]],
    ]);
    const folder = (file: string) => file.split("/")[0];
    expect(featureCycles(shared, new Set(), folder)).toEqual(["a + b + keys.ts"]);
    expect(featureCycles(shared, new Set(["keys.ts"]), folder)).toEqual([]);
  });
});
