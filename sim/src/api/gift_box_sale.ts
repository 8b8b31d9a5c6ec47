// The sale range and permission of one held points gift box: the caller's own, or one of two fixed examples.
import { fail, ok, unknownId } from "../envelope.js";
import type { Router } from "../router.js";
import { giftBoxSaleConfig } from "./cabinet_gift_boxes.js";

/** Held boxes by `boxOpenId`: one that may be sold between 1.00 and 1.50, one whose box does not allow it. */
export const GIFT_BOX_SALE_CONFIG: Record<string, Record<string, unknown>> = {
  "4280": { boxId: 4280, transferLowPrice: 100, transferHighPrice: 150 },
  "4281": { boxId: null, transferLowPrice: 100, transferHighPrice: 150 },
};

export function giftBoxSaleRoutes(router: Router): void {
  router.on("GET", "/api/config/boxSale/get", (request) => {
    if (request.userId === null) return fail(10001, "未登录");
    const boxOpenId = request.query.get("boxOpenId") ?? "";
    // a box of the caller's cabinet, else one of the fixed examples
    const config = giftBoxSaleConfig(request.world, request.userId, boxOpenId) ?? GIFT_BOX_SALE_CONFIG[boxOpenId];
    return config ? ok(config) : unknownId("礼盒不存在");
  });
}
