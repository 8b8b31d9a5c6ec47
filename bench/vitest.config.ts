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
    testTimeout: 600000,
    fileParallelism: false,
  },
});
