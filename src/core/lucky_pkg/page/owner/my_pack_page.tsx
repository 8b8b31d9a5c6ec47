// "我的澜星盒子": while the feature is open, the create button and the own packs on sale; outside the window only
// the "not open" view. "历史盒子" leads to the past packs.
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { translate } from "../../../../assets/translations";
import { cssColor } from "../../../../constant/color_resource";
import { AppRoutes } from "../../../../routers/app_router";
import { appBarTitle, CommonAppBar } from "../../../../widgets/bar/common_app_bar";
import { AppRefresh } from "../../../../widgets/refresh/app_refresh";
import { Loading } from "../../../../widgets/state/loading";
import { NullState } from "../../../../widgets/state/null_state";
import { usePageCtrl } from "../../../../widgets/state/use_page_ctrl";
import { MyPackCtrl } from "../../ctrl/my_pack_ctrl";
import { MyPackItemView, OWN_ON_SALE } from "../../widget/my_pack_item_view";
import { PackHaltSalesView } from "../../widget/pack_halt_sales_view";
import { PackPage } from "../../widget/pack_page";
import { PACK_HIGHLIGHT } from "../../widget/pack_palette";
import { openOwnPack, PACK_HISTORY_ROUTE } from "./open_own_pack";

const OnSale = observer(function OnSale({ ctrl }: { ctrl: MyPackCtrl }) {
  return (
    <div style={{ padding: 15 }}>
      <button
        type="button"
        data-testid="pack-create-button"
        onClick={() => void ctrl.toCreate()}
        style={{
          width: "100%",
          height: 60,
          border: "none",
          borderRadius: 10,
          background: "url(assets/images/icon/my_lucky_bag_bg.png) center / 100% 100% no-repeat, #2A1A55",
          color: "#fff",
          fontSize: 16,
          fontWeight: 600,
          whiteSpace: "pre",
        }}
      >
        {translate("pack_create_immed")}
      </button>
      <div style={{ margin: "18px 0 10px", color: "#8A8F99", fontSize: 14 }}>{translate("pack_status_saleing")}</div>
      {ctrl.saleList.length === 0 ? (
        <NullState message={translate("pack_nu_saleing")} showSpace />
      ) : (
        ctrl.saleList.map((item) => (
          <MyPackItemView key={item.luckyBagId ?? ""} item={item} type={OWN_ON_SALE} onTap={openOwnPack} />
        ))
      )}
    </div>
  );
});

/** The window is read on the server clock, so the body switches by itself when it opens or closes. */
const MyPackBody = observer(function MyPackBody({ ctrl }: { ctrl: MyPackCtrl }) {
  if (ctrl.isLoading) return <Loading />;
  return ctrl.isOpen ? <OnSale ctrl={ctrl} /> : <PackHaltSalesView />;
});

export function MyPackPage() {
  const ctrl = usePageCtrl(MyPackCtrl, () => new MyPackCtrl());
  useEffect(() => {
    void ctrl.initData();
  }, [ctrl]);
  return (
    <PackPage
      testId="my-pack-page"
      bar={
        <CommonAppBar
          title={appBarTitle(translate("pack_pkg_my"))}
          action={
            <button
              type="button"
              data-testid="pack-history-link"
              onClick={() => void AppRoutes.toNamed(PACK_HISTORY_ROUTE)}
              style={{
                background: "none",
                border: "none",
                padding: 0,
                color: cssColor(PACK_HIGHLIGHT),
                fontSize: 13,
                whiteSpace: "nowrap",
              }}
            >
              {translate("pack_record")}
            </button>
          }
        />
      }
    >
      <AppRefresh
        testId="my-pack-list"
        loadPage={(page) => ctrl.loadSalePage(page)}
        child={<MyPackBody ctrl={ctrl} />}
      />
    </PackPage>
  );
}
