// The conservation table's rows of the market: listing, showing and taking down units singly and in batches, offers
// made, accepted and withdrawn, gift boxes sold, taken down and opened, lucky packs and red packets made and opened,
// the collectibles' own listing, and gifts.
import { cabinetGiftBoxesState } from "../api/cabinet_gift_boxes.js";
import { luckyPackState } from "../api/lucky_pack.js";
import { offerBook } from "../api/offer_book.js";
import { redEnvelopeState } from "../api/red_envelope_state.js";
import { transfersState } from "../api/transfers.js";
import { GIFT_BOX_HOLDER_ID } from "../seed/cabinet_boxes.js";
import { OWNER_ID as COLLECTIBLE_OWNER_ID, HELD } from "../seed/collectible_actions.js";
import { PACK_CREATOR_ID } from "../seed/lucky_pack.js";
import { RED_OWNER_ID, RED_RECEIVER_ID } from "../seed/red_envelope.js";
import {
  TRANSFER_DID_CARD,
  TRANSFER_DID_NUM,
  TRANSFER_DID_RECIPIENT_ID,
  TRANSFER_DID_SENDER_ID,
} from "../seed/transfers.js";
import type { SimChainItem } from "../seed/world_entities.js";
import { listedUnit, offerOrder, projectOfferOrder } from "./conservation_rows_orders.js";
import { type Kit, LAPSES, type WriteCall, type WriteRow } from "./conservation_table.js";
import { pickedWork, redPacketWork } from "./creation_bodies.js";
import { BUYER, dataOf, OWNER } from "./market_calls.js";
import { listedGiftBox, heldUnit as offSale } from "./market_goods.js";
import { rowsOf } from "./signed_client.js";

/** A unit of the owner's held off sale. */
const heldUnit = (kit: Kit) => offSale(kit.sim.world);

/**
 * The two fields that name a single unit in the didcard requests, ready to be spread into a body
 * or a query.
 */
const unitOf = (u: SimChainItem) => ({ didCardId: u.didCardId, num: u.num });
/**
 * The batch bodies call the work cardId where the single ones say didCardId, so the field is
 * renamed here.
 */
const batchOf = (...units: SimChainItem[]) => units.map((u) => ({ cardId: u.didCardId, num: u.num }));

/** The buyer's paid offer standing on the owner's held unit (or on its project): the offer's id. */
async function standingOffer(kit: Kit, unit: SimChainItem, onProject: boolean, fromBalance = false): Promise<number> {
  // Both kinds of offer are made at 6000. The project offer is also given a 2, and the batch row
  // below hands in two units against it.
  const offer = onProject ? projectOfferOrder(unit, 6000, 2) : offerOrder(unit, 6000);
  const made = await kit.calls.as(BUYER)("POST", "/api/offer/order/create", offer);
  const { orderId } = dataOf<{ orderId: string }>(made);
  // Paying from the balance takes two steps, choosing the balance for the order and then paying;
  // the card route needs one call.
  if (fromBalance) {
    await kit.calls.chooseBalance(BUYER, orderId);
    dataOf(await kit.calls.payFromBalance(BUYER, orderId));
  } else await kit.calls.payByCard(BUYER, orderId);
  // The answer to the order gives an order id, while accepting and cancelling need the offer's id,
  // so the offer is looked up in the book after payment.
  const booked = offerBook(kit.sim.world).offers.filter((o) => o.userId === BUYER);
  // The last of the buyer's offers is taken as the one just made, which relies on the book keeping
  // offers in the order they were added. With no offer booked, reading the id throws.
  return booked[booked.length - 1].id;
}

/** An upload of the user's, as a cover or a photo. */
async function uploaded(kit: Kit, userId: number): Promise<string> {
  // The file is sent as a multipart form under the field name "file"; the answer's fileAddr is
  // what the creation bodies use as an image address.
  const form = new FormData();
  form.append("file", new Blob([new Uint8Array([137, 80, 78, 71])], { type: "image/png" }), "cover.png");
  return dataOf<{ fileAddr: string }>(await kit.calls.as(userId)("POST", "/api/uploadImg", form)).fileAddr;
}

/** A unit of the owner's pledged by a merge. */
function pledgedUnit(kit: Kit): SimChainItem {
  // Object.assign changes the unit in place and returns that same object, so the world and the
  // caller see one pledged unit.
  return Object.assign(heldUnit(kit), { stakingStatus: 1 });
}

/** Pledges the user's unit of a work, as a merge does meanwhile. */
function pledge(kit: Kit, userId: number, didCardId: unknown, num: unknown): void {
  // Ids and numbers are compared as strings because callers pass them as numbers: work 36201 with
  // number 1 matches a unit holding "36201" and "1". The owner is checked too, so another user's
  // unit of the same work is not pledged.
  const unit = kit.sim.world.chainItems.find(
    (i) => i.ownerUserId === userId && i.didCardId === String(didCardId) && i.num === String(num),
  );
  // Without this stop the attack rows would go on with no pledged unit and prove nothing.
  if (!unit) throw new Error(`user ${userId} holds no ${String(didCardId)} #${String(num)}`);
  unit.stakingStatus = 1;
}

/** The creator's lucky pack of three works from the picker, with a gas fee. */
async function packCreation(kit: Kit): Promise<WriteCall> {
  // The works come from the picker's own answer, so the pack holds what that list offers its
  // creator.
  const answer = await kit.calls.as(PACK_CREATOR_ID)(
    "GET",
    "/api/didcard/list/choose/get?selType=3&sellFlag=1&pageSize=30",
  );
  // Only works with limitTradeFlag 1 are kept; 0 is the value the offer rows below use for a work
  // that may not circulate.
  const tradable = rowsOf(answer).filter((w) => w.limitTradeFlag === 1);
  const coverImgUrl = await uploaded(kit, PACK_CREATOR_ID);
  // At most three works are taken; a shorter picker list gives a smaller pack.
  const nftList = tradable.slice(0, 3).map(pickedWork);
  // The fee is set in the world before the creation call is returned, so it is in force when the
  // pack is made.
  luckyPackState(kit.sim.world).createGasFee = 300;
  return { userId: PACK_CREATOR_ID, body: { name: "星河漫游", price: 29, sellType: 0, coverImgUrl, nftList } };
}

/**
 * Shared by the packet and by the row that pledges its first work, so the pledged work is sure to
 * be one the packet contains.
 */
const RED_WORKS = [36201, 36202];

/** A red packet of two works, with the fee given. */
const redPacketOf =
  (fee: number) =>
  async (kit: Kit): Promise<WriteCall> => {
    // The fee is written when the inner function runs with a kit, not when the table is built. The
    // rows for 0 and 500 therefore each set their own fee in the world they are given.
    redEnvelopeState(kit.sim.world).createGasFee = fee;
    const nftList = RED_WORKS.map(redPacketWork);
    return {
      userId: RED_OWNER_ID,
      body: { name: "新春红包", coverImgUrl: "c", photo: "p", bless: "新春快乐", nftList },
    };
  };

/**
 * Rows run their preparation inside honest and return the call to make. A row with a token entry
 * says where its payment token travels, in a header or in the query, and the name there must match
 * the one honest uses.
 */
export const MARKET_ROWS: WriteRow[] = [
  {
    endpoint: "POST /api/didcard/sale",
    token: { in: "header", name: "paytoken" },
    // The token is requested for the seller himself. This route reads it from a header spelled in
    // lower case, unlike the batch sale, which has payToken in the query.
    honest: async (kit) => ({
      userId: OWNER,
      body: { ...unitOf(heldUnit(kit)), price: 1990 },
      headers: { paytoken: await kit.calls.payToken(OWNER) },
    }),
  },
  {
    endpoint: "POST /api/didcard/unsale",
    // The unit is first put on sale at 1990, so there is a listing to take down.
    honest: async (kit) => ({ userId: OWNER, body: unitOf(listedUnit(kit, 1990)) }),
  },
  {
    endpoint: "POST /api/didcard/show",
    honest: async (kit) => ({ userId: OWNER, body: unitOf(heldUnit(kit)) }),
  },
  {
    endpoint: "POST /api/didcard/sale/batch",
    token: { in: "query", name: "payToken" },
    // One unit is off sale and the other already listed at 900, and both are sent with the price
    // 1500. The batch thus covers a new listing and a change of price in one request.
    honest: async (kit) => ({
      userId: OWNER,
      query: { payToken: await kit.calls.payToken(OWNER) },
      body: { cardSaleDTOList: batchOf(heldUnit(kit), listedUnit(kit, 900)), price: 1500 },
    }),
  },
  {
    endpoint: "POST /api/didcard/unsale/batch",
    // The two listings have different prices, 900 and 1200, so the batch takes down units that do
    // not share one.
    honest: async (kit) => ({
      userId: OWNER,
      body: { cardSaleDTOList: batchOf(listedUnit(kit, 900), listedUnit(kit, 1200)) },
    }),
  },
  {
    endpoint: "POST /api/didcard/show/batch",
    honest: async (kit) => ({ userId: OWNER, body: { cardSaleDTOList: batchOf(heldUnit(kit), heldUnit(kit)) } }),
  },
  {
    endpoint: "POST /api/offer/receive",
    token: { in: "query", name: "payToken" },
    // The buyer's offer is made and paid first; only then does the owner accept it with the same
    // unit. Reusing one unit matters, because the offer stands on that very item.
    honest: async (kit) => {
      const unit = heldUnit(kit);
      const offerId = await standingOffer(kit, unit, false);
      return {
        userId: OWNER,
        query: { payToken: await kit.calls.payToken(OWNER) },
        body: { offerId, cardId: unit.didCardId, num: unit.num },
      };
    },
  },
  {
    endpoint: "POST /api/offer/receive/batch",
    token: { in: "query", name: "payToken" },
    // The offer is placed on the first unit's project, and both units are then handed in under its
    // one id.
    honest: async (kit) => {
      const [first, second] = [heldUnit(kit), heldUnit(kit)];
      const offerId = await standingOffer(kit, first, true);
      // Lines of the batch also carry the work's name, which the single acceptance does not send.
      const line = (u: SimChainItem) => ({ cardId: u.didCardId, num: u.num, cardName: u.name });
      return {
        userId: OWNER,
        query: { payToken: await kit.calls.payToken(OWNER) },
        body: { offerId, receiveOfferList: [line(first), line(second)] },
      };
    },
  },
  {
    endpoint: "POST /api/offer/cancel",
    // Withdraws an item offer that was paid by card; the next row withdraws a project offer paid
    // from the balance, so the two ways of paying are each followed by a withdrawal.
    honest: async (kit) => ({ userId: BUYER, body: { offerId: await standingOffer(kit, heldUnit(kit), false) } }),
  },
  {
    endpoint: "POST /api/offer/cancel",
    honest: async (kit) => ({
      userId: BUYER,
      body: { offerId: await standingOffer(kit, heldUnit(kit), true, true) },
    }),
  },
  {
    endpoint: "POST /api/score/box/sale",
    token: { in: "header", name: "paytoken" },
    // The helper builds a gift box as listed, so its status is set to 2 before the call that puts
    // it on sale. The price goes from 0 to the 2200 in the body.
    honest: async (kit) => {
      const box = listedGiftBox(kit.sim.world, { boxOpenId: 7700, boxName: "账本礼盒", sellerId: OWNER, price: 0 });
      box.status = 2;
      return {
        userId: OWNER,
        headers: { paytoken: await kit.calls.payToken(OWNER) },
        body: { boxOpenId: box.boxOpenId, price: 2200 },
      };
    },
  },
  {
    endpoint: "POST /api/score/box/unsale",
    // Here the box stays as the helper lists it, at 2200, because the call needs something on sale
    // to take down.
    honest: async (kit) => {
      const box = listedGiftBox(kit.sim.world, { boxOpenId: 7700, boxName: "账本礼盒", sellerId: OWNER, price: 2200 });
      return { userId: OWNER, body: { boxOpenId: box.boxOpenId } };
    },
  },
  { endpoint: "POST /api/score/box/open/batch", honest: async () => ({ userId: GIFT_BOX_HOLDER_ID, body: {} }) },
  {
    endpoint: "GET /api/openBoxRights",
    honest: async (kit) => {
      // The held boxes are kept in a map by user; a user without an entry counts as holding none.
      const held = cabinetGiftBoxesState(kit.sim.world).held.get(GIFT_BOX_HOLDER_ID) ?? [];
      // Takes the first box whose status is none of 1, 3 and 4, passing over the others in the
      // holder's cabinet.
      const box = held.find((b) => b.status !== 1 && b.status !== 3 && b.status !== 4);
      return { userId: GIFT_BOX_HOLDER_ID, query: { boxOpenRightsId: String(box?.boxOpenId) } };
    },
  },
  {
    endpoint: "POST /api/luckybag/create",
    lapses: LAPSES.pack,
    honest: packCreation,
  },
  // made at once, and made once its fee is paid
  ...[0, 500].map(
    (fee): WriteRow => ({
      endpoint: "POST /api/red-envelope/create",
      lapses: LAPSES.redPacket,
      honest: redPacketOf(fee),
    }),
  ),
  {
    endpoint: "POST /api/red-envelope/open",
    honest: async () => ({ userId: RED_RECEIVER_ID, query: { luckyBagId: "880" }, body: {} }),
  },
  {
    endpoint: "POST /api/card/publish",
    honest: async () => ({
      userId: COLLECTIBLE_OWNER_ID,
      query: { nftCardId: String(HELD.shown), publishedFlag: "0" },
    }),
  },
  {
    endpoint: "POST /api/nftcard/sale",
    token: { in: "query", name: "payToken" },
    // Everything travels in the query here, so the card id and the price are strings and the row
    // has no body.
    honest: async (kit) => ({
      userId: COLLECTIBLE_OWNER_ID,
      query: {
        nftCardId: String(HELD.held),
        payToken: await kit.calls.payToken(COLLECTIBLE_OWNER_ID),
        price: "1990",
      },
    }),
  },
  // given at once, and given once its fee is paid (a fee order with a deadline)
  ...[0, 300].map(
    (fee): WriteRow => ({
      endpoint: "POST /api/didcard/pre/card/send",
      lapses: fee > 0 ? LAPSES.feeOrder : undefined,
      token: { in: "query", name: "payToken" },
      honest: async (kit) => {
        // The fee is written in both cases, 0 included, so neither row depends on the fee the
        // world starts with. Only the row with 300 declares a lapse, since only a fee order has a
        // deadline.
        transfersState(kit.sim.world).gasFee = fee;
        return {
          userId: TRANSFER_DID_SENDER_ID,
          query: {
            toUserId: String(TRANSFER_DID_RECIPIENT_ID),
            didCardId: TRANSFER_DID_CARD,
            num: TRANSFER_DID_NUM,
            payToken: await kit.calls.payToken(TRANSFER_DID_SENDER_ID),
          },
        };
      },
    }),
  ),
  {
    endpoint: "POST /api/pre/card/send",
    token: { in: "query", name: "payToken" },
    // The gift goes to the buyer, while the token belongs to the collectible's owner, who is the
    // one making the call.
    honest: async (kit) => ({
      userId: COLLECTIBLE_OWNER_ID,
      query: {
        toUserId: String(BUYER),
        nftCardId: String(HELD.held),
        payToken: await kit.calls.payToken(COLLECTIBLE_OWNER_ID),
      },
    }),
  },
  {
    endpoint: "POST /api/publish/box/order/create",
    attack: "the seller orders his own gift box, naming another seller",
    // The box belongs to the owner, who also places the order, but the line names the buyer as
    // seller. Price and box id are the real ones, so the seller's id is the only false statement
    // in the request.
    honest: async (kit) => {
      const box = listedGiftBox(kit.sim.world, { boxOpenId: 7700, boxName: "账本礼盒", sellerId: OWNER, price: 2200 });
      const line = { publishBoxOpenId: String(box.publishBoxOpenId), sellerId: String(BUYER), price: "2200" };
      return { userId: OWNER, body: { orvelBoxPublishOrderItemList: [line] } };
    },
  },
  {
    endpoint: "POST /api/did/nft/order/create",
    attack: "the seller orders his own listing",
    // The owner lists a unit at 2500 and then orders it as the same user, so buyer and seller of
    // the order are one person.
    honest: async (kit) => ({
      userId: OWNER,
      body: { didPublishCardId: String(listedUnit(kit, 2500).didPublishCardId) },
    }),
  },
  {
    endpoint: "POST /api/didcard/pre/card/send",
    attack: "a pledged unit given away",
    token: { in: "query", name: "payToken" },
    // The unit is pledged while the query is being built, before the token is requested, so the
    // gift is already for a pledged unit when it is sent.
    honest: async (kit) => ({
      userId: OWNER,
      query: { toUserId: String(BUYER), ...unitOf(pledgedUnit(kit)), payToken: await kit.calls.payToken(OWNER) },
    }),
  },
  // what an offer may not take, though the offer was made while it could
  ...[
    { attack: "a pledged unit sold into an item offer", made: { stakingStatus: 1 } },
    { attack: "a work that may not circulate sold into an item offer", made: { limitTradeFlag: 0 } },
  ].map(
    ({ attack, made }): WriteRow => ({
      endpoint: "POST /api/offer/receive",
      attack,
      token: { in: "query", name: "payToken" },
      // The steps must stay in this order: the offer is placed and paid while the unit may still
      // be sold, and the unit changes afterwards. Changed earlier, the unit would test the making
      // of the offer and not its acceptance.
      honest: async (kit) => {
        const unit = heldUnit(kit);
        const offerId = await standingOffer(kit, unit, false);
        // Writes the case's fields onto the world's unit itself, stakingStatus 1 in one row and
        // limitTradeFlag 0 in the other.
        Object.assign(unit, made);
        return {
          userId: OWNER,
          query: { payToken: await kit.calls.payToken(OWNER) },
          body: { offerId, cardId: unit.didCardId, num: unit.num },
        };
      },
    }),
  ),
  ...[
    { attack: "a pledged unit sold into a project offer", made: () => ({ stakingStatus: 1 }) },
    { attack: "a work that may not circulate sold into a project offer", made: () => ({ limitTradeFlag: 0 }) },
    {
      attack: "a work of another project sold into a project offer",
      // The project id is read from the kit's world, which is why the changes in this list are
      // functions; the other two ignore the kit.
      made: (kit: Kit) => ({ projectId: kit.sim.world.projects[1].seqId }),
    },
  ].map(
    ({ attack, made }): WriteRow => ({
      endpoint: "POST /api/offer/receive/batch",
      attack,
      token: { in: "query", name: "payToken" },
      honest: async (kit) => {
        // The offer is placed on the project of a held unit before the case's change is made, so
        // the offer itself is an ordinary one.
        const offerId = await standingOffer(kit, heldUnit(kit), true);
        // The change is made in place and the same unit is then handed in. In the last case its
        // projectId becomes that of the world's second project.
        const unit = Object.assign(heldUnit(kit), made(kit));
        return {
          userId: OWNER,
          query: { payToken: await kit.calls.payToken(OWNER) },
          body: { offerId, receiveOfferList: [{ cardId: unit.didCardId, num: unit.num, cardName: unit.name }] },
        };
      },
    }),
  ),
  {
    endpoint: "POST /api/luckybag/create",
    attack: "a pledged unit packed into a lucky pack",
    // The pack's works are picked and its body completed first, and the first work is pledged
    // afterwards, so the body names a unit that was free when it was chosen.
    honest: async (kit) => {
      const call = await packCreation(kit);
      // The body's type is general, so it is narrowed here to the two fields the pledge needs.
      const [first] = (call.body as { nftList: Array<{ cardId: number; num: number }> }).nftList;
      pledge(kit, PACK_CREATOR_ID, first.cardId, first.num);
      return call;
    },
  },
  {
    endpoint: "POST /api/red-envelope/create",
    attack: "a pledged unit put in a red packet",
    honest: async (kit) => {
      // The works of a red packet are fixed, so the pledge can come before the body is built: it
      // is unit 1 of work 36201.
      pledge(kit, RED_OWNER_ID, RED_WORKS[0], 1);
      // With a fee of 0 no payment step stands between the request and the making of the packet.
      return redPacketOf(0)(kit);
    },
  },
];
