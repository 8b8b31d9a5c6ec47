// "我的红包": inside the feature's window the create card and the running red packets; outside it only the
// "not open" view, switching by itself on the server clock. "历史红包" leads to the past ones.
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { translate } from "../../../../assets/translations";
import { AppRoutes } from "../../../../routers/app_router";
import { EventBusUtil, kRefreshPkgCreate } from "../../../../utils/event_bus";
import { appBarTitle, CommonAppBar } from "../../../../widgets/bar/common_app_bar";
import { appServerTime } from "../../../../widgets/countdown/server_time_source";
import { AppRefresh } from "../../../../widgets/refresh/app_refresh";
import { Loading } from "../../../../widgets/state/loading";
import { NullState } from "../../../../widgets/state/null_state";
import { usePageCtrl } from "../../../../widgets/state/use_page_ctrl";
import { PackHaltSalesView } from "../../../lucky_pkg/views";
import { MyRedpkgCtrl } from "../../ctrl/my_redpkg_ctrl";
import { shareRedpkgSteps } from "../../ctrl/redpkg_share_steps";
import type { RedpkgItemResp } from "../../entity/redpkg_item_resp";
import { MyRedpkgItemView, REDPKG_ONGOING } from "../widget/my_redpkg_item_view";

export const REDPKG_HISTORY_ROUTE = "AppRoute://redpkg/history";
export const REDPKG_DETAILS_ROUTE = "AppRoute://redpkg/details";

function openDetail(item: RedpkgItemResp): void {
  void AppRoutes.toNamed(REDPKG_DETAILS_ROUTE, { id: String(item.id ?? 0) });
}

const Ongoing = observer(function Ongoing({ ctrl }: { ctrl: MyRedpkgCtrl }) {
  return (
    <div style={{ padding: 15 }}>
      <button
        type="button"
        data-testid="redpkg-create-card"
        onClick={() => void ctrl.toCreate()}
        style={{
          width: "100%",
          height: 60,
          border: "none",
          borderRadius: 10,
          background: "url(assets/images/icon/my_lucky_bag_bg.png) center / 100% 100% no-repeat, #7A1F2B",
          color: "#fff",
          fontSize: 16,
          whiteSpace: "pre",
        }}
      >
        {translate("red_create_immed")}
      </button>
      <div style={{ margin: "18px 0 10px", color: "#8A8F99", fontSize: 14 }}>{translate("red_my")}</div>
      {ctrl.ongoingList.length === 0 ? (
        <NullState message={translate("red_create_immed_des")} showSpace />
      ) : (
        ctrl.ongoingList.map((item) => (
          <MyRedpkgItemView
            key={item.id ?? 0}
            item={item}
            kind={REDPKG_ONGOING}
            onTap={openDetail}
            onShare={(it) => void shareRedpkgSteps(it, ctrl.config)}
          />
        ))
      )}
    </div>
  );
});

/** Reads the server clock, so the window's bounds switch the body by themselves. */
const Body = observer(function Body({ ctrl }: { ctrl: MyRedpkgCtrl }) {
  void appServerTime().serverTime;
  if (ctrl.loading) return <Loading />;
  return ctrl.isOpen ? <Ongoing ctrl={ctrl} /> : <PackHaltSalesView />;
});

export function MyRedpkgPage() {
  const ctrl = usePageCtrl(MyRedpkgCtrl, () => new MyRedpkgCtrl());
  useEffect(() => {
    void ctrl.initData();
    const subscriptions = EventBusUtil.create();
    subscriptions.push(
      kRefreshPkgCreate.on(String, (event) => {
        if (typeof event === "string") ctrl.refreshController.callRefresh();
      }),
    );
    return () => EventBusUtil.close(subscriptions);
  }, [ctrl]);
  return (
    <div
      data-testid="my-redpkg-page"
      style={{ position: "absolute", inset: 0, background: "#0E1015", display: "flex", flexDirection: "column" }}
    >
      <CommonAppBar
        title={appBarTitle(translate("red_my"))}
        action={
          <button
            type="button"
            data-testid="redpkg-history-link"
            onClick={() => void AppRoutes.toNamed(REDPKG_HISTORY_ROUTE)}
            style={{ background: "none", border: "none", color: "#E19CE8", fontSize: 13, whiteSpace: "nowrap" }}
          >
            {translate("red_record")}
          </button>
        }
      />
      <div style={{ position: "relative", flex: 1, minHeight: 0 }}>
        <AppRefresh
          testId="my-redpkg-list"
          controller={ctrl.refreshController}
          loadPage={(page) => ctrl.getMyRedPkgList({ page })}
          child={<Body ctrl={ctrl} />}
        />
      </div>
    </div>
  );
}
