// The copy number chip: "#num/count" on a held card; on a listed card "#num" that opens the work's other copies,
// and a pick reloads this page on that copy.
import { observer } from "mobx-react-lite";
import { createElement } from "react";
import { ProductType, type ProductTypeValue } from "../../../../constant/common_enum";
import { AppUpdaterService } from "../../../../core/app_updater";
import { MyIcons } from "../../../../iconfont";
import { registry } from "../../../../platform/registry";
import { AppRoutes } from "../../../../routers/app_router";
import type { CupboardDetailStore } from "../../../../store/cupboardModules/cupboard_detail_store";
import { logs } from "../../../../utils/log/logs";
import { AppToast } from "../../../../widgets/toast";
import { SelectSeriesNumberPicker } from "../../../privilage/widget/select_series_number_picker";

const inStore = () => registry.isRegistered(AppUpdaterService) && registry.find(AppUpdaterService).getInStore;

async function pick(store: CupboardDetailStore, publishCardId: number | undefined, closeSheet: () => void) {
  logs(`选择的 index ${publishCardId}`);
  store.setPublishCardId(publishCardId ?? 0);
  try {
    await store.getDetailData();
  } finally {
    closeSheet();
  }
}

async function showSeriesNumber(store: CupboardDetailStore) {
  if (inStore()) return;
  void AppToast.showLoading({});
  try {
    await store.getSeriesNumbertList();
    let closed = false;
    const closeSheet = () => {
      if (closed) return;
      closed = true;
      AppRoutes.pop();
    };
    const sheet = AppRoutes.showBottomSheet(
      () =>
        createElement(SelectSeriesNumberPicker, {
          list: store.seriesNumberList,
          count: store.getDetail.totalCount ?? 0,
          onPick: (publishCardId) => void pick(store, publishCardId, closeSheet),
        }),
      { backgroundColor: "transparent", isScrollControlled: true, shape: { borderRadius: "12px 12px 0 0" } },
    );
    void sheet.then(() => {
      closed = true;
    });
  } catch {
    // the request layer has shown the server's message
  } finally {
    AppToast.closeAllLoading();
  }
}

export const ProductTag = observer(function ProductTag({
  store,
  type,
}: {
  store: CupboardDetailStore;
  type: ProductTypeValue;
}) {
  const detail = store.getDetail;
  if (detail.cardType === 0 || !detail.cardName) return null;
  const listing = type === ProductType.publish;
  const available = listing || store.cardId !== -1;
  const text = available ? `#${detail.num ?? ""}` : `#${detail.num ?? ""}/${detail.totalCount ?? ""}`;
  return (
    <button
      type="button"
      data-testid="product-tag"
      disabled={!available}
      onClick={available ? () => void showSeriesNumber(store) : undefined}
      style={{
        border: "none",
        borderRadius: 4,
        background: "#3E4148",
        color: "#9E9E9E",
        fontSize: 11,
        padding: "3px 8px",
        display: "flex",
        alignItems: "center",
        gap: 4,
      }}
    >
      {text}
      {listing && MyIcons.iconChangeNum(0xff9e9e9e)}
    </button>
  );
});
