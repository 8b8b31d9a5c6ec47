/*
 * Fills the registry with the app's long-lived objects in one synchronous pass. Seven objects are
 * constructed on the spot and stored under their class, the cupboard store is handed over as a
 * factory, and the rest are registered by a key and a lifetime word. The imports mirror that
 * split: classes for what is built here, registry_keys modules for the rest. Importing a lazily
 * registered class here instead of its key would pull its code into start-up.
 */
import { AnnounceCtrlKey } from "./core/announce/registry_keys";
import { AppUpdaterServiceKey } from "./core/app_updater/registry_keys";
import { NetworkCheckServiceKey } from "./core/check/registry_keys";
import { LogDataCtrl } from "./core/debug";
import { FindNexilCtrlKey } from "./core/find/registry_keys";
import { HomeCtrlKey } from "./core/home/registry_keys";
import { IndexController } from "./core/index_page/ctrl/index_controller";
import {
  GiveMyMakeOfferCtrlKey,
  GiveMyMakeOfferDetailCtrlKey,
  MakeOfferNftCtrlKey,
  MakeOfferPayCtrlKey,
  MakeOfferProjectCtrlKey,
  MyMakeOfferCtrlKey,
  MyMakeOfferDetailCtrlKey,
  ProjectMakeOfferAcceptCtrlKey,
} from "./core/make_offer/registry_keys";
import {
  MessageCenterCtrlKey,
  MessageListCtrlKey,
  MessageNotificationSettingCtrlKey,
} from "./core/message_center/registry_keys";
import {
  GetPearlCtrlKey,
  MyPearlCtrlKey,
  MyPearlTransferCtrlKey,
  PearlMallCtrlKey,
  UserCenterCtrlKey,
} from "./core/my/registry_keys";
import { PublicFirstCalendarCtrlKey, PublicFirstRecordCtrlKey } from "./core/public_first/registry_keys";
import { SplashCtrlKey } from "./core/splash/registry_keys";
import {
  SynthesisDetailPieceListCtrlKey,
  SynthesisListCtrlKey,
  SynthesisRecordCtrlKey,
} from "./core/synthesis/registry_keys";
import { AuthLoginSer } from "./core/user/ctrl/auth_login_ser";
import { LoginCtrlKey } from "./core/user/registry_keys";
import { HuifuWebViewCtrlKey } from "./core/webview/registry_keys";
import { AppBadgeCtrl } from "./ctrl/app_badge_ctrl";
import { AppCdnService } from "./ctrl/app_cdn_service";
import {
  AppDeployCtrlKey,
  AppDialogCtrlKey,
  AppRouterCtrlKey,
  AppSettingKey,
  AppSysCtrlKey,
  CommServiceKey,
  UserCtrlKey,
} from "./ctrl/registry_keys";
import { registry as appRegistry, type Registry } from "./platform/registry";
import { LoginStore } from "./store/commonModules/login_store";
import { CupboardStore } from "./store/cupboardModules/cupboard_store";
import { LogsEventSer } from "./utils/log/logs_event_ser";

/**
 * The one place that registers the long-lived controllers, services and stores, in this order. The lazy entries
 * are registered by their small keys: each class's code loads with whatever first looks it up, never with start-up.
 */
export class AppInjector {
  /**
   * Uses the app-wide registry unless another is passed, so a caller can fill a separate one
   * without touching shared state.
   */
  constructor(private readonly registry: Registry = appRegistry) {}

  dependencies(): void {
    const r = this.registry;
    // These constructors run right away, one after the other; if one throws, nothing below it gets
    // registered. None of them can count on the lazy entries yet, since those are added further
    // down.
    r.put(LoginStore, new LoginStore());
    r.put(LogsEventSer, new LogsEventSer());
    r.put(AppCdnService, new AppCdnService());
    r.put(AuthLoginSer, new AuthLoginSer());
    r.put(LogDataCtrl, new LogDataCtrl());
    r.put(AppBadgeCtrl, new AppBadgeCtrl());
    r.put(IndexController, new IndexController());
    // kept for the run: bound to the first page that asks for it, it would forget the box lists' sort and source
    // when that page closed
    r.lazyPut(CupboardStore, () => new CupboardStore(), "service");
    // No factory is passed from here on, unlike for the cupboard store: the key has to be enough
    // to find the class.
    r.lazyPutToken(UserCenterCtrlKey, "recreatable");
    r.lazyPutToken(AppDeployCtrlKey, "service");
    // onLifecycleChange looks AppSysCtrl up inside its timer callback, when the resume delay has
    // run out, not when the timer is set.
    r.lazyPutToken(AppSysCtrlKey, "service");
    r.lazyPutToken(AppRouterCtrlKey, "service");
    r.lazyPutToken(AppDialogCtrlKey, "service");
    r.lazyPutToken(AppSettingKey, "controller");
    r.lazyPutToken(CommServiceKey, "service");
    r.lazyPutToken(AppUpdaterServiceKey, "service");
    r.lazyPutToken(NetworkCheckServiceKey, "service");
    r.lazyPutToken(UserCtrlKey, "service");
    // Keys that share one lifetime; a further controller of this kind needs only its key imported
    // and listed here.
    const recreatable = [
      LoginCtrlKey,
      SplashCtrlKey,
      HomeCtrlKey,
      FindNexilCtrlKey,
      AnnounceCtrlKey,
      MessageCenterCtrlKey,
      MessageListCtrlKey,
      MessageNotificationSettingCtrlKey,
      PublicFirstCalendarCtrlKey,
      PublicFirstRecordCtrlKey,
      MakeOfferNftCtrlKey,
      MakeOfferPayCtrlKey,
      MakeOfferProjectCtrlKey,
      ProjectMakeOfferAcceptCtrlKey,
      MyMakeOfferCtrlKey,
      MyMakeOfferDetailCtrlKey,
      GiveMyMakeOfferCtrlKey,
      GiveMyMakeOfferDetailCtrlKey,
      SynthesisListCtrlKey,
      SynthesisDetailPieceListCtrlKey,
      SynthesisRecordCtrlKey,
      HuifuWebViewCtrlKey,
      MyPearlCtrlKey,
      MyPearlTransferCtrlKey,
      PearlMallCtrlKey,
      GetPearlCtrlKey,
    ];
    // The keys stand for different classes, so the type argument is widened to object to let one
    // call accept them all.
    for (const key of recreatable) r.lazyPutToken<object>(key, "recreatable");
  }
}
