// The market's sort options: the value is the `sortRule` the list is asked with, and its position.
import { translate } from "../../assets/translations";
import type { PopupItem } from "../../widgets/dialog/popup";

const SORT_KEYS = [
  "pack_filter_lately",
  "pack_filter_price_l",
  "pack_filter_price_h",
  "pack_filter_max",
  "pack_filter_min",
] as const;

/** The five options in the current language; the texts may arrive after start-up, so nothing is kept. */
export function popupActionList(): readonly PopupItem[] {
  return SORT_KEYS.map((key, value) => ({ value, text: translate(key) }));
}
