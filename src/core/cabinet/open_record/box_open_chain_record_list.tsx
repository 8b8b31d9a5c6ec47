// The record page's chain tab: the opened chain boxes 10 a page, the first loaded when the tab shows.
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { CupboardNoneData } from "../../../pages/cupboard/cupboard_none_data";
import { registry } from "../../../platform/registry";
import { logs } from "../../../utils/log/logs";
import { AppRefresh } from "../../../widgets/refresh/app_refresh";
import { isEmptyWidget } from "../../../widgets/state/is_empty_widget";
import { BlindboxCtrl } from "../ctrl/blindbox_ctrl";
import { BoxOpenItemView } from "./box_open_item_view";

/**
 * An observer of its own, because `AppRefresh` receives it as a ready-made element: it redraws
 * when `recordList` changes without relying on the refresh view to render again.
 */
const ChainRecordRows = observer(function ChainRecordRows({ ctrl }: { ctrl: BlindboxCtrl }) {
  return (
    <div
      data-testid="chain-record-list"
      style={{ display: "flex", flexDirection: "column", gap: 10, padding: "10px 15px" }}
    >
      {ctrl.recordList.map((item) => (
        <BoxOpenItemView key={item.id} item={item} />
      ))}
    </div>
  );
});

/**
 * The controller is found, not made, so a `BlindboxCtrl` must be registered before this mounts.
 * The effect asks for the first page with `refresh`; the refresh view asks for pages by number
 * through `loadPage`. Both fill the same `recordList`, which the rows and the empty view read.
 */
export const BoxOpenChainRecordList = observer(function BoxOpenChainRecordList() {
  const [ctrl] = useState(() => registry.find(BlindboxCtrl));
  useEffect(() => {
    // the refusal was toasted by the load; the records shown stay
    ctrl.getOpenRecordList({ refresh: true }).catch((error: unknown) => logs(`first open records: ${String(error)}`));
  }, [ctrl]);
  // A rejection from `loadPage` is handed on to the refresh view; only the first load above is
  // caught here. The empty view is worked out from both the list and the loading flag.
  return (
    <AppRefresh
      testId="chain-record-refresh"
      loadPage={(page) => ctrl.getOpenRecordList({ page })}
      emptyView={isEmptyWidget(ctrl.recordList, ctrl.recordLoading, { emptyWidget: <CupboardNoneData /> })}
      child={<ChainRecordRows ctrl={ctrl} />}
    />
  );
});
