// Opens the update dialog as "Dialog://show/AppUpdaterDialog"; a tap beside it never closes it.
import { logs } from "../../../utils/log/logs";
import { AppDialog } from "../../../widgets/dialog/app_dialog";
import type { UpdateDialogArgs } from "../ctrl/app_updater_service";
import { appUpgradeText } from "../entity/app_upgrade_text";
import { AppUpdaterDialog } from "./app_updater_dialog";

export function showAppUpdaterDialog(args: UpdateDialogArgs): Promise<unknown> {
  logs(`showUpdateWindow forced ${args.isForce} ${appUpgradeText(args.data)}`);
  return AppDialog.showDialog(<AppUpdaterDialog {...args} />, { barrierDismissible: false });
}
