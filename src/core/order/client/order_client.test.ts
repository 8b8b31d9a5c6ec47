/*
 * Checks what each order call sends and how its answer is read, then the titles of the order tabs.
 * A recording road takes the server's place: a test sets `answer`, calls the client and looks at
 * `last()` for the method, path, query and body that went out. The road runs for the whole file
 * and is reset before each test, while the client is a single shared instance.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { loadCompiledTexts, setAppLocale } from "../../../assets/translations";
import type { HttpClient } from "../../../platform/http";
import { RecordingRoad } from "../../../testing/recording_road";
import { HttpError } from "../../../utils/http/http_error";
import { WiraUtils } from "../../../utils/http/wira_utils";
import { statusList } from "../order_config";
import { OrderClient } from "./order_client";

/**
 * The answer a test gets unless it sets its own. The detail test relies on it after earlier tests
 * have set others, so the reset has to bring it back.
 */
const road = new RecordingRoad('{"code":0,"msg":"","data":{"orderId":"O1","createTime":1700000000}}');

// The road is started first and the shared client dropped after it, so the instance used below is
// created with the road already running.
beforeAll(async () => {
  await road.start();
  OrderClient.resetForTest();
});
afterAll(() => road.close());
beforeEach(() => road.reset());

/**
 * A function, so the instance is fetched when a test runs, after `beforeAll`, and not while the
 * file loads.
 */
const client = () => OrderClient.acquire();

describe("OrderClient", () => {
  it("is one instance, whatever HTTP client a later call passes", () => {
    const first = OrderClient.create(WiraUtils.client);
    // The empty object would fail on its first request; it is ignored because the instance already
    // exists.
    expect(OrderClient.create({} as HttpClient)).toBe(first);
  });

  it("posts the list body as given and reads the page, a missing list as empty", async () => {
    road.answer = '{"code":0,"msg":"","data":{"page":0,"totalCount":3,"totalPage":1,"list":[{"orderId":"O1"}]}}';
    const body = { page: 0, pageSize: 10, orderType: "", status: 1 };
    const page = await client().getAllOrder(body);
    expect(road.last()).toEqual({ method: "POST", path: "/api/list/new/order/get", query: {}, body });
    expect(page.data.list).toEqual([{ orderId: "O1" }]);
    road.answer = '{"code":0,"msg":"","data":{"page":0}}';
    expect((await client().getAllOrder(body)).data.list).toEqual([]);
  });

  it("asks the filter options with nothing and keeps the data raw", async () => {
    road.answer = '{"code":0,"msg":"","data":[{"id":1,"name":"链上藏品","value":"8"}]}';
    const answer = await client().getFilterList();
    expect(road.last()).toMatchObject({ method: "GET", path: "/api/config/orderType/get", query: {} });
    expect(answer.data).toEqual([{ id: 1, name: "链上藏品", value: "8" }]);
  });

  it("asks an order's detail by its number, and sends no number without one", async () => {
    const order = await client().getOrderDetail("O1");
    expect(road.last()).toMatchObject({ method: "GET", path: "/api/getUserOrderDetail", query: { orderId: "O1" } });
    // The server sends seconds and the date holds milliseconds: 1700000000 becomes 1700000000000.
    expect(order.data.createTime.getTime()).toBe(1700000000000);
    await client().getOrderDetail(null);
    expect(road.last().query).toEqual({});
  });

  it("fails the whole answer on a numeric order number, and a refusal with its HttpError", async () => {
    // The number 12 where a string is expected rejects the call with an error that names the
    // field, instead of being turned into "12".
    road.answer = '{"code":0,"msg":"","data":{"orderId":12}}';
    await expect(client().getOrderDetail("12")).rejects.toThrow(/orderId/);
    road.answer = '{"code":500,"msg":"订单不存在","data":null}';
    await expect(client().getOrderDetail("X")).rejects.toEqual(expect.any(HttpError));
    await expect(client().getOrderDetail("X")).rejects.toMatchObject({ code: 500, msg: "订单不存在" });
  });
});

describe("statusList", () => {
  // The titles are built on the first call and kept. This test therefore needs to make the first
  // call in this file; the later switch to Chinese changes nothing.
  it("titles the tabs once, in the language of their first use; the fifth is 退款 in any", async () => {
    await loadCompiledTexts();
    setAppLocale("en_GB");
    const first = statusList().map((t) => t.title);
    expect(first[4]).toBe("退款");
    expect(first).toHaveLength(5);
    setAppLocale("zh_CN");
    expect(statusList().map((t) => t.title)).toEqual(first);
  });
});
