import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig, type Plugin, type Rollup } from "vite";
import { COMPILE_ALL_HINT, PREFETCHED_PAGE_CHUNK } from "./scripts/compile_hints.mjs";
import { inlineStyleHashes } from "./scripts/inline_style_hashes.mjs";
import { drawingsPlugin } from "./scripts/make_drawings.mjs";

// APP_ENV=test builds the test environment's app into its own folder, beside the release one
const testBuild = process.env.APP_ENV === "test";
/** The chunks of the tab shell and its first tab, named after their modules. */
const SHELL_CHUNK = /(^|\/)(main_index_page|home_index_page|recom_page)-[\w-]+\.js$/;
/** A feature's door (its index.ts), which declares nothing of its own that runs when loaded. */
const DOOR = /\/src\/(core|pages)\/[^/]+\/index\.ts$/;

/** The scripts a signed-in run has loaded once its tab shell shows: start-up's and the shell's, with their imports. */
const shellLoaded = new Set<string>();

/** The scripts of `shellLoaded` that start-up has not loaded. */
const shellOwn = new Set<string>();

/** Finds `shellLoaded` and `shellOwn` in the finished bundle, before the preload lists are written. */
function shellLoadedScripts(): Plugin {
  return {
    name: "shell-loaded-scripts",
    generateBundle: {
      order: "pre",
      handler(_, bundle) {
        const chunks = Object.values(bundle).flatMap((c) => (c.type === "chunk" ? [c] : []));
        const startUp = chunks.filter((c) => c.isEntry || c.name === "main_start");
        const started = staticClosure(bundle, startUp);
        shellLoaded.clear();
        for (const file of staticClosure(bundle, [...startUp, ...chunks.filter((c) => SHELL_CHUNK.test(c.fileName))]))
          shellLoaded.add(file);
        shellOwn.clear();
        for (const file of shellLoaded) if (!started.has(file)) shellOwn.add(file);
      },
    },
  };
}

/**
 * Puts `COMPILE_ALL_HINT` first in each of `shellOwn` (most of their functions run in the shell's and home's first
 * renders, where compiling each on its first call stretched those frames) and in the page cards fetch ahead of a tap,
 * once the build's own lines above the code are in place.
 */
function shellCompileHints(): Plugin {
  return {
    name: "shell-compile-hints",
    generateBundle: {
      order: "post",
      handler(_, bundle) {
        const prefetched = Object.keys(bundle).filter((file) => PREFETCHED_PAGE_CHUNK.test(file));
        for (const file of new Set([...shellOwn, ...prefetched])) {
          const chunk = bundle[file];
          if (chunk?.type === "chunk") chunk.code = COMPILE_ALL_HINT + chunk.code;
        }
      },
    },
  };
}

/** A dynamic import of one of the bundle's own chunks, as the finished code writes it. */
const CHUNK_IMPORT = /\bimport\((["'`])(\.{1,2}\/[\w./-]+\.js)\1\)/g;

/**
 * Sends every dynamic import of a chunk through the app's retried import (see retried_import.ts), so that a chunk
 * whose fetch failed once can still load on a retry; before that is installed, the import is the native one.
 */
function retriedChunkImports(): Plugin {
  return {
    name: "retried-chunk-imports",
    generateBundle: {
      order: "post",
      handler(_, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== "chunk") continue;
          chunk.code = chunk.code.replace(
            CHUNK_IMPORT,
            (_match, quote: string, file: string) =>
              `(globalThis.__appImport??(s=>import(s)))(${quote}${file}${quote},import.meta.url)`,
          );
        }
      },
    },
  };
}

/** The files of `roots` and of every chunk they import statically, at any depth. */
function staticClosure(bundle: Rollup.OutputBundle, roots: Rollup.OutputChunk[]): Set<string> {
  const found = new Set<string>();
  const pending = roots.map((c) => c.fileName);
  for (let file = pending.pop(); file !== undefined; file = pending.pop()) {
    if (found.has(file)) continue;
    found.add(file);
    const chunk = bundle[file];
    if (chunk?.type === "chunk") pending.push(...chunk.imports);
  }
  return found;
}

export default defineConfig({
  plugins: [
    react(),
    inlineStyleHashes(),
    drawingsPlugin(),
    shellLoadedScripts(),
    shellCompileHints(),
    retriedChunkImports(),
  ],
  define: { __TEST_ENVIRONMENT_BUILD__: JSON.stringify(testBuild) },
  envPrefix: ["VITE_", "APP_"],
  resolve: {
    // the app's cookie jar never consults the public-suffix list (see registrable_domain.ts)
    alias: { tldts: fileURLToPath(new URL("./src/platform/http/registrable_domain.ts", import.meta.url)) },
  },
  build: {
    outDir: testBuild ? "dist-test" : "dist",
    target: "es2022",
    sourcemap: false,
    // the tab shell and the home feed load behind the splash's skip tap: their imports (a hundred and more each) are
    // fetched by the browser as it reads them, from the app's own host, where a preload link per import cost the
    // tap's task more than it saved. Every other lazy chunk keeps its links, so a page or dialog opened later loads
    // its imports side by side, but none for a script the shell has loaded already (a link each, in the task that
    // opens the page, for nothing to fetch).
    modulePreload: {
      resolveDependencies: (file, deps, { hostType }) => {
        if (hostType !== "js") return deps;
        if (SHELL_CHUNK.test(file)) return [];
        return deps.filter((dep) => !shellLoaded.has(dep));
      },
    },
    rolldownOptions: {
      // a feature's door only re-exports: a page that takes one controller from it loads that controller's
      // modules, not every module the door names (the tab shell took the pay sheets and the wallet this way)
      treeshake: { moduleSideEffects: [{ test: DOOR, sideEffects: false }] },
    },
  },
});
