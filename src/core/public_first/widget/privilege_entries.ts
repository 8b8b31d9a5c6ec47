// The privileges of a sale's card, read one by one; an entry that is not a privilege record is left out rather
// than taking the whole section down.

import { PrivilegeTagItemModel } from "../../../models/commonModules/privilege_tag_item_model";
import type { JsonMap } from "../../../models/record";

export function privilegesOf(entries: readonly JsonMap[]): PrivilegeTagItemModel[] {
  const privileges: PrivilegeTagItemModel[] = [];
  for (const entry of entries) {
    try {
      privileges.push(PrivilegeTagItemModel.fromJson(entry));
    } catch {
      // a malformed entry shows nothing
    }
  }
  return privileges;
}
