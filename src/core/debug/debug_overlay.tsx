// The developer console's slot above the routes: empty outside the test environment, where not even the
// console's code is loaded.
import { lazy, Suspense } from "react";
import { appEnv } from "../../comm/app_env_config";

const LazyEntrance = lazy(() =>
  __TEST_ENVIRONMENT_BUILD__
    ? import("./debug_entrance").then((m) => ({ default: m.DebugEntrance }))
    : Promise.reject(new Error("a release build has no developer console")),
);

function debugOn(): boolean {
  if (!__TEST_ENVIRONMENT_BUILD__) return false;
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
