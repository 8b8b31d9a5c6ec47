// The app's services behind the test menu's rows. Targets that later work delivers open their stand-ins.
import type { ReactElement } from "react";
import { AppCdnService } from "../../../ctrl/app_cdn_service";
import { UserCtrl } from "../../../ctrl/user_ctrl";
import { registry } from "../../../platform/registry";
import { setting } from "../../../platform/settings";
import { AppRoutes } from "../../../routers/app_router";
import { LazyRoutePage } from "../../../routers/arouter/lazy_page";
import { createStandIn } from "../../../routers/arouter/stand_in";
import { kTestBus } from "../../../utils/event_bus";
import { logs } from "../../../utils/log/logs";
import { Screen, w } from "../../../utils/screen_util";
import { AppDialog } from "../../../widgets/dialog/app_dialog";
import { SetTransactionPwdTipDialog } from "../../../widgets/dialog/set_transaction_pwd_tip_dialog";
import { AppToast } from "../../../widgets/toast";
import { LinkJumpUtils } from "../../home";
import { loadUserCenterIndex } from "../../my";
import { redpkgShare, refreshShareHost } from "../../red_packet";
import { AuthLoginSer } from "../../user";
import { FollowFriendDialog } from "../widget/follow_friend_dialog";
import type { TestMenuDeps } from "./test_menu_rows";

/**
 * Leaving out the arguments gives the view an empty record, so createStandIn gets an object even
 * for rows that pass nothing.
 */
function standIn(name: string, args: Record<string, unknown> = {}): ReactElement {
  return createStandIn("", name, args);
}

/** Dart's Size text of the window in physical pixels. */
function physicalSize(): string {
  // A ratio that is missing or 0 counts as 1, so the products below stay usable numbers instead of
  // NaN or 0.
  const ratio = window.devicePixelRatio || 1;
  // One decimal is kept even for whole numbers: 390 by 844 CSS pixels at ratio 3 read
  // "Size(1170.0, 2532.0)".
  return `Size(${(window.innerWidth * ratio).toFixed(1)}, ${(window.innerHeight * ratio).toFixed(1)})`;
}

/**
 * Building this object starts nothing: each service is looked up inside its function, so it has to
 * be registered by the time of the tap, not when the menu is built. Most entries drop the returned
 * value with void, because a row's tap awaits nothing. The caller supplies clearCache, which is
 * handed on unchanged.
 */
export function appTestMenuDeps(clearCache: () => void): TestMenuDeps {
  return {
    open: (name, args) => void AppRoutes.toNamed(name, args),
    pushStandIn: (name, args) => void AppRoutes.to(standIn(name, args)),
    pushUserCenter: () => void AppRoutes.to(<LazyRoutePage load={loadUserCenterIndex} pageProps={{}} />),
    dialogStandIn: (name, args) =>
      void AppRoutes.dialog(standIn(name, args), { settings: { name: `Dialog://${name}`, arguments: args } }),
    showPayPasswordTip: () => void AppDialog.showDialog(<SetTransactionPwdTipDialog />),
    showFollowDialog: () => void AppDialog.showDialog(<FollowFriendDialog />),
    log: (text) => logs(text),
    showLoading: (text) => void AppToast.showLoading(text),
    toMainPage: (tab) => void AppRoutes.toMainPage(tab),
    linkJump: (url) => void LinkJumpUtils.openScreenClick({ routerPath: url }),
    quickLoginInit: () => void AuthLoginSer.to.testInitSdk(),
    loginWeChat: () => void AuthLoginSer.to.loginWeChat(),
    initCdn: () => void registry.find(AppCdnService).initCdn(),
    // Both requests start at once and neither waits for the other. Each has its own catch, so a
    // failure of one is logged under its own name and the other still runs.
    refreshUser: () => {
      const user = registry.find(UserCtrl);
      void user.getUser().catch((error: unknown) => logs(`getUser: ${String(error)}`));
      void user.updateExtra().catch((error: unknown) => logs(`updateExtra: ${String(error)}`));
    },
    fireTestBus: (text) => kTestBus.fire(text),
    // The share starts only after the host refresh has resolved. The nickname is read at that
    // later moment too, and a user without one leaves the brackets in the title empty.
    shareRedPacket: (id) =>
      void refreshShareHost().then(() =>
        redpkgShare({
          id,
          image: "",
          title: `点击领取【${registry.find(UserCtrl).userInfo?.nickName ?? ""}】的红包`,
        }),
      ),
    clearCache,
    // the cabinet's controller arrives with the cabinet feature; until it is registered there is nothing to empty
    emptyCabinet: () => {},
    // Measured anew on each call, so a row tapped after a resize or a rotation logs the current
    // numbers.
    screen: () => ({
      storedWidth: w(375),
      width: Screen.getScreenW(),
      topInset: Screen.topSafeHeight(),
      physical: physicalSize(),
    }),
    huifuWalletUrl: () => setting("HUIFU_WALLET_URL", "https://wallet-test.collectibles.example/account"),
    devH5Url: () => setting("DEV_H5_URL", "http://127.0.0.1:8080/"),
  };
}
