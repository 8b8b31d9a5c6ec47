// Opens the box-open dialog ("Dialog://BoxOpenDialog"); its code loads with its first use. Completes with whether
// a box was opened in it: false when it closed without one or by a tap outside.
import { createElement } from "react";
import { AppDialog } from "../../../widgets/dialog/app_dialog";
import type { BoxOpenDialogArgs } from "../ctrl/box_open_ctrl";

export async function showBoxOpenDialog(
  args: BoxOpenDialogArgs,
  { dismiss = true }: { dismiss?: boolean } = {},
): Promise<boolean> {
  const { BoxOpenDialog } = await import("./box_open_dialog");
  const result = await AppDialog.showGlobalAlert<boolean>(createElement(BoxOpenDialog, args), { dismiss });
  return result === true;
}
