// What the offer lists' controllers use of the app: the offer and item clients, the user, the pay-password step,
// and the screens they open.
import type { RouteBackResult } from "../../../routers/route_back_result_util";
import type { DataResponse } from "../../../utils/http/data_response";
import type { ListResponse } from "../../../utils/http/list_response";
import type { SortType } from "../../../widgets/dialog/sort_types";
import type { AcceptOfferRequest, WorksInfoResp } from "../../lumora";
import type { GiveMyMakeOfferListResp } from "../entity/give_my_make_offer_list_resp";
import type { MakeOfferListResp } from "../entity/make_offer_list_resp";
import type { MyMakeOfferCompleteListResp } from "../entity/my_make_offer_complete_list_resp";
import type { MyMakeOfferDetailResp } from "../entity/my_make_offer_detail_resp";
import type { MyMakeOfferListResp } from "../entity/my_make_offer_list_resp";
import type { OfferWithdrawalDeps } from "./offer_withdrawal";

export type MyMakeOfferCtrlDeps = {
  myMakeOfferList(offerStatus: number, page: number): Promise<DataResponse<ListResponse<MyMakeOfferListResp>>>;
  open(name: string, args?: Record<string, unknown>): Promise<unknown>;
  log(text: string): void;
};

export type MyMakeOfferDetailCtrlDeps = OfferWithdrawalDeps & {
  myMakeOfferDetail(offerId: number): Promise<DataResponse<MyMakeOfferDetailResp>>;
  myMakeOfferCompleteList(
    offerId: number,
    page: number,
  ): Promise<DataResponse<ListResponse<MyMakeOfferCompleteListResp>>>;
  /** Page 0 of the offers list beneath, when its controller is there. */
  reloadOfferList(): void;
  open(name: string, args?: Record<string, unknown>): Promise<unknown>;
};

export type GiveMyMakeOfferCtrlDeps = {
  giveMyMakeOfferList(
    type: number,
    sortCode: number,
    page: number,
  ): Promise<DataResponse<ListResponse<GiveMyMakeOfferListResp>>>;
  myCardDetail(didCardId: string, num: string): Promise<DataResponse<WorksInfoResp>>;
  userId(): number | null;
  open(name: string, args?: Record<string, unknown>): Promise<unknown>;
  /** Refreshes, then opens the route the result names. */
  handleBackResult(result: RouteBackResult | null | undefined, refresh: () => void): void;
  toast(text: string): void;
  /** The one message of a request that got no answer. */
  showFailure(error: unknown): void;
  log(text: string): void;
};

export type GiveMyMakeOfferDetailCtrlDeps = OfferWithdrawalDeps & {
  nftMakeOfferList(
    didCardId: string,
    num: string,
    page: number,
    sortRule: number,
  ): Promise<DataResponse<ListResponse<MakeOfferListResp>>>;
  projectMakeOfferList(
    projectId: number,
    pageSize: number,
    sortRule: number,
    options: { page: number },
  ): Promise<DataResponse<ListResponse<MakeOfferListResp>>>;
  makeOfferReceive(
    cardId: string,
    count: number,
    num: string,
    offerId: number | null | undefined,
    payToken: string,
  ): Promise<DataResponse<unknown>>;
  userId(): number | null;
  checkCanBuy(): boolean;
  checkTransPwd(): boolean;
  /** The one-time pay token of the typed password; "" when refused (the refusal is already shown). */
  pwdToken(password: string): Promise<string>;
  chooseSort(current: SortType): Promise<SortType | undefined>;
  /** The accept dialog; completes when it has closed. */
  showAcceptDialog(request: AcceptOfferRequest): Promise<unknown>;
  closeDialog(): void;
  open(name: string, args?: Record<string, unknown>): Promise<unknown>;
  /** Closes the offers page with a result for the overview. */
  closePage(result: unknown): void;
  showLoading(): void;
  closeAllLoading(): void;
};
