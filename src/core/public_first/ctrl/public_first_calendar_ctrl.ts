// The first-sale calendar: the sales to come and on now, by their start.
import { PublicFirstCalendarCtrlKey } from "../registry_keys";
import { defaultPublicFirstListDeps, PublicFirstListCtrl, type PublicFirstListDeps } from "./public_first_list_ctrl";

export class PublicFirstCalendarCtrl extends PublicFirstListCtrl {
  // a getter, not a field: a static field would keep the class in every bundle that imports its module
  static get registryKey() {
    return PublicFirstCalendarCtrlKey;
  }

  constructor(
    deps: PublicFirstListDeps = defaultPublicFirstListDeps((client, page) => client.publicFirstCalendar(page)),
  ) {
    super(deps, "first-sale calendar");
  }
}
