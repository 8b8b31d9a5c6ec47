// The current user as every feature asks about it: the record, the private information, the verification
// badge and the login flag, which follows the cookie jar's session cookie.
import { action, makeObservable, observable, observableRef, runInAction } from "mobx";
import { UserClinet } from "../client/user_clinet";
import { UpdateUserInfoModel } from "../models/commonModules/update_user_info_model";
import { UserInfoModel } from "../models/commonModules/user_info_model";
import { registry } from "../platform/registry";
import { AppRoutes } from "../routers/app_router";
import { LOGIN_ROUTE } from "../routers/interceptors";
import { LoginStore } from "../store/commonModules/login_store";
import type { UserExtraInfo } from "../store/commonModules/user_extra_info";
import { UserExtraInfo as UserExtraInfoRecord } from "../store/commonModules/user_extra_info";
import type { UserInfoAuthModel } from "../store/commonModules/user_info_auth_model";
import type { DataResponse } from "../utils/http/data_response";
import { CODE_OK } from "../utils/http/reserved_codes";
import { WiraUtils } from "../utils/http/wira_utils";
import { logs } from "../utils/log/logs";
import { AppToast } from "../widgets/toast";
import { partnerPlatform } from "./partner_platform_port";
import { UserCtrlKey } from "./registry_keys";

/**
 * Keys and values are the same words, and the const assertion keeps them as literals, so the type
 * below is the union of the three strings.
 */
export const WalletOpenEnum = { unOpen: "unOpen", open: "open", awaiting: "awaiting" } as const;
export type WalletOpen = (typeof WalletOpenEnum)[keyof typeof WalletOpenEnum];

/**
 * Shared by getUserInfoAuth, which hands it out, and isCompany, which compares against it; a
 * second spelling of the path in either place would make isCompany false for a company.
 */
export const ENTERPRISE_BADGE = "assets/images/v4.png";

/** What the controller calls; tests pass fakes. */
export type UserCtrlDeps = {
  getUser(): Promise<DataResponse<UserInfoModel>>;
  getUserExtra(): Promise<DataResponse<UserExtraInfo>>;
  updateUser(body: Record<string, unknown>): Promise<DataResponse<unknown>>;
  getDidUser(): Promise<DataResponse<unknown>>;
  /**
   * Null and an empty string both read as logged out in syncUserInfo.
   */
  spCookie(): Promise<string | null>;
  clearCookies(): Promise<void>;
  deleteAlias(): Promise<void>;
  toast(text: string): void;
};

/**
 * The clients are looked up when a call is made, not when this record is built, so constructing a
 * controller touches none of them.
 */
export function defaultUserCtrlDeps(): UserCtrlDeps {
  return {
    getUser: () => UserClinet.acquire().getUser(),
    getUserExtra: () => UserClinet.acquire().getUserExtra(),
    updateUser: (body) => UserClinet.acquire().updateUser(body),
    getDidUser: () => partnerPlatform().userInfo(),
    spCookie: () => WiraUtils.spCookie(),
    clearCookies: () => WiraUtils.clearCookies(),
    // The push code is imported on demand, so loading this module does not load it; a failed
    // import rejects and ends in loginOut's catch.
    deleteAlias: () => import("../utils/app/jpush_utils").then(({ JpushUtils }) => JpushUtils.instance.deleteAlias()),
    toast: (text) => void AppToast.showText(text),
  };
}

/**
 * Only 1 counts as on: 0, 2, null and undefined all give false, so a missing field reads as off.
 */
const flag = (value: number | null | undefined) => value === 1;

/** The badge for a user record: the first matching row wins. */
export function getUserInfoAuth(user: UserInfoModel | null): UserInfoAuthModel {
  if (user) {
    const identity = flag(user.identityFlag);
    const bank = flag(user.bankCardFlag);
    const yop = flag(user.yopWalletFlag);
    // This row must come before the plain identity rows, since a record that meets it meets those
    // too and would get the lower badge.
    if (user.userType === 1 && (bank || yop) && identity && user.level === 1) {
      return { vip: "assets/images/v3.png", vipStr: "创作者已认证" };
    }
    // A company needs the bank card itself. With userType 2, identity 1, bank card 0 and
    // yopWalletFlag 1 this row fails and the next one gives v2.
    if (user.userType === 2 && bank && identity) return { vip: ENTERPRISE_BADGE, vipStr: "企业已认证" };
    if (identity && (bank || yop)) return { vip: "assets/images/v2.png", vipStr: "个人认证" };
    if (identity) return { vip: "assets/images/v1.png", vipStr: "个人认证" };
  }
  // Reached without a record, and whenever identityFlag is not 1, whatever the wallets, the level
  // or the user type say.
  return { vip: "assets/images/v0.png", vipStr: "未实名认证" };
}

/**
 * Thrown values need not be Error objects, so anything else goes through String for the log.
 */
function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

export class UserCtrl {
  // a getter, not a field: a static field would keep the class in every bundle that imports its module
  static get registryKey() {
    return UserCtrlKey;
  }
  /**
   * Set from the cookie read in syncUserInfo and cleared by loginOut; having a record does not
   * turn it on.
   */
  loginFlag = false;
  sessionCookie: string | undefined = undefined;
  didUserText = "";
  userInfo: UserInfoModel | null = null;
  extraInfo: UserExtraInfo | null = null;
  authInfo: UserInfoAuthModel = {};

  /**
   * Leaving loginStore out looks it up in the registry at construction, so a store registered
   * later is not hooked. An explicit null skips the lookup and the hooks.
   */
  constructor(
    private readonly deps: UserCtrlDeps = defaultUserCtrlDeps(),
    loginStore: LoginStore | null = registry.isRegistered(LoginStore) ? registry.find(LoginStore) : null,
  ) {
    // The records are tracked by reference only: changing a field inside userInfo notifies nobody,
    // so assign a whole new object. As an action, syncUserInfo publishes the record and its badge
    // together.
    makeObservable(this, {
      loginFlag: observable,
      didUserText: observable,
      userInfo: observableRef,
      extraInfo: observableRef,
      authInfo: observableRef,
      syncUserInfo: action,
    });
    if (loginStore) {
      loginStore.onUserInfo.push((user) => this.syncUserInfo(user));
      loginStore.onLogout.push(() => void this.loginOut());
      // the whole stack gives way to the login entry page
      loginStore.afterLogout.push(() => void AppRoutes.offNamedUntil(LOGIN_ROUTE, () => false));
    }
  }

  get isLogin(): boolean {
    return this.loginFlag;
  }
  /**
   * Null both without a record and for a record that has no id.
   */
  get userId(): number | null {
    return this.userInfo?.userId ?? null;
  }
  get isRealName(): boolean {
    return flag(this.userInfo?.identityFlag);
  }
  get isPassword2Flag(): boolean {
    return flag(this.userInfo?.password2Flag);
  }
  get hasBindBank(): boolean {
    return flag(this.userInfo?.bankCardFlag);
  }
  get hasBindPay(): boolean {
    return flag(this.userInfo?.yopFlag);
  }
  get openYop(): boolean {
    return flag(this.userInfo?.yopWalletFlag);
  }
  get openHuifu(): boolean {
    return flag(this.userInfo?.hfWalletFlag);
  }
  /**
   * Unlike the yes-or-no flags this one has a middle state: 1 is open, 2 is awaiting, and any
   * other value, or no record, is unOpen.
   */
  get openLianlian(): WalletOpen {
    const value = this.userInfo?.lianWalletFlag;
    if (value === 1) return WalletOpenEnum.open;
    if (value === 2) return WalletOpenEnum.awaiting;
    return WalletOpenEnum.unOpen;
  }
  /**
   * Goes by the badge and not by userType, so a company without identity or bank card verification
   * gives false.
   */
  get isCompany(): boolean {
    return this.authInfo.vip === ENTERPRISE_BADGE;
  }

  /** Keeps the record and its badge; the login flag then follows the session cookie (not awaited). */
  syncUserInfo(user: UserInfoModel): Promise<void> {
    // Both writes happen before the cookie read starts, so a caller that does not await still sees
    // the new record and badge at once.
    this.userInfo = user;
    this.authInfo = getUserInfoAuth(user);
    // The callback runs after the action has ended, so its writes need a runInAction of their own.
    // If the read fails, the error is only logged and the login flag keeps its former value.
    return this.deps.spCookie().then(
      (cookie) =>
        runInAction(() => {
          if (cookie) {
            this.loginFlag = true;
            this.sessionCookie = cookie;
          } else {
            this.loginFlag = false;
          }
        }),
      (error: unknown) => logs(`syncUserInfo: ${describe(error)}`),
    );
  }

  /**
   * Null stands for a refused answer, an answer without data and a thrown error alike; in these
   * cases the record already held stays as it was.
   */
  async getUser(): Promise<UserInfoModel | null> {
    try {
      const answer = await this.deps.getUser();
      if (answer.code !== CODE_OK || !answer.data) return null;
      // The sid field is split off so that it does not reach the log; only the rest of the record
      // is written there.
      const { sid: _sid, ...shown } = UserInfoModel.toJson(answer.data);
      logs(`getUser: ${JSON.stringify(shown)}`);
      // Not awaited, so the caller can hold the returned record before isLogin has caught up with
      // the cookie.
      void this.syncUserInfo(answer.data);
      return answer.data;
    } catch (error) {
      logs(`getUser: ${describe(error)}`);
      return null;
    }
  }

  async updateUser(model: UpdateUserInfoModel): Promise<boolean> {
    try {
      const answer = await this.deps.updateUser(UpdateUserInfoModel.toJson(model));
      if (answer.code === CODE_OK) {
        // The reload runs in the background: true means the update was accepted, not that userInfo
        // already shows it.
        void this.getUser();
        return true;
      }
      // A refusal shows the answer's message to the user, while a thrown error is only logged;
      // both return false.
      this.deps.toast(answer.msg);
      return false;
    } catch (error) {
      logs(`updateUser: ${describe(error)}`);
      return false;
    }
  }

  async updateExtra(): Promise<void> {
    try {
      const answer = await this.deps.getUserExtra();
      // Any other code keeps the earlier extraInfo, whereas an accepted answer without data sets
      // it to null.
      if (answer.code !== CODE_OK) return;
      logs(`updateExtra: ${answer.data ? JSON.stringify(UserExtraInfoRecord.toJson(answer.data)) : "null"}`);
      runInAction(() => {
        this.extraInfo = answer.data ?? null;
      });
    } catch (error) {
      logs(`updateExtra: ${describe(error)}`);
    }
  }

  async getDidUser(): Promise<string | null> {
    try {
      const answer = await this.deps.getDidUser();
      if (answer.code !== CODE_OK) return null;
      // Missing data becomes an empty text in the field but null in the return value; data of 42
      // gives "42" in both. An answer with another code leaves the field alone, and a thrown error
      // empties it.
      const text = answer.data === null || answer.data === undefined ? "" : String(answer.data);
      runInAction(() => {
        this.didUserText = text;
      });
      return answer.data === null || answer.data === undefined ? null : text;
    } catch (error) {
      logs(`getDidUser: ${describe(error)}`);
      runInAction(() => {
        this.didUserText = "";
      });
      return null;
    }
  }

  /** Clears the user side of the session; cookies and then the push alias go in the background. */
  loginOut(): Promise<void> {
    logs("登出登出+===========+++++++");
    // Cleared synchronously, before any cookie work, so observers see the logout even if the
    // clean-up is slow or fails.
    runInAction(() => {
      this.userInfo = null;
      this.extraInfo = null;
      this.loginFlag = false;
    });
    // The alias is removed only after the cookies are cleared; if clearing fails, that step is
    // skipped. The catch logs either failure, so the returned promise still resolves.
    return this.deps
      .clearCookies()
      .then(() => this.deps.deleteAlias())
      .catch((error: unknown) => logs(`loginOut: ${describe(error)}`));
  }

  onClose(): void {}
}
