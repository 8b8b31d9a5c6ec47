// The conservation table's rows of holdings the operator issues or burns: boxes opened (chain boxes, boxes won by
// synthesis, bought platform boxes), merges by rule and synthesis, casting, 璞贝 given, spent and earned, airdrops,
// activity rewards, encrypted spaces, ticket write-offs, barrages and the start-up popup's new cards.
import { createCipheriv } from "node:crypto";
import { cardNftIdOf } from "../api/synthesis.js";
import { BOX_BUYER_ID, BOX_IDS } from "../seed/blindbox_sale.js";
import { CABINET_USER_ID } from "../seed/cabinet.js";
import { CAST_CARDS, CAST_HOLDER_ID } from "../seed/casting.js";
import { OWNER_ID as COLLECTIBLE_OWNER_ID, HELD } from "../seed/collectible_actions.js";
import { MERGE_USER_ID } from "../seed/complex.js";
import { CLAIM_ACT, NOTICE_CLAIM_ID } from "../seed/gift_boxes.js";
import { PEARL_SENDER_ID } from "../seed/pearls.js";
import { NEW_CARD_ONE_ID } from "../seed/red_envelope.js";
import { SYNTH_USER_ID } from "../seed/synthesis.js";
import type { SimChainItem } from "../seed/world_entities.js";
import type { Kit, WriteRow } from "./conservation_table.js";
import { BUYER, dataOf } from "./market_calls.js";

/** The key the operator shares with the app, which the ticket codes are sealed with. */
const APP_AES_KEY = process.env.APP_AES_KEY ?? "pin.47tdmwqzavle";

/**
 * The value is written as JSON, encrypted and returned as base64 text, ready to go into a query
 * string parameter. The scan row at the end of the table uses it to build the code it sends.
 */
function sealed(value: unknown): string {
  // AES-128 takes a key of exactly 16 bytes, so a replacement set through the environment must
  // have that length or createCipheriv throws. ECB uses no initialisation vector, hence the null.
  const cipher = createCipheriv("aes-128-ecb", Buffer.from(APP_AES_KEY), null);
  // The final call pads and emits the last block; with the update output alone the end of the JSON
  // would be missing.
  return Buffer.concat([cipher.update(JSON.stringify(value)), cipher.final()]).toString("base64");
}

/** The buyer's paid order of two platform boxes: the id of its first box right. */
async function paidBoxes(kit: Kit): Promise<string> {
  // The total has to agree with the line: 2 boxes at 990 make 1980.
  const body = { boxId: BOX_IDS.onSale, price: 990, count: 2, totalprice: 1980 };
  const { orderId } = dataOf<{ orderId: string }>(await kit.calls.as(BUYER)("POST", "/api/box/order/create", body));
  // The order is paid before its id is handed back, so the rows that use it start from a paid
  // order and not from one still waiting for money.
  await kit.calls.payByCard(BUYER, orderId);
  return orderId;
}

/**
 * Collects the ids of up to three star units and one moon unit, in that order, from what the user
 * holds in the world now. A missing moon is left out, so the list can be shorter than four without
 * an error here.
 */
function firstStarPieces(kit: Kit): string[] {
  const units = kit.sim.world.chainItems.filter((i) => i.ownerUserId === SYNTH_USER_ID);
  const stars = units.filter((i) => i.didCardId === "DC-SYN-STAR").slice(0, 3);
  const moon = units.find((i) => i.didCardId === "DC-SYN-MOON");
  return [...stars, ...(moon ? [moon] : [])].map(cardNftIdOf);
}

/** Pledges the unit, as a merge does meanwhile. */
function pledged(kit: Kit, found: (unit: SimChainItem) => boolean): void {
  // The first match in the world's order is taken, and it is the world's own object, so the change
  // below is seen by the request that follows.
  const unit = kit.sim.world.chainItems.find(found);
  // Stopping here keeps an attack row from running with nothing pledged, which would make it a
  // plain honest call.
  if (!unit) throw new Error("no unit to pledge");
  unit.stakingStatus = 1;
}

/** The rule merge's honest submission: the resources the preparation chose. */
async function ruleMerge(kit: Kit) {
  // The preparation is asked for the same rule, 5901, that the submission names, and its resources
  // are passed on unchanged.
  const prepared = await kit.calls.as(MERGE_USER_ID)("GET", "/api/merge/prepare?mergeRuleId=5901");
  const { resources } = dataOf<{ resources: Array<{ resourceInfo?: Array<{ nftCardId: number }> }> }>(prepared);
  return { userId: MERGE_USER_ID, body: { mergeRuleId: 5901, resources } };
}

/**
 * Built anew on each call, so the pieces are read from the world of the given kit. The ids travel
 * as one comma-separated string, which the attack row below splits again.
 */
const synthesis = (kit: Kit) => ({
  userId: SYNTH_USER_ID,
  body: { appId: "lab-4301", mergeId: "SYN-CARD", choiceCardNftIdsStr: firstStarPieces(kit).join(",") },
});

/**
 * The number is a string because the pledging row compares it strictly with the unit's own num.
 */
const PEARL_WORK = { didCardId: "PB-3910", num: "1" };

/**
 * Each honest function does its row's setup and returns the call to make, without sending that
 * call itself.
 */
export const HOLDING_ROWS: WriteRow[] = [
  {
    endpoint: "POST /api/didbox/open",
    honest: async () => ({ userId: CABINET_USER_ID, query: { id: `DB-${CABINET_USER_ID}-002` } }),
  },
  {
    endpoint: "GET /api/merge/openBox",
    honest: async () => ({ userId: CABINET_USER_ID, query: { boxOpenRightsId: "3651", appId: "lab-4301" } }),
  },
  {
    endpoint: "GET /api/openBoxNft",
    honest: async () => ({ userId: BOX_BUYER_ID, query: { orderId: "B3401-rated" } }),
  },
  {
    endpoint: "GET /api/card/getCardNftByOrderId",
    honest: async (kit) => ({ userId: BUYER, query: { orderId: await paidBoxes(kit) } }),
  },
  {
    endpoint: "POST /api/box/sendBarrage",
    honest: async (kit) => ({
      userId: BUYER,
      body: { orderId: await paidBoxes(kit), content: "好运来", boxId: BOX_IDS.onSale },
    }),
  },
  { endpoint: "POST /api/merge/submit", honest: ruleMerge },
  {
    endpoint: "POST /api/merge/submit",
    attack: "a pledged unit burnt by a rule merge",
    // The order matters: the preparation chooses its resources while the unit is still free, and
    // only then is the unit pledged, so the submission names a unit whose state has changed since.
    honest: async (kit) => {
      const call = await ruleMerge(kit);
      const chosen = call.body.resources[0]?.resourceInfo?.[0]?.nftCardId;
      // The preparation's nftCardId is matched against the unit's didPublishCardId, the two being
      // the same number under different names.
      pledged(kit, (unit) => unit.didPublishCardId === chosen);
      return call;
    },
  },
  { endpoint: "POST /api/merge/merge", honest: async (kit) => synthesis(kit) },
  {
    endpoint: "POST /api/merge/merge",
    attack: "a pledged piece burnt by a synthesis",
    honest: async (kit) => {
      const call = synthesis(kit);
      // The star pieces come first in the string, so for a user who holds any star the pledged
      // piece is a star.
      const [first] = call.body.choiceCardNftIdsStr.split(",");
      pledged(kit, (unit) => cardNftIdOf(unit) === first);
      return call;
    },
  },
  {
    endpoint: "POST /api/card/casting",
    // The address is one string whose parts are joined by "&-&", with the three region codes
    // separated by commas inside their part. The specs are JSON text, not a nested object.
    honest: async () => ({
      userId: CAST_HOLDER_ID,
      body: {
        cardId: CAST_CARDS.twoProperties,
        address: "张三&-&13800130000&-&440000,440100,440103&-&幸福路1号",
        num: 3,
        specs: '{"尺寸":"大","颜色":"红"}',
      },
    }),
  },
  {
    endpoint: "POST /api/pearl/userPearlTransfer",
    token: { in: "query", name: "payToken" },
    // The token is requested for the same user who sends the transfer, and travels in the query as
    // the row's token entry says.
    honest: async (kit) => ({
      userId: PEARL_SENDER_ID,
      query: { toUserId: String(BUYER), amount: "1000", payToken: await kit.calls.payToken(PEARL_SENDER_ID) },
    }),
  },
  {
    endpoint: "POST /api/score/exchange/batch/ops",
    honest: async () => ({ userId: PEARL_SENDER_ID, body: { exchangeId: 6302, count: 2 } }),
  },
  ...[false, true].map(
    (pledges): WriteRow => ({
      endpoint: "POST /api/nft/exchange/batch/ops",
      attack: pledges ? "a pledged unit handed in for 璞贝" : undefined,
      honest: async (kit) => {
        // Only the second of the two rows pledges the unit; both then hand in the same work and
        // number, so the pledge is their single difference.
        if (pledges) pledged(kit, (u) => u.didCardId === PEARL_WORK.didCardId && u.num === PEARL_WORK.num);
        return { userId: PEARL_SENDER_ID, body: { exchangeId: 6401, cardInfoDTOList: [PEARL_WORK] } };
      },
    }),
  ),
  {
    endpoint: "POST /api/airdrop/airdropRedeem",
    honest: async () => ({ userId: 1001, body: { redeemCode: "LX2024STAR" } }),
  },
  {
    endpoint: "GET /api/activity/draw/reward",
    honest: async () => ({ userId: NOTICE_CLAIM_ID, query: { actNum: CLAIM_ACT } }),
  },
  {
    endpoint: "GET /api/content/crypto/get",
    honest: async () => ({ userId: COLLECTIBLE_OWNER_ID, query: { nftCardId: String(HELD.privileges) } }),
  },
  {
    endpoint: "GET /api/qrcode/scan",
    // The key goes along as s and the sealed JSON as q; both come from the same constant, so they
    // always match.
    honest: async () => ({ userId: BUYER, query: { s: APP_AES_KEY, q: sealed({ param1: "t-1", param2: 2 }) } }),
  },
  { endpoint: "POST /api/list/new/card/get", honest: async () => ({ userId: NEW_CARD_ONE_ID, body: {} }) },
];
