// Every kind of hand-over, driven through the simulator, then read where a collector checks it: the unit's own
// circulation history heads with it, and the giver's and the taker's 流转记录 both list it with the real sender,
// receiver and price.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { findPack, luckyPackState } from "../api/lucky_pack.js";
import { redEnvelopeState } from "../api/red_envelope_state.js";
import { signedCalls } from "../control/signed_calls.js";
import * as CollectibleSeed from "../seed/collectible_actions.js";
import { LUMORA_BIDDER_ID, LUMORA_HOLDER_ID } from "../seed/lumora_detail.js";
import { RED_OWNER_ID, RED_RECEIVER_ID } from "../seed/red_envelope.js";
import {
  TRANSFER_CARD_RECIPIENT_ID,
  TRANSFER_CARD_SENDER_ID,
  TRANSFER_DID_CARD,
  TRANSFER_DID_NUM,
  TRANSFER_DID_RECIPIENT_ID,
  TRANSFER_DID_SENDER_ID,
  TRANSFER_NFT_CARD_ID,
} from "../seed/transfers.js";
import { type Sim, startSim } from "../server.js";
import { rowsOf } from "../testing/signed_client.js";
import { trades } from "../testing/trades.js";

/**
 * The simulator and the signing client must share this key, so both are given the same constant.
 */
const KEY = "Dev12345";
const BUYER = 5100;
/**
 * One simulator serves the whole file, so what a case moves stays moved for the cases after it.
 */
let sim: Sim;

beforeAll(async () => {
  sim = await startSim({ signKey: KEY });
});
afterAll(() => sim.close());

/**
 * The helpers take a function and not the simulator itself: this line runs while the module loads,
 * before beforeAll has assigned it.
 */
const calls = signedCalls(() => sim, KEY);
const { call, payToken } = calls;
const { pay, buyListed, acceptOffer } = trades(() => sim, calls);

/**
 * What a case reports about its hand-over, and so what the histories are expected to show. A
 * hand-over without payment has price 0.
 */
type Moved = { didCardId: string; num: string; from: number; to: number; desc: string; price: number };

/** The unit the user took last. */
function newestOf(userId: number, didCardIdPrefix = ""): { didCardId: string; num: string } {
  // The last match in the world's list is taken as the newest, which holds for units appended when
  // they are handed over. A unit that only changes owner keeps its old place, so the prefix
  // narrows the search where the user may hold other works.
  const held = sim.world.chainItems.filter((i) => i.ownerUserId === userId && i.didCardId.startsWith(didCardIdPrefix));
  const last = held.at(-1);
  if (!last) throw new Error(`user ${userId} holds nothing`);
  return { didCardId: last.didCardId, num: last.num };
}

/**
 * The table is built before the simulator starts, so each case wraps its calls in a function that
 * the test runs later.
 */
const CASES: Array<{ kind: string; act: () => Promise<Moved> }> = [
  {
    kind: "a sale",
    act: async () => {
      const { didCardId, num, sellerId, price } = await buyListed(BUYER);
      return { didCardId, num, from: sellerId, to: BUYER, desc: "购买", price };
    },
  },
  {
    kind: "an accepted offer",
    act: async () => {
      // The offer is a seeded one, so the price expected below is written out as a literal and not
      // read from the answer.
      expect(await acceptOffer(LUMORA_HOLDER_ID, { offerId: 4153, cardId: "LM-A", num: "3" })).toBe(0);
      return {
        didCardId: "LM-A",
        num: "3",
        from: LUMORA_HOLDER_ID,
        to: LUMORA_BIDDER_ID,
        desc: "出价成交",
        price: 120000,
      };
    },
  },
  {
    kind: "a gift",
    act: async () => {
      const token = await payToken(TRANSFER_DID_SENDER_ID);
      const query = `toUserId=${TRANSFER_DID_RECIPIENT_ID}&didCardId=${TRANSFER_DID_CARD}&num=${TRANSFER_DID_NUM}`;
      // The answer is not checked here; a refused gift would show up as a history that does not
      // head with it.
      await call(TRANSFER_DID_SENDER_ID, "POST", `/api/didcard/pre/card/send?${query}&payToken=${token}`);
      const [from, to] = [TRANSFER_DID_SENDER_ID, TRANSFER_DID_RECIPIENT_ID];
      return { didCardId: TRANSFER_DID_CARD, num: TRANSFER_DID_NUM, from, to, desc: "转赠", price: 0 };
    },
  },
  {
    kind: "a red packet made of own works",
    act: async () => {
      // With no creation fee the packet can be opened right after the create call, with no payment
      // in between. The setting stays for the rest of the file.
      redEnvelopeState(sim.world).createGasFee = 0;
      const work = { chainType: null, chainName: null, cardId: 36201, cardImgUrl: null, cardName: null, num: 1 };
      const nft = { ...work, sumNum: null, nftCardId: null, creatorId: "1002", creatorNickname: "", creatorPhoto: "" };
      const body = {
        name: "新春红包",
        coverImgUrl: "c",
        photo: "p",
        bless: "新春快乐",
        nftList: [{ ...nft, cardTag: null, level: 1 }],
      };
      const made = await call(RED_OWNER_ID, "POST", "/api/red-envelope/create", body);
      const id = (made.data as { redEnvelopeId: number }).redEnvelopeId;
      expect((await call(RED_RECEIVER_ID, "POST", `/api/red-envelope/open?luckyBagId=${id}`, {})).code).toBe(0);
      // The request names the card and number as numeric values, while the histories are asked and
      // compared with strings.
      return { didCardId: "36201", num: "1", from: RED_OWNER_ID, to: RED_RECEIVER_ID, desc: "红包", price: 0 };
    },
  },
  {
    kind: "a seeded red packet",
    act: async () => {
      expect((await call(RED_RECEIVER_ID, "POST", "/api/red-envelope/open?luckyBagId=880", {})).code).toBe(0);
      // The receiver may already hold the work from the packet made above, so the RP- prefix picks
      // out the unit that came from this one.
      return { ...newestOf(RED_RECEIVER_ID, "RP-"), from: RED_OWNER_ID, to: RED_RECEIVER_ID, desc: "红包", price: 0 };
    },
  },
  {
    kind: "a lucky pack",
    act: async () => {
      const body = { luckyBagId: 401, price: 1000, count: 1, totalPrice: 1000 };
      const order = await call(BUYER, "POST", "/api/luckyBag/order/create", body);
      // Payment comes before the unit is looked up: the buyer also holds the work from the sale
      // case, which an earlier lookup could return instead.
      expect(await pay(BUYER, (order.data as { orderId: string }).orderId, 1000)).toBe(true);
      // A pack that is not found gives sender 0, and the comparison of senders then fails.
      const from = findPack(luckyPackState(sim.world), 401)?.publisherId ?? 0;
      return { ...newestOf(BUYER), from, to: BUYER, desc: "澜星盒子", price: 1000 };
    },
  },
];

describe("a hand-over is told where a collector looks for it", () => {
  it.each(CASES)("$kind heads the unit's history and both sides' 流转记录", async ({ act }) => {
    const moved = await act();
    const history = rowsOf(
      (await call(
        moved.to,
        "GET",
        `/api/didcard/list/trace/card/get?didCardId=${moved.didCardId}&num=${moved.num}`,
      )) as never,
    );
    // The wording and price must be the same in all three places, so they are put together once
    // and reused.
    const told = { transferTypeDesc: moved.desc, price: moved.price };
    // each side's address as its own account reads it
    const addressOf = async (userId: number) => (await call(userId, "GET", "/api/did/userinfo/get")).data;
    const sides = { fromAddr: await addressOf(moved.from), toAddr: await addressOf(moved.to) };
    // Only the head is compared, so the new row must come first, before whatever history the unit
    // had already.
    expect(history[0]).toMatchObject({ ...told, ...sides, fromUserId: moved.from, toUserId: moved.to });
    for (const side of [moved.from, moved.to]) {
      const [row] = rowsOf((await call(side, "GET", "/api/didcard/list/transfer/get?page=0&pageSize=10")) as never);
      // A user's records mix many works, so the row must also name the card and number; the
      // history was already asked for one unit.
      expect(row).toMatchObject({ ...told, ...sides, didCardId: moved.didCardId, num: moved.num });
    }
  });

  // This test makes no hand-over itself. It reads pack 401 and packet 880 after the cases above
  // bought from one and opened the other, so it fails when run alone.
  it("the pack's and the packet's own records read the same hand-overs", async () => {
    const pack = rowsOf((await call(BUYER, "GET", "/api/luckybag/transferInfo?luckyBagId=401")) as never);
    // The hand-over is expected in the last row here, whereas the unit's history has it first.
    expect(pack.at(-1)).toMatchObject({ price: 1000, toUserNickName: "新藏家" });
    const packet = rowsOf((await call(RED_OWNER_ID, "GET", "/api/luckybag/transferInfo?luckyBagId=880")) as never);
    // The map keeps one entry per row, so this counts three rows whatever the names are.
    expect(packet.map((r) => r.toUserNickName)).toHaveLength(3);
    expect(packet.at(-1)).toMatchObject({ price: 0, fromUserNickName: packet[0].fromUserNickName });
  });
});

describe("a platform card's hand-overs", () => {
  // The history is asked by card id alone and always as the buyer, who has no part in the gift
  // below.
  const history = async (nftCardId: number) =>
    rowsOf((await call(BUYER, "GET", `/api/trace/nft/get?nftCardId=${nftCardId}`)) as never);
  const records = async (userId: number) =>
    rowsOf((await call(userId, "GET", "/api/list/transfer/get?page=0&pageSize=10")) as never);

  it.each([
    {
      kind: "a sale",
      nftCardId: 3851,
      from: CollectibleSeed.CREATOR_ID,
      to: BUYER,
      told: { transferTypeDesc: "购买", price: 1990 },
      act: async () => {
        const body = {
          price: 1990,
          publishCardId: CollectibleSeed.LISTED.onSale,
          sellerId: CollectibleSeed.CREATOR_ID,
        };
        const created = await call(BUYER, "POST", "/api/nft/order/create", body);
        // Creating the order only reserves the purchase for payment; the hand-over is looked for
        // after paying, at the same 1990 that the history must show.
        expect(await pay(BUYER, (created.data as { orderId: string }).orderId, 1990)).toBe(true);
      },
    },
    {
      kind: "a gift",
      nftCardId: TRANSFER_NFT_CARD_ID,
      from: TRANSFER_CARD_SENDER_ID,
      to: TRANSFER_CARD_RECIPIENT_ID,
      told: { transferTypeDesc: "转赠", price: 0 },
      act: async () => {
        const token = await payToken(TRANSFER_CARD_SENDER_ID);
        const query = `toUserId=${TRANSFER_CARD_RECIPIENT_ID}&nftCardId=${TRANSFER_NFT_CARD_ID}&payToken=${token}`;
        expect((await call(TRANSFER_CARD_SENDER_ID, "POST", `/api/pre/card/send?${query}`)).code).toBe(0);
      },
    },
  ])("$kind heads the card's history and both sides' 流转记录", async ({ nftCardId, from, to, told, act }) => {
    await act();
    const sides = { fromUserId: from, toUserId: to };
    expect((await history(nftCardId))[0]).toMatchObject({ ...told, ...sides });
    // The giver and the taker must each find the row first in their own list, with the card id
    // added because that list is not limited to one card.
    for (const side of [from, to]) expect((await records(side))[0]).toMatchObject({ ...told, ...sides, nftCardId });
  });
});
