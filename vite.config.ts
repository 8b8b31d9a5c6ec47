import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";
import { inlineStyleHashes } from "./scripts/inline_style_hashes.mjs";
import { drawingsPlugin } from "./scripts/make_drawings.mjs";

// APP_ENV=test builds the test environment's app into its own folder, beside the release one
const testBuild = process.env.APP_ENV === "test";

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
    // a lazy chunk's imports are fetched by the browser as it reads them, from the app's own host; a preload link
    // per import (a hundred for the tab shell) cost the main thread more than it saved. The page's own entry keeps
    // its preload links.
    modulePreload: { resolveDependencies: (_file, deps, { hostType }) => (hostType === "html" ? deps : []) },
  },
});
