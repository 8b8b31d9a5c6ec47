// The one-tap carrier login service: starts the SDK with the app, keeps whether one-tap login is available, listens
// to the SDK's page events and runs the one-tap flow. The flow stores no session itself: the server's answer sets
// the "sid_md5" cookie, the cookie step copies it to "sidStorage" and the main shell loads it when it starts.
import { makeObservable, observable, runInAction } from "mobx";
import { appEnv } from "../../../comm/app_env_config";
import { MainTabs } from "../../../constant/common_enum";
import { appClock, type Clock } from "../../../platform/clock";
import { hexEncode, randomBytes } from "../../../platform/crypto";
import { registry } from "../../../platform/registry";
import { AppRoutes } from "../../../routers/app_router";
import type { DataResponse } from "../../../utils/http/data_response";
import { CODE_OK } from "../../../utils/http/reserved_codes";
import { logs } from "../../../utils/log/logs";
import { redact } from "../../../utils/log/redact";
import { AppToast } from "../../../widgets/toast";
import { AccountClient, type QuickLoginCheckBody } from "../client/account_client";
import { AuthBase } from "./auth_base";

export const QUICK_LOGIN_FAILED = "登录失败，请用其他方式登录";
export const ONE_KEY_ROUTE = "AppRoute://login/onekey";
export const CLOSE_AFTER_LOGIN_MS = 400;
export const OTHER_WAYS_DELAY_MS = 20;
export const WECHAT_SCOPE = "snsapi_userinfo";

/** What each SDK page event is logged as; only "handleCustomLabel" does anything. */
export const QUICK_LOGIN_EVENTS: Readonly<Record<string, string>> = {
  handleCustomEvent1: "点击微信",
  handleCustomEvent2: "点击QQ",
  handleCustomEvent3: "点击微博",
  handleCustomLabel: "点击其他登录方式",
  authViewWillDisappear: "授权页将要消失",
  authViewDidDisappear: "授权页已经消失",
  authViewDealloc: "授权页销毁",
  authViewDidLoad: "加载授权页",
  authViewWillAppear: "授权页将要出现",
  authViewDidAppear: "授权页已经出现",
  backAction: "点击返回按钮",
  loginAction: "点击登录按钮",
  checkedAction: "点击复选框",
  appDPrivacy: "点击默认协议",
  appFPrivacy: "点击第一个协议",
  appSPrivacy: "点击第二个协议",
};

export type AuthLoginDeps = {
  auth: AuthBase;
  ydQuickLogin(body: QuickLoginCheckBody): Promise<DataResponse<unknown>>;
  /** Two seconds, kept across page changes. */
  toast(text: string): void;
  toMainPage(): void;
  openOneKey(): void;
  clock: Clock;
  isDebug(): boolean;
  log(text: string): void;
};

export function defaultAuthLoginDeps(): AuthLoginDeps {
  return {
    auth: new AuthBase(),
    ydQuickLogin: (body) => AccountClient.acquire().ydQuickLogin(body),
    toast: (text) => void AppToast.showText(text, { duration: 2000, crossPage: true }),
    toMainPage: () => void AppRoutes.toMainPage(MainTabs.home),
    openOneKey: () => void AppRoutes.toNamed(ONE_KEY_ROUTE),
    clock: appClock(),
    isDebug: () => appEnv().isDebug,
    log: logs,
  };
}

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

export class AuthLoginSer {
  /** One-tap login is available: the last pre-login succeeded. */
  quickStatus = false;
  /** The last one-tap login failed; a successful login of another kind clears it. */
  quickFailed = false;
  private unlisten: (() => void) | null = null;

  constructor(private readonly deps: AuthLoginDeps = defaultAuthLoginDeps()) {
    makeObservable(this, { quickStatus: observable, quickFailed: observable });
  }

  static get to(): AuthLoginSer {
    return registry.findOrPut(AuthLoginSer, () => new AuthLoginSer());
  }

  get authBase(): AuthBase {
    return this.deps.auth;
  }

  /** Start-up: the SDK, its events and the first availability check, before the root view mounts. */
  async initQuickLoginSdk(): Promise<void> {
    let started = false;
    try {
      started = await this.deps.auth.initYidunSdk();
    } catch (error) {
      this.deps.log(`一键登录 SDK 启动失败: ${errorText(error)}`);
    }
    if (!started) return;
    this.yidunSdkActionListen();
    await this.checkQuickStatus();
  }

  async checkQuickStatus(): Promise<void> {
    let available = false;
    try {
      available = (await this.deps.auth.preLogin()).success;
    } catch (error) {
      this.deps.log(`一键登录预取号出错: ${errorText(error)}`);
    }
    runInAction(() => {
      this.quickStatus = available;
    });
  }

  setQuickStatus(): void {
    runInAction(() => {
      this.quickStatus = true;
    });
  }

  setQuickFailed(failed: boolean): void {
    runInAction(() => {
      this.quickFailed = failed;
    });
  }

  /** Subscribes once for the rest of the run. */
  yidunSdkActionListen(): void {
    if (this.unlisten) return;
    this.unlisten = this.deps.auth.quickLoginPlugin.listen(
      (event) => this.onSdkEvent(event),
      (error) => this.deps.log(`一键登录事件出错: ${errorText(error)}`),
    );
  }

  private onSdkEvent(event: unknown): void {
    const action = isMap(event) && typeof event.action === "string" ? event.action : null;
    const text = action === null ? undefined : QUICK_LOGIN_EVENTS[action];
    this.deps.log(text ?? `一键登录事件: ${JSON.stringify(redact(event)) ?? String(event)}`);
    if (action !== "handleCustomLabel") return;
    void this.closeView();
    this.deps.clock.setTimeout(() => this.deps.openOneKey(), OTHER_WAYS_DELAY_MS);
  }

  /** The one-tap flow, started by the login entry page. */
  async quickLoginYD(): Promise<void> {
    const fail = async (text: string) => {
      await this.closeView();
      this.setQuickFailed(true);
      this.deps.toast(text);
    };
    try {
      const pre = await this.deps.auth.preLogin();
      // without a pre-fetched number the authorisation page has nothing to confirm: it is not shown at all
      if (!pre.success) return fail(QUICK_LOGIN_FAILED);
      const pass = await this.deps.auth.quickLogin();
      if (!pass) return fail(QUICK_LOGIN_FAILED);
      const accessToken = typeof pass.accessToken === "string" ? pass.accessToken : null;
      const answer = await this.deps.ydQuickLogin({ accessToken, token: pre.token ?? null });
      if (answer.code !== CODE_OK) return fail(answer.msg);
      // the route change starts first; the page closes over it
      this.deps.clock.setTimeout(() => void this.closeView(), CLOSE_AFTER_LOGIN_MS);
      this.deps.toMainPage();
    } catch (error) {
      this.deps.log(`一键登录失败: ${errorText(error)}`);
      await fail(QUICK_LOGIN_FAILED);
    }
  }

  /** Developer console only: WeChat's authorisation with a fresh state that the answer must echo. */
  async loginWeChat(): Promise<void> {
    if (!this.deps.isDebug()) return;
    const state = hexEncode(randomBytes(16));
    const answer = await this.deps.auth.initWecChat(WECHAT_SCOPE, state);
    if (answer.state !== undefined && answer.state !== state) {
      this.deps.log("微信授权: state 不一致，已丢弃");
      return;
    }
    this.deps.log(`微信授权: errCode ${answer.errCode}`);
  }

  /** Developer console only: the SDK's self-test; the toast shows the answer without its tokens. */
  async testInitSdk(): Promise<void> {
    if (!this.deps.isDebug()) return;
    const auth = this.deps.auth;
    if (await auth.initYidunSdk()) this.yidunSdkActionListen();
    await auth.preLogin();
    const answer = await auth.quickLogin();
    await this.closeView();
    this.deps.toast(JSON.stringify(redact(answer)));
  }

  private async closeView(): Promise<void> {
    try {
      await this.deps.auth.closeLoginAuthView();
    } catch (error) {
      this.deps.log(`关闭一键登录页失败: ${errorText(error)}`);
    }
  }

  onClose(): void {
    this.unlisten?.();
    this.unlisten = null;
  }
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
