import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { createSession } from "../control/controls.js";
import { UNKNOWN_ID } from "../envelope.js";
import { BOX_BUYER_ID, BOX_IDS } from "../seed/blindbox_sale.js";
import { type Sim, startSim } from "../server.js";
import { signedHeaders, simNow } from "../testing/signed_client.js";

const KEY = "Dev12345";
let sim: Sim;
let buyer: string;
let other: string;

beforeAll(async () => {
  sim = await startSim({ signKey: KEY });
  buyer = createSession(sim.world, BOX_BUYER_ID);
  other = createSession(sim.world, 1002);
});
afterAll(() => sim.close());

async function call(method: "GET" | "POST", path: string, body?: unknown, sid = buyer) {
  const base = signedHeaders(KEY, simNow(sim));
  const headers = { ...base, cookie: `sid_md5=${sid}` };
  const res = await fetch(`${sim.url}${path}`, { method, headers, body: body ? JSON.stringify(body) : undefined });
  return (await res.json()) as { code: number; msg: string; data: Record<string, unknown> & unknown };
}

describe("the simulator's blind-box sale", () => {
  it("opens a rated box's paid order once, hands the same card out again, and only to its buyer", async () => {
    const first = await call("GET", "/api/openBoxNft?orderId=B3401-rated");
    const again = await call("GET", "/api/openBoxNft?orderId=B3401-rated");
    expect(first.code).toBe(0);
    expect(again.data).toEqual(first.data);
    expect(await call("GET", "/api/openBoxNft?orderId=B3401-rated", undefined, other)).toMatchObject({
      code: UNKNOWN_ID,
    });
    // a box that drew its card with the order is not opened, only fetched
    expect(await call("GET", "/api/openBoxNft?orderId=B3401-drawn")).toMatchObject({ code: 500 });
    expect((await call("GET", "/api/card/getCardNftByOrderId?orderId=B3401-drawn")).data).toMatchObject({
      boxId: 3401,
    });
  });

  it("takes one barrage of 1 to 20 characters per paid order, first in the strip", async () => {
    const send = (content: string) =>
      call("POST", "/api/box/sendBarrage", { orderId: "B3401-limited", content, boxId: BOX_IDS.limited });
    expect((await send("一".repeat(21))).code).toBe(500);
    expect((await send("   ")).code).toBe(500);
    expect((await send("好运")).code).toBe(0);
    expect((await send("再来")).code).toBe(500);
    const strip = await call("GET", `/api/box/getBoxBarrageList?boxId=${BOX_IDS.limited}&page=0&pageSize=200`);
    expect((strip.data.list as Array<{ content: string }>).map((b) => b.content)).toEqual(["好运", "好运来"]);
  });

  it("counts the buyer's paid orders of a box, 0 for a visitor, and pages the 23-row plan by five", async () => {
    expect((await call("GET", `/api/getUserBoxOrderCount?boxId=${BOX_IDS.limited}`)).data).toBe(1);
    expect((await call("GET", `/api/getUserBoxOrderCount?boxId=${BOX_IDS.limited}`, undefined, "none")).data).toBe(0);
    const plan = await call("GET", `/api/box/getBoxCardPlanList?boxId=${BOX_IDS.onSale}&page=4&pageSize=5`);
    expect(plan.data).toMatchObject({ totalPage: 5, totalCount: 23 });
    expect(plan.data.list).toHaveLength(3);
  });
});
