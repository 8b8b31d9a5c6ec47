// The wiring root: the one place that hands each lower floor what it needs from above it (route tables, the
// main page, the request layer's effects, the current user, the features behind app-wide controllers). It runs
// first in start-up; nothing else installs these.
import { createElement } from "react";
import { appHttpEffects } from "./app_wiring_http_effects";
import { appMainPageSources } from "./app_wiring_main_page";
import { loadCompiledTexts } from "./assets/translations";
import { appEnv } from "./comm/app_env_config";
import { AppUpdaterService } from "./core/app_updater";
import { MessageCenterCtrlKey } from "./core/message_center/registry_keys";
import { setIntroPageLoader, setStorePageLoaders } from "./core/splash";
import { setWalletPayServices } from "./core/wallet/ctrl/pay_services_port";
import { AppBadgeCtrl } from "./ctrl/app_badge_ctrl";
import { AppSetting } from "./ctrl/app_setting";
import { AppSysCtrl, CURTIME_PATH } from "./ctrl/app_sys_ctrl";
import { loadDeployFeatures, setDeployFeatures } from "./ctrl/deploy_features_port";
import { setDialogQueueFeatures } from "./ctrl/dialog_queue_features_port";
import { setMessageCenter } from "./ctrl/message_center_port";
import { setPartnerPlatform } from "./ctrl/partner_platform_port";
import { UserCtrl } from "./ctrl/user_ctrl";
import { holdRequestsUntil } from "./platform/http";
import { setPaymentStandIn } from "./platform/payment/payment_stand_in";
import { setCarrierOrigin } from "./platform/quick_login";
import { type RegistryKey, registry } from "./platform/registry";
import { setting } from "./platform/settings";
import { LoginRepository } from "./repository/login_repository";
import { AppRoutes } from "./routers/app_router";
import { setMainPageLoader } from "./routers/arouter/a_router";
import { setPageLoadFailView } from "./routers/arouter/lazy_page";
import { setMainPageSources } from "./routers/arouter/main_page_sources";
import { setNamedDialogs } from "./routers/arouter/named_dialogs";
import { openNamedRoute } from "./routers/arouter/open_named_route";
import { setNotFoundPage } from "./routers/inexist_router";
import { setLoginCheck } from "./routers/interceptors";
import { setRouteTables } from "./routers/route_tables_port";
import { firstRouteTables, shellPageLoaders } from "./routers/src/first_routers";
import { redpkgDialogs } from "./routers/src/redpkg_dialogs";
import { storePageLoaders } from "./routers/src/store_page_loaders";
import { setUserInfoFetcher } from "./store/commonModules/login_store";
import { setAppServices } from "./utils/app/app_services_port";
import { setShareFetcher } from "./utils/app/share_fetcher_port";
import { setWatchwordRecords } from "./utils/app/watchword_records_port";
import { setTradePwdCheck } from "./utils/common_utils";
import { AppErrorTool } from "./utils/http/app_error_tool";
import { setHttpEffects } from "./utils/http/http_effects";
import { setServerTimeRead } from "./utils/http/request_clock";
import { WiraUtils } from "./utils/http/wira_utils";
import { setCookieLanguage } from "./utils/http_interceptor/app_cookie_manager";
import { logs } from "./utils/log/logs";
import { setUserGate } from "./utils/user_util";
import { setServerClock } from "./widgets/countdown/server_time_source";
import { setToDownLoadPage } from "./widgets/not_found/to_download_page_port";
import { setBuyTipsReview } from "./widgets/select/comm_buy_tips_view";
import { LoadFailState } from "./widgets/state/load_fail_state";
import { AppToast } from "./widgets/toast";

const FALLBACK_LANGUAGE = "en-GB";

/** A controller of the registry when it exists, else null (start-up order and tests decide). */
function registered<T>(type: RegistryKey<T>): T | null {
  return registry.isRegistered(type) ? registry.find(type) : null;
}

function wireNavigation(): void {
  // the first frame has the first route alone; every other table loads after it, or with the first name it lacks
  setRouteTables({
    first: firstRouteTables,
    all: () => import("./routers/route_tables").then((m) => m.appRouteTables),
  });
  // the shell's tabs come from the deploy controller: its compiled defaults are in before the shell is built
  setMainPageLoader(() =>
    Promise.all([shellPageLoaders.mainIndex(), loadDeployFeatures().catch(() => null)]).then(([page]) => page),
  );
  setIntroPageLoader(shellPageLoaders.intro);
  setStorePageLoaders(storePageLoaders);
  setNotFoundPage(shellPageLoaders.notFound);
  // in the entry: a page that cannot load while offline could not load its own failure view either
  setPageLoadFailView((retry) =>
    createElement(
      "div",
      {
        "data-testid": "page-load-failed",
        style: { position: "absolute", inset: 0, display: "grid", placeItems: "center" },
      },
      createElement(LoadFailState, { onRetry: retry }),
    ),
  );
  setToDownLoadPage(shellPageLoaders.toDownLoad);
  setMainPageSources(appMainPageSources);
  setLoginCheck(() => registered(UserCtrl)?.isLogin ?? false);
  setNamedDialogs(redpkgDialogs);
}

function wireRequestLayer(): void {
  setHttpEffects(appHttpEffects);
  // the first signed request starts the server clock's readings, and goes on at once on the device's clock
  setServerTimeRead({ path: CURTIME_PATH, read: () => registered(AppSysCtrl)?.loadSysTime() });
  setUserInfoFetcher(() => new LoginRepository().getUserInfo().then((result) => result.data));
  // the carrier's one-tap service; our simulator plays it beside the API host unless a build names another
  setCarrierOrigin(() => setting("CARRIER_HOST") || appEnv().baseUri);
  setCookieLanguage(() => registered(AppSetting)?.localeCookieValue ?? FALLBACK_LANGUAGE);
}

function wireHelpers(): void {
  setAppServices({
    openRoute: openNamedRoute,
    // a pushed page completes only when it closes: the caller waits for the push, not for that
    openLink: async (url) => {
      void import("./core/home")
        .then(({ LinkJumpUtils }) => LinkJumpUtils.openScreenClick({ routerPath: url }))
        .catch((error: unknown) => logs(`link: ${error}`));
    },
    toast: (text, durationMs = 2000) => AppToast.showText(text, { duration: durationMs, crossPage: true }),
    currentUserId: () => registered(UserCtrl)?.userId ?? null,
    clearBadgeByType: async (type) => registered(AppBadgeCtrl)?.clearBadgeByType(type),
    markNewMessage: () => registered(AppBadgeCtrl)?.setUnread(true),
    resolveRequestError: (error) => AppErrorTool.resolve(error),
  });
  setUserGate({
    isRealName: () => registry.find(UserCtrl).isRealName,
    isPassword2Flag: () => registry.find(UserCtrl).isPassword2Flag,
    // the tips and the dialog kit load when first shown, not with the shell
    showIdentityTip: () =>
      void Promise.all([import("./widgets/dialog/app_dialog"), import("./pages/common")]).then(
        ([{ AppDialog }, { IdentityTipDialog }]) => AppDialog.showGlobalAlert(createElement(IdentityTipDialog)),
      ),
    showSetPayPasswordTip: () =>
      void Promise.all([
        import("./widgets/dialog/app_dialog"),
        import("./widgets/dialog/set_transaction_pwd_tip_dialog"),
      ]).then(([{ AppDialog }, { SetTransactionPwdTipDialog }]) =>
        AppDialog.showGlobalAlert(createElement(SetTransactionPwdTipDialog)),
      ),
    tokenSource: () => new LoginRepository(),
  });
  // the records and the share lookup of the lucky-pack client load with the first recognised watchword
  const watchword = () => import("./app_wiring_watchword_records");
  const records = () => watchword().then((m) => m.watchwordRecordReaders);
  setWatchwordRecords({
    artwork: async (data) => (await records()).artwork(data),
    user: async (data) => (await records()).user(data),
    redPacket: async (data) => (await records()).redPacket(data),
  });
  setShareFetcher(async (query) => (await watchword()).fetchShare(query));
}

// the features' clients load with their first call, not with the shell
const lumoraClient = () => import("./core/lumora").then((m) => m.LumoraClient.acquire());
const messageCenterClient = () =>
  import("./core/message_center/client/message_center_client").then((m) => m.MessageCenterClient.acquire());

function wireAppControllers(): void {
  setPartnerPlatform({
    userInfo: async () => (await lumoraClient()).userInfo(),
    getLumoraToken: async (id) => (await lumoraClient()).getLumoraToken(id),
    registeredLink: async (id) => {
      const answer = await (await lumoraClient()).platformDetail(id);
      return answer.code === 0 ? (answer.data?.platformLinkUrl ?? null) : null;
    },
  });
  setMessageCenter({
    messageReadFlag: async () => (await messageCenterClient()).messageReadFlag(),
    messageRead: async (body) => (await messageCenterClient()).messageRead(body),
    cleanUnreadByMessageType: (type) => {
      if (!registry.isBuilt(MessageCenterCtrlKey)) return;
      const center = registry.find(MessageCenterCtrlKey) as {
        isInit?: boolean;
        cleanUnreadByMessageType?(t: number): void;
      };
      if (center.isInit) center.cleanUnreadByMessageType?.(type);
    },
  });
  setDialogQueueFeatures({
    updater: () => registry.find(AppUpdaterService),
    // the gift-box module loads with the notice, not with the shell
    fetchNotice: () =>
      import("./core/giftbox/client/giftbox_client").then((m) => m.GiftboxClient.acquire().getIntegralDlog()),
    showGiftBox: (data, queue) =>
      void import("./core/giftbox").then(({ showGetGifboxDialog }) => showGetGifboxDialog(data, queue)),
  });
  // the compiled tabs and menus, with the tab pages, load with the deploy controller
  setDeployFeatures(() => import("./core/index_page/deploy_features").then((m) => m.appDeployFeatures));
}

function wirePayments(): void {
  setPaymentStandIn({
    // the provider's pages: our simulator plays the provider beside the API host unless a build names another
    providerOrigin: () => setting("PAY_PROVIDER_HOST") || appEnv().baseUri,
    operatorOrigin: () => appEnv().baseUri,
    openInApp: (url) =>
      AppRoutes.toNamed("AppRoute://common/inappWebviewPage", { url, title: "支付" }).then(() => undefined),
    openInAppForResult: (url) => AppRoutes.toNamed("AppRoute://common/inappWebviewPage", { url, title: "支付" }),
  });
  // the pay-password check of the pay dialogs; a refusal is toasted on the request road
  setTradePwdCheck((md5Password) => new LoginRepository().checkTransactionPwd(md5Password));
}

function wireWidgets(): void {
  setServerClock(() => registered(AppSysCtrl));
  setBuyTipsReview(() => registered(AppUpdaterService) ?? {});
}

let releaseRequests: (() => void) | null = null;

/**
 * Start-up's requests wait for the first frame, or for `maxMs` when it never comes; the browser's process entry
 * asks for this before start-up.
 */
export function holdRequestsForFirstFrame(maxMs: number): void {
  holdRequestsUntil(
    new Promise<void>((resolve) => {
      releaseRequests = resolve;
      setTimeout(resolve, maxMs);
    }),
  );
}

/**
 * The first frame is on screen: held requests go once the API host's cookies are read, and the route tables and
 * texts it did not draw load. Read by the first request instead, the cookies' arrival would have every request that
 * waited on them sign and send in that one task.
 */
export function onFirstFrame(): void {
  const release = releaseRequests;
  releaseRequests = null;
  if (release) void WiraUtils.spCookie().then(release, release);
  void AppRoutes.loadRouteTables().catch((error: unknown) => logs(`route tables: ${String(error)}`));
  void loadCompiledTexts().catch((error: unknown) => logs(`texts: ${String(error)}`));
}

/** Installs every port; runs before any other start-up step. */
export function installAppWiring(): void {
  wireNavigation();
  wireRequestLayer();
  wireHelpers();
  wireAppControllers();
  wirePayments();
  wireWidgets();
  wireWalletPayServices();
}

/** The order payment's channels for the wallet's fee sheet, loaded with the sheet. */
function wireWalletPayServices(): void {
  setWalletPayServices(() =>
    import("./core/pay").then(({ PayClient, payDetailText }) => ({
      getPayChannel: (scene, owner, creator) =>
        PayClient.acquire().getPayChannel(scene, { ownerUserId: owner, createUserId: creator }),
      payDetailText,
    })),
  );
}

/** The test environment's hooks and developer pages: in a test build only, loaded when the run's record is a test one. */
export function installTestEnvironment(): Promise<void> {
  if (!__TEST_ENVIRONMENT_BUILD__ || !appEnv().isDebug) return Promise.resolve();
  return import("./core/debug/test_environment").then((m) => m.installTestEnvironment());
}
