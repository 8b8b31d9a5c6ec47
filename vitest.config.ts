import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";

export default defineConfig({
  plugins: [react()],
  // the unit tests see the test environment's build, developer pages included
  define: { __TEST_ENVIRONMENT_BUILD__: "true" },
  // the simulator's package points at its build output, which only `tsc -b` writes; tests read its source
  resolve: { alias: { operator_sim: fileURLToPath(new URL("./sim/src/index.ts", import.meta.url)) } },
  test: {
    include: [
      "src/**/*.test.{ts,tsx}",
      "packages/*/src/**/*.test.{ts,tsx}",
      "sim/src/**/*.test.ts",
      "host/src/**/*.test.ts",
      "bench/**/*.test.ts",
    ],
    environment: "node",
    env: { TZ: "Asia/Shanghai" },
    testTimeout: 15000,
  },
});
