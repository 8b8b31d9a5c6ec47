// Opens the update dialog as "Dialog://show/AppUpdaterDialog"; a tap beside it never closes it.
import { AppDialog } from "../../../widgets/dialog/app_dialog";
import type { UpdateDialogArgs } from "../ctrl/app_updater_service";
import { AppUpdaterDialog } from "./app_updater_dialog";

export function showAppUpdaterDialog(args: UpdateDialogArgs): Promise<unknown> {
  return AppDialog.showDialog(<AppUpdaterDialog {...args} />, { barrierDismissible: false });
}
