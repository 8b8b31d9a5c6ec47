// The payment channel's limit on one payment, the highest price a work may be listed at and the highest total of one
// batch order alike, and the listing range every market work keeps to.

/** Fen: ¥99999.00. */
export const CHANNEL_PRICE_LIMIT = 9_999_900;

/** A market work's cool-down (none) and listing range: from ¥1.00 up to the channel's limit. */
export const LISTING_LIMITS = { didLimitDay: 0, didLimitLowPrice: 100, didLimitPrice: CHANNEL_PRICE_LIMIT } as const;
