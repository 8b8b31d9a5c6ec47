// The developer console's slot above the routes: empty outside the test environment, where not even the
// console's code is loaded.
import { lazy, Suspense } from "react";
import { appEnv } from "../../comm/app_env_config";

const LazyEntrance = lazy(() => import("./debug_entrance").then((m) => ({ default: m.DebugEntrance })));

function debugOn(): boolean {
  try {
    return appEnv().isDebug;
  } catch {
    // no environment record yet: a release build shows nothing
    return false;
  }
}

export function DebugOverlay() {
  if (!debugOn()) return null;
  return (
    <Suspense fallback={null}>
      <LazyEntrance />
    </Suspense>
  );
}
