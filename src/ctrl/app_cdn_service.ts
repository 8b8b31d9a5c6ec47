// Races the host-configuration files and applies the first answer: web, activity and partner-platform addresses
// replace the environment's; the CDN and upgrade addresses are kept here only.
import { makeObservable, observable, runInAction } from "mobx";
import { appEnv, setAppEnv } from "../comm/app_env_config";
import { AppHostConfigResp } from "../comm/entity/app_host_config_resp";
import { appClock } from "../platform/clock";
import { appTransport, HttpClient } from "../platform/http";
import { registry } from "../platform/registry";
import { setting } from "../platform/settings";
import { isnull } from "../utils/extensions/null_safe_text";
import { sharedDataInterceptor, WiraUtils } from "../utils/http/wira_utils";
import { DebugLogInterceptor } from "../utils/http_interceptor/debug_log_interceptor";
import { LoggerInterceptor } from "../utils/http_interceptor/logger_interceptor";
import { httpTimeMap, TimeInterceptor } from "../utils/http_interceptor/time_interceptor";
import { logs } from "../utils/log/logs";

export const HOST_CONFIG_TIMEOUT_MS = 1500;
const HOST_FILE = "/appver/app_host.json";

/** The release API host's file: compiled in, it follows neither the environment nor the host switcher. */
export function releaseHostConfigUrl(): string {
  return setting("API_HOST", "https://api.collectibles.example").replace(/\/+$/, "") + HOST_FILE;
}

export type HostConfigFetch = (address: string) => Promise<AppHostConfigResp>;

/**
 * The race starts before start-up has given the shared client its host, and the signing interceptor reads the
 * session cookie of that host; so the request waits (briefly, bounded) until the request layer is ready.
 */
async function requestLayerReady(): Promise<void> {
  for (let i = 0; i < 100; i++) {
    try {
      void WiraUtils.baseUri;
      return;
    } catch {
      await new Promise<void>((resolve) => appClock().setTimeout(resolve, 10));
    }
  }
}

/** One GET on a client of its own: short time-outs, no cookies. */
export const fetchHostConfig: HostConfigFetch = async (address) => {
  await requestLayerReady();
  const http = new HttpClient(appTransport(), {
    baseUrl: "",
    headers: {},
    connectTimeoutMs: HOST_CONFIG_TIMEOUT_MS,
    receiveTimeoutMs: HOST_CONFIG_TIMEOUT_MS,
  });
  http.interceptors.push(
    new DebugLogInterceptor(),
    sharedDataInterceptor(),
    new TimeInterceptor(httpTimeMap),
    LoggerInterceptor.instance,
  );
  const answer = await http.get(address);
  return AppHostConfigResp.fromJson(answer.data);
};

function hostOf(address: string): string {
  try {
    return new URL(address).host;
  } catch {
    return "";
  }
}

/** An http(s) address as the environment keeps it, or null for anything else. */
function webAddress(text: string): string | null {
  try {
    const url = new URL(text);
    if (url.protocol !== "https:" && url.protocol !== "http:") return null;
    return url.href.replace(/\/+$/, "");
  } catch {
    return null;
  }
}

export class AppCdnService {
  cdnHost: string;
  upgradeHost: string;
  apiHost: string;
  readonly configUrls: readonly string[];

  constructor(
    private readonly fetch: HostConfigFetch = fetchHostConfig,
    configUrls: readonly string[] = [releaseHostConfigUrl()],
  ) {
    const env = appEnv();
    this.cdnHost = String(env.cdnUri);
    this.upgradeHost = env.upgradeUrl;
    this.apiHost = hostOf(env.baseUri);
    this.configUrls = configUrls;
    makeObservable(this, { cdnHost: observable, upgradeHost: observable, apiHost: observable });
  }

  static get to(): AppCdnService {
    return registry.find(AppCdnService);
  }

  hostConfig(address: string): Promise<AppHostConfigResp> {
    return this.fetch(address);
  }

  /** Never fails: with every address failing the compiled addresses stay. */
  async initCdn(): Promise<void> {
    let winner: { address: string; record: AppHostConfigResp };
    try {
      winner = await new Promise((resolve, reject) => {
        let failures = 0;
        for (const address of this.configUrls) {
          logs(`cnd - item : ${address}`);
          this.hostConfig(address).then(
            (record) => resolve({ address, record }),
            (error: unknown) => {
              failures++;
              if (failures === this.configUrls.length) reject(error);
            },
          );
        }
      });
    } catch (error) {
      appClock().setTimeout(() => logs(`err~~  ${error instanceof Error ? error.message : String(error)}`), 500);
      return;
    }
    logs(`AppCdnService  (${winner.address}, ${JSON.stringify(AppHostConfigResp.toJson(winner.record))})`);
    runInAction(() => {
      this.apiHost = hostOf(winner.address);
    });
    this.setHostConfig(winner.record);
  }

  setHostConfig(record: AppHostConfigResp): void {
    runInAction(() => {
      if (record.cdn !== undefined && record.cdn !== null) this.cdnHost = record.cdn.trim();
      if (record.upgrade !== undefined && record.upgrade !== null) this.upgradeHost = record.upgrade.trim();
    });
    logs(JSON.stringify(AppHostConfigResp.toJson(record)));
    const replace = (text: string | undefined, field: "activityUri" | "webUri" | "lumoraUri") => {
      if (isnull(text)) return;
      const address = webAddress(text as string);
      // a link of another scheme never becomes a page address
      if (address === null) return logs(`host config: ${field} refused`);
      setAppEnv(appEnv().copyWith({ [field]: address }));
    };
    replace(record.activity, "activityUri");
    replace(record.web, "webUri");
    replace(record.lumora, "lumoraUri");
  }

  onClose(): void {}
}
