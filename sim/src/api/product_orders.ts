// The product order (order type 1): a casting-mall variant, which consumes the chosen work once paid, or a casting
// product of the pay area, each delivered to the address the order names.
import { fail, unknownId } from "../envelope.js";
import { wholeNumber } from "../numbers.js";
import type { Router } from "../router.js";
import { PAY_PRODUCTS } from "../seed/pay.js";
import { mallOrder } from "./casting_mall.js";
import { placedOrderId, placeGoodsOrder, recorded } from "./pay.js";

const PRODUCT_ORDER_TYPE = 1;

export function productOrderRoutes(router: Router): void {
  router.on(
    "POST",
    "/api/pro/order/create",
    recorded((request, userId) => {
      const body = request.body ?? {};
      const mall = mallOrder(request, userId, body);
      if (typeof mall === "string") return fail(500, mall);
      const product = mall?.goods ?? PAY_PRODUCTS.find((g) => g.id === wholeNumber(body.productSpecsId));
      if (!product) return unknownId("商品规格不存在");
      if (typeof body.address !== "string" || body.address === "") return fail(500, "请选择收货地址");
      const answer = placeGoodsOrder(
        request,
        userId,
        PRODUCT_ORDER_TYPE,
        product,
        1,
        mall ? { goods: [mall.cast] } : {},
      );
      const orderId = placedOrderId(answer);
      if (mall && orderId) mall.place(orderId);
      return answer;
    }),
  );
}
