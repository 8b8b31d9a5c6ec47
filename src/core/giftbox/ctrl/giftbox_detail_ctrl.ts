// One listed gift box: its detail by listing id, and "立即购买", which hands it to the single gift-box pay sheet.
// Each detail page has its own controller, registered under the page's id.
import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { translate } from "../../../assets/translations";
import { MainTabs } from "../../../constant/common_enum";
import { UserCtrl } from "../../../ctrl/user_ctrl";
import { registry } from "../../../platform/registry";
import { AppRoutes } from "../../../routers/app_router";
import { AnalyticsUtil } from "../../../utils/analytics_util";
import { AppErrorTool } from "../../../utils/http/app_error_tool";
import type { DataResponse } from "../../../utils/http/data_response";
import { HttpError } from "../../../utils/http/http_error";
import { CODE_OK } from "../../../utils/http/reserved_codes";
import { logs } from "../../../utils/log/logs";
import { UserUtil } from "../../../utils/user_util";
import { AppToast } from "../../../widgets/toast";
import { AppUpdaterService } from "../../app_updater";
// the client alone: the cabinet's door would bring its controllers along
import { BoxsClient } from "../../cabinet/client/boxs_client";
import { type PayProductEntiry, type SinglePayIndexPageProps, showSinglePayIndexPage } from "../../pay";
import type { GiftDetailResp } from "../entity/giftbox_detali_resp";

/** The listing is gone (taken down or sold): the page closes. */
export const CLOSING_CODES: readonly number[] = [120312, 120265];

export type GiftboxDetailCtrlDeps = {
  boxDetails(publishBoxOpenId: string): Promise<DataResponse<GiftDetailResp>>;
  currentUserId(): number | null | undefined;
  /** While a review storefront is shown: no buying here. */
  inReview(): boolean;
  /** The purchase check: false after it has shown the verification tip. */
  checkCanBuy(): boolean;
  /** The single gift-box sheet; completes when it closes. */
  openPaySheet(props: SinglePayIndexPageProps): Promise<unknown>;
  toCabinetBoxes(): void;
  closePage(): void;
  toast(text: string): void;
  showError(error: unknown): void;
  logEvent(name: string): void;
  log(text: string): void;
};

export function defaultGiftboxDetailCtrlDeps(): GiftboxDetailCtrlDeps {
  return {
    boxDetails: (id) => BoxsClient.acquire().boxDetails(id),
    currentUserId: () => registry.find(UserCtrl).userId,
    inReview: () => registry.isRegistered(AppUpdaterService) && registry.find(AppUpdaterService).getInStore,
    checkCanBuy: () => UserUtil.checkCanBuy,
    openPaySheet: (props) => showSinglePayIndexPage(props),
    toCabinetBoxes: () => void AppRoutes.toMainPage(MainTabs.cupboard, { index: "1" }),
    closePage: () => AppRoutes.pop(),
    toast: (text) => void AppToast.showText(text, { duration: 2000 }),
    showError: (error) => AppErrorTool.resolve(error),
    logEvent: (name) => AnalyticsUtil.logEvent(name),
    log: (text) => logs(text),
  };
}

/** What the pay sheet shows and buys of a listing. */
export function payProductOf(detail: GiftDetailResp): PayProductEntiry {
  return {
    imgUrl: detail.boxCoverImage,
    title: detail.boxName,
    totalNum: 0,
    num: 0,
    price: detail.price,
    nftCardId: detail.publishBoxOpenId,
    ownerUserId: detail.userId === undefined ? "" : String(detail.userId),
  };
}

export class GiftboxDetailCtrl {
  isLoading = false;
  detail: GiftDetailResp | null = null;
  /** The backdrop's gradient, top to bottom. */
  readonly bgColors: readonly number[] = [0xb36438ea, 0x99c4bcff, 0x80c4bcff, 0x800e1015];
  /** The pay sheet is open: another tap on the bar does nothing. */
  private paying = false;

  constructor(private readonly deps: GiftboxDetailCtrlDeps = defaultGiftboxDetailCtrlDeps()) {
    makeObservable(this, { isLoading: observable, detail: observableRef });
  }

  get inReview(): boolean {
    return this.deps.inReview();
  }

  /** The controller registered under a page's id. */
  static ctrl(tag: string): GiftboxDetailCtrl {
    return registry.find(GiftboxDetailCtrl, tag);
  }

  async getDetial(publishBoxOpenId: string): Promise<void> {
    runInAction(() => {
      this.isLoading = true;
    });
    try {
      const answer = await this.deps.boxDetails(publishBoxOpenId);
      this.deps.log(`giftbox detail ${publishBoxOpenId}: code ${answer.code}`);
      if (answer.code !== CODE_OK) {
        this.deps.toast(answer.msg);
      } else {
        runInAction(() => {
          this.detail = answer.data;
        });
      }
    } catch (error) {
      this.deps.showError(error);
      if (error instanceof HttpError && error.code !== null && CLOSING_CODES.includes(error.code)) {
        this.deps.closePage();
      }
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }

  /** "立即购买": not one's own listing, a verified buyer, then the sheet; its success leads to the cabinet's boxes. */
  async openTransferPayList(): Promise<void> {
    const detail = this.detail;
    if (!detail || this.paying) return;
    this.deps.logEvent("click_artwork_buy_btn");
    if (detail.userId !== undefined && detail.userId === this.deps.currentUserId()) {
      this.deps.toast(translate("buy_self_hint"));
      return;
    }
    if (!this.deps.checkCanBuy()) return;
    this.paying = true;
    try {
      await this.deps.openPaySheet({
        product: payProductOf(detail),
        onSuccessCallback: () => this.deps.toCabinetBoxes(),
      });
    } finally {
      this.paying = false;
    }
  }

  onClose(): void {}
}
