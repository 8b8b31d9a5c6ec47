// "邀请好友": the level and its progress, the rules, the income and invitation figures, the wallet strip, the
// leaderboard or the latest earnings, and "立即邀请".
import { observer } from "mobx-react-lite";
import { createElement, useEffect, useState } from "react";
import { appEnv } from "../../../comm/app_env_config";
import { pressable } from "../../../platform/a11y/pressable";
import { registry } from "../../../platform/registry";
import { setting } from "../../../platform/settings";
import { AppRoutes } from "../../../routers/app_router";
import { NumExt } from "../../../utils/extensions/num_ext";
import { appBarTitle, CommonAppBar } from "../../../widgets/bar/common_app_bar";
import { AppDialog } from "../../../widgets/dialog/app_dialog";
import { GradientButton } from "../../../widgets/dialog/gradient_button";
import { usePageCtrl } from "../../../widgets/state/use_page_ctrl";
import { AppUpdaterService } from "../../app_updater";
import { UserSetUtil, WalletForm } from "../../my";
import { InviteFriendCtrl } from "../ctrl/invite_friend_ctrl";
import { copyWithToast, InviteShare } from "../ctrl/invite_share";
import { InviteList } from "../widget/invite_lists";
import { NodeTipDialog } from "../widget/node_tip_dialog";
import { ACCENT } from "../widget/share_earning_item";
import { LevelLine, ProgressLine } from "./invite_header";

/**
 * Draws the invitation page from one InviteFriendCtrl and one InviteShare, which the page holds
 * and hands down as props. Mounting asks the controller for the invite info; the observer
 * components below then redraw by themselves when the state they read changes, while the page
 * component itself is no observer. Taps leave either as route pushes through AppRoutes or as
 * share.invite calls, with the scene "ntf" from the rules dialog and "invited" from the bottom
 * button.
 */
export const EARNING_RECORD_ROUTE = "AppRoute://my/earning/Record";
export const INVITE_RECORD_ROUTE = "AppRoute://invite/record";
const WEBVIEW_ROUTE = "AppRoute://common/webview";

/** Pages on the operator's main host, settings with their usual paths. */
const operatorPage = (name: string, path: string) => `${appEnv().baseUri}${setting(name, path)}`;
/**
 * These two are functions, not constants, so the host and the setting are read when a link is
 * opened and not when the module loads. The path is appended to the host as it is, with no slash
 * added between them.
 */
export const commissionPage = () => operatorPage("INVITE_COMMISSION_PATH", "/illustrate/commission.html");
export const disclaimerPage = () => operatorPage("INVITE_DISCLAIMER_PATH", "/prot/disclaimer.html");

/**
 * The registration check comes first, so find runs only for a service that is there. Without the
 * service the result is false, and the page then shows the wallet strip just as it does for a
 * build that is not in the store.
 */
const inStore = () => registry.isRegistered(AppUpdaterService) && registry.find(AppUpdaterService).getInStore;

/**
 * Opens the rules dialog and wires its two exits to this page's share object and to the web view
 * route. The dialog itself knows neither of them and just calls what it is given.
 */
function showRules(share: InviteShare): void {
  void AppDialog.showDialog(
    createElement(NodeTipDialog, {
      // Hands the closing of the top route to InviteShare as a callback instead of popping here,
      // so it is the invitation flow that decides when the pop happens.
      onInvite: () => void share.invite("ntf", () => AppRoutes.pop()),
      // Pushes the web view without popping first. The address is worked out at the tap, because
      // disclaimerPage is called inside the callback.
      onDisclaimer: () => void AppRoutes.toNamed(WEBVIEW_ROUTE, { title: "免责条款", url: disclaimerPage() }),
    }),
  );
}

/**
 * A figure above its label, pressable as a whole. With flex 1 the tiles in a row share its width
 * equally. The props from pressable are spread before the style, so the style written here is the
 * one that applies.
 */
function Tile({ testId, top, label, onTap }: { testId: string; top: string; label: string; onTap: () => void }) {
  return (
    <div
      data-testid={testId}
      {...pressable(onTap)}
      style={{
        flex: 1,
        height: 70,
        borderRadius: 8,
        background: "url(assets/images/user/invite_data_bg.png) center / 100% 100% no-repeat",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        color: "#fff",
      }}
    >
      <span style={{ fontSize: 18, fontWeight: 700 }}>{top}</span>
      <span style={{ fontSize: 12, color: "#8A9099", marginTop: 4 }}>{label}</span>
    </div>
  );
}

/**
 * Reads the info inside its own observer, so a new income or count redraws the two tiles without
 * redrawing the page. A missing count shows as "0"; the income goes through NumExt.toPrice before
 * the currency sign is put in front.
 */
const Figures = observer(function Figures({ ctrl }: { ctrl: InviteFriendCtrl }) {
  const info = ctrl.inviteUserInfo;
  return (
    <div style={{ display: "flex", gap: 10, padding: "0 15px" }}>
      <Tile
        testId="invite-income-tile"
        top={`￥${NumExt.toPrice(info.inviteIncome)}`}
        label="邀请收益"
        onTap={() => void AppRoutes.toNamed(EARNING_RECORD_ROUTE)}
      />
      <Tile
        testId="invite-count-tile"
        top={String(info.inviteCount ?? 0)}
        label="我的邀请"
        onTap={() => void AppRoutes.toNamed(INVITE_RECORD_ROUTE)}
      />
    </div>
  );
});

/**
 * Follows the same two flags as the list below it, firstLoading and isEarnings, so the title and
 * the rows change together. The link to the full record exists only for the earnings; the
 * leaderboard has a plain note in its place.
 */
const ListTitle = observer(function ListTitle({ ctrl }: { ctrl: InviteFriendCtrl }) {
  // The placeholder has the same height of 44 as the real title, so the list does not jump when
  // the first load ends.
  if (ctrl.firstLoading) return <div style={{ height: 44 }} />;
  return (
    <div
      data-testid="invite-list-title"
      style={{ height: 44, padding: "0 15px", display: "flex", alignItems: "center" }}
    >
      <span style={{ flex: 1, color: "#fff", fontSize: 16, fontWeight: 600 }}>
        {ctrl.isEarnings ? "最近收益" : "邀请排行榜"}
      </span>
      {ctrl.isEarnings ? (
        <span
          data-testid="invite-more-earnings"
          onClick={() => void AppRoutes.toNamed(EARNING_RECORD_ROUTE)}
          style={{ color: "#8A9099", fontSize: 13 }}
        >
          更多 ›
        </span>
      ) : (
        <span style={{ color: "#8A9099", fontSize: 13 }}>7天内排名</span>
      )}
    </div>
  );
});

/**
 * Takes the share object only to pass it on to showRules; the two header lines are given the
 * invite info and pick out their own fields.
 */
const Header = observer(function Header({ ctrl, share }: { ctrl: InviteFriendCtrl; share: InviteShare }) {
  return (
    <div style={{ padding: "20px 15px 16px" }}>
      <LevelLine info={ctrl.inviteUserInfo} />
      <ProgressLine info={ctrl.inviteUserInfo} />
      <div style={{ marginTop: 12, display: "flex", alignItems: "center", color: "#fff", fontSize: 13 }}>
        璞集推荐官奖励规则{" "}
        <button
          type="button"
          data-testid="invite-rules"
          onClick={() => showRules(share)}
          style={{
            marginLeft: 6,
            border: "none",
            borderRadius: 10,
            padding: "2px 8px",
            fontSize: 12,
            color: "#fff",
            background: `linear-gradient(90deg, ${ACCENT}, #FF6B6B)`,
          }}
        >
          点击查看
        </button>
      </div>
    </div>
  );
});

/**
 * The page passes the controller on and leaves reading its observable state to the observer
 * children. State read directly in this body would not redraw the page when it changes.
 */
export function InviteFriendPage() {
  const ctrl = usePageCtrl(InviteFriendCtrl, () => new InviteFriendCtrl());
  // The initializer function makes one InviteShare per mounted page. Both ways of inviting, the
  // rules dialog and the bottom button, therefore use the same instance.
  const [share] = useState(() => new InviteShare());
  // Asks for the invite info after the first render, and again only if the controller instance
  // changes. The result is not awaited: the children pick it up from the controller.
  useEffect(() => {
    void ctrl.getUserInviteInfo();
  }, [ctrl]);
  return (
    <div
      data-page="invite-friend-page"
      style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#0E1015" }}
    >
      <div style={{ background: "url(assets/images/user/invite_friend_bg.png) top / 100% auto no-repeat" }}>
        <CommonAppBar
          title={appBarTitle("邀请好友")}
          backgroundColor={0x00000000}
          action={
            <button
              type="button"
              data-testid="invite-explain"
              onClick={() => void AppRoutes.toNamed(WEBVIEW_ROUTE, { title: "说明", url: commissionPage() })}
              style={{
                border: "none",
                background: "none",
                color: "#fff",
                fontSize: 14,
                padding: 0,
                whiteSpace: "nowrap",
              }}
            >
              说明
            </button>
          }
        />
        <Header ctrl={ctrl} share={share} />
      </div>
      <Figures ctrl={ctrl} />
      {!inStore() && (
        <div style={{ marginTop: 10 }}>
          {new UserSetUtil().buildOpenState({ left: 15, right: 15 }, { from: WalletForm.invite })}
        </div>
      )}
      <ListTitle ctrl={ctrl} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <InviteList ctrl={ctrl} onCopy={(text) => void copyWithToast(text)} />
      </div>
      <div style={{ padding: "10px 15px", paddingBottom: "calc(env(safe-area-inset-bottom, 0px) + 10px)" }}>
        <div data-testid="invite-now">
          <GradientButton text="立即邀请" height={45} radius={23} onTap={() => void share.invite("invited")} />
        </div>
      </div>
    </div>
  );
}
