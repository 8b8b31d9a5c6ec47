// `npm test`: everything CI runs, ending with one "N passed, N failed" line over unit and browser tests.
import { spawnSync } from "node:child_process";
import { existsSync, mkdirSync, readFileSync } from "node:fs";
import { findChromium } from "./find_chromium.mjs";

const env = { ...process.env, TZ: "Asia/Shanghai" };

function run(command, args, options = {}) {
  console.log(`\n$ ${command} ${args.join(" ")}`);
  return spawnSync(command, args, { stdio: "inherit", env, ...options }).status === 0;
}

function ensureChromium() {
  if (findChromium()) return true;
  if (process.getuid?.() === 0) {
    console.log("chromium is missing: installing it with apt-get");
    run("apt-get", ["update", "-qq"]);
    run("apt-get", ["install", "-y", "-qq", "chromium", "fonts-noto-cjk"]);
    if (findChromium()) return true;
  }
  console.error(
    "chromium is needed for the browser tests: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH",
  );
  return false;
}

function counts(file, read) {
  if (!existsSync(file)) return { passed: 0, failed: 0, missing: true };
  try {
    return read(JSON.parse(readFileSync(file, "utf8")));
  } catch {
    return { passed: 0, failed: 0, missing: true };
  }
}

function e2eCounts(report) {
  let passed = 0;
  let failed = 0;
  const walk = (suite) => {
    for (const spec of suite.specs ?? []) {
      for (const t of spec.tests ?? []) {
        const status = t.results?.at(-1)?.status;
        if (status === "skipped") continue;
        if (t.status === "expected" || t.status === "flaky") passed++;
        else failed++;
      }
    }
    for (const child of suite.suites ?? []) walk(child);
  };
  for (const suite of report.suites ?? []) walk(suite);
  return { passed, failed };
}

mkdirSync(".reports", { recursive: true });
const steps = [];
const haveChromium = ensureChromium();
steps.push(["type-check", run("npx", ["tsc", "-b"])]);
steps.push(["lint", run("npx", ["biome", "ci", "."])]);
steps.push([
  "unit tests",
  run("npx", ["vitest", "run", "--reporter=default", "--reporter=json", "--outputFile.json=.reports/unit.json"]),
]);
/** Builds one environment's app into its own folder; the build must not need an ineffective dynamic import. */
function viteBuild(appEnv) {
  console.log(`\n$ APP_ENV=${appEnv} npx vite build`);
  const build = spawnSync("npx", ["vite", "build"], { env: { ...env, APP_ENV: appEnv }, encoding: "utf8" });
  process.stdout.write(build.stdout ?? "");
  process.stderr.write(build.stderr ?? "");
  // a dynamic import of a module the entry already holds splits nothing
  const ineffective = /INEFFECTIVE_DYNAMIC_IMPORT/.test(`${build.stdout}${build.stderr}`);
  if (ineffective) console.error("the build reports an ineffective dynamic import");
  return build.status === 0 && !ineffective;
}
// the browser tests run both: the release build (dist/) and the test environment's (dist-test/)
const built = viteBuild("release") && viteBuild("test");
steps.push(["build", built]);
// a release build holds no test-environment code
if (built) steps.push(["release bundle", run("node", ["scripts/check_release_bundle.mjs"])]);
if (built && haveChromium) steps.push(["browser tests", run("npx", ["playwright", "test"])]);
else steps.push(["browser tests", false]);

const unit = counts(".reports/unit.json", (r) => ({ passed: r.numPassedTests ?? 0, failed: r.numFailedTests ?? 0 }));
const e2e = counts(".reports/e2e.json", e2eCounts);
for (const [name, ok] of steps) console.log(`${ok ? "ok  " : "FAIL"} ${name}`);
const stepFailures = steps.filter(([, ok]) => !ok).length;
const passed = unit.passed + e2e.passed;
// a failed step that ran no counted test still fails the run
const failed = unit.failed + e2e.failed + (stepFailures > 0 && unit.failed + e2e.failed === 0 ? stepFailures : 0);
console.log(`unit: ${unit.passed} passed, ${unit.failed} failed; browser: ${e2e.passed} passed, ${e2e.failed} failed`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(stepFailures > 0 ? 1 : 0);
