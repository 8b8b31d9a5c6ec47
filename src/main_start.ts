// Start-up once the splash's first frame is on screen: the environment record first, then the start-up steps;
// the last of them renders the app into the frame's root.
import type { Root } from "react-dom/client";
import { holdRequestsForFirstFrame } from "./app_wiring";
import { createAppEnvBeta1, createAppEnvConfig, setAppEnv } from "./comm/app_env_config";
import { defaultStartupDeps, mainInit } from "./main_init";
import { setting } from "./platform/settings";
import { mountRoot } from "./root_mount";

const steps: string[] = [];
const FIRST_FRAME_WAIT_MS = 3000;

export async function startApp(root: Root): Promise<void> {
  // a run of the test environment starts on the test record; release builds never set APP_ENV
  setAppEnv(setting("ENV") === "test" ? createAppEnvBeta1() : createAppEnvConfig());
  // the live splash first: start-up's requests go once its frame is on screen
  holdRequestsForFirstFrame(FIRST_FRAME_WAIT_MS);
  const deps = defaultStartupDeps(() => mountRoot(root));
  deps.trace = (step) => {
    steps.push(step);
    document.documentElement.dataset.startup = steps.join(",");
  };
  await mainInit(deps);
}
