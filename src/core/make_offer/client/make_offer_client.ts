// The offer client, in the least form the pay sheet, the item detail and the project offer's acceptance need: the
// offer order, the offers on one item or project, and a holder's hand-over into a project offer.
import { clientFactory, sendOperation, sendTyped } from "../../../client/client_request";
import { ResultModel } from "../../../models/result_model";
import type { HttpClient } from "../../../platform/http";
import type { DataResponse } from "../../../utils/http/data_response";
import { ItemReaders, readRaw } from "../../../utils/http/item_readers";
import { ListResponse } from "../../../utils/http/list_response";
import { WorksItemResp } from "../../cabinet/entity/works_item_resp";
import { MakeOfferListResp } from "../entity/make_offer_list_resp";
import { ProjectMakeOfferBatchReceiveResp } from "../entity/project_make_offer_batch_receive_resp";
import { ProjectMakeOfferInfoResp } from "../entity/project_make_offer_info_resp";
import { ProjectMakeOfferReceive } from "../entity/project_make_offer_receive";

const readOfferPage = ListResponse.reader(ItemReaders.record(MakeOfferListResp.fromJson));
const readWorksPage = ListResponse.reader(ItemReaders.record(WorksItemResp.fromJson));
const readOfferInfo = ItemReaders.record(ProjectMakeOfferInfoResp.fromJson);
const readBatchReceive = ItemReaders.record(ProjectMakeOfferBatchReceiveResp.fromJson);

/** The works of one page of the holder's works that may fill a project offer. */
export const SUPPORT_CARD_PAGE_SIZE = 32;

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

  /** A project offer as a holder who may fill it sees it. */
  projectMakeOfferInfo(offerId: number): Promise<DataResponse<ProjectMakeOfferInfoResp>> {
    return sendTyped(
      this.http,
      { method: "GET", path: "/api/project/offer/receive/info", query: { offerId } },
      readOfferInfo,
    );
  }

  /** The user's own works of the project that may fill the offer; `priceSortRule` 0 dearest first, 1 cheapest. */
  getCardList(
    cardStatusSortRule: number,
    page: number,
    priceSortRule: number,
    projectId: number,
    propertyId: string | null | undefined,
  ): Promise<DataResponse<ListResponse<WorksItemResp>>> {
    return sendTyped(
      this.http,
      {
        method: "POST",
        path: "/api/project/offer/support/card/list",
        body: { projectId, propertyId, priceSortRule, cardStatusSortRule, page, pageSize: SUPPORT_CARD_PAGE_SIZE },
      },
      readWorksPage,
    );
  }

  /** Hands several works over into a project offer; the pay token travels in the query, never in the body. */
  makeOfferReceiveBatch(
    offerId: number,
    receiveOfferList: readonly ProjectMakeOfferReceive[],
    payToken: string | null,
  ): Promise<DataResponse<ProjectMakeOfferBatchReceiveResp>> {
    return sendTyped(
      this.http,
      {
        method: "POST",
        path: "/api/offer/receive/batch",
        query: { payToken },
        body: { offerId, receiveOfferList: receiveOfferList.map((line) => ProjectMakeOfferReceive.toJson(line)) },
      },
      readBatchReceive,
    );
  }

  /** Withdraws the user's own offer; the rest is refunded. */
  makeOfferCancel(offerId: number | null | undefined): Promise<DataResponse<unknown>> {
    return sendTyped(this.http, { method: "POST", path: "/api/offer/cancel", body: { offerId } }, readRaw);
  }
}

export type MakeOfferClient = _MakeOfferClient;

export const MakeOfferClient = clientFactory((http) => new _MakeOfferClient(http));
