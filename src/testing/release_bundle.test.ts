// The release-bundle check finds test-environment code in any script of a build, also in a chunk nothing loads.
import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import {
  bareChunkImportFindings,
  compileHintFindings,
  startupChunks,
  startupSizeFindings,
  testCodeFindings,
} from "../../scripts/check_release_bundle.mjs";

/**
 * Each call gets its own temporary folder, so no case sees another's chunks. The page names only
 * /assets/index.js; every other script is reachable through imports alone, or not at all.
 */
function build(files: Record<string, string>): string {
  const dist = mkdtempSync(join(tmpdir(), "dist-"));
  mkdirSync(join(dist, "assets"));
  writeFileSync(join(dist, "index.html"), '<script type="module" crossorigin src="/assets/index.js"></script>');
  for (const [name, code] of Object.entries(files)) writeFileSync(join(dist, "assets", name), code);
  return dist;
}

describe("the release-bundle check", () => {
  it("finds the test hooks in a chunk that only a dynamic import names", () => {
    const dist = build({
      "index.js": 'import "./shell.js"; const later = () => import("./hooks.js");',
      "shell.js": "export const shell = 1;",
      "hooks.js": 'registerTestHook("open", () => {}); window.__appTest = {};',
    });
    // The folder name is random, so its prefix is cut off before comparing. The static import
    // brings in shell.js; hooks.js, behind import(), stays out of the start-up list.
    expect(startupChunks(dist).map((f) => f.slice(dist.length))).toEqual(["/assets/index.js", "/assets/shell.js"]);
    // One chunk gives one finding per marker, and toEqual also fixes their order: __appTest first,
    // though the code names it last.
    expect(testCodeFindings(dist).map((f) => f.slice(dist.length))).toEqual([
      "/assets/hooks.js: __appTest",
      "/assets/hooks.js: registerTestHook",
    ]);
  });

  it("passes a build without them", () => {
    expect(testCodeFindings(build({ "index.js": "console.log(1);" }))).toEqual([]);
  });

  it("finds a start-up over its gzip limit, and none at the limit", () => {
    expect(startupSizeFindings(70 * 1024, 70)).toEqual([]);
    // 103 / 1024 is just over 0.1, so the one-decimal message reads 70.1 and not 70.0.
    expect(startupSizeFindings(70 * 1024 + 103, 70)).toEqual([
      "start-up JavaScript: 70.1 KiB gzip, over the 70 KiB limit",
    ]);
  });

  // The first two rows hold the same hint and differ only in its place: it counts on the first
  // line, not after code. In the third row a hint in another script does not make up for the
  // absent page.
  it.each([
    ["carries the hint", { "lumora_detail_page-Ab1_c.js": "//# allFunctionsCalledOnLoad\nexport const p = 1;" }, []],
    [
      "lacks the hint",
      { "lumora_detail_page-Ab1_c.js": "export const p = 1;\n//# allFunctionsCalledOnLoad\n" },
      ["/assets/lumora_detail_page-Ab1_c.js: fetched ahead of a tap, without the compile hint"],
    ],
    ["is missing", { "index.js": "//# allFunctionsCalledOnLoad\n" }, [expect.stringMatching(/^no script matches/)]],
  ])("finds the page fetched ahead of a tap when it %s", (_, files, expected) => {
    const dist = build(files);
    // The "no script matches" text does not start with the folder, so replace is used here;
    // slicing by length would cut into the message.
    expect(compileHintFindings(dist).map((f) => f.replace(dist, ""))).toEqual(expected);
  });

  it("finds a chunk's dynamic import that bypasses the retried import", () => {
    // The import(s) inside the globalThis.__appImport fallback is accepted; only the direct call
    // in a.js is reported.
    const dist = build({
      "index.js": "const a = () => (globalThis.__appImport??(s=>import(s)))(`./a.js`,import.meta.url);",
      "a.js": 'const b = () => import("./b.js");',
    });
    expect(bareChunkImportFindings(dist).map((f) => f.replace(dist, ""))).toEqual([
      '/assets/a.js: import("./b.js"), not through the retried import',
    ]);
  });
});
