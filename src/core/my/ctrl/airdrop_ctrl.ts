// Redeeming an airdrop code: the code, trimmed once, is redeemed and then asked for what it gave. A refused code
// opens the failure dialog and stays in the input; once redeemed, the code is spent whatever follows, so the input
// empties and a failing look-up of the reward still reports the redemption as done.
import { makeObservable, observable, runInAction } from "mobx";
import { AirdropDetailModel } from "../../../models/myModules/airdrop_detail_model";
import type { ResultModel } from "../../../models/result_model";
import { MyRepository } from "../../../repository/my_repository";
import { isnull } from "../../../utils/extensions/null_safe_text";
import { isTransportRequestError } from "../../../utils/http/http_util";
import { logs } from "../../../utils/log/logs";
import { AppToast } from "../../../widgets/toast";
import { describeFailure } from "./paged_list";

export const REDEEMED_TEXT = "空投领取成功，可在我的空间查看";

export type AirdropCtrlDeps = {
  /** Hands back a refusal as an envelope; raises after a failed transport, which the request layer has shown. */
  redeem(code: string): Promise<ResultModel>;
  /** Refusals come back without a toast. */
  detail(code: string): Promise<ResultModel>;
  showLoading(text: string): void;
  closeAllLoading(): void;
  toast(text: string): void;
  /** Each resolves when its dialog has closed. */
  showError(message: string): Promise<unknown>;
  showSuccess(detail: AirdropDetailModel): Promise<unknown>;
  log(text: string): void;
};

/** The two result dialogs, which the page supplies. */
export type AirdropDialogs = Pick<AirdropCtrlDeps, "showError" | "showSuccess">;

export function defaultAirdropCtrlDeps(dialogs: AirdropDialogs): AirdropCtrlDeps {
  const repository = new MyRepository();
  return {
    ...dialogs,
    redeem: (code) => repository.getSelfHelpAirdrop(code),
    detail: (code) => repository.getSelfHelpAirdropDetail(code, { quiet: true }),
    showLoading: (text) => void AppToast.showLoading(text),
    closeAllLoading: () => AppToast.closeAllLoading(),
    toast: (text) => void AppToast.showText(text),
    log: (text) => logs(text),
  };
}

/** What the page does with its input once a redemption has ended. */
export type RedeemEnd = "keep" | "clear";

export class AirdropCtrl {
  /** A redemption is running: another "确定" meanwhile does nothing. */
  busy = false;

  constructor(private readonly deps: AirdropCtrlDeps) {
    makeObservable(this, { busy: observable });
  }

  async redeem(input: string): Promise<RedeemEnd> {
    const code = input.trim();
    if (isnull(code)) {
      this.deps.toast("请输入空投码");
      return "keep";
    }
    if (this.busy) return "keep";
    runInAction(() => (this.busy = true));
    this.deps.showLoading("领取中...");
    try {
      if (!(await this.redeemed(code))) return "keep";
      await this.showReward(code);
      return "clear";
    } finally {
      this.deps.closeAllLoading();
      runInAction(() => (this.busy = false));
    }
  }

  /** True once the server has taken the code; a refusal or failure has been shown by then. */
  private async redeemed(code: string): Promise<boolean> {
    let answer: ResultModel;
    try {
      answer = await this.deps.redeem(code);
    } catch (error) {
      this.deps.log(`airdropRedeem: ${describeFailure(error)}`);
      this.deps.closeAllLoading();
      // a failed transport has its message already; anything else is this page's to tell
      if (!isTransportRequestError(error)) await this.deps.showError(error instanceof Error ? error.message : "");
      return false;
    }
    if (answer.code === 0) return true;
    this.deps.closeAllLoading();
    await this.deps.showError(isnull(answer.msg) ? "" : (answer.msg as string));
    return false;
  }

  /** The reward in its dialog; without it, the redemption is still reported as done. */
  private async showReward(code: string): Promise<void> {
    let detail: AirdropDetailModel | null = null;
    try {
      const answer = await this.deps.detail(code);
      this.deps.log(`airdrop detail ${JSON.stringify(answer.data ?? null)}`);
      if (answer.code === 0 && answer.data !== null && answer.data !== undefined) {
        detail = AirdropDetailModel.fromJson(answer.data);
      }
    } catch (error) {
      this.deps.log(`airdrop detail: ${describeFailure(error)}`);
    }
    this.deps.closeAllLoading();
    if (detail) await this.deps.showSuccess(detail);
    else this.deps.toast(REDEEMED_TEXT);
  }
}
