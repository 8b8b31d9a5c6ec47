import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";

// Benchmarks are plain vitest files that measure and print ratios against a baseline taken in the same run.
export default defineConfig({
  plugins: [react()],
  // the Node benches measure what a release run does
  define: { __TEST_ENVIRONMENT_BUILD__: "false" },
  test: {
    include: ["bench/**/*.bench.ts"],
    environment: "node",
    env: { TZ: "Asia/Shanghai" },
    // no fixed limit that a slow machine trips: a page's waits give up only when it stops changing
    testTimeout: 0,
    hookTimeout: 0,
    globalSetup: ["bench/table.ts"],
    setupFiles: ["bench/figure_failures.ts"],
    fileParallelism: false,
  },
});
