import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig, type Plugin } from "vite";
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

/** Finds `shellLoaded` in the finished bundle, before the preload lists are written. */
function shellLoadedScripts(): Plugin {
  return {
    name: "shell-loaded-scripts",
    generateBundle: {
      order: "pre",
      handler(_, bundle) {
        shellLoaded.clear();
        const chunks = Object.values(bundle).flatMap((c) => (c.type === "chunk" ? [c] : []));
        const pending = chunks
          .filter((c) => c.isEntry || c.name === "main_start" || SHELL_CHUNK.test(c.fileName))
          .map((c) => c.fileName);
        for (let file = pending.pop(); file !== undefined; file = pending.pop()) {
          if (shellLoaded.has(file)) continue;
          shellLoaded.add(file);
          const chunk = bundle[file];
          if (chunk?.type === "chunk") pending.push(...chunk.imports);
        }
      },
    },
  };
}

export default defineConfig({
  plugins: [react(), inlineStyleHashes(), drawingsPlugin(), shellLoadedScripts()],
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
