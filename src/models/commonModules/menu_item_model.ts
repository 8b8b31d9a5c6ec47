// A row of a personal-centre menu of the review storefronts; written to JSON only for logging.
import { defineRecord, kind, type RecordType } from "../record";

export const MenuItemModel = defineRecord("MenuItemModel", {
  /** The icon view drawn at the row's start. */
  icon: kind.any,
  label: kind.text,
  /** The row's action: 1 help, 3 addresses, 8 orders, 9 profile, 10 settings, 11 casting records, 12 tickets. */
  value: kind.int,
});

export type MenuItemModel = RecordType<typeof MenuItemModel>;
