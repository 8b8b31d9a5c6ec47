/*
 * Checks what MyClient and GiftboxClient put on the wire and how they read the answers, with the
 * HTTP stack running and only the transport replaced. The replacement stores each request in
 * `sent` and replies with status 200 and whatever text `answer` holds at that moment. A case
 * therefore sets `answer` if the reply matters, awaits one client call, and then looks at the
 * recorded request or the parsed result. Both variables are shared by the cases and set back
 * before each one.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { setAppTransport, type TransportRequest } from "../../../platform/http";
import { type HttpTestStack, startHttpTestStack } from "../../../testing/http_test_stack";
import { HttpError } from "../../../utils/http/http_error";
import type { WiraUtils } from "../../../utils/http/wira_utils";
import { GiftboxClient } from "../../giftbox/client/giftbox_client";
import { MyClient } from "./my_client";

const sent: TransportRequest[] = [];
/**
 * The transport reads this variable when a request arrives, so a case may change it between two
 * calls.
 */
let answer = "";
let stack: HttpTestStack;

// The transport is in place before the relaunch, and both clients are reset after it, so the cases
// start without a client kept from an earlier setup.
beforeAll(async () => {
  stack = await startHttpTestStack();
  setAppTransport({
    send: async (request) => {
      sent.push(request);
      return { status: 200, headers: {}, body: answer };
    },
  });
  await stack.relaunch();
  MyClient.resetForTest();
  GiftboxClient.resetForTest();
});
afterAll(() => stack.close());
// The array is emptied in place because the transport's closure pushes into this same constant.
// The default answer is a successful envelope with an empty page, enough for the cases that look
// only at the request.
beforeEach(() => {
  sent.length = 0;
  answer = JSON.stringify({ code: 0, msg: "", data: { page: 1, totalCount: 0, totalPage: 0, list: [] } });
});

/**
 * Takes the first recorded request apart; if nothing was sent, reading its url throws and the case
 * fails. Query values come back from the address as text, so a page passed as the number 1 is
 * expected as "1". A request without a body keeps undefined instead of being parsed.
 */
const request = () => {
  const [only] = sent;
  const url = new URL(only.url);
  return {
    method: only.method,
    path: url.pathname,
    query: Object.fromEntries(url.searchParams),
    body: only.body === undefined ? undefined : JSON.parse(String(only.body)),
  };
};

describe("MyClient and GiftboxClient: the requests", () => {
  it("the factories keep one client each, whatever connection a later call passes", () => {
    MyClient.acquire();
    const other = {} as typeof WiraUtils.client;
    expect(MyClient.create(other)).toBe(MyClient.acquire());
    // Taken before create is called with the other connection, so toBe compares against the client
    // that already existed.
    const first = GiftboxClient.acquire();
    expect(GiftboxClient.create(other)).toBe(first);
  });

  // Each row holds a function and not a promise, because the table is built before beforeAll has
  // installed the transport. A row lists the parts it is about; toMatchObject leaves keys that are
  // not listed unchecked.
  it.each([
    [
      "a transfer: three texts in the address, an empty body",
      () => MyClient.acquire().userPearlTransfer("29", "tok", "1002"),
      {
        method: "POST",
        path: "/api/pearl/userPearlTransfer",
        query: { toUserId: "1002", amount: "29", payToken: "tok" },
        body: {},
      },
    ],
    [
      "the history: 20 a page",
      () => MyClient.acquire().pearlListDetail(1),
      { method: "GET", path: "/api/pearl/list/detail/get", query: { page: "1", pageSize: "20" } },
    ],
    [
      "the owned pieces: always page 0 of 20",
      () => MyClient.acquire().nftAvailbaleList(3911),
      {
        method: "GET",
        path: "/api/didcard/list/availbale/get",
        query: { didProjectId: "3911", page: "0", pageSize: "20" },
      },
    ],
    [
      "the activities: 6 a page",
      () => MyClient.acquire().nftExchangeList(0),
      { method: "GET", path: "/api/nft/exchange/page/get", query: { page: "0", pageSize: "6" } },
    ],
    [
      "a mall exchange in the body",
      () => MyClient.acquire().scoreExchangeBatchOps(2, 6301),
      { method: "POST", path: "/api/score/exchange/batch/ops", query: {}, body: { exchangeId: 6301, count: 2 } },
    ],
    [
      "pieces handed in as written records",
      () => MyClient.acquire().nftExchangeBatchOps([{ didCardId: "PB", num: "1" }], 6402),
      {
        method: "POST",
        path: "/api/nft/exchange/batch/ops",
        body: { exchangeId: 6402, cardInfoDTOList: [{ didCardId: "PB", num: "1" }] },
      },
    ],
    [
      "privacy with one flag: only that one in the body",
      () => MyClient.acquire().setUserPrivacy({ likeSee: 1 }),
      { method: "POST", path: "/api/userinfo/modify", body: { likeSeeFlag: 1 } },
    ],
    [
      "the points history with its texts",
      () => GiftboxClient.acquire().getIntegralList("0", "10"),
      { method: "GET", path: "/api/userIntegralTrade/list", query: { page: "0", pageSize: "10" } },
    ],
    [
      "a claim without an activity: no actNum at all",
      () => GiftboxClient.acquire().checkGiftBoxActStatus(null),
      { method: "GET", path: "/api/activity/draw/reward", query: {} },
    ],
  ])("%s", async (_, send, expected) => {
    await send();
    expect(request()).toMatchObject(expected);
  });

  it("reads the push settings from a list; without data a failed envelope raises its error", async () => {
    // This call reads `data` as an array, so the default page object is replaced here.
    answer = JSON.stringify({ code: 0, msg: "", data: [{ messageType: 1, messageTypeName: "交易", status: 1 }] });
    expect((await MyClient.acquire().notificationConfigList()).data).toEqual([
      { messageType: 1, messageTypeName: "交易", status: 1 },
    ]);
    // Here `data` is missing and the code is 500, so the promise rejects; in the notice case
    // below, `data` is missing too, but code 0 resolves with null.
    answer = JSON.stringify({ code: 500, msg: "稍后再试" });
    await expect(MyClient.acquire().notificationConfigList()).rejects.toBeInstanceOf(HttpError);
  });

  it("a notice of type -1 reads as it is; a notice without data reads as none", async () => {
    answer = JSON.stringify({ code: 0, msg: "", data: { noticeType: -1, count: 0, redirectUrl: "", actNum: "A1" } });
    expect((await GiftboxClient.acquire().getIntegralDlog()).data).toEqual({
      noticeType: -1,
      count: 0,
      redirectUrl: "",
      actNum: "A1",
    });
    answer = JSON.stringify({ code: 0, msg: "" });
    expect((await GiftboxClient.acquire().getIntegralDlog()).data).toBeNull();
  });
});
