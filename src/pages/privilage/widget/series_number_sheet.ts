// The sheet of a work's other copies that a detail's copy chip opens: loaded first under the loading toast, closed
// once however the pick and the user's own dismissal meet.
import { createElement } from "react";
import type { SeriesNumberItemModel } from "../../../models/commonModules/series_number_item_model";
import { AppRoutes } from "../../../routers/app_router";
import { AppToast } from "../../../widgets/toast";
import { SelectSeriesNumberPicker } from "./select_series_number_picker";

export type SeriesNumberSheetArgs = {
  /** Loads the copies; a failure (shown by the request layer) opens no sheet. */
  load: () => Promise<unknown>;
  /** Sorted in place by the picker. */
  list: () => SeriesNumberItemModel[];
  count: () => number;
  /** A picked copy; `closeSheet` closes the sheet, once. */
  onPick: (publishCardId: number | undefined, closeSheet: () => void) => void;
};

export async function showSeriesNumberSheet({ load, list, count, onPick }: SeriesNumberSheetArgs): Promise<void> {
  void AppToast.showLoading({});
  try {
    await load();
    let closed = false;
    const closeSheet = () => {
      if (closed) return;
      closed = true;
      AppRoutes.pop();
    };
    const sheet = AppRoutes.showBottomSheet(
      () =>
        createElement(SelectSeriesNumberPicker, {
          list: list(),
          count: count(),
          onPick: (publishCardId) => onPick(publishCardId, closeSheet),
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
