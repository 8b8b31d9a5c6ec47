/*
 * Starts a fresh simulator before each test and speaks to it over HTTP as a client would, so the
 * tests cover routing and headers as well as the handlers. Most requests go through one helper,
 * which makes a session if a user is given, expects HTTP 200 and hands back the answer for the
 * test to read its code and data. Since no simulator is shared, the order placed in one test
 * cannot be seen by another.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createSession } from "../control/controls.js";
import { CAST_HOLDER_ID } from "../seed/casting.js";
import { type Sim, startSim } from "../server.js";
import { sessionHeaders, simNow } from "../testing/signed_client.js";

const KEY = "Dev12345";
/**
 * Four parts joined by "&-&": name, phone, three comma-separated area codes and street.
 */
const ADDRESS = "陈思远&-&13800130000&-&440000,440100,440103&-&幸福路1号";
let sim: Sim;

beforeEach(async () => {
  sim = await startSim({ signKey: KEY, controlToken: "t" });
});
afterEach(() => sim.close());

type Answer = { code: number; msg: string; data?: unknown };

/**
 * Null sends the request without a session, as a visitor. Refusals also arrive with HTTP 200, so a
 * test must look at the answer's code to tell them from success.
 */
async function call(userId: number | null, method: "GET" | "POST", path: string, body?: unknown): Promise<Answer> {
  const headers = sessionHeaders(KEY, simNow(sim), userId === null ? null : createSession(sim.world, userId));
  const res = await fetch(`${sim.url}${path}`, { method, headers, body: body ? JSON.stringify(body) : undefined });
  expect(res.status).toBe(200);
  return (await res.json()) as Answer;
}

describe("review storefront", () => {
  it("gives each product card the price its page asks first", async () => {
    const list = (await call(null, "GET", "/api/list/product/getRev?page=0&pageSize=10")).data as {
      list: Array<{ seqId: number; price: number }>;
    };
    // Compares the list with the first variant of each detail. A disaPrice of 0 falls through to
    // the ordinary price, and a product without variants is compared with its own price, so it
    // passes.
    for (const card of list.list) {
      const detail = (await call(null, "GET", `/api/detail/product/getRev?productId=${card.seqId}`)).data as {
        specsList: Array<{ price: number; disaPrice: number }>;
      };
      const first = detail.specsList[0];
      // The id is put in both arrays so that a failing comparison shows which product it was.
      expect([card.seqId, card.price]).toEqual([card.seqId, first ? first.disaPrice || first.price : card.price]);
    }
    // A fixed amount for one known product; the loop above would also pass on an empty list.
    expect(list.list.find((p) => p.seqId === 1)?.price).toBe(8800);
  });

  it("lists the mall's products and shows one to a visitor without an address, to a buyer with one", async () => {
    const list = (await call(null, "GET", "/api/list/product/getRev?page=0&pageSize=10")).data as {
      list: Array<{ seqId: number }>;
    };
    expect(list.list.map((p) => p.seqId)).toEqual([1, 2, 3, 7]);
    const visitor = (await call(null, "GET", "/api/detail/product/getRev?productId=1")).data as object;
    // The key itself must be absent for a visitor, not merely null or undefined.
    expect("defaultAddress" in visitor).toBe(false);
    const buyer = (await call(CAST_HOLDER_ID, "GET", "/api/detail/product/getRev?productId=1")).data as {
      specsList: unknown[];
      defaultAddress?: { isDefault: number };
    };
    expect(buyer.specsList.length).toBeGreaterThan(0);
    expect(buyer.defaultAddress?.isDefault).toBe(1);
    // An unknown product is refused by the code in the answer, while the HTTP status stays 200.
    expect((await call(null, "GET", "/api/detail/product/getRev?productId=99")).code).toBe(10404);
  });

  it("places a product order without a work, and offers its channels without a scene", async () => {
    const order = await call(CAST_HOLDER_ID, "POST", "/api/pro/order/create", {
      productSpecsId: 1101,
      address: ADDRESS,
    });
    expect(order.code).toBe(0);
    expect((order.data as { orderId: string }).orderId).toBeTruthy();
    const channels = (await call(CAST_HOLDER_ID, "GET", "/api/sys/payChannel/get")).data as Array<{ value: string }>;
    // The order of the channels is checked too, not just which ones are offered.
    expect(channels.map((c) => c.value)).toEqual(["7", "1", "0"]);
    expect((await call(CAST_HOLDER_ID, "GET", "/api/sys/payChannel/get?scene=nowhere")).code).toBe(500);
  });

  it("serves the brand file as an object with one linked brand and one without a link", async () => {
    // Fetched directly, without session headers, because this is a plain file and not a signed
    // call.
    const res = await fetch(`${sim.url}/appver/app_brand.json`);
    const file = (await res.json()) as { data: Array<{ path: string }> };
    expect(file.data.map((b) => b.path)).toEqual(["AppRoute://privilage/starMallList", ""]);
  });
});
