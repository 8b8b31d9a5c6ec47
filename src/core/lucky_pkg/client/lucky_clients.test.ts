// The lucky-pack and red-packet clients on the wire and their records, over a transport that records each request
// and answers what the case sets.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { setAppTransport, type TransportRequest } from "../../../platform/http";
import { type HttpTestStack, startHttpTestStack } from "../../../testing/http_test_stack";
import { HttpError } from "../../../utils/http/http_error";
import { WiraUtils } from "../../../utils/http/wira_utils";
import {
  RedPkgClient,
  RedpkgConfResp,
  RedpkgDetailResp,
  RedpkgItemResp,
  RedpkgOpenOtherInfoResp,
  RedpkgStatusResp,
} from "../../red_packet";
import { PackCreateParam } from "../entity/pack_create_param";
import { PackDetailFlowResp } from "../entity/pack_detail_flow_resp";
import { PackOrderParam } from "../entity/pack_order_param";
import { PackPublicResp } from "../entity/pack_public_resp";
import { PackSaleResp } from "../entity/pack_sale_resp";
import { RedpkgNftItem } from "../entity/redpkg_nft_item";
import { PackClient } from "./pack_client";

/**
 * Runs the clients against a fake transport and checks both directions: what each method sends,
 * and how the answers are read into records. The cases share two pieces of state, the list of
 * requests sent and the answer to give next, and beforeEach resets both. A case sets the answer
 * first, then makes its call, then looks at the request or the result. This empty page is the
 * default answer and suits the methods that read a paged list.
 */
const EMPTY_PAGE = { page: 0, totalCount: 0, totalPage: 0, list: [] };
const sent: TransportRequest[] = [];
/**
 * Read by the transport at the moment of each request, so a case has to assign it before calling
 * the client.
 */
let answer: unknown = { code: 0, msg: "", data: EMPTY_PAGE };
let stack: HttpTestStack;

// Awaited in full before the first case, so the stack is up and the fake transport is in place by
// the time a client is acquired.
beforeAll(async () => {
  stack = await startHttpTestStack();
  setAppTransport({
    send: async (request) => {
      sent.push(request);
      // The HTTP status is 200 in all cases; a refusal is expressed by the code inside the body.
      // Stringifying makes the clients parse real text and drops keys that are undefined.
      return { status: 200, headers: {}, body: JSON.stringify(answer) };
    },
  });
  await stack.relaunch();
});
afterAll(() => stack.close());
beforeEach(() => {
  // Empties the array in place, since the transport pushes into this same one. It also discards
  // anything recorded while the stack was starting.
  sent.length = 0;
  answer = { code: 0, msg: "", data: EMPTY_PAGE };
});

/**
 * Functions, because the table below is built while the tests are being collected, before
 * beforeAll has run. The client is acquired only when a case calls it.
 */
const pack = () => PackClient.acquire();
const red = () => RedPkgClient.acquire();
/**
 * Marks a row whose request must carry no body at all, which is different from the empty object
 * that openRedPkg posts.
 */
const NO_BODY = undefined;

/**
 * Name, call, method, path, query and expected body, then optionally the data to answer with. The
 * last one is needed where the default page does not fit the record being read.
 */
type Row = [string, () => Promise<unknown>, string, string, Record<string, string>, unknown, unknown?];
/**
 * A few rows pin down easily lost details: null entries vanish from a query, openRedPkg is a POST
 * that carries its id as luckyBagId in the query, and a call without a sharer sends no
 * shareUserId.
 */
const rows: Row[] = [
  ["getPackConfig", () => pack().getPackConfig(), "GET", "/api/luckybag/config", {}, NO_BODY, { names: [] }],
  ["getOpenTime", () => pack().getOpenTime(), "GET", "/api/luckybag/time/config/get", {}, NO_BODY],
  [
    "getPackIndexList without its empty entries",
    () => pack().getPackIndexList({ sortRule: 2, sellType: 1, page: 0, pageSize: 10, extra: null }),
    "GET",
    "/api/luckybag/public/list",
    { sortRule: "2", sellType: "1", page: "0", pageSize: "10" },
    NO_BODY,
  ],
  [
    "getPackDetails",
    () => pack().getPackDetails(31),
    "GET",
    "/api/luckybag/getDetail",
    { luckyBagId: "31" },
    NO_BODY,
    { luckyBagCardContentList: [] },
  ],
  ["getPackFlow", () => pack().getPackFlow(31), "GET", "/api/luckybag/transferInfo", { luckyBagId: "31" }, NO_BODY, []],
  ["getPackOwner", () => pack().getPackOwner(), "GET", "/api/luckybag/own/amount", {}, NO_BODY],
  [
    "myPackList",
    () => pack().myPackList(3),
    "GET",
    "/api/luckybag/currentSale",
    { page: "3", pageSize: "10" },
    NO_BODY,
  ],
  [
    "pack myHistoryList",
    () => pack().myHistoryList(0),
    "GET",
    "/api/luckybag/individual/list",
    { page: "0", pageSize: "10" },
    NO_BODY,
  ],
  [
    "pack create",
    () => pack().create({ name: "星河", price: 100 }),
    "POST",
    "/api/luckybag/create",
    {},
    { name: "星河", price: 100 },
  ],
  [
    "createOrder, spelt with a capital B",
    () => pack().createOrder({ luckyBagId: 401, price: 1000 }),
    "POST",
    "/api/luckyBag/order/create",
    {},
    { luckyBagId: 401, price: 1000 },
  ],
  [
    "getWatchWordInfo with a sharer",
    () => pack().getWatchWordInfo("884", 1002, 5),
    "GET",
    "/api/detail/share/get",
    { type: "5", shareUserId: "1002", id: "884" },
    NO_BODY,
  ],
  [
    "getWatchWordInfo without one",
    () => pack().getWatchWordInfo("31", null, 4),
    "GET",
    "/api/detail/share/get",
    { type: "4", id: "31" },
    NO_BODY,
  ],
  ["getRedPkgConfig", () => red().getRedPkgConfig(), "GET", "/api/red-envelope/setting", {}, NO_BODY, {}],
  [
    "myRedPkgList",
    () => red().myRedPkgList(2),
    "GET",
    "/api/red-envelope/ongoing/list",
    { page: "2", pageSize: "10" },
    NO_BODY,
  ],
  [
    "red myHistoryList",
    () => red().myHistoryList(1),
    "GET",
    "/api/red-envelope/history/list",
    { page: "1", pageSize: "10" },
    NO_BODY,
  ],
  [
    "getRedPkgDetails",
    () => red().getRedPkgDetails(880),
    "GET",
    "/api/red-envelope/getDetail",
    { redEnvelopeId: "880" },
    NO_BODY,
    { nftList: [] },
  ],
  [
    "getRedpkgStatus",
    () => red().getRedpkgStatus(880),
    "GET",
    "/api/red-envelope/get/openStatus",
    { redEnvelopeId: "880" },
    NO_BODY,
    {},
  ],
  ["openRedPkg", () => red().openRedPkg(880), "POST", "/api/red-envelope/open", { luckyBagId: "880" }, {}],
  ["red create", () => red().create({ bless: "恭喜" }), "POST", "/api/red-envelope/create", {}, { bless: "恭喜" }],
  [
    "getNftList of nothing",
    () => red().getNftList({ page: null, name: undefined }),
    "GET",
    "/api/didcard/list/choose/get",
    {},
    NO_BODY,
  ],
  ["getCupboardFu", () => red().getCupboardFu(), "GET", "/api/list/new/card/get", {}, NO_BODY],
];

describe("the lucky-pack and red-packet clients", () => {
  it.each(rows)("%s sends its method, path, query and body", async (_name, call, method, path, query, body, data) => {
    // Without data of its own a row keeps the empty page that beforeEach has set.
    if (data !== undefined) answer = { code: 0, msg: "", data };
    await call();
    // Exactly one, so a repeated or additional request fails the case as well.
    expect(sent).toHaveLength(1);
    const url = new URL(sent[0].url);
    expect([sent[0].method, url.pathname]).toEqual([method, path]);
    // Compares lists of pairs, so the order of the parameters counts too. For getPackDetails(31)
    // both sides are [["luckyBagId", "31"]].
    expect([...url.searchParams]).toEqual(Object.entries(query));
    // A body is compared after parsing, so the order of its keys does not matter here.
    if (body === NO_BODY) expect(sent[0].body).toBeUndefined();
    else expect(JSON.parse(String(sent[0].body))).toEqual(body);
  });

  // These two methods resolve with the whole answer even when its code is not 0, so their callers
  // have to look at the code themselves.
  it("hand raw answers back whatever their code", async () => {
    answer = { code: 7001, msg: "红包已领完", data: null };
    expect(await red().openRedPkg(880)).toMatchObject({ code: 7001, msg: "红包已领完", data: null });
    expect(await pack().createOrder({})).toMatchObject({ code: 7001 });
  });

  // Compared with toBe, so it must be the same object and not an equal one. The last check makes
  // sure that the two clients do not share a single instance.
  it("give one instance to every acquisition, for each client", () => {
    expect(PackClient.create(WiraUtils.client)).toBe(pack());
    expect(RedPkgClient.create(WiraUtils.client)).toBe(red());
    expect(pack()).not.toBe(red());
  });
});

describe("the records", () => {
  // Name, call, the faulty data and the key that the error message must mention. The data is
  // wrapped in an answer with code 0, so the failure comes from reading it and not from a refusal.
  const readers: Array<[string, () => Promise<unknown>, unknown, string]> = [
    ["a pack detail without its works", () => pack().getPackDetails(1), { name: "x" }, "luckyBagCardContentList"],
    ["a red packet without its works", () => red().getRedPkgDetails(1), { id: 1 }, "nftList"],
    ["a configuration without names", () => pack().getPackConfig(), { most: 3 }, "names"],
    ["a name of the wrong kind", () => pack().getPackConfig(), { names: ["a", 2] }, "names"],
    ["a count written as text", () => red().getRedPkgConfig(), { least: "1" }, "least"],
    ["a flow that is not a list", () => pack().getPackFlow(1), { hash: "0x" }, "list"],
  ];

  it.each(readers)("%s fails the reader", async (_name, call, data, key) => {
    answer = { code: 0, msg: "", data };
    // A string given to toThrow is matched as a part of the message, so the rest of the wording is
    // free to change.
    await expect(call()).rejects.toThrow(key);
  });

  // The answer lacks data, which would also fail the reader. The refusal has to win, so that the
  // caller sees code 5010 and the server's message and not a complaint about a missing key.
  it("a refused answer without data raises the server's HttpError instead", async () => {
    answer = { code: 5010, msg: "福袋不存在" };
    // Turning the rejection into a value allows two checks on the same error. If the call
    // succeeded, its result would land here and fail the instance check.
    const failure = await pack()
      .getPackDetails(9)
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpError);
    expect(failure).toMatchObject({ code: 5010, msg: "福袋不存在" });
  });

  it("read times below 9999999999 as seconds, missing ones as the epoch; the configuration's window stays empty", () => {
    // The inputs lie on both sides of the limit: 1700000000 is below it and is multiplied by 1000,
    // while 1700000000123 is above it and is kept as milliseconds. A value of 1 becomes 1000.
    const times: Array<[string, Date | undefined]> = [
      ["public, seconds", PackPublicResp.fromJson({ offTimestamp: 1700000000 }).offTimestamp],
      ["sale, milliseconds", PackSaleResp.fromJson({ offTimestamp: 1700000000123 }).offTimestamp],
      ["flow, missing", PackDetailFlowResp.fromJson({}).transferTimestamp],
      ["own red packet, missing", RedpkgItemResp.fromJson({}).endTime],
      ["extra card, seconds", RedpkgOpenOtherInfoResp.fromJson({ createTime: 1 }).createTime],
      ["red detail, missing", RedpkgDetailResp.fromJson({ nftList: [] }).startTime],
    ];
    // The optional call leaves undefined for a date that is not there, so a record that dropped a
    // missing time instead of using the epoch would not match the 0 expected here.
    expect(times.map(([name, t]) => [name, t?.getTime()])).toEqual([
      ["public, seconds", 1700000000000],
      ["sale, milliseconds", 1700000000123],
      ["flow, missing", 0],
      ["own red packet, missing", 0],
      ["extra card, seconds", 1000],
      ["red detail, missing", 0],
    ]);
    // This record differs from those above: a missing start or end stays undefined. A time that is
    // present is still converted from seconds, as the next check shows.
    const conf = RedpkgConfResp.fromJson({ name: "新春" });
    expect([conf.startTime, conf.endTime]).toEqual([undefined, undefined]);
    expect(RedpkgConfResp.fromJson({ startTime: 1700000000 }).startTime?.getTime()).toBe(1700000000000);
  });

  it("write a work's thirteen keys in order, empty ones too", () => {
    // Compared as text, because an object comparison would accept the keys in a different order.
    // The ten fields not given are written as null.
    expect(JSON.stringify(RedpkgNftItem.toJson({ cardId: 7, cardTag: "1", chainType: 1 }))).toBe(
      '{"chainType":1,"chainName":null,"cardId":7,"cardImgUrl":null,"cardName":null,"num":null,"sumNum":null,' +
        '"nftCardId":null,"creatorId":null,"creatorNickname":null,"creatorPhoto":null,"cardTag":"1","level":null}',
    );
  });

  it("leave out the empty keys of a creation and of an order, but not of their works", () => {
    // The sell type of 0 must survive: a zero is a value here and not an empty key to be left out.
    const body = PackCreateParam.toJson({ name: "星河", sellType: 0, nftList: [{ cardId: 7 }] });
    expect(Object.keys(body)).toEqual(["name", "sellType", "nftList"]);
    // The work was given with a cardId alone and still comes out with all thirteen keys, so the
    // omission does not reach into the nested list.
    expect(Object.keys((body.nftList as object[])[0])).toHaveLength(13);
    expect(PackOrderParam.toJson({ luckyBagId: 401, price: 1000 })).toEqual({ luckyBagId: 401, price: 1000 });
  });

  it("write a red packet's status with its work last, and none when there is none", () => {
    const status = RedpkgStatusResp.fromJson({ nft: { cardId: 3 }, openStatus: 1, name: "新春" });
    // Only the last three keys are checked. The openStatusDesc key is among them although the
    // input had none, so an empty field is still written here.
    expect(Object.keys(RedpkgStatusResp.toJson(status)).slice(-3)).toEqual(["openStatus", "openStatusDesc", "nft"]);
    // A null work is read as undefined and not as a record with empty fields.
    expect(RedpkgStatusResp.fromJson({ nft: null }).nft).toBeUndefined();
  });
});
