import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { RecordingRoad } from "../../../testing/recording_road";
import { HttpError } from "../../../utils/http/http_error";
import { ProjectMakeOfferReceive } from "../entity/project_make_offer_receive";
import { MakeOfferClient } from "./make_offer_client";

const road = new RecordingRoad("");

beforeAll(async () => {
  await road.start();
  MakeOfferClient.resetForTest();
});
afterAll(() => road.close());
beforeEach(() => road.reset());

const client = () => MakeOfferClient.acquire();
const request = () => road.last();
const line = ProjectMakeOfferReceive.fromJson({
  cardId: "C1",
  cardName: "持有 #1",
  num: "1",
  count: 10,
  ossUrl: "a.png",
  successFlag: 0,
});

describe("MakeOfferClient: a project offer's acceptance", () => {
  it("reads the offer by its id from the query", async () => {
    road.answer = JSON.stringify({
      code: 0,
      msg: "",
      data: { noReceiveOfferCount: 2, offerCount: 3, property: "", propertyId: "p", singlePrice: 1234 },
    });
    const info = await client().projectMakeOfferInfo(4050);
    expect(request()).toEqual({
      method: "GET",
      path: "/api/project/offer/receive/info",
      query: { offerId: "4050" },
      body: undefined,
    });
    expect(info.data).toMatchObject({ noReceiveOfferCount: 2, singlePrice: 1234 });
  });

  it("asks for 32 fitting works a page and reads them as works", async () => {
    road.answer = JSON.stringify({
      code: 0,
      msg: "",
      data: { page: 1, totalCount: 1, totalPage: 1, list: [{ didCardId: "C1", num: "1", status: 4 }] },
    });
    const page = await client().getCardList(2, 0, 1, 4011, "p-star");
    expect(request()).toMatchObject({
      method: "POST",
      path: "/api/project/offer/support/card/list",
      query: {},
      body: { projectId: 4011, propertyId: "p-star", priceSortRule: 1, cardStatusSortRule: 2, page: 0, pageSize: 32 },
    });
    expect(page.data.list[0]).toMatchObject({ didCardId: "C1", status: 4 });
  });

  it("hands over with the pay token in the query only, every line with its six keys", async () => {
    road.answer = JSON.stringify({
      code: 0,
      msg: "",
      data: { failCount: 0, offerId: 7, receiveOfferList: [{ ...line, successFlag: 1 }], successCount: 1, userId: 9 },
    });
    const result = await client().makeOfferReceiveBatch(7, [line], "TOKEN");
    const sentNow = request();
    expect(sentNow.query).toEqual({ payToken: "TOKEN" });
    expect(sentNow.body).toEqual({
      offerId: 7,
      receiveOfferList: [{ cardId: "C1", cardName: "持有 #1", num: "1", count: 10, ossUrl: "a.png", successFlag: 0 }],
    });
    expect(result.data.receiveOfferList?.[0]?.successFlag).toBe(1);
  });

  it("raises the answer's HttpError for a refused hand-over", async () => {
    road.answer = '{"code":120321,"msg":"报价已失效"}';
    const failure = await client()
      .makeOfferReceiveBatch(7, [line], "T")
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpError);
    expect(failure).toMatchObject({ code: 120321, msg: "报价已失效" });
  });
});
