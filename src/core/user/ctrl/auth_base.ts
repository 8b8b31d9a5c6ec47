// A thin wrapper over the one-tap SDK (start, pre-login, one-pass login) and WeChat's authorisation request.
import { type AppPlatform, appPlatform } from "../../../ctrl/app_platform";
import { appQuickLogin, type QuickLoginAnswer, type QuickLoginPlugin } from "../../../platform/quick_login";
import { setting } from "../../../platform/settings";
import { appWeChatAuth, type WeChatAuth, type WeChatAuthAnswer } from "../../../platform/wechat_auth";
import { logs } from "../../../utils/log/logs";

export const QUICK_LOGIN_TIMEOUT_S = 4;

/** The one-tap service's business id: a setting of 32 lower-case hexadecimal characters. */
export function quickLoginBusinessId(): string {
  return setting("QUICK_LOGIN_BUSINESS_ID", "7c1e4b9a2d6f48e0b35a91c0d7e2f6a4");
}

/** The authorisation page's look: a file per phone system, none elsewhere. */
export function uiConfigAsset(platform: AppPlatform): string {
  if (platform === "android") return "assets/config/android-light-config.json";
  if (platform === "ios") return "assets/config/ios-light-config.json";
  return "";
}

export type AuthBaseDeps = {
  plugin(): QuickLoginPlugin;
  weChat(): WeChatAuth;
  platform(): AppPlatform;
  /** The decoded configuration asset; an empty name is no configuration. */
  loadAsset(name: string): Promise<unknown>;
  log(text: string): void;
};

const UI_CONFIGS: Record<string, () => Promise<{ default: unknown }>> = {
  "assets/config/android-light-config.json": () => import("../../../assets/config/android-light-config.json"),
  "assets/config/ios-light-config.json": () => import("../../../assets/config/ios-light-config.json"),
};

/** The configuration files ship with the app and load on first use. */
async function loadUiConfig(name: string): Promise<unknown> {
  const load = UI_CONFIGS[name];
  return load ? (await load()).default : {};
}

export function defaultAuthBaseDeps(): AuthBaseDeps {
  return {
    plugin: appQuickLogin,
    weChat: appWeChatAuth,
    platform: () => appPlatform(),
    loadAsset: loadUiConfig,
    log: logs,
  };
}

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

export class AuthBase {
  constructor(private readonly deps: AuthBaseDeps = defaultAuthBaseDeps()) {}

  get quickLoginPlugin(): QuickLoginPlugin {
    return this.deps.plugin();
  }

  async initYidunSdk(): Promise<boolean> {
    const answer = await this.quickLoginPlugin.init({
      businessId: quickLoginBusinessId(),
      timeout: QUICK_LOGIN_TIMEOUT_S,
    });
    return isMap(answer) && answer.success === true;
  }

  async preLogin(): Promise<{ token: string | undefined; success: boolean }> {
    const answer = await this.quickLoginPlugin.preFetchNumber();
    const success = isMap(answer) && answer.success === true;
    const token = isMap(answer) && typeof answer.token === "string" ? answer.token : undefined;
    if (!success) this.deps.log(`一键登录预取号失败: ${isMap(answer) ? String(answer.errorMsg ?? "") : "无应答"}`);
    return { token, success };
  }

  /** Shows the authorisation page; the answer when the user confirmed and the carrier answered, else null. */
  async quickLogin(): Promise<QuickLoginAnswer | null> {
    const uiConfig = await this.deps.loadAsset(uiConfigAsset(this.deps.platform()));
    await this.quickLoginPlugin.setUiConfig({ uiConfig });
    const answer = await this.quickLoginPlugin.onePassLogin({ animated: true });
    return isMap(answer) && answer.success === true ? answer : null;
  }

  closeLoginAuthView(): Promise<void> {
    return this.quickLoginPlugin.closeLoginAuthView();
  }

  initWecChat(scope: string, state: string): Promise<WeChatAuthAnswer> {
    return this.deps.weChat().sendAuth({ scope, state });
  }
}
