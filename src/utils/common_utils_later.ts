// The parts of CommonUtils that load on first use: the 3D gallery pages and saving a view as a picture.
import { appSystemBars, type SystemBars } from "../platform/system_bars";
import { appServices, type RouteOpener } from "./app/app_services_port";
import { ImageUtils } from "./image/image_utils";

export { ImageUtils };

export const THREE_D_HALL_ROUTE = "AppRoute://common/webview/3d";

export type ThreeDDeps = { bars: SystemBars; openRoute: RouteOpener };

function defaultThreeDDeps(): ThreeDDeps {
  return { bars: appSystemBars(), openRoute: (name, args) => appServices().openRoute(name, args) };
}

/** The 3D hall at an address, with the system bars hidden until it closes. */
export async function openThreeD(url: string, title: string, deps: ThreeDDeps = defaultThreeDDeps()): Promise<void> {
  deps.bars.hide();
  try {
    await deps.openRoute(THREE_D_HALL_ROUTE, { title, url, isTDLoading: true });
  } finally {
    deps.bars.show();
  }
}
