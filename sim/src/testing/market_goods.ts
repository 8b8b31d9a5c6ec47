// Goods a test puts on the market of a started simulator's world: a unit of a seller's, on sale or held, and a
// points gift box of a seller's, held in the seller's cabinet and on sale on the market.
import { cabinetGiftBoxesState, type SimGiftBox } from "../api/cabinet_gift_boxes.js";
import { marketBoxesState } from "../api/market_boxes.js";
import type { World } from "../seed/world.js";
import type { SimChainItem } from "../seed/world_entities.js";
import { OWNER } from "./market_calls.js";

/** Who holds a unit made for a test, and its own facts: a royalty of 10 % and a range of ¥1.00 to ¥99,999.00. */
export type UnitFacts = { owner?: number; extra?: Record<string, unknown> };

const TEN_PERCENT_IN_RANGE = { didRoyaltyRatio: 1000, didLimitLowPrice: 100, didLimitPrice: 9_999_900 };

/** A unit of a work of its own, on sale at the price. */
export function listedUnit(
  world: World,
  price: number,
  { owner = OWNER, extra = TEN_PERCENT_IN_RANGE }: UnitFacts = {},
) {
  const n = world.chainItems.length;
  const unit: SimChainItem = {
    didPublishCardId: 990_000 + n,
    didCardId: `books-${n}`,
    num: "1",
    count: 10,
    ownerUserId: owner,
    createUserId: 5002,
    projectId: world.projects[0].seqId,
    publishType: 1,
    status: 1,
    price,
    name: `账本作品${n}`,
    multifileType: "image/png",
    media: "",
    limitTradeFlag: 1,
    extra,
  };
  world.chainItems.push(unit);
  return unit;
}

/** A unit of a work of its own, held off sale and not shown. */
export function heldUnit(world: World, facts: UnitFacts = {}): SimChainItem {
  return Object.assign(listedUnit(world, 0, facts), { publishType: 0, status: 2, price: undefined });
}

export type GiftBoxListing = { boxOpenId: number; boxName: string; sellerId: number; price: number };

/** The seller's gift box on sale at the price; its market listing is `boxOpenId` + 1. */
export function listedGiftBox(world: World, { boxOpenId, boxName, sellerId, price }: GiftBoxListing): SimGiftBox {
  const box: SimGiftBox = {
    publishBoxOpenId: boxOpenId + 1,
    boxOpenId,
    boxName,
    boxCoverImage: "cover.png",
    userId: sellerId,
    userNickName: "",
    userPhoto: "",
    price,
    status: 1,
    sellFlag: 1,
  };
  const held = cabinetGiftBoxesState(world).held;
  held.set(sellerId, [box, ...(held.get(sellerId) ?? [])]);
  marketBoxesState(world).boxes.push(box);
  return box;
}
