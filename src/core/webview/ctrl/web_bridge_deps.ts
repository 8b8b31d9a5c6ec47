// What the web pages' handlers and channels do in the app, as narrow functions; tests pass fakes.
import { isOperatorPage } from "../../../comm/operator_hosts";
import { CommService } from "../../../ctrl/comm_service";
import { appClock } from "../../../platform/clock";
import { registry } from "../../../platform/registry";
import { AppRoutes } from "../../../routers/app_router";
import { AppUtil } from "../../../utils/app/app_util";
import { WiraUtils } from "../../../utils/http/wira_utils";
import { logs } from "../../../utils/log/logs";
import { Screen } from "../../../utils/screen_util";
import { AppToast } from "../../../widgets/toast";
import { defaultGallerySaverDeps, type GallerySaverDeps } from "./gallery_saver";
import { defaultRouteRuleDeps, type RouteRuleDeps } from "./route_rule";

export type WebBridgeDeps = {
  /** The session value: the "sid_md5" cookie kept for the API host. */
  session(): Promise<string | null>;
  /** The partner platform's login token, without a loading overlay; fails as the request fails. */
  lumoraToken(platformAppId: string): Promise<string>;
  isOperatorPage(url: string | null): boolean;
  toast(text: string): void;
  keyboardHide(): void;
  pop(result?: unknown): void;
  statusBarHeight(): number;
  copy(text: string): void;
  routes: RouteRuleDeps;
  gallery: GallerySaverDeps;
  later(callback: () => void, ms: number): void;
  log(text: string): void;
};

export function defaultWebBridgeDeps(): WebBridgeDeps {
  return {
    session: () => WiraUtils.spCookie(),
    lumoraToken: (id) => registry.find(CommService).getLumoraToken(id, { showLoading: false }),
    isOperatorPage,
    toast: (text) => void AppToast.showText(text),
    keyboardHide: () => AppUtil.keyBoardHide(),
    pop: (result) => AppRoutes.pop(result),
    statusBarHeight: () => Screen.topSafeHeight(),
    copy: (text) => AppUtil.copy(text),
    routes: defaultRouteRuleDeps(),
    gallery: defaultGallerySaverDeps(),
    later: (callback, ms) => void appClock().setTimeout(callback, ms),
    log: logs,
  };
}
