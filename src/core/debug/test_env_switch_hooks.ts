// The test environment's switch of the phone system, review mode and the review face. It is stored, so the
// choice holds from the next start on (window.__appTest.testSwitch({platform: "android"}), then a reload).
import { readTestEnvSwitch, type TestEnvSwitch, testEnvSwitch } from "../../ctrl/test_env_switch";
import { StorageManager } from "../../utils/storage/storage_manager";
import { registerTestHook } from "./test_hooks";

export function registerTestEnvSwitchHooks(): void {
  // no argument reads the switch, null clears it
  registerTestHook("testSwitch", async (value?: TestEnvSwitch | null): Promise<TestEnvSwitch> => {
    if (value === null) await StorageManager.testEnvSwitchStorage.remove();
    else if (value !== undefined) await StorageManager.testEnvSwitchStorage.set(readTestEnvSwitch(value));
    return testEnvSwitch();
  });
}
