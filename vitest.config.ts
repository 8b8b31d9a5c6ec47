import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";

export default defineConfig({
  plugins: [react()],
  test: {
    include: [
      "src/**/*.test.{ts,tsx}",
      "packages/*/src/**/*.test.{ts,tsx}",
      "sim/src/**/*.test.ts",
      "host/src/**/*.test.ts",
    ],
    environment: "node",
    env: { TZ: "Asia/Shanghai" },
    testTimeout: 15000,
  },
});
