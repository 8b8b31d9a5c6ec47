// The update window of the start-up dialog queue; its download button hands over to the next queued dialog.
import { observer } from "mobx-react-lite";
import { AppDialogCtrl } from "../../../ctrl/app_dialog_ctrl";
import { registry } from "../../../platform/registry";
import { AppRoutes } from "../../../routers/app_router";
import { logs } from "../../../utils/log/logs";
import { PrimaryGradientBtn } from "../../../widgets/button/primary_gradient_btn";
import { useRouteWillPop } from "../../../widgets/dialog/route_will_pop";
import type { AppUpdaterService } from "../ctrl/app_updater_service";

export const AppUpdaterDialog = observer(function AppUpdaterDialog({ service }: { service: AppUpdaterService }) {
  const forced = service.isForceUpdate;
  const info = service.versionInfo;
  // a forced update cannot be put aside with the back key
  useRouteWillPop(forced);
  const download = () => {
    logs(`update download: ${info?.url ?? ""}`);
    AppRoutes.pop();
    const queue = registry.find(AppDialogCtrl);
    queue.removeDialog();
    queue.showAppDialog();
  };
  return (
    <div
      data-testid="app-updater-dialog"
      data-forced={forced ? "true" : "false"}
      style={{ width: 280, padding: 20, background: "#1c1f26", borderRadius: 10, color: "#fff" }}
    >
      <div style={{ fontSize: 18, fontWeight: 600 }}>{forced ? "重要版本更新" : "发现新版本"}</div>
      <div style={{ fontSize: 13, color: "#aab", margin: "8px 0" }}>V{info?.versionName ?? ""}</div>
      <div style={{ fontSize: 13, lineHeight: 1.6, whiteSpace: "pre-wrap", marginBottom: 20 }}>
        {info?.content ?? ""}
      </div>
      <PrimaryGradientBtn title="立即更新" radius={4} height={40} titleSize={15} onClick={download} />
      {!forced && (
        <button
          type="button"
          onClick={() => AppRoutes.pop()}
          style={{ width: "100%", marginTop: 10, background: "none", border: "none", color: "#889", fontSize: 13 }}
        >
          以后再说
        </button>
      )}
    </div>
  );
});

AppUpdaterDialog.displayName = "AppUpdaterDialog";
