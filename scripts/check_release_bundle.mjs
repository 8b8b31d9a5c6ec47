// Checks the built app: what a release run loads at start (the entry and every chunk it imports statically)
// holds no test-environment hook and none of the heavy libraries that load with their first use, and prints its
// gzip size. Exits non-zero on a finding.
import { readFileSync } from "node:fs";
import { dirname, join, normalize } from "node:path";
import { gzipSync } from "node:zlib";

const dist = process.argv[2] ?? "dist";
// the names only test-environment code carries
const TEST_MARKERS = ["__appTest", "registerTestHook"];
// a text each heavy library's code carries, whatever the minifier renames
const LAZY_LIBRARIES = { dompurify: "SAFE_FOR_TEMPLATES", qrcode: "No input text", jsqr: "inversionAttempts" };

function startFiles(html) {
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

export function startupChunks(distDir = dist) {
  const html = readFileSync(join(distDir, "index.html"), "utf8");
  const seen = new Set();
  const queue = startFiles(html);
  while (queue.length > 0) {
    const file = queue.shift();
    if (seen.has(file)) continue;
    seen.add(file);
    queue.push(...staticImports(file, readFileSync(file, "utf8")));
  }
  return [...seen];
}

const chunks = startupChunks();
let gzip = 0;
const findings = [];
for (const file of chunks) {
  const code = readFileSync(file);
  gzip += gzipSync(code).length;
  for (const marker of TEST_MARKERS) if (code.includes(marker)) findings.push(`${file}: ${marker}`);
  for (const [library, marker] of Object.entries(LAZY_LIBRARIES)) {
    if (code.includes(marker)) findings.push(`${file}: ${library}, which loads on first use`);
  }
}
console.log(`start-up JavaScript: ${chunks.length} files, ${(gzip / 1024).toFixed(1)} KiB gzip`);
if (findings.length > 0) {
  console.error(`found in what a release run loads at start:\n  ${findings.join("\n  ")}`);
  process.exit(1);
}
