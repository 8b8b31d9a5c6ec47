// The 璞贝 mall: the offers twenty a page with one quantity field each, the checks and the confirmation of an
// exchange, and the exchange itself, one at a time.
import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { toPriceShrink } from "../../../utils/extensions/num_ext";
import { AppErrorTool } from "../../../utils/http/app_error_tool";
import type { DataResponse } from "../../../utils/http/data_response";
import type { ListResponse } from "../../../utils/http/list_response";
import { CODE_OK } from "../../../utils/http/reserved_codes";
import { logs } from "../../../utils/log/logs";
import { TextEditingController } from "../../../widgets/input/text_editing_controller";
import type { TextInputFormatter } from "../../../widgets/input/text_input_formatter";
import type { LoadingResult } from "../../../widgets/refresh/loading_result";
import { AppToast } from "../../../widgets/toast";
import { MyClient } from "../client/my_client";
import { type ScoreExchangeResp, SOLD_OUT_STATUS } from "../entity/score_exchange_resp";
import { PearlMallCtrlKey } from "../registry_keys";
import { confirmDialog } from "./confirm_dialog";
import { describeFailure, loadListPage } from "./paged_list";
import { quantityFormatter, quantityOf } from "./quantity_formatter";

export const MAX_EXCHANGE_COUNT = 20;

export type PearlMallCtrlDeps = {
  scoreExchangeList(page: number): Promise<DataResponse<ListResponse<ScoreExchangeResp>>>;
  /** Its code and message come back; a transport failure raises. */
  scoreExchangeBatchOps(count: number, exchangeId: number): Promise<DataResponse<unknown>>;
  /** True only for "确定". */
  confirm(text: string): Promise<boolean>;
  toast(text: string): void;
  showLoading(): () => void;
  showError(error: unknown): void;
  log(text: string): void;
};

export function defaultPearlMallCtrlDeps(): PearlMallCtrlDeps {
  const client = () => MyClient.acquire();
  return {
    scoreExchangeList: (page) => client().scoreExchangeList(page),
    scoreExchangeBatchOps: (count, exchangeId) => client().scoreExchangeBatchOps(count, exchangeId),
    confirm: (text) => confirmDialog(text, { title: "提示" }),
    toast: (text) => void AppToast.showText(text),
    showLoading: () => AppToast.showLoading(),
    showError: (error) => AppErrorTool.resolve(error),
    log: (text) => logs(text),
  };
}

/** The tile's price: one piece's `score` as what it takes away (1000 → -10). */
export function offerPrice(score: number | undefined): string {
  return toPriceShrink(-(score ?? 0));
}

export class PearlMallCtrl {
  // a getter, not a field: a static field would keep the class in every bundle that imports its module
  static get registryKey() {
    return PearlMallCtrlKey;
  }

  isLoading = true;
  goodsList: ScoreExchangeResp[] = [];
  /** One quantity field per offer, at the same position. */
  countControllers: TextEditingController[] = [];
  readonly maxCount = MAX_EXCHANGE_COUNT;
  readonly countFormatters: readonly TextInputFormatter[] = [quantityFormatter(() => this.maxCount)];
  /** From a tile's "兑换" to the end of its exchange: further taps do nothing. */
  busy = false;

  constructor(private readonly deps: PearlMallCtrlDeps = defaultPearlMallCtrlDeps()) {
    makeObservable(this, {
      isLoading: observable,
      goodsList: observableRef,
      countControllers: observableRef,
      busy: observable,
    });
  }

  onInit(): void {
    void this.getGoodsList();
  }

  getGoodsList({ page = 0 }: { page?: number } = {}): Promise<LoadingResult> {
    return loadListPage(page, {
      fetch: (p) => this.deps.scoreExchangeList(p),
      apply: (rows, p) =>
        runInAction(() => {
          const fields = rows.map(() => new TextEditingController("1"));
          if (p === 0) {
            for (const old of this.countControllers) old.dispose();
            this.goodsList = rows;
            this.countControllers = fields;
          } else {
            this.goodsList = [...this.goodsList, ...rows];
            this.countControllers = [...this.countControllers, ...fields];
          }
        }),
      done: () =>
        runInAction(() => {
          this.isLoading = false;
        }),
      log: (text) => this.deps.log(`getGoodsList ${text}`),
    });
  }

  quantity(index: number): number {
    return quantityOf(this.countControllers[index]?.text ?? "");
  }

  onClickAddNumber(index: number): void {
    const count = this.quantity(index);
    if (count < this.maxCount) this.countControllers[index].text = String(count + 1);
  }

  onClickReduceNumber(index: number): void {
    const count = this.quantity(index);
    if (count > 1) this.countControllers[index].text = String(count - 1);
  }

  /** A tile's "兑换": the checks in order, then the cost question; "确定" exchanges. */
  async onClickExchange(index: number): Promise<void> {
    const offer = this.goodsList[index];
    if (!offer || this.busy) return;
    const count = this.quantity(index);
    if (offer.status === SOLD_OUT_STATUS) return this.deps.toast("该藏品已兑完，试试其他藏品～");
    if (count === 0) return this.deps.toast("请输入兑换数量");
    if (count > this.maxCount) return this.deps.toast(`单次可兑换个数最大为${this.maxCount}`);
    const name = offer.exchangeCardName ?? "";
    const cost = toPriceShrink(count * (offer.score ?? 0));
    runInAction(() => {
      this.busy = true;
    });
    try {
      const question = `璞贝兑换藏品为不可逆操作，确认消耗${cost}璞贝，兑换${count}个${name}藏品吗？`;
      if (await this.deps.confirm(question)) await this.exchange(offer.seqId ?? 0, count, name);
    } finally {
      runInAction(() => {
        this.busy = false;
      });
    }
  }

  /** The grid is not reloaded: the tile keeps what it showed until the page is refreshed. */
  async exchange(exchangeId: number, count: number, name: string): Promise<void> {
    const closeLoading = this.deps.showLoading();
    try {
      const answer = await this.deps.scoreExchangeBatchOps(count, exchangeId);
      if (answer.code === CODE_OK) this.deps.toast(`恭喜成功兑换${name}～`);
      else this.deps.showError(answer);
    } catch (error) {
      this.deps.log(`exchange: ${describeFailure(error)}`);
      this.deps.showError(error);
    } finally {
      closeLoading();
    }
  }

  onClose(): void {
    for (const field of this.countControllers) field.dispose();
  }
}
