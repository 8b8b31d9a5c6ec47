// Checks the built app: a release build holds no test-environment code at all, neither in what a run loads at start
// (the entry and every chunk it imports statically) nor in any chunk nothing loads; what loads at start holds none
// of the heavy libraries that load with their first use, and stays within its gzip limit; the page cards fetch ahead
// of a tap is compiled as it loads; every dynamic import of a chunk goes through the retried import. Exits non-zero on a finding.
import { readdirSync, readFileSync } from "node:fs";
import { dirname, join, normalize } from "node:path";
import { pathToFileURL } from "node:url";
import { gzipSync } from "node:zlib";
import { COMPILE_ALL_HINT, PREFETCHED_PAGE_CHUNK } from "./compile_hints.mjs";

// the names only test-environment code carries: its hooks and the developer console's entrance
const TEST_MARKERS = ["__appTest", "registerTestHook", "debug-entrance"];
// a text each heavy library's code carries, whatever the minifier renames
const LAZY_LIBRARIES = { dompurify: "SAFE_FOR_TEMPLATES", qrcode: "No input text", jsqr: "inversionAttempts" };
// what loads at start: React and the splash's first frame; the rest of start-up loads once that frame is on screen
export const STARTUP_LIMIT_KIB = 70;

function startFiles(dist, html) {
  const found = [];
  for (const match of html.matchAll(/<script[^>]+type="module"[^>]+src="([^"]+)"/g)) found.push(match[1]);
  for (const match of html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+)"/g)) found.push(match[1]);
  return found.map((src) => normalize(join(dist, src.replace(/^\//, ""))));
}

/** Static imports only: `import … from "./x.js"` and `import "./x.js"`; `import("./x.js")` loads later. */
function staticImports(file, code) {
  const specs = [...code.matchAll(/(?:^|[;\s}])import\s*(?:[\w$*{},\s]+from\s*)?["'](\.[^"']+)["']/g)].map((m) => m[1]);
  return specs.map((spec) => normalize(join(dirname(file), spec)));
}

export function startupChunks(distDir = "dist") {
  const html = readFileSync(join(distDir, "index.html"), "utf8");
  const seen = new Set();
  const queue = startFiles(distDir, html);
  while (queue.length > 0) {
    const file = queue.shift();
    if (seen.has(file)) continue;
    seen.add(file);
    queue.push(...staticImports(file, readFileSync(file, "utf8")));
  }
  return [...seen];
}

const scriptsOf = (distDir) =>
  readdirSync(distDir, { recursive: true })
    .map(String)
    .filter((name) => name.endsWith(".js"));

/** Every script file of the build and the test-environment markers it carries, as "file: marker". */
export function testCodeFindings(distDir = "dist") {
  const scripts = scriptsOf(distDir);
  return scripts.flatMap((name) => {
    const code = readFileSync(join(distDir, name), "utf8");
    return TEST_MARKERS.filter((marker) => code.includes(marker)).map((marker) => `${join(distDir, name)}: ${marker}`);
  });
}

/** The start-up chunks that carry a library meant to load with its first use, as "file: library". */
export function eagerLibraryFindings(chunks) {
  return chunks.flatMap((file) => {
    const code = readFileSync(file, "utf8");
    return Object.entries(LAZY_LIBRARIES)
      .filter(([, marker]) => code.includes(marker))
      .map(([library]) => `${file}: ${library}, which loads on first use`);
  });
}

/** The page fetched ahead of a tap when it is missing or lacks the compile hint; a renamed page is a finding too. */
export function compileHintFindings(distDir = "dist") {
  const pages = scriptsOf(distDir).filter((name) => PREFETCHED_PAGE_CHUNK.test(name));
  if (pages.length === 0) return [`no script matches ${PREFETCHED_PAGE_CHUNK}, the page fetched ahead of a tap`];
  return pages
    .filter((name) => !readFileSync(join(distDir, name), "utf8").startsWith(COMPILE_ALL_HINT))
    .map((name) => `${join(distDir, name)}: fetched ahead of a tap, without the compile hint`);
}

/** Dynamic imports of the bundle's chunks that bypass the retried import, as "file: import". */
export function bareChunkImportFindings(distDir = "dist") {
  return scriptsOf(distDir).flatMap((name) =>
    [...readFileSync(join(distDir, name), "utf8").matchAll(/\bimport\((["'`])\.{1,2}\/[^"'`]*\1\)/g)].map(
      (match) => `${join(distDir, name)}: ${match[0]}, not through the retried import`,
    ),
  );
}

/** A finding when the start-up's gzip size is over the limit, else none. */
export function startupSizeFindings(gzipBytes, limitKib = STARTUP_LIMIT_KIB) {
  const kib = gzipBytes / 1024;
  return kib > limitKib ? [`start-up JavaScript: ${kib.toFixed(1)} KiB gzip, over the ${limitKib} KiB limit`] : [];
}

function main(dist) {
  const chunks = startupChunks(dist);
  const gzip = chunks.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
  console.log(`start-up JavaScript: ${chunks.length} files, ${(gzip / 1024).toFixed(1)} KiB gzip`);
  const findings = [
    ...testCodeFindings(dist),
    ...eagerLibraryFindings(chunks),
    ...startupSizeFindings(gzip),
    ...compileHintFindings(dist),
    ...bareChunkImportFindings(dist),
  ];
  if (findings.length > 0) {
    console.error(`found in a release build:\n  ${findings.join("\n  ")}`);
    process.exit(1);
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) main(process.argv[2] ?? "dist");
