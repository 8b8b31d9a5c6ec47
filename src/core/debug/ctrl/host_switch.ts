// The developer host switcher's rules: only an http(s) origin is taken, and a stored host counts only in the
// test environment.
import { type AppEnvConfig, appEnv } from "../../../comm/app_env_config";
import { isnull } from "../../../utils/extensions/null_safe_text";
import { WiraUtils } from "../../../utils/http/wira_utils";
import { appStorage } from "../../../utils/storage/app_boxes";
import { AppToast } from "../../../widgets/toast";

export const HOST_CHANGED_TOAST = "点击重启App后生效";
export const BAD_HOST_TOAST = "Url格式错误";

/** The origin (scheme, host, port) of an http(s) address with a host; null for anything else. */
export function hostOrigin(text: string | null | undefined): string | null {
  if (isnull(text)) return null;
  let url: URL;
  try {
    url = new URL((text as string).trim());
  } catch {
    return null;
  }
  if (url.protocol !== "http:" && url.protocol !== "https:") return null;
  if (isnull(url.hostname)) return null;
  return url.origin;
}

export type HostSwitchDeps = {
  store(host: string): Promise<void>;
  apply(host: string): void;
  toast(text: string): void;
  isDebug(): boolean;
};

export function defaultHostSwitchDeps(): HostSwitchDeps {
  return {
    store: (host) => appStorage.setAppBaseUrl(host),
    apply: (host) => WiraUtils.updateUri(host),
    toast: (text) => void AppToast.showText(text),
    isDebug: () => appEnv().isDebug,
  };
}

/**
 * Stores the host, then hands it to the shared client. Refused outside the test environment and for anything
 * but an http(s) origin: the switcher must never point a release build elsewhere.
 */
export async function applyHost(text: string, deps: HostSwitchDeps = defaultHostSwitchDeps()): Promise<boolean> {
  const origin = hostOrigin(text);
  if (origin === null || !deps.isDebug()) {
    deps.toast(BAD_HOST_TOAST);
    return false;
  }
  await deps.store(origin);
  deps.apply(origin);
  deps.toast(HOST_CHANGED_TOAST);
  return true;
}

/** The stored developer host that start-up may use: only in the test environment and only an http(s) origin. */
export function storedDebugHost(env: AppEnvConfig, stored: string = appStorage.appBaseUrl): string | null {
  if (!env.isDebug) return null;
  const origin = hostOrigin(stored);
  return origin !== null && origin === stored ? origin : null;
}

/** " Web Url格式错误" unless the text, as typed, begins with http; else the address without outer blanks. */
export function webAddress(text: string): string | null {
  if (isnull(text) || !text.startsWith("http")) return null;
  return text.trim();
}
