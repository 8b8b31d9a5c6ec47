// The pay operations that do not go through the repositories: channels, service fee, pay switch, cancellation and
// order detail. A non-zero code comes back in the envelope; only a transport failure is raised.
import { clientFactory, sendTyped } from "../../../client/client_request";
import { OrderAllItemDetailModel } from "../../../models/myModules/order_all_item_detail_model";
import type { HttpClient } from "../../../platform/http";
import type { DataResponse } from "../../../utils/http/data_response";
import { type ItemReader, ItemReaders, readRaw } from "../../../utils/http/item_readers";
import { BatchOrderResp } from "../entity/batch_order_resp";
import { BatchBoxOrderResp } from "../entity/giftbox_order_resp";
import { PayChannelItemModel } from "../entity/pay_channel_entity";
import { PayFeeResp } from "../entity/pay_fee_resp";

/** A reader that lets an absent `data` through as nothing. */
function orNothing<T>(reader: ItemReader<T>): ItemReader<T | null> {
  return (value) => (value === null || value === undefined ? null : reader(value));
}

const readChannels = orNothing(ItemReaders.list(ItemReaders.record(PayChannelItemModel.fromJson)));
const readFee = orNothing(ItemReaders.record(PayFeeResp.fromJson));
const readOrder = orNothing(ItemReaders.record(OrderAllItemDetailModel.fromJson));
const readBatchOrder = orNothing(ItemReaders.record(BatchOrderResp.fromJson));
const readBoxOrder = orNothing(ItemReaders.record(BatchBoxOrderResp.fromJson));

export type CancelOrderParams = { orderId: string | null; orderType: number | null; payType: number | null };

class _PayClient {
  constructor(private readonly http: HttpClient) {}

  getChargeFee(money: string, orderType: string): Promise<DataResponse<PayFeeResp | null>> {
    return sendTyped(
      this.http,
      { method: "GET", path: "/api/getCommissionInfo", query: { money, orderType } },
      readFee,
    );
  }

  getPayChannel(
    scene: string,
    { ownerUserId, createUserId }: { ownerUserId?: string | null; createUserId?: string | null } = {},
  ): Promise<DataResponse<PayChannelItemModel[] | null>> {
    return sendTyped(
      this.http,
      { method: "GET", path: "/api/sys/payChannel/get", query: { userId: ownerUserId, createUserId, scene } },
      readChannels,
    );
  }

  /** Raw data: a list of dictionary entries, each with "value". */
  getPaySwitch(type: string): Promise<DataResponse<unknown>> {
    return sendTyped(this.http, { method: "GET", path: "/api/getSysDictByType", query: { type } }, readRaw);
  }

  /** The three values travel as query parameters of a POST with an empty body. */
  cancelOrder(params: CancelOrderParams): Promise<DataResponse<unknown>> {
    return sendTyped(this.http, { method: "POST", path: "/api/cancel/order", query: { ...params } }, readRaw);
  }

  getOrderInfo(orderId: string): Promise<DataResponse<OrderAllItemDetailModel | null>> {
    return sendTyped(this.http, { method: "GET", path: "/api/getUserOrderDetail", query: { orderId } }, readOrder);
  }

  /** A works batch order; the answer lists every work with its outcome. */
  createBatchOrder(body: Record<string, unknown>): Promise<DataResponse<BatchOrderResp | null>> {
    return sendTyped(this.http, { method: "POST", path: "/api/did/nft/order/create", body }, readBatchOrder);
  }

  /** A gift-box order of one or more boxes. */
  createBatchBoxOrder(body: Record<string, unknown>): Promise<DataResponse<BatchBoxOrderResp | null>> {
    return sendTyped(this.http, { method: "POST", path: "/api/publish/box/order/create", body }, readBoxOrder);
  }
}

export type PayClient = _PayClient;

export const PayClient = clientFactory((http) => new _PayClient(http));
