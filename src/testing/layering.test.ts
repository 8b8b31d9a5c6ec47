// The floors of the source tree are a lint rule; these cases show the rule still catches what it is for.
import { spawnSync } from "node:child_process";
import { mkdirSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";

const root = join(__dirname, "../..");
const written: string[] = [];

/**
 * Writes a real file into the source tree, because the lint rules depend on where a file lies. The
 * path comes back unchanged, relative to the root, which is also the folder the linter runs in.
 */
function probe(path: string, code: string): string {
  const file = join(root, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, code);
  written.push(file);
  return path;
}

/**
 * Waits for the linter to finish. A linter that cannot be started has a null status and also gives
 * ok false, so the failing cases check the message too.
 */
function lint(...paths: string[]): { ok: boolean; output: string } {
  const run = spawnSync(join(root, "node_modules/.bin/biome"), ["lint", "--max-diagnostics=50", ...paths], {
    cwd: root,
    encoding: "utf8",
  });
  return { ok: run.status === 0, output: `${run.stdout}${run.stderr}` };
}

afterEach(() => {
  // splice(0) empties the list while handing over its files, so no file is removed twice. Folders
  // made for a probe remain.
  for (const file of written.splice(0)) rmSync(file, { force: true });
});

describe("the floors", () => {
  // Each row gives a probe file, an import leading to a higher floor, and the message expected.
  // The import is relative to the probe: "../core/home" from src/widgets means src/core/home.
  it.each([
    ["src/utils/app/zz_probe.ts", "../../ctrl/user_ctrl", "utils sits below ctrl"],
    ["src/widgets/zz_probe.ts", "../core/home", "widgets sits below features"],
    ["src/routers/arouter/zz_probe.ts", "../src/home", "the navigation API sits below route tables"],
    ["src/core/home/zz_probe.ts", "../../app_wiring", "features sits below the shell"],
    ["src/models/zz_probe.ts", "../utils/log/logs", "vocabulary and records sits below utils"],
  ])("%s may not import %s", (path, spec, message) => {
    const result = lint(probe(path, `import * as upper from "${spec}";\nexport const probe = upper;\n`));
    expect(result.ok).toBe(false);
    expect(result.output).toContain(message);
  });

  it("lets a floor import its own floor and those below", () => {
    const path = probe(
      "src/ctrl/zz_probe.ts",
      'import * as a from "../utils/log/logs";\nimport * as b from "../widgets/toast";\nexport const probe = [a, b];\n',
    );
    expect(lint(path)).toMatchObject({ ok: true });
  });

  it("refuses an import cycle within a floor", () => {
    // Both files must exist before the linter runs, as the cycle only shows when each import can
    // be followed to the other.
    const a = probe("src/utils/zz_probe_a.ts", 'import { b } from "./zz_probe_b";\nexport const a = () => b;\n');
    const b = probe("src/utils/zz_probe_b.ts", 'import { a } from "./zz_probe_a";\nexport const b = () => a;\n');
    const result = lint(a, b);
    expect(result.ok).toBe(false);
    expect(result.output).toContain("noImportCycles");
  });
});
