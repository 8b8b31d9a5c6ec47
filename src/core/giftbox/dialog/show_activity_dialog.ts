// The poster comes with its own module, loaded when a page first asks for it.
import { createElement } from "react";
import { AppDialog } from "../../../widgets/dialog/app_dialog";
import type { GiftBoxActivityValues } from "./gifbox_activity_values";

/** Shows the activity poster; a tap outside closes it. */
export async function showGiftBoxActivityDialog(values: GiftBoxActivityValues): Promise<unknown> {
  const { GiftBoxActivityDialog } = await import("./gifbox_activity_dialog");
  return AppDialog.showDialog(createElement(GiftBoxActivityDialog, values), { barrierDismissible: true });
}
