// What the project offer's acceptance uses: the offer client, the pay-password step and the screens it opens.
import type { RouteBackResult } from "../../../routers/route_back_result_util";
import type { DataResponse } from "../../../utils/http/data_response";
import type { ListResponse } from "../../../utils/http/list_response";
import type { WorksItemResp } from "../../cabinet/entity/works_item_resp";
import type { NftFilterKind, NftFilterValue } from "../entity/nft_filter";
import type { ProjectMakeOfferBatchReceiveResp } from "../entity/project_make_offer_batch_receive_resp";
import type { ProjectMakeOfferInfoResp } from "../entity/project_make_offer_info_resp";
import type { ProjectMakeOfferReceive } from "../entity/project_make_offer_receive";

export type ProjectMakeOfferAcceptArgs = { offerId: number; projectId: number };

export type ProjectMakeOfferAcceptDeps = {
  offerInfo(offerId: number): Promise<DataResponse<ProjectMakeOfferInfoResp>>;
  cardList(
    cardStatusSortRule: number,
    page: number,
    priceSortRule: number,
    projectId: number,
    propertyId: string | null | undefined,
  ): Promise<DataResponse<ListResponse<WorksItemResp>>>;
  receiveBatch(
    offerId: number,
    list: readonly ProjectMakeOfferReceive[],
    payToken: string,
  ): Promise<DataResponse<ProjectMakeOfferBatchReceiveResp>>;
  /** The one-time pay token of the typed password; "" when refused (the refusal is already shown). */
  pwdToken(password: string): Promise<string>;
  /** The filter sheet of a kind; the chosen value, or nothing when closed without one. */
  chooseFilter(kind: NftFilterKind, current: NftFilterValue): Promise<NftFilterValue | undefined>;
  /** The sell dialog; completes when it has closed. */
  showSellDialog(): Promise<unknown>;
  closeDialog(): void;
  /** The result sheet; true when "查看详情" closed it. */
  showResult(result: ProjectMakeOfferBatchReceiveResp, singlePrice: number): Promise<unknown>;
  closePage(result: RouteBackResult): void;
  /** Replaces the sell dialog by the trade-password page. */
  openForgetPassword(): void;
  toast(text: string): void;
  showLoading(): void;
  closeAllLoading(): void;
  /** The failure toast of a refused answer. */
  resolveError(error: unknown): void;
  /** The one message of a request that never got an answer. */
  failureText(error: unknown): Promise<string>;
  log(text: string): void;
};
