// "历史盒子": the creator's past packs, page after page.
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { translate } from "../../../../assets/translations";
import { registry } from "../../../../platform/registry";
import { appBarTitle, CommonAppBar } from "../../../../widgets/bar/common_app_bar";
import { AppRefresh } from "../../../../widgets/refresh/app_refresh";
import { isEmptyWidget } from "../../../../widgets/state/is_empty_widget";
import { MyPackCtrl } from "../../ctrl/my_pack_ctrl";
import { MyPackItemView, OWN_PAST } from "../../widget/my_pack_item_view";
import { PackPage } from "../../widget/pack_page";
import { openOwnPack } from "./open_own_pack";

/**
 * Lists past packs from a MyPackCtrl that the page component finds or creates. The page's effect
 * asks for a refresh on mount, AppRefresh asks for further pages by number, and both go through
 * getMyHistoryList, whose results are read back from ctrl.historyList. The list is an observer, so
 * it redraws on those changes without the page around it having to be one.
 */
const HistoryList = observer(function HistoryList({ ctrl }: { ctrl: MyPackCtrl }) {
  return (
    <AppRefresh
      testId="my-pack-history-list"
      loadPage={(page) => ctrl.getMyHistoryList({ page })}
      emptyView={isEmptyWidget(ctrl.historyList, ctrl.historyLoading, { isCenter: true })}
      child={
        <div style={{ padding: 15 }}>
          {ctrl.historyList.map((item) => (
            <MyPackItemView key={item.luckyBagId ?? ""} item={item} type={OWN_PAST} onTap={openOwnPack} />
          ))}
        </div>
      }
    />
  );
});

/**
 * The lazy useState initialiser keeps one controller for the life of the mounted page, so renders
 * do not repeat the registry lookup.
 */
export function MyPackHistoryPage() {
  // reached from the own-pack page, it borrows that page's controller; opened on its own, it makes one
  const [ctrl] = useState(() => registry.findOrPut(MyPackCtrl, () => new MyPackCtrl()));
  // The refresh runs at each mount, even when a borrowed controller already holds a list. The
  // empty catch keeps a failed load from becoming an unhandled rejection; the page then shows
  // whatever the controller holds.
  useEffect(() => {
    ctrl.getMyHistoryList({ refresh: true }).catch(() => {});
  }, [ctrl]);
  return (
    <PackPage testId="my-pack-history-page" bar={<CommonAppBar title={appBarTitle(translate("pack_record"))} />}>
      <HistoryList ctrl={ctrl} />
    </PackPage>
  );
}
