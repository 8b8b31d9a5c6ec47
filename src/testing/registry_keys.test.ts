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

/** The files that both reach `start` and are reached from it: the import cycle it sits in. */
function cycleOf(graph: Map<string, string[]>, start: string): string[] {
  const reach = (next: (f: string) => string[]) => {
    const seen = new Set([start]);
    const queue = [start];
    for (let f = queue.pop(); f !== undefined; f = queue.pop()) {
      const fresh = next(f).filter((n) => !seen.has(n));
      for (const n of fresh) seen.add(n);
      queue.push(...fresh);
    }
    return seen;
  };
  const importers = new Map<string, string[]>();
  for (const [f, deps] of graph) for (const d of deps) importers.set(d, [...(importers.get(d) ?? []), f]);
  const forward = reach((f) => graph.get(f) ?? []);
  return [...reach((f) => importers.get(f) ?? [])].filter((f) => forward.has(f));
}

/** "core/home" for a file of the home feature; the first folder for the rest of the tree. */
const featureOf = (file: string) => {
  const parts = relative(src, file).split("/");
  return parts[0] === "core" ? parts.slice(0, 2).join("/") : parts[0];
};

describe("registry keys", () => {
  const files = sourceFiles(src);
  const graph = importGraph(files);
  const keyModules = files.filter((f) => f.endsWith("registry_keys.ts"));

  it.each(keyModules.map((f) => [relative(src, f), f]))("%s ties no other feature into an import cycle", (_, file) => {
    const features = new Set(cycleOf(graph, file).map(featureOf));
    expect([...features]).toEqual([featureOf(file)]);
  });
});
