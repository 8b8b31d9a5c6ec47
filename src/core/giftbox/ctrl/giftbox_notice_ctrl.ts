// The reward notice of the start-up queue: boxes already given lead to the cabinet, a reward to claim is claimed
// and its page opened. Both ways, and the close icon, hand over to the next queued dialog; one claim at a time.

import type { AppIntegralDialogResp } from "../../../comm/entity/app_integral_dialog_resp";
import { MainTabs } from "../../../constant/common_enum";
import type { DialogQueue } from "../../../ctrl/dialog_queue";
import { AppRoutes } from "../../../routers/app_router";
import { AppErrorTool } from "../../../utils/http/app_error_tool";
import type { DataResponse } from "../../../utils/http/data_response";
import { CODE_OK } from "../../../utils/http/reserved_codes";
import { AppToast } from "../../../widgets/toast";
import { GiftboxClient } from "../client/giftbox_client";
import { openActivityPage } from "./activity_page";

export const CLAIM_TITLE = "立即领取";

export type GiftboxNoticeDeps = {
  claim(actNum: string | null | undefined): Promise<DataResponse<unknown>>;
  showLoading(text: string): () => void;
  toast(text: string): void;
  showError(error: unknown): void;
  closeDialog(): void;
  toCabinetBoxes(): void;
  openPage(url: string | null | undefined, title: string): void;
};

export function defaultGiftboxNoticeDeps(): GiftboxNoticeDeps {
  return {
    claim: (actNum) => GiftboxClient.acquire().checkGiftBoxActStatus(actNum),
    showLoading: (text) => AppToast.showLoading(text),
    toast: (text) => void AppToast.showText(text),
    showError: (error) => AppErrorTool.resolve(error),
    closeDialog: () => AppRoutes.pop(),
    toCabinetBoxes: () => void AppRoutes.toMainPage(MainTabs.cupboard, { index: 1 }),
    openPage: openActivityPage,
  };
}

export class GiftboxNoticeCtrl {
  private busy = false;
  private left = false;

  constructor(
    readonly notice: AppIntegralDialogResp,
    private readonly queue: DialogQueue,
    private readonly deps: GiftboxNoticeDeps = defaultGiftboxNoticeDeps(),
  ) {}

  /** 0: a reward waits to be claimed; any other value: boxes have been given. */
  get isClaim(): boolean {
    return this.notice.noticeType === 0;
  }

  get buttonText(): string {
    return this.isClaim ? CLAIM_TITLE : `已获得${this.notice.count ?? 0}个盲盒，前往查看`;
  }

  /** Closes the dialog and lets the queue go on, once. */
  private leave(): void {
    if (this.left) return;
    this.left = true;
    this.deps.closeDialog();
    this.queue.removeDialog();
    this.queue.showAppDialog();
  }

  /** The close icon. */
  close(): void {
    this.leave();
  }

  async onAction(): Promise<void> {
    if (this.left) return;
    if (!this.isClaim) {
      this.leave();
      this.deps.toCabinetBoxes();
      return;
    }
    if (this.busy) return;
    this.busy = true;
    const closeLoading = this.deps.showLoading("跳转中...");
    try {
      const answer = await this.deps.claim(this.notice.actNum);
      if (answer.code !== CODE_OK) {
        this.deps.toast(answer.msg);
        return;
      }
      this.leave();
      this.deps.openPage(this.notice.redirectUrl, CLAIM_TITLE);
    } catch (error) {
      this.deps.showError(error);
    } finally {
      closeLoading();
      this.busy = false;
    }
  }
}
