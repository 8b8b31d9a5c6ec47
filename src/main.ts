// Process entry: the environment record first, then the start-up steps.

import { holdRequestsForFirstFrame } from "./app_wiring";
import { createAppEnvBeta1, createAppEnvConfig, setAppEnv } from "./comm/app_env_config";
import { defaultStartupDeps, mainInit } from "./main_init";
import { setting } from "./platform/settings";
import { mountRoot } from "./root_mount";

const steps: string[] = [];
const FIRST_FRAME_WAIT_MS = 3000;

async function main(): Promise<void> {
  // a run of the test environment starts on the test record; release builds never set APP_ENV
  setAppEnv(setting("ENV") === "test" ? createAppEnvBeta1() : createAppEnvConfig());
  const root = document.getElementById("root");
  if (!root) throw new Error("no #root element");
  // the splash first: start-up's requests go once its frame is on screen
  holdRequestsForFirstFrame(FIRST_FRAME_WAIT_MS);
  const deps = defaultStartupDeps(() => mountRoot(root));
  deps.trace = (step) => {
    steps.push(step);
    document.documentElement.dataset.startup = steps.join(",");
  };
  await mainInit(deps);
}

main().catch((error: unknown) => {
  document.documentElement.dataset.startupFailed = error instanceof Error ? error.message : String(error);
  console.error(error);
});
