// How the gift-box dialogs open, each as "Dialog://show/" and its name over the dark veil. The poster comes with
// its own module (it draws QR codes), loaded when a page first asks for it.
import { createElement } from "react";
import type { AppIntegralDialogResp } from "../../../comm/entity/app_integral_dialog_resp";
import type { DialogQueue } from "../../../ctrl/dialog_queue";
import { AppDialog } from "../../../widgets/dialog/app_dialog";
import { GiftboxNoticeCtrl } from "../ctrl/giftbox_notice_ctrl";
import { GetGifboxDialog } from "./get_gifbox_dialog";
import type { GiftBoxActivityValues } from "./gifbox_activity_values";
import { IntergralCount } from "./intergral_count";
import { OpenGifbox } from "./open_gifbox";

/** The start-up queue's reward notice; a tap outside only closes it, the queue does not go on. */
export function showGetGifboxDialog(notice: AppIntegralDialogResp, queue: DialogQueue): Promise<unknown> {
  return AppDialog.showDialog(createElement(GetGifboxDialog, { ctrl: new GiftboxNoticeCtrl(notice, queue) }));
}

/** The question before opening a held box; `onOpen` is the opening. */
export function showOpenGifbox(onOpen: () => void): Promise<unknown> {
  return AppDialog.showDialog(createElement(OpenGifbox, { onOpen }));
}

/** The points a box gave; not closed by a tap outside. */
export function showIntergralCount(count: number, onClose?: () => void): Promise<unknown> {
  return AppDialog.showDialog(createElement(IntergralCount, { count, onClose }), { barrierDismissible: false });
}

/** The activity poster an operator page asks for; a tap outside closes it. */
export async function showGiftBoxActivityDialog(values: GiftBoxActivityValues): Promise<unknown> {
  const { GiftBoxActivityDialog } = await import("./gifbox_activity_dialog");
  return AppDialog.showDialog(createElement(GiftBoxActivityDialog, values), { barrierDismissible: true });
}
