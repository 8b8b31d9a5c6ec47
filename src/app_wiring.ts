// The one place that hands the lower layers what they need from above.
import { appEnv } from "./comm/app_env_config";
import { setCarrierOrigin } from "./platform/quick_login";
import { setting } from "./platform/settings";

export function installAppWiring(): void {
  // the carrier's one-tap service; our simulator plays it beside the API host unless a build names another
  setCarrierOrigin(() => setting("CARRIER_HOST") || appEnv().baseUri);
}
