// "提示": the installed and the newest version with the notes, and a button to the download web page.
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { Config } from "../../../comm/config";
import { kDarkAppTheme } from "../../../constant/app_theme";
import { cssColor } from "../../../constant/color_resource";
import { registry } from "../../../platform/registry";
import { VoidCallbackExt } from "../../../utils/function_ext";
import { logs } from "../../../utils/log/logs";
import { appBarTitle, CommonAppBar } from "../../../widgets/bar/common_app_bar";
import { StaggeredDotsWave } from "../../../widgets/toast/loading_indicators";
import { AppUpdaterService } from "../ctrl/app_updater_service";
import { openUpdateLink, outsideLauncher } from "../ctrl/update_link";
import { platformUpgrade } from "../entity/app_upgrade";
import { UPDATE_ROCKET } from "../widget/app_updater_dialog";

const Body = observer(function Body({ service }: { service: AppUpdaterService }) {
  if (service.isLoading) {
    return (
      <div data-testid="to-download-loading" style={{ display: "flex", justifyContent: "center", paddingTop: 80 }}>
        <StaggeredDotsWave size={30} />
      </div>
    );
  }
  const upgrade = service.appUpgrade;
  if (!upgrade) return null;
  const { version, desc } = platformUpgrade(upgrade, service.platform === "android");
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center", padding: "30px 20px", gap: 12 }}>
      <img src={UPDATE_ROCKET} alt="" width={125} height={125} style={{ objectFit: "contain" }} />
      <div data-testid="to-download-versions" style={{ color: "#fff", fontSize: 15, whiteSpace: "pre" }}>
        {`${Config.appVersion}   [ 最新版本 ${version ?? ""} ]`}
      </div>
      {(desc ?? []).map((line, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the notes are fixed lines that may repeat
        <div key={i} data-testid="to-download-note" style={{ color: "#AAB0BA", fontSize: 13, alignSelf: "stretch" }}>
          {line}
        </div>
      ))}
    </div>
  );
});

const Bottom = observer(function Bottom({ service, onTap }: { service: AppUpdaterService; onTap: () => void }) {
  if (service.isLoading) return null;
  return (
    <button
      type="button"
      data-testid="to-download-button"
      onClick={onTap}
      style={{
        height: 48,
        margin: "0 20px calc(env(safe-area-inset-bottom, 0px) + 20px)",
        border: "none",
        borderRadius: 24,
        fontSize: 16,
        color: "#0E1015",
        background: cssColor(kDarkAppTheme().primaryColor),
      }}
    >
      {service.hintUpdate ? "立即更新" : "已是最新版本，继续下载"}
    </button>
  );
});

export function ToDownLoadPage() {
  const [service] = useState(() => registry.find(AppUpdaterService));
  // a burst of taps opens the page once, 300 ms after the last
  const [open] = useState(() =>
    VoidCallbackExt.debounce(() => void openUpdateLink(service.appUpgrade?.web_link, outsideLauncher)),
  );
  useEffect(() => {
    void service.getAppUpdateInfo().catch((error: unknown) => logs(`download page: ${String(error)}`));
  }, [service]);
  return (
    <div
      data-testid="to-download-page"
      data-page="ToDownLoadPage"
      style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#0E1015" }}
    >
      <CommonAppBar title={appBarTitle("提示")} />
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        <Body service={service} />
      </div>
      <Bottom service={service} onTap={open} />
    </div>
  );
}
