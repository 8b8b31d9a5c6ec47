// What the login road does to the app around its requests: toasts, the loading overlay, analytics, the push id,
// the frozen-account dialog, and entering the app with a user record. The controllers take these as deps.
import { MainTabs } from "../../../constant/common_enum";
import { UserInfoModel } from "../../../models/commonModules/user_info_model";
import { registry } from "../../../platform/registry";
import { AppRoutes } from "../../../routers/app_router";
import { LoginStore } from "../../../store/commonModules/login_store";
import { AnalyticsUtil } from "../../../utils/analytics_util";
import { AppErrorTool } from "../../../utils/http/app_error_tool";
import { RequestError } from "../../../utils/http/http_util";
import { AppToast } from "../../../widgets/toast";
import { AuthLoginSer } from "./auth_login_ser";

export const CODE_FROZEN = 11054;
export const LOGGING_IN = "登录中...";

/** The frozen-account dialog: in the custom dialog frame, or as a global alert; done when it closes. */
export type FrozenFrame = "dialog" | "alert";

export type LoginEffects = {
  loginStore(): LoginStore;
  /** A text toast of two seconds that outlives the page. */
  toast(text: string): void;
  showLoading(text: string): void;
  closeLoading(): void;
  /** The shared error tool's failure toast. */
  resolveError(error: unknown): void;
  logEvent(name: string, params?: Record<string, unknown>): void;
  analyticsLogin(): void;
  registrationId(): Promise<string | null>;
  showFrozen(frame: FrozenFrame): Promise<unknown>;
  setQuickFailed(failed: boolean): void;
  toMainPage(params?: Record<string, unknown>): void;
};

export function appLoginEffects(): LoginEffects {
  return {
    loginStore: () => registry.find(LoginStore),
    toast: (text) => void AppToast.showText(text, { duration: 2000, crossPage: true }),
    showLoading: (text) => void AppToast.showLoading(text),
    closeLoading: () => AppToast.closeAllLoading(),
    resolveError: (error) => AppErrorTool.resolve(error),
    logEvent: (name, params) => AnalyticsUtil.logEvent(name, params),
    analyticsLogin: () => AnalyticsUtil.login(),
    // push loads after the first frame; the id is asked for only when a login is sent
    registrationId: () =>
      import("../../../utils/app/jpush_utils")
        .then(({ JpushUtils }) => JpushUtils.instance.getRegistrationId())
        .catch(() => null),
    showFrozen: async (frame) => {
      const { showFreezeAccountDialog } = await import("../widget/freeze_account_dialog");
      return showFreezeAccountDialog(frame);
    },
    setQuickFailed: (failed) => AuthLoginSer.to.setQuickFailed(failed),
    toMainPage: (params) => void AppRoutes.toMainPage(MainTabs.home, params),
  };
}

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** A successful login's user record into the session store, then the home tab as the only route. */
export function enterWithUser(
  effects: LoginEffects,
  data: unknown,
  homeParams?: Record<string, unknown>,
): UserInfoModel {
  if (!isMap(data)) throw new TypeError("the login answer carries no user record");
  const user = UserInfoModel.fromJson(data);
  const store = effects.loginStore();
  store.setSid(user.sid);
  store.setUserInfo(user);
  effects.toMainPage(homeParams);
  return user;
}

/**
 * The request helper has already told the user about its own failures (the network toast, the server's message,
 * the maintenance page); anything else goes to the error tool once.
 */
export function reportUnreported(effects: LoginEffects, error: unknown): void {
  if (error instanceof RequestError) return;
  effects.resolveError(error);
}
