// The purchase offers' typed access to the operator API: the rules and property groups the offer sheets read, the
// offer lists of an item, a project and the user, an offer's detail, the works that may fill a project offer, the
// offer order, withdrawal and acceptance. Page sizes are fixed here unless the caller passes one.
import { clientFactory, sendOperation, sendTyped } from "../../../client/client_request";
import { ResultModel } from "../../../models/result_model";
import type { HttpClient } from "../../../platform/http";
import { DataListResponse } from "../../../utils/http/data_list_response";
import type { DataResponse } from "../../../utils/http/data_response";
import { ItemReaders, readRaw } from "../../../utils/http/item_readers";
import { ListResponse } from "../../../utils/http/list_response";
import { WorksItemResp } from "../../cabinet/entity/works_item_resp";
import { GiveMyMakeOfferListResp } from "../entity/give_my_make_offer_list_resp";
import { MakeOfferInfoResp } from "../entity/make_offer_info_resp";
import { MakeOfferListResp } from "../entity/make_offer_list_resp";
import { MyMakeOfferCompleteListResp } from "../entity/my_make_offer_complete_list_resp";
import { MyMakeOfferDetailResp } from "../entity/my_make_offer_detail_resp";
import { MyMakeOfferListResp } from "../entity/my_make_offer_list_resp";
import { ProjectMakeOfferBatchReceiveResp } from "../entity/project_make_offer_batch_receive_resp";
import { ProjectMakeOfferInfoResp } from "../entity/project_make_offer_info_resp";
import { ProjectMakeOfferReceive } from "../entity/project_make_offer_receive";
import { ProjectPropertyListResp } from "../entity/project_property_list_resp";

const pageOf = <T>(read: (json: unknown) => T) => ListResponse.reader(ItemReaders.record(read));
const readOfferPage = pageOf(MakeOfferListResp.fromJson);
const readWorksPage = pageOf(WorksItemResp.fromJson);
const readReceivedPage = pageOf(GiveMyMakeOfferListResp.fromJson);
const readMinePage = pageOf(MyMakeOfferListResp.fromJson);
const readCompletePage = pageOf(MyMakeOfferCompleteListResp.fromJson);
const readRules = ItemReaders.record(MakeOfferInfoResp.fromJson);
const readProperty = ItemReaders.record(ProjectPropertyListResp.fromJson);
const readOfferInfo = ItemReaders.record(ProjectMakeOfferInfoResp.fromJson);
const readMineDetail = ItemReaders.record(MyMakeOfferDetailResp.fromJson);
const readBatchReceive = ItemReaders.record(ProjectMakeOfferBatchReceiveResp.fromJson);

const LIST_PAGE_SIZE = 20;
const COMPLETE_PAGE_SIZE = 10;
/** The works of one page of the holder's works that may fill a project offer. */
export const SUPPORT_CARD_PAGE_SIZE = 32;

class _MakeOfferClient {
  constructor(private readonly http: HttpClient) {}

  /** The rules of a project offer, or of an item's with its `cardId` and `num`; absent ones stay out of the query. */
  makeOfferConfig(
    projectId: number,
    { cardId, num }: { cardId?: string | null; num?: string | null } = {},
  ): Promise<DataResponse<MakeOfferInfoResp>> {
    return sendTyped(
      this.http,
      { method: "GET", path: "/api/card/offer/config", query: { cardId, num, projectId } },
      readRules,
    );
  }

  /** The project's property groups with their values. */
  async projectPropertyList(projectId: number): Promise<DataListResponse<ProjectPropertyListResp>> {
    const body = await sendOperation(this.http, {
      method: "GET",
      path: "/api/list/property/project/get",
      query: { projectId },
    });
    if (body === null || body === undefined || body === "") throw new TypeError("no answer body for property groups");
    return DataListResponse.fromJson(body, readProperty);
  }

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
      {
        method: "POST",
        path: "/api/card/offer/list",
        body: { didCardId, num, sortRule, page, pageSize: LIST_PAGE_SIZE },
      },
      readOfferPage,
    );
  }

  /** The standing offers on a project; `sortRule`: 1 latest, 2 highest price, 3 lowest price. */
  projectMakeOfferList(
    projectId: number,
    pageSize: number,
    sortRule: number,
    { page = 0 }: { page?: number } = {},
  ): Promise<DataResponse<ListResponse<MakeOfferListResp>>> {
    return sendTyped(
      this.http,
      { method: "POST", path: "/api/project/offer/list", body: { projectId, sortRule, page, pageSize } },
      readOfferPage,
    );
  }

  /** Offers on the user's holdings, by item (`type` 0) or by project (1); the key "soreRule" is the server's. */
  giveMyMakeOfferList(
    type: number,
    sortCode: number,
    page: number,
  ): Promise<DataResponse<ListResponse<GiveMyMakeOfferListResp>>> {
    return sendTyped(
      this.http,
      {
        method: "POST",
        path: "/api/receive/offer/list",
        body: { type, cardName: "", soreRule: sortCode, page, pageSize: LIST_PAGE_SIZE },
      },
      readReceivedPage,
    );
  }

  /** The user's own offers in one state (a tab's code). */
  myMakeOfferList(offerStatus: number, page: number): Promise<DataResponse<ListResponse<MyMakeOfferListResp>>> {
    return sendTyped(
      this.http,
      { method: "POST", path: "/api/initiate/offer/list", body: { offerStatus, page, pageSize: LIST_PAGE_SIZE } },
      readMinePage,
    );
  }

  myMakeOfferDetail(offerId: number): Promise<DataResponse<MyMakeOfferDetailResp>> {
    return sendTyped(
      this.http,
      { method: "GET", path: "/api/initiate/offer/detail", query: { offerId } },
      readMineDetail,
    );
  }

  /** The items bought through one of the user's offers, 10 a page. */
  myMakeOfferCompleteList(
    offerId: number,
    page: number,
  ): Promise<DataResponse<ListResponse<MyMakeOfferCompleteListResp>>> {
    return sendTyped(
      this.http,
      {
        method: "POST",
        path: "/api/initiate/offer/complete/list",
        body: { offerId, page, pageSize: COMPLETE_PAGE_SIZE },
      },
      readCompletePage,
    );
  }

  /** The holder takes an offer; code 120321: the offer no longer exists. */
  makeOfferReceive(
    cardId: string,
    count: number,
    num: string,
    offerId: number | null | undefined,
    payToken: string | null,
  ): Promise<DataResponse<unknown>> {
    return sendTyped(
      this.http,
      { method: "POST", path: "/api/offer/receive", query: { payToken }, body: { offerId, cardId, num, count } },
      readRaw,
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
