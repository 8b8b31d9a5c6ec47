// "我的积分": the points balance over the page's backdrop, the activity banner when the counters name one, and the
// points history with pull-to-refresh and load-more.
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { CommonVar } from "../../../constant/common_var";
import { pressable } from "../../../platform/a11y/pressable";
import { registry } from "../../../platform/registry";
import { AppDate } from "../../../utils/extensions/date_ext";
import { isnull } from "../../../utils/extensions/null_safe_text";
import { ScreenExt } from "../../../utils/screen_util";
import { appBarTitle, CommonAppBar } from "../../../widgets/bar/common_app_bar";
import { ExtendedNetworkImage } from "../../../widgets/image/extended_network_image";
import { RefreshRows } from "../../../widgets/refresh/refresh_rows";
import { FirstLoading } from "../../../widgets/state/loading";
import { openRulesPage, UserCenterCtrl } from "../../my";
import { openActivityPage } from "../ctrl/activity_page";
import { integralAmount, MyIntegralCtrl } from "../ctrl/my_integral_ctrl";
import type { IntegralItemResp } from "../entity/integral_item_resp";

/** Our drawing for "assets/images/integral/my_integral_bg.png": a night glow with scattered stars. */
function IntegralBackdrop() {
  // "slice" scales the drawing until it covers the box and crops the rest evenly: at 750 px wide
  // the scale is 2, and the 600 px of height is cut to the middle 300.
  return (
    <svg
      data-asset="assets/images/integral/my_integral_bg.png"
      viewBox="0 0 375 300"
      preserveAspectRatio="xMidYMid slice"
      aria-hidden="true"
      style={{ position: "absolute", left: 0, top: 0, width: "100%", height: 300 }}
    >
      <defs>
        <radialGradient id="integral-glow" cx="0.5" cy="0.2" r="0.8">
          <stop offset="0" stopColor="#2F6B8F" />
          <stop offset="0.6" stopColor="#1A2336" />
          <stop offset="1" stopColor="#0E1015" />
        </radialGradient>
      </defs>
      <rect width="375" height="300" fill="url(#integral-glow)" />
      {[
        [60, 70, 2],
        [120, 40, 1.5],
        [300, 60, 2.5],
        [250, 120, 1.5],
        [90, 160, 1.5],
        [330, 190, 2],
      ].map(([x, y, r]) => (
        <circle key={`${x}-${y}`} cx={x} cy={y} r={r} fill="#BFEFFF" opacity="0.7" />
      ))}
    </svg>
  );
}

/**
 * Not an observer, so a row redraws only when its parent does. A missing typeDesc leaves the line
 * empty, and integralAmount takes the whole item to build the amount text.
 */
function IntegralRow({ item }: { item: IntegralItemResp }) {
  return (
    <div
      data-testid="integral-row"
      style={{
        display: "flex",
        alignItems: "center",
        padding: "14px 0",
        borderBottom: "0.5px solid rgba(255, 255, 255, 0.08)",
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ color: "#fff", fontSize: 14 }}>{item.typeDesc ?? ""}</div>
        <div style={{ color: "#6C747E", fontSize: 12, marginTop: 6 }}>{AppDate.regular(item.createTime)}</div>
      </div>
      <span data-testid="integral-amount" style={{ color: "#30DBFF", fontSize: 16, fontWeight: 700 }}>
        {integralAmount(item)}
      </span>
    </div>
  );
}

/**
 * RefreshRows decides which page it wants and gets the promise of getIntegralList back. A row's
 * key is its seqId, 0 included; without one the position serves, such as "integral-3", which
 * shifts when rows are added above it.
 */
const History = observer(function History({ ctrl }: { ctrl: MyIntegralCtrl }) {
  return (
    <RefreshRows
      testId="integral-history"
      rows={ctrl.integralList}
      loadPage={(page) => ctrl.getIntegralList({ page })}
      emptyText="暂无积分明细~"
      rowKey={(item, index) => item.seqId ?? `integral-${index}`}
      renderRow={(item) => <IntegralRow item={item} />}
    />
  );
});

/**
 * The counters are read inside an observer, so the banner can appear after the page is already on
 * screen, once getUserHabit has answered.
 */
const Banner = observer(function Banner({ center }: { center: UserCenterCtrl }) {
  const { shareLink, backgroundUrl } = center.userHabit;
  // The link alone decides: a backgroundUrl without one shows nothing, since the tap would have
  // nowhere to lead.
  if (isnull(shareLink)) return null;
  return (
    <div
      data-testid="integral-banner"
      // the banner is a picture only
      {...pressable(() => openActivityPage(shareLink, ""), { role: "link", name: "积分活动" })}
      style={{ cursor: "pointer" }}
    >
      <ExtendedNetworkImage url={backgroundUrl} width={ScreenExt.w(375)} height={ScreenExt.w(90)} fit="cover" />
    </div>
  );
});

/**
 * While the controller is loading, the balance, banner and history are all left out, and History
 * is not mounted. The top bar sits outside this component, so the page can still be left and its
 * rules opened.
 */
const Body = observer(function Body({ ctrl, center }: { ctrl: MyIntegralCtrl; center: UserCenterCtrl }) {
  if (ctrl.isLoading) return <FirstLoading />;
  // Only undefined leaves the balance blank. A score of 0 must read "0", so a plain truth test
  // would not do here.
  const score = center.userHabit.pujiScore;
  // minHeight: 0 on the nested columns lets them shrink below their content, so the history takes
  // the height left over instead of stretching the page. The spacers have flexShrink: 0 to keep
  // their fixed heights.
  return (
    <div style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
      <div style={{ height: 40, flexShrink: 0 }} />
      <div data-testid="integral-balance" style={{ textAlign: "center", color: "#fff", fontSize: 36, fontWeight: 700 }}>
        {score === undefined ? "" : String(score)}
      </div>
      <div style={{ height: 50, flexShrink: 0 }} />
      <Banner center={center} />
      <div
        style={{
          flex: 1,
          minHeight: 0,
          display: "flex",
          flexDirection: "column",
          margin: "10px 15px 0",
          padding: "15px 15px 0",
          borderRadius: 10,
          background: "#21252C",
        }}
      >
        <div style={{ color: "#fff", fontSize: 15, fontWeight: 600 }}>积分明细</div>
        <div style={{ flex: 1, minHeight: 0 }}>
          <History ctrl={ctrl} />
        </div>
      </div>
      <div style={{ height: 20, flexShrink: 0, background: "#21252C", margin: "0 15px" }} />
    </div>
  );
});

export function MyIntegral() {
  // The initializer form runs the lookup once per mount. A controller already in the registry is
  // reused together with the list it holds.
  const [ctrl] = useState(() => registry.findOrPut(MyIntegralCtrl, () => new MyIntegralCtrl()));
  const [center] = useState(() => UserCenterCtrl.ctrl);
  // The points list and the counters are two separate requests, and neither waits for the other.
  // Both dependencies keep their identity, so the effect runs on mount and not on later renders.
  useEffect(() => {
    // a failed first page is logged by the controller; the list stays as it was
    ctrl.getIntegralList({ refresh: true }).catch(() => undefined);
    // Asked for on every visit, because the balance and the banner come from the user centre's
    // shared counters rather than from this page's controller.
    void center.getUserHabit();
  }, [ctrl, center]);
  // The backdrop is absolutely positioned, so the content needs position: relative and its later
  // place to paint over it; without that the backdrop would cover the bar and the balance. The
  // bar's colour is fully transparent to let the backdrop through.
  return (
    <div
      data-page="my-integral-page"
      style={{
        position: "absolute",
        inset: 0,
        display: "flex",
        flexDirection: "column",
        background: "#0E1015",
        paddingBottom: "env(safe-area-inset-bottom, 0px)",
      }}
    >
      <IntegralBackdrop />
      <div style={{ position: "relative", flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
        <CommonAppBar
          backgroundColor={0x00000000}
          title={appBarTitle("我的积分")}
          action={
            <span
              data-testid="integral-rules"
              {...pressable(() => openRulesPage("积分规则", CommonVar.integralRule))}
              style={{ color: "#fff", fontSize: 13, whiteSpace: "nowrap", cursor: "pointer" }}
            >
              积分规则
            </span>
          }
        />
        <Body ctrl={ctrl} center={center} />
      </div>
    </div>
  );
}
