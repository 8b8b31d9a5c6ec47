// What may leave its holder. A unit pledged by a merge (质押中) stays with its holder until the merge releases it,
// and a work whose circulation is restricted never passes to another user. Every path by which a unit leaves its
// holder asks here first: a give, a listing, an accepted item or project offer, a lucky pack or red packet, an
// exchange for 璞贝 and a merge.
import type { SimChainItem } from "../seed/world_entities.js";

/** The refusal of any change to a pledged work, as the app words an unavailable one. */
export const PLEDGED = "作品质押中，无法操作";

/** The refusal of a listing or transfer of a work whose circulation is restricted. */
export const TRADE_RESTRICTED = "该作品暂不支持流转";

export const isPledged = (item: SimChainItem) => item.stakingStatus === 1;

/**
 * Whether the work may circulate: be listed, transferred, offered, packed or put in a red packet. A work is tradable
 * unless its seed restricts it (`limitTradeFlag` 0), so the works the world makes later trade like the seeded ones.
 */
export function isTradable(item: SimChainItem): boolean {
  return (item.limitTradeFlag ?? 1) === 1;
}

/** Why nothing may be done with the unit (shown, listed, burnt in a merge, handed in for 璞贝), or null. */
export function pledgeRefusal(item: SimChainItem): string | null {
  return isPledged(item) ? PLEDGED : null;
}

/** Why the unit may not pass to another user (given, listed, sold into an offer, packed), or null when it may. */
export function circulationRefusal(item: SimChainItem): string | null {
  return pledgeRefusal(item) ?? (isTradable(item) ? null : TRADE_RESTRICTED);
}
