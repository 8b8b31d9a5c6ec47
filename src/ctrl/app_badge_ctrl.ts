import { makeObservable, observable } from "mobx";
import { registry } from "../platform/registry";

/** The one app-wide unread-messages flag, shown as a red dot on the home page's message icon. */
export class AppBadgeCtrl {
  hasUnread = false;

  constructor() {
    makeObservable(this, { hasUnread: observable });
  }

  static get to(): AppBadgeCtrl {
    return registry.find(AppBadgeCtrl);
  }

  onClose(): void {}
}
