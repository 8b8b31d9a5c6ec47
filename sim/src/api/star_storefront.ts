// The review storefront's reads: its castable products (the casting mall's, by the review list) and one product's
// variants with the buyer's default address. A product is bought through the mall's order, without a work.
import { ok, page, unknownId } from "../envelope.js";
import type { Router } from "../router.js";
import { MALL_PRODUCTS, MALL_SPECS } from "../seed/casting_mall.js";
import { attributesText, productOf, productRow, specRow } from "./casting_mall.js";
import { profileState } from "./profile.js";

export const STAR_PATHS = {
  products: "/api/list/product/getRev",
  product: "/api/detail/product/getRev",
} as const;

function whole(text: string | null, fallback: number): number {
  return text !== null && /^\d+$/.test(text) ? Number(text) : fallback;
}

export function starStorefrontRoutes(router: Router): void {
  router.on("GET", STAR_PATHS.products, (request) => {
    const rows = MALL_PRODUCTS.map((p) => productRow(request, p));
    return page(rows, whole(request.query.get("page"), 0), whole(request.query.get("pageSize"), 10));
  });

  // shown to a visitor too; only a signed-in buyer gets an address
  router.on("GET", STAR_PATHS.product, (request) => {
    const product = productOf(whole(request.query.get("productId"), -1));
    if (!product) return unknownId("商品不存在");
    const address =
      request.userId === null
        ? undefined
        : profileState(request.world).addresses.find((a) => a.userId === request.userId && a.isDefault === 1);
    return ok({
      specsList: MALL_SPECS.filter((s) => s.productId === product.seqId).map(specRow),
      attributeList: attributesText(product),
      ...(address ? { defaultAddress: { ...address } } : {}),
    });
  });
}
