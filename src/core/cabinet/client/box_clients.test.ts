/*
 * Runs the two box clients against a recording transport and checks both directions: what a call
 * sends, and what its answer is read into. The transport is shared by the whole file: a test may
 * set `road.answer` before calling, then inspects `road.sent`. Both are reset before each test, so
 * index 0 is that test's first request. Most calls are covered by one table; the pay token, the
 * decoded cards and a refused opening have tests of their own.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { type RecordingTransport, startRecordingTransport } from "../../../testing/recording_transport";
import { HttpError } from "../../../utils/http/http_error";
import { GiftBoxsParam } from "../entity/gift_boxs_param";
import { BoxsClient } from "./boxs_client";
import { DidMixClient } from "./did_mix_client";

const PAGE = '{"code":0,"msg":"success","data":{"page":1,"totalCount":0,"totalPage":0,"list":[]}}';
let road: RecordingTransport;

// The transport is started first and the client factories are reset after it, before a test
// acquires a client.
beforeAll(async () => {
  road = await startRecordingTransport(PAGE);
  BoxsClient.resetForTest();
  DidMixClient.resetForTest();
});
afterAll(() => road.stack.close());
beforeEach(() => {
  road.sent.length = 0;
  road.answer = PAGE;
});

/**
 * Acquires on call: the table below is built while the file loads, before `beforeAll` has started
 * the transport, which is also why its rows hold functions.
 */
const boxs = () => BoxsClient.acquire();
/**
 * Sets just `selType` and `page`; the sort fields and the page size of 10 expected in the
 * `myBoxsList` row come from the param's own defaults.
 */
const query = GiftBoxsParam.toJson(GiftBoxsParam.create({ selType: 2, page: 1 }));
/**
 * Stands for no body at all, as distinct from `{}`, which expects an empty JSON object to be sent.
 */
const NONE = undefined;

/**
 * In order: test name, call, method, path, expected query, expected body.
 */
type Row = [string, () => Promise<unknown>, string, string, Record<string, string>, unknown];
const rows: Row[] = [
  ["getGiftBoxConfig", () => boxs().getGiftBoxConfig(), "GET", "/api/config/boxSecond/get", {}, NONE],
  [
    "myBoxsList",
    () => boxs().myBoxsList(query),
    "GET",
    "/api/score/box/list/mybox/get",
    { selType: "2", sortType: "0", cendType: "0", page: "1", pageSize: "10" },
    NONE,
  ],
  [
    "boxDetails",
    () => boxs().boxDetails(34),
    "GET",
    "/api/score/box/detail/publish/get",
    { publishBoxOpenId: "34" },
    NONE,
  ],
  ["boxBatchOpen", () => boxs().boxBatchOpen(), "POST", "/api/score/box/open/batch", {}, {}],
  [
    "getGiftPriceConfig",
    () => boxs().getGiftPriceConfig("12"),
    "GET",
    "/api/config/boxSale/get",
    { boxOpenId: "12" },
    NONE,
  ],
  ["soldOut", () => boxs().soldOut("12"), "POST", "/api/score/box/unsale", {}, { boxOpenId: "12" }],
  ["openGiftBox", () => boxs().openGiftBox("12"), "GET", "/api/openBoxRights", { boxOpenRightsId: "12" }, NONE],
  ["sell", () => boxs().sell("12", 1500, "T1"), "POST", "/api/score/box/sale", {}, { boxOpenId: "12", price: 1500 }],
  ["didboxOpen", () => DidMixClient.acquire().didboxOpen("DB-1"), "POST", "/api/didbox/open", { id: "DB-1" }, {}],
  [
    "lumoraBoxOpen",
    () => DidMixClient.acquire().lumoraBoxOpen("lab-1", "77"),
    "GET",
    "/api/merge/openBox",
    { appId: "lab-1", boxOpenRightsId: "77" },
    NONE,
  ],
];

describe("the box clients", () => {
  it.each(rows)("%s sends its method, path, query and body", async (name, call, method, path, want, body) => {
    if (name === "didboxOpen" || name === "lumoraBoxOpen") road.answer = '{"code":0,"msg":"","data":{}}';
    await call();
    expect(road.sent).toHaveLength(1);
    // Query values are compared as text, so the number 34 is expected as "34". The whole query is
    // compared, so an extra parameter fails the row too.
    const url = new URL(road.sent[0].url);
    expect([road.sent[0].method, url.pathname]).toEqual([method, path]);
    expect(Object.fromEntries(url.searchParams)).toEqual(want);
    // Returns early because an absent body would become the text "undefined", which `JSON.parse`
    // rejects.
    if (body === NONE) return expect(road.sent[0].body).toBeUndefined();
    expect(JSON.parse(String(road.sent[0].body))).toEqual(body);
  });

  // The body half is proved by the table's `sell` row, which compares the whole body and has no
  // token in it; this test checks the header and the address.
  it("carries a sale's pay token as a header, never in the body or the address", async () => {
    await boxs().sell("12", 1500, "T1");
    expect(road.sent[0].headers.payToken).toBe("T1");
    expect(road.sent[0].url).not.toContain("T1");
  });

  it("reads an opened chain card and a synthesis card into their records", async () => {
    road.answer = JSON.stringify({
      code: 0,
      msg: "",
      data: { didCardName: "星卡", num: "3", count: 100, createTime: 1 },
    });
    const did = await DidMixClient.acquire().didboxOpen("DB-1");
    expect(did.data).toMatchObject({ didCardName: "星卡", num: "3", count: 100 });
    road.answer = JSON.stringify({ code: 0, msg: "", data: { cardName: "合成卡", shopName: 3 } });
    expect((await DidMixClient.acquire().lumoraBoxOpen("lab-1", 7)).data).toMatchObject({ cardName: "合成卡" });
  });

  it("a refused opening raises the server's message", async () => {
    road.answer = '{"code":500,"msg":"盲盒已开启","data":null}';
    // The rejection is caught into a value; had the call resolved, `failure` would be the response
    // and the `HttpError` check would fail.
    const failure = await DidMixClient.acquire()
      .didboxOpen("DB-1")
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpError);
    expect(failure).toMatchObject({ code: 500, msg: "盲盒已开启" });
  });
});
