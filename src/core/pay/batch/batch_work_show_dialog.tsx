// The item list of a batch order: every item with its price and, for a refused one, "下单失败".
import { createElement } from "react";
import { AppRoutes } from "../../../routers/app_router";
import { serialText } from "../../../utils/extensions/serial_text";
import { FrameWidget } from "../../../widgets/frame_split/frame_widget";
import type { BatchShowModel } from "../entity/batch_show_model";
import { BatchItemRow } from "./batch_item_row";
import { BatchSheetTitle } from "./batch_sheet_title";

function serialOf(row: BatchShowModel): string {
  return serialText(row.num, row.count);
}

export function BatchWorkShowDialog({ list }: { list: readonly BatchShowModel[] }) {
  return (
    <div
      data-testid="batch-work-show-dialog"
      style={{ maxHeight: "80vh", display: "flex", flexDirection: "column", padding: "0 15px", background: "#282B33" }}
    >
      <BatchSheetTitle count={list.length} onClose={() => AppRoutes.pop()} />
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto", paddingBottom: 15 }}>
        {list.map((row, index) => (
          // one row per frame, so a long order opens without a long task
          <FrameWidget
            // rows of one order may repeat a name and a serial
            // biome-ignore lint/suspicious/noArrayIndexKey: the list is fixed while the sheet is open
            key={index}
            index={index}
            child={
              <BatchItemRow
                testId="batch-show-row"
                image={row.image ?? ""}
                name={row.name}
                serial={serialOf(row)}
                price={row.price}
                status={
                  <span data-testid="batch-show-status" style={{ color: "#FF4D4F", fontSize: 12 }}>
                    {row.statusDes ?? ""}
                  </span>
                }
              />
            }
          />
        ))}
      </div>
    </div>
  );
}

export function showBatchWorkShowDialog(list: readonly BatchShowModel[]): Promise<unknown> {
  return AppRoutes.showBottomSheet(() => createElement(BatchWorkShowDialog, { list }), { isScrollControlled: true });
}
