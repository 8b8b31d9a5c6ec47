// What the sell dialog reads and calls of the acceptance's controller.
import type { TextEditingController } from "../../../widgets/input/text_editing_controller";
import type { WorksItemResp } from "../../cabinet/entity/works_item_resp";
import type { ProjectMakeOfferInfoResp } from "../entity/project_make_offer_info_resp";

/**
 * The dialog sees the state as read-only here; only the object behind `pwdController` may be
 * written into. `offerInfo` can be null, so whatever draws from it needs a branch for that case.
 */
export interface ProjectMakeOfferSellSource {
  readonly offerInfo: ProjectMakeOfferInfoResp | null;
  readonly selectList: readonly WorksItemResp[];
  /** Fen. */
  readonly expectedIncome: number;
  readonly pwdController: TextEditingController;
  readonly selling: boolean;
  makeOfferAcceptSell(): Promise<void>;
  onClickForgetPassword(): void;
}
