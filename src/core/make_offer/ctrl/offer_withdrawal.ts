// Withdrawing one of the user's own offers, as both offer lists do it: the confirmation, the request, and the
// one message of its end. One withdrawal runs at a time: a tap while one runs sends nothing.
import { makeObservable, observable, runInAction } from "mobx";
import type { DataResponse } from "../../../utils/http/data_response";
import { CODE_OK } from "../../../utils/http/reserved_codes";
import { describeFailure } from "./offer_list_rules";

export const CANCEL_OFFER_DONE = "报价取消成功";

export type OfferWithdrawalDeps = {
  /** The confirmation; true for "确定取消", false for "关闭" or a dismissal. */
  confirmCancel(): Promise<boolean>;
  makeOfferCancel(offerId: number | null | undefined): Promise<DataResponse<unknown>>;
  toast(text: string): void;
  /** The failure toast of a refused answer: the server's message. */
  resolveError(error: unknown): void;
  /** The one message of a request that got no answer, or the server's of one it refused. */
  showFailure(error: unknown): void;
  log(text: string): void;
};

export class OfferWithdrawal {
  busy = false;

  constructor(private readonly deps: OfferWithdrawalDeps) {
    makeObservable(this, { busy: observable });
  }

  /** True once the server has withdrawn the offer. */
  async run(offerId: number | null | undefined): Promise<boolean> {
    if (this.busy) return false;
    runInAction(() => (this.busy = true));
    try {
      if (!(await this.deps.confirmCancel())) return false;
      const answer = await this.deps.makeOfferCancel(offerId);
      if (answer.code !== CODE_OK) {
        this.deps.resolveError(answer);
        return false;
      }
      this.deps.toast(CANCEL_OFFER_DONE);
      return true;
    } catch (error) {
      this.deps.log(`offer withdrawal: ${describeFailure(error)}`);
      this.deps.showFailure(error);
      return false;
    } finally {
      runInAction(() => (this.busy = false));
    }
  }
}
