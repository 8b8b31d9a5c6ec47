// The order screens' calls: a page of the user's orders, the order-type filter options and one order's detail.
import { clientFactory, sendTyped } from "../../../client/client_request";
import type { HttpClient } from "../../../platform/http";
import type { DataResponse } from "../../../utils/http/data_response";
import { ItemReaders, readRaw } from "../../../utils/http/item_readers";
import { ListResp } from "../../../utils/http/list_response";
import { DidOrderItemResp } from "../entity/did_order_item_resp";

const readPage = (value: unknown) => ListResp.fromJson(value);
const readOrder = ItemReaders.record(DidOrderItemResp.fromJson);

class _OrderClient {
  constructor(private readonly http: HttpClient) {}

  /** The body goes as given: `page`, `pageSize`, `orderType` and `status`. */
  getAllOrder(body: Record<string, unknown>): Promise<DataResponse<ListResp>> {
    return sendTyped(this.http, { method: "POST", path: "/api/list/new/order/get", body }, readPage);
  }

  /** Raw data: a list of filter options. */
  getFilterList(): Promise<DataResponse<unknown>> {
    return sendTyped(this.http, { method: "GET", path: "/api/config/orderType/get" }, readRaw);
  }

  /** Without a number no `orderId` is sent. */
  getOrderDetail(orderId?: string | null): Promise<DataResponse<DidOrderItemResp>> {
    return sendTyped(this.http, { method: "GET", path: "/api/getUserOrderDetail", query: { orderId } }, readOrder);
  }
}

export type OrderClient = _OrderClient;

export const OrderClient = clientFactory((http) => new _OrderClient(http));
