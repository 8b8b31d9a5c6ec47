// The price range a unit may be listed at: the floor and the ceiling its detail names (`didLimitLowPrice`,
// `didLimitPrice`, fen). The single listing and the cabinet's batch listing refuse a price outside it alike.
import type { SimChainItem } from "../seed/world_entities.js";

export const PRICE_OUT_OF_RANGE = "寄售价格不在限制范围内";

/** Whether a price in fen lies outside the unit's range; a unit without a floor or a ceiling has none there. */
export function outsideRange(item: SimChainItem, fen: number): boolean {
  const low = Number(item.extra?.didLimitLowPrice ?? 0);
  const high = Number(item.extra?.didLimitPrice ?? Number.MAX_SAFE_INTEGER);
  return fen < low || fen > high;
}
