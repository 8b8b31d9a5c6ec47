import { AnnounceCtrl } from "./core/announce";
import { AppUpdaterService } from "./core/app_updater";
import { NetworkCheckService } from "./core/check";
import { LogDataCtrl } from "./core/debug";
import { FindNexilCtrl } from "./core/find";
import { HomeCtrl } from "./core/home";
import { IndexController } from "./core/index_page";
import {
  GiveMyMakeOfferCtrl,
  GiveMyMakeOfferDetailCtrl,
  MakeOfferNftCtrl,
  MakeOfferPayCtrl,
  MakeOfferProjectCtrl,
  MyMakeOfferCtrl,
  MyMakeOfferDetailCtrl,
  ProjectMakeOfferAcceptCtrl,
} from "./core/make_offer";
import { MessageCenterCtrl, MessageListCtrl, MessageNotificationSettingCtrl } from "./core/message_center";
import { GetPearlCtrl, MyPearlCtrl, MyPearlTransferCtrl, PearlMallCtrl, UserCenterCtrl } from "./core/my";
import { PublicFirstCalendarCtrl, PublicFirstRecordCtrl } from "./core/public_first";
import { SplashCtrl } from "./core/splash";
import { SynthesisDetailPieceListCtrl, SynthesisListCtrl, SynthesisRecordCtrl } from "./core/synthesis";
import { AuthLoginSer, LoginCtrl } from "./core/user";
import { HuifuWebViewCtrl } from "./core/webview";
import { AppBadgeCtrl } from "./ctrl/app_badge_ctrl";
import { AppCdnService } from "./ctrl/app_cdn_service";
import { AppDeployCtrl } from "./ctrl/app_deploy_ctrl";
import { AppDialogCtrl } from "./ctrl/app_dialog_ctrl";
import { AppRouterCtrl } from "./ctrl/app_router_ctrl";
import { AppSetting } from "./ctrl/app_setting";
import { AppSysCtrl } from "./ctrl/app_sys_ctrl";
import { CommService } from "./ctrl/comm_service";
import { UserCtrl } from "./ctrl/user_ctrl";
import { registry as appRegistry, type Registry } from "./platform/registry";
import { LoginStore } from "./store/commonModules/login_store";
import { CupboardStore } from "./store/cupboardModules/cupboard_store";
import { LogsEventSer } from "./utils/log/logs_event_ser";

/** The one place that registers the long-lived controllers, services and stores, in this order. */
export class AppInjector {
  constructor(private readonly registry: Registry = appRegistry) {}

  dependencies(): void {
    const r = this.registry;
    r.put(LoginStore, new LoginStore());
    r.put(LogsEventSer, new LogsEventSer());
    r.put(AppCdnService, new AppCdnService());
    r.put(AuthLoginSer, new AuthLoginSer());
    r.put(LogDataCtrl, new LogDataCtrl());
    r.put(AppBadgeCtrl, new AppBadgeCtrl());
    r.put(IndexController, new IndexController());
    r.lazyPut(CupboardStore, () => new CupboardStore(), "recreatable");
    r.lazyPut(UserCenterCtrl, () => new UserCenterCtrl(), "recreatable");
    r.lazyPut(AppDeployCtrl, () => new AppDeployCtrl(), "service");
    r.lazyPut(AppSysCtrl, () => new AppSysCtrl(), "service");
    r.lazyPut(AppRouterCtrl, () => new AppRouterCtrl(), "service");
    r.lazyPut(AppDialogCtrl, () => new AppDialogCtrl(), "service");
    r.lazyPut(AppSetting, () => new AppSetting(), "controller");
    r.lazyPut(CommService, () => new CommService(), "service");
    r.lazyPut(AppUpdaterService, () => new AppUpdaterService(), "service");
    r.lazyPut(NetworkCheckService, () => new NetworkCheckService(), "service");
    r.lazyPut(UserCtrl, () => new UserCtrl(), "service");
    const recreatable = [
      LoginCtrl,
      SplashCtrl,
      HomeCtrl,
      FindNexilCtrl,
      AnnounceCtrl,
      MessageCenterCtrl,
      MessageListCtrl,
      MessageNotificationSettingCtrl,
      PublicFirstCalendarCtrl,
      PublicFirstRecordCtrl,
      MakeOfferNftCtrl,
      MakeOfferPayCtrl,
      MakeOfferProjectCtrl,
      ProjectMakeOfferAcceptCtrl,
      MyMakeOfferCtrl,
      MyMakeOfferDetailCtrl,
      GiveMyMakeOfferCtrl,
      GiveMyMakeOfferDetailCtrl,
      SynthesisListCtrl,
      SynthesisDetailPieceListCtrl,
      SynthesisRecordCtrl,
      HuifuWebViewCtrl,
      MyPearlCtrl,
      MyPearlTransferCtrl,
      PearlMallCtrl,
      GetPearlCtrl,
    ];
    for (const type of recreatable) r.lazyPut<object>(type, () => new type(), "recreatable");
  }
}
