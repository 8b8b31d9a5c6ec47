// "App Check": device, network, build, user, storage, user agent and web-load facts on one screen, shared as
// a picture of the whole list.
import { Fragment, type ReactNode, useEffect, useRef, useState } from "react";
import { scrollRegion } from "../../platform/a11y/scroll_region";
import { captureElementPng } from "../../platform/capture";
import { registry } from "../../platform/registry";
import { LogU } from "../../utils/log/log_u";
import { appBarTitle, CommonAppBar } from "../../widgets/bar/common_app_bar";
import { NetworkCheckCtrl } from "./ctrl/network_check_ctrl";
import { sharePicture } from "./ctrl/share_picture";
import { AppMonitor } from "./widget/app_monitor";
import { CheckListTile } from "./widget/check_list_tile";
import { DeviceMonitor } from "./widget/device_monitor";
import { MemoryMonitor } from "./widget/memory_monitor";
import { NetworkMonitor } from "./widget/network_monitor";
import { UserAgentMonitor } from "./widget/user_agent_monitor";
import { UserInfoMonitor } from "./widget/user_info_monitor";
import { WebLoadMonitor } from "./widget/web_load_monitor";

/**
 * `unknown` lists the facts a browser cannot supply for the section; without it the tile draws no
 * such line.
 */
type Section = { title: string; unknown?: string; view: ReactNode };

/**
 * The order here is the order on screen and in the shared picture. Titles double as React keys, so
 * two sections must not have the same one. The controller goes to the web-load section alone; the
 * other monitors fetch their own data.
 */
function sections(ctrl: NetworkCheckCtrl): Section[] {
  return [
    { title: "Device Info", unknown: "设备品牌与型号、系统版本号、CPU 型号、是否模拟器", view: <DeviceMonitor /> },
    { title: "Network Info", unknown: "本机网络接口与内网 IP", view: <NetworkMonitor /> },
    { title: "App info", view: <AppMonitor /> },
    { title: "User info", view: <UserInfoMonitor /> },
    { title: "Storage & Memory", unknown: "整机磁盘总量与剩余、整机剩余内存", view: <MemoryMonitor /> },
    { title: "User agent", view: <UserAgentMonitor /> },
    {
      title: "Web load speed",
      unknown: "本机宿主只转发到当前环境的主机之外的站点（显示 Timeout）",
      view: <WebLoadMonitor ctrl={ctrl} />,
    },
  ];
}

/**
 * The controller lives as long as the mounted page: it is built on the first render, put in the
 * registry and started by the effect, and taken out again on unmount. Rendering does not wait for
 * its onInit, so the sections appear at once and fill in as their reads end.
 */
export function NetworkCheckPage() {
  // The initializer function runs on the first render only; passing `new NetworkCheckCtrl()`
  // directly would build a fresh controller on every redraw and throw it away.
  const [ctrl] = useState(() => new NetworkCheckCtrl());
  // Points at the full-height list inside the scrolling box, not at the box itself, so the picture
  // also covers sections that are scrolled out of view.
  const boundary = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // Registered before onInit starts, so a lookup made during the start already finds this
    // instance.
    registry.put(NetworkCheckCtrl, ctrl);
    void ctrl.onInit();
    return () => {
      registry.delete(NetworkCheckCtrl, undefined, true);
    };
  }, [ctrl]);

  // Captures the list as PNG bytes and hands them to sharePicture, which picks the share sheet or
  // the download. A capture that yields nothing ends quietly without sharing.
  const shareByPicture = async () => {
    const element = boundary.current;
    if (!element) return;
    try {
      const bytes = await captureElementPng(element, 1.0);
      if (bytes) await sharePicture(bytes);
    } catch (error) {
      // Failures of the capture and of the sharing both end here, so the click handler can drop
      // the promise without leaving an unhandled rejection.
      LogU.logU.e("share net information err", error);
    }
  };

  return (
    <div
      data-testid="network-check-page"
      style={{ height: "100%", display: "flex", flexDirection: "column", background: "#fff" }}
    >
      <CommonAppBar
        title={appBarTitle("App Check", { color: 0x8a000000, fontSize: 17 })}
        backgroundColor={0x4d000000}
        iconColor={0x8a000000}
        brightness="light"
        action={
          <button
            type="button"
            aria-label="share"
            onClick={() => void shareByPicture()}
            style={{ background: "none", border: 0, color: "rgba(0,0,0,0.54)", fontSize: 18 }}
          >
            <svg
              width={18}
              height={18}
              viewBox="0 0 24 24"
              fill="none"
              stroke="currentColor"
              strokeWidth={2}
              aria-hidden="true"
            >
              <path d="M12 15V4M8 8l4-4 4 4M6 12v7.5h12V12" strokeLinecap="round" strokeLinejoin="round" />
            </svg>
          </button>
        }
      />
      <div
        {...scrollRegion("App Check")}
        style={{ flex: 1, minHeight: 0, overflowY: "auto", paddingBottom: "env(safe-area-inset-bottom, 0px)" }}
      >
        <div ref={boundary} data-testid="check-boundary" style={{ background: "#fff" }}>
          {sections(ctrl).map((section, index) => (
            <Fragment key={section.title}>
              {index > 0 && <div style={{ height: 1, background: "#E0E0E0" }} />}
              <CheckListTile title={section.title} unknown={section.unknown}>
                {section.view}
              </CheckListTile>
            </Fragment>
          ))}
        </div>
      </div>
    </div>
  );
}
