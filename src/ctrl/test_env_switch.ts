// What the test environment's switch picked: the phone system, review mode and the review face. A release run
// never reads it, so nothing stored can move a release build off its own platform or into review mode.
import { appEnv } from "../comm/app_env_config";
import { StorageManager } from "../utils/storage/storage_manager";

export type SwitchPlatform = "android" | "ios" | "other";

export type TestEnvSwitch = {
  platform?: SwitchPlatform;
  /** Review mode on (with the storefront `tag` picks); off when absent. */
  review?: boolean;
  tag?: number;
};

const PLATFORMS: readonly string[] = ["android", "ios", "other"];

/** The switch's fields that hold a value of their kind; others are dropped. */
export function readTestEnvSwitch(stored: Record<string, unknown> | null): TestEnvSwitch {
  const out: TestEnvSwitch = {};
  if (!stored) return out;
  if (typeof stored.platform === "string" && PLATFORMS.includes(stored.platform)) {
    out.platform = stored.platform as SwitchPlatform;
  }
  if (typeof stored.review === "boolean") out.review = stored.review;
  if (Number.isInteger(stored.tag)) out.tag = stored.tag as number;
  return out;
}

/** The switch of this run: empty outside the test environment, and before start-up has the record and storage. */
export function testEnvSwitch(): TestEnvSwitch {
  try {
    if (!appEnv().isDebug) return {};
    return readTestEnvSwitch(StorageManager.testEnvSwitchStorage.get());
  } catch {
    return {};
  }
}
