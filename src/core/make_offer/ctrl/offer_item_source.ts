// The item an item offer is made on: the item detail page's controller, registered under the item's id.
import { registry } from "../../../platform/registry";
import type { WorksInfoResp } from "../../lumora";
import { LumoraDetailCtrlKey } from "../../lumora/registry_keys";

/** The item detail's controller as the offer reads it: the item's current record. */
export type OfferItemSource = { readonly worksInfo: WorksInfoResp | null };

/** The controller the open detail page built; nothing is made here. */
export function findOfferItemSource(id: string): OfferItemSource | null {
  return registry.isBuilt(LumoraDetailCtrlKey, id) ? registry.find(LumoraDetailCtrlKey, id) : null;
}
