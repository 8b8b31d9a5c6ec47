// The merge rule controller's services in the running app; its dialogs and sheet load when first shown.
import { createElement } from "react";
import { appClock } from "../../../platform/clock";
import { AppRoutes } from "../../../routers/app_router";
import { AppErrorTool } from "../../../utils/http/app_error_tool";
import { ImageThief } from "../../../utils/image/image_thief";
import { logs } from "../../../utils/log/logs";
import { appServerTime } from "../../../widgets/countdown/server_time_source";
import { AppToast } from "../../../widgets/toast";
import { ComplexClient } from "../client/complex_client";
import { ActionType } from "./action_type";
import type { ComplexDetailCtrlDeps } from "./complex_detail_ctrl_deps";

/**
 * Fetches the dialog host and the dialog body in parallel, then returns the host's own promise, so
 * the caller waits for whatever showGlobalAlert answers. A module that fails to load rejects here
 * before anything is shown.
 */
async function showAction(type: ActionType, msg: string | null): Promise<unknown> {
  const [{ AppDialog }, { ComplexActionDialog }] = await Promise.all([
    import("../../../widgets/dialog/app_dialog"),
    import("../widget/complex_action_dialog"),
  ]);
  // the password form closes only by its own buttons
  return AppDialog.showGlobalAlert(createElement(ComplexActionDialog, { type, msg }), {
    dismiss: type !== ActionType.complex,
  });
}

export function defaultComplexDetailCtrlDeps(): ComplexDetailCtrlDeps {
  return {
    // the shared client exists once start-up has run; a controller may be made before
    client: {
      // The client is acquired inside the arrow function, on each call. Moving acquire out to the
      // object literal would run it as soon as the dependencies are built.
      getDetail: (id) => ComplexClient.acquire().getDetail(id),
      complex: (body) => ComplexClient.acquire().complex(body),
    },
    palette: (url) => ImageThief.getPaletteFromUrl(url),
    serverClock: appServerTime,
    toast: (text, duration) => void AppToast.showText(text, { duration }),
    reportError: (error) => AppErrorTool.resolve(error),
    log: logs,
    showLoading: (text) => void AppToast.showLoading(text),
    closeAllLoading: () => AppToast.closeAllLoading(),
    // Cannot be cancelled once started, unlike schedule below, which returns a function that
    // cancels its timer. Both take their time from appClock.
    wait: (ms) => new Promise((resolve) => appClock().setTimeout(resolve, ms)),
    schedule: (step, ms) => {
      const timer = appClock().setTimeout(step, ms);
      return () => timer.cancel();
    },
    openSure: () => AppRoutes.toNamed("AppRoute://complex/detail/sure"),
    // The sheet's module is imported on the first call; later calls get the already loaded module,
    // as dynamic imports are cached.
    showAcquire: async () => {
      const { ComplexChipAcquireDialog } = await import("../widget/complex_chip_acquire_dialog");
      return AppRoutes.showBottomSheet(() => createElement(ComplexChipAcquireDialog), {
        isDismissible: false,
        enableDrag: false,
      });
    },
    // Shares showAction with showRefusal, but fixes the type to the one that turns dismiss off and
    // sends no message.
    confirmPassword: () => showAction(ActionType.complex, null),
    showRefusal: showAction,
    pop: () => AppRoutes.pop(),
  };
}
