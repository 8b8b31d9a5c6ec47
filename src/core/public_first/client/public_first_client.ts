// The first-sale service: the calendar and records, the item and box sales, the bought count, the order's pre-check
// and creation, the order and payment-order look-ups, the shop's pay channels and the payment order.
import { clientFactory, sendTyped } from "../../../client/client_request";
import type { HttpClient } from "../../../platform/http";
import type { DataResponse } from "../../../utils/http/data_response";
import { ItemReaders, readRaw } from "../../../utils/http/item_readers";
import { ListResponse } from "../../../utils/http/list_response";
import { PublicFirstBoxCardListResp } from "../entity/public_first_box_card_list_resp";
import { PublicFirstBoxResp } from "../entity/public_first_box_resp";
import { PublicFirstCalendarListResp } from "../entity/public_first_calendar_list_resp";
import { PublicFirstNftResp } from "../entity/public_first_nft_resp";
import { PublicFirstOrderDetailResp } from "../entity/public_first_order_detail_resp";
import { PublicFirstOrderPayResp, PublicFirstOrderResp } from "../entity/public_first_order_resp";
import { PublicFirstPayChannelListResp } from "../entity/public_first_pay_channel_list_resp";

/**
 * Shared by the calendar, the records and the box's card list, and sent even when the page is
 * null.
 */
const PAGE_SIZE = 10;
/**
 * The calendar and record calls lie outside this base and spell out their own paths.
 */
const BASE = "/api/didSaleOrder";

/** The values of an order the caller gives; the client adds `source`. */
export type PublicFirstOrderValues = {
  activityId: number | null;
  appId: string | null;
  issueId: string | null;
  /** 3 a box, 4 an item. */
  orderType: number;
  picUrl: string | null;
  productId: string | null;
  productName: string | null;
  productNo: string | null;
  /** 1 a box, 0 an item. */
  productType: number;
  quantity: number;
  /** Fen. */
  salesPrice: number | null;
  shopId: string | null;
  userId: number | null;
};

/**
 * The complete body of the payment call: unlike an order's values, nothing is added to these
 * seven.
 */
export type PublicFirstPayOrderValues = {
  appId: string | null;
  bizType: number;
  orderId: string | null;
  orderType: number | null;
  /** Fen. */
  payMoney: number | null;
  payType: number | null;
  userId: number | null;
};

/** The order body, every key in the service's order, nulls kept. */
function orderBody(v: PublicFirstOrderValues): Record<string, unknown> {
  // Written out key by key and not spread from `v`, so the order holds however the caller built
  // its object, and extra properties on that object stay out of the request. Null values remain as
  // keys in the JSON.
  return {
    activityId: v.activityId,
    appId: v.appId,
    issueId: v.issueId,
    orderType: v.orderType,
    picUrl: v.picUrl,
    productId: v.productId,
    productName: v.productName,
    productNo: v.productNo,
    productType: v.productType,
    quantity: v.quantity,
    salesPrice: v.salesPrice,
    shopId: v.shopId,
    source: "1",
    userId: v.userId,
  };
}

/**
 * The readers are built once, when the module loads, and shared by the calls. The calendar and the
 * records have the same row type, so this one serves both.
 */
const readCalendarPage = ListResponse.reader(ItemReaders.record(PublicFirstCalendarListResp.fromJson));
const readBoxCardPage = ListResponse.reader(ItemReaders.record(PublicFirstBoxCardListResp.fromJson));
const readBox = ItemReaders.record(PublicFirstBoxResp.fromJson);
const readNft = ItemReaders.record(PublicFirstNftResp.fromJson);
const readOrder = ItemReaders.record(PublicFirstOrderResp.fromJson);
const readOrderDetail = ItemReaders.record(PublicFirstOrderDetailResp.fromJson);
const readPayOrder = ItemReaders.record(PublicFirstOrderPayResp.fromJson);
/**
 * The channels come as a bare array and not as a page with a `list`, hence the list reader in
 * place of `ListResponse`.
 */
const readChannels = ItemReaders.list(ItemReaders.record(PublicFirstPayChannelListResp.fromJson));

/**
 * The class itself is not exported; callers get an instance through `PublicFirstClient.acquire()`.
 */
class _PublicFirstClient {
  constructor(private readonly http: HttpClient) {}

  /**
   * A null page is left out of the query, whereas 0 is sent as a real page number.
   */
  publicFirstCalendar(page: number | null): Promise<DataResponse<ListResponse<PublicFirstCalendarListResp>>> {
    return sendTyped(
      this.http,
      { method: "GET", path: "/api/didcard/calender/publish/first/get", query: { page, pageSize: PAGE_SIZE } },
      readCalendarPage,
    );
  }

  publicFirstRecord(page: number | null): Promise<DataResponse<ListResponse<PublicFirstCalendarListResp>>> {
    return sendTyped(
      this.http,
      { method: "GET", path: "/api/didcard/record/publish/first/get", query: { page, pageSize: PAGE_SIZE } },
      readCalendarPage,
    );
  }

  /**
   * Rejects in two ways: a refusal by the service gives an `HttpError` with its code and message,
   * whatever the data looks like, and a code 0 whose data lacks the platform gives a
   * `RecordReadError`.
   */
  publicFirstBoxDetail(activityId: string | null): Promise<DataResponse<PublicFirstBoxResp>> {
    return sendTyped(this.http, { method: "GET", path: `${BASE}/getBoxDetail`, query: { activityId } }, readBox);
  }

  publicFirstBoxDetailCardList(
    activityId: string | null,
    page: number | null,
  ): Promise<DataResponse<ListResponse<PublicFirstBoxCardListResp>>> {
    return sendTyped(
      this.http,
      { method: "GET", path: `${BASE}/boxCardList`, query: { activityId, page, pageSize: PAGE_SIZE } },
      readBoxCardPage,
    );
  }

  publicFirstNftDetail(activityId: string | null): Promise<DataResponse<PublicFirstNftResp>> {
    return sendTyped(this.http, { method: "GET", path: `${BASE}/getIssueCardDetail`, query: { activityId } }, readNft);
  }

  /** The data is the number of units the user bought in the sale, as sent. */
  publicFirstBoughtCount(activityId: string | null): Promise<DataResponse<unknown>> {
    // The sale's id goes in the query although this is a POST; the body is an empty object and not
    // absent.
    return sendTyped(
      this.http,
      { method: "POST", path: `${BASE}/userBoughtCount`, query: { activityId }, body: {} },
      readRaw,
    );
  }

  /** The data as sent: an object whose `checkState` says whether the order may be placed. */
  publicFirstOrderPreCheck(values: PublicFirstOrderValues): Promise<DataResponse<unknown>> {
    // Uses the same `orderBody` as the creation below, so the same values are checked and then
    // ordered with an identical body. A key added there changes both requests.
    return sendTyped(
      this.http,
      { method: "POST", path: `${BASE}/generateOrderPreCheck`, body: orderBody(values) },
      readRaw,
    );
  }

  /**
   * Returns the same record type as `publicFirstOrderDetail`, so a new order and one looked up
   * later can be handled alike.
   */
  publicFirstOrderCreate(values: PublicFirstOrderValues): Promise<DataResponse<PublicFirstOrderResp>> {
    return sendTyped(this.http, { method: "POST", path: `${BASE}/generateOrder`, body: orderBody(values) }, readOrder);
  }

  /**
   * Mind the names: this call returns the `PublicFirstOrderDetailResp`, while
   * `publicFirstOrderDetail` returns the plain `PublicFirstOrderResp`. Both take the same two ids
   * but use different paths.
   */
  publicFirstOrder(appId: string | null, orderId: string | null): Promise<DataResponse<PublicFirstOrderDetailResp>> {
    return sendTyped(
      this.http,
      { method: "GET", path: `${BASE}/getOrderDetail`, query: { appId, orderId } },
      readOrderDetail,
    );
  }

  publicFirstOrderDetail(appId: string | null, orderId: string | null): Promise<DataResponse<PublicFirstOrderResp>> {
    return sendTyped(
      this.http,
      { method: "GET", path: `${BASE}/getOrderVoDetailById`, query: { appId, orderId } },
      readOrder,
    );
  }

  publicFirstPayChannel(
    appId: string | null,
    serviceType: string,
    shopId: string | null,
  ): Promise<DataResponse<PublicFirstPayChannelListResp[]>> {
    return sendTyped(
      this.http,
      { method: "GET", path: `${BASE}/getPayChannel`, query: { appId, serviceType, shopId } },
      readChannels,
    );
  }

  /**
   * Answers with the order, not with a bare payment order; the payment's own data, such as
   * `extPayParam`, is read from its `payTradeOrderVO`.
   */
  publicFirstOrderPayCreate(values: PublicFirstPayOrderValues): Promise<DataResponse<PublicFirstOrderResp>> {
    // Copied field by field for the same reason as in `orderBody`: the seven keys keep their order
    // and nothing else gets in.
    const body = {
      appId: values.appId,
      bizType: values.bizType,
      orderId: values.orderId,
      orderType: values.orderType,
      payMoney: values.payMoney,
      payType: values.payType,
      userId: values.userId,
    };
    return sendTyped(this.http, { method: "POST", path: `${BASE}/payTradeSub`, body }, readOrder);
  }

  /**
   * Takes the payment order's id, not the order's, and returns the payment order by itself.
   */
  publicFirstPayOrder(appId: string | null, payOrderId: string | null): Promise<DataResponse<PublicFirstOrderPayResp>> {
    return sendTyped(
      this.http,
      { method: "GET", path: `${BASE}/getVoByPayOrderId`, query: { appId, payOrderId } },
      readPayOrder,
    );
  }
}

/**
 * The type and the constant below share a name on purpose: in a type position it means an
 * instance, in an expression the factory.
 */
export type PublicFirstClient = _PublicFirstClient;

export const PublicFirstClient = clientFactory((http) => new _PublicFirstClient(http));
