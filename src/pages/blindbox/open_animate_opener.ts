// Opens the opening dialog of a bought box; the dialog's code loads with its first use.
import { createElement } from "react";
import { AppDialog } from "../../widgets/dialog/app_dialog";

export type OpenAnimateDialogArgs = {
  orderId: string;
  boxId: number;
  categoryType: number;
  rightBtnTitle: string;
  isShowBarrage: boolean;
  barrageCallback?: (() => void) | null;
  closeCallback?: (() => void) | null;
};

/** Shows "Dialog://BlindboxOpenAnimateDialog"; completes when it closes. */
export async function showBlindboxOpenAnimateDialog(args: OpenAnimateDialogArgs): Promise<unknown> {
  const { BlindboxOpenAnimateDialog } = await import("./widgets/blindbox_open_animate_dialog");
  return AppDialog.showGlobalAlert(createElement(BlindboxOpenAnimateDialog, args), { dismiss: false });
}
