import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";
import { inlineStyleHashes } from "./scripts/inline_style_hashes.mjs";
import { drawingsPlugin } from "./scripts/make_drawings.mjs";

// APP_ENV=test builds the test environment's app into its own folder, beside the release one
const testBuild = process.env.APP_ENV === "test";
/** The chunks of the tab shell and its first tab, named after their modules. */
const SHELL_CHUNK = /(^|\/)(main_index_page|home_index_page|recom_page)-[\w-]+\.js$/;

export default defineConfig({
  plugins: [react(), inlineStyleHashes(), drawingsPlugin()],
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
    // its imports side by side.
    modulePreload: {
      resolveDependencies: (file, deps, { hostType }) => (hostType === "js" && SHELL_CHUNK.test(file) ? [] : deps),
    },
  },
});
