// The console page: four tabs, changed only by tapping their titles, and a button that clears the app log.
import { observer } from "mobx-react-lite";
import { type ComponentType, lazy, Suspense, useState } from "react";
import { LogDebugPage } from "../../../utils/log/log_debug_page";
import { logsEventSer } from "../../../utils/log/logs_event_ser";
import { CommonAppBar } from "../../../widgets/bar/common_app_bar";
import { NetworkLogHostPage } from "./network_log_host";
import { TestPage } from "./test_page";

// the app-check page is a page of its own too; it loads when its tab is first opened
const NetworkCheckPage = lazy(() =>
  import("../../check/network_check_page").then((m) => ({ default: m.NetworkCheckPage })),
);

export const debugTabs: ReadonlyArray<readonly [string, ComponentType]> = [
  ["通用设置", TestPage],
  ["域名设置", NetworkLogHostPage],
  ["输出日志", LogDebugPage],
  ["APPinfo", NetworkCheckPage],
];

export const DebugPage = observer(function DebugPage() {
  const [current, setCurrent] = useState(0);
  const log = logsEventSer();
  const Tab = debugTabs[current][1];
  return (
    <div
      data-testid="debug-page"
      style={{ height: "100%", display: "flex", flexDirection: "column", background: "#0e1015" }}
    >
      <CommonAppBar
        brightness="dark"
        centerTitle={false}
        title={
          <div role="tablist" style={{ display: "flex", overflowX: "auto", gap: 4 }}>
            {debugTabs.map(([title], index) => (
              <button
                key={title}
                type="button"
                role="tab"
                aria-selected={index === current}
                onClick={() => setCurrent(index)}
                style={{
                  flexShrink: 0,
                  background: "none",
                  border: 0,
                  borderBottom: index === current ? "2px solid #fff" : "2px solid transparent",
                  color: index === current ? "#fff" : "#999",
                  fontSize: 13,
                  padding: "6px 6px",
                }}
              >
                {title}
              </button>
            ))}
          </div>
        }
        action={
          <button
            type="button"
            // on the other tabs the cleared list is out of sight: the button greys while there is nothing to clear,
            // and keeps the focus a key press gave it
            aria-disabled={log.eventList.length === 0 || undefined}
            onClick={() => {
              if (log.eventList.length > 0) log.clearLog();
            }}
            style={{
              background: "none",
              border: 0,
              color: log.eventList.length === 0 ? "#666" : "#fff",
              fontSize: 11,
              whiteSpace: "nowrap",
            }}
          >
            清除输出日志
          </button>
        }
      />
      <div role="tabpanel" style={{ flex: 1, minHeight: 0, overflow: "hidden" }}>
        <Suspense fallback={null}>
          <Tab />
        </Suspense>
      </div>
    </div>
  );
});
