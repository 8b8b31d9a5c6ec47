// What may leave its holder. A unit pledged by a merge (质押中) stays with its holder until the merge releases it,
// and a work whose circulation is restricted never passes to another user. Every path by which a unit leaves its
// holder asks here first: a give, a listing, an accepted item or project offer, a lucky pack or red packet, an
// exchange for 璞贝 and a merge. While its circulation cool-down (二次流转冷却期) runs, a unit is listed by no path.
import type { World } from "../seed/world.js";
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

/** The refusal of a listing while the work's circulation cool-down runs. */
export const COOLING_DOWN = "作品流转限制中";

/**
 * When the unit's circulation cool-down ends on the simulator's clock, or null when it has none: the end it was
 * given (`didLimitTime`, epoch milliseconds), or a time left (`didLimitTimeIn`) that runs from each answer.
 */
export function coolDownEnd(world: World, item: SimChainItem): number | null {
  const now = Date.now() + world.clockOffsetMs;
  const left = item.extra?.didLimitTimeIn;
  if (typeof left === "number") return now + left;
  const end = item.extra?.didLimitTime;
  return typeof end === "number" ? end : null;
}

/** Why the unit may not be listed yet, or null when its cool-down has ended or it has none. */
export function coolDownRefusal(world: World, item: SimChainItem): string | null {
  const end = coolDownEnd(world, item);
  return end !== null && end > Date.now() + world.clockOffsetMs ? COOLING_DOWN : null;
}
