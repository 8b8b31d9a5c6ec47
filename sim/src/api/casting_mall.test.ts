/*
 * Drives the casting mall over HTTP, with a simulator started before each test and closed after
 * it. Requests go through one signed helper, which opens a session for the given user. The
 * catalogue tests compare the list, the detail and the works picker with seeded numbers. The order
 * test follows a purchase from refusal to delivery, then reads the records and the picker again to
 * see what delivery changed.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createSession } from "../control/controls.js";
import { deliverGoods } from "../ledger/goods.js";
import { CAST_HOLDER_ID, CAST_NO_ADDRESS_ID } from "../seed/casting.js";
import { type Sim, startSim } from "../server.js";
import { sessionHeaders, simNow } from "../testing/signed_client.js";
import { payState } from "./pay.js";

const KEY = "Dev12345";
/**
 * One string carries the whole address, its parts joined by &-& and the region codes inside their
 * part by commas. The mall copies it into the order row unparsed.
 */
const ADDRESS = "陈思远&-&13800130000&-&440000,440100,440103&-&幸福路1号";
let sim: Sim;

beforeEach(async () => {
  sim = await startSim({ signKey: KEY, controlToken: "t" });
});
afterEach(() => sim.close());

type Answer = { code: number; msg: string; data?: unknown };
type Page = { page: number; totalCount: number; totalPage: number; list: Array<Record<string, unknown>> };

/**
 * Refusals also arrive with HTTP 200, so the status is asserted here and each test reads the
 * outcome from code. A user id gets a new session on every call; null sends the request without
 * one.
 */
async function call(userId: number | null, method: "GET" | "POST", path: string, body?: unknown): Promise<Answer> {
  const headers = sessionHeaders(KEY, simNow(sim), userId === null ? null : createSession(sim.world, userId));
  const res = await fetch(`${sim.url}${path}`, { method, headers, body: body ? JSON.stringify(body) : undefined });
  expect(res.status).toBe(200);
  return (await res.json()) as Answer;
}

describe("casting mall", () => {
  it("lists the products ten a page with their count; the detail keeps the attribute order in its texts", async () => {
    const list = (await call(CAST_HOLDER_ID, "GET", "/api/list/product/get?page=0&pageSize=10")).data as Page;
    expect(list.totalCount).toBe(4);
    expect(list.list.map((p) => p.seqId)).toEqual([1, 2, 3, 7]);
    const badge = list.list[3];
    // pictureList is JSON text inside the JSON answer, so it needs a second parse before its
    // pictures can be counted.
    expect(JSON.parse(badge.pictureList as string)).toHaveLength(3);

    const detail = (await call(CAST_HOLDER_ID, "GET", "/api/detail/product/get?productId=2")).data as {
      specsList: Array<{ productSpecs: string; stock: number }>;
      attributeList: string;
      defaultAddress?: { isDefault: number };
    };
    // Compared as text on purpose: parsing first would hide a change in the order of the
    // attributes.
    expect(detail.attributeList).toBe('{"颜色":["白色","黑色"],"图案规格":["180X270","100X100"]}');
    expect(detail.specsList[0].productSpecs).toBe('{"颜色":"白色","图案规格":"180X270"}');
    expect(detail.defaultAddress?.isDefault).toBe(1);
    const bare = (await call(CAST_NO_ADDRESS_ID, "GET", "/api/detail/product/get?productId=1")).data as object;
    // The route leaves the key out when the user has no default address, so the test looks for the
    // key itself and not for a null value.
    expect("defaultAddress" in bare).toBe(false);
    expect((await call(CAST_HOLDER_ID, "GET", "/api/detail/product/get?productId=99")).code).toBe(10404);
  });

  it("prices each product's card as its page first asks: the first variant, discounted where it is", async () => {
    const list = (await call(CAST_HOLDER_ID, "GET", "/api/list/product/get?page=0&pageSize=10")).data as Page;
    const first = async (productId: unknown) => {
      const detail = (await call(CAST_HOLDER_ID, "GET", `/api/detail/product/get?productId=${productId}`)).data as {
        specsList: Array<{ price: number; disaPrice: number }>;
      };
      const spec = detail.specsList[0];
      // A disaPrice of 0 means there is no discount, and the ordinary price counts.
      return spec.disaPrice !== 0 ? spec.disaPrice : spec.price;
    };
    // The id sits in both pairs so that a failed comparison shows which product has the wrong
    // price.
    for (const product of list.list)
      expect([product.seqId, product.price]).toEqual([product.seqId, await first(product.seqId)]);
    expect(list.list.find((p) => p.productName === "永恒展示盒")?.price).toBe(8800);
  });

  it.each([
    ["2", "1", 34, 2],
    ["1", "0", 40, 2],
  ])(
    "works for product %s (fileType %s): pictures only for the print, 32 a page",
    async (id, fileType, total, pages) => {
      const path = `/api/list/benefit/get?fileType=${fileType}&productId=${id}&page=0&pageSize=32`;
      const answer = (await call(CAST_HOLDER_ID, "GET", path)).data as Page;
      // With 34 works at 32 a page, the first page is full and a second holds the other 2. The
      // same user has 40 works unfiltered, so fileType 1 leaves out 6 videos.
      expect([answer.totalCount, answer.totalPage, answer.list.length]).toEqual([total, pages, 32]);
      if (fileType === "1") expect(answer.list.every((w) => !String(w.fileType).startsWith("video"))).toBe(true);
    },
  );

  it("an order of a mall variant costs its charged price, shows in the product records and uses up its work", async () => {
    // Apart from the card, this request equals the successful one below, so the refusal comes from
    // card 1.
    const refused = await call(CAST_HOLDER_ID, "POST", "/api/pro/order/create", {
      additional: "竖屏，不显示底部栏",
      address: ADDRESS,
      nftCardId: 1,
      productSpecsId: 1101,
    });
    expect(refused.code).not.toBe(0);
    // Card 260000 is accepted below with another variant, so here it is variant 1103 that refuses.
    // Stock is checked before the work.
    const soldOut = await call(CAST_HOLDER_ID, "POST", "/api/pro/order/create", {
      additional: "",
      address: ADDRESS,
      nftCardId: 260_000,
      productSpecsId: 1103,
    });
    expect(soldOut.msg).toBe("当前商品没有库存");

    const made = await call(CAST_HOLDER_ID, "POST", "/api/pro/order/create", {
      additional: "竖屏，不显示底部栏",
      address: ADDRESS,
      nftCardId: 260_000,
      productSpecsId: 1101,
    });
    const orderId = (made.data as { orderId: string }).orderId;
    const order = payState(sim.world).orders.get(orderId);
    // The request names no price; the charge comes from the variant, and 8800 is also what the
    // product's card shows.
    expect(order?.totalMoney).toBe(8800);
    const rows = (await call(CAST_HOLDER_ID, "GET", "/api/list/prorder/get?page=0&pageSize=10")).data as Page;
    expect(rows.list[0]).toMatchObject({ orderId, productName: "永恒展示盒", productSpecs: "标准,亚克力", status: 0 });

    // Delivery is called directly instead of paying first. The condition only narrows the type,
    // since a missing order has already failed the check on totalMoney.
    if (order) deliverGoods(sim.world, order);
    const after = (await call(CAST_HOLDER_ID, "GET", "/api/list/prorder/get?page=0&pageSize=10")).data as Page;
    expect(after.list[0].status).toBe(1);
    const works = (await call(CAST_HOLDER_ID, "GET", "/api/list/benefit/get?productId=1&page=0&pageSize=32"))
      .data as Page;
    // Delivery took the one consumed work out of the 40. totalCount covers all pages, so the page
    // size of 32 does not cap it.
    expect(works.totalCount).toBe(39);
  });
});
