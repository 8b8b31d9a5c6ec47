// The maintenance page's refresh: the server time answers code 0 once the service is back.
import type { ResultModel } from "../../../models/result_model";
import { registry } from "../../../platform/registry";
import { BlindboxRepository } from "../../../repository/blindbox_repository";
import { CODE_OK } from "../../../utils/http/reserved_codes";
import { AppUpdaterService } from "../../app_updater";
import { appLoginEffects, type LoginEffects } from "./login_effects";

export const REFRESHING = "刷新中...";

export type SystemMaintainDeps = Pick<LoginEffects, "showLoading" | "closeLoading" | "toMainPage"> & {
  getCurrentTime(): Promise<ResultModel>;
  setMaintenance(flag: boolean): void;
};

export function defaultSystemMaintainDeps(): SystemMaintainDeps {
  return {
    ...appLoginEffects(),
    getCurrentTime: () => new BlindboxRepository().getCurrentTime(),
    setMaintenance: (flag) => registry.find(AppUpdaterService).setMaintenance(flag),
  };
}

export class SystemMaintainCtrl {
  private running = false;

  constructor(private readonly deps: SystemMaintainDeps = defaultSystemMaintainDeps()) {}

  /** Leaves for the home tab only on code 0; while still down the request layer keeps this page. */
  async refresh(): Promise<void> {
    if (this.running) return;
    this.running = true;
    this.deps.showLoading(REFRESHING);
    try {
      const answer = await this.deps.getCurrentTime();
      if (answer.code === CODE_OK) {
        this.deps.setMaintenance(false);
        this.deps.toMainPage();
      }
    } catch {
      // the request layer has shown the maintenance page again or its own toast
    } finally {
      this.deps.closeLoading();
      this.running = false;
    }
  }
}
