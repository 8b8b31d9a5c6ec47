// Tradable works say so: the README owner's works fill a red packet and a lucky pack, and a work whose circulation
// is restricted is marked 0 and refused alike by the pickers' creations, the listing, the transfer and the
// cabinet's "仅看可流转".
import { createHash } from "node:crypto";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { TRADE_RESTRICTED } from "../ledger/circulation.js";
import { TOUR_BUYER_ID, TOUR_OWNER_ID } from "../seed/catalogue_people.js";
import { OWNER_SHELF } from "../seed/lucky_pack.js";
import { type Sim, startSim } from "../server.js";
import { pickedWork } from "../testing/creation_bodies.js";
import { signedClient } from "../testing/signed_client.js";

const KEY = "Dev12345";
let sim: Sim;

// Every case gets its own simulator, because creations take works out of the picker and would
// change what the next case sees.
beforeEach(async () => {
  sim = await startSim({ signKey: KEY });
});
afterEach(() => sim.close());

// biome-ignore lint/suspicious/noExplicitAny: each case reads the answer's own shape
type Json = any;
type Answer = { code: number; msg: string; data: Json };

/** Calls as the owner makes them. */
const owner = (method: "GET" | "POST", path: string, body?: unknown, headers?: Record<string, string>) =>
  signedClient(sim, KEY, TOUR_OWNER_ID)(method, path, body, headers) as Promise<Answer>;

/**
 * Validates the payment password, sent as an MD5 digest, and returns the token. The cases ask for
 * a new one before each call that needs it.
 */
const payToken = async () =>
  (await owner("POST", `/api/paypassword/validate?password=${createHash("md5").update("123456").digest("hex")}`)).data;

const pickerWorks = async (): Promise<Json[]> =>
  (await owner("GET", "/api/didcard/list/choose/get?selType=3&sellFlag=1&pageSize=100")).data.list;

const entry = (w: Json) => pickedWork(w);

const redPacket = (works: Json[]) => ({
  name: "新春红包",
  coverImgUrl: "c",
  photo: "p",
  bless: "新春快乐",
  nftList: works.map(entry),
});

/**
 * The cover is uploaded first, because the creation body carries the address the server returned
 * for it.
 */
async function luckyPack(works: Json[]) {
  const form = new FormData();
  form.append("file", new Blob([new Uint8Array([137, 80, 78, 71])], { type: "image/png" }), "cover.png");
  const coverImgUrl = (await owner("POST", "/api/uploadImg", form)).data.fileAddr;
  return { name: "星河漫游", price: 29, sellType: 0, coverImgUrl, nftList: works.map(entry) };
}

/**
 * The split goes by whether the seed entry has the key at all, not by the key's value.
 */
const RESTRICTED = OWNER_SHELF.filter((w) => "restricted" in w).map((w) => w.card);
const FREE = OWNER_SHELF.filter((w) => !("restricted" in w)).map((w) => w.card);

describe("tradable works", () => {
  it("the owner's picker offers only works a creation can carry: off the market, with a whole-number card id", async () => {
    const offMarket = sim.world.chainItems.filter((i) => i.ownerUserId === TOUR_OWNER_ID && i.status === 0);
    // Makes sure the seed holds an off-market work whose card id is not all digits. Without one,
    // the comparison below would pass even if the picker didn't filter such ids.
    expect(offMarket.some((i) => !/^\d+$/.test(i.didCardId))).toBe(true);
    const listed = (await pickerWorks()).map((w) => w.didCardId);
    // Both sides are sorted, so the picker's order is not part of the test.
    expect(listed.sort()).toEqual(OWNER_SHELF.map((w) => w.card).sort());
  });

  it("the owner's picker and cabinet mark every work 1 but the one seeded restricted", async () => {
    const flags = new Map((await pickerWorks()).map((w) => [w.didCardId, w.limitTradeFlag]));
    expect(FREE.map((card) => flags.get(card))).toEqual(FREE.map(() => 1));
    // Comparing with a one-element list also pins that exactly one shelf work is seeded
    // restricted.
    expect(RESTRICTED.map((card) => flags.get(card))).toEqual([0]);
    const held: Json[] = (await owner("GET", "/api/didcard/list/mycard/get?pageSize=200")).data.list;
    // The cabinet must hold more than the shelf, so the next check covers works the picker doesn't
    // offer.
    expect(held.length).toBeGreaterThan(OWNER_SHELF.length);
    expect(held.filter((w) => w.limitTradeFlag !== 1).map((w) => w.didCardId)).toEqual(RESTRICTED);
  });

  it("the owner fills a red packet and a lucky pack with his works; the restricted one is refused by both", async () => {
    const works = await pickerWorks();
    const of = (cards: readonly string[]) => works.filter((w) => cards.includes(w.didCardId));
    const [a, b, c] = of(FREE);
    const restricted = of(RESTRICTED);
    // The refusals come before the successful creations. Work b goes into a refused box first and
    // into an accepted one later, which shows that a refused creation leaves its works free.
    expect(await owner("POST", "/api/red-envelope/create", redPacket([...restricted]))).toMatchObject({
      msg: "作品不可放入红包",
    });
    // One restricted work among good ones is enough to have the whole box refused.
    expect(await owner("POST", "/api/luckybag/create", await luckyPack([b, ...restricted]))).toMatchObject({
      msg: "作品不可放入澜星盒子",
    });
    expect((await owner("POST", "/api/red-envelope/create", redPacket([a]))).code).toBe(0);
    expect((await owner("POST", "/api/luckybag/create", await luckyPack([b, c]))).code).toBe(0);
    // the packed works left the picker
    const left = (await pickerWorks()).map((w) => w.didCardId);
    expect([a, b, c].filter((w) => left.includes(w.didCardId))).toEqual([]);
  });

  it("a restricted work cannot be listed, consigned in a batch or transferred, and 仅看可流转 leaves it out", async () => {
    const [card] = RESTRICTED;
    // Sent without a pay token: the answer is about the token, so the restriction shows up only
    // once a valid token is given.
    const sale = await owner("POST", "/api/didcard/sale", { didCardId: card, num: "1", price: 1000 });
    expect(sale.msg).toBe("支付令牌无效");
    // the single listing takes its pay token from a header
    const listed = await owner(
      "POST",
      "/api/didcard/sale",
      { didCardId: card, num: "1", price: 1000 },
      { paytoken: await payToken() },
    );
    expect(listed).toMatchObject({ code: 500, msg: TRADE_RESTRICTED });
    // The batch takes its token from the query and reports per work, so the refusal is read from
    // the work's successFlag and not from the answer's code.
    const batch = await owner("POST", `/api/didcard/sale/batch?payToken=${await payToken()}`, {
      price: 1000,
      cardSaleDTOList: [{ cardId: card, num: "1" }],
    });
    expect(batch.data.cardSaleDTOList).toMatchObject([{ cardId: card, successFlag: 0 }]);
    const sent = await owner(
      "POST",
      `/api/didcard/pre/card/send?didCardId=${card}&num=1&toUserId=${TOUR_BUYER_ID}&payToken=${await payToken()}`,
    );
    expect(sent).toMatchObject({ code: 500, msg: TRADE_RESTRICTED });
    // After three refused attempts the work must still be the owner's and off the market.
    expect(sim.world.chainItems.find((i) => i.didCardId === card)).toMatchObject({
      ownerUserId: TOUR_OWNER_ID,
      status: 0,
    });
    const cabinet = async (sellFlag: number) =>
      (await owner("GET", `/api/didcard/list/mycard/get?sellFlag=${sellFlag}&pageSize=200`)).data.list.map(
        (w: Json) => w.didCardId,
      );
    // With sellFlag 0 the cabinet shows restricted and free works together, so the card's absence
    // under sellFlag 1 is due to the filter. Only containment is checked, as the cabinet holds
    // other works too.
    expect(await cabinet(0)).toEqual(expect.arrayContaining([card, ...FREE]));
    const circulating = await cabinet(1);
    expect(circulating).toEqual(expect.arrayContaining(FREE));
    expect(circulating).not.toContain(card);
  });
});
