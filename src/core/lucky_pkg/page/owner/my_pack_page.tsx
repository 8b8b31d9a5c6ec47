// "我的澜星盒子": while the feature is open, the create button and the own packs on sale; outside the window only
// the "not open" view. "历史盒子" leads to the past packs.
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { translate } from "../../../../assets/translations";
import { cssColor } from "../../../../constant/color_resource";
import { Loading } from "../../../../widgets/state/loading";
import { usePageCtrl } from "../../../../widgets/state/use_page_ctrl";
import { MyPackCtrl } from "../../ctrl/my_pack_ctrl";
import { MyPackItemView, OWN_ON_SALE } from "../../widget/my_pack_item_view";
import { OwnerListPage, OwnerRunningList } from "../../widget/owner_list_page";
import { PackHaltSalesView } from "../../widget/pack_halt_sales_view";
import { PACK_HIGHLIGHT } from "../../widget/pack_palette";
import { openOwnPack, PACK_HISTORY_ROUTE } from "./open_own_pack";

/** The window is read on the server clock, so the body switches by itself when it opens or closes. */
const MyPackBody = observer(function MyPackBody({ ctrl }: { ctrl: MyPackCtrl }) {
  if (ctrl.isLoading) return <Loading />;
  if (!ctrl.isOpen) return <PackHaltSalesView />;
  return (
    <OwnerRunningList
      create={{
        testId: "pack-create-button",
        text: translate("pack_create_immed"),
        ground: "#2A1A55",
        bold: true,
        onTap: () => void ctrl.toCreate(),
      }}
      heading={translate("pack_status_saleing")}
      emptyText={translate("pack_nu_saleing")}
      rows={ctrl.saleList.map((item) => (
        <MyPackItemView key={item.luckyBagId ?? ""} item={item} type={OWN_ON_SALE} onTap={openOwnPack} />
      ))}
    />
  );
});

export function MyPackPage() {
  const ctrl = usePageCtrl(MyPackCtrl, () => new MyPackCtrl());
  useEffect(() => {
    void ctrl.initData();
  }, [ctrl]);
  return (
    <OwnerListPage
      testId="my-pack-page"
      title={translate("pack_pkg_my")}
      history={{
        testId: "pack-history-link",
        text: translate("pack_record"),
        color: cssColor(PACK_HIGHLIGHT),
        route: PACK_HISTORY_ROUTE,
      }}
      list={{ testId: "my-pack-list", loadPage: (page) => ctrl.loadSalePage(page) }}
      body={<MyPackBody ctrl={ctrl} />}
    />
  );
}
