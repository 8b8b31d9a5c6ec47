// A red packet's link names the activity host, which the host configuration may move: every share reads it afresh.
import { Apis } from "../../client/apis";
import { AppCdnService } from "../../ctrl/app_cdn_service";
import { registry } from "../../platform/registry";
import { logs } from "../../utils/log/logs";

/** Never fails: without a fresh configuration the addresses in use stay. */
export async function refreshShareHost(): Promise<void> {
  try {
    const cdn = registry.find(AppCdnService);
    cdn.setHostConfig(await cdn.hostConfig(Apis.envAppHostUrl));
  } catch (error) {
    logs(`share host: ${error instanceof Error ? error.message : String(error)}`);
  }
}
