// The app's own source files below a folder, tests left out: what the tests that read the source tree walk.
import { readdirSync } from "node:fs";
import { join } from "node:path";

// the floors' lint test writes short-lived probe files into the tree while it runs beside the others
const LINT_PROBE = /^zz_probe/;

export function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    if (LINT_PROBE.test(entry.name)) return [];
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}
