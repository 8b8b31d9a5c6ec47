import { defineConfig } from "@playwright/test";
import { findChromium } from "./scripts/find_chromium.mjs";
import { PHONE_CONTEXT } from "./scripts/phone_context.mjs";

const chromium = findChromium();
// the tests' own dates are read in the phone context's zone, also when the runner is started without `npm test`
process.env.TZ ??= "Asia/Shanghai";

export default defineConfig({
  testDir: "e2e",
  testMatch: "**/*.spec.ts",
  globalSetup: "./e2e/log_scan/clear_collected.ts",
  timeout: 30000,
  expect: { timeout: 8000 },
  fullyParallel: true,
  workers: process.env.CI ? 6 : 4,
  // the CI machine is shared and its load swings widely; a test that needs its retry is reported as flaky
  retries: process.env.CI ? 1 : 0,
  reporter: [["list"], ["json", { outputFile: ".reports/e2e.json" }]],
  use: {
    browserName: "chromium",
    launchOptions: {
      executablePath: chromium ?? undefined,
      args: ["--enable-unsafe-swiftshader", "--use-angle=swiftshader", "--disable-gpu-sandbox"],
    },
    ...PHONE_CONTEXT,
    trace: "off",
  },
  projects: [
    { name: "app", testIgnore: "after_suite/**" },
    // reads what every test of the app project left behind, so it runs once they have all finished
    { name: "after suite", testMatch: "after_suite/*.spec.ts", dependencies: ["app"] },
  ],
});
