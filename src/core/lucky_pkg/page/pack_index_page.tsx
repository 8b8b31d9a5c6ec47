// The lucky-pack market: the header over the body, which shows the lists while the market is open and the
// "not open" view otherwise, switching by itself as the server clock crosses the window's bounds.
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { registry } from "../../../platform/registry";
import { AppRoutes } from "../../../routers/app_router";
import { EventBusUtil, kRefreshPkgCreate } from "../../../utils/event_bus";
import { Loading } from "../../../widgets/state/loading";
import { PackIndexCtrl } from "../ctrl/pack_index_ctrl";
import { PackListType } from "../entity/pack_index_list_param";
import type { PackPublicResp } from "../entity/pack_public_resp";
import { PackFilterDialog } from "../widget/pack_filter_dialog";
import { PackHaltSalesView } from "../widget/pack_halt_sales_view";
import { PackIndexHeader } from "../widget/pack_index_header";
import { PackListPage } from "../widget/pack_list_page";

/**
 * Runs the market page around one PackIndexCtrl, found in the registry or put there. Mounting
 * starts initData and subscribes to pack-created events, and unmounting closes the subscriptions.
 * The header sends its taps to the own-pack route or the sort sheet, whose choice goes back into
 * the controller through changeParam. The body is a separate observer that picks its view from the
 * controller's state.
 */
export const PACK_DETAIL_ROUTE = "AppRoute://pack/detail";
export const PACK_MY_ROUTE = "AppRoute://pack/my";

function openDetail(item: PackPublicResp): void {
  void AppRoutes.toNamed(PACK_DETAIL_ROUTE, { id: item.luckyBagId });
}

/**
 * Opens the sheet with the current rule marked and waits for its result before touching the
 * controller.
 */
async function chooseSort(ctrl: PackIndexCtrl): Promise<void> {
  const sort = await AppRoutes.showBottomSheet<number | null>(() => (
    <PackFilterDialog sortRule={ctrl.param.sortRule} />
  ));
  // The typeof test lets a sort value of 0 through, which a plain truth test would drop, and
  // leaves the list alone when the sheet returns no number. The current sellType is kept, with
  // single as the fallback when none is set.
  if (typeof sort === "number") ctrl.changeParam(ctrl.param.sellType ?? PackListType.single, sort);
}

/**
 * Loading is tested before isOpen, so the \"not open\" view cannot show while isLoading is still
 * true.
 */
const PackIndexBody = observer(function PackIndexBody({ ctrl }: { ctrl: PackIndexCtrl }) {
  if (ctrl.isLoading) return <Loading />;
  if (!ctrl.isOpen) return <PackHaltSalesView />;
  return <PackListPage ctrl={ctrl} onOpen={openDetail} />;
});

export function PackIndexPage() {
  const [ctrl] = useState(() => registry.findOrPut(PackIndexCtrl, () => new PackIndexCtrl()));
  // The cleanup must close the same array that the effect filled; otherwise each visit would leave
  // a handler behind that still calls onPackCreated.
  useEffect(() => {
    void ctrl.initData();
    const subscriptions = EventBusUtil.create();
    subscriptions.push(kRefreshPkgCreate.on(String, (event) => ctrl.onPackCreated(event)));
    return () => EventBusUtil.close(subscriptions);
  }, [ctrl]);
  return (
    <div
      data-page="pack-index-page"
      data-testid="pack-index-page"
      style={{ position: "absolute", inset: 0, background: "#0E1015", display: "flex", flexDirection: "column" }}
    >
      <PackIndexHeader
        ctrl={ctrl}
        onMine={() => void AppRoutes.toNamed(PACK_MY_ROUTE)}
        onSort={() => void chooseSort(ctrl)}
      />
      <div style={{ position: "relative", flex: 1, minHeight: 0 }}>
        <PackIndexBody ctrl={ctrl} />
      </div>
    </div>
  );
}
