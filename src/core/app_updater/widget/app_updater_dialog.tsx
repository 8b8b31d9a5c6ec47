// The update dialog: the new version and its notes, then download, progress, retry and install on Android, the
// store page on iOS. A forced update cannot be put aside.
import { AppUpdaterProgressBar } from "app_updater";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { kDarkAppTheme } from "../../../constant/app_theme";
import { cssColor } from "../../../constant/color_resource";
import { updatePlatform } from "../../../ctrl/app_platform";
import { registry } from "../../../platform/registry";
import { AppRoutes } from "../../../routers/app_router";
import { useRouteWillPop } from "../../../widgets/dialog/route_will_pop";
import { AppDownloadController } from "../ctrl/app_download_controller";
import { AppUpdaterDialogCtrl } from "../ctrl/app_updater_dialog_ctrl";
import type { UpdateDialogArgs } from "../ctrl/app_updater_service";
import { AppBusinessButtons, AppBusinessDialog } from "./app_business_dialog";
import { AppPopupContainer } from "./app_popup_container";

export const UPDATE_ROCKET = "assets/images/update_rocket.png";
/** The theme's divider on the dark card. */
const DIVIDER = "#FFFFFF1F";

const Bottom = observer(function Bottom({ ctrl }: { ctrl: AppUpdaterDialogCtrl }) {
  const bottom = ctrl.bottom;
  if (bottom.kind === "progress") {
    return (
      <AppUpdaterProgressBar
        progress={bottom.progress}
        primaryColor={cssColor(kDarkAppTheme().primaryColor)}
        dividerColor={DIVIDER}
      />
    );
  }
  const download = () => void ctrl.onDownloadPressed();
  if (bottom.kind === "install") {
    return (
      <AppBusinessButtons
        left={{ label: "重新下载", onTap: download, testId: "app-updater-redownload" }}
        right={{ label: "安装", onTap: () => void ctrl.onInstallPressed(), testId: "app-updater-install" }}
      />
    );
  }
  return (
    <AppBusinessButtons
      left={
        ctrl.isForce
          ? null
          : { label: "暂不更新", onTap: () => ctrl.later(() => AppRoutes.pop()), testId: "app-updater-later" }
      }
      right={{ label: "立即更新", onTap: download, testId: "app-updater-download" }}
    />
  );
});

export function AppUpdaterDialog(args: UpdateDialogArgs) {
  const [ctrl] = useState(
    () =>
      new AppUpdaterDialogCtrl(
        args,
        updatePlatform(),
        // bound to the dialog's route: closing the dialog stops the polling, the download goes on
        registry.findOrPut(AppDownloadController, () => new AppDownloadController()),
      ),
  );
  useRouteWillPop(ctrl.isForce);
  const { version, desc } = ctrl.fields;
  return (
    <AppPopupContainer>
      <div data-testid="app-updater-dialog" data-forced={ctrl.isForce ? "true" : "false"}>
        <AppBusinessDialog
          image={
            <img
              src={UPDATE_ROCKET}
              alt=""
              width={120}
              height={120}
              style={{ display: "block", margin: "16px auto 0" }}
            />
          }
          title={`软件更新提示V${version ?? ""}`}
          content={(desc ?? []).map((line, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the notes are fixed lines that may repeat
            <div key={i} data-testid="app-updater-note">
              {line}
            </div>
          ))}
          bottom={<Bottom ctrl={ctrl} />}
        />
      </div>
    </AppPopupContainer>
  );
}

AppUpdaterDialog.displayName = "AppUpdaterDialog";
