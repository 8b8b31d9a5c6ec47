/*
 * Checks the offer client from both ends against a RecordingRoad, which answers with a prepared
 * JSON text and records the request it received. The first group runs a table of operations: each
 * row sets the answer, calls one method and compares the recorded method, path, query and body.
 * The second group feeds in fuller or refusing answers and checks what the caller gets back. The
 * road and the client instance are shared by the whole file, so the road must have started before
 * a client is acquired, and each answer must be set before the call that reads it.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { RecordingRoad } from "../../../testing/recording_road";
import { HttpError } from "../../../utils/http/http_error";
import { WiraUtils } from "../../../utils/http/wira_utils";
import { ProjectMakeOfferReceive } from "../entity/project_make_offer_receive";
import { ProjectPropertyListResp } from "../entity/project_property_list_resp";
import { type MakeOfferClient as Client, MakeOfferClient } from "./make_offer_client";

const road = new RecordingRoad("");

beforeAll(async () => {
  await road.start();
  // The client keeps the HTTP client of its first creation, so the reset follows the road's start
  // and precedes the first acquire.
  MakeOfferClient.resetForTest();
});
afterAll(() => road.close());
beforeEach(() => road.reset());

/**
 * Functions rather than constants: the module body runs before beforeAll, so the client and the
 * last request may only be looked up inside a test.
 */
const client = () => MakeOfferClient.acquire();
const request = () => road.last();
/**
 * Serves twice: as input whose six keys must reappear unchanged in the batch request's body, and
 * as the base of the batch answer, where successFlag is overridden.
 */
const line = ProjectMakeOfferReceive.fromJson({
  cardId: "C1",
  cardName: "持有 #1",
  num: "1",
  count: 10,
  ossUrl: "a.png",
  successFlag: 0,
});
/**
 * A successful envelope around one page of a list; without an argument the list is empty, which is
 * enough for rows that look only at the request.
 */
const page = (list: unknown[] = []) => JSON.stringify({ code: 0, msg: "", data: { page: 1, totalPage: 1, list } });
const data = (value: unknown) => JSON.stringify({ code: 0, msg: "", data: value });

/**
 * The call receives the client as a parameter because the table is built while the module loads,
 * before the road is running.
 */
type Row = [name: string, call: (c: Client) => Promise<unknown>, answer: string, wire: ReturnType<typeof request>];
/**
 * Query values are compared as text, so a projectId passed as the number 12 is expected as "12". A
 * null or undefined parameter must not appear at all, which is why the config of a project expects
 * projectId alone.
 */
const GET = (path: string, query: Record<string, string>) => ({ method: "GET", path, query, body: undefined });
/**
 * Bodies keep their JSON types, so projectId stays the number 12 here. The query defaults to an
 * empty object, so a parameter that slips into the query of a POST fails the row.
 */
const POST = (path: string, body: unknown, query: Record<string, string> = {}) => ({
  method: "POST",
  path,
  query,
  body,
});

/**
 * Page sizes are written as literals (20, 10, 32), so changing a constant in the client fails a
 * row. Neighbouring numeric arguments mostly differ in value to expose a swap: getCardList(2, 0,
 * 1, 4011, "p-star") must send cardStatusSortRule 2, page 0 and priceSortRule 1. The
 * makeOfferReceive pair shows that the pay token goes into the query and that a null token leaves
 * the query empty, with the same body in both cases.
 */
const operations: Row[] = [
  [
    "makeOfferConfig of an item",
    (c) => c.makeOfferConfig(12, { cardId: "C9", num: "3" }),
    data({}),
    GET("/api/card/offer/config", { cardId: "C9", num: "3", projectId: "12" }),
  ],
  [
    "makeOfferConfig of a project",
    (c) => c.makeOfferConfig(12),
    data({}),
    GET("/api/card/offer/config", { projectId: "12" }),
  ],
  [
    "projectPropertyList",
    (c) => c.projectPropertyList(12),
    data([]),
    GET("/api/list/property/project/get", { projectId: "12" }),
  ],
  [
    "nftMakeOfferList",
    (c) => c.nftMakeOfferList("C9", "3", 2, 1),
    page(),
    POST("/api/card/offer/list", { didCardId: "C9", num: "3", sortRule: 1, page: 2, pageSize: 20 }),
  ],
  [
    "projectMakeOfferList without a page",
    (c) => c.projectMakeOfferList(12, 5, 2),
    page(),
    POST("/api/project/offer/list", { projectId: 12, sortRule: 2, page: 0, pageSize: 5 }),
  ],
  [
    "projectMakeOfferList of a page",
    (c) => c.projectMakeOfferList(12, 5, 2, { page: 3 }),
    page(),
    POST("/api/project/offer/list", { projectId: 12, sortRule: 2, page: 3, pageSize: 5 }),
  ],
  [
    "giveMyMakeOfferList",
    (c) => c.giveMyMakeOfferList(1, 2, 0),
    page(),
    POST("/api/receive/offer/list", { type: 1, cardName: "", soreRule: 2, page: 0, pageSize: 20 }),
  ],
  [
    "myMakeOfferList",
    (c) => c.myMakeOfferList(4, 1),
    page(),
    POST("/api/initiate/offer/list", { offerStatus: 4, page: 1, pageSize: 20 }),
  ],
  ["myMakeOfferDetail", (c) => c.myMakeOfferDetail(77), data({}), GET("/api/initiate/offer/detail", { offerId: "77" })],
  [
    "myMakeOfferCompleteList",
    (c) => c.myMakeOfferCompleteList(77, 0),
    page(),
    POST("/api/initiate/offer/complete/list", { offerId: 77, page: 0, pageSize: 10 }),
  ],
  [
    "projectMakeOfferInfo",
    (c) => c.projectMakeOfferInfo(4050),
    data({}),
    GET("/api/project/offer/receive/info", { offerId: "4050" }),
  ],
  [
    "getCardList",
    (c) => c.getCardList(2, 0, 1, 4011, "p-star"),
    page(),
    POST("/api/project/offer/support/card/list", {
      projectId: 4011,
      propertyId: "p-star",
      priceSortRule: 1,
      cardStatusSortRule: 2,
      page: 0,
      pageSize: 32,
    }),
  ],
  [
    "makeOfferCreate",
    (c) => c.makeOfferCreate({ cardId: null, count: 2, price: 1250 }),
    data({ orderId: "O1" }),
    POST("/api/offer/order/create", { cardId: null, count: 2, price: 1250 }),
  ],
  ["makeOfferCancel", (c) => c.makeOfferCancel(77), data(null), POST("/api/offer/cancel", { offerId: 77 })],
  [
    "makeOfferReceive",
    (c) => c.makeOfferReceive("C9", 1, "3", 77, "TOKEN"),
    data(null),
    POST("/api/offer/receive", { offerId: 77, cardId: "C9", num: "3", count: 1 }, { payToken: "TOKEN" }),
  ],
  [
    "makeOfferReceive without a token",
    (c) => c.makeOfferReceive("C9", 1, "3", 77, null),
    data(null),
    POST("/api/offer/receive", { offerId: 77, cardId: "C9", num: "3", count: 1 }),
  ],
  [
    "makeOfferReceiveBatch",
    (c) => c.makeOfferReceiveBatch(7, [line], "TOKEN"),
    data({ receiveOfferList: [] }),
    POST(
      "/api/offer/receive/batch",
      {
        offerId: 7,
        receiveOfferList: [{ cardId: "C1", cardName: "持有 #1", num: "1", count: 10, ossUrl: "a.png", successFlag: 0 }],
      },
      { payToken: "TOKEN" },
    ),
  ],
];

describe("MakeOfferClient on the wire", () => {
  it.each(operations)("%s", async (_name, call, given, wire) => {
    // The answer has to be in place before the call, since the method reads it before its promise
    // resolves and would reject on a shape its reader cannot take.
    road.answer = given;
    await call(client());
    expect(request()).toEqual(wire);
  });

  it("is one instance, bound to the HTTP client of its first creation", () => {
    const first = client();
    expect(MakeOfferClient.create(WiraUtils.client)).toBe(first);
    // Even a different HTTP client object, here a shallow copy, does not produce a second
    // instance: create ignores its argument once an instance exists.
    expect(MakeOfferClient.create({ ...WiraUtils.client } as typeof WiraUtils.client)).toBe(first);
  });
});

describe("MakeOfferClient's answers", () => {
  it("reads the rules and the property groups, the drawer's marks defaulting to open and unchosen", async () => {
    road.answer = data({ cardFloorPrice: 10000, floorPriceRatio: 5000, highOfferPrice: 0, expireDay: 7 });
    expect((await client().makeOfferConfig(12)).data).toEqual({
      cardFloorPrice: 10000,
      floorPriceRatio: 5000,
      highOfferPrice: 0,
      expireDay: 7,
    });
    // The answer carries neither isExpand nor isSelect, so the values checked below can only come
    // from the readers' defaults.
    road.answer = data([
      { seqId: 1, propertyName: "背景", projectPropertyValueList: [{ seqId: 11, valueName: "A", count: 3 }] },
    ]);
    const [group] = (await client().projectPropertyList(12)).data;
    expect(group.isExpand).toBe(true);
    expect(group.projectPropertyValueList[0]).toMatchObject({ valueName: "A", count: 3, isSelect: false });
    // isExpand is turned to false before writing, because true is also the default and would not
    // show that the given value is the one written.
    const written = ProjectPropertyListResp.toJson({ ...group, isExpand: false });
    expect(written.isExpand).toBe(false);
    expect((written.projectPropertyValueList as Record<string, unknown>[])[0].isSelect).toBe(false);
  });

  it("gives the offer order's envelope whatever its code; a list refusal without data raises its HttpError", async () => {
    // There is no data key in this answer. makeOfferCreate reads the plain envelope and
    // makeOfferCancel takes its data raw, so both resolve with code 10016 and leave it to the
    // caller to check the code. A list operation needs a page to read, so below the same kind of
    // answer rejects.
    road.answer = '{"code":10016,"msg":"操作太频繁"}';
    expect(await client().makeOfferCreate({})).toMatchObject({ code: 10016, msg: "操作太频繁" });
    expect(await client().makeOfferCancel(1)).toMatchObject({ code: 10016, msg: "操作太频繁" });
    road.answer = '{"code":120321,"msg":"报价已失效"}';
    // The catch turns the rejection into a value so that its class, code and message can be
    // checked together. Had the call resolved, failure would hold the response and the HttpError
    // check would fail.
    const failure = await client()
      .myMakeOfferList(1, 0)
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpError);
    expect(failure).toMatchObject({ code: 120321, msg: "报价已失效" });
  });

  it("reads a project offer, the works that may fill it and the hand-over's result per work", async () => {
    road.answer = data({ noReceiveOfferCount: 2, offerCount: 3, property: "", propertyId: "p", singlePrice: 1234 });
    expect((await client().projectMakeOfferInfo(4050)).data).toMatchObject({
      noReceiveOfferCount: 2,
      singlePrice: 1234,
    });
    road.answer = page([{ didCardId: "C1", num: "1", status: 4 }]);
    expect((await client().getCardList(2, 0, 1, 4011, "p")).data.list[0]).toMatchObject({ didCardId: "C1", status: 4 });
    // The line sent has successFlag 0 and the answer has 1, so reading 1 proves that the result
    // comes from the server's list and not from the request.
    road.answer = data({ failCount: 0, offerId: 7, receiveOfferList: [{ ...line, successFlag: 1 }], successCount: 1 });
    const result = await client().makeOfferReceiveBatch(7, [line], "T");
    expect(result.data.receiveOfferList?.[0]?.successFlag).toBe(1);
  });

  it("a property group without its values cannot be read", async () => {
    // projectPropertyValueList is missing here. One such group rejects the whole call; it is not
    // read as a group with no values.
    road.answer = data([{ seqId: 1, propertyName: "背景" }]);
    await expect(client().projectPropertyList(12)).rejects.toThrow();
  });
});
