// The review file the test environment's switch stands for.
import type { TestEnvSwitch } from "../../../ctrl/test_env_switch";

/** This build's channel entry under review on both systems, in the switch's face. */
export function switchReviewFile(picked: TestEnvSwitch, channelEntry: string): Record<string, unknown> {
  const info = () => ({ rev: 1, code: [], version: null, tag: picked.tag ?? null });
  return { android_rev: info(), ios_rev: info(), android_channel: [channelEntry], ios_channel: [channelEntry] };
}
