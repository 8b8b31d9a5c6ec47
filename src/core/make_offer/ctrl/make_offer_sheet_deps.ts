// What the two offer sheets use: the offer rules, the purchase check, toasts, logging, and the hand-over to the
// offer payment page; each sheet adds its own. Tests pass fakes.
import type { DataListResponse } from "../../../utils/http/data_list_response";
import type { DataResponse } from "../../../utils/http/data_response";
import type { ProjectDetailModel } from "../../project_detail";
import type { MakeOfferInfoResp } from "../entity/make_offer_info_resp";
import type { ProjectPropertyListResp } from "../entity/project_property_list_resp";
import type { OfferItemSource } from "./offer_item_source";

export type MakeOfferSheetDeps = {
  makeOfferConfig(
    projectId: number,
    item?: { cardId?: string | null; num?: string | null },
  ): Promise<DataResponse<MakeOfferInfoResp>>;
  /** Real-name verified; otherwise the identity tip is shown and the answer is false. */
  checkCanBuy(): boolean;
  toast(text: string): void;
  log(text: string): void;
};

export type MakeOfferNftDeps = MakeOfferSheetDeps & {
  /** The item detail's controller registered under the item's id, when that page is open. */
  itemSource(id: string): OfferItemSource | null;
  /** Closes the sheet, then opens the payment page with the offer. */
  handOver(args: Record<string, unknown>): void;
};

export type MakeOfferProjectDeps = MakeOfferSheetDeps & {
  /** The project; a refusal or a transport failure is raised (the request layer has told the user). */
  projectDetail(projectId: number): Promise<ProjectDetailModel>;
  projectPropertyList(projectId: number): Promise<DataListResponse<ProjectPropertyListResp>>;
  /** Shows the loading overlay; gives the function that removes it. */
  showLoading(): () => void;
  /** Opens the payment page over the sheet; completes when that page closes. */
  openPay(args: Record<string, unknown>): Promise<unknown>;
};
