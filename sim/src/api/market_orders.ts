// The market's single orders: a platform or collectible listing (order type 0), a chain item on sale (8) and a
// series work (4). Each order fixes what it buys at the price it was listed at; the seller comes from the listing.
import { fail } from "../envelope.js";
import { saleLine } from "../ledger/settlement.js";
import { wholeNumber } from "../numbers.js";
import type { Router, SimAnswer, SimRequest } from "../router.js";
import { PAY_SERIES, PAY_WORKS } from "../seed/pay.js";
import { isOnSale, itemByListing, type SimChainItem } from "../seed/world_entities.js";
import { collectibleListing } from "./collectible_actions.js";
import { placeGoodsOrder, recorded } from "./pay.js";
import { issuedCopies } from "./pay_goods.js";
import { collectibleSale } from "./product_detail.js";
import { itemCover, itemMedia } from "./works_rows.js";

const LISTING_ORDER_TYPE = 0;
const SERIES_ORDER_TYPE = 4;
const CHAIN_ITEM_ORDER_TYPE = 8;

/** A chain item on sale as goods: its price, its holder as the seller. */
function itemGoods(item: SimChainItem) {
  return {
    id: item.didPublishCardId,
    title: item.name,
    price: item.price ?? 0,
    sellerId: item.ownerUserId,
    createUserId: item.createUserId ?? 0,
  };
}

/** The order of one chain item on sale, at its listed price. */
export function chainItemOrder(request: SimRequest, userId: number): SimAnswer {
  const item = itemByListing(request.world, wholeNumber(request.body?.didPublishCardId));
  if (!item) return fail(12014, "作品不存在");
  if (!isOnSale(item)) return fail(12010, "作品已下架");
  const pictureUrl = itemCover(request, item) || itemMedia(request, item);
  return placeGoodsOrder(request, userId, CHAIN_ITEM_ORDER_TYPE, itemGoods(item), 1, {
    lines: [saleLine(item)],
    pieces: 1,
    facts: { pictureUrl },
  });
}

export function marketOrderRoutes(router: Router): void {
  router.on(
    "POST",
    "/api/nft/order/create",
    recorded((request, userId) => {
      const id = wholeNumber(request.body?.publishCardId);
      const own = PAY_WORKS.find((g) => g.id === id);
      const work = own ?? collectibleListing(request.world, id);
      if (!work) return fail(12014, "作品不存在");
      if (wholeNumber(request.body?.price) !== work.price) return fail(500, "作品价格已变动");
      const sale = own ? issuedCopies(own, 1) : collectibleSale(request.world, id);
      return placeGoodsOrder(request, userId, LISTING_ORDER_TYPE, work, 1, sale);
    }),
  );
  router.on(
    "POST",
    "/api/duo/order/create",
    recorded((request, userId) =>
      placeGoodsOrder(request, userId, SERIES_ORDER_TYPE, PAY_SERIES, 1, issuedCopies(PAY_SERIES, 1)),
    ),
  );
}
