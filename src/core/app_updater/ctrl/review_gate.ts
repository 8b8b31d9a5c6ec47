// Where review mode may come from: never in a release build, whatever the review file says; in the test
// environment only from its switch.
import type { TestEnvSwitch } from "../../../ctrl/test_env_switch";

export function reviewAllowed(isDebug: boolean, picked: TestEnvSwitch): boolean {
  return isDebug && picked.review === true;
}
