// The copy number chip: "#num/count" on a holding; on a listing "#num" that opens the series' copies.
import { observer } from "mobx-react-lite";
import { createElement } from "react";
import { ProductType, type ProductTypeValue } from "../../../../constant/common_enum";
import { MyIcons } from "../../../../iconfont";
import { SelectSeriesNumberPicker } from "../../../../pages/privilage/widget/select_series_number_picker";
import { AppRoutes } from "../../../../routers/app_router";
import { routerDidMap } from "../../../../routers/router_maps";
import { AppToast } from "../../../../widgets/toast";
import type { LumoraDetailCtrl } from "../ctrl/lumora_detail_ctrl";

export const LUMORA_DETAIL_ROUTE = "AppRoute://lumora/detail";

/** The chip's text, or none for a single copy. */
export function tagText(num: string | undefined, count: number | undefined, type: ProductTypeValue): string | null {
  if ((count ?? 0) <= 1) return null;
  return type === ProductType.publish ? `#${num ?? ""}` : `#${num ?? ""}/${count}`;
}

export type LumoraDetailTagProps = { ctrl: LumoraDetailCtrl; type: ProductTypeValue; inStore: () => boolean };

/** Loads the picked copy apart from this page, closes the sheet once and replaces the page by it. */
async function pickCopy(ctrl: LumoraDetailCtrl, publishCardId: number | undefined, closeSheet: () => void) {
  const id = String(publishCardId ?? 0);
  void AppToast.showLoading({ text: "加载中..." });
  try {
    const record = await ctrl.loadListing(id);
    closeSheet();
    if (record) {
      void AppRoutes.offNamed(LUMORA_DETAIL_ROUTE, routerDidMap(record.multifileType, id, ProductType.publish.index), {
        preventDuplicates: false,
      });
    }
  } finally {
    AppToast.closeAllLoading();
  }
}

async function showSeriesNumber(ctrl: LumoraDetailCtrl) {
  void AppToast.showLoading({});
  try {
    await ctrl.getSeriesList();
    let closed = false;
    const closeSheet = () => {
      if (closed) return;
      closed = true;
      AppRoutes.pop();
    };
    const sheet = AppRoutes.showBottomSheet(
      () =>
        createElement(SelectSeriesNumberPicker, {
          list: ctrl.seriesNumberList,
          count: ctrl.worksInfo?.count ?? 0,
          onPick: (publishCardId) => void pickCopy(ctrl, publishCardId, closeSheet),
        }),
      { backgroundColor: "transparent", isScrollControlled: true, shape: { borderRadius: "12px 12px 0 0" } },
    );
    void sheet.then(() => {
      closed = true;
    });
  } finally {
    AppToast.closeAllLoading();
  }
}

export const LumoraDetailTag = observer(function LumoraDetailTag({ ctrl, type, inStore }: LumoraDetailTagProps) {
  const info = ctrl.worksInfo;
  const text = info ? tagText(info.num, info.count, type) : null;
  if (text === null) return null;
  const listing = type === ProductType.publish;
  return (
    <button
      type="button"
      data-testid="lumora-detail-tag"
      disabled={!listing}
      onClick={listing ? () => !inStore() && void showSeriesNumber(ctrl) : undefined}
      style={{
        border: "none",
        borderRadius: 4,
        background: "#3E4148",
        color: "#fff",
        fontSize: 12,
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
