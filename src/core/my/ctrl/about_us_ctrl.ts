// The about page: the version check on opening, the version row's tap and long press, and the logo's taps that
// open the app check.
import { registry } from "../../../platform/registry";
import { AppRoutes } from "../../../routers/app_router";
import { logs } from "../../../utils/log/logs";
import { AppToast } from "../../../widgets/toast";
import { AppUpdaterService } from "../../app_updater";

export const APP_CHECK_ROUTE = "AppRoute://app/check";
export const LOGO_TAPS = 9;

export type VersionSource = Pick<
  AppUpdaterService,
  "getAppUpdateInfo" | "showUpdateWindow" | "showBetaWindow" | "isShowUpdate" | "isRedUpdate" | "latestVersion"
>;

export type AboutUsDeps = {
  updater(): VersionSource;
  open(name: string): void;
  success(text: string): void;
  log(message: string): void;
};

export function defaultAboutUsDeps(): AboutUsDeps {
  return {
    updater: () => registry.find(AppUpdaterService),
    open: (name) => void AppRoutes.toNamed(name),
    success: (text) => void AppToast.showSuccess(text),
    log: logs,
  };
}

export class AboutUsCtrl {
  /** Kept only while the page is open. */
  private taps = 0;

  constructor(private readonly deps: AboutUsDeps = defaultAboutUsDeps()) {}

  get updater(): VersionSource {
    return this.deps.updater();
  }

  /** Not awaited by the page: the row follows the service when the answer comes. */
  onInit(): void {
    void this.updater.getAppUpdateInfo().catch((error: unknown) => this.deps.log(`about version: ${String(error)}`));
  }

  tapLogo(): void {
    this.taps++;
    if (this.taps < LOGO_TAPS) return;
    this.taps = 0;
    this.deps.open(APP_CHECK_ROUTE);
  }

  tapVersion(): void {
    const updater = this.updater;
    if (updater.isShowUpdate || updater.isRedUpdate) void updater.showUpdateWindow();
    else this.deps.success("已经是最新版本");
  }

  pressVersion(): void {
    void this.updater.showBetaWindow();
  }
}
