// The page's policy takes styles from the app's own files only. Some of those files carry a <style> block
// in a template (the 3D viewer's shadow page): the build lists their hashes, and the host allows exactly those.
import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";
import { join } from "node:path";

export const INLINE_STYLE_HASHES_FILE = "inline-style-hashes.json";

// a static block only: no interpolation, escape or end of the literal inside, so its text is exactly what the page gets
const STYLE_BLOCK = /<style>((?:[^`\\$<]|\$(?!\{)|<(?!\/style>))*)<\/style>/g;

/** The CSP hash sources of the static <style> blocks in a chunk's code. */
export function styleHashesOf(code) {
  return [...code.matchAll(STYLE_BLOCK)].map(
    (match) => `'sha256-${createHash("sha256").update(match[1], "utf8").digest("base64")}'`,
  );
}

/** Vite plugin: writes the hashes of every built chunk's static <style> blocks beside the page. */
export function inlineStyleHashes() {
  return {
    name: "inline-style-hashes",
    apply: "build",
    generateBundle(_options, bundle) {
      const hashes = new Set();
      for (const file of Object.values(bundle)) {
        if (file.type === "chunk") for (const hash of styleHashesOf(file.code)) hashes.add(hash);
      }
      this.emitFile({ type: "asset", fileName: INLINE_STYLE_HASHES_FILE, source: JSON.stringify([...hashes]) });
    },
  };
}

/** The hashes a build wrote; none for a build without the list. */
export function readInlineStyleHashes(distDir) {
  try {
    const list = JSON.parse(readFileSync(join(distDir, INLINE_STYLE_HASHES_FILE), "utf8"));
    return Array.isArray(list)
      ? list.filter((hash) => typeof hash === "string" && /^'sha256-[A-Za-z0-9+/=]+'$/.test(hash))
      : [];
  } catch {
    return [];
  }
}
