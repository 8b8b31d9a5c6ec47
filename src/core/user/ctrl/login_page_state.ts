// What the login pages read when they open: the review switch and the phone number to start with.
import { registry } from "../../../platform/registry";
import { StorageManager } from "../../../utils/storage/storage_manager";
import { AppUpdaterService } from "../../app_updater";

export function isReviewMode(): boolean {
  return registry.isRegistered(AppUpdaterService) && registry.find(AppUpdaterService).isInStore;
}

/** The stored phone number, replaced by the route's when that is not empty. */
export function initialPhone(phone: string | null | undefined): string {
  if (phone) return phone;
  try {
    return StorageManager.accountStorage.get() ?? "";
  } catch {
    // an unreadable stored number is no number
    return "";
  }
}
