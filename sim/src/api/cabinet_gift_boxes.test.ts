/*
 * Checks the points gift boxes over signed HTTP: listing and filtering them, opening them for
 * points, and putting them on sale and taking them down, with a last test for the user's 3D
 * spaces. Each test starts a simulator of its own, so a box opened or sold in one is untouched in
 * the next. Requests go out as `holder`, which a test may reassign to act as someone else. A sale
 * also needs a payment token, obtained by validating the payment password and usable for one sale.
 */
import { createHash } from "node:crypto";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createSession } from "../control/controls.js";
import { CABINET_USER_ID } from "../seed/cabinet.js";
import { GIFT_BOX_EXTRAS, GIFT_BOX_HOLDER_ID, giftBoxScore } from "../seed/cabinet_boxes.js";
import { PAY_PASSWORD } from "../seed/rank_users.js";
import { type Sim, startSim } from "../server.js";
import { sessionHeaders, simNow } from "../testing/signed_client.js";

const KEY = "Dev12345";
let sim: Sim;
let holder: string;

beforeEach(async () => {
  sim = await startSim({ signKey: KEY });
  holder = createSession(sim.world, GIFT_BOX_HOLDER_ID);
});
afterEach(() => sim.close());

type Answer = { code: number; msg: string; data: Record<string, unknown> & { list: Array<Record<string, unknown>> } };

/**
 * Reads `holder` at the time of the call, so reassigning it switches the user. Extra headers are
 * spread last and win over the signed ones of the same name.
 */
async function call(method: "GET" | "POST", path: string, body?: unknown, headers: Record<string, string> = {}) {
  const signed = { ...sessionHeaders(KEY, simNow(sim), holder), ...headers };
  const res = await fetch(`${sim.url}${path}`, {
    method,
    headers: signed,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await res.json()) as Answer;
}

const list = (query: string) => call("GET", `/api/score/box/list/mybox/get?${query}`);
const ids = (answer: Answer) => answer.data.list.map((row) => row.boxOpenId);
/**
 * Sends the MD5 hex of the password and takes the token from the answer's `data`. Each call
 * validates again, so a test can ask for a new token after using one.
 */
const payToken = async () =>
  String(
    (await call("POST", `/api/paypassword/validate?password=${createHash("md5").update(PAY_PASSWORD).digest("hex")}`))
      .data,
  );
/**
 * Comes from another endpoint than the list, so comparing the two checks that they agree on how
 * many boxes are left.
 */
const counts = async () => (await call("GET", "/api/didcard/count/my/get")).data.scoreBoxCount;

describe("the simulator's gift boxes", () => {
  it("lists the holder's 25 boxes ten a page, every state on the first, filtered by name, state and price", async () => {
    const first = await list("page=0&pageSize=10");
    expect(first.data).toMatchObject({ totalCount: 25, totalPage: 3 });
    // Joins the two fields into a text because a set compares objects by identity. Eight different
    // pairs have to appear among the ten rows of the first page.
    const states = first.data.list.map((row) => `${row.status}/${row.sellFlag}`);
    expect(new Set(states)).toEqual(new Set(["2/1", "1/0", "2/0", "3/1", "0/0", "4/1", "1/1", "4/0"]));
    expect(await counts()).toBe(25);
    // A page size of 30 is above the 25 boxes held, so the filter is checked on the whole list and
    // not on one page.
    const onSale = await list("selType=2&page=0&pageSize=30");
    expect(onSale.data.list.every((row) => row.status === 1)).toBe(true);
    expect((await list("selType=1&page=0&pageSize=30")).data.list.some((row) => row.status === 1)).toBe(false);
    const cheapFirst = (await list("selType=2&sortType=2&cendType=1&page=0&pageSize=30")).data.list.map((r) => r.price);
    // The copy matters: `sort` works in place, so without it the prices would be compared with
    // themselves and the check would pass in any order.
    expect(cheapFirst).toEqual([...cheapFirst].sort((a, b) => Number(a) - Number(b)));
    // a part of a name finds the boxes that hold it
    const part = GIFT_BOX_EXTRAS[0].boxName.slice(0, 2);
    expect(ids(await list(`boxName=${part}&page=0&pageSize=10`))).toEqual([GIFT_BOX_EXTRAS[0].boxOpenId]);
  });

  it("opens a box once for its points; opening all leaves the boxes on sale and locked", async () => {
    expect(await call("GET", "/api/openBoxRights?boxOpenRightsId=4201")).toMatchObject({
      code: 0,
      data: { score: giftBoxScore(4201) },
    });
    expect(await call("GET", "/api/openBoxRights?boxOpenRightsId=4201")).toMatchObject({
      code: 500,
      msg: "该盲盒已开启",
    });
    expect(await call("GET", "/api/openBoxRights?boxOpenRightsId=12")).toMatchObject({ msg: "寄售中的盲盒不能开启" });
    const all = await call("POST", "/api/score/box/open/batch", {});
    const left = (await list("page=0&pageSize=30")).data.list;
    expect(left.every((row) => [1, 3, 4].includes(Number(row.status)))).toBe(true);
    // One of the 25 boxes was opened singly above, which leaves 24; the batch must have opened all
    // of those that are no longer listed.
    expect(all.data.boxCount).toBe(24 - left.length);
    expect(await counts()).toBe(left.length);
    const habit = await call("GET", "/api/count/habit/get");
    // The points of the single opening and of the batch must both have reached the user's total.
    expect(habit.data.pujiScore).toBe(giftBoxScore(4201) + Number(all.data.totalScore));
  });

  it("sells only with an unused token in the header, and takes a box down", async () => {
    const body = { boxOpenId: "4201", price: 1500 };
    const token = await payToken();
    // The token is refused in the query but accepted in the header right after, so a failed try
    // doesn't use it up.
    expect(await call("POST", `/api/score/box/sale?payToken=${token}`, body)).toMatchObject({ code: 500 });
    expect(await call("POST", "/api/score/box/sale", body, { payToken: token })).toMatchObject({
      code: 0,
      msg: "寄售成功",
    });
    expect(
      await call("POST", "/api/score/box/sale", { ...body, boxOpenId: "4207" }, { payToken: token }),
    ).toMatchObject({
      code: 500,
      msg: "支付令牌已失效，请重新输入密码",
    });
    // Uses a new token, so the refusal can only be about the box itself.
    const refused = await call(
      "POST",
      "/api/score/box/sale",
      { boxOpenId: "4205", price: 1500 },
      { payToken: await payToken() },
    );
    expect(refused.msg).toBe("当前礼盒不支持寄售");
    const sold = (await list(`boxName=${GIFT_BOX_EXTRAS[0].boxName}&page=0&pageSize=10`)).data.list[0];
    expect(sold).toMatchObject({ status: 1, price: 1500 });
    const market = await call("GET", "/api/score/box/list/publish/get?page=0&pageSize=50");
    expect(market.data.list.some((row) => row.boxOpenId === 4201)).toBe(true);

    // Box 12 is on sale from the start. Taking it down works once; the second try is refused
    // because it is no longer on sale.
    expect(await call("POST", "/api/score/box/unsale", { boxOpenId: "12" })).toMatchObject({ msg: "下架成功" });
    expect(await call("POST", "/api/score/box/unsale", { boxOpenId: "12" })).toMatchObject({ code: 500 });
    const shelf = (await list("page=0&pageSize=10")).data.list.find((row) => row.boxOpenId === 12);
    expect(shelf).toMatchObject({ status: 2, price: 0 });
    const config = await call("GET", "/api/config/boxSale/get?boxOpenId=4205");
    expect(config.data).toMatchObject({ boxId: null, transferLowPrice: 100 });
  });

  it("the cabinet holder keeps three boxes; the user's 3D spaces filter by name and open or closed", async () => {
    holder = createSession(sim.world, CABINET_USER_ID);
    expect(await counts()).toBe(3);
    expect((await call("GET", "/api/tdgallery/mydid/list/get?page=0&pageSize=5")).data.list).toEqual([]);
    holder = createSession(sim.world, GIFT_BOX_HOLDER_ID);
    const spaces = (query: string) => call("GET", `/api/tdgallery/mydid/list/get?${query}`);
    expect((await spaces("page=0&pageSize=5")).data).toMatchObject({ totalCount: 7, totalPage: 2 });
    const open = (await spaces("useFlag=1&page=0&pageSize=5")).data.list.map((row) => row.tdShowName);
    expect(open).toEqual(["星河展厅", "星辰小馆", "山海长廊", "星光剧场"]);
    // Three of the open spaces have this character in their names, so an empty answer shows that
    // the name and the closed flag must both match.
    const closed = (await spaces("name=星&useFlag=0&page=0&pageSize=5")).data.list;
    expect(closed).toEqual([]);
  });
});
