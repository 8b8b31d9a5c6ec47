// Store review blocks privilege casting: the pages read the update service's observable review flag.
import { AppUpdaterService } from "../../core/app_updater";
import { registry } from "../../platform/registry";

export const NOT_CASTING_DAY = "非铸造日不可铸造商品，等待下个铸造日";

export function castingInStore(): boolean {
  return registry.isRegistered(AppUpdaterService) && registry.find(AppUpdaterService).isInStore;
}
