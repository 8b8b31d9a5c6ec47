// The copy picker over a long series: a tap opens the sheet with its copies, for the picker's benchmark.
import type { SeriesNumberItemModel } from "../../../models/commonModules/series_number_item_model";
import { SelectSeriesNumberPicker } from "../../../pages/privilage/widget/select_series_number_picker";
import { AppRoutes } from "../../../routers/app_router";

/** Copies of every state: on sale with prices, shown only, and locked. */
function copies(count: number): SeriesNumberItemModel[] {
  return Array.from({ length: count }, (_, i) => ({
    publishCardId: 90_000 + i,
    num: i + 1,
    publishType: i % 3 === 0 ? 0 : 1,
    price: 1000 + ((i * 7919) % 50_000),
    status: i % 11 === 0 ? 4 : 1,
  }));
}

export function SeriesPickerBenchPage({ count }: { count: number }) {
  const open = () =>
    void AppRoutes.showBottomSheet(
      () => <SelectSeriesNumberPicker list={copies(count)} count={count} onPick={() => {}} />,
      { backgroundColor: "transparent", isScrollControlled: true, shape: { borderRadius: "12px 12px 0 0" } },
    );
  return (
    <button type="button" data-testid="bench-show" onClick={open} style={{ margin: 20 }}>
      显示编号列表
    </button>
  );
}
