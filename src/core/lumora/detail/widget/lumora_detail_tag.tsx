// The copy number chip: "#num/count" on a holding; on a listing "#num" that opens the series' copies.
import { observer } from "mobx-react-lite";
import { ProductType, type ProductTypeValue } from "../../../../constant/common_enum";
import { showSeriesNumberSheet } from "../../../../pages/privilage/widget/series_number_sheet";
import { AppRoutes } from "../../../../routers/app_router";
import { routerDidMap } from "../../../../routers/router_maps";
import { CopyNumberChip } from "../../../../widgets/detail/copy_number_chip";
import { AppToast } from "../../../../widgets/toast";
import type { LumoraDetailCtrl } from "../ctrl/lumora_detail_ctrl";

/**
 * Draws the copy number chip and, for a listing, carries a tap through to another copy. The sheet
 * loads the series through the controller, and pickCopy loads the chosen copy and replaces the
 * page with it. The sheet is given functions, not values, so it can read the controller's list
 * after the load has filled it.
 */
export const LUMORA_DETAIL_ROUTE = "AppRoute://lumora/detail";

/** The chip's text, or none for a single copy. */
export function tagText(num: string | undefined, count: number | undefined, type: ProductTypeValue): string | null {
  // A missing count is taken as 0 and hides the chip, as 1 does. Number "12" of 20 gives "#12" on
  // a listing and "#12/20" on a holding.
  if ((count ?? 0) <= 1) return null;
  return type === ProductType.publish ? `#${num ?? ""}` : `#${num ?? ""}/${count}`;
}

export type LumoraDetailTagProps = { ctrl: LumoraDetailCtrl; type: ProductTypeValue; inStore: () => boolean };

/** Loads the picked copy apart from this page, closes the sheet once and replaces the page by it. */
async function pickCopy(ctrl: LumoraDetailCtrl, publishCardId: number | undefined, closeSheet: () => void) {
  const id = String(publishCardId ?? 0);
  void AppToast.showLoading({ text: "加载中..." });
  try {
    // The sheet stays open until the load ends. Without a record it still closes, but the page
    // stays; if the load throws, neither happens. The loading toast goes in every case.
    const record = await ctrl.loadListing(id);
    closeSheet();
    if (record) {
      // The target is the detail route itself, hence the duplicate check is turned off.
      void AppRoutes.offNamed(LUMORA_DETAIL_ROUTE, routerDidMap(record.multifileType, id, ProductType.publish.index), {
        preventDuplicates: false,
      });
    }
  } finally {
    AppToast.closeAllLoading();
  }
}

const showSeriesNumber = (ctrl: LumoraDetailCtrl) =>
  showSeriesNumberSheet({
    load: () => ctrl.getSeriesList(),
    list: () => ctrl.seriesNumberList,
    count: () => ctrl.worksInfo?.count ?? 0,
    onPick: (publishCardId, closeSheet) => void pickCopy(ctrl, publishCardId, closeSheet),
  });

/**
 * inStore is asked at the moment of the tap, not while drawing; when it answers true the tap does
 * nothing.
 */
export const LumoraDetailTag = observer(function LumoraDetailTag({ ctrl, type, inStore }: LumoraDetailTagProps) {
  const info = ctrl.worksInfo;
  const text = info ? tagText(info.num, info.count, type) : null;
  if (text === null) return null;
  const listing = type === ProductType.publish;
  return (
    <CopyNumberChip
      testId="lumora-detail-tag"
      text={text}
      onTap={listing ? () => !inStore() && void showSeriesNumber(ctrl) : null}
      arrow={listing}
      color="#fff"
      fontSize={12}
    />
  );
});
