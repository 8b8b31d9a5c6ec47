// Every write that says a work, box, pearl or point changed hands, driven through the simulator, then the holder's
// next reads: the cabinet's works and boxes, the 璞贝 balance and history, 积分明细 and 流转记录.
import { describe, expect, it } from "vitest";
import { cardNftIdOf } from "../api/synthesis.js";
import { BOX_BUYER_ID } from "../seed/blindbox_sale.js";
import { CABINET_USER_ID } from "../seed/cabinet.js";
import * as CabinetBoxes from "../seed/cabinet_boxes.js";
import { GIFT_BOX_HOLDER_ID } from "../seed/cabinet_boxes.js";
import { MERGE_USER_ID } from "../seed/complex.js";
import { PEARL_SENDER_ID } from "../seed/pearls.js";
import { BOX_SHOP, FIRST_SALE_APP_ID, FIRST_SALE_BUYER_ID, FIRST_SALE_IDS, ITEM_SHOP } from "../seed/public_first.js";
import { RED_RECEIVER_ID } from "../seed/red_envelope.js";
import { SYNTH_USER_ID } from "../seed/synthesis.js";
import { TRANSFER_DID_RECIPIENT_ID, TRANSFER_DID_SENDER_ID } from "../seed/transfers.js";
import { simOfFile } from "../testing/file_sim.js";
import { giveSeededCard } from "../testing/seeded_gift.js";
import { rowsOf } from "../testing/signed_client.js";
import { chainBoxes } from "./held_boxes.js";

/**
 * The cases build on one world that keeps what earlier ones did: the bought box is opened by the
 * next case, and the last two tests read rows written by the sale and the gift. Resetting the
 * world between cases would break them.
 */
const calls = simOfFile();
const { sim, call } = calls;
const rows = async (userId: number, path: string) => rowsOf((await call(userId, "GET", path)) as never);

/** What the holder's screens read. */
type Reads = {
  /**
   * One name for each unit held, so two units of the same work stand as two equal entries; the
   * comparison relies on these repeats.
   */
  works: string[];
  /** The works the cabinet's by-project view reaches, project by project. */
  byProject: string[];
  boxes: string[];
  /**
   * Read from the cabinet's counts, not from the length of `boxes`, so the two reads check each
   * other when a box is bought.
   */
  boxCount: number;
  pearls: number;
  pearlRows: string[];
  pointRows: string[];
  /**
   * Kept in the order of the answer, since the last test looks at the first entry.
   */
  flows: string[];
};

/**
 * Reads through the API as the holder, never from the world directly, so a write that changes the
 * world but not a screen is caught. Each list is fetched as a single page: names beyond its
 * `pageSize` would be missing from both snapshots and their change unseen.
 */
async function reads(userId: number): Promise<Reads> {
  const counts = (await call(userId, "GET", "/api/didcard/count/my/get")).data as { boxCount: number };
  const pearls = (await call(userId, "GET", "/api/pearl/userPearl/info")).data as { balance: number };
  // Projects come first because each one's `seqId` goes into its own query for works below.
  const projects = await rows(userId, "/api/4page/list/myproject/get?page=0&pageSize=200");
  const byProject = await Promise.all(
    projects.map((p) => rows(userId, `/api/didcard/list/mycard/get?projectId=${p.seqId}&page=0&pageSize=2000`)),
  );
  return {
    works: (await rows(userId, "/api/didcard/list/mycard/get?page=0&pageSize=2000")).map((w) => String(w.didCardName)),
    byProject: byProject.flat().map((w) => String(w.didCardName)),
    boxes: (await rows(userId, "/api/didbox/list/my/get?page=0&pageSize=500")).map((b) => String(b.boxName)),
    boxCount: counts.boxCount,
    pearls: pearls.balance,
    pearlRows: (await rows(userId, "/api/pearl/list/detail/get?page=0&pageSize=200")).map((r) => String(r.typeDesc)),
    pointRows: (await rows(userId, "/api/userIntegralTrade/list?page=0&pageSize=200")).map((r) => String(r.typeDesc)),
    flows: (await rows(userId, "/api/didcard/list/transfer/get?page=0&pageSize=200")).map((r) => String(r.didCardName)),
  };
}

/** What one of the reads gained and lost, by name in name order; numbers by how much they moved. */
function change(before: Reads, after: Reads) {
  // The entries of `b` left over once those of `a` are paired off one to one. With a = [x] and b =
  // [x, x, y] the first x is paired, and [x, y] remains. Swapping the arguments gives what was
  // lost.
  const gained = (a: string[], b: string[]) => {
    // A copy, because pairing removes entries, and the same `before` and `after` lists are
    // compared again in the other direction.
    const left = [...a];
    return b
      .filter((x) => {
        const at = left.indexOf(x);
        if (at < 0) return true;
        // Each old entry can cancel only one new one; without the removal, a second unit of a work
        // already held would not show as gained.
        left.splice(at, 1);
        return false;
      })
      .sort();
  };
  // Boxes that leave the list have no field of their own; an opened box shows as `boxCount` -1.
  return {
    worksIn: gained(before.works, after.works),
    worksOut: gained(after.works, before.works),
    byProjectIn: gained(before.byProject, after.byProject),
    boxesIn: gained(before.boxes, after.boxes),
    boxCount: after.boxCount - before.boxCount,
    pearls: after.pearls - before.pearls,
    pearlRows: gained(before.pearlRows, after.pearlRows),
    pointRows: gained(before.pointRows, after.pointRows),
    flows: gained(before.flows, after.flows),
  };
}

/** Orders a first sale, pays it on the provider's page and answers the page's settle. */
async function buyFirstSale(userId: number, kind: "item" | "box") {
  const id = kind === "item" ? FIRST_SALE_IDS.item : FIRST_SALE_IDS.box;
  const box = kind === "box";
  const order = {
    activityId: id,
    appId: FIRST_SALE_APP_ID,
    issueId: `issue-${id}`,
    orderType: box ? 3 : 4,
    picUrl: null,
    productId: box ? `box-${id}` : `card-${id}`,
    productName: box ? "星澜首发盲盒" : "星澜首发·灯塔",
    productNo: `NO${id}`,
    productType: box ? 1 : 0,
    quantity: 1,
    salesPrice: box ? 1990 : 990,
    shopId: box ? BOX_SHOP : ITEM_SHOP,
    source: "1",
    userId,
  };
  const placed = await call(userId, "POST", "/api/didSaleOrder/generateOrder", order);
  // The order number is taken from `id` when the answer has one, else from `orderId`.
  const orderId = (placed.data as { id?: string; orderId?: string }).id ?? (placed.data as { orderId: string }).orderId;
  // `payMoney` is the order's `salesPrice` unchanged, which is the full amount because the
  // quantity is 1.
  const paying = await call(userId, "POST", "/api/didSaleOrder/payTradeSub", {
    orderId,
    appId: FIRST_SALE_APP_ID,
    userId,
    bizType: 2020,
    orderType: order.orderType,
    payMoney: order.salesPrice,
    payType: 3,
  });
  // The answer is searched as text, so the token is found however deeply its link is nested. With
  // no match it is undefined, and JSON.stringify then leaves it out of the settle body.
  const token = /token=([0-9a-f]+)/.exec(JSON.stringify(paying))?.[1];
  const settled = await fetch(`${sim().url}/provider/pay/settle`, { method: "POST", body: JSON.stringify({ token }) });
  // A failed settle turns into code -1, so the case stops at its check for code 0 even though the
  // pay call itself was accepted.
  return { ...paying, code: settled.ok ? paying.code : -1 };
}

/**
 * Three star pieces and one moon piece, the same four the case expects to lose. They are looked up
 * in the world when the case runs, and a missing moon piece is dropped rather than passed on as
 * undefined.
 */
function firstStarPieces() {
  const star = sim().world.chainItems.filter((i) => i.didCardId === "DC-SYN-STAR" && i.ownerUserId === SYNTH_USER_ID);
  const moon = sim().world.chainItems.find((i) => i.didCardId === "DC-SYN-MOON" && i.ownerUserId === SYNTH_USER_ID);
  return [...star.slice(0, 3), moon].filter((u) => u !== undefined).map(cardNftIdOf);
}

/** A work another user lists on the market, unlisted ones and the buyer's own left out. */
const listed = () =>
  sim().world.chainItems.find(
    (i) => i.publishType === 1 && i.status === 1 && (i.price ?? 0) > 0 && i.ownerUserId !== FIRST_SALE_BUYER_ID,
  );
/**
 * Filled in by `buyListed` and read later by that case's `expected` and by the seller's test;
 * until then the name is empty and the seller is 0.
 */
const LISTED = { name: "", sellerId: 0 };

/** Buys a listed work the way the detail page does and pays it on the provider's page. */
async function buyListed(userId: number) {
  const item = listed();
  // With nothing on sale the case fails on its code instead of throwing on a missing item.
  if (!item) return { code: -1 };
  // Noted before paying: `item` is the world's own object, and a sale may change its owner.
  Object.assign(LISTED, { name: item.name, sellerId: item.ownerUserId });
  const created = await call(userId, "POST", "/api/did/nft/order/create", {
    price: item.price,
    didPublishCardId: String(item.didPublishCardId),
    sellerId: item.ownerUserId,
  });
  const orderId = (created.data as { orderId: string }).orderId;
  const unified = await call(userId, "POST", "/api/unified/order", {
    orderId,
    orderType: 0,
    payMoney: item.price,
    payType: 3,
    tradeType: "APP",
  });
  const token = /token=([0-9a-f]+)/.exec(JSON.stringify(unified))?.[1];
  const settled = await fetch(`${sim().url}/provider/pay/settle`, { method: "POST", body: JSON.stringify({ token }) });
  return { code: settled.ok ? unified.code : -1 };
}

type Change = ReturnType<typeof change>;

/**
 * `expected` names only the fields a write must move, and fields left out go unchecked. A function
 * is called after the write, for values not known when the table is built.
 */
type Case = {
  write: string;
  holder: number;
  act: () => Promise<{ code: number }>;
  expected: Partial<Change> | ((changed: Change) => Partial<Change>);
};

/**
 * Order matters: the box must be bought before it is opened. Several cases share a holder, which
 * is fine because each compares its own before and after.
 */
const CASES: Case[] = [
  {
    write: "buy a listed work",
    holder: FIRST_SALE_BUYER_ID,
    act: () => buyListed(FIRST_SALE_BUYER_ID),
    // the work is the one bought, known once it was
    expected: () => ({ worksIn: [LISTED.name], flows: [LISTED.name] }),
  },
  {
    write: "buy a first-sale item",
    holder: FIRST_SALE_BUYER_ID,
    act: () => buyFirstSale(FIRST_SALE_BUYER_ID, "item"),
    expected: { worksIn: ["星澜首发·灯塔"], flows: ["星澜首发·灯塔"] },
  },
  {
    write: "buy a first-sale box",
    holder: FIRST_SALE_BUYER_ID,
    // The empty `worksIn` is a check too: buying the box must give no work until it is opened.
    act: () => buyFirstSale(FIRST_SALE_BUYER_ID, "box"),
    expected: { boxesIn: ["星澜首发盲盒"], boxCount: 1, worksIn: [] },
  },
  {
    write: "open the bought first-sale box",
    holder: FIRST_SALE_BUYER_ID,
    // The box is found by holder and name at run time, because its id exists only after the
    // previous case has bought it.
    act: () => {
      const box = chainBoxes(sim().world).find((b) => b.userId === FIRST_SALE_BUYER_ID && b.boxName === "星澜首发盲盒");
      return call(FIRST_SALE_BUYER_ID, "POST", `/api/didbox/open?id=${box?.id}`);
    },
    // the first of the cards its contents list
    expected: { worksIn: ["星澜卡·1号"], boxCount: -1 },
  },
  {
    write: "open a platform box",
    holder: BOX_BUYER_ID,
    // Only part of the drawn card's name is fixed, and `as never` lets the matcher stand where the
    // type wants a string.
    act: () => call(BOX_BUYER_ID, "GET", "/api/openBoxNft?orderId=B3401-rated"),
    expected: { worksIn: [expect.stringContaining(" · 卡")] as never },
  },
  {
    write: "open a chain box",
    holder: CABINET_USER_ID,
    act: () => call(CABINET_USER_ID, "POST", `/api/didbox/open?id=DB-${CABINET_USER_ID}-002`),
    expected: { worksIn: [`${CabinetBoxes.HOLDER_BOX_NAMES.byHand}·藏品`] },
  },
  {
    write: "open a box won by synthesis",
    holder: CABINET_USER_ID,
    act: () => call(CABINET_USER_ID, "GET", "/api/merge/openBox?boxOpenRightsId=3651&appId=lab-4301"),
    expected: { worksIn: [CabinetBoxes.SEED_MERGE_RIGHTS[0].cardName] },
  },
  {
    write: "merge by a rule",
    holder: MERGE_USER_ID,
    // The rule's prepared resources are handed back as they came, so the case need not know which
    // units the holder has; two pieces go and one finished work comes.
    act: async () => {
      const rule = (await call(MERGE_USER_ID, "GET", "/api/merge/prepare?mergeRuleId=5901")).data as {
        resources: unknown[];
      };
      return call(MERGE_USER_ID, "POST", "/api/merge/submit", { mergeRuleId: 5901, resources: rule.resources });
    },
    expected: { worksIn: ["星河合成限时·成品"], worksOut: ["星河碎片", "星河碎片"] },
  },
  {
    write: "synthesize a card",
    holder: SYNTH_USER_ID,
    // The expected losses are sorted because `change` returns its names sorted, and the arrays are
    // compared position by position.
    act: async () =>
      call(SYNTH_USER_ID, "POST", "/api/merge/merge", {
        appId: "lab-4301",
        mergeId: "SYN-CARD",
        choiceCardNftIdsStr: firstStarPieces().join(","),
      }),
    expected: { worksIn: ["星辰之心"], worksOut: ["星辰碎片", "星辰碎片", "星辰碎片", "月影碎片"].sort() },
  },
  {
    write: "exchange pieces for 璞贝",
    holder: PEARL_SENDER_ID,
    act: () =>
      call(PEARL_SENDER_ID, "POST", "/api/nft/exchange/batch/ops", {
        exchangeId: 6401,
        cardInfoDTOList: [{ didCardId: "PB-3910", num: "1" }],
      }),
    expected: { worksOut: ["星屿PFP"], pearls: 500, pearlRows: ["藏品兑换璞贝-星屿PFP兑换"] },
  },
  {
    write: "buy in the 璞贝 mall",
    holder: PEARL_SENDER_ID,
    // Two badges cost 500 together, 250 each, and are written as a single 璞贝 row although two
    // works arrive.
    act: () => call(PEARL_SENDER_ID, "POST", "/api/score/exchange/batch/ops", { exchangeId: 6302, count: 2 }),
    expected: { worksIn: ["月影徽章", "月影徽章"], pearls: -500, pearlRows: ["兑换藏品-月影徽章"] },
  },
  {
    write: "redeem an airdrop of a work",
    holder: 1001,
    act: () => call(1001, "POST", "/api/airdrop/airdropRedeem", { redeemCode: "LX2024STAR" }),
    expected: { worksIn: ["空投藏品 · 星辰"] },
  },
  {
    write: "redeem an airdrop of a box",
    holder: 1001,
    act: () => call(1001, "POST", "/api/airdrop/airdropRedeem", { redeemCode: "LX2024BOX" }),
    expected: { boxesIn: ["空投盲盒 · 月影"], boxCount: 1 },
  },
  {
    write: "open a red packet",
    holder: RED_RECEIVER_ID,
    // Which work the packet gives is not fixed, so the flow row is compared with the work actually
    // gained.
    act: () => call(RED_RECEIVER_ID, "POST", "/api/red-envelope/open?luckyBagId=880", {}),
    // one of the packet's works, which came from its owner
    expected: (changed) => ({ worksIn: [expect.stringContaining("新春红包")], flows: changed.worksIn }),
  },
  {
    write: "open a gift box",
    holder: GIFT_BOX_HOLDER_ID,
    act: () => call(GIFT_BOX_HOLDER_ID, "GET", "/api/openBoxRights?boxOpenRightsId=4201"),
    expected: { pointRows: ["开启盲盒奖励"] },
  },
  {
    write: "give a card",
    holder: TRANSFER_DID_SENDER_ID,
    act: () => giveSeededCard(calls),
    expected: { worksOut: ["交易之星 #1"], flows: ["交易之星 #1"] },
  },
];

describe("every holding write shows on the holder's next reads", () => {
  it.each(CASES)("$write", async ({ holder, act, expected }) => {
    // Taken afresh for each case, so what earlier cases left behind cancels out.
    const before = await reads(holder);
    const answer = await act();
    // Checked before the second read, so a refused write fails on its code and not on a confusing
    // difference.
    expect(answer.code).toBe(0);
    const changed = change(before, await reads(holder));
    // Arrays must match in full, length included, so one work too many fails the case as well.
    expect(changed).toMatchObject(typeof expected === "function" ? expected(changed) : expected);
    // a work gained is reached through its project too
    expect(changed.byProjectIn).toEqual(changed.worksIn);
  });

  // Needs the "buy a listed work" case to have run, as that sets the seller and the name. The row
  // may stand anywhere in the list, since later writes can add newer ones.
  it("the seller of a bought work sees its 流转记录 row too", async () => {
    expect((await reads(LISTED.sellerId)).flows).toContain(LISTED.name);
  });

  // Needs "give a card", the last case of the table. The row is expected first because the gift is
  // the newest hand-over the receiver took part in.
  it("the receiver of a given card holds it and sees the same 流转记录 row", async () => {
    const received = await reads(TRANSFER_DID_RECIPIENT_ID);
    expect(received.works).toContain("交易之星 #1");
    expect(received.flows[0]).toBe("交易之星 #1");
  });
});
