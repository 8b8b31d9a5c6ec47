/*
 * Calls the client's methods and compares the requests collected by a recording road with what
 * each call should put on the wire. The `rows` table pairs a call with its expected method, path,
 * query and body, and one parameterised test walks through it. The separate tests cover the pay
 * token, the caller's filter map, a refused answer, the parsed record and instance sharing. All of
 * them use the same road, started once and reset before each test, so a test can count `sent` from
 * 0 and set its own `road.answer`.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { RecordingRoad } from "../../../testing/recording_road";
import { HttpError } from "../../../utils/http/http_error";
import { WiraUtils } from "../../../utils/http/wira_utils";
import { LumoraClient } from "./lumora_client";

/**
 * The default answer is an empty list page, which fits the paged calls; posts hand their data back
 * unparsed, so it does for them too.
 */
const road = new RecordingRoad('{"code":0,"msg":"success","data":{"page":0,"totalCount":0,"totalPage":0,"list":[]}}');
/**
 * Held by reference for the whole run, so the tests depend on the road filling and emptying this
 * same array, not replacing it.
 */
const sent = road.sent;

// The client is reset after the road has started, so the instance the tests acquire is built
// afterwards.
beforeAll(async () => {
  await road.start();
  LumoraClient.resetForTest();
});
afterAll(() => road.close());
beforeEach(() => road.reset());

/**
 * Marks a row whose request must carry no body at all, which is different from an empty object.
 */
const NONE = undefined;
/**
 * Acquired at the moment of each call: `rows` is built while the module loads, before `beforeAll`
 * has run.
 */
const client = () => LumoraClient.acquire();
/**
 * `selType` is null to show that an absent entry is dropped, while `page` is 0 to show that a zero
 * is still sent.
 */
const filter: Record<string, unknown> = { projectId: 7, cendType: 1, selType: null, sortType: 2, page: 0 };

/**
 * In order: test name, call, HTTP method, path, query and body. Query values are strings because
 * they are read back from the URL, so a page size of 10 is expected as "10".
 */
type Row = [string, () => Promise<unknown>, string, string, Record<string, string>, unknown];
const rows: Row[] = [
  ["platformList without arguments", () => client().platformList(), "GET", "/api/did/list/platform/get", {}, NONE],
  [
    "platformList recommended only",
    () => client().platformList({ recmdFlag: 1 }),
    "GET",
    "/api/did/list/platform/get",
    { recommendFlag: "1" },
    NONE,
  ],
  [
    "platformList by name",
    () => client().platformList({ name: "星", page: 0, pageSize: 10 }),
    "GET",
    "/api/did/list/platform/get",
    { page: "0", pageSize: "10", platformName: "星" },
    NONE,
  ],
  [
    "flowHistory",
    () => client().flowHistory("A", "3"),
    "GET",
    "/api/didcard/list/trace/card/get",
    { didCardId: "A", num: "3", pageSize: "10" },
    NONE,
  ],
  [
    "cardList without nulls",
    () => client().cardList(filter),
    "GET",
    "/api/didcard/list/publishcard/get",
    { projectId: "7", cendType: "1", sortType: "2", page: "0" },
    NONE,
  ],
  ["show", () => client().show("A", "3"), "POST", "/api/didcard/show", {}, { didCardId: "A", num: "3" }],
  ["unsale", () => client().unsale("A", "3"), "POST", "/api/didcard/unsale", {}, { didCardId: "A", num: "3" }],
  [
    "sale",
    () => client().sale("A", "3", "1500", "T"),
    "POST",
    "/api/didcard/sale",
    {},
    { didCardId: "A", num: "3", price: "1500" },
  ],
  ["follow off", () => client().follow("P1", 0), "POST", "/api/did/follow", {}, { platformAppId: "P1", type: 0 }],
  ["followList", () => client().followList(), "GET", "/api/did/list/platform/user/get", {}, NONE],
  ["seriesList", () => client().seriesList("A"), "GET", "/api/didcard/nft/same/get", { didCardId: "A" }, NONE],
  [
    "getProjectArticle",
    () => client().getProjectArticle(2, 9),
    "GET",
    "/api/list/news/project/get",
    { page: "2", pageSize: "10", projectId: "9" },
    NONE,
  ],
  [
    "platformStarterList",
    () => client().platformStarterList("P1", 0, 10, "1"),
    "GET",
    "/api/didcard/list/issue/get",
    { page: "0", pageSize: "10", platformAppId: "P1", type: "1" },
    NONE,
  ],
];

describe("LumoraClient", () => {
  it.each(rows)("%s sends its method, path, query and body", async (name, call, method, path, query, body) => {
    // The series reader takes a bare array, so the default page object does not fit this one row.
    if (name === "seriesList") road.answer = '{"code":0,"msg":"","data":[]}';
    await call();
    expect(sent).toHaveLength(1);
    const [request] = sent;
    const url = new URL(request.url);
    expect(request.method).toBe(method);
    expect(url.pathname).toBe(path);
    expect(Object.fromEntries(url.searchParams)).toEqual(query);
    // `toEqual` above ignores key order and `fromEntries` folds repeated names together; comparing
    // the key lists pins both. The keys of a row's query must therefore be written in the order
    // the client sends them.
    expect([...url.searchParams.keys()]).toEqual(Object.keys(query));
    // The client hands an empty body object along with its GETs, and this checks that nothing of
    // it reaches the request.
    if (body === NONE) return expect(request.body).toBeUndefined();
    expect(JSON.parse(String(request.body))).toEqual(body);
  });

  it("puts the pay token of a sale in a header, and none without a token", async () => {
    await client().sale("A", "3", "1500", "T");
    await client().sale("A", "3", "1500");
    expect(sent[0].headers.payToken).toBe("T");
    // Looks at the header names, so a `payToken` header sent with an empty or undefined value
    // would fail as well.
    expect(Object.keys(sent[1].headers)).not.toContain("payToken");
    expect(JSON.parse(String(sent[1].body))).toEqual({ didCardId: "A", num: "3", price: "1500" });
  });

  it("leaves the caller's filter map as it was", async () => {
    // A shallow copy is enough because the filter's values are plain numbers and null; the null
    // `selType` has to survive the call too.
    const before = { ...filter };
    await client().cardList(filter);
    expect(filter).toEqual(before);
  });

  it("raises the answer's HttpError when a refused detail has no data", async () => {
    road.answer = '{"code":12010,"msg":"作品已下架"}';
    // The catch turns the rejection into a value. If the call resolved instead, `failure` would be
    // the response and the instance check would fail.
    const failure = await client()
      .cardDetail("9")
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpError);
    expect(failure).toMatchObject({ code: 12010, msg: "作品已下架" });
  });

  it("reads a listing's detail into the record", async () => {
    road.answer = JSON.stringify({ code: 0, msg: "", data: { didCardId: "A9", num: "12", likeCount: 3 } });
    const detail = await client().cardDetail(123);
    expect(new URL(sent[0].url).searchParams.get("didPublishCardId")).toBe("123");
    // `platformFollowFlag` is missing from the answer, so the 0 comes from the record's own
    // default.
    expect(detail.data).toMatchObject({ didCardId: "A9", num: "12", likeCount: 3, platformFollowFlag: 0 });
  });

  it("gives one instance to every acquisition, kept when the shared connection is rebuilt", async () => {
    const first = client();
    // `create` is given a connection here, yet it must return the instance that `acquire` already
    // handed out.
    expect(LumoraClient.create(WiraUtils.client)).toBe(first);
    await road.relaunch();
    expect(client()).toBe(first);
  });
});
