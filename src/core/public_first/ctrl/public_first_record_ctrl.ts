// The first-sale records: the sales of the past, by their start.
import { PublicFirstRecordCtrlKey } from "../registry_keys";
import { defaultPublicFirstListDeps, PublicFirstListCtrl, type PublicFirstListDeps } from "./public_first_list_ctrl";

export class PublicFirstRecordCtrl extends PublicFirstListCtrl {
  // a getter, not a field: a static field would keep the class in every bundle that imports its module
  static get registryKey() {
    return PublicFirstRecordCtrlKey;
  }

  constructor(
    deps: PublicFirstListDeps = defaultPublicFirstListDeps((client, page) => client.publicFirstRecord(page)),
  ) {
    super(deps, "first-sale records");
  }
}
