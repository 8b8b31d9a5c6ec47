// The personal-centre tab: the header over a column of the balance block and the two entry cards.
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { AppDeployCtrl } from "../../../ctrl/app_deploy_ctrl";
import { UserCtrl } from "../../../ctrl/user_ctrl";
import { registry } from "../../../platform/registry";
import { AppRoutes } from "../../../routers/app_router";
import { UserCenterCtrl } from "../ctrl/user_center_ctrl";
import { UserSetUtil } from "../user_set_util";
import { BalanceBlock } from "../widget/balance_block";
import { MyFlowView, MyServiceView } from "../widget/service_view";
import { UserCenterHeader } from "../widget/user_center_header";

/**
 * The header reads the membership and the background inside its own observer, so a change of these
 * observable values renders the header again and not the whole tab.
 */
const Header = observer(function Header({ ctrl, userCtrl }: { ctrl: UserCenterCtrl; userCtrl: UserCtrl }) {
  // made anew on each build, so it reads the record of this moment
  const util = new UserSetUtil();
  // An empty and an absent background address both become null here, because `noBackImage` is true
  // for either. `onPicture` builds its helper without a target, so the chosen picture is set as
  // the background and not as the avatar.
  return (
    <UserCenterHeader
      ctrl={ctrl}
      badge={userCtrl.authInfo.vip}
      backImage={util.noBackImage ? null : (userCtrl.userInfo?.backImage ?? null)}
      onPicture={() => void new UserSetUtil().openModalBottomSheet()}
      onSettings={() => void AppRoutes.toNamed("AppRoute://settings")}
      onUserInfo={() => void AppRoutes.toNamed("AppRoute://user/info")}
    />
  );
});

/**
 * `fundMenus` is read in this observer because the page component is not one; read there, a change
 * of the menus would not render the block again.
 */
const Balances = observer(function Balances({ ctrl, deploy }: { ctrl: UserCenterCtrl; deploy: AppDeployCtrl }) {
  return <BalanceBlock ctrl={ctrl} menu={deploy.fundMenus} />;
});

export function UserCenterIndex() {
  // The lazy initialiser does the lookups on mount, and the page keeps the same three controllers
  // for as long as it stays mounted.
  const [{ userCtrl, ctrl, deploy }] = useState(() => ({
    userCtrl: registry.find(UserCtrl),
    ctrl: UserCenterCtrl.ctrl,
    deploy: registry.find(AppDeployCtrl),
  }));
  // The cards call this as a bare function, so it is bound to keep `this` pointing at the
  // controller.
  const openMenu = ctrl.openMenu.bind(ctrl);
  return (
    <div
      data-testid="user-center-index"
      data-page="UserCenterIndex"
      style={{ height: "100%", display: "flex", flexDirection: "column", background: "#0E1015" }}
    >
      <Header ctrl={ctrl} userCtrl={userCtrl} />
      <div data-testid="user-center-body" style={{ flex: 1, minHeight: 0, overflowY: "auto", paddingBottom: 20 }}>
        <Balances ctrl={ctrl} deploy={deploy} />
        <div style={{ height: 10 }} />
        <MyFlowView deploy={deploy} onTap={openMenu} />
        <MyServiceView deploy={deploy} onTap={openMenu} />
      </div>
    </div>
  );
}
