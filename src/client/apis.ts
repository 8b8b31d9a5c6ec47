// Full addresses of the static configuration files under "/appver/" of the API host.
import { appEnv, isOverseas } from "../comm/app_env_config";

const computed = new Map<string, string>();

/** Computed at first use and kept: later host changes do not move these addresses. */
function once(name: string, path: () => string): string {
  let value = computed.get(name);
  if (value === undefined) {
    value = appEnv().baseUri + path();
    computed.set(name, value);
  }
  return value;
}

export const Apis = {
  get envAppHostUrl(): string {
    return once("envAppHostUrl", () => "/appver/app_host.json");
  },
  get appStyleUrl(): string {
    return once("appStyleUrl", () => "/appver/app_style.json");
  },
  get checkVersion(): string {
    return once("checkVersion", () => (isOverseas ? "/appver/app_update_sea.json" : "/appver/app_update.json"));
  },
  get checkAppVer(): string {
    return once("checkAppVer", () => "/appver/app_rev.json");
  },
  get appLangList(): string {
    return once("appLangList", () => "/appver/language/lang_list.json");
  },
  /** Computed at each call. */
  appLangPkg(code: string): string {
    return `${appEnv().baseUri}/appver/language/${code}.json`;
  },
  get getAppRevRecom(): string {
    return once("getAppRevRecom", () => "/appver/recom_data.json");
  },
  get getAppRevHot(): string {
    return once("getAppRevHot", () => "/appver/hot_data.json");
  },
  get getAppBrand(): string {
    return once("getAppBrand", () => "/appver/app_brand.json");
  },
  /** Test hook. */
  resetForTest(): void {
    computed.clear();
  },
};
