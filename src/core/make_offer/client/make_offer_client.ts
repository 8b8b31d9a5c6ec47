// The offer client, in the least form the pay sheet and the item detail need: the offer order and the offers on
// one item.
import { clientFactory, sendOperation, sendTyped } from "../../../client/client_request";
import { ResultModel } from "../../../models/result_model";
import type { HttpClient } from "../../../platform/http";
import type { DataResponse } from "../../../utils/http/data_response";
import { ItemReaders, readRaw } from "../../../utils/http/item_readers";
import { ListResponse } from "../../../utils/http/list_response";
import { MakeOfferListResp } from "../entity/make_offer_list_resp";

const readOfferPage = ListResponse.reader(ItemReaders.record(MakeOfferListResp.fromJson));

class _MakeOfferClient {
  constructor(private readonly http: HttpClient) {}

  /** The envelope for any code; a transport failure is raised. */
  async makeOfferCreate(body: Record<string, unknown>): Promise<ResultModel> {
    return ResultModel.fromJson(
      await sendOperation(this.http, { method: "POST", path: "/api/offer/order/create", body }),
    );
  }

  /** `sortRule`: 0 latest, 1 highest price, 2 lowest price; 20 offers a page. */
  nftMakeOfferList(
    didCardId: string,
    num: string,
    page: number,
    sortRule: number,
  ): Promise<DataResponse<ListResponse<MakeOfferListResp>>> {
    return sendTyped(
      this.http,
      { method: "POST", path: "/api/card/offer/list", body: { didCardId, num, sortRule, page, pageSize: 20 } },
      readOfferPage,
    );
  }

  /** The holder takes an offer; code 120321: the offer no longer exists. */
  makeOfferReceive(
    cardId: string,
    count: number,
    num: string,
    offerId: number | null | undefined,
    payToken: string,
  ): Promise<DataResponse<unknown>> {
    return sendTyped(
      this.http,
      { method: "POST", path: "/api/offer/receive", query: { payToken }, body: { offerId, cardId, num, count } },
      readRaw,
    );
  }

  /** The standing offers on a project; `sortRule`: 1 latest, 2 highest price, 3 lowest price. */
  projectMakeOfferList(
    projectId: number,
    sortRule: number,
    page: number,
    pageSize: number,
  ): Promise<DataResponse<ListResponse<MakeOfferListResp>>> {
    return sendTyped(
      this.http,
      { method: "POST", path: "/api/project/offer/list", body: { projectId, sortRule, page, pageSize } },
      readOfferPage,
    );
  }

  /** Withdraws the user's own offer; the rest is refunded. */
  makeOfferCancel(offerId: number | null | undefined): Promise<DataResponse<unknown>> {
    return sendTyped(this.http, { method: "POST", path: "/api/offer/cancel", body: { offerId } }, readRaw);
  }
}

export type MakeOfferClient = _MakeOfferClient;

export const MakeOfferClient = clientFactory((http) => new _MakeOfferClient(http));
