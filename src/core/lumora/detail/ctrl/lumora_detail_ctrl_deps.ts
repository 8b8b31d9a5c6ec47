// What the item detail controller uses of the app: the clients, the user and the clock, and the screens' feedback.
import type { AppConfig } from "../../../../comm/entity/app_config";
import type { ListDataModel } from "../../../../models/list_data_model";
import type { DataResponse } from "../../../../utils/http/data_response";
import type { ListResponse } from "../../../../utils/http/list_response";
import type { Rgb } from "../../../../utils/image/quantize";
import type { SortType } from "../../../../widgets/dialog/sort_types";
import type { MakeOfferListResp } from "../../../make_offer";
import type { SeriesListResp } from "../../entity/series_list_resp";
import type { WorksInfoResp } from "../../entity/works_info_resp";

/**
 * What the accept dialog needs to draw itself. The controller fills missing texts with ""
 * beforehand, so only the offer can still have gaps.
 */
export type AcceptOfferRequest = {
  offer: MakeOfferListResp;
  ossUrl: string;
  didCardName: string;
  num: string;
  /**
   * Passed as text: 12 arrives as "12", a missing count as "".
   */
  count: string;
  /** Receives the typed password. */
  onConfirm(password: string): Promise<void>;
};

/**
 * The payload stays unknown because the controller reads only the code and message of these calls.
 */
type Answer = Promise<DataResponse<unknown>>;
/**
 * Lets show, sale and unsale receive the record's ids as they are, even when missing; the other
 * calls get "" in that case.
 */
type Text = string | null | undefined;

export type LumoraDetailCtrlDeps = {
  cardDetail(didPublishCardId: string): Promise<DataResponse<WorksInfoResp>>;
  /**
   * Identifies one numbered holding by the pair, whereas cardDetail takes a single publish id.
   */
  myCardDetail(didCardId: string, num: string): Promise<DataResponse<WorksInfoResp>>;
  flowHistory(didCardId: string, num: string): Promise<DataResponse<ListDataModel>>;
  seriesList(didCardId: string): Promise<DataResponse<SeriesListResp[]>>;
  show(didCardId: Text, num: Text): Answer;
  sale(didCardId: Text, num: Text, price: string, payToken: string): Answer;
  unsale(didCardId: Text, num: Text): Answer;
  like(didPublishCardId: string): Answer;
  nftMakeOfferList(
    didCardId: string,
    num: string,
    page: number,
    sortRule: number,
  ): Promise<DataResponse<ListResponse<MakeOfferListResp>>>;
  /**
   * The token is the one pwdToken returned for the typed password.
   */
  makeOfferReceive(cardId: string, count: number, num: string, offerId: number | undefined, payToken: string): Answer;
  makeOfferCancel(offerId: number | undefined): Answer;
  /**
   * The order matters, since the controller's tabIndex points into this list.
   */
  tabs(): readonly AppConfig[];
  userId(): number | null;
  /**
   * Compared directly with the cool-down's end, so it must be in epoch milliseconds.
   */
  serverTimeMs(): number;
  /**
   * A false answer here or from checkTransPwd stops the acceptance without a message from the
   * controller.
   */
  checkCanBuy(): boolean;
  checkTransPwd(): boolean;
  /** "" when the password was refused. */
  pwdToken(password: string): Promise<string>;
  palette(url: string): Promise<Rgb[]>;
  publishLike(record: WorksInfoResp): void;
  /**
   * Undefined keeps the current sort and skips the reload.
   */
  chooseSort(current: SortType): Promise<SortType | undefined>;
  confirmCancelOffer(): Promise<boolean>;
  showAcceptDialog(request: AcceptOfferRequest): void;
  toast(text: string, durationMs?: number): void;
  showLoading(text?: string): void;
  closeAllLoading(): void;
  /**
   * Receives thrown errors as well as answers with an unexpected code.
   */
  resolveError(error: unknown): void;
  /** Closes the page. */
  pop(): void;
  /** Closes the topmost route. */
  popTop(): void;
  open(name: string, args?: Record<string, unknown>): Promise<unknown>;
  log(text: string): void;
};
