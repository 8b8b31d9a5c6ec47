// The build: package, version, environment kind and record, channel.
import { appEnv } from "../../../comm/app_env_config";
import { appDevice } from "../../../platform/device";
import { WiraUtils } from "../../../utils/http/wira_utils";
import { appLines } from "../ctrl/check_texts";
import { sectionText } from "./check_list_tile";
import { useMountedRead } from "./use_mounted_read";

/**
 * The package record arrives after the first draw, so appLines must accept null: that is what it
 * gets while the read is pending and for good if the read fails. The environment values are read
 * again on each render.
 */
export function AppMonitor() {
  const info = useMountedRead(() => appDevice().packageInfo(), "packageInfo");
  const env = appEnv();
  return (
    <div data-testid="app-monitor" style={sectionText}>
      {appLines(info, String(WiraUtils.envKind ?? "null"), env.envStr, env.channel)}
    </div>
  );
}
