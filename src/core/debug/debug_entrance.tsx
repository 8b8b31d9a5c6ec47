// The console's layer above every page: the console button and, while switched on, the request-log window and
// the frame-rate badge. It holds the console store while it is shown.
import { useEffect, useState } from "react";
import { observer } from "../../platform/observables";
import { logs } from "../../utils/log/logs";
import { DebugLogEntrancePage } from "./page/debug_log_entrance_page";
import { FpsLogFloat } from "./page/fps_log_float";
import { NetWorkLogFloat } from "./page/network_log_float";
import { DebugLogEntranceStore } from "./store/debug_log_store";

const DebugFloats = observer(function DebugFloats({ store }: { store: DebugLogEntranceStore }) {
  return (
    <>
      {store.openLog && <NetWorkLogFloat store={store} />}
      {store.openFps && <FpsLogFloat />}
    </>
  );
});

export function DebugEntrance() {
  const [store] = useState(() => DebugLogEntranceStore.instance);
  useEffect(() => {
    logs("————初始化————App————：加载debug入口");
    store.loadStream();
    return () => store.dispose();
  }, [store]);
  return (
    <div
      data-testid="debug-layer"
      data-beside-modal=""
      style={{ position: "absolute", inset: 0, pointerEvents: "none", zIndex: 900 }}
    >
      <DebugFloats store={store} />
      <DebugLogEntrancePage store={store} />
    </div>
  );
}
