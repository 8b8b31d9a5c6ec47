// A name opened by `toNamed` that no route table holds shows the not-found page to the user. Dialogs are shown
// through `AppRoutes.dialog` (or `AppDialog`), whose "Dialog://" names only label them, so they never go by name.
import { readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { describe, expect, it } from "vitest";
import { sourceFiles } from "../testing/source_files";
import { appRouteTables } from "./route_tables";

const src = join(__dirname, "..");

// the tables themselves, and the developer pages, which add their own rows in the test environment
const files = sourceFiles(src).filter((f) => !/\/routers\/src\/|\/core\/debug\//.test(f));
const texts = files.map((file) => ({ file: relative(src, file), code: readFileSync(file, "utf8") }));

describe("route names in the source", () => {
  it("every page name the source writes has a row in the route tables", () => {
    const rows = new Set<string>();
    for (const table of [...appRouteTables.modules, appRouteTables.home]) for (const [name] of table()) rows.add(name);
    const missing = texts.flatMap(({ file, code }) =>
      // a whole name: not a prefix that code completes, nor a name with its query
      [...code.matchAll(/["'`](AppRoute:\/\/[\w/]*\w)["'`]/g)]
        .map((m) => m[1])
        .flatMap((name) => (rows.has(name) ? [] : [`${file}: ${name}`])),
    );
    expect(missing).toEqual([]);
  });

  it('no "Dialog://" name is opened as a page', () => {
    const opened = texts.flatMap(({ file, code }) => {
      const constants = [...code.matchAll(/const (\w+) = "Dialog:\/\//g)].map((m) => m[1]);
      const target = ['"Dialog://', ...constants].map((c) => c.replace(/[/"]/g, "\\$&")).join("|");
      const calls = code.match(
        new RegExp(`\\.(?:toNamed|offNamed|offNamedUntil)(?:<[^>]*>)?\\(\\s*(?:${target})`, "g"),
      );
      return (calls ?? []).map((call) => `${file}: ${call}`);
    });
    expect(opened).toEqual([]);
  });
});
