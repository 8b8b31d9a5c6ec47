// What a sale leaves the seller: the price less the creator's royalty and the platform's technical and channel fees,
// the rule the listing dialog's income preview shows, cut (not rounded) to whole fen as that preview is.
import type { SimChainItem } from "../seed/world_entities.js";

/** Ratios are in hundredths of a percent: 500 is 5 %. */
const WHOLE = 10_000;
export const TECH_FEE_RATIO = 400;
export const CHANNEL_FEE_RATIO = 100;
/** The royalty an item's detail names when its own facts name none. */
export const DEFAULT_ROYALTY_RATIO = 500;

/** The royalty the item's detail answers as `didRoyaltyRatio`, the one its listing dialog computes with. */
export function royaltyRatioOf(item: SimChainItem): number {
  const own = item.extra?.didRoyaltyRatio;
  const ratio = typeof own === "string" && /^\d+$/.test(own) ? Number(own) : own;
  return typeof ratio === "number" && Number.isInteger(ratio) && ratio >= 0 ? ratio : DEFAULT_ROYALTY_RATIO;
}

/** The seller's share of a price in fen: never below nothing, never a fraction of a fen. */
export function netProceeds(priceFen: number, royaltyRatio: number): number {
  if (!Number.isInteger(priceFen) || priceFen <= 0) return 0;
  const kept = WHOLE - royaltyRatio - TECH_FEE_RATIO - CHANNEL_FEE_RATIO;
  return kept <= 0 ? 0 : Math.floor((priceFen * kept) / WHOLE);
}

/** The technical and channel fees a price leaves the operator: what a sale without royalty does not pay its seller. */
export function serviceFee(priceFen: number): number {
  return Number.isInteger(priceFen) && priceFen > 0 ? priceFen - netProceeds(priceFen, 0) : 0;
}
