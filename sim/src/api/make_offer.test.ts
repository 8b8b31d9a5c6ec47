import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { createSession } from "../control/controls.js";
import { UNKNOWN_ID } from "../envelope.js";
import { DC_PROJECT_ID, EMPTY_PROJECT_ID, PROJECT_BIDDER_ID } from "../seed/project_detail.js";
import { type Sim, startSim } from "../server.js";
import { signedHeaders, simNow } from "../testing/signed_client.js";
import { lumoraState } from "./lumora_detail.js";
import { makeOfferState } from "./make_offer.js";
import { projectDetailState } from "./project_detail.js";

const KEY = "Dev12345";
let sim: Sim;
let sid: string;

beforeAll(async () => {
  sim = await startSim({ signKey: KEY });
  sid = createSession(sim.world, PROJECT_BIDDER_ID);
});
afterAll(() => sim.close());

async function call(method: "GET" | "POST", path: string, body?: unknown) {
  const base = signedHeaders(KEY, simNow(sim));
  const headers = { ...base, cookie: `sid_md5=${sid}` };
  const res = await fetch(`${sim.url}${path}`, { method, headers, body: body ? JSON.stringify(body) : undefined });
  return (await res.json()) as { code: number; msg: string; data: unknown };
}

const projectOrder = (extra: Record<string, unknown> = {}) => ({
  cardId: null,
  count: 2,
  didProjectId: null,
  didProperties: "sp-521",
  endTime: Date.now() + 7 * 86_400_000,
  num: null,
  offerName: "星屿藏品集",
  offerOssUrl: "",
  offerType: 1,
  ownerId: null,
  price: 6000,
  projectId: DC_PROJECT_ID,
  properties: '{"title": "签名\\"版\\\\限定", "content": "金\\"边\\\\框"}',
  subPicture: null,
  ...extra,
});

describe("the simulator's offers", () => {
  it("answers the rules of an item, of a project and of the project without a floor; an unknown one is refused", async () => {
    expect((await call("GET", `/api/card/offer/config?cardId=p3910-1&num=1&projectId=3910`)).data).toEqual({
      cardFloorPrice: 10000,
      floorPriceRatio: 5000,
      expireDay: 7,
      highOfferPrice: 0,
    });
    expect((await call("GET", `/api/card/offer/config?projectId=${EMPTY_PROJECT_ID}`)).data).toMatchObject({
      cardFloorPrice: 0,
    });
    expect(await call("GET", "/api/card/offer/config?projectId=1")).toMatchObject({
      code: UNKNOWN_ID,
      msg: "项目不存在",
    });
    expect(await call("GET", "/api/card/offer/config?cardId=x&num=1&projectId=1")).toMatchObject({ code: UNKNOWN_ID });
  });

  it("lists the property values with their offer ids, counts and the escaped names", async () => {
    const [first, quoted] = (await call("GET", `/api/list/property/project/get?projectId=${DC_PROJECT_ID}`))
      .data as Array<{ propertyName: string; projectPropertyValueList: Record<string, unknown>[] }>;
    expect(first.projectPropertyValueList[0]).toMatchObject({
      albumCardSpecialityId: "sp-511",
      count: 3,
      propertyId: 51,
    });
    expect(quoted.propertyName).toBe('签名"版\\限定');
  });

  it("takes an offer order of fourteen keys only; once paid the offer waits on the project's list", async () => {
    const { count: _dropped, ...short } = projectOrder();
    for (const body of [
      short,
      projectOrder({ count: "2" }),
      projectOrder({ cardId: "C1" }),
      projectOrder({ properties: "{" }),
    ]) {
      expect((await call("POST", "/api/offer/order/create", body)).code).toBe(500);
    }
    const created = await call("POST", "/api/offer/order/create", projectOrder());
    const orderId = (created.data as { orderId: string }).orderId;
    const page = (await call("POST", "/api/unified/order", { orderId, orderType: 13, payMoney: 12000, payType: 3 }))
      .data as string;
    const token = new URL(page).searchParams.get("token");
    await fetch(`${sim.url}/provider/pay/settle`, { method: "POST", body: JSON.stringify({ token }) });
    expect(makeOfferState(sim.world).offers.map((o) => [o.orderId, o.status])).toEqual([[orderId, 1]]);
    const standing = projectDetailState(sim.world).offers.at(-1);
    expect(standing).toMatchObject({ projectId: DC_PROJECT_ID, userId: PROJECT_BIDDER_ID, amount: 6000, offerType: 1 });
    expect(JSON.parse(standing?.property ?? "")).toEqual({ title: '签名"版\\限定', content: '金"边\\框' });
    expect(lumoraState(sim.world).offers.some((o) => o.id === standing?.id)).toBe(false);
  });
});
