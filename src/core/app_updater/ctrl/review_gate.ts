// Where review mode may come from: never in a release build, whatever the review file says; in the test
// environment only from its switch, which stands for a review file of its own.
import type { TestEnvSwitch } from "../../../ctrl/test_env_switch";

export function reviewAllowed(isDebug: boolean, picked: TestEnvSwitch): boolean {
  return isDebug && picked.review === true;
}

/** The review file the switch stands for: this build's channel entry under review on both systems, in its face. */
export function switchReviewFile(picked: TestEnvSwitch, channelEntry: string): Record<string, unknown> {
  const info = () => ({ rev: 1, code: [], version: null, tag: picked.tag ?? null });
  return { android_rev: info(), ios_rev: info(), android_channel: [channelEntry], ios_channel: [channelEntry] };
}
