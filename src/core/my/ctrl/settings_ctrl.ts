// The settings page's state: the cache size and its clearing, logout, and the way into account cancellation.
import { createElement } from "react";
import type { UserInfoModel } from "../../../models/commonModules/user_info_model";
import type { ResultModel } from "../../../models/result_model";
import { appClock } from "../../../platform/clock";
import { makeObservable, observable, runInAction } from "../../../platform/observables";
import { registry } from "../../../platform/registry";
import { MyRepository } from "../../../repository/my_repository";
import { LoginStore } from "../../../store/commonModules/login_store";
import { AnalyticsUtil } from "../../../utils/analytics_util";
import { limitLength } from "../../../utils/extensions/money_text";
import { realText } from "../../../utils/extensions/number_text";
import { CacheUtils } from "../../../utils/image/cache_utils";
import { logs } from "../../../utils/log/logs";
import { AppToast } from "../../../widgets/toast";
import { AppUpdaterService } from "../../app_updater";

const MB = 1048576;
export const CLEAR_WAIT_MS = 2000;
export const COMPANY_CANCEL_TIP = "企业用户请联系客服进行账号注销";

/** Bytes as the row shows them: megabytes cut (not rounded) to two decimals, then " Mb". */
export function cacheSizeText(bytes: number): string {
  const megabytes = bytes / MB;
  const text = realText(megabytes);
  // a single byte prints with an exponent, which the cut would turn into 9.53
  return `${limitLength(text.includes("e") ? megabytes.toFixed(20) : text)} Mb`;
}

export type SettingsDeps = {
  user(): UserInfoModel;
  cacheTotal(): Promise<number>;
  cacheClear(): Promise<void>;
  /** The common confirmation dialog; true when the user confirmed. */
  confirm(content: string): Promise<boolean>;
  /** A refusal raises; the request layer has shown it. */
  logout(userId: string): Promise<ResultModel>;
  logoutAccount(): Promise<ResultModel>;
  /** Ends the session on the device and leaves for the login entry page. */
  loginOut(): void;
  /** The cancellation notice, whose confirmation runs `cancel`. */
  showCancelNotice(cancel: () => Promise<void>): void;
  logEvent(name: string): void;
  toast(text: string): void;
  showLoading(text: string): void;
  closeLoading(): void;
  delay(ms: number): Promise<void>;
  log(message: string): void;
};

export function defaultSettingsDeps(): SettingsDeps {
  const my = new MyRepository();
  return {
    user: () => registry.find(LoginStore).userInfo,
    cacheTotal: () => CacheUtils.total(),
    cacheClear: () => CacheUtils.clear(),
    confirm: async (content) => {
      const { AppDialog } = await import("../../../widgets/dialog/app_dialog");
      let confirmed = false;
      await AppDialog.showCommonDialog({
        content: createElement("span", { style: { fontSize: 16 } }, content),
        onConfirm: () => {
          confirmed = true;
        },
      });
      return confirmed;
    },
    logout: (userId) => my.logout(userId),
    logoutAccount: () => my.logoutAccount(),
    loginOut: () => registry.find(LoginStore).loginOut(),
    showCancelNotice: (cancel) => {
      const inReview = registry.find(AppUpdaterService).isInStore;
      void Promise.all([import("../../../widgets/dialog/app_dialog"), import("../../../pages/my")])
        .then(async ([{ AppDialog }, { loadLogoutDialog }]) => {
          const LogoutDialog = await loadLogoutDialog();
          return AppDialog.showGlobalAlert(createElement(LogoutDialog, { onConfirm: cancel, inReview }));
        })
        .catch((error: unknown) => logs(`cancel notice: ${describe(error)}`));
    },
    logEvent: (name) => AnalyticsUtil.logEvent(name),
    toast: (text) => void AppToast.showText(text),
    showLoading: (text) => void AppToast.showLoading(text),
    closeLoading: () => AppToast.closeAllLoading(),
    delay: (ms) => new Promise((resolve) => appClock().setTimeout(() => resolve(), ms)),
    log: logs,
  };
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export class SettingsCtrl {
  cacheSize = 0;
  cacheLoading = true;
  private clearing = false;
  private leaving = false;

  constructor(private readonly deps: SettingsDeps = defaultSettingsDeps()) {
    makeObservable(this, { cacheSize: observable, cacheLoading: observable });
  }

  get cacheText(): string {
    return cacheSizeText(this.cacheSize);
  }

  /** Reads the size of the temporary files; an unreadable store counts as empty. */
  async measure(): Promise<void> {
    let size = 0;
    try {
      size = await this.deps.cacheTotal();
    } catch (error) {
      this.deps.log(`cache size: ${describe(error)}`);
    }
    runInAction(() => {
      this.cacheSize = size;
      this.cacheLoading = false;
    });
  }

  /** Asks first; then "清除中..." while the files go, the size again, and two more seconds. */
  async clearCache(): Promise<void> {
    if (this.clearing) return;
    this.clearing = true;
    try {
      if (!(await this.deps.confirm("清空应用缓存"))) return;
      this.deps.showLoading("清除中...");
      await this.deps.cacheClear().catch((error: unknown) => this.deps.log(`cache clear: ${describe(error)}`));
      await this.measure();
      await this.deps.delay(CLEAR_WAIT_MS);
      this.deps.closeLoading();
    } finally {
      this.clearing = false;
    }
  }

  /** Tells the server, then ends the session here whatever the answer was. */
  async logout(): Promise<void> {
    if (this.leaving) return;
    this.leaving = true;
    try {
      const userId = this.deps.user().userId;
      const answer = await this.deps.logout(userId === undefined ? "" : String(userId));
      if (answer.code === 0) this.deps.logEvent("logout_account_success");
    } catch (error) {
      this.deps.log(`logout: ${describe(error)}`);
    } finally {
      this.leaving = false;
      this.deps.loginOut();
    }
  }

  /** A verified company with a bound card is sent to customer service; everyone else gets the notice. */
  cancelAccount(): void {
    this.deps.logEvent("click_logout_btn");
    const user = this.deps.user();
    if (user.userType === 2 && user.bankCardFlag === 1 && user.identityFlag === 1) {
      this.deps.toast(COMPANY_CANCEL_TIP);
      return;
    }
    this.deps.showCancelNotice(() => this.confirmCancel());
  }

  /** The cancellation request, then the logout, also when the request failed. */
  async confirmCancel(): Promise<void> {
    try {
      await this.deps.logoutAccount();
    } catch (error) {
      this.deps.log(`cancel account: ${describe(error)}`);
    }
    await this.logout();
  }
}
